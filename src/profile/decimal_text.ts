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
