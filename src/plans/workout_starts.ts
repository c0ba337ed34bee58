import type { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { black } from '../catalog/tile_color';
import { nextDayIsRest } from './challenge_days';

/** What the day preview is opened with, field for field. */
export interface DayPreviewArgs {
  exerciseSet: ExerciseSet;
  programKey: string;
  headerImageUrl?: string;
  title: string;
  isOriginalPresent: boolean;
  showModeSelector: boolean;
  isAnimatedPresent: boolean;
  nextDayIsRest: boolean;
}

/** What the multi-day challenge page is opened with. */
export interface ChallengePageArgs {
  days: readonly ExerciseSet[];
  headerImageUrl: string;
  programKey: string;
  isOriginalPresent: boolean;
  isAnimatedPresent: boolean;
}

/** The globals a start writes before it opens its screen. */
export interface StartGlobals {
  myCurrentExercise: Map<string, unknown>;
  workoutOriginTab: number;
  homeLevelTab: number;
}

export interface StartDeps {
  globals: StartGlobals;
  /** The one-time disclaimer; false stops the start with nothing written. */
  gate: () => Promise<boolean>;
  /** Opens the preview; resolves when its route closes. */
  openPreview: (args: DayPreviewArgs) => Promise<unknown>;
  openChallenge: (args: ChallengePageArgs) => Promise<unknown>;
  translate: (key: string) => string;
}

export const originTab = { home: 0, discover: 1, custom: 2 } as const;

/** Describes the workout being opened for the screens after the preview. */
export function describeWorkout(
  globals: StartGlobals,
  key: string,
  sName: string,
  exercises: readonly Exercise[],
): void {
  globals.myCurrentExercise.set('key', key);
  globals.myCurrentExercise.set('sName', sName);
  globals.myCurrentExercise.set(
    'eNames',
    exercises.map((exercise) => exercise.key),
  );
}

/** The home level of a level key: 0 intermediate, 1 beginner, null for any other key. */
export function homeLevelOf(programKey: string): 0 | 1 | null {
  if (programKey === 'IntermediateDay') return 0;
  if (programKey === 'EasyDay') return 1;
  return null;
}

/**
 * An opened screen: `closed` completes when its route leaves the stack. Wrapped, so that waiting for the
 * opening does not wait for the screen to close.
 */
export type Opened = { closed: Promise<unknown> } | null;

/** Starts (or replays) a day of a home level; null when the disclaimer said no. */
export async function startHomeDay(deps: StartDeps, day: ExerciseSet, programKey: string): Promise<Opened> {
  if (!(await deps.gate())) return null;
  describeWorkout(deps.globals, programKey, day.sName, day.eNames);
  deps.globals.workoutOriginTab = originTab.home;
  const level = homeLevelOf(programKey);
  if (level !== null) deps.globals.homeLevelTab = level;
  const closed = deps.openPreview({
    exerciseSet: day,
    programKey,
    title: '',
    isOriginalPresent: true,
    showModeSelector: true,
    isAnimatedPresent: true,
    nextDayIsRest: false,
  });
  return { closed };
}

/** A single workout of the discover tab, wrapped as a set without day number, image or label. */
export async function startSingleWorkout(
  deps: StartDeps,
  exercises: readonly Exercise[],
  workoutKey: string,
  imageUrl: string,
  isOriginalPresent: boolean,
  isAnimatedPresent = true,
): Promise<Opened> {
  if (!(await deps.gate())) return null;
  deps.globals.workoutOriginTab = originTab.discover;
  const wrapper = new ExerciseSet('', '', black, exercises, '');
  describeWorkout(deps.globals, workoutKey, workoutKey, exercises);
  const closed = deps.openPreview({
    exerciseSet: wrapper,
    programKey: workoutKey,
    headerImageUrl: imageUrl,
    title: deps.translate(workoutKey),
    isOriginalPresent,
    showModeSelector: false,
    isAnimatedPresent,
    nextDayIsRest: false,
  });
  return { closed };
}

/** A multi-day challenge of the discover tab: its page, whose rows open the previews. */
export async function startChallenge(
  deps: StartDeps,
  days: readonly ExerciseSet[],
  challengeKey: string,
  imageUrl: string,
  isAnimatedPresent = true,
): Promise<Opened> {
  if (!(await deps.gate())) return null;
  deps.globals.workoutOriginTab = originTab.discover;
  const closed = deps.openChallenge({
    days,
    headerImageUrl: imageUrl,
    programKey: challengeKey,
    isOriginalPresent: true,
    isAnimatedPresent,
  });
  return { closed };
}

/** A day row of a challenge page: no disclaimer here, the page was reached through it (or the home banner). */
export function startChallengeDay(
  deps: Pick<StartDeps, 'globals' | 'openPreview' | 'translate'>,
  page: ChallengePageArgs,
  day: ExerciseSet,
): Opened {
  describeWorkout(deps.globals, page.programKey, page.programKey, day.eNames);
  const closed = deps.openPreview({
    exerciseSet: day,
    programKey: page.programKey,
    headerImageUrl: page.headerImageUrl,
    title: deps.translate(page.programKey),
    isOriginalPresent: page.isOriginalPresent,
    showModeSelector: false,
    isAnimatedPresent: page.isAnimatedPresent,
    nextDayIsRest: nextDayIsRest(day.number),
  });
  return { closed };
}

export const bannerChallengeKey = 'easterDayKorvaneChallenge';

/**
 * The home banner's challenge page, pictured with the entry of today's day of the month (the 1st shows the
 * first entry; a month day beyond the list shows its last).
 */
export function bannerChallengeArgs(days: readonly ExerciseSet[], dayOfMonth: number): ChallengePageArgs {
  const index = Math.min(Math.max(dayOfMonth, 1), days.length) - 1;
  return {
    days,
    headerImageUrl: days[index]?.image ?? '',
    programKey: bannerChallengeKey,
    isOriginalPresent: true,
    isAnimatedPresent: false,
  };
}

/** The home banner: opens the 31-day challenge without the disclaimer and without describing a workout. */
export function openBannerChallenge(
  deps: Pick<StartDeps, 'globals' | 'openChallenge'>,
  days: readonly ExerciseSet[],
  dayOfMonth: number,
): Opened {
  deps.globals.workoutOriginTab = originTab.home;
  return { closed: deps.openChallenge(bannerChallengeArgs(days, dayOfMonth)) };
}
