/**
 * One reading of number texts for every profile field and every stored profile value: plain decimal digits with
 * at most one point, and a comma standing for the point, as the keyboards of most of the app's languages type
 * it. Signs, exponents, hexadecimal, "Infinity" and blanks inside are refused, so a value can only be what the
 * user could have meant.
 */
const plainDecimal = /^(\d+(\.\d*)?|\.\d+)$/;

/** The number a text stands for, or null when it is not a plain non-negative decimal. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim().replace(',', '.');
  if (!plainDecimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** What a card shows for a stored value that is no number ("NaN", "-5"): not a number of its own making. */
export const unknownValueText = '—';

/** A non-negative decimal held exactly: `units` divided by 10 to the power `scale`. */
export interface ExactDecimal {
  units: bigint;
  scale: number;
}

/**
 * A number exactly as its decimal digits write it, so arithmetic on it adds no binary fractions: a text as
 * `parseDecimal` reads it, with every decimal it holds ("47.3550" is 473550 ten-thousandths), or a number as
 * the decimal it stands for to the 15 significant digits a double holds (66 x 2.54 is 167.64, not
 * 167.64000000000001). Null when there is no plain non-negative decimal.
 */
export function exactDecimal(value: string | number | null | undefined): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    text = String(Number(value.toPrecision(15)));
  } else {
    if (parseDecimal(value) === null) return null;
    text = (value as string).trim().replace(',', '.');
  }
  const match = /^(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/.exec(text);
  if (!match) return null;
  const [, whole = '', fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const units = BigInt(`${whole}${fraction}` || '0');
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

/** A stored profile number: unreadable, absent or non-finite texts count as 0. */
export function storedNumber(text: string | null | undefined): number {
  return parseDecimal(text) ?? 0;
}

/** The shortest text that reads back as the same number, with at least one digit after the point (70 -> "70.0"). */
export function shortestText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** Fixed notation with exactly two digits after the point. */
export function twoDecimals(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** Fixed notation with five significant digits, trailing zeros kept (30.48 -> "30.480", 0 -> "0.0000"). */
export function fiveSignificant(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0.0000';
  const whole = Math.max(1, Math.floor(Math.log10(Math.abs(value))) + 1);
  return value.toFixed(Math.max(0, 5 - whole));
}
