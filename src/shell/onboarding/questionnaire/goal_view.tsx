/*
 * Keeps the chosen goals as an immutable selection that the functions in `goals` compute, and
 * draws the rows and the extra text field from it. Continuing first checks that selection: without
 * a goal it shows a message and stays, otherwise it starts the store write and replaces the
 * screens without waiting for either.
 */
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { globals } from '../../../app_state/globals';
import { useTranslation } from '../../../platform/localization/use_translation';
import { pageRoute, useNavigator } from '../../../platform/navigation/navigator_view';
import { colors } from '../../../ui/colors';
import { Icon } from '../../../ui/icon';
import { InitializeScreen } from '../initialize_screen';
import { onboardingIcons } from '../onboarding_icons';
import { CommonTextField } from './common_text_field';
import { goals, mayFinish, noGoals, onGoalTap } from './goals';
import { StepFrame } from './step_frame';
import { useStepMessage } from './use_step_message';

/**
 * Step 6: one goal or more, "others" with a field for the user's own words. Continuing with a goal ends the
 * onboarding: it is marked done in the store and the consent screen replaces every screen of it.
 */
export function GoalView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const message = useStepMessage();
  const [state, setState] = useState(noGoals);
  // Kept here rather than in the field, so the words survive when "others" is switched off and on
  // again.
  const [othersText, setOthersText] = useState('');
  const othersField = useRef<HTMLInputElement>(null);

  // Only the tap that opens the field takes the special path. With goal 0 chosen, tapping 5 turns
  // `others` from false to true and focuses the field. Tapping 1 afterwards leaves `others` true,
  // so it is a plain update that does not pull the focus, and tapping 5 again just hides the
  // field.
  const tap = (index: number) => {
    const next = onGoalTap(state, index);
    if (!next.others || state.others) {
      setState(next);
      return;
    }
    // The field is drawn and focused within the tap itself: phones open the keyboard only for a focus that a
    // touch asked for.
    flushSync(() => setState(next));
    // The ref is filled only because the flush has already drawn the field. After an ordinary
    // state update it would still be null here, and the focus would be skipped silently.
    othersField.current?.focus();
  };

  return (
    <StepFrame
      step={6}
      question="whatIsYourGoal"
      onContinue={() => {
        if (!mayFinish(state)) {
          message.show(l.tr('pleaseSelectGoal'));
          return 'stayed';
        }
        // Removes the message that an earlier attempt without a goal may have left.
        message.clear();
        // The write is not awaited, and a failure is only logged, so the next screen opens either
        // way.
        globals.box
          .put('loginScreen', true)
          .catch((error) => console.debug(`loginScreen not stored: ${String(error)}`));
        // The predicate answers false for every route, so none is kept beneath the new screen and
        // there is no way back into the questionnaire.
        void navigator.pushAndRemoveUntil(
          pageRoute(() => <InitializeScreen />, { name: 'initialize' }),
          () => false,
        );
        return 'moved';
      }}
    >
      <div className="goal-list">
        {goals.map((key, index) => {
          // The selection holds positions in `goals`, not keys, so the index links a row to its
          // state.
          const selected = state.selected.includes(index);
          return (
            <button
              key={key}
              type="button"
              className={selected ? 'goal-row goal-row-selected' : 'goal-row'}
              aria-pressed={selected}
              data-testid={`goal-${key}`}
              onClick={() => tap(index)}
            >
              <span className="goal-label">{l.tr(key)}</span>
              {selected ? (
                <Icon src={onboardingIcons.check} size={20} color={colors.teal} />
              ) : (
                <Icon src={onboardingIcons.checkBoxOutlineBlank} size={16} color="rgb(0 0 0 / 54%)" />
              )}
            </button>
          );
        })}
      </div>
      {state.others && (
        <div className="goal-others">
          <CommonTextField
            value={othersText}
            hintText={l.tr('enterYourGoal')}
            onChanged={setOthersText}
            inputRef={othersField}
            testId="goal-others-field"
            purpose="ownWords"
          />
        </div>
      )}
    </StepFrame>
  );
}
