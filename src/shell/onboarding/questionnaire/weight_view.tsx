/*
 * Asks for the user's weight during onboarding. The kilogram value is the one source: the ruler
 * reports it through its change callback, and both text lines are derived from it. Tapping a line
 * changes the unit alone, not the weight. Continuing combines the two into one answer, starts two
 * preference writes and opens the target area step.
 */
import { useState } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { UserSimplePreferences } from '../../../store/preferences/user_simple_preferences';
import { slideLeftRoute } from '../../../ui/slide_routes';
import { StepFrame } from './step_frame';
import { TargetAreaView } from './target_area_view';
import { kilogramsText, poundsText, WeightUnit, weightAnswer, weightScale } from './weight';
import { WeightScale } from './weight_scale';

/**
 * Holds no state of its own: `emphasised` comes from the parent's unit and drives both the look
 * and aria-pressed, so assistive technology hears the same choice that is shown.
 */
function UnitLine({
  number,
  unit,
  emphasised,
  testId,
  onTap,
}: {
  number: string;
  unit: string;
  emphasised: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={emphasised ? 'weight-line weight-line-chosen' : 'weight-line'}
      aria-pressed={emphasised}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="weight-number">{number}</span> <span className="weight-unit">{unit}</span>
    </button>
  );
}

/**
 * Step 4: the weight on a ruler in kilograms, shown in pounds and kilograms; the unit tapped is emphasised.
 * Continuing keeps the weight (kilograms, two decimals) and the unit, for the profile.
 */
export function WeightView() {
  const l = useTranslation();
  const navigator = useNavigator();
  // The same start value goes to the ruler below, so the lines and the ruler agree before the
  // first move. Continuing without touching the ruler stores this start weight.
  const [kg, setKg] = useState<number>(weightScale.startKg);
  const [unit, setUnit] = useState<WeightUnit>(WeightUnit.kg);
  return (
    <StepFrame
      step={4}
      question="whatIsYourWeight"
      onContinue={() => {
        const answer = weightAnswer(kg, unit);
        const log = (error: unknown) => console.debug(`weight not stored: ${String(error)}`);
        // Neither write is awaited, and each has its own catch, so a rejected write is logged
        // without holding up the other one or the next screen.
        UserSimplePreferences.setUserweight(answer.userweight).catch(log);
        UserSimplePreferences.setUserweightUnit(answer.userweightunit).catch(log);
        // The push is not awaited, because its promise completes when the pushed screen closes;
        // 'moved' has to be returned right away.
        void navigator.push(slideLeftRoute(<TargetAreaView />));
        return 'moved';
      }}
    >
      <div className="weight-lines">
        <UnitLine
          number={poundsText(kg)}
          unit={l.tr('lbs')}
          emphasised={unit === WeightUnit.lbs}
          testId="weight-lbs"
          onTap={() => setUnit(WeightUnit.lbs)}
        />
        <div className="weight-divider" />
        <UnitLine
          number={kilogramsText(kg)}
          unit={l.tr('kg')}
          emphasised={unit === WeightUnit.kg}
          testId="weight-kg"
          onTap={() => setUnit(WeightUnit.kg)}
        />
      </div>
      <WeightScale initialKg={weightScale.startKg} label={l.tr('whatIsYourWeight')} onChanged={setKg} />
    </StepFrame>
  );
}
