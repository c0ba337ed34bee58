/*
 * Checks the questionnaire's rules as plain functions, with nothing rendered. Area and goal taps
 * are folded over a list, each result becoming the selection the next tap starts from, while
 * weights, scroll offsets and keys are checked one value at a time. No state passes between cases:
 * each starts from its own list, from `noGoals` or from a bare number.
 */
import { describe, expect, it } from 'vitest';
import { rowAtOffset, rowForKey } from '../../../ui/wheel_position';
import { type GoalSelection, mayFinish, noGoals, onGoalTap } from './goals';
import { type AreaKey, onAreaTap, overlayImages } from './target_areas';
import { kgOfRow, kilogramsText, poundsText, rowOfKg, weightAnswer } from './weight';

/**
 * Same order as `areaKeys`, which matters because `toEqual` compares arrays position by position.
 */
const all: AreaKey[] = ['fullBody', 'butt', 'core', 'legs', 'chest', 'hands'];

/**
 * With no taps the result is `from` itself.
 */
function taps(keys: AreaKey[], from: AreaKey[] = []): AreaKey[] {
  return keys.reduce<AreaKey[]>((selection, key) => onAreaTap(selection, key), from);
}

describe('target-area taps', () => {
  // Columns: name, selection before, taps, selection after. With `legs` tapped twice from `all`,
  // the first tap removes `legs` and `fullBody`; the second appends `legs`, which completes the
  // five, so `fullBody` follows at the very end instead of returning to its old first place.
  it.each<[string, AreaKey[], AreaKey[], AreaKey[]]>([
    ['full body selects all six', [], ['fullBody'], all],
    ['full body again clears all six', all, ['fullBody'], []],
    ['one area off drops it and full body', all, ['legs'], ['butt', 'core', 'chest', 'hands']],
    [
      'that area back brings full body back',
      all,
      ['legs', 'legs'],
      ['butt', 'core', 'chest', 'hands', 'legs', 'fullBody'],
    ],
    [
      'the fifth area selects full body',
      [],
      ['butt', 'core', 'legs', 'chest', 'hands'],
      ['butt', 'core', 'legs', 'chest', 'hands', 'fullBody'],
    ],
    [
      'full body keeps the place of areas already chosen',
      ['chest'],
      ['fullBody'],
      ['chest', 'fullBody', 'butt', 'core', 'legs', 'hands'],
    ],
    ['an area toggles', [], ['core', 'core'], []],
  ])('%s', (_, from, tapped, expected) => {
    expect(taps(tapped, from)).toEqual(expected);
  });

  it('lays the pictures over the figure in the order chosen, full body having none', () => {
    expect(overlayImages(['legs', 'fullBody', 'butt'])).toEqual(['assets/legs.png', 'assets/butt.png']);
  });
});

describe('goal taps', () => {
  // `reduce` also hands `onGoalTap` the position and the whole array, so an optional third
  // parameter added there would receive them.
  const run = (indexes: number[]): GoalSelection => indexes.reduce(onGoalTap, noGoals);

  // Index 5 is the one that sets `others`. In `[5, 1, 5]` the second 5 takes itself out and closes
  // the field, while goal 1 stays and still allows finishing.
  it.each<[string, number[], GoalSelection, boolean]>([
    ['nothing chosen may not finish', [], { selected: [], others: false }, false],
    ['chosen and unchosen again may not finish', [2, 2], { selected: [], others: false }, false],
    ['goals keep the order they were chosen in', [3, 0], { selected: [3, 0], others: false }, true],
    ['others alone opens its field and may finish', [5], { selected: [5], others: true }, true],
    ['others again closes its field', [5, 1, 5], { selected: [1], others: false }, true],
    ['an unknown index changes nothing', [9, -1, 1.5], { selected: [], others: false }, false],
  ])('%s', (_, indexes, expected, finishes) => {
    const state = run(indexes);
    expect(state).toEqual(expected);
    expect(mayFinish(state)).toBe(finishes);
  });
});

describe('weight scale', () => {
  // Row 3 is 3 / 10 = 0.3 kg, or 0.66 pounds, which rounds to 1; row 727 is 160.28 pounds and
  // rounds down to 160.
  it.each([
    [550, '55.00', '121'],
    [0, '0.00', '0'],
    [3000, '300.00', '661'],
    [3, '0.30', '1'],
    [727, '72.70', '160'],
  ])('row %d shows %s kg and %s lbs', (row, kg, lbs) => {
    expect([kilogramsText(kgOfRow(row)), poundsText(kgOfRow(row))]).toEqual([kg, lbs]);
  });

  it('finds the row of a weight within the ends', () => {
    expect([rowOfKg(55), rowOfKg(-3), rowOfKg(301), rowOfKg(72.7)]).toEqual([550, 0, 3000, 727]);
  });

  it('stores the chosen weight in kilograms with two decimals and the unit shown', () => {
    // The unit is only a label beside the number: choosing `lbs` still stores kilograms.
    expect(weightAnswer(kgOfRow(727), 'lbs')).toEqual({ userweight: '72.70', userweightunit: 'lbs' });
  });

  // With rows of 15, offset 22 is 1.47 rows and rounds to 1, and 37.6 is 2.51 and rounds to 3.
  // Offsets beyond either end stop at rows 0 and 98.
  it.each([
    [0, 0],
    [22, 1],
    [37.6, 3],
    [-40, 0],
    [1e9, 98],
    [Number.NaN, 0],
  ])('offset %d lies on row %d', (offset, row) => {
    expect(rowAtOffset(offset, 15, 99)).toBe(row);
  });

  it.each([
    ['ArrowDown', 41],
    ['PageUp', 30],
    ['Home', 0],
    ['End', 98],
    ['a', null],
  ])('key %s turns row 40 of 99 to %s', (key, row) => {
    // The step map decides the direction, so here `ArrowDown` goes forward although the weight
    // ruler maps it to -1. `Home` and `End` work without an entry, and null means the key is not
    // handled.
    expect(rowForKey(key, 40, 99, { ArrowDown: 1, PageUp: -10 })).toBe(row);
  });
});
