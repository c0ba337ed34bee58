/*
 * Checks how ticked keys become a played list and what a custom workout leaves behind when it
 * ends. The list tests are plain calls on a small pool. The controller test runs the real engine
 * on faked time with fake screens, audio and store, then reads from the fakes which screen was
 * asked for and what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomExercisePageController,
  customPlayedExercises,
  customPlayedSet,
} from './custom_exercise_page_controller';
import { systemClock } from './player_clock';
import { advance, exercises, FakeScreens } from './testing/engine_harness';
import { FakeAudio, FakeStore, FakeVisibility, fakeTranslate, Recorder } from './testing/player_fakes';
import { WorkoutRun } from './workout_run';

const keys = (list: readonly { key: string }[]) => list.map((e) => e.key);

describe('custom played list', () => {
  const pool = exercises([40, 40, 40, 40, 40, 40]);

  // The rows cover order, duplicates, unknown keys and an empty choice. In the first, ex5 is
  // ticked before ex2, yet ex2 comes first because the pool decides the order.
  it.each([
    ['ticked 5 then 2 plays in pool order', ['ex5', 'ex2'], ['ex2', 'ex5']],
    ['a key twice plays once', ['ex1', 'ex1'], ['ex1']],
    ['a key of no pool exercise is passed over', ['ex3', 'gone'], ['ex3']],
    ['nothing ticked', [], []],
  ])('%s', (_, ticked, expected) => {
    expect(keys(customPlayedExercises(pool, ticked))).toEqual(expected);
  });

  it('plays the shared pool objects, with their edited durations', () => {
    const [first] = customPlayedExercises(pool, ['ex0']);
    // `toBe` compares identity: a copy with equal fields would fail, and it would also miss later
    // edits of the shared duration.
    expect(first).toBe(pool[0]);
  });

  it('wraps the list for the rest screen as day 1 on a light blue tile', () => {
    const set = customPlayedSet(pool, 'Day');
    // The colour's top byte is its opacity: 0.6 × 255 = 153, which is 0x99.
    expect([set.number, set.image, set.color, set.sName]).toEqual([
      '1',
      'assets/advance.jpg',
      0x99bbdefb,
      'Day',
    ]);
    expect(set.eNames).toBe(pool);
  });
});

describe('CustomExercisePageController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a plan of one exercise ends on the completion question and stores no progress at all', async () => {
    const recorder = new Recorder();
    const store = new FakeStore();
    const run = new WorkoutRun({ log: () => {} });
    const screens = new FakeScreens(recorder, run);
    const engine = new CustomExercisePageController(exercises([20]), {
      run,
      screens,
      audio: new FakeAudio(recorder),
      store,
      translate: fakeTranslate,
      languageCode: () => 'en',
      visibility: new FakeVisibility(),
      haptic: () => {},
      clock: systemClock,
      localNowText: () => '2026-12-26T10:00:00.000',
      log: () => {},
    });
    // The engine takes the screens in its constructor, so they can be given the engine only
    // afterwards; this is done before `start` runs anything.
    screens.engine = engine;
    engine.start();
    expect(engine.isLast).toBe(true);
    expect(engine.controlsEnabled).toBe(true);
    // One second more than the 20 s exercise, so its countdown has passed zero.
    await advance(21_000);
    expect(screens.kinds()).toEqual(['complete']);
    expect(screens.today).toBe(2.4);
    expect(store.writes).toEqual([]);
    engine.dispose();
  });
});
