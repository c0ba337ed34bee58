/*
 * Checks the start functions against recording fakes: what they write to the globals and which
 * arguments they hand to the preview or the challenge page. Each test takes fresh fakes, runs its
 * starts, then reads back the recorded lists and the globals. The catalog fixture is shared by the
 * tests, and some checks ask for the very same object from it, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../catalog/exercise';
import { testCatalog } from '../catalog/fixtures/test_catalog';
import {
  bannerChallengeArgs,
  type ChallengePageArgs,
  type DayPreviewArgs,
  openBannerChallenge,
  type StartDeps,
  startChallenge,
  startChallengeDay,
  startHomeDay,
  startSingleWorkout,
} from './workout_starts';

const catalog = testCatalog();

/**
 * The 7s differ from the tab and level values the tests expect to be written (0 or 1), so a 7
 * found afterwards shows the field was left alone. The 'other' entry shows in the same way that
 * the map is added to, not replaced.
 */
function fakes(gateAnswer = true) {
  const previews: DayPreviewArgs[] = [];
  const challenges: ChallengePageArgs[] = [];
  const globals = {
    myCurrentExercise: new Map<string, unknown>([['other', 1]]),
    workoutOriginTab: 7,
    homeLevelTab: 7,
  };
  const deps: StartDeps = {
    globals,
    gate: async () => gateAnswer,
    openPreview: async (args) => previews.push(args),
    openChallenge: async (args) => challenges.push(args),
    translate: (key) => `t:${key}`,
  };
  return { deps, globals, previews, challenges };
}

/** The entry, or a failed test when the fixture lacks it. */
function must<T>(value: T | undefined): T {
  // Throwing names the missing fixture entry at once and narrows the type for the caller.
  if (value === undefined) throw new Error('fixture entry missing');
  return value;
}

const keys = (list: readonly Exercise[]) => list.map((e) => e.key);

