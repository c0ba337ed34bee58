import { type BmiBand, bmiBands, gaugeScale, noBmiColor } from './bmi_bands';
import { type ExactDecimal, exactDecimal, shortestText, twoDecimals } from './decimal_text';

/**
 * The BMI in whole hundredths from the weight and height exactly as given, in integers, truncated once at the
 * end: a BMI on a band's edge (47.36 kg at 160 cm is exactly 18.50) is not pushed under it by binary
 * fractions, and one just under it (104.4 lb, stored as 47.3550 kg, at 160 cm is 18.498) is not rounded up
 * into the next band. 0 when either is missing or not positive.
 */
function exactBmiHundredths(kg: ExactDecimal | null, cm: ExactDecimal | null): number {
  if (!kg || !cm || kg.units <= 0n || cm.units <= 0n) return 0;
  // b = kg / (cm / 100)^2; in hundredths, with kg = W / 10^w and cm = H / 10^h: W * 10^(6 + 2h) / (H^2 * 10^w)
  const numerator = kg.units * 10n ** BigInt(6 + 2 * cm.scale);
  const denominator = cm.units * cm.units * 10n ** BigInt(kg.scale);
  return Number(numerator / denominator);
}

/** The BMI in whole hundredths, truncated; 0 when either value is missing or not positive. */
export function bmiHundredths(kg: number, cm: number): number {
  return exactBmiHundredths(exactDecimal(kg), exactDecimal(cm));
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

/**
 * The BMI card's text (two decimals) and colour from the stored texts, with every decimal they hold;
 * unreadable counts as 0.
 */
export function getBMI(storedKg: string | null, storedCm: string | null): [string, string] {
  const value = exactBmiHundredths(exactDecimal(storedKg), exactDecimal(storedCm));
  return [twoDecimals(value / 100), bmiBand(value)?.color ?? noBmiColor];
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
