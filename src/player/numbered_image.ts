import { remoteMediaAddress } from '../platform/media/remote_media_address';
import { mediaSettings } from '../platform/settings/media_settings';

/** The download address of numbered day image `n` ("7.jpg"), the pictures of the home day cards. */
export function numberedImageAddress(n: number): string {
  return remoteMediaAddress(mediaSettings()[2], `${n}.jpg`);
}
