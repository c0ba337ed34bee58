/*
 * Checks the limits that separate wide from narrow and phone from tablet, and the percentage
 * lengths.
 */
import { describe, expect, it } from 'vitest';
import { deviceTypeOf, isTabletWidth, Sizer } from './screen_size';

describe('screen size', () => {
  it.each([
    [499, false],
    [500, false],
    [500.5, true],
    [820, true],
  ])('width %d is wide: %s', (width, wide) => {
    expect(isTabletWidth(width)).toBe(wide);
  });

  // The shorter side decides: 839 x 412 is wider than 599 but stays a phone through its 412.
  it('lays a phone out as a phone in either orientation', () => {
    expect(deviceTypeOf({ width: 412, height: 839 })).toBe('phone');
    expect(deviceTypeOf({ width: 839, height: 412 })).toBe('phone');
    expect(deviceTypeOf({ width: 800, height: 1280 })).toBe('tablet');
  });

  it('gives lengths as fractions of the screen', () => {
    // sp takes the shorter side, so 5 % of 400 gives 20.
    const s = new Sizer({ width: 400, height: 800 });
    expect([s.w(10), s.h(10), s.sp(5)]).toEqual([40, 80, 20]);
  });
});
