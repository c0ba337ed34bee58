/*
 * Works out the weight editor's next state from stored values, typed text and unit choices,
 * without touching React or storage. Typing sets the kilograms; a unit choice converts only the
 * text, so switching back and forth cannot make the reported weight drift.
 */
import { parseDecimal, shortestText, storedNumber } from './decimal_text';
import { kilogramsText, poundsText, poundsToKg } from './weight_conversion';

export type WeightUnitText = 'kg' | 'lbs';

export interface WeightEditorState {
  unit: WeightUnitText;
  text: string;
  weightKg: number;
}

export interface WeightReport {
  kg: number;
  unit: WeightUnitText;
}

export interface WeightStep {
  state: WeightEditorState;
  report: WeightReport | null;
}

export function initialWeightEditor(storedKg: string, storedUnit: string): WeightEditorState {
  const weightKg = storedNumber(storedKg);
  if (storedUnit === 'kg') return { unit: 'kg', text: shortestText(weightKg), weightKg };
  // Any stored unit other than "kg" opens in pounds: a stored 70 shows "154.32".
  return { unit: 'lbs', text: poundsText(weightKg), weightKg };
}

/** What the field lets through: digits and one point (a comma counts as one). */
export function filterWeightText(text: string): string {
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  // Later points are dropped and their digits kept: "1,2.3" becomes "1.23".
  return point < 0 ? cleaned : cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
}

/** An edit: the number in the field's unit (0 when it is none) becomes the weight and is reported. */
export function editWeightText(state: WeightEditorState, raw: string): WeightStep {
  const text = filterWeightText(raw);
  const x = parseDecimal(text) ?? 0;
  const weightKg = state.unit === 'kg' ? x : poundsToKg(x);
  return { state: { ...state, text, weightKg }, report: { kg: weightKg, unit: state.unit } };
}

export function chooseWeightUnit(state: WeightEditorState, unit: WeightUnitText): WeightStep {
  if (unit === state.unit) return { state, report: null };
  // With no number to convert, here or after parsing, only the unit changes; text and kilograms
  // stay.
  if (state.text.trim() === '') return { state: { ...state, unit }, report: null };
  const x = parseDecimal(state.text);
  if (x === null) return { state: { ...state, unit }, report: null };
  const text = unit === 'lbs' ? poundsText(x) : kilogramsText(x);
  // Reports the kept kilograms, not the rounded text.
  return { state: { ...state, unit, text }, report: { kg: state.weightKg, unit } };
}
