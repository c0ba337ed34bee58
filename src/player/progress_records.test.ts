/*
 * Checks what a workout's end and a skip store for a plan day, at two levels. The planning
 * functions are pure and are tested with tables of inputs and expected writes. The same rules are
 * then followed through a whole player built by the harness, on fake time. Those tests advance the
 * time or call a control, let pending promises settle, and only then read the open screens and the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CompletionInput, planCompletion, planSkipProgress } from './progress_records';
import { advance, playerHarness } from './testing/engine_harness';
import { flush } from './testing/player_fakes';

/**
 * The two streaks start at different values, 4 and 2, so an ending that mixed them up could not
 * produce the expected 5 and 3.
 */
const base: CompletionInput = {
  programKey: 'EasyDay',
  dayNumber: '6',
  workingProgress: 0,
  ending: 'countdown',
  nextDayIsRest: false,
  exerciseStreak: 4,
  sevenDayExerciseStreak: 2,
  now: 'NOW',
};

describe('planCompletion', () => {
  // With a stored 100 the day value and rest-day key are dropped even when the next day is a rest.
  // The countdown still writes its date then, while the finish button is left with the streaks
  // alone.
  it.each([
    // working progress, ending, next day is rest -> writes, rest-day key
    [0, 'countdown', false, { EasyDay6: 99.9, EasyDay_date: 'NOW' }, null],
    [0, 'countdown', true, { EasyDay6: 99.9, EasyDay_date: 'NOW' }, 'EasyDay7'],
    [100, 'countdown', true, { EasyDay_date: 'NOW' }, null],
    [
      0,
      'finish',
      false,
      { EasyDay6: 99.9, EasyDay_date: 'NOW', exerciseStreak: 5, sevenDayExerciseStreak: 3 },
      null,
    ],
    [
      0,
      'finish',
      true,
      { EasyDay6: 99.9, EasyDay_date: 'NOW', exerciseStreak: 5, sevenDayExerciseStreak: 3 },
      'EasyDay7',
    ],
    [100, 'finish', true, { exerciseStreak: 5, sevenDayExerciseStreak: 3 }, null],
  ] as const)(
    'stored %s, ending by %s, next day rest %s',
    (workingProgress, ending, nextDayIsRest, writes, restDay) => {
      const plan = planCompletion({ ...base, workingProgress, ending, nextDayIsRest });
      // The whole object is compared, so an unexpected key fails the test as a missing one does.
      // The order of the writes is not checked.
      expect(Object.fromEntries(plan.puts)).toEqual(writes);
      expect(plan.restDayKey).toBe(restDay);
    },
  );

  it.each([
    ['finish', { exerciseStreak: 5, sevenDayExerciseStreak: 3 }],
    ['countdown', {}],
  ] as const)('after the run recorded its day, an ending by %s writes %j', (ending, writes) => {
    // Without `dayRecorded` this input would write the day and the date and name EasyDay7 as the
    // rest day; the flag has to suppress all three.
    const plan = planCompletion({ ...base, ending, nextDayIsRest: true, dayRecorded: true });
    expect(Object.fromEntries(plan.puts)).toEqual(writes);
    expect(plan.restDayKey).toBeNull();
  });

  // The day number arrives as text and must be added to as a number: '13' gives 14, where joining
  // text would give 131.
  it.each([
    ['6', 'EasyDay7'],
    ['13', 'EasyDay14'],
    ['20', 'EasyDay21'],
    ['27', 'EasyDay28'],
  ])('remembers the rest day after day %s as %s', (dayNumber, key) => {
    expect(planCompletion({ ...base, dayNumber, nextDayIsRest: true }).restDayKey).toBe(key);
  });

  // The day's key is built from the text as it stands, so EasyDayx is still written; only the
  // rest-day key needs a number to add 1 to.
  it('a day number that is no whole number records the day but no rest day, and says so', () => {
    const plan = planCompletion({ ...base, dayNumber: 'x', nextDayIsRest: true, ending: 'finish' });
    expect(plan.restDayKey).toBeNull();
    expect(plan.dayNumberUnreadable).toBe(true);
    expect(Object.fromEntries(plan.puts).EasyDayx).toBe(99.9);
  });
});

