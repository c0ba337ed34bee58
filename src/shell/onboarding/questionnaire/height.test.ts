/*
 * Pins down how a height is converted, typed, checked and stored. The first group covers the plain
 * conversions, the second the text a centimetre field accepts, and the last the step's state as it
 * passes through unit switches and edits to `heightAnswer`. Stored heights are always centimetre
 * texts, whichever unit was shown, so the exact strings matter here.
 */
import { describe, expect, it } from 'vitest';
import {
  checkHeight,
  cmToInches,
  filterCentimetreText,
  heightText,
  inchesToCm,
  parseCentimetres,
  plausibleRangeText,
  stringToInt,
} from './height';
import {
  editCentimetres,
  type HeightStepState,
  heightAnswer,
  initialHeightStep,
  setFeet,
  setInches,
  setUnit,
} from './height_step';

describe('height conversions', () => {
  it.each([
    ['5', '5', '165.1'],
    ['5', '6', '167.64000000000001'],
    ['6', '0', '182.88'],
    ['5', '2', '157.48'],
    ['1', '0', '30.48'],
  ])('%s ft %s in is stored as %s cm', (feet, inches, text) => {
    // Feet and inches become whole inches first: 5 ft 6 in is 66 in, times 2.54. The long tail of
    // that case shows that the product is written as computed, without rounding.
    expect(heightText(inchesToCm(feet, inches))).toBe(text);
  });

  it.each([
    [180, '180.0'],
    [165.1, '165.1'],
    [0, '0.0'],
  ])('%d cm is stored as %s', (cm, text) => {
    // Whole numbers get a ".0". Zero is written too, as the plausible range is not this function's
    // concern.
    expect(heightText(cm)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses to write %d as a height', (cm) => {
    expect(() => heightText(cm)).toThrow(RangeError);
  });

  it.each([
    [157.48, '5', '2'],
    [165.1, '5', '5'],
    [182.88, '6', '0'],
    [180, '5', '11'],
    [500, '16', '5'],
    [20, '0', '8'],
  ])('%d cm shows as %s ft %s in (nearest inch)', (cm, feet, inches) => {
    // Rounds to the nearest inch before splitting: 180 / 2.54 is about 70.87, so 71 in, or 5 ft 11
    // in.
    expect(cmToInches(cm)).toEqual({ feet, inches });
  });

  it('keeps 5 ft 2 in through a round trip by centimetres', () => {
    // 62 in times 2.54 is 157.48, which two decimals hold exactly, so the way back lands on 62 in
    // again.
    const there = setUnit(setInches(setFeet(initialHeightStep, '5'), '2'), 'cm');
    expect(there.cmText).toBe('157.48');
    const back = setUnit(there, 'ft/in');
    expect([back.feet, back.inches]).toEqual(['5', '2']);
  });

  it('names the plausible range in the unit shown', () => {
    // The limits in feet are rounded to the nearest inch: 50 cm is about 19.7 in, shown as 20, and
    // 272 cm about 107.1 in, shown as 107.
    expect([plausibleRangeText('cm'), plausibleRangeText('ft/in')]).toEqual([
      ['50 cm', '272 cm'],
      ['1\u20328\u2033', '8\u203211\u2033'],
    ]);
    // Both limits shown must themselves be accepted: 20 in is 50.8 cm and 107 in is 271.78 cm. One
    // inch more, 274.32 cm, is refused.
    expect(heightAnswer(setInches(setFeet(initialHeightStep, '1'), '8')).ok).toBe(true);
    expect(heightAnswer(setInches(setFeet(initialHeightStep, '8'), '11')).ok).toBe(true);
    expect(heightAnswer(setInches(setFeet(initialHeightStep, '9'), '0')).ok).toBe(false);
  });

  it.each([
    ['5', 5],
    ['5.9', 5],
    ['-1.5', -1],
    ['', 0],
    ['x', 0],
  ])('stringToInt(%j) is %d', (text, value) => {
    // Cuts toward zero instead of rounding, and text without a number counts as 0.
    expect(stringToInt(text)).toBe(value);
  });
});

describe('the centimetre field', () => {
  it.each([
    ['180', '', '180'],
    ['180.5', '180.', '180.5'],
    ['180,5', '180', '180.5'],
    ['1.2.3', '1.2', '1.23'],
    ['17a5', '17', '175'],
    ['180.55', '180.5', '180.55'],
    ['', '180', ''],
  ])('keeps %j typed over %j as %j', (typed, previous, kept) => {
    // A comma becomes a point, letters and a second point are dropped, and an empty field is
    // allowed so the user can clear it.
    expect(filterCentimetreText(typed, previous)).toBe(kept);
  });

  it.each([
    ['1800', '180'],
    ['180.555', '180.55'],
  ])('refuses %j and keeps %j', (typed, previous) => {
    // A fourth digit before the point or a third after it refuses the whole edit, leaving the
    // previous text instead of a shortened one.
    expect(filterCentimetreText(typed, previous)).toBe(previous);
  });

  it.each([
    ['180', { ok: true, userheight: '180.0', userheightunit: 'cm' }],
    ['165.10', { ok: true, userheight: '165.1', userheightunit: 'cm' }],
    ['172,5', { ok: true, userheight: '172.5', userheightunit: 'cm' }],
    ['50', { ok: true, userheight: '50.0', userheightunit: 'cm' }],
    ['272', { ok: true, userheight: '272.0', userheightunit: 'cm' }],
    ['', { ok: false, reason: 'empty' }],
    ['  ', { ok: false, reason: 'empty' }],
    ['.', { ok: false, reason: 'notANumber' }],
    ['Infinity', { ok: false, reason: 'notANumber' }],
    ['1e3', { ok: false, reason: 'notANumber' }],
    ['49.9', { ok: false, reason: 'outOfRange' }],
    ['272.01', { ok: false, reason: 'outOfRange' }],
    ['0', { ok: false, reason: 'outOfRange' }],
  ])('continuing on %j in centimetres gives %j', (cmText, answer) => {
    const state: HeightStepState = { ...initialHeightStep, unit: 'cm', cmText };
    // Both limits are inclusive. Text such as "1e3" counts as no number, although JavaScript's own
    // `Number` would read it as 1000.
    expect(heightAnswer(state)).toEqual(answer);
  });

  it.each(['NaN', 'Infinity', '-', '1..2', '-5'])('reads %j as no number and refuses it', (text) => {
    // "-5" is refused for its form, not for its range: the sign already makes it unreadable.
    expect(parseCentimetres(text)).toBeNaN();
    expect(heightAnswer({ ...initialHeightStep, unit: 'cm', cmText: text })).toEqual({
      ok: false,
      reason: 'notANumber',
    });
  });
});

describe('the height step', () => {
  it('continues untouched with 165.1 in feet', () => {
    // The untouched step stands on 5 ft 5 in, which is 65 * 2.54 = 165.1 cm. The unit is stored as
    // "ft", while the state calls it "ft/in".
    expect(heightAnswer(initialHeightStep)).toEqual({ ok: true, userheight: '165.1', userheightunit: 'ft' });
  });

  it('fills the field with two decimals on switching to centimetres', () => {
    const cm = setUnit(initialHeightStep, 'cm');
    // The two decimals are for the field only; the stored text drops the trailing zero.
    expect(cm.cmText).toBe('165.10');
    expect(heightAnswer(cm)).toEqual({ ok: true, userheight: '165.1', userheightunit: 'cm' });
  });

  it('keeps feet and inches when the field is empty on switching back', () => {
    // The inches stay at their initial 5. With no centimetres to convert, switching back leaves 6
    // ft 5 in as it was.
    const cleared = editCentimetres(setUnit(setFeet(initialHeightStep, '6'), 'cm'), '');
    expect(heightAnswer(cleared)).toEqual({ ok: false, reason: 'empty' });
    const back = setUnit(cleared, 'ft/in');
    expect([back.feet, back.inches, heightAnswer(back).ok]).toEqual(['6', '5', true]);
  });

  it('refuses an implausible height in feet as well', () => {
    // Only the feet change, so this is 12 ft 5 in, or 378.46 cm; the next case is 30.48 cm, below
    // the lower limit.
    expect(heightAnswer(setFeet(initialHeightStep, '12'))).toEqual({ ok: false, reason: 'outOfRange' });
    expect(heightAnswer(setInches(setFeet(initialHeightStep, '1'), '0'))).toEqual({
      ok: false,
      reason: 'outOfRange',
    });
  });

  it('shows a typed 500 cm as 16 ft 5 in and refuses it', () => {
    // Typing and switching units let an implausible height through; only the answer on continuing
    // refuses it. 500 / 2.54 is about 196.9, so 197 in, or 16 ft 5 in.
    const back = setUnit(editCentimetres(setUnit(initialHeightStep, 'cm'), '500'), 'ft/in');
    expect([back.feet, back.inches]).toEqual(['16', '5']);
    expect(heightAnswer(back)).toEqual({ ok: false, reason: 'outOfRange' });
  });

  it.each([
    [null, 'empty'],
    [Number.NaN, 'notANumber'],
    [Number.POSITIVE_INFINITY, 'notANumber'],
  ] as const)('checkHeight(%s) refuses as %s', (cm, reason) => {
    // Null stands for nothing entered and NaN for unreadable text. Infinity is reported as no
    // number, not as out of range.
    expect(checkHeight(cm)).toEqual({ ok: false, reason });
  });
});
