import { parseDecimal, unknownValueText } from './decimal_text';

export interface FeetAndInches {
  feet: number;
  /** 0 to 11. */
  inches: number;
}

/** The feet wheel offers 1 to 13 feet. */
export const feetWheel = { min: 1, max: 13 } as const;

/**
 * Centimetres as whole feet and inches. The centimetres are taken in whole hundredths first, so a height stored
 * from feet and inches (157.48 for 5 ft 2 in) comes back as the same feet and inches, where a plain division by
 * 2.54 in binary arithmetic lands just under the inch and loses it.
 */
export function cmToFeetAndInches(cm: number): FeetAndInches {
  if (!Number.isFinite(cm) || cm <= 0) return { feet: 0, inches: 0 };
  const total = Math.floor(Math.round(cm * 100) / 254);
  return { feet: Math.floor(total / 12), inches: total % 12 };
}

/** A centimetre text as feet and inches; unreadable text counts as 0. */
export function cmTextToFeetAndInches(text: string | null | undefined): FeetAndInches {
  return cmToFeetAndInches(parseDecimal(text) ?? 0);
}

/** Feet and inches in centimetres, not rounded. */
export function feetAndInchesToCm({ feet, inches }: FeetAndInches): number {
  return (feet * 12 + inches) * 2.54;
}

/** 5 ft 6 in as 5' 6" (the notation of the feet field and the height card). */
export function feetAndInchesText({ feet, inches }: FeetAndInches): string {
  return `${feet}' ${inches}"`;
}

/** The wheel rows to start on for a height: feet clamped into the wheel's range. */
export function wheelStart({ feet, inches }: FeetAndInches): { feetIndex: number; inchIndex: number } {
  const clamped = Math.min(feetWheel.max, Math.max(feetWheel.min, feet));
  return { feetIndex: clamped - feetWheel.min, inchIndex: Math.min(11, Math.max(0, inches)) };
}

/** What the height card shows: feet and inches in "ft", the stored text itself in "cm"; an unreadable one as unknown. */
export function heightCardText(storedCm: string, unit: string): string {
  if (parseDecimal(storedCm) === null) return unknownValueText;
  return unit === 'ft' ? feetAndInchesText(cmTextToFeetAndInches(storedCm)) : storedCm;
}
