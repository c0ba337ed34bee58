import { plausibleWeightKg } from '../../../store/preferences/body_ranges';

/** The weight units of the questionnaire and the profile, in order; the texts are what the preferences hold. */
export const WeightUnit = { lbs: 'lbs', kg: 'kg' } as const;
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];

export const poundsPerKilogram = 2.20462;

/** The scale's rows: 0 to 300 kg in tenths, 3001 in all. */
export const weightScale = {
  minKg: 0,
  maxKg: plausibleWeightKg.max,
  stepKg: 0.1,
  rows: plausibleWeightKg.max * 10 + 1,
  startKg: 55,
} as const;

export function poundsOf(kg: number): number {
  return kg * poundsPerKilogram;
}

/** The pound line's number: whole pounds, halves upward. */
export function poundsText(kg: number): string {
  return String(Math.round(poundsOf(kg)));
}

/** Kilograms with exactly two decimals, as the kilogram line shows them and the preferences keep them. */
export function kilogramsText(kg: number): string {
  return kg.toFixed(2);
}

/** The weight of a row of the scale. Tenths are divided, not multiplied, so 0.3 kg is 0.3 and not 0.30000000000000004. */
export function kgOfRow(row: number): number {
  return (weightScale.minKg * 10 + row) / 10;
}

/** The row a weight lies on, cut to the scale's ends. */
export function rowOfKg(kg: number): number {
  const row = Math.round((kg - weightScale.minKg) * 10);
  return Math.min(weightScale.rows - 1, Math.max(0, row));
}

/** What continuing the weight step stores, so the profile shows the weight the user chose. */
export function weightAnswer(
  kg: number,
  unit: WeightUnit,
): { userweight: string; userweightunit: WeightUnit } {
  return { userweight: kilogramsText(kg), userweightunit: unit };
}
