// Imported with its extension: the build config reads this module too, and its loader wants them.
import { readSetting } from './read_setting.ts';

/** The two media stores ("image buckets") that hold card images and some exercise media. */
export type MediaBucket = 1 | 2;

export interface MediaBucketSettings {
  /**
   * Base address of the store, without a trailing slash. A download address is this base, "/o/", the object
   * name as it stands (already percent-encoded), "?alt=media&token=" and the object's token. Empty: the store
   * is not configured and its objects have no media.
   */
  base: string;
  /** Access token per object name (the name as it stands in the address). Deployment data, not secrets. */
  tokens: Readonly<Record<string, string>>;
  /** Further query parameters per object name ("a=b&c=d"), appended after the token. */
  extraQuery: Readonly<Record<string, string>>;
  /** When true, an object without a token has no address (no media) instead of one with an empty token. */
  tokenRequired: boolean;
}

export type MediaSettings = Readonly<Record<MediaBucket, MediaBucketSettings>>;

/**
 * Default: both stores are paths of the app's own origin, so the app shows its media with no outside service.
 * The object "exercises%2Fcouch%2Flegupdown.webp" of store 2 is then requested as
 *   <origin><base path>media/bucket-2/o/exercises%2Fcouch%2Flegupdown.webp?alt=media&token=
 * (the query is ignored by a static server). The escapes stay in the request path exactly as written, so
 * whatever serves /media/ must map the object name to its file itself (decodeURIComponent of the part after
 * "/o/" gives "exercises/couch/legupdown.webp"); a plain static server decodes "%20" but not "%2F".
 * The default base is absolute (it begins with "http" in the browser) so the media path rule treats these
 * values as remote addresses, as it would a real store's.
 *
 * Settings (VITE_* build variables, see .env.example), for n = 1 and 2:
 *   MEDIA_BUCKET_n_BASE            base address; "none" switches the store off
 *   MEDIA_BUCKET_n_TOKENS          JSON object: object name -> access token
 *   MEDIA_BUCKET_n_EXTRA_QUERY     JSON object: object name -> query appended after the token
 *   MEDIA_BUCKET_n_TOKEN_REQUIRED  "true": objects without a token get no address
 */
export function readMediaSettings(
  read: (name: string, fallback: string) => string = readSetting,
  appBase: string = defaultAppBase(),
): MediaSettings {
  return { 1: readBucket(1, read, appBase), 2: readBucket(2, read, appBase) };
}

function readBucket(
  bucket: MediaBucket,
  read: (name: string, fallback: string) => string,
  appBase: string,
): MediaBucketSettings {
  const prefix = `MEDIA_BUCKET_${bucket}_`;
  const base = read(`${prefix}BASE`, `${appBase}media/bucket-${bucket}`);
  return {
    base: base === 'none' ? '' : base.replace(/\/+$/, ''),
    tokens: parseNameMap(`${prefix}TOKENS`, read(`${prefix}TOKENS`, '{}')),
    extraQuery: parseNameMap(`${prefix}EXTRA_QUERY`, read(`${prefix}EXTRA_QUERY`, '{}')),
    tokenRequired: read(`${prefix}TOKEN_REQUIRED`, 'false') === 'true',
  };
}

function parseNameMap(name: string, text: string): Readonly<Record<string, string>> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`Setting VITE_${name} is not valid JSON: ${(error as Error).message}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Setting VITE_${name} must be a JSON object of object names to texts`);
  }
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string')
      throw new Error(`Setting VITE_${name}: the value of "${key}" is not a text`);
    map[key] = entry;
  }
  return Object.freeze(map);
}

/** The app's own address with its base path, ending in "/"; just "/" outside a browser. */
function defaultAppBase(): string {
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;
  const basePath = env?.BASE_URL ?? '/';
  const location = (globalThis as { location?: { href: string } }).location;
  if (!location) return basePath.endsWith('/') ? basePath : `${basePath}/`;
  const url = new URL(basePath, location.href).href;
  return url.endsWith('/') ? url : `${url}/`;
}

let current: MediaSettings | null = null;

/** The media settings of this build, read once. */
export function mediaSettings(): MediaSettings {
  current ??= readMediaSettings();
  return current;
}
