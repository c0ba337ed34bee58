/*
 * Runs the font-size search with a simple size limit in place of a drawn text, checking its result
 * and its cost.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fit_font_size';

describe('the size a text is shrunk to', () => {
  it.each([
    // max, min, largest size that fits, expected
    [20, 12, 25, 20],
    [20, 12, 20, 20],
    [20, 12, 19.9, 19.5],
    [20, 12, 13.2, 13],
    [20, 12, 12, 12],
    [20, 12, 8, 12],
    [36.7, 12, 36.69, 36.5],
    [9.6, 12, 40, 12],
    [12, 12, 10, 12],
  ])('from %d down to %d, fitting up to %d: %d', (max, min, limit, expected) => {
    // With limit 19.9, 20 fails and step 15 above 12 gives 19.5.
    expect(fitFontSize(max, min, (size) => size <= limit)).toBe(expected);
  });

  it('measures a handful of sizes, not every step', () => {
    let measured = 0;
    fitFontSize(48, 12, (size) => {
      measured += 1;
      return size <= 20;
    });
    // One measure at 48, then at most seven to halve the 72 steps from 12 to 47.5.
    expect(measured).toBeLessThanOrEqual(8);
  });
});
