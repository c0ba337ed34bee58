/*
 * Checks where the main screen reopens after a workout: the home level is kept only for origin tab
 * 0 and is 0 for the other tabs.
 */
import { describe, expect, it } from 'vitest';
import { placeAfterWorkout } from './result_screen';

describe('placeAfterWorkout', () => {
  it.each([
    ['a home day of the intermediate level', 0, 0, { initialTab: 0, homeLevelTab: 0 }],
    ['a home day of the beginner level', 0, 1, { initialTab: 0, homeLevelTab: 1 }],
    ['a discover card after a beginner day', 1, 1, { initialTab: 1, homeLevelTab: 0 }],
    ['a custom plan', 2, 1, { initialTab: 2, homeLevelTab: 0 }],
  ])('%s', (_, origin, level, place) => {
    expect(placeAfterWorkout(origin, level)).toEqual(place);
  });
});
