/*
 * Checks the rules behind the height and weight dialogs and the saving of profile values, without
 * drawing anything. An editing step takes a state and gives back the next state with a report,
 * which is null when there is nothing to pass on; the tests chain steps by feeding one state into
 * the next. `heightEntry` and `weightEntry` then judge the final state as OK would, with either a
 * value and its unit or a reason for refusal. The last group saves against an in-memory store that
 * can refuse chosen fields.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseHeightUnit,
  editHeightText,
  type HeightEditorState,
  heightEntry,
  heightRange,
  initialHeightEditor,
  setFeetAndInches,
} from './height_editor_state';
import { type ProfileStore, readProfileValues, saveProfileValues } from './profile_values';
import {
  chooseWeightUnit,
  editWeightText,
  initialWeightEditor,
  weightEntry,
  weightRange,
} from './weight_editor_state';

describe('the height editor', () => {
  it('starts in the stored unit', () => {
    // 170 cm is 66.93 inches; the part inch is cut off, not rounded, which leaves 66 inches, or 5'
    // 6".
    expect(initialHeightEditor('170.00', 'ft')).toMatchObject({
      unit: 'ft',
      text: `5' 6"`,
      feet: 5,
      inches: 6,
    });
    expect(initialHeightEditor('170.00', 'cm')).toMatchObject({ unit: 'cm', text: '170.00' });
    // An unreadable height puts the wheels at zero, since they have no empty position.
    expect(initialHeightEditor('tall', 'ft')).toMatchObject({ text: `0' 0"`, feet: 0 });
  });

  it('types centimetres, passes through whole inches on the way to ft and back', () => {
    let state: HeightEditorState = initialHeightEditor('0', 'cm');
    const typed = editHeightText(state, '170');
    expect(typed.report).toEqual({ cm: 170, unit: 'cm' });
    expect(typed.state).toMatchObject({ feet: 5, inches: 6 });
    // Going to feet drops the part inch for good: 66 inches times 2.54 is 167.64 cm, so the trip
    // back does not return to 170.
    const toFt = chooseHeightUnit(typed.state, 'ft');
    expect(toFt.state.text).toBe(`5' 6"`);
    expect(toFt.report?.cm).toBeCloseTo(167.64, 10);
    const toCm = chooseHeightUnit(toFt.state, 'cm');
    expect(toCm.state.text).toBe('167.64');
    state = setFeetAndInches(toCm.state, { feet: 1, inches: 0 }).state;
    // The unit is set to 'ft' by hand because choosing the unit already selected does nothing, and
    // the state came from a switch to cm. One foot is 12 times 2.54, and the text keeps five
    // significant digits: 30.480, like 167.64.
    expect(chooseHeightUnit({ ...state, unit: 'ft' }, 'cm').state.text).toBe('30.480');
  });

  it.each(['', '.', 'abc'])('reports nothing for the field text %j', (text) => {
    // The stored 170 must not be reported in place of the unreadable text.
    const step = editHeightText(initialHeightEditor('170', 'cm'), text);
    expect(step.report).toBeNull();
  });

  it('keeps what was typed: a comma counts as the point, nothing is dropped', () => {
    const comma = editHeightText(initialHeightEditor('0', 'cm'), '165,1');
    expect([comma.state.text, comma.report]).toEqual(['165,1', { cm: 165.1, unit: 'cm' }]);
    // Number() would read '1e3' as 1000 and parseFloat() would read '165,1e' as 165. The editor
    // reports neither, yet leaves the text as typed.
    for (const typed of ['-1', '1e3', '165,1e']) {
      const step = editHeightText(initialHeightEditor('170', 'cm'), typed);
      expect([step.state.text, step.report]).toEqual([typed, null]);
    }
  });

  it('changes nothing on the selected unit, and only the unit with an empty field', () => {
    const state = initialHeightEditor('170.00', 'ft');
    expect(chooseHeightUnit(state, 'ft')).toEqual({ state, report: null });
    // With no number to convert, the switch changes the unit alone, and the field stays empty.
    const empty = editHeightText(initialHeightEditor('170', 'cm'), '').state;
    expect(chooseHeightUnit(empty, 'ft')).toEqual({ state: { ...empty, unit: 'ft' }, report: null });
  });

  it('reports the wheels in centimetres', () => {
    // 5' 7" is 67 inches, and 67 times 2.54 is 170.18.
    const step = setFeetAndInches(initialHeightEditor('0', 'ft'), { feet: 5, inches: 7 });
    expect(step.state.text).toBe(`5' 7"`);
    expect(step.report?.cm).toBeCloseTo(170.18, 10);
  });
});

describe('the weight editor', () => {
  it('switches 70 kg to 154.32 lbs and back to 70.0, reporting 70 both times', () => {
    const kg = initialWeightEditor('70.00', 'kg');
    expect(kg.text).toBe('70.0');
    const lbs = chooseWeightUnit(kg, 'lbs');
    // 70 divided by 0.453592 is 154.3237, shown as 154.32. Reading that text back would give
    // 69.998 kg, so a report of exactly 70 shows that the weight is carried apart from its rounded
    // text.
    expect([lbs.state.text, lbs.report]).toEqual(['154.32', { kg: 70, unit: 'lbs' }]);
    const back = chooseWeightUnit(lbs.state, 'kg');
    expect([back.state.text, back.report]).toEqual(['70.0', { kg: 70, unit: 'kg' }]);
  });

  it('reports what was typed, not what was stored', () => {
    const typed = editWeightText(initialWeightEditor('70.00', 'kg'), '80');
    expect(chooseWeightUnit(typed.state, 'lbs').report).toEqual({ kg: 80, unit: 'lbs' });
    // 82 times 0.453592 is 37.194544.
    expect(editWeightText(initialWeightEditor('0', 'lbs'), '82').report?.kg).toBeCloseTo(37.194544, 9);
  });

  it('reports 0 for an erased field and keeps the selected unit as it is', () => {
    // Unlike the height editor, which reports null here, an erased weight reports 0. OK still
    // refuses the empty field.
    expect(editWeightText(initialWeightEditor('70', 'kg'), '').report).toEqual({ kg: 0, unit: 'kg' });
    const state = initialWeightEditor('70', 'lbs');
    expect(chooseWeightUnit(state, 'lbs')).toEqual({ state, report: null });
  });
});

describe('what OK takes from the height editor', () => {
  // Starts from a valid 170 cm, so a refusal below also shows that the stored height is not used
  // as a fallback.
  const typed = (text: string) => editHeightText(initialHeightEditor('170.00', 'cm'), text).state;
  // Both ends of the range, 50 and 272, are accepted; a comma counts as the point and outer spaces
  // are ignored.
  it.each([
    ['170', 170],
    ['170.5', 170.5],
    ['170,5', 170.5],
    [' 165 ', 165],
    ['50', 50],
    ['272', 272],
  ])('takes %j cm as %d cm', (text, cm) => {
    expect(heightEntry(typed(text))).toEqual({ ok: true, cm, unit: 'cm' });
  });

  // The text is judged before the range: spaces alone count as empty, malformed text is no number,
  // and only a readable number can be out of range. 49.99 and 272.01 lie just past the ends.
  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['-1', 'notANumber'],
    ['1e3', 'notANumber'],
    ['abc', 'notANumber'],
    ['1.2.3', 'notANumber'],
    ['.', 'notANumber'],
    ['0', 'outOfRange'],
    ['49.99', 'outOfRange'],
    ['272.01', 'outOfRange'],
    ['9999', 'outOfRange'],
  ])('refuses %j cm: %s', (text, reason) => {
    expect(heightEntry(typed(text))).toEqual({ ok: false, reason });
  });

  // The wheels are held to the same centimetre range: 1' 8" is 50.8 cm and 8' 11" is 271.78, both
  // inside, while 1' 7" is 48.26 and 9' 0" is 274.32, both outside.
  it.each([
    [1, 8, true],
    [8, 11, true],
    [5, 6, true],
    [1, 7, false],
    [9, 0, false],
    [13, 11, false],
  ])('%d ft %d in on the wheels: taken %s', (feet, inches, taken) => {
    const state = setFeetAndInches(initialHeightEditor('170.00', 'ft'), { feet, inches }).state;
    expect(heightEntry(state).ok).toBe(taken);
  });

  it('refuses feet and inches of a stored height that is no height', () => {
    // In feet the reason is the range, not 'empty' as for a blank centimetre field.
    expect(heightEntry(initialHeightEditor('NaN', 'ft'))).toEqual({ ok: false, reason: 'outOfRange' });
  });

  it('names the ends of the range in the unit shown', () => {
    expect(heightRange('cm')).toEqual(['50', '272']);
    // These are the outermost whole inches inside 50 to 272 cm, 20 and 107, so each end named to
    // the user is itself accepted.
    expect(heightRange('ft')).toEqual([`1' 8"`, `8' 11"`]);
  });

  it('starts an unreadable stored height in centimetres with an empty field', () => {
    expect(initialHeightEditor('-5', 'cm').text).toBe('');
  });
});

describe('what OK takes from the weight editor', () => {
  const typed = (unit: 'kg' | 'lbs', text: string) =>
    editWeightText(initialWeightEditor('70.00', unit), text).state;
  // The pound limits sit just inside the kilogram ones: 0.23 lbs is 0.1043 kg and 661.38 lbs is
  // 299.997 kg.
  it.each([
    ['kg', '70', 70],
    ['kg', '70,5', 70.5],
    ['kg', '0.1', 0.1],
    ['kg', '300', 300],
    ['lbs', '154.32', 154.32 * 0.453592],
    ['lbs', '0.23', 0.23 * 0.453592],
    ['lbs', '661.38', 661.38 * 0.453592],
  ] as const)('takes %s %j as %d kg', (unit, text, kg) => {
    const entry = weightEntry(typed(unit, text));
    // `entry.ok &&` narrows the type before the field is read; a refusal yields false, which fails
    // both expectations.
    expect(entry.ok && entry.unit).toBe(unit);
    expect(entry.ok && entry.kg).toBeCloseTo(kg, 9);
  });

  // One hundredth of a pound further and the range is left: 0.22 lbs is 0.0998 kg and 661.39 lbs
  // is 300.001 kg.
  it.each([
    ['kg', '', 'empty'],
    ['kg', '-1', 'notANumber'],
    ['kg', '1e3', 'notANumber'],
    ['kg', 'abc', 'notANumber'],
    ['kg', '0', 'outOfRange'],
    ['kg', '0.09', 'outOfRange'],
    ['kg', '300.01', 'outOfRange'],
    ['kg', '9999', 'outOfRange'],
    ['lbs', '', 'empty'],
    ['lbs', '0.22', 'outOfRange'],
    ['lbs', '661.39', 'outOfRange'],
  ] as const)('refuses %s %j: %s', (unit, text, reason) => {
    expect(weightEntry(typed(unit, text))).toEqual({ ok: false, reason });
  });

  it('takes the weight typed before a switch of unit, not the text read back', () => {
    const switched = chooseWeightUnit(typed('kg', '70'), 'lbs').state;
    // The field now reads 154.32, which converts to 69.998 kg; the entry must still be exactly 70.
    expect(weightEntry(switched)).toEqual({ ok: true, kg: 70, unit: 'lbs' });
  });

  it('names the ends of the range in the unit shown', () => {
    expect(weightRange('kg')).toEqual({ min: 0.1, max: 300 });
    // Rounded inward, up from 0.2205 and down from 661.387, so that both ends named can be
    // entered.
    expect(weightRange('lbs')).toEqual({ min: 0.23, max: 661.38 });
  });

  it('starts an unreadable stored weight with an empty field, which OK refuses', () => {
    const state = initialWeightEditor('NaN', 'kg');
    expect(state.text).toBe('');
    // This judges an edited state. The dialog itself asks `weightEntry` only after an edit and
    // otherwise keeps the stored weight.
    expect(weightEntry(state)).toEqual({ ok: false, reason: 'empty' });
  });
});

/**
 * `refuse` is looked up on each write, so a test can save freely first and add a field to the set
 * afterwards.
 */
