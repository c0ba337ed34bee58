/*
 * These tests pin the rules that turn stored day percentages into what the home screen shows. An
 * in-memory box feeds readHomeDay, whose pair of values goes on to homeDayState, so the chained
 * cases run the same path from key to state as a card would. Further tables fix the done
 * threshold, the header's text and bar, and which keys count towards a level.
 */
import { describe, expect, it } from 'vitest';
import { countDoneDays, homeDayState, progressHeader, readHomeDay } from './day_state';
import { isDayDone, progressNumber } from './progress_value';

/**
 * The lookup tests for the key, not for the value, so a stored null or undefined comes back as it
 * is and only an absent key yields the default.
 */
function boxOf(values: Record<string, unknown>) {
  return {
    get<T>(key: string, { defaultValue }: { defaultValue: T }): T {
      return (key in values ? values[key] : defaultValue) as T;
    },
  };
}

/** The states of days 1..n of a level whose stored values are `stored` (day 1 first). */
function levelStates(stored: Record<number, unknown>, days = 4) {
  // Days left out of `stored` get no key at all: { 1: 99.9, 2: 99 } writes EasyDay1 and EasyDay2,
  // and day 3 reads the default.
  const box = boxOf(Object.fromEntries(Object.entries(stored).map(([n, v]) => [`EasyDay${n}`, v])));
  return Array.from({ length: days }, (_, i) => {
    const number = String(i + 1);
    const { stored: own, previousStored } = readHomeDay(box, 'EasyDay', number);
    const state = homeDayState(number, own, previousStored);
    return state.done ? 'done' : state.open ? 'open' : 'locked';
  });
}

describe('home day states', () => {
  it.each([
    ['a fresh level', {}, ['open', 'locked', 'locked', 'locked']],
    ['99.9, 99.9, 50', { 1: 99.9, 2: 99.9, 3: 50 }, ['done', 'done', 'open', 'locked']],
    ['a previous day at exactly 99', { 1: 99.9, 2: 99 }, ['done', 'open', 'locked', 'locked']],
    ['a passed rest day', { 1: 99.99 }, ['done', 'open', 'locked', 'locked']],
    ['an integer 100', { 1: 100 }, ['done', 'open', 'locked', 'locked']],
    ['a value that is no number', { 1: 'done', 2: null }, ['open', 'locked', 'locked', 'locked']],
  ])('%s', (_name, stored, expected) => {
    expect(levelStates(stored)).toEqual(expected);
  });

  // Both halves matter: the read does return the stray 99.9 as day 0's value, and homeDayState
  // then skips the previous value for day '1'.
  it('reads day 1 against the never-written key of day 0, so stray data there changes nothing', () => {
    const box = boxOf({ EasyDay0: 99.9, EasyDay1: 0 });
    expect(readHomeDay(box, 'EasyDay', '1')).toEqual({ stored: 0, previousStored: 99.9 });
    expect(homeDayState('1', 0, 0).open).toBe(true);
    expect(homeDayState('1', 0, 99.9).open).toBe(true);
  });

  // Two limits overlap here. At exactly 99 the previous day is enough for the sheet but not yet
  // done, so day 3 keeps its lock. At 100 the day itself is done but no longer current, which
  // swaps the check for a ring and shuts the sheet while replay stays.
  it.each([
    // dayNumber, stored, previous, indicator, trailing, opensSheet
    ['1', 0, 0, 'empty', 'chevron', true],
    ['2', 99.9, 99.9, 'check', 'replay', true],
    ['1', 99.9, 0, 'check', 'replay', true],
    ['2', 100, 99.9, 'ring', 'replay', false],
    ['2', 120, 0, 'ring', 'replay', false],
    ['3', 0, 99, 'ring', 'lock', true],
    ['3', 0, 98.9, 'ring', 'lock', false],
    ['3', 40, 99.9, 'empty', 'chevron', true],
  ] as const)(
    'day %s stored %d after %d: %s indicator, %s icon, sheet %s',
    (n, own, prev, indicator, trailing, sheet) => {
      const state = homeDayState(n, own, prev);
      expect({ indicator: state.indicator, trailing: state.trailing, opensSheet: state.opensSheet }).toEqual({
        indicator,
        trailing,
        opensSheet: sheet,
      });
    },
  );
});

describe('the one done rule', () => {
  it.each([
    [undefined, false],
    [0, false],
    [87.5, false],
    [99, false],
    [99.5, false],
    [99.9, true],
    [99.99, true],
    [100, true],
    [Number.NaN, false],
    ['99.9', false],
  ])('%s is done: %s', (value, done) => {
    expect(isDayDone(value)).toBe(done);
  });

  // Infinity has the type number and still gives 0, so it cannot pass as a finished day.
  it('treats every non-number as 0', () => {
    expect([null, '5', [], {}, Number.POSITIVE_INFINITY].map(progressNumber)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('progress header', () => {
  it.each([
    [0, '0.00', 0.01],
    [3, '10.00', 0.1],
    [15, '50.00', 0.5],
    [30, '100.00', 1],
  ])('%d done days read %s with the bar at %d', (days, percent, bar) => {
    expect(progressHeader(days)).toEqual({ percent, bar });
  });

  // EasyDay31 lies past the loop's end at 30 and the Intermediate key has another prefix, so only
  // days 1 and 3 count for EasyDay.
  it('counts the thirty days of the level key only, with 99.9 done and 99.5 not', () => {
    const box = boxOf({
      EasyDay1: 99.9,
      EasyDay2: 99.5,
      EasyDay3: 99.99,
      EasyDay31: 99.9,
      IntermediateDay4: 99.9,
    });
    expect(countDoneDays(box, 'EasyDay')).toBe(2);
    expect(countDoneDays(box, 'IntermediateDay')).toBe(1);
  });
});
