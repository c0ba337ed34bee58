import type { PlayerStore, ProgressTarget } from './player_engine_deps';
import {
  dayKeyOf,
  planCompletion,
  planSkipProgress,
  type WorkoutEnding,
  writeCompletion,
} from './progress_records';

export interface DayRecordsDeps {
  /** Present for plan days and single workouts; a custom plan records nothing. */
  progress?: ProgressTarget;
  store: PlayerStore;
  /** The local date and time now as ISO-8601 text without a zone. */
  localNowText: () => string;
  /** Tells the user that the workout's records could not be stored. */
  sayWriteFailed: (error: unknown) => void;
  log: (line: string) => void;
}

/**
 * What one run of a player writes of its day: the progress a skipped rest reaches, and at the end the day and
 * its date once per run, whichever way it ends first, and the finish button's streak once per run, also when
 * the countdown had run out before.
 */
export class DayRecords {
  readonly #deps: DayRecordsDeps;
  /** 100 for a day stored as exactly 100 when the player opened, else 0. */
  #workingProgress = 0;
  #dayRecorded = false;
  #streakCounted = false;

  constructor(deps: DayRecordsDeps) {
    this.#deps = deps;
  }

  /** At the player's set-up: the day's progress as it is stored then. */
  open(): void {
    const { progress, store } = this.#deps;
    if (!progress) return;
    const stored = store.get<unknown>(dayKeyOf(progress.programKey, progress.dayNumber), {
      defaultValue: 0.0,
    });
    this.#workingProgress = stored === 100 ? 100 : 0;
  }

  /** The records of the last exercise's end. */
  async recordEnd(ending: WorkoutEnding): Promise<void> {
    const { progress, store, localNowText, sayWriteFailed, log } = this.#deps;
    if (!progress) return;
    const countStreak = ending === 'finish' && !this.#streakCounted;
    if (this.#dayRecorded && !countStreak) return;
    const dayRecorded = this.#dayRecorded;
    this.#dayRecorded = true;
    if (countStreak) this.#streakCounted = true;
    const plan = planCompletion({
      dayRecorded,
      programKey: progress.programKey,
      dayNumber: progress.dayNumber,
      workingProgress: this.#workingProgress,
      ending,
      nextDayIsRest: progress.nextDayIsRest,
      exerciseStreak: numberOr0(store.get<unknown>('exerciseStreak', { defaultValue: 0 })),
      sevenDayExerciseStreak: numberOr0(store.get<unknown>('sevenDayExerciseStreak', { defaultValue: 0 })),
      now: localNowText(),
    });
    try {
      await writeCompletion(plan, { box: store, ...progress });
    } catch (error) {
      log(`Error: workout records not stored: ${String(error)}`);
      sayWriteFailed(error);
    }
  }

  /** A rest that closed by itself after a skip: the day's progress moves up to the exercise reached. */
  recordSkip(indexReached: number, total: number): void {
    const { progress, store, sayWriteFailed, log } = this.#deps;
    if (!progress) return;
    const key = dayKeyOf(progress.programKey, progress.dayNumber);
    const stored = store.get<unknown>(key, { defaultValue: 0.0 });
    const value = planSkipProgress({
      workingProgress: this.#workingProgress,
      stored: typeof stored === 'number' ? stored : 0,
      indexReached,
      total,
    });
    if (value === null) return;
    store.put(key, value).catch((error) => {
      log(`Error: day progress not stored: ${String(error)}`);
      sayWriteFailed(error);
    });
  }
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
