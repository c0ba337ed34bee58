/*
 * Checks the ratio on a table of inputs: partial, complete and untouched downloads, then the
 * totals and counts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { progressValue } from './download_progress';

describe('progressValue', () => {
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [0, 200, 0],
    [50, undefined, null],
    [50, null, null],
    [300, 200, null],
    [0, 0, null],
    [10, 0, null],
    [Number.NaN, 100, null],
  ])('%d of %s gives %s', (downloaded, total, value) => {
    expect(progressValue(downloaded, total)).toBe(value);
  });
});
