/*
 * Renders the height question as a form page and keeps its whole answer in one state object. Each
 * drop-down choice or keystroke passes through a pure function from height_step, which returns the
 * next state, so this component does no arithmetic of its own. The unit in that state decides
 * which inputs are mounted: two drop-downs, or one text field. Continuing checks the state first;
 * a valid height is handed to the preferences and the weight step is pushed, while a refused one
 * only shows a message.
 */
import { useState } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { wideScreen } from '../../../platform/sizing/wide_screen';
import { UserSimplePreferences } from '../../../store/preferences/user_simple_preferences';
import { slideLeftRoute } from '../../../ui/slide_routes';
import {
  feetOptions,
  type HeightUnitChoice,
  heightUnitChoices,
  inchOptions,
  plausibleRangeText,
} from './height';
import { editCentimetres, heightAnswer, initialHeightStep, setFeet, setInches, setUnit } from './height_step';
import { StepFrame } from './step_frame';
import { useStepMessage } from './use_step_message';
import { WeightView } from './weight_view';

/** A native drop-down, so the phone opens its own picker. A value outside the options is shown as it is. */
function DropDown({
  value,
  options,
  show,
  width,
  label,
  testId,
  onChanged,
}: {
  value: string;
  options: readonly string[];
  /**
   * Changes only the text the user reads. The option's raw string stays its value and is what
   * onChanged receives, so "5" is stored even though "5’" is shown.
   */
  show: (option: string) => string;
  width: number;
  label: string;
  testId: string;
  onChanged: (value: string) => void;
}) {
  // Converting from centimetres can give feet that the list lacks: 25 cm rounds to 10 inches, so
  // feet becomes "0" while the options start at "1". Putting that value first gives the controlled
  // select an option to match; without it the control could not show what the state holds.
  const all = options.includes(value) ? options : [value, ...options];
  return (
    <select
      className="step-dropdown"
      style={{ width }}
      aria-label={label}
      data-testid={testId}
      value={value}
      onChange={(event) => onChanged(event.target.value)}
    >
      {all.map((option) => (
        <option key={option} value={option}>
          {show(option)}
        </option>
      ))}
    </select>
  );
}

/**
 * Step 3: the height in feet and inches or in centimetres, stored in centimetres with the unit shown. A height
 * that is empty, not a number or not a person's height is refused with a message, and nothing is stored.
 */
export function HeightView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const message = useStepMessage();
  // Starts at 5 ft 5 in, which is 65 × 2.54 = 165.10 cm. The setters return copies, so this shared
  // starting object is not altered. They are called with an updater, so each edit builds on the
  // latest state.
  const [state, setState] = useState(initialHeightStep);
  return (
    <StepFrame
      step={3}
      question="howTallAreYou"
      onContinue={() => {
        // Only the inputs of the unit on screen count: in "cm" the text field is parsed, otherwise
        // feet and inches are converted.
        const answer = heightAnswer(state);
        if (!answer.ok) {
          // One message covers all three reasons for refusal. Its limits follow the unit on
          // screen: 50 cm and 272 cm, or 1′8″ and 8′11″, rounded inward to whole inches so that
          // both ends are themselves accepted.
          message.show(l.tr('pleaseEnterValidHeight', plausibleRangeText(state.unit)));
          return 'stayed';
        }
        // Must come before the push, or a message left from an earlier refusal would still lie
        // over the weight step.
        message.clear();
        const log = (error: unknown) => console.debug(`height not stored: ${String(error)}`);
        // Neither write is awaited, so moving on does not depend on storage. A rejected write is
        // only logged, and each has its own catch, so one failing does not stop the other.
        UserSimplePreferences.setUserheight(answer.userheight).catch(log);
        UserSimplePreferences.setUserheightUnit(answer.userheightunit).catch(log);
        void navigator.push(slideLeftRoute(<WeightView />));
        return 'moved';
      }}
    >
      <div className="height-row" style={wideScreen.isTablet ? { width: 500 } : undefined}>
        {state.unit !== 'cm' && (
          <>
            <DropDown
              value={state.feet}
              options={feetOptions}
              show={(feet) => `${feet}\u2019`}
              width={94}
              label={l.tr('feet')}
              testId="height-feet"
              onChanged={(feet) => setState((s) => setFeet(s, feet))}
            />
            <DropDown
              value={state.inches}
              options={inchOptions}
              show={(inches) => `${inches}\u201D`}
              width={94}
              label={l.tr('inches')}
              testId="height-inches"
              onChanged={(inches) => setState((s) => setInches(s, inches))}
            />
          </>
        )}
        {state.unit === 'cm' && (
          <label className="height-cm">
            <span className="height-cm-label">{l.tr('height')}</span>
            <input
              type="text"
              inputMode="decimal"
              enterKeyHint="done"
              autoComplete="off"
              data-testid="height-cm"
              value={state.cmText}
              onChange={(event) => setState((s) => editCentimetres(s, event.target.value))}
            />
          </label>
        )}
        <DropDown
          value={state.unit}
          options={heightUnitChoices}
          show={(unit) => l.tr(unit)}
          width={112}
          label={l.tr('unit')}
          testId="height-unit"
          onChanged={(unit) => setState((s) => setUnit(s, unit as HeightUnitChoice))}
        />
      </div>
    </StepFrame>
  );
}
