/*
 * Puts a yes/no question on the navigator as a dialog and hands the answer back as a boolean. Each
 * button pops the question's own route with its value, which completes the promise that
 * showExitPopup awaits. Nothing here leaves the app; that is up to the caller.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { AlertDialog } from '../ui/alert_dialog';
import './show_exit_popup.css';

function ExitQuestion() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AlertDialog testId="exit-question">
      <p className="exit-question-text">{l.tr('exit_question')}</p>
      <div className="exit-question-buttons">
        <button type="button" className="exit-yes" onClick={() => navigator.pop(route, true)}>
          {l.tr('yes')}
        </button>
        <button type="button" className="exit-no" onClick={() => navigator.pop(route, false)}>
          {l.tr('no')}
        </button>
      </div>
    </AlertDialog>
  );
}

/** Asks whether to leave the app; closing the dialog without a button answers false. */
export async function showExitPopup(navigator: Navigator): Promise<boolean> {
  const answer = await navigator.push(
    dialogRoute<boolean>(() => <ExitQuestion />, { name: 'exit-question' }),
  );
  // Closing without a button gives no boolean, so the strict comparison is what keeps the declared
  // return type true.
  return answer === true;
}