function fakeStore(refuse: Set<string> = new Set()): { store: ProfileStore; kept: Map<string, string> } {
  const kept = new Map<string, string>();
  const accessor = (field: string, absent: string) => ({
    get: () => kept.get(field) ?? null,
    set: async (value: string) => {
      // A refusal is the answer false, not a throw, and leaves the kept value alone.
      if (refuse.has(field)) return false;
      kept.set(field, value);
      return true;
    },
    absent,
  });
  return {
    kept,
    store: {
      name: accessor('name', ''),
      age: accessor('age', '0'),
      height: accessor('height', '0'),
      heightUnit: accessor('heightUnit', 'ft'),
      weight: accessor('weight', '0'),
      weightUnit: accessor('weightUnit', 'kg'),
    },
  };
}

describe('saving profile values', () => {
  it('reads the defaults when nothing is kept', () => {
    // `get` answers null for each field here, so these values come from the `absent` defaults.
    expect(readProfileValues(fakeStore().store)).toEqual({
      name: '',
      age: '0',
      height: '0',
      heightUnit: 'ft',
      weight: '0',
      weightUnit: 'kg',
    });
  });

  it('keeps all given fields', async () => {
    const { store } = fakeStore();
    expect(await saveProfileValues({ height: '157.48', heightUnit: 'ft' }, store)).toBe(true);
    expect(readProfileValues(store)).toMatchObject({ height: '157.48', heightUnit: 'ft' });
  });

  it('puts back what was written when a later field is refused', async () => {
    const refuse = new Set<string>();
    const { store } = fakeStore(refuse);
    await saveProfileValues({ height: '170.00', heightUnit: 'cm' }, store);
    // Added after the first save, so that 170.00 with 'cm' is already kept. The height itself
    // stays writable, which lets the old one be put back.
    refuse.add('heightUnit');
    expect(await saveProfileValues({ height: '157.48', heightUnit: 'ft' }, store)).toBe(false);
    // If the height were not put back, 157.48 would remain beside 'cm', a mix of two saves.
    expect(readProfileValues(store)).toMatchObject({ height: '170.00', heightUnit: 'cm' });
  });
});
