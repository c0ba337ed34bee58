import type { Exercise } from '../catalog/exercise';
import type { PageVisibility } from '../platform/visibility/page_visibility';
import type { PlayerClock } from './player_clock';
import type { PlayerPolicy } from './player_policy';
import type { CompletionEffects } from './progress_records';
import type { CuePlayer } from './voice';
import type { WorkoutRun } from './workout_run';

/** The day whose progress a player records. */
export interface ProgressTarget extends Omit<CompletionEffects, 'box'> {
  programKey: string;
  dayNumber: string;
  nextDayIsRest: boolean;
}

export interface PlayerStore {
  get<T>(key: string, options: { defaultValue: T }): T;
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Record<string, unknown>): Promise<void>;
}

/** The screens a player opens; each resolves when its route has gone. */
export interface PlayerScreens {
  /** The rest before `nextIndex`; true when it closed by itself (its end or start), false when removed. */
  openRest(nextIndex: number, onInit?: () => Promise<void>): Promise<boolean>;
  /** The between-exercise countdown; true when the user left the workout from it. */
  openGo(): Promise<boolean>;
  openDetails(startIndex: number): Promise<void>;
  /** The end-of-workout questions; each credits the run's calories before it asks. */
  showComplete(): Promise<boolean>;
  showExit(): Promise<boolean>;
  /** Tells the user that the workout's records could not be stored. */
  sayWriteFailed(error: unknown): void;
}

export interface PlayerEngineDeps {
  exercises: readonly Exercise[];
  run: WorkoutRun;
  policy: PlayerPolicy;
  screens: PlayerScreens;
  audio: CuePlayer;
  store: PlayerStore;
  /** Present for plan days and single workouts; a custom plan records nothing. */
  progress?: ProgressTarget;
  translate: (key: string) => string;
  languageCode: () => string | null;
  visibility: PageVisibility;
  haptic: () => void;
  clock: PlayerClock;
  /** The local date and time now as ISO-8601 text without a zone. */
  localNowText: () => string;
  log: (line: string) => void;
}
