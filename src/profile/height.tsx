/*
 * Edits a height either as typed centimetres or on feet and inch wheels in a bottom sheet. The
 * rules live in height_editor_state: each event is turned into a HeightStep there, and apply
 * stores its state and passes on its report. The popup keeps its own pair of wheel values and
 * sends the whole pair back through a callback while it is open.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { type Navigator, sheetRoute, useNavigator } from '../platform/navigation/navigator_view';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { BottomSheet } from '../ui/bottom_sheet';
import { WheelPicker } from '../ui/wheel_picker';
import { feetWheel, wheelStart } from './height_conversion';
import {
  chooseHeightUnit,
  editHeightText,
  type HeightEditorState,
  type HeightStep,
  type HeightUnitText,
  initialHeightEditor,
  setFeetAndInches,
} from './height_editor_state';
import { UnitToggle } from './unit_toggle';
import './profile_editors.css';

/**
 * Row 0 is 1 ft, so a row index plus feetWheel.min is the number of feet. Inch rows need no such
 * shift.
 */
const feetRows = Array.from({ length: feetWheel.max - feetWheel.min + 1 }, (_, i) =>
  String(i + feetWheel.min),
);
const inchRows = Array.from({ length: 12 }, (_, i) => String(i));

function FeetAndInchesPopup({
  start,
  onChange,
}: {
  start: { feet: number; inches: number };
  onChange: (height: { feet: number; inches: number }) => void;
}) {
  const l = useTranslation();
  const { feetIndex, inchIndex } = wheelStart(start);
  // Each wheel reports only its own row, so the pair is kept here to fill in the other half. It
  // starts from the clamped rows, not from the raw height: with 0 ft 0 in, turning just the inch
  // wheel to 3 reports 1 ft 3 in, matching the feet row on display.
  const current = useRef({ feet: feetIndex + feetWheel.min, inches: inchIndex });
  return (
    <BottomSheet testId="feet-popup" contentClassName="feet-popup">
      <div className="feet-popup-wheel feet-popup-wide">
        <WheelPicker
          rows={feetRows}
          rowHeight={32}
          height={200}
          initialIndex={feetIndex}
          label={l.tr('ft')}
          testId="feet-wheel"
          onSelected={(i) => {
            current.current = { ...current.current, feet: i + feetWheel.min };
            onChange(current.current);
          }}
        />
      </div>
      <span className="feet-popup-label">{l.tr('ft')}</span>
      <div className="feet-popup-wheel">
        <WheelPicker
          rows={inchRows}
          rowHeight={32}
          height={200}
          initialIndex={inchIndex}
          label={l.tr('inches')}
          testId="inch-wheel"
          onSelected={(i) => {
            current.current = { ...current.current, inches: i };
            onChange(current.current);
          }}
        />
      </div>
      <span className="feet-popup-label feet-popup-wide">{l.tr('inches')}</span>
    </BottomSheet>
  );
}

function openFeetPopup(
  navigator: Navigator,
  start: { feet: number; inches: number },
  onChange: (height: { feet: number; inches: number }) => void,
): void {
  // The push result is ignored, since every wheel turn has already gone through onChange; closing
  // the sheet neither confirms nor undoes anything.
  void navigator.push(
    sheetRoute(() => <FeetAndInchesPopup start={start} onChange={onChange} />, { name: 'feet-popup' }),
  );
}

/**
 * The height in feet and inches or in centimetres, starting from the stored height and unit; every change is
 * reported in centimetres with the unit shown.
 */
export function Height({
  onChanged,
  onEdited,
}: {
  onChanged: (cm: number, unit: HeightUnitText) => void;
  /** The editor as it stands after each change, for a dialog that checks it on OK. */
  onEdited?: (state: HeightEditorState) => void;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  // With nothing stored the editor starts in feet at 0' 0". A stored unit other than 'ft' is
  // treated as centimetres.
  const [state, setState] = useState<HeightEditorState>(() =>
    initialHeightEditor(
      UserSimplePreferences.getUserheight() ?? '0',
      UserSimplePreferences.getUserheightUnit() ?? 'ft',
    ),
  );
  // The popup's callback is created at the tap and outlives later renders. Reading this ref gives
  // it the newest state, where the `state` of that render would be stale.
  const latest = useRef(state);
  // The ref is set first, so a further event before the next render builds on this step. onEdited
  // hears of every step, onChanged only of those with a report: typing 170 calls both, typing
  // "17a" only onEdited.
  const apply = (step: HeightStep) => {
    latest.current = step.state;
    setState(step.state);
    onEdited?.(step.state);
    if (step.report) onChanged(step.report.cm, step.report.unit);
  };

  const ft = state.unit === 'ft';
  return (
    <div className="unit-editor" data-testid="height-editor" data-unit={state.unit}>
      <UnitToggle
        label={l.tr('heightUnit')}
        units={['ft', 'cm'] as const}
        selected={state.unit}
        labelOf={(unit) => l.tr(unit)}
        onChoose={(unit) => apply(chooseHeightUnit(latest.current, unit))}
        testId="height-unit"
      />
      <input
        className="unit-editor-field"
        data-testid="height-field"
        inputMode="decimal"
        value={state.text}
        placeholder={ft ? `__' __"` : '__'}
        readOnly={ft}
        aria-label={l.tr('height')}
        onClick={(event) => {
          // In feet the field is read-only and a tap opens the wheels; the blur takes the focus
          // off it. In centimetres the tap is left to ordinary text editing.
          if (latest.current.unit !== 'ft') return;
          event.currentTarget.blur();
          openFeetPopup(navigator, latest.current, (height) =>
            apply(setFeetAndInches(latest.current, height)),
          );
        }}
        onChange={(event) => {
          if (latest.current.unit === 'cm') apply(editHeightText(latest.current, event.target.value));
        }}
      />
    </div>
  );
}
