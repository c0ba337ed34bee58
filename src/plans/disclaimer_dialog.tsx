/*
 * Shows the disclaimer and closes its own route with a boolean. Both buttons and the Enter key end
 * in navigator.pop on this route, so the answer travels back as the route's result and nothing is
 * stored here.
 */
import { useEffect } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { wideScreen } from '../platform/sizing/wide_screen';
import { DialogFrame } from '../ui/dialog_frame';
import './disclaimer_dialog.css';

/** The disclaimer's question: "Okay" answers true, "Cancel" false; Enter is "Okay". */
export function DisclaimerDialog() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const answer = (value: boolean) => navigator.pop(route, value);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        // Stops Enter from also clicking a focused button; with Cancel focused, one key press
        // could otherwise answer both true and false.
        event.preventDefault();
        navigator.pop(route, true);
      }
    };
    document.addEventListener('keydown', onKey);
    // Must name the same function that was added, or the listener would outlive the dialog and pop
    // on a later Enter.
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, route]);
  return (
    <DialogFrame
      testId="disclaimer-dialog"
      title={l.tr('disclaimer')}
      radius={12}
      {...(wideScreen.isTablet ? { width: 480 } : {})}
      actions={
        <>
          <button type="button" className="disclaimer-cancel" onClick={() => answer(false)}>
            Cancel
          </button>
          <button type="button" className="disclaimer-okay" onClick={() => answer(true)}>
            Okay
          </button>
        </>
      }
    >
      <p className="disclaimer-text">{l.tr('disclaimerDescription')}</p>
    </DialogFrame>
  );
}
