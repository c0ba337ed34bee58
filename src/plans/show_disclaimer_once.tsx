import { useEffect } from 'react';
import { globals } from '../app_state/globals';
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { wideScreen } from '../platform/sizing/wide_screen';
import { DialogFrame } from '../ui/dialog_frame';
import { createDisclaimerGate } from './disclaimer_gate';
import './show_disclaimer_once.css';

export const disclaimerReadKey = 'isDisclaimerRead';

function DisclaimerDialog() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const answer = (value: boolean) => navigator.pop(route, value);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        navigator.pop(route, true);
      }
    };
    document.addEventListener('keydown', onKey);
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

const gates = new WeakMap<Navigator, () => Promise<boolean>>();

/**
 * The one-time disclaimer every workout start passes: true when the caller may go on. Until the user has
 * confirmed it once, it asks; a tap outside does nothing, back closes it as a no. Starts made while the dialog
 * is open wait for that same dialog.
 */
export function showDisclaimerOnce(navigator: Navigator): Promise<boolean> {
  let gate = gates.get(navigator);
  if (gate === undefined) {
    gate = createDisclaimerGate({
      isRead: () => globals.box.get<unknown>(disclaimerReadKey, { defaultValue: false }) === true,
      markRead: () => globals.box.put(disclaimerReadKey, true),
      ask: () =>
        navigator.push(
          dialogRoute<boolean>(() => <DisclaimerDialog />, { name: 'disclaimer', barrierDismissible: false }),
        ),
      log: console.debug,
    });
    gates.set(navigator, gate);
  }
  return gate();
}
