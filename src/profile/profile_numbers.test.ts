/*
 * Pins down how the profile's numbers travel between typed text, stored text and the cards.
 * Parsing and formatting come first, then heights and weights, then the BMI, whose cases take
 * their inputs from the weight and height conversions. Stored values are decimal texts in
 * centimetres and kilograms, whatever unit the user sees, so the round trips check that rounding
 * for storage does not show when a value comes back.
 */
import { describe, expect, it } from 'vitest';
import { bmiBand, bmiHundredths, bmiShortText, gaugeFraction, getBMI } from './bmi';
import { bmiBands } from './bmi_bands';
import { fiveSignificant, parseDecimal, shortestText, storedNumber, twoDecimals } from './decimal_text';
import {
  cmTextToFeetAndInches,
  cmToFeetAndInches,
  feetAndInchesText,
  feetAndInchesToCm,
  heightCardText,
  wheelStart,
} from './height_conversion';
import { kilogramsText, poundsText, poundsToKg, weightCardText, weightStoredText } from './weight_conversion';

describe('the decimal parser', () => {
  // A comma counts as the decimal point, the digits on one side of the point may be left out, and
  // spaces around the number are ignored.
  it.each([
    ['170', 170],
    ['170.5', 170.5],
    ['170,5', 170.5],
    ['.5', 0.5],
    ['5.', 5],
    [' 82 ', 82],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Number() alone would let some of these through: it reads '' as 0, '0x10' as 16 and '1e3' as
  // 1000. A refusal is null, which keeps it apart from an entered 0.
  it.each([
    '',
    ' ',
    '.',
    '0x10',
    '1e3',
    'Infinity',
    'NaN',
    '-5',
    '+5',
    '1.2.3',
    '1,2,3',
    '1 2',
    'abc',
    '12a',
  ])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeNull();
  });

  it('counts absent, unreadable and overflowing stored values as 0', () => {
    expect(storedNumber(null)).toBe(0);
    expect(storedNumber('Infinity')).toBe(0);
    // Four hundred nines are plain digits, yet exceed what a double can hold and convert to
    // Infinity, so checking the characters is not enough.
    expect(storedNumber('9'.repeat(400))).toBe(0);
  });

  it('formats numbers in the three forms', () => {
    expect([shortestText(70), shortestText(22.85), shortestText(0)]).toEqual(['70.0', '22.85', '0.0']);
    expect([twoDecimals(0), twoDecimals(170), twoDecimals(157.48)]).toEqual(['0.00', '170.00', '157.48']);
    // Five significant digits count both sides of the point: 30.48 gains a zero, while 167.64
    // already has five.
    expect([fiveSignificant(167.64), fiveSignificant(30.48), fiveSignificant(0)]).toEqual([
      '167.64',
      '30.480',
      '0.0000',
    ]);
  });
});

