import type { MediaSettings } from '../settings/media_settings';
import { type RemoteObject, remoteMediaAddress } from './remote_media_address';

/**
 * Translation tables are static files, but remote media must be named by a download address that depends on the
 * deployment (the stores' base addresses and tokens). A table therefore names a store object by reference,
 * "media:<store>/<object name as in the address>", e.g. "media:2/footage%2FcoreTwists.svg", and the value is
 * read as that object's download address.
 */
const referencePattern = /^media:([12])\/(.+)$/;

/** The object a table value refers to, or null when the value is no store reference. */
export function parseMediaReference(value: string): RemoteObject | null {
  const match = referencePattern.exec(value);
  if (!match) return null;
  return { bucket: Number(match[1]) as 1 | 2, object: match[2] as string };
}

/** A store reference as its object's download address ("" when the store gives it none); other values as they are. */
export function resolveMediaReference(value: string, stores: MediaSettings): string {
  const object = parseMediaReference(value);
  return object === null ? value : remoteMediaAddress(stores[object.bucket], object.object);
}

/**
 * A parsed translation table with every store reference among its texts resolved, nested objects included.
 * Anything that is not an object is returned as it is, for the table parser to judge.
 */
export function resolveTableReferences(json: unknown, stores: MediaSettings): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    out[key] =
      typeof value === 'string'
        ? resolveMediaReference(value, stores)
        : typeof value === 'object' && value !== null && !Array.isArray(value)
          ? resolveTableReferences(value, stores)
          : value;
  }
  return out;
}
