/*
 * Checks the built catalog against a JSON fixture and against totals and row values written out in
 * the test tables. Lists are read through `testCatalog()` and `list(id)`, then cast to exercises
 * or days according to the kind of id. The first test fixes the structure: which lists exist,
 * their keys in order and the routine behind each day. The table tests then check seconds, row
 * counts and chosen rows, and the last test sweeps the exercise lists of the fixture. Adding,
 * removing or moving a row in the list data therefore means updating the fixture, and often a
 * stated number here, in the same change.
 */
import { describe, expect, it } from 'vitest';
import type { ListId } from './data/list_data';
import type { Exercise } from './exercise';
import type { ExerciseSet } from './exercise_set';
import shapes from './fixtures/list_shapes.json';
import { testCatalog } from './fixtures/test_catalog';

/**
 * The cast is not checked at run time, so pass only ids of exercise lists; a day list would come
 * back typed as exercises and its rows would lack fields such as `duration`.
 */
const exercises = (id: ListId) => testCatalog().list(id) as readonly Exercise[];

describe('catalog lists', () => {
  it('hold the lists of the fixture, with their lengths, keys in order and day routines', () => {
    // One catalog serves the whole test, because the identity check on the days compares list
    // objects taken from it.
    const catalog = testCatalog();
    const expectedIds = [...Object.keys(shapes.exerciseLists), ...Object.keys(shapes.setLists)];
    // The order of ids does not matter, so both sides are sorted. Sorting works in place, so the
    // ids are first spread into a new array and the catalog's own collection keeps its order. A
    // surplus, absent or doubled id fails here.
    expect([...catalog.listIds].sort()).toEqual(expectedIds.sort());

    for (const [id, keys] of Object.entries(shapes.exerciseLists)) {
      const list = catalog.list(id as ListId) as readonly Exercise[];
      // Arrays are compared place by place, so two swapped keys fail even when the set of keys is
      // unchanged. The id sits in both objects only so that a failure names the list.
      expect({ id, keys: list.map((exercise) => exercise.key) }).toEqual({ id, keys });
    }
    for (const [id, shape] of Object.entries(shapes.setLists)) {
      const days = catalog.list(id as ListId) as readonly ExerciseSet[];
      // The length comes first because the loop below visits only the days that exist; a list that
      // is too short would otherwise pass unnoticed.
      expect({ id, days: days.length }).toEqual({ id, days: shape.eNames.length });
      days.forEach((day, index) => {
        // Day numbers are strings counted from 1, so index 0 must give "1". The fixture holds one
        // `sName` for a whole day list.
        expect({ id, number: day.number, sName: day.sName }).toEqual({
          id,
          number: String(index + 1),
          sName: shape.sName,
        });
        // `toBe` asks for the same object, not an equal one: a day must share the routine that
        // `list` returns, and a copy with identical rows would fail.
        expect(day.eNames, `${id} day ${index + 1}`).toBe(catalog.list(shape.eNames[index] as ListId));
      });
    }
  });

  // The totals are sums of the `duration` column of each chair workout, for example 60 + 45 + 45 +
  // 60 + 60 + 90 + 60 = 420 for the core one. Changing one duration means changing its total here.
  it.each([
    ['fullBodyChairWorkout', ['discover_exercise::fullBodyChairWorkout'], 675],
    ['coreChairWorkout', ['discover_exercise::coreChairWorkout'], 420],
    ['flexibilityChairWorkout', ['discover_exercise::flexibilityChairWorkout'], 630],
  ] as const)('%s runs the stated total of seconds', (_name, ids, seconds) => {
    const total = ids.flatMap((id) => exercises(id)).reduce((sum, exercise) => sum + exercise.duration, 0);
    expect(total).toBe(seconds);
  });

  // The ids are assembled from strings, so the cast hides a misspelt name from the compiler and it
  // only shows when the list is looked up. With the prefix 'discover_exercise::day', the name
  // '1ChairWorkout' becomes 'discover_exercise::day1ChairWorkout'.
  const routines = (prefix: string, names: string[]) => names.map((name) => `${prefix}${name}` as ListId);
  it.each([
    [
      'New Year routines',
      routines(
        'discover_exercise::day',
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${n}NewYearExercises`),
      ),
      62,
    ],
    [
      'chair routines',
      routines(
        'discover_exercise::day',
        [...Array(11).keys()].map((n) => `${n + 1}ChairWorkout`),
      ),
      77,
    ],
    [
      'belly-fat and full-body routines',
      routines('discover_exercise::', [
        ...[1, 2, 3].map((n) => `Days14BellyFatLossChallengeExercise${n}`),
        ...[1, 2, 3].map((n) => `fullBodyWorkoutChallengeExercise${n}`),
      ]),
      45,
    ],
    [
      'wall routines',
      routines('discover_exercise::', [
        'day1UpperBody105Exercises',
        'day2LowerBody105Exercises',
        'day3Core105Exercises',
        'day4UpperBody105Exercises',
        'day5LowerBody105Exercises',
        'day6Core105Exercises',
      ]),
      41,
    ],
  ])('the %s hold the stated number of rows', (_name, ids, rows) => {
    // Only the sum over the group is compared, so a row moved from one routine to another keeps
    // this test passing; the key check against the fixture catches that.
    expect(ids.reduce((sum, id) => sum + exercises(id).length, 0)).toBe(rows);
  });

  // Rows whose values differ from their list's shared ones, and rows that show a list's shared values.
  it.each([
    [
      'discover_exercise::day1NewYearExercises',
      3,
      { key: 'wallArmSlides', duration: 60, noOfReps: 15, exerciseNo: '0' },
    ],
    ['discover_exercise::day1NewYearExercises', 2, { key: 'wallBackPress', duration: 40 }],
    ['beginner_exercise::exercises2', 3, { key: 'mountainClimbers', noOfReps: 12, exerciseNo: '6' }],
    ['intermediate_exercise::exercises4', 2, { key: 'wallSupportedPushUps', noOfReps: 10, exerciseNo: '5' }],
    [
      'intermediate_exercise::exercises1Warmups',
      1,
      { key: 'joggingInPlace', animation: '', exerciseNo: '2' },
    ],
    [
      'intermediate_exercise::exercises6Warmups',
      1,
      { key: 'marchingInPlace', animation: 'en:marchingInPlace_A' },
    ],
    ['personal_exercise::exercises1', 11, { key: 'wallSupportedPushUps', noOfReps: 10, exerciseNo: '5' }],
    ['discover_exercise::Days14BellyFatLossChallengeExercise1', 4, { noOfReps: 12, exerciseNo: '6' }],
    [
      'discover_exercise::Days14BellyFatLossChallengeExercise3',
      7,
      { key: 'scissorKicks', noOfReps: 15, exerciseNo: '3' },
    ],
    [
      'discover_exercise::fullBodyWorkoutChallengeExercise3',
      7,
      { key: 'swimmers', noOfReps: 15, exerciseNo: '3' },
    ],
    ['discover_exercise::restDay', 1, { key: 'RestDay', animationReal: 'en:RestDay_O', sound: 'RestDay_S' }],
    [
      'discover_exercise::fullBodyChairWorkout',
      9,
      { key: 'seatedMarching', duration: 60, noOfReps: 20, exerciseNo: '9' },
    ],
    [
      'discover_exercise::flexibilityChairWorkout',
      8,
      { key: 'seatedSavasana', duration: 120, exerciseNo: '8' },
    ],
    [
      'discover_exercise::day2ChairWorkout',
      7,
      { key: 'seatedEagleArmRight', instructions: 'seatedEagleArmRight_I' },
    ],
    ['discover_exercise_sets::AdvanceWallWorkout', 7, { key: 'wallSquatLeft', exerciseNo: '0.1' }],
    ['discover_exercise_sets::AdvanceWallWorkout', 18, { key: 'highLegKickRight', exerciseNo: '4' }],
    ['discover_exercise_sets::LowerBodyPilatesWorkout', 5, { noOfReps: 15, exerciseNo: '1' }],
    [
      'discover_exercise_sets::SeniorWorkout',
      4,
      { key: 'wallSeatedForwardFold', instructions: 'seatedForwardFolds_I', sound: 'seatedForwardFolds_S' },
    ],
    [
      'discover_exercise_sets::ArmsWorkout',
      5,
      { animationReal: 'en:wallKneelingPushUps_O', instructions: 'wallKneelingPushups_I' },
    ],
    [
      'discover_exercise_sets::lowerBody',
      2,
      { key: 'wallSideLungesLeft', animation: 'en:chairSquatPulses_A' },
    ],
    [
      'discover_exercise_sets::lowerBody',
      3,
      { key: 'wallSideLungesRight', animation: 'en:wallSideLungesRight_A' },
    ],
    [
      'discover_exercise_sets::upperBody',
      1,
      { animation: 'en:cobraPushUp_A', instructions: 'wallCobraPushUp_I', sound: 'wallCobraPushUp_S' },
    ],
    ['discover_exercise_sets::upperBody', 5, { key: 'wallPlank', animation: 'en:highPlank_A', noOfReps: 12 }],
    ['discover_exercise_sets::MorningStretch', 5, { key: 'backSquezes', animationReal: '', exerciseNo: '1' }],
    [
      'discover_exercise_sets::QuickLegsCouchWorkout',
      7,
      { key: 'hipStretchLeft', noOfReps: 10, animationReal: '' },
    ],
    ['discover_exercise_sets::lowerBodyStretching1', 6, { duration: 60, noOfReps: 1, exerciseNo: '6' }],
    ['discover_exercise_sets::fullBodyWarmup1', 5, { key: 'wallArmCircles', duration: 25, noOfReps: 20 }],
    [
      'discover_exercise_sets::stretchingExercises',
      1,
      { key: 'wallButterflyStretch', duration: 40, noOfReps: 15 },
    ],
    [
      'discover_exercise_sets::fullBodyStretching1',
      1,
      { key: 'wallButterflyStretch', duration: 45, noOfReps: 1 },
    ],
  ] as const)('%s row %i holds its stated values', (id, at, values) => {
    // `at` counts rows from 1, hence the subtraction. `toMatchObject` looks only at the fields
    // named in the case, so other fields of the row may hold anything. A place past the end gives
    // undefined, which fails the match.
    expect(exercises(id)[at - 1]).toMatchObject(values);
  });

  it('build every row as a timed exercise with a numeric exercise number', () => {
    const catalog = testCatalog();
    const all = Object.keys(shapes.exerciseLists).flatMap(
      (id) => catalog.list(id as ListId) as readonly Exercise[],
    );
    // This counts rows over all exercise lists of the fixture, with a key counted again for each
    // list it stands in.
    expect(all).toHaveLength(503);
    for (const exercise of all) {
      expect(exercise.type).toBe('time');
      // The number is a string of digits with an optional decimal part: "7" and "0.1" pass, while
      // "", "1." and ".5" do not.
      expect(exercise.exerciseNo).toMatch(/^\d+(\.\d+)?$/);
    }
    // One row without real footage is enough to select a list, since `some` stops at the first
    // match.
    const withoutFootage = Object.keys(shapes.exerciseLists).filter((id) =>
      (catalog.list(id as ListId) as readonly Exercise[]).some((exercise) => exercise.animationReal === ''),
    );
    // These are the lists built on the shared values with `realFootage: false`; the names stand in
    // sorted order because the result is sorted before the comparison.
    expect(withoutFootage.sort()).toEqual([
      'discover_exercise_sets::FullBodyCouchWorkout',
      'discover_exercise_sets::MorningStretch',
      'discover_exercise_sets::QuickLegsCouchWorkout',
    ]);
  });
});
