import { plausibleWeightKg } from '../store/preferences/body_ranges';
import { parseDecimal, shortestText } from './decimal_text';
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
  const unit = storedUnit === 'kg' ? 'kg' : 'lbs';
  const weightKg = parseDecimal(storedKg);
  // a stored text that is no weight is not offered for editing: the field starts empty
  if (weightKg === null) return { unit, text: '', weightKg: 0 };
  return { unit, text: unit === 'kg' ? shortestText(weightKg) : poundsText(weightKg), weightKg };
}

/**
 * An edit: the field keeps what was typed; the number in the field's unit (0 when it is none) becomes the
 * weight and is reported. OK refuses a text that is no number, rather than keep one the user did not type.
 */
export function editWeightText(state: WeightEditorState, text: string): WeightStep {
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

/** Why a weight is not taken. */
export type WeightRefusal = 'empty' | 'notANumber' | 'outOfRange';

export type WeightEntry =
  { ok: true; kg: number; unit: WeightUnitText } | { ok: false; reason: WeightRefusal };

/**
 * The weights the field takes in its unit: 0.1 to 300 kg, or in pounds the hundredths inside them (0.23 to
 * 661.38 lbs), so a number at either end of the message is itself taken.
 */
export function weightRange(unit: WeightUnitText): { min: number; max: number } {
  if (unit === 'kg') return plausibleWeightKg;
  return {
    min: Math.ceil(plausibleWeightKg.min * 220.462) / 100,
    max: Math.floor(plausibleWeightKg.max * 220.462) / 100,
  };
}

/** What OK would keep of the editor as it stands: its weight when the field's number lies in the range, or why not. */
export function weightEntry(state: WeightEditorState): WeightEntry {
  if (state.text.trim() === '') return { ok: false, reason: 'empty' };
  const x = parseDecimal(state.text);
  if (x === null) return { ok: false, reason: 'notANumber' };
  const { min, max } = weightRange(state.unit);
  if (x < min || x > max) return { ok: false, reason: 'outOfRange' };
  // the weight itself, not the text read back: after a switch of unit it is what was typed before it
  return { ok: true, kg: state.weightKg, unit: state.unit };
}
