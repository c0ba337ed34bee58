/*
 * Checks that tabletScale grows by the tighter side's ratio and stays at 1 on phones.
 */
import { describe, expect, it } from 'vitest';
import { tabletScale } from './tablet_scale';

describe('the scale of phone-sized screens', () => {
  // At 1280 by 800 the tighter ratio, 800 / 915, is below 1, so the floor of 1 applies.
  it.each([
    [360, 640, 1],
    [412, 915, 1],
    [500, 900, 1],
    [800, 1280, 1280 / 915],
    [1280, 800, 1],
    [1024, 1366, 1366 / 915],
    [600, 1000, 1000 / 915],
  ])('%d by %d: %d', (width, height, scale) => {
    expect(tabletScale({ width, height })).toBeCloseTo(scale, 5);
  });
});
