import { vi } from 'vitest';
import { Exercise } from '../../catalog/exercise';
import { ExerciseSet } from '../../catalog/exercise_set';
import { ExercisePageController } from '../exercise_page_controller';
import { systemClock } from '../player_clock';
import { PlayerEngine } from '../player_engine';
import type { PlayerScreens } from '../player_engine_deps';
import { customPlayerPolicy } from '../player_policy';
import { WorkoutRun } from '../workout_run';
import { FakeAudio, FakeStore, FakeVisibility, fakeTranslate, flush, Recorder } from './player_fakes';

export function exercises(durations: readonly number[]): Exercise[] {
  return durations.map(
    (duration, i) =>
      new Exercise(
        {
          key: `ex${i}`,
          duration,
          noOfReps: 10,
          animation: `assets/ex${i}.webp`,
          sound: `ex${i}_S`,
          exerciseNo: String(i),
          instructions: `ex${i}_I`,
        },
        { translate: (key) => key },
      ),
  );
}

type OpenKind = 'rest' | 'go' | 'details' | 'complete' | 'exit';

interface Open {
  kind: OpenKind;
  resolve: (value: boolean) => void;
  nextIndex?: number;
}

/**
 * The player's screens as a stack of pending promises: a test closes the top one with an answer. The
 * end-of-workout questions credit the run's calories into `today` as the real dialogs do; the rest covers the
 * page while it is open, as the navigator would tell it.
 */
export class FakeScreens implements PlayerScreens {
  readonly stack: Open[] = [];
  /** Kilocalories added to today's total, in the order of the adds. */
  readonly adds: number[] = [];
  engine: PlayerEngine | null = null;

  constructor(
    private readonly recorder: Recorder,
    private readonly run: WorkoutRun,
  ) {}

  get today(): number {
    return Math.round(this.adds.reduce((sum, kcal) => sum + kcal, 0) * 100) / 100;
  }

  get top(): Open | undefined {
    return this.stack[this.stack.length - 1];
  }

  kinds(): OpenKind[] {
    return this.stack.map((open) => open.kind);
  }

  #open(kind: OpenKind, extra: Partial<Open> = {}): Promise<boolean> {
    this.recorder.record(`open ${kind}${extra.nextIndex === undefined ? '' : ` ${extra.nextIndex}`}`);
    return new Promise<boolean>((resolve) => {
      const open: Open = {
        kind,
        ...extra,
        resolve: (value) => {
          const index = this.stack.indexOf(open);
          if (index >= 0) this.stack.splice(index, 1);
          if (kind === 'rest' || kind === 'details') this.engine?.setCovered(this.stack.some(coversPage));
          resolve(value);
        },
      };
      this.stack.push(open);
      if (kind === 'rest' || kind === 'details') this.engine?.setCovered(true);
    });
  }

  openRest(nextIndex: number, onInit?: () => Promise<void>): Promise<boolean> {
    void onInit?.();
    return this.#open('rest', { nextIndex });
  }

  openGo(): Promise<boolean> {
    return this.#open('go');
  }

  openDetails(): Promise<void> {
    return this.#open('details').then(() => undefined);
  }

  showComplete(): Promise<boolean> {
    return this.#ask('complete');
  }

  showExit(): Promise<boolean> {
    return this.#ask('exit');
  }

  /** The rest screen's own quit question, over the rest. */
  askFromRest(): Promise<boolean> {
    return this.#ask('exit');
  }

  sayWriteFailed(): void {
    this.recorder.record('say write failed');
  }

  async #ask(kind: OpenKind): Promise<boolean> {
    const credited = this.run.credit(async (kcal) => {
      this.adds.push(kcal);
    });
    const answer = await this.#open(kind);
    await credited;
    return answer;
  }

  /** Closes the top screen with `value` and lets the continuations run. */
  async close(value = true): Promise<void> {
    const open = this.top;
    if (!open) throw new Error('nothing is open');
    open.resolve(value);
    await flush();
  }

  /** "yes" to the question on top: the run ends and the result screen would take over. */
  async yes(): Promise<void> {
    this.run.leave();
    await flush();
  }

  /** The result screen resets the stack: every open route settles without a result. */
  async reset(): Promise<void> {
    for (const open of [...this.stack].reverse()) open.resolve(false);
    await flush();
  }
}

const coversPage = (open: Open) => open.kind === 'rest' || open.kind === 'details';

export interface HarnessOptions {
  durations?: readonly number[];
  custom?: boolean;
  language?: string;
  stored?: Record<string, unknown>;
  nextDayIsRest?: boolean;
  dayNumber?: string;
}

/** A started player over fakes, on fake timers the caller installed. */
export function playerHarness({
  durations = [10, 10, 10],
  custom = false,
  language = 'en',
  stored = {},
  nextDayIsRest = false,
  dayNumber = '6',
}: HarnessOptions = {}) {
  const recorder = new Recorder();
  const audio = new FakeAudio(recorder);
  const store = new FakeStore();
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  const visibility = new FakeVisibility();
  const run = new WorkoutRun({ log: () => {} });
  const screens = new FakeScreens(recorder, run);
  const list = exercises(durations);
  const common = {
    run,
    screens,
    audio,
    store,
    translate: fakeTranslate,
    languageCode: () => language,
    visibility,
    haptic: () => recorder.record('haptic'),
    clock: systemClock,
    localNowText: () => '2026-12-26T10:00:00.000',
    log: () => {},
  };
  const restDayKeys: string[] = [];
  const events: string[] = [];
  const engine: PlayerEngine = custom
    ? new PlayerEngine({ ...common, exercises: list, policy: customPlayerPolicy })
    : new ExercisePageController(
        {
          exerciseSet: new ExerciseSet(dayNumber, '', 0xff000000, list, 'day'),
          programKey: 'EasyDay',
          nextDayIsRest,
        },
        {
          ...common,
          saveRestDayKey: async (key) => {
            restDayKeys.push(key);
          },
          logEvent: (name) => events.push(name),
        },
      );
  screens.engine = engine;
  engine.start();
  return { engine, screens, recorder, audio, store, visibility, run, restDayKeys, events };
}

/** Runs `ms` of fake time in steps, letting promise continuations run between timers. */
export async function advance(ms: number, step = 100): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
  }
  await flush();
}
