/*
 * Runs goToAchievement against recording fakes and compares the calls it makes, in order. Each
 * test builds its own recorder, whose deps push a labelled entry into one shared array, so the
 * expectations check sequence as well as arguments. Lookup is faked by key, which lets a test pick
 * a workout, a list of days or a missing entry through the achievement it passes.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { type GoToDeps, goToAchievement } from './achievement_go_to';
import type { Achievement } from './achievement_progress';

const exercise = (key: string) => ({ key }) as Exercise;
const workoutSet = new ExerciseSet('', '', 0xff000000, [exercise('plank'), exercise('bridge')], '');
/**
 * The second day has no exercises, which does not matter here: goToAchievement checks only that
 * the list has a first element.
 */
const days = [new ExerciseSet('1', '', 0, [exercise('a')], 'day'), new ExerciseSet('2', '', 0, [], 'day')];

function achievement(type: Achievement['type'], key: string): Achievement {
  return {
    percentText: '100%',
    key,
    type,
    name: `name of ${key}`,
    imageUrl: '',
    progress: 1,
    completedAt: null,
    isCompleted: true,
  };
}

/**
 * `confirm` is the answer the fake disclaimer gives; false stands for a user who declines.
 */
function recorder(confirm = true) {
  const calls: unknown[][] = [];
  const deps: GoToDeps = {
    disclaimer: async () => {
      calls.push(['disclaimer']);
      return confirm;
    },
    // Only 'unknown' yields an empty image and list, the case in which goToAchievement stops.
    // 'armWorkout' gives one set, any other key the two days.
    lookup: (key) =>
      key === 'unknown'
        ? { image: '', list: [], isOriginalPresent: true }
        : {
            image: `header:${key}`,
            list: key === 'armWorkout' ? [workoutSet] : days,
            isOriginalPresent: false,
          },
    // Flattens the Map to a plain object so that expectations can be written as literals.
    setCurrentExercise: (map) => calls.push(['current', Object.fromEntries(map)]),
    setWorkoutOriginTab: (tab) => calls.push(['origin', tab]),
    openMainScreen: (level) => calls.push(['main', level]),
    openChallenge: (opening) => calls.push(['challenge', opening]),
    openWorkout: (opening) => calls.push(['workout', opening]),
    closeSheet: () => calls.push(['close sheet']),
  };
  return { deps, calls };
}

describe('the achievement sheet button', () => {
  it.each([
    ['IntermediateDay', 0],
    ['EasyDay', 1],
  ])('rebuilds the main screen on the home tab for %s at level %d', async (key, level) => {
    const { deps, calls } = recorder();
    await goToAchievement(achievement('homeDay', key), deps);
    expect(calls).toEqual([['disclaimer'], ['origin', 1], ['main', level]]);
  });

  it('opens a challenge with its days, header and flags', async () => {
    const { deps, calls } = recorder();
    await goToAchievement(achievement('multiDay', '14DaysBellyFatWorkout'), deps);
    // The sheet has to close before the challenge opens, hence the check on the last two entries.
    expect(calls.at(-2)).toEqual(['close sheet']);
    expect(calls.at(-1)).toEqual([
      'challenge',
      {
        days,
        headerImageUrl: 'header:14DaysBellyFatWorkout',
        programKey: '14DaysBellyFatWorkout',
        isOriginalPresent: false,
        isAnimatedPresent: true,
      },
    ]);
  });

  it('fills the current workout before opening a single workout', async () => {
    const { deps, calls } = recorder();
    await goToAchievement(achievement('singleDay', 'armWorkout'), deps);
    // Skips the disclaimer at index 0 and ends before the opening at index 4.
    expect(calls.slice(1, 4)).toEqual([
      ['current', { key: 'armWorkout', sName: 'name of armWorkout', eNames: ['plank', 'bridge'] }],
      ['origin', 1],
      ['close sheet'],
    ]);
    expect(calls.at(-1)).toMatchObject([
      'workout',
      { exerciseSet: workoutSet, title: 'name of armWorkout', showModeSelector: false, nextDayIsRest: false },
    ]);
  });

  it('stops at a refused disclaimer, and after it for a key it does not know, touching nothing', async () => {
    const refused = recorder(false);
    await goToAchievement(achievement('singleDay', 'armWorkout'), refused.deps);
    expect(refused.calls).toEqual([['disclaimer']]);
    const unknown = recorder();
    await goToAchievement(achievement('singleDay', 'unknown'), unknown.deps);
    expect(unknown.calls).toEqual([['disclaimer']]);
  });
});
