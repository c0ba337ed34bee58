/*
 * Pins down which objects a catalog shares and which it keeps apart, mostly by comparing
 * references rather than contents. Sharing matters because an exercise's duration is changed in
 * place: days holding the same routine list must all show the change, while other lists must not.
 * The colour cases check the step counting that buildSetList does along with picking those
 * routines.
 */
import { describe, expect, it } from 'vitest';
import type { ListId } from './data/list_data';
import type { Exercise } from './exercise';
import { ExerciseSet } from './exercise_set';
import { testCatalog } from './fixtures/test_catalog';

/**
 * Declared in the order the colour cases step through them: blue, green, orange, purple, red, then
 * blue again.
 */
const blue = 0x99bbdefb;
const green = 0x99c8e6c9;
const orange = 0x99ffe0b2;
const purple = 0x99e1bee7;
const red = 0x99ffcdd2;

describe('catalog identity', () => {
  it('returns the same list object on every read, through either accessor', () => {
    const catalog = testCatalog();
    expect(catalog.exerciseBeginnerSets).toBe(catalog.exerciseBeginnerSets);
    // Both accessors and list() end in the same read(id), which returns the stored list once it is
    // built.
    expect(catalog.beginner_exercise_sets.exerciseBeginnerSets).toBe(catalog.exerciseBeginnerSets);
    expect(catalog.list('discover_exercise_sets::upperBody')).toBe(catalog.upperBody);
    expect(catalog.exercises3).toBe(catalog.beginner_exercise.exercises3);
    // The freeze covers the array only; the durations of the exercises in it can still be set, as
    // later cases do.
    expect(Object.isFrozen(catalog.upperBody)).toBe(true);
    // Names in several data files are reached only through their file.
    expect(Object.keys(catalog)).not.toContain('exercises1');
    expect(Object.keys(catalog)).not.toContain('exercises2');
    // Object.keys lists the accessors without running their getters, so no list is built here. A
    // name gets a top-level accessor only when it occurs in a single data file.
    expect(Object.keys(catalog)).toContain('exercises3');
  });

  it.each([
    [
      'beginner days 1, 4, ..., 28',
      'beginner_exercise_sets::exerciseBeginnerSets',
      [1, 4, 7, 10, 13, 16, 19, 22, 25, 28],
    ],
    [
      'intermediate days 1, 6, ..., 26',
      'intermediate_exercise_sets::exerciseIntermediateSets',
      [1, 6, 11, 16, 21, 26],
    ],
    ['New Year days 1, 5, 13 and 22', 'discover_exercise_sets::thirtyDaysNewYearChallenge', [1, 5, 13, 22]],
    ['New Year days 21, 30 and 31', 'discover_exercise_sets::thirtyDaysNewYearChallenge', [21, 30, 31]],
    ['chair days 1, 12 and 23', 'discover_exercise_sets::chairWorkout30Days', [1, 12, 23]],
    [
      'belly-fat days 1, 4, 7, 10 and 13',
      'discover_exercise_sets::Days14BellyFatLossChallenge',
      [1, 4, 7, 10, 13],
    ],
    [
      'wall rest days 7, 14, 21 and 28',
      'discover_exercise_sets::thirtyDaysNewKorvaneChallenge',
      [7, 14, 21, 28],
    ],
  ] as const)('%s share one routine list, and no other day holds it', (_name, id, days) => {
    const sets = testCatalog().list(id) as readonly ExerciseSet[];
    const routine = sets[days[0] - 1] as ExerciseSet;
    // Compares by reference, so a day with equal rows in a list of its own would not count. Days
    // 1, 4, ..., 28 are those where (day - 1) % 3 is 0, the pick a cycle of three routines makes.
    const holding = sets.filter((day) => day.eNames === routine.eNames);
    expect(holding.map((day) => Number(day.number))).toEqual(days);
    // Warm-up and stretching lists are shared with the routine where it has them, else each day's own.
    const expectedLists = routine.warmups.length > 0 ? 1 : days.length;
    expect(new Set(holding.map((day) => day.warmups)).size).toBe(expectedLists);
    expect(new Set(holding.map((day) => day.stretching)).size).toBe(expectedLists);
  });

  it('holds the belly-fat routine that a direct read returns', () => {
    const catalog = testCatalog();
    // Index 12 is day 13, the last of the days that share this routine.
    expect(catalog.Days14BellyFatLossChallenge[12]?.eNames).toBe(
      catalog.Days14BellyFatLossChallengeExercise1,
    );
    expect(catalog.exerciseIntermediateSets[5]?.warmups).toBe(catalog.exercises1Warmups);
  });

  it('never lets two lists share an exercise object', () => {
    const catalog = testCatalog();
    const seen = new Set<Exercise>();
    let rows = 0;
    for (const id of catalog.listIds) {
      const list = catalog.list(id);
      // Day lists hold sets, not exercises, and their routines are visited under their own ids. In
      // the lists that remain, an object held twice would enter the set once but count as two
      // rows, leaving seen.size below rows.
      if (list[0] instanceof ExerciseSet) continue;
      for (const exercise of list as readonly Exercise[]) seen.add(exercise);
      rows += list.length;
    }
    expect(seen.size).toBe(rows);
  });

  it('shows a duration changed through one day on the days of that routine only', () => {
    const catalog = testCatalog();
    const days = catalog.thirtyDaysNewYearChallenge;
    const first = days[0]?.eNames[1] as Exercise;
    const pushup = catalog.day9NewYearExercises[2] as Exercise;
    expect([first.key, pushup.key]).toEqual(['wallBackPress', 'wallPushup']);

    first.duration = 55;

    // A day whose routine lacks this exercise gives undefined, which the check for 55 skips; index
    // + 1 turns the position back into a day number.
    const durations = days.map(
      (day) => day.eNames.find((exercise) => exercise.key === 'wallBackPress')?.duration,
    );
    expect(durations.flatMap((d, index) => (d === 55 ? [index + 1] : []))).toEqual([1, 5, 13, 22]);
    expect(catalog.day2NewYearExercises[1]?.duration).toBe(40);
    expect(pushup.duration).toBe(40);
  });

  it('keeps the pool apart from the levels: a pool duration change leaves the level as it was', () => {
    const catalog = testCatalog();
    const pooled = catalog.personal_exercise.exercises1.find((e) => e.key === 'coreTwists') as Exercise;
    const levelled = catalog.beginner_exercise.exercises1.find((e) => e.key === 'coreTwists') as Exercise;
    expect(pooled).not.toBe(levelled);
    pooled.duration = 70;
    expect(levelled.duration).toBe(40);
    expect(catalog.personal_exercise.exercises1.find((e) => e.key === 'coreTwists')?.duration).toBe(70);
  });

  it('tells subscribers of a duration change and refuses a duration that is not whole seconds', () => {
    const catalog = testCatalog();
    const exercise = catalog.coreChairWorkout[0] as Exercise;
    const heard: string[] = [];
    const stop = catalog.durationChanges.subscribe((changed) =>
      heard.push(`${changed.key}=${changed.duration}`),
    );
    const before = catalog.durationChanges.version;

    exercise.duration = 65;
    // Setting the value it already has is no change: it neither notifies nor raises the version.
    exercise.duration = 65;
    expect(() => {
      exercise.duration = 12.5;
    }).toThrow(RangeError);
    stop();
    exercise.duration = 70;

    expect(heard).toEqual(['seatedSitUps=65']);
    // The two that count are 65 and 70; the repeated 65 and the refused 12.5 do not. The version
    // moves for 70 although the subscriber had stopped by then, so it does not depend on anyone
    // listening.
    expect(catalog.durationChanges.version).toBe(before + 2);
    expect(exercise.duration).toBe(70);
  });

  // Rest days 7, 14, 21 and 28 do not advance the colour. Day 14 follows 13 days of which one was
  // rest, so it is at step 12, and 12 % 5 = 2 is orange; day 15 is still at step 12. Day 30
  // follows 29 days with four rests, step 25, which is blue again.
  it.each([
    [1, blue],
    [6, blue],
    [7, green],
    [8, green],
    [14, orange],
    [15, orange],
    [21, purple],
    [22, purple],
    [28, red],
    [29, red],
    [30, blue],
  ])('colours wall challenge day %i as the training day after any rest', (day, colour) => {
    expect(testCatalog().thirtyDaysNewKorvaneChallenge[day - 1]?.color).toBe(colour);
  });

  // Where no earlier day is held, the step is day - 1: beginner day 16 is at step 15, blue, and
  // day 30 at step 29, red.
  it.each([
    ['beginner_exercise_sets::exerciseBeginnerSets', 16, blue],
    ['beginner_exercise_sets::exerciseBeginnerSets', 30, red],
    ['intermediate_exercise_sets::exerciseIntermediateSets', 30, red],
    ['discover_exercise_sets::Days14BellyFatLossChallenge', 13, orange],
    ['discover_exercise_sets::Days14BellyFatLossChallenge', 14, purple],
    ['discover_exercise_sets::thirtyDaysFullBodyWorkoutChallenge', 7, green],
    ['discover_exercise_sets::thirtyDaysFullBodyWorkoutChallenge', 30, red],
    ['discover_exercise_sets::thirtyDaysNewYearChallenge', 31, blue],
    ['discover_exercise_sets::chairWorkout30Days', 30, blue],
  ] as const)('colours %s day %i', (id, day, colour) => {
    expect((testCatalog().list(id as ListId) as readonly ExerciseSet[])[day - 1]?.color).toBe(colour);
  });

  it('gives every set built without warm-ups or stretching empty lists of its own', () => {
    const [first, second] = testCatalog().exerciseBeginnerSets;
    expect(first?.warmups).toEqual([]);
    expect(first?.warmups).not.toBe(second?.warmups);
    expect(first?.stretching).not.toBe(first?.warmups);
    // Built directly with the last argument left out, so the empty lists come from ExerciseSet
    // itself; one shared default array would fail here.
    const a = new ExerciseSet('', '', 0xff000000, [], '');
    const b = new ExerciseSet('', '', 0xff000000, [], '');
    expect(a.warmups).not.toBe(b.warmups);
    expect(a.stretching).not.toBe(b.stretching);
  });
});
