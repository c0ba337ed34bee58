import type { RemoteObject } from '../../src/platform/media/remote_media_address';

/**
 * Where every kind of generated media lives, and how the translation tables name it.
 *
 * - Animated illustration of an exercise ("<key>_A"): the asset assets/exercises/animated/<key>.svg.
 * - Real-footage rendering ("<key>_O"): the object "footage%2F<key>.svg" of media store 2, named in the tables by
 *   the store reference "media:2/footage%2F<key>.svg" (the localization layer turns it into the object's
 *   download address, so the value begins with "http" at run time as remote media must).
 * - Spoken cues ("_S"): assets/cues/<lang>/<name>.ogg; the Spanish and Portuguese count-in cues are objects
 *   "cues%2F<lang>%2F<name>.ogg" of media store 2, named by store references (they are downloaded ahead into
 *   the download cache).
 * - Objects of the two media stores: the repository folder media/bucket-<n>/ holds each object under its
 *   decoded name ("exercises%2Fcouch%2Flegupdown.webp" is media/bucket-2/exercises/couch/legupdown.webp).
 */

export const animatedPath = (key: string): string => `assets/exercises/animated/${key}.svg`;

export const footageObject = (key: string): RemoteObject => ({
  bucket: 2,
  object: `footage%2F${encodeURIComponent(key)}.svg`,
});

export const exerciseCuePath = (lang: string, soundKey: string): string =>
  `assets/cues/${lang}/${cueName(soundKey)}.ogg`;

export const countInCuePath = (lang: string, cueKey: string): string =>
  `assets/cues/${lang}/${cueName(cueKey)}.ogg`;

export const countInCueObject = (lang: string, cueKey: string): RemoteObject => ({
  bucket: 2,
  object: `cues%2F${lang}%2F${cueName(cueKey)}.ogg`,
});

/** A cue file's name: its key without the "_S" ending ("3_S" is "3", "coreTwists_S" is "coreTwists"). */
export function cueName(cueKey: string): string {
  if (!cueKey.endsWith('_S')) throw new Error(`Cue key "${cueKey}" does not end in "_S"`);
  return cueKey.slice(0, -2);
}

/** The table value that names a store object: "media:<bucket>/<object name as in the address>". */
export const storeReference = (object: RemoteObject): string => `media:${object.bucket}/${object.object}`;

/** The repository file of a store object. */
export function storeObjectFile(object: RemoteObject): string {
  const decoded = decodeURIComponent(object.object);
  if (decoded.split('/').some((part) => part === '' || part === '.' || part === '..')) {
    throw new Error(`Object name "${object.object}" does not name a file inside its store`);
  }
  return `media/bucket-${object.bucket}/${decoded}`;
}
