/*
 * Holds the rules of the height editor as pure functions: each takes the current state and returns
 * a new one, with a report when there is a height to pass on. The wheels write feet and inches and
 * derive the text from them, while the centimetre field writes the text and derives feet and
 * inches. Switching units converts whichever side was in use.
 */
import { fiveSignificant, parseDecimal } from './decimal_text';
import {
  cmTextToFeetAndInches,
  cmToFeetAndInches,
  type FeetAndInches,
  feetAndInchesText,
  feetAndInchesToCm,
} from './height_conversion';

export type HeightUnitText = 'ft' | 'cm';

export interface HeightEditorState {
  unit: HeightUnitText;
  /** The field's text. */
  text: string;
  feet: number;
  inches: number;
  /**
   * Starts as the stored text and is replaced only on a switch from feet to centimetres.
   */
  cmText: string;
}

export interface HeightReport {
  cm: number;
  unit: HeightUnitText;
}

/**
 * A null report means the state may have changed but there is no new height to pass on.
 */
export interface HeightStep {
  state: HeightEditorState;
  report: HeightReport | null;
}

export function initialHeightEditor(storedCm: string, storedUnit: string): HeightEditorState {
  // Any stored unit other than "ft" opens the editor in centimetres.
  if (storedUnit === 'ft') {
    const { feet, inches } = cmTextToFeetAndInches(storedCm);
    return { unit: 'ft', text: feetAndInchesText({ feet, inches }), feet, inches, cmText: storedCm };
  }
  // Feet and inches stay 0 here until an edit, a wheel turn or a switch to feet fills them.
  return { unit: 'cm', text: storedCm, feet: 0, inches: 0, cmText: storedCm };
}

/** A turn of the feet or inch wheel. */
export function setFeetAndInches(state: HeightEditorState, height: FeetAndInches): HeightStep {
  return {
    state: { ...state, ...height, text: feetAndInchesText(height) },
    report: { cm: feetAndInchesToCm(height), unit: 'ft' },
  };
}

/** What the centimetre field lets through: digits and one point (a comma counts as one). */
export function filterHeightText(text: string): string {
  // Commas become points before the filter, which would otherwise drop them. The first point is
  // kept and later ones are removed, so "1,7.5" becomes "1.75".
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  return point < 0 ? cleaned : cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
}

/** An edit of the field in centimetres: a number sets feet and inches and is reported; anything else is not. */
export function editHeightText(state: HeightEditorState, raw: string): HeightStep {
  const text = filterHeightText(raw);
  const cm = parseDecimal(text);
  // The text is kept so typing can go on, and feet and inches keep their last values.
  if (cm === null) return { state: { ...state, text }, report: null };
  return { state: { ...state, text, ...cmToFeetAndInches(cm) }, report: { cm, unit: 'cm' } };
}

export function chooseHeightUnit(state: HeightEditorState, unit: HeightUnitText): HeightStep {
  if (unit === state.unit) return { state, report: null };
  if (state.text.trim() === '') return { state: { ...state, unit }, report: null };
  if (unit === 'ft') {
    const cm = parseDecimal(state.text);
    if (cm === null) return { state: { ...state, unit }, report: null };
    // Parts of an inch are dropped: 170 cm gives 66 whole inches, so 5' 6" is shown and about
    // 167.64 cm is reported.
    const height = cmToFeetAndInches(cm);
    return {
      state: { ...state, unit, ...height, text: feetAndInchesText(height) },
      report: { cm: feetAndInchesToCm(height), unit: 'ft' },
    };
  }
  // The source is feet and inches, not the text. The report carries this unrounded product, while
  // the field shows the shortened text.
  const cm = feetAndInchesToCm(state);
  const cmText = fiveSignificant(cm);
  return { state: { ...state, unit, cmText, text: cmText }, report: { cm, unit: 'cm' } };
}
