import type { MediaBucketSettings } from '../settings/media_settings';

/** A remote object, named as it stands in its download address (already percent-encoded). */
export interface RemoteObject {
  readonly bucket: 1 | 2;
  readonly object: string;
}

/**
 * The download address of an object: base, "/o/", the object name untouched, "?alt=media&token=", the token and
 * any configured extra query. "" when the object has no configured address (its store is off, or it needs a
 * token that is not configured).
 */
export function remoteMediaAddress(store: MediaBucketSettings, objectName: string): string {
  checkObjectName(objectName);
  if (store.base === '') return '';
  const token = store.tokens[objectName];
  if (token === undefined && store.tokenRequired) return '';
  const extra = (store.extraQuery[objectName] ?? '').replace(/^[?&]+/, '');
  const query = `alt=media&token=${encodeURIComponent(token ?? '')}${extra === '' ? '' : `&${extra}`}`;
  return `${store.base}/o/${objectName}?${query}`;
}

/** Object names come written as they stand in the address; a raw separator would change the address's meaning. */
function checkObjectName(name: string): void {
  if (name === '' || /[/?#\s]/.test(name) || /%(?![0-9A-Fa-f]{2})/.test(name)) {
    throw new Error(
      `Remote object name "${name}" must be non-empty and percent-encoded (no "/", "?", "#", blanks)`,
    );
  }
}
