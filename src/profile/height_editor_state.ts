import { plausibleHeightCm } from '../store/preferences/body_ranges';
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
  if (storedUnit === 'ft') {
    const { feet, inches } = cmTextToFeetAndInches(storedCm);
    return { unit: 'ft', text: feetAndInchesText({ feet, inches }), feet, inches, cmText: storedCm };
  }
  // a stored text that is no height is not offered for editing: the field starts empty
  const text = parseDecimal(storedCm) === null ? '' : storedCm;
  return { unit: 'cm', text, feet: 0, inches: 0, cmText: text };
}

/** A turn of the feet or inch wheel. */
export function setFeetAndInches(state: HeightEditorState, height: FeetAndInches): HeightStep {
  return {
    state: { ...state, ...height, text: feetAndInchesText(height) },
    report: { cm: feetAndInchesToCm(height), unit: 'ft' },
  };
}

/**
 * An edit of the field in centimetres: the field keeps what was typed; a number sets feet and inches and is
 * reported, anything else is not (and OK refuses it, rather than keep a number the user did not type).
 */
export function editHeightText(state: HeightEditorState, text: string): HeightStep {
  const cm = parseDecimal(text);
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

/** Why a height is not taken. */
export type EntryRefusal = 'empty' | 'notANumber' | 'outOfRange';

export type HeightEntry =
  { ok: true; cm: number; unit: HeightUnitText } | { ok: false; reason: EntryRefusal };

/**
 * What OK would keep of the editor as it stands: the centimetres of the field, or of the wheels in feet, within
 * the heights a person can have; otherwise why not.
 */
export function heightEntry(state: HeightEditorState): HeightEntry {
  if (state.unit === 'cm' && state.text.trim() === '') return { ok: false, reason: 'empty' };
  const cm = state.unit === 'cm' ? parseDecimal(state.text) : feetAndInchesToCm(state);
  if (cm === null) return { ok: false, reason: 'notANumber' };
  if (cm < plausibleHeightCm.min || cm > plausibleHeightCm.max) return { ok: false, reason: 'outOfRange' };
  return { ok: true, cm, unit: state.unit };
}

/**
 * The ends of the heights a person can have as the unit shows them: 50 and 272 cm, or in whole inches inside
 * them, 1' 8" and 8' 11".
 */
export function heightRange(unit: HeightUnitText): [string, string] {
  if (unit === 'cm') return [String(plausibleHeightCm.min), String(plausibleHeightCm.max)];
  const inches = [Math.ceil(plausibleHeightCm.min / 2.54), Math.floor(plausibleHeightCm.max / 2.54)];
  return inches.map((total) => feetAndInchesText({ feet: Math.floor(total / 12), inches: total % 12 })) as [
    string,
    string,
  ];
}
