import { plausibleHeightCm } from '../../../store/preferences/body_ranges';

/** The height units of the questionnaire and the profile, in order; the texts are what the preferences hold. */
export const HeightUnit = { ft: 'ft', cm: 'cm' } as const;
export type HeightUnit = (typeof HeightUnit)[keyof typeof HeightUnit];

/** What the unit selector holds: "ft/in" stands for feet and inches, "cm" for centimetres. */
export type HeightUnitChoice = 'ft/in' | 'cm';
export const heightUnitChoices: readonly HeightUnitChoice[] = ['ft/in', 'cm'];

export const feetOptions: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const inchOptions: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i));

const cmPerInch = 2.54;

/** A text read as a number and cut toward zero; 0 when it is not a number. */
export function stringToInt(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Feet and inches in centimetres: the inches summed as integers, then one multiplication. */
export function inchesToCm(feet: string, inches: string): number {
  return (stringToInt(feet) * 12 + stringToInt(inches)) * cmPerInch;
}

/**
 * Centimetres as feet and inches, rounded to the nearest whole inch: 157.48 cm is 61.99999... inches in binary
 * arithmetic, and cutting that toward zero would turn 5 ft 2 in into 5 ft 1 in on a round trip.
 */
export function cmToInches(cm: number): { feet: string; inches: string } {
  const total = Math.max(0, Math.round(cm / cmPerInch));
  return { feet: String(Math.floor(total / 12)), inches: String(total % 12) };
}

/** The centimetre field's text for a height: exactly two decimals ("165.10"). */
export function centimetreFieldText(cm: number): string {
  return cm.toFixed(2);
}

/**
 * The stored form of a height: the shortest decimal text that reads back as the same number, always with a point
 * and a digit after it (165.1, 180.0, 167.64000000000001).
 */
export function heightText(cm: number): string {
  if (!Number.isFinite(cm)) throw new RangeError(`Not a height: ${cm}`);
  const text = String(cm);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const maxWholeDigits = 3;
const maxDecimals = 2;

/**
 * What the centimetre field keeps of an edit: digits and one decimal point (a comma, as phone keyboards of many
 * languages offer, counts as a point); other characters are dropped, and an edit that would make the number
 * longer than three whole digits and two decimals is refused, so the field keeps `previous`.
 */
export function filterCentimetreText(next: string, previous: string): string {
  const normalized = next.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = normalized.indexOf('.');
  const text =
    point < 0 ? normalized : normalized.slice(0, point + 1) + normalized.slice(point + 1).replace(/\./g, '');
  const [whole = '', decimals = ''] = text.split('.');
  if (whole.length > maxWholeDigits || decimals.length > maxDecimals) return previous;
  return text;
}

/**
 * The centimetre field's text read as a number: null when it is empty, NaN when it is not a plain decimal number
 * (what the field's filter lets through always is, but the check does not rely on it).
 */
export function parseCentimetres(text: string): number | null {
  const trimmed = text.trim().replace(/,/g, '.');
  if (trimmed === '') return null;
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export type HeightCheck =
  { ok: true; cm: number } | { ok: false; reason: 'empty' | 'notANumber' | 'outOfRange' };

/** Whether a height may be stored: a finite number of centimetres within the plausible range. */
export function checkHeight(cm: number | null): HeightCheck {
  if (cm === null) return { ok: false, reason: 'empty' };
  if (!Number.isFinite(cm)) return { ok: false, reason: 'notANumber' };
  if (cm < plausibleHeightCm.min || cm > plausibleHeightCm.max) return { ok: false, reason: 'outOfRange' };
  return { ok: true, cm };
}

/** The ends of the plausible range as the unit shows them: "50 cm" and "272 cm", or 1′8″ and 8′11″. */
export function plausibleRangeText(unit: HeightUnitChoice): [string, string] {
  if (unit === 'cm') return [`${plausibleHeightCm.min} cm`, `${plausibleHeightCm.max} cm`];
  const min = Math.ceil(plausibleHeightCm.min / cmPerInch);
  const max = Math.floor(plausibleHeightCm.max / cmPerInch);
  const show = (total: number) => `${Math.floor(total / 12)}\u2032${total % 12}\u2033`;
  return [show(min), show(max)];
}