describe('heights', () => {
  // An inch is 2.54 cm, so whole inches have at most two decimals and storing loses nothing: 5 ft
  // 6 in is 66 × 2.54 = 167.64.
  it('brings every height of the wheels back as the same feet and inches after a save as two decimals', () => {
    for (let feet = 1; feet <= 13; feet++) {
      for (let inches = 0; inches <= 11; inches++) {
        const stored = twoDecimals(feetAndInchesToCm({ feet, inches }));
        expect(cmTextToFeetAndInches(stored), stored).toEqual({ feet, inches });
        // The unrounded product is tried too, because in binary it can sit a hair off the exact
        // value, where simply cutting off the fraction could lose an inch.
        expect(cmToFeetAndInches(feetAndInchesToCm({ feet, inches }))).toEqual({ feet, inches });
      }
    }
  });

  // Part inches are cut off, not rounded: 170 / 2.54 is 66.93, which counts as 66 inches, or 5 ft
  // 6 in. Empty and unreadable texts become 0 here.
  it.each([
    ['170.00', 5, 6],
    ['182.88', 6, 0],
    ['157.48', 5, 2],
    ['0', 0, 0],
    ['', 0, 0],
    ['abc', 0, 0],
    ['30.48', 1, 0],
  ])('%j cm is %d ft %d in', (cm, feet, inches) => {
    expect(cmTextToFeetAndInches(cm)).toEqual({ feet, inches });
  });

  it('shows the card in feet and inches or as stored', () => {
    expect(heightCardText('170.00', 'ft')).toBe(`5' 6"`);
    expect(heightCardText('0', 'ft')).toBe(`0' 0"`);
    expect(heightCardText('170.00', 'cm')).toBe('170.00');
    // Unlike the conversion to feet and inches, the card keeps unreadable apart from zero: '0'
    // shows as a height, 'tall' as a dash.
    expect(['NaN', '-5', 'tall'].map((stored) => heightCardText(stored, 'cm'))).toEqual(['—', '—', '—']);
    expect(heightCardText('-5', 'ft')).toBe('—');
    expect(feetAndInchesText({ feet: 5, inches: 7 })).toBe(`5' 7"`);
    expect(twoDecimals(feetAndInchesToCm({ feet: 5, inches: 7 }))).toBe('170.18');
    expect(fiveSignificant(feetAndInchesToCm({ feet: 1, inches: 0 }))).toBe('30.480');
  });

  // The feet wheel begins at 1, so its index is the feet minus one, held within 0 to 12: 20 ft
  // would give 19 and becomes 12. The inch index is the inches themselves.
  it.each([
    [{ feet: 0, inches: 0 }, 0, 0],
    [{ feet: 5, inches: 6 }, 4, 6],
    [{ feet: 13, inches: 11 }, 12, 11],
    [{ feet: 20, inches: 3 }, 12, 3],
  ])('starts the wheels at %j', (height, feetIndex, inchIndex) => {
    expect(wheelStart(height)).toEqual({ feetIndex, inchIndex });
  });
});

describe('weights', () => {
  it('converts the texts both ways', () => {
    expect(poundsText(70)).toBe('154.32');
    // 154.32 lb is about 69.9984 kg, which rounds to 70.00 and is shown with one decimal.
    expect(kilogramsText(154.32)).toBe('70.0');
    expect(poundsText(0)).toBe('0.0');
  });

  // Pounds need four decimals of a kilogram in storage. With two, 82 lb would be kept as 37.19 kg
  // and come back as 81.99.
  it('brings whole and one-decimal pound entries back as entered', () => {
    for (let tenths = 200; tenths <= 6600; tenths++) {
      const pounds = tenths / 10;
      const stored = weightStoredText(poundsToKg(pounds), 'lbs');
      expect(weightCardText(stored, 'lbs'), `${pounds} lb stored as ${stored}`).toBe(shortestText(pounds));
    }
    expect(weightCardText(weightStoredText(poundsToKg(82), 'lbs'), 'lbs')).toBe('82.0');
  });

  it('keeps kilograms with two decimals and shows the card by unit', () => {
    expect(weightStoredText(70, 'kg')).toBe('70.00');
    expect(weightCardText('70.00', 'kg')).toBe('70.00');
    expect(weightCardText('70.00', 'lbs')).toBe('154.32');
    expect(weightCardText('0', 'lbs')).toBe('0.0');
  });

  it.each([
    ['NaN', 'kg'],
    ['-5', 'kg'],
    ['heavy', 'lbs'],
    ['', 'lbs'],
  ])('shows a stored weight %j that is no number as unknown (%s)', (stored, unit) => {
    expect(weightCardText(stored, unit)).toBe('—');
  });
});

