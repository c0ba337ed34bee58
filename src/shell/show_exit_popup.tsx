/*
 * Asks a yes or no question in a dialog and hands the answer back as a boolean. `showExitPopup`
 * pushes the dialog's route and waits; a button in `ExitQuestion` pops that route with its value,
 * which ends the wait.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { DialogFrame } from '../ui/dialog_frame';
import './show_exit_popup.css';

function ExitQuestion() {
  const l = useTranslation();
  const navigator = useNavigator();
  // The dialog's own route, so a button closes this dialog by name and its value reaches the push
  // that opened it.
  const route = useRoute();
  return (
    <DialogFrame
      testId="exit-question"
      width={400}
      centred
      actionsLayout="equal"
      actions={
        <>
          <button
            type="button"
            className="dialog-yes"
            data-testid="dialog-yes"
            onClick={() => navigator.pop(route, true)}
          >
            {l.tr('yes')}
          </button>
          <button
            type="button"
            className="dialog-no"
            data-testid="dialog-no"
            onClick={() => navigator.pop(route, false)}
          >
            {l.tr('no')}
          </button>
        </>
      }
    >
      <p className="exit-question-text">{l.tr('exit_question')}</p>
    </DialogFrame>
  );
}

/** Asks whether to leave the app; closing the dialog without a button answers false. */
export async function showExitPopup(navigator: Navigator): Promise<boolean> {
  const answer = await navigator.push(
    dialogRoute<boolean>(() => <ExitQuestion />, { name: 'exit-question' }),
  );
  // Only an explicit yes counts; a close that brings no value becomes false.
  return answer === true;
}
