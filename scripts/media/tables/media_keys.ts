import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { supportedLocales } from '../../../src/platform/localization/supported_locales';
import { catalogMedia, catalogMediaKeys } from '../catalog_media';
import { animatedNames, exerciseKeys } from '../exercise_media';
import {
  animatedPath,
  countInCueObject,
  countInCuePath,
  exerciseCuePath,
  footageObject,
  storeReference,
} from '../media_paths';
import { formatOrderedObject, parseOrderedObject, setTexts } from './ordered_json';

/** The languages whose exercise cues are spoken; the others name the English cue (the players never play it). */
export const voiceLanguages = ['en', 'es', 'fr', 'pt'] as const;

/** The count-in cues of the get-ready, rest and between-exercise screens, in every language. */
export const countInCueKeys = ['getReadyNow_S', '3_S', '2_S', '1_S', 'letsGo_S', 'complete_S'] as const;

/** Count-ins that Spanish and Portuguese fetch ahead into the download cache: web addresses there. */
export const fetchedAheadCueKeys = ['3_S', '2_S', '1_S', 'letsGo_S', 'getReadyNow_S'] as const;
export const fetchedAheadLanguages = ['es', 'pt'] as const;

export const isFetchedAhead = (lang: string, cueKey: string): boolean =>
  (fetchedAheadLanguages as readonly string[]).includes(lang) &&
  (fetchedAheadCueKeys as readonly string[]).includes(cueKey);

/** Every cue key the exercises play, the borrowed ones included. */
export const exerciseCueKeys = (): string[] => catalogMediaKeys('_S');

/** The media texts of one language's table: exercise media, exercise cues and count-in cues. */
export function mediaTexts(lang: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const name of animatedNames) texts.set(`${name}_A`, animatedPath(name));
  for (const key of exerciseKeys) texts.set(`${key}_O`, storeReference(footageObject(key)));
  const voice = (voiceLanguages as readonly string[]).includes(lang) ? lang : 'en';
  for (const cue of exerciseCueKeys()) texts.set(cue, exerciseCuePath(voice, cue));
  for (const cue of countInCueKeys) {
    texts.set(
      cue,
      isFetchedAhead(lang, cue) ? storeReference(countInCueObject(lang, cue)) : countInCuePath(lang, cue),
    );
  }
  return texts;
}

export const tablePath = (root: string, lang: string): string =>
  join(root, 'assets', 'translations', `${lang}.json`);

/** The table's text after the merge: its media keys set, every other entry and the order kept. */
export function mergedTable(text: string, lang: string): string {
  return formatOrderedObject(setTexts(parseOrderedObject(text, `${lang}.json`), mediaTexts(lang)));
}

/** Writes the media keys into all twelve tables; returns the languages whose table changed. */
export function mergeMediaKeys(root: string): string[] {
  const changed: string[] = [];
  for (const lang of supportedLocales) {
    const path = tablePath(root, lang);
    const before = readFileSync(path, 'utf8');
    const after = mergedTable(before, lang);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(lang);
    }
  }
  return changed;
}

/** The exercise whose name a cue speaks. */
export const cueExercise = (cueKey: string): string =>
  catalogMedia.soundExercise.get(cueKey) ?? cueKey.slice(0, -2);
