import { readFileSync } from 'node:fs';
import { supportedLocales } from '../../../src/platform/localization/supported_locales';
import { readableKey } from '../exercise_media';
import { countInCueObject, countInCuePath, exerciseCuePath, storeObjectFile } from '../media_paths';
import {
  countInCueKeys,
  cueExercise,
  exerciseCueKeys,
  isFetchedAhead,
  tablePath,
  voiceLanguages,
} from '../tables/media_keys';
import { countInPhrases, voices } from './cue_texts';

/** One spoken cue: what is said, in which voice, and the file it goes to. */
export interface SpeechJob {
  readonly kind: 'speech';
  readonly path: string;
  readonly text: string;
  readonly voice: string;
}

/** One sound effect, made by the sound tool from its arguments. */
export interface EffectJob {
  readonly kind: 'effect';
  readonly path: string;
  /** Each part is one tone, the arguments of the tool's synth effect chain; the parts play one after another. */
  readonly parts: readonly (readonly string[])[];
}

export type AudioJob = SpeechJob | EffectJob;

function readNames(root: string, lang: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(tablePath(root, lang), 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

/**
 * The name a cue speaks: the exercise's name in the language's table; while that text is missing, the English
 * name, and while that is missing too, a readable form of the key.
 */
function spokenName(
  exercise: string,
  table: Record<string, string>,
  english: Record<string, string>,
): string {
  const own = table[exercise]?.trim();
  if (own && own !== exercise) return own;
  const fallback = english[exercise]?.trim();
  if (fallback && fallback !== exercise) return fallback;
  return readableKey(exercise);
}

/** Every cue: each exercise's cue in the voice languages, the count-ins in all twelve. */
export function speechJobs(root: string): SpeechJob[] {
  const english = readNames(root, 'en');
  const jobs: SpeechJob[] = [];
  for (const lang of voiceLanguages) {
    const table = readNames(root, lang);
    for (const cue of exerciseCueKeys()) {
      jobs.push({
        kind: 'speech',
        path: exerciseCuePath(lang, cue),
        text: spokenName(cueExercise(cue), table, english),
        voice: voices[lang] as string,
      });
    }
  }
  for (const lang of supportedLocales) {
    for (const cue of countInCueKeys) {
      const text = countInPhrases[lang]?.[cue];
      if (!text) throw new Error(`No count-in phrase for ${cue} in ${lang}`);
      const path = isFetchedAhead(lang, cue)
        ? storeObjectFile(countInCueObject(lang, cue))
        : countInCuePath(lang, cue);
      jobs.push({ kind: 'speech', path, text, voice: voices[lang] as string });
    }
  }
  return jobs;
}

const tone = (seconds: number, sweep: string, wave = 'sine'): string[] => [
  'synth',
  String(seconds),
  wave,
  sweep,
  'fade',
  'q',
  '0.005',
  String(seconds),
  String(seconds * 0.6),
];
const pause = (seconds: number): string[] => ['synth', String(seconds), 'sine', '0', 'vol', '0'];

/** The two short effects the screens play. */
export function effectJobs(): EffectJob[] {
  return [
    // A bright rising three-note chime announcing the next exercise.
    {
      kind: 'effect',
      path: 'assets/sounds/getReadyForNextExer.wav',
      parts: [tone(0.14, '660'), tone(0.14, '880'), tone(0.32, '1320')],
    },
    // Three gulps, falling in pitch, for a glass of water.
    {
      kind: 'effect',
      path: 'assets/sounds/drinking.wav',
      parts: [tone(0.1, '420-150'), pause(0.07), tone(0.1, '400-140'), pause(0.07), tone(0.12, '380-120')],
    },
  ];
}

export function audioJobs(root: string): AudioJob[] {
  return [...speechJobs(root), ...effectJobs()];
}
