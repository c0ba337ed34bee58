/*
 * Pins which challenge rows are rest rows and which day numbers come right before a rest day.
 */
import { describe, expect, it } from 'vitest';
import { isRestRow, nextDayIsRest } from './challenge_days';

describe('challenge days', () => {
  // "49" is a multiple of seven yet not listed, and "07" fails because numbers are compared as
  // text.
  it.each([
    ['7', true],
    ['14', true],
    ['21', true],
    ['28', true],
    ['35', true],
    ['42', true],
    ['6', false],
    ['49', false],
    ['07', false],
    ['', false],
  ])('row %j is a rest row: %s', (number, rest) => {
    expect(isRestRow(number)).toBe(rest);
  });

  // "6.5" and "-1" are not plain digits.
  it.each([
    ['6', true],
    ['13', true],
    ['20', true],
    ['27', true],
    ['7', false],
    ['1', false],
    ['', false],
    ['6.5', false],
    ['x', false],
    ['-1', false],
  ])('after day %j the next day is rest: %s', (number, rest) => {
    expect(nextDayIsRest(number)).toBe(rest);
  });
});