describe('planSkipProgress', () => {
  // The share is (index + 1) * 100 / total, so index 3 of 8 gives 50. Index 1 of 8 gives 25, which
  // is under the stored 50 and writes nothing. Index 998 of 1000 would give 99.9, the value of a
  // finished day, so the cap holds it at 99.
  it.each([
    // working, stored, index reached, total -> written
    [0, 0, 0, 8, 12.5],
    [0, 0, 3, 8, 50],
    [0, 50, 1, 8, null],
    [0, 99.9, 0, 8, null],
    [100, 0, 3, 8, null],
    [0, 0, 998, 1000, 99],
  ])(
    'working %s, stored %s, skipped from %s of %s: %s',
    (workingProgress, stored, indexReached, total, value) => {
      expect(planSkipProgress({ workingProgress, stored, indexReached, total })).toBe(value);
    },
  );
});

describe('what a played day stores', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is recorded once per run, awaited before the completion question', async () => {
    const { engine, screens, store, restDayKeys } = playerHarness({ durations: [5], nextDayIsRest: true });
    // The only exercise lasts 5 s, so this runs out the last countdown and brings up the
    // completion question.
    await advance(5000);
    expect(screens.kinds()).toEqual(['complete']);
    expect(store.values.get('EasyDay6')).toBe(99.9);
    expect(store.values.get('EasyDay_date')).toBe('2026-12-26T10:00:00.000');
    expect(restDayKeys).toEqual(['EasyDay7']);
    await screens.close(false);
    // Removing the stored day makes a second recording visible: if the finish wrote the day again,
    // the key would be back.
    store.values.delete('EasyDay6');
    engine.skipOrFinish();
    await flush();
    expect(screens.kinds()).toEqual(['complete']);
    expect(store.values.has('EasyDay6')).toBe(false);
    // the finish button still counts its streak, once
    expect(store.values.get('exerciseStreak')).toBe(1);
    expect(restDayKeys).toEqual(['EasyDay7']);
  });

  it('a failed write is said, and the question still comes', async () => {
    const { store, screens, recorder } = playerHarness({ durations: [5] });
    // With the writes failing, the test wants both the message and the question, so a storage
    // error cannot strand the user at the end.
    store.failWrites = true;
    await advance(5000);
    expect(recorder.names()).toContain('say write failed');
    expect(screens.kinds()).toEqual(['complete']);
  });

  it('skips raise the day to the share reached, and back-and-forth skipping never adds up', async () => {
    const { engine, screens, store } = playerHarness({ durations: [30, 30, 30, 30] });
    // One skip passes two screens: the rest, closed with true, then the countdown between
    // exercises, closed with false. The wait after them gives the timed steps of the change room
    // to finish.
    const skipThroughRest = async () => {
      engine.skipOrFinish();
      await flush();
      await screens.close(true);
      await screens.close(false);
      await advance(2500);
    };
    await skipThroughRest();
    expect(store.values.get('EasyDay6')).toBe(25);
    // Each round returns to the first exercise and skips from it again, which is worth 25 every
    // time. Adding up would have brought the day to 100 after three rounds.
    for (let i = 0; i < 3; i++) {
      engine.previousExercise();
      await flush();
      await screens.close(false);
      await advance(2500);
      await skipThroughRest();
    }
    expect(store.values.get('EasyDay6')).toBe(25);
    // This skip leaves the second of four exercises, so the share rises to 2 * 100 / 4 = 50.
    await skipThroughRest();
    expect(store.values.get('EasyDay6')).toBe(50);
  });

  // Both endings are tried, the countdown running out and then the finish call, and the store must
  // see no write from either.
  it('a custom plan records nothing', async () => {
    const { store, engine } = playerHarness({ durations: [5], custom: true });
    await advance(5000);
    engine.skipOrFinish();
    await flush();
    expect(store.writes).toEqual([]);
  });
});