describe('the BMI', () => {
  // Hundredths are truncated: 70 / 1.75² is 22.857, giving 2285. The bands are judged on that cut
  // value, so 64.01 kg at 160 cm (25.004) is still normal. Exactly 25.00 and 30.00 belong to the
  // lower band, and a zero weight or height gives 0 with no band.
  it.each([
    [70, 175, 2285, 'normal'],
    [60, 180, 1851, 'normal'],
    [50, 164.4, 1849, 'underWeight'],
    [47.36, 160, 1850, 'normal'],
    [64, 160, 2500, 'normal'],
    [76.8, 160, 3000, 'overWeight'],
    [76.83, 160, 3001, 'obese'],
    [64.01, 160, 2500, 'normal'],
    [64.03, 160, 2501, 'overWeight'],
    [0, 170, 0, null],
    [70, 0, 0, null],
  ])('%d kg at %d cm is %d hundredths (%s)', (kg, cm, bmi, category) => {
    expect(bmiHundredths(kg, cm)).toBe(bmi);
    expect(bmiBand(bmi)?.category ?? null).toBe(category);
  });

  it('gives the card its text and colour from the stored texts, unreadable as 0', () => {
    expect(getBMI('70.00', '175.00')).toEqual(['22.85', '#1B7F47']);
    expect(getBMI('47.36', '160.00')).toEqual(['18.50', '#1B7F47']);
    expect(getBMI(null, '170')).toEqual(['0.00', '#8A6100']);
    expect(getBMI('1e3', '170')).toEqual(['0.00', '#8A6100']);
    expect(bmiShortText(2285)).toBe('22.85');
    expect(bmiShortText(0)).toBe('0.0');
  });

  it.each([
    // stored kilograms (two decimals) at 160 cm, on and beside each band's edge
    ['47.35', '160.00', '18.49', 'underWeight'],
    ['47.36', '160.00', '18.50', 'normal'],
    ['64.00', '160.00', '25.00', 'normal'],
    ['64.01', '160.00', '25.00', 'normal'],
    ['64.03', '160.00', '25.01', 'overWeight'],
    ['76.80', '160.00', '30.00', 'overWeight'],
    ['76.83', '160.00', '30.01', 'obese'],
    // the stored text is read with every decimal it holds, whatever its length
    ['47.3550', '160', '18.49', 'underWeight'],
    ['64', '160.0', '25.00', 'normal'],
    ['70,00', '175,00', '22.85', 'normal'],
  ])('%s kg stored at %s cm: %s (%s)', (kg, cm, text, category) => {
    const [bmi, color] = getBMI(kg, cm);
    expect(bmi).toBe(text);
    expect(color).toBe(bmiBands.find((band) => band.category === category)?.color);
  });

  // Rounding the stored weight before the division would change a band: 47.3550 / 2.56 is 18.498,
  // under weight, but 47.36 / 2.56 is 18.50, normal.
  it.each([
    // pounds as the weight editor stores them (kilograms with four decimals) at 160 cm
    [104.4, '47.3550', '18.49', 'underWeight'],
    [104.5, '47.4004', '18.51', 'normal'],
    [141.1, '64.0018', '25.00', 'normal'],
    [141.2, '64.0472', '25.01', 'overWeight'],
    [169.3, '76.7931', '29.99', 'overWeight'],
    [169.4, '76.8385', '30.01', 'obese'],
  ])('%d lb at 160 cm, stored as %s kg: %s (%s)', (pounds, stored, text, category) => {
    expect(weightStoredText(poundsToKg(pounds), 'lbs')).toBe(stored);
    const [bmi, color] = getBMI(stored, '160.00');
    expect(bmi).toBe(text);
    expect(color).toBe(bmiBands.find((band) => band.category === category)?.color);
  });

  it('the calculator reads what the editors report as the decimals they stand for', () => {
    // 5 ft 6 in is 167.64 cm, where 70.257924 kg is a BMI of exactly 25; in binary arithmetic 66 x 2.54 is a
    // hair above 167.64, which would truncate it to 24.99
    expect(bmiHundredths(70.257924, feetAndInchesToCm({ feet: 5, inches: 6 }))).toBe(2500);
    expect(bmiHundredths(poundsToKg(104.4), 160)).toBe(1849);
  });

  it('keeps the gauge marker on its scale', () => {
    // The expected values fit a scale from 10 to 40, where 25 lies at (25 - 10) / 30 = 0.5. Values
    // beyond an end stay at that end, and NaN goes to the start.
    expect([0, 10, 25, 40, 85, Number.NaN].map(gaugeFraction)).toEqual([0, 0, 0.5, 1, 1, 0]);
  });
});