describe('workout starts', () => {
  // The last column is the level's index in homeLevels: 0 for IntermediateDay, 1 for EasyDay.
  it.each([
    ['EasyDay', catalog.exerciseBeginnerSets, 1],
    ['IntermediateDay', catalog.exerciseIntermediateSets, 0],
  ] as const)(
    'a %s day describes the workout, records home and its level, and opens the preview',
    async (key, days, level) => {
      const { deps, globals, previews } = fakes();
      const day = must(days[4]);
      const opened = await startHomeDay(deps, day, key);
      // Null is what a refused start returns, as the next test shows.
      expect(opened).not.toBeNull();
      expect(globals.workoutOriginTab).toBe(0);
      expect(globals.homeLevelTab).toBe(level);
      expect(Object.fromEntries(globals.myCurrentExercise)).toEqual({
        other: 1,
        key,
        sName: day.sName,
        eNames: keys(day.eNames),
      });
      expect(previews).toEqual([
        {
          exerciseSet: day,
          programKey: key,
          title: '',
          isOriginalPresent: true,
          showModeSelector: true,
          isAnimatedPresent: true,
          nextDayIsRest: false,
        },
      ]);
      // The toEqual above would accept a copy of the day; this asks for the same object.
      expect(previews[0]?.exerciseSet).toBe(day);
    },
  );

  it('writes nothing and opens nothing when the disclaimer says no', async () => {
    const { deps, globals, previews, challenges } = fakes(false);
    const day = must(catalog.exerciseBeginnerSets[0]);
    expect(await startHomeDay(deps, day, 'EasyDay')).toBeNull();
    expect(await startSingleWorkout(deps, catalog.upperBody, 'upperBodyWorkout', 'img', true)).toBeNull();
    expect(await startChallenge(deps, catalog.chairWorkout30Days, '30DaysChairWorkout', 'img')).toBeNull();
    // The starting values must still be there, so a start has to wait for the gate's answer before
    // its first write.
    expect(globals).toEqual({
      myCurrentExercise: new Map([['other', 1]]),
      workoutOriginTab: 7,
      homeLevelTab: 7,
    });
    expect([previews, challenges]).toEqual([[], []]);
  });

  it('wraps a single workout around the shared list and keeps the home level', async () => {
    const { deps, globals, previews } = fakes();
    await startSingleWorkout(deps, catalog.MorningStretch, 'morningStretch', 'https://x/p5.jpg', false, true);
    const args = must(previews[0]);
    // The wrapper set has to carry the catalog's own array, not a copy of it.
    expect(args.exerciseSet.eNames).toBe(catalog.MorningStretch);
    expect([args.exerciseSet.number, args.exerciseSet.sName, args.exerciseSet.image]).toEqual(['', '', '']);
    expect(args).toMatchObject({
      programKey: 'morningStretch',
      headerImageUrl: 'https://x/p5.jpg',
      title: 't:morningStretch',
      isOriginalPresent: false,
      isAnimatedPresent: true,
      showModeSelector: false,
      nextDayIsRest: false,
    });
    expect(globals.workoutOriginTab).toBe(1);
    expect(globals.homeLevelTab).toBe(7);
    expect(globals.myCurrentExercise.get('sName')).toBe('morningStretch');
  });

  it('opens a challenge page from discover without describing a workout', async () => {
    const { deps, globals, challenges } = fakes();
    // The fifth argument is expected as isAnimatedPresent here, whereas in startSingleWorkout it
    // is isOriginalPresent.
    await startChallenge(deps, catalog.chairWorkout30Days, '30DaysChairWorkout', 'img', false);
    expect(challenges).toEqual([
      {
        days: catalog.chairWorkout30Days,
        headerImageUrl: 'img',
        programKey: '30DaysChairWorkout',
        isOriginalPresent: true,
        isAnimatedPresent: false,
      },
    ]);
    expect(globals.workoutOriginTab).toBe(1);
    // Opening the page leaves the workout entry unwritten; starting one of its days fills it, as
    // the next test checks.
    expect(globals.myCurrentExercise.has('key')).toBe(false);
  });

  // The flag looks one day ahead: 6 and 13 are expected to be followed by a rest day, 12 is not.
  it.each([
    ['6', true],
    ['13', true],
    ['12', false],
  ])('a challenge day %s opens its preview with nextDayIsRest %s', (number, rest) => {
    const { deps, globals, previews } = fakes();
    const days = catalog.thirtyDaysNewYearChallenge;
    // Day 3 of the month picks the entry at index 2, whose image is expected as the header below.
    const page = bannerChallengeArgs(days, 3);
    const day = must(days.find((d) => d.number === number));
    // The call is not awaited, so the preview must be recorded before startChallengeDay returns.
    startChallengeDay(deps, page, day);
    expect(previews[0]).toMatchObject({
      exerciseSet: day,
      programKey: 'easterDayKorvaneChallenge',
      headerImageUrl: must(days[2]).image,
      title: 't:easterDayKorvaneChallenge',
      isOriginalPresent: true,
      isAnimatedPresent: false,
      showModeSelector: false,
      nextDayIsRest: rest,
    });
    expect(globals.myCurrentExercise.get('sName')).toBe('easterDayKorvaneChallenge');
    // Starting a day from the challenge page leaves the origin tab alone; it is the opening of the
    // page that records it.
    expect(globals.workoutOriginTab).toBe(7);
  });

  // The index is the day of the month minus one, so the 31st needs a 31st entry in the list.
  it.each([
    [1, 0],
    [31, 30],
    [15, 14],
  ])('the banner on day %d of the month shows entry %d, from home', (dayOfMonth, index) => {
    const { deps, globals, challenges } = fakes();
    const days = catalog.thirtyDaysNewYearChallenge;
    openBannerChallenge(deps, days, dayOfMonth);
    expect(challenges[0]?.headerImageUrl).toBe(must(days[index]).image);
    expect(globals.workoutOriginTab).toBe(0);
    expect(globals.homeLevelTab).toBe(7);
  });
});
