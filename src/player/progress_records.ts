/** A finished day; readers take anything from just below 100 as done. */
export const dayDoneValue = 99.9;

/** Partial progress stays below any reading of "done". */
const partialCap = 99;

export type WorkoutEnding = 'countdown' | 'finish';

export interface CompletionInput {
  programKey: string;
  /** The day number text of the played set ("" for a single workout). */
  dayNumber: string;
  /** The day's working progress when the player opened: 100 for a day stored as exactly 100, else 0. */
  workingProgress: number;
  ending: WorkoutEnding;
  /** The run has recorded its day already (its countdown ran out before the finish button): only the streak is left. */
  dayRecorded?: boolean;
  nextDayIsRest: boolean;
  /** Stored streak counters (0 when absent). */
  exerciseStreak: number;
  sevenDayExerciseStreak: number;
  /** Local date and time now, as ISO-8601 text without a zone. */
  now: string;
}

export interface CompletionPlan {
  /** Box writes, in order. */
  puts: [string, unknown][];
  /** The key of the rest day after this one, to be remembered for the daily rollover. */
  restDayKey: string | null;
  /** The day number did not read as a whole number, so no rest-day key could be made. */
  dayNumberUnreadable: boolean;
}

export const dayKeyOf = (programKey: string, dayNumber: string) => `${programKey}${dayNumber}`;
export const dateKeyOf = (programKey: string) => `${programKey}_date`;

/**
 * What the end of a workout writes. The last countdown running out records the day and always the date; the
 * finish button records the day and date only for a day not stored as exactly 100, and counts both streaks.
 * A finish after the run's countdown had run out adds only the streaks: the day is recorded once per run.
 */
export function planCompletion(input: CompletionInput): CompletionPlan {
  const { programKey, dayNumber, ending } = input;
  if (input.dayRecorded) {
    const puts: [string, unknown][] =
      ending === 'finish'
        ? [
            ['exerciseStreak', input.exerciseStreak + 1],
            ['sevenDayExerciseStreak', input.sevenDayExerciseStreak + 1],
          ]
        : [];
    return { puts, restDayKey: null, dayNumberUnreadable: false };
  }
  const open = input.workingProgress !== 100;
  const puts: [string, unknown][] = [];
  let restDayKey: string | null = null;
  let dayNumberUnreadable = false;
  if (open && input.nextDayIsRest) {
    if (/^\d+$/.test(dayNumber)) restDayKey = `${programKey}${Number(dayNumber) + 1}`;
    else dayNumberUnreadable = true;
  }
  if (open) puts.push([dayKeyOf(programKey, dayNumber), dayDoneValue]);
  if (ending === 'countdown' || open) puts.push([dateKeyOf(programKey), input.now]);
  if (ending === 'finish') {
    puts.push(['exerciseStreak', input.exerciseStreak + 1]);
    puts.push(['sevenDayExerciseStreak', input.sevenDayExerciseStreak + 1]);
  }
  return { puts, restDayKey, dayNumberUnreadable };
}

/**
 * The progress a skip leaves: the share of the exercises up to and including `indexReached` (the one skipped
 * from). It is worked out from the index, so skipping back and forth never adds up, is never written below
 * what is stored, and stays below "done" until the real end. None when nothing is to be written.
 */
export function planSkipProgress({
  workingProgress,
  stored,
  indexReached,
  total,
}: {
  workingProgress: number;
  stored: number;
  indexReached: number;
  total: number;
}): number | null {
  if (workingProgress === 100 || total <= 0) return null;
  const value = Math.min(partialCap, ((indexReached + 1) * 100) / total);
  return stored < value ? value : null;
}

export interface ProgressStore {
  get<T>(key: string, options: { defaultValue: T }): T;
  putAll(entries: Record<string, unknown>): Promise<void>;
}

export interface CompletionEffects {
  box: ProgressStore;
  saveRestDayKey: (key: string) => Promise<unknown>;
  logEvent: (name: string, parameters: Record<string, string>) => void;
}

/** Writes a completion plan; fails when a write fails, so the player can say so. */
export async function writeCompletion(plan: CompletionPlan, effects: CompletionEffects): Promise<void> {
  if (plan.dayNumberUnreadable) {
    effects.logEvent('Error: in parsing dayValue', { description: 'Error in Exercise page view line 452' });
  }
  await effects.box.putAll(Object.fromEntries(plan.puts));
  if (plan.restDayKey !== null) await effects.saveRestDayKey(plan.restDayKey);
}
