import {
  centimetreFieldText,
  checkHeight,
  cmToInches,
  filterCentimetreText,
  type HeightCheck,
  type HeightUnit,
  type HeightUnitChoice,
  heightText,
  inchesToCm,
  parseCentimetres,
} from './height';

/** What the height step shows: feet and inches while the unit is "ft/in", the centimetre field while "cm". */
export interface HeightStepState {
  feet: string;
  inches: string;
  unit: HeightUnitChoice;
  cmText: string;
}

/** 5 ft 5 in, with the field already holding the same height in centimetres. */
export const initialHeightStep: HeightStepState = {
  feet: '5',
  inches: '5',
  unit: 'ft/in',
  cmText: centimetreFieldText(inchesToCm('5', '5')),
};

export function setFeet(state: HeightStepState, feet: string): HeightStepState {
  return { ...state, feet };
}

export function setInches(state: HeightStepState, inches: string): HeightStepState {
  return { ...state, inches };
}

/** An edit of the centimetre field, through its filter. */
export function editCentimetres(state: HeightStepState, text: string): HeightStepState {
  return { ...state, cmText: filterCentimetreText(text, state.cmText) };
}

/**
 * A change of unit converts what is shown: to "cm" the feet and inches fill the field (two decimals); to "ft/in"
 * the field's number becomes feet and inches. An empty or unreadable field leaves the feet and inches as they
 * were, so switching back and forth never invents a height of 0.
 */
export function setUnit(state: HeightStepState, unit: HeightUnitChoice): HeightStepState {
  if (unit === state.unit) return state;
  if (unit === 'cm')
    return { ...state, unit, cmText: centimetreFieldText(inchesToCm(state.feet, state.inches)) };
  const cm = parseCentimetres(state.cmText);
  if (cm === null || !Number.isFinite(cm) || cm <= 0) return { ...state, unit };
  return { ...state, unit, ...cmToInches(cm) };
}

/** The height the step would store, in centimetres, checked. */
export function checkHeightStep(state: HeightStepState): HeightCheck {
  return checkHeight(
    state.unit === 'cm' ? parseCentimetres(state.cmText) : inchesToCm(state.feet, state.inches),
  );
}

export type HeightAnswer =
  | { ok: true; userheight: string; userheightunit: HeightUnit }
  | { ok: false; reason: 'empty' | 'notANumber' | 'outOfRange' };

/** What continuing stores: the height in centimetres as text and the unit, or why it cannot go on. */
export function heightAnswer(state: HeightStepState): HeightAnswer {
  const check = checkHeightStep(state);
  if (!check.ok) return check;
  return { ok: true, userheight: heightText(check.cm), userheightunit: state.unit === 'cm' ? 'cm' : 'ft' };
}
