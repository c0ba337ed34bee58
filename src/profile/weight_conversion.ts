import { parseDecimal, shortestText, twoDecimals, unknownValueText } from './decimal_text';

const kilogramsPerPound = 0.453592;

/** Halves away from zero, as the pound and kilogram texts round. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Kilograms as the pound text: round(kg x 220.462) / 100 in shortest form (70 -> "154.32"). */
export function poundsText(kg: number): string {
  return shortestText(roundHalfAway(kg * 220.462) / 100);
}

/** Pounds as the kilogram text: round(lb x 45.3592) / 100 in shortest form (154.32 -> "70.0"). */
export function kilogramsText(pounds: number): string {
  return shortestText(roundHalfAway(pounds * 45.3592) / 100);
}

/** A weight entered in pounds, in kilograms. */
export function poundsToKg(pounds: number): number {
  return pounds * kilogramsPerPound;
}

/**
 * The stored text of a weight. Kilograms keep two decimals. A weight entered in pounds keeps four: two would
 * move it by up to a hundredth of a pound, and 82 lb would read back as 81.99.
 */
export function weightStoredText(kg: number, unit: string): string {
  if (unit === 'kg') return twoDecimals(kg);
  return (Number.isFinite(kg) ? kg : 0).toFixed(4);
}

/** What the weight card shows: the stored kilograms, or pounds from them; an unreadable weight as unknown. */
export function weightCardText(storedKg: string, unit: string): string {
  const kg = parseDecimal(storedKg);
  if (kg === null) return unknownValueText;
  if (unit === 'kg') return twoDecimals(kg);
  return poundsText(kg);
}
