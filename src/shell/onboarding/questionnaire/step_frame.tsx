import type { ReactNode } from 'react';
import { useTranslation } from '../../../platform/localization/use_translation';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import { colors } from '../../../ui/colors';
import { Icon } from '../../../ui/icon';
import { useTabletZoom } from '../../../ui/scaled_on_tablets';
import type { MoveOutcome } from '../move_on_guard';
import { onboardingIcons } from '../onboarding_icons';
import { useMoveOn } from '../use_move_on';
import './questionnaire.css';

export const stepCount = 6;

/** The back arrow and the step's label ("Step 3/6"). */
export function StepHeader({ step }: { step: number }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="step-header">
      <button
        type="button"
        className="step-back"
        aria-label={l.tr('back')}
        data-testid="step-back"
        onClick={() => navigator.pop(route)}
      >
        <Icon src={onboardingIcons.arrowBack} size={26} color={colors.black} />
      </button>
      <span className="step-label" data-testid="step-label">
        {l.tr('stepN', [`${step}/${stepCount}`])}
      </span>
    </div>
  );
}

/** The teal button fixed at the bottom; a tap runs the step's action once (see `useMoveOn`). */
export function ContinueButton({ onContinue }: { onContinue: () => MoveOutcome | Promise<MoveOutcome> }) {
  const press = useMoveOn(onContinue);
  return <ContinueButtonView type="button" onClick={press} />;
}

function ContinueButtonView({ type, onClick }: { type: 'button' | 'submit'; onClick?: () => void }) {
  const l = useTranslation();
  return (
    <button
      type={type}
      className="step-continue"
      data-testid="step-continue"
      data-bottom-action
      onClick={onClick}
    >
      {l.tr('continue')}
    </button>
  );
}

/**
 * The page every questionnaire step shares: a scrolling list with the header, the question under its teal bar
 * and the step's content, and the continue button fixed below it. The page is a form, so Enter on the phone's
 * keyboard in one of its fields goes on as the button does, through the same once-only guard.
 */
export function StepFrame({
  step,
  question,
  onContinue,
  children,
}: {
  step: number;
  question: string;
  onContinue: () => MoveOutcome | Promise<MoveOutcome>;
  children: ReactNode;
}) {
  const l = useTranslation();
  const press = useMoveOn(onContinue);
  const zoom = useTabletZoom();
  return (
    <form
      className="step-page"
      data-testid={`step-${step}`}
      style={zoom}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        press();
      }}
    >
      <div className="step-list">
        <StepHeader step={step} />
        <h1 className="step-question">{l.tr(question)}</h1>
        <div className="step-bar" />
        <div className="step-content">{children}</div>
      </div>
      <ContinueButtonView type="submit" />
    </form>
  );
}
