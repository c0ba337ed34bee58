/*
 * Checks which stored values count as a rest length and how a plus or minus tap moves it,
 * including shown values outside the range.
 */
import { describe, expect, it } from 'vitest';
import { readRestTime, steppedRestTime } from './rest_time';

/**
 * Tests for the key's presence, not its value, so a stored null is returned as null and has to be
 * rejected by readRestTime itself.
 */
const boxWith = (entries: Record<string, unknown>) => ({
  get: <T>(key: string, { defaultValue }: { defaultValue: T }): T =>
    (key in entries ? entries[key] : defaultValue) as T,
});

describe('rest time', () => {
  it.each([
    ['nothing stored', {}, 15],
    ['a stored length', { restTime: 35 }, 35],
    ['the shortest', { restTime: 5 }, 5],
    ['the longest', { restTime: 55 }, 55],
    ['beyond the longest', { restTime: 60 }, 15],
    ['below the shortest', { restTime: 3 }, 15],
    ['off the steps of 5', { restTime: 7 }, 15],
    ['text', { restTime: '20' }, 15],
    ['a fraction', { restTime: 12.5 }, 15],
    ['zero', { restTime: 0 }, 15],
    ['null', { restTime: null }, 15],
  ])('%s (%j) reads as %s', (_, entries, expected) => {
    expect(readRestTime(boxWith(entries as Record<string, unknown>))).toBe(expected);
  });

  // Steps add or take 5 without rounding to a multiple, so 3 goes up to 8; 60 may still come down
  // to 55 but not go higher.
  it.each([
    [15, 1, 20],
    [15, -1, 10],
    [10, -1, 5],
    [50, 1, 55],
    [55, 1, null],
    [5, -1, null],
    [60, 1, null],
    [60, -1, 55],
    [3, -1, null],
    [3, 1, 8],
  ] as const)('from %s, direction %s stores %s', (shown, direction, expected) => {
    expect(steppedRestTime(shown, direction)).toBe(expected);
  });

  // The null at either end is what stops the loop.
  it('walks from the default to both ends and stops there', () => {
    const walk = (direction: 1 | -1) => {
      const seen: number[] = [];
      let value: number | null = 15;
      while (value !== null) {
        seen.push(value);
        value = steppedRestTime(value, direction);
      }
      return seen;
    };
    expect(walk(1)).toEqual([15, 20, 25, 30, 35, 40, 45, 50, 55]);
    expect(walk(-1)).toEqual([15, 10, 5]);
  });
});
