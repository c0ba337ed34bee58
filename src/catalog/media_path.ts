/** What a media value names. */
export type MediaKind = 'remote' | 'asset' | 'none';

/**
 * A value that begins with "http" is a remote address (loaded through the network image cache), any other
 * non-empty value is the path of one of the app's assets, and "" means there is no media of that kind. Only
 * the beginning of the text is looked at.
 */
export function mediaKind(value: string): MediaKind {
  if (value === '') return 'none';
  return value.startsWith('http') ? 'remote' : 'asset';
}

export function isRemoteMedia(value: string): boolean {
  return value.startsWith('http');
}
