import { useRef, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { UserSimplePreferences } from '../store/preferences/user_simple_preferences';
import { UnitToggle } from './unit_toggle';
import {
  chooseWeightUnit,
  editWeightText,
  initialWeightEditor,
  type WeightEditorState,
  type WeightStep,
  type WeightUnitText,
} from './weight_editor_state';
import './profile_editors.css';

/**
 * The weight in kilograms or pounds, starting from the stored weight and unit; every change is reported in
 * kilograms with the unit shown.
 */
export function Weight({
  onChanged,
  onEdited,
}: {
  onChanged: (kg: number, unit: WeightUnitText) => void;
  /** The editor as it stands after each change, for a dialog that checks it on OK. */
  onEdited?: (state: WeightEditorState) => void;
}) {
  const l = useTranslation();
  const [state, setState] = useState<WeightEditorState>(() =>
    initialWeightEditor(
      UserSimplePreferences.getUserweight() ?? '0',
      UserSimplePreferences.getUserweightUnit() ?? 'kg',
    ),
  );
  const latest = useRef(state);
  const apply = (step: WeightStep) => {
    latest.current = step.state;
    setState(step.state);
    onEdited?.(step.state);
    if (step.report) onChanged(step.report.kg, step.report.unit);
  };
  return (
    <div className="unit-editor" data-testid="weight-editor" data-unit={state.unit}>
      <UnitToggle
        label={l.tr('weightUnit')}
        units={['kg', 'lbs'] as const}
        selected={state.unit}
        labelOf={(unit) => l.tr(unit)}
        onChoose={(unit) => apply(chooseWeightUnit(latest.current, unit))}
        testId="weight-unit"
      />
      <input
        className="unit-editor-field"
        data-testid="weight-field"
        inputMode="decimal"
        value={state.text}
        placeholder="__"
        aria-label={l.tr('weight')}
        onChange={(event) => apply(editWeightText(latest.current, event.target.value))}
      />
    </div>
  );
}
