import { type BmiBand, bmiBands, gaugeScale, noBmiColor } from './bmi_bands';
import { parseDecimal, shortestText, twoDecimals } from './decimal_text';

/** Whole hundredths of a value that is itself given to two decimals. */
function hundredths(value: number): bigint {
  return BigInt(Math.round(value * 100));
}

/**
 * The BMI in whole hundredths, truncated: weight in hundredths of a kilogram and height in hundredths of a
 * centimetre, all in integers, so a BMI on a band's edge (47.36 kg at 160 cm is exactly 18.50) is not pushed
 * under it by binary fractions. 0 when either is missing or not positive.
 */
export function bmiHundredths(kg: number, cm: number): number {
  if (!Number.isFinite(kg) || !Number.isFinite(cm) || kg <= 0 || cm <= 0) return 0;
  const w = hundredths(kg);
  const h = hundredths(cm);
  if (w <= 0n || h <= 0n) return 0;
  // b = w/100 / (h/10000)^2 kg/m2; in hundredths that is w * 10^8 / h^2.
  return Number((w * 100_000_000n) / (h * h));
}

/** The band of a BMI in hundredths; none for 0 (nothing to go by). */
export function bmiBand(bmi: number): BmiBand | null {
  if (bmi <= 0) return null;
  return bmiBands.find((band) => band.maxHundredths === null || bmi <= band.maxHundredths) ?? null;
}

export interface BmiResult {
  /** Hundredths. */
  value: number;
  band: BmiBand | null;
}

export function bmiOf(kg: number, cm: number): BmiResult {
  const value = bmiHundredths(kg, cm);
  return { value, band: bmiBand(value) };
}

/** The BMI card's text (two decimals) and colour from the stored texts; unreadable counts as 0. */
export function getBMI(storedKg: string | null, storedCm: string | null): [string, string] {
  const { value, band } = bmiOf(parseDecimal(storedKg) ?? 0, parseDecimal(storedCm) ?? 0);
  return [twoDecimals(value / 100), band?.color ?? noBmiColor];
}

/** The calculator's number: the BMI in shortest form (22.85, 0.0). */
export function bmiShortText(bmi: number): string {
  return shortestText(bmi / 100);
}

/** Where a BMI sits on the gauge, 0 at its left end and 1 at its right; values beyond it stay at its ends. */
export function gaugeFraction(bmi: number): number {
  if (!Number.isFinite(bmi)) return 0;
  const clamped = Math.min(gaugeScale.max, Math.max(gaugeScale.min, bmi));
  return (clamped - gaugeScale.min) / (gaugeScale.max - gaugeScale.min);
}
