import { globals } from '../app_state/globals';
import { LazyChunk, withChunk } from '../platform/code_loading/lazy_chunk';
import { dialogRoute, type Navigator } from '../platform/navigation/navigator_view';
import { createDisclaimerGate } from './disclaimer_gate';

export const disclaimerReadKey = 'isDisclaimerRead';

/** The dialog is seen once per install: its code comes when it is first asked for. */
export const disclaimerDialog = new LazyChunk(() => import('./disclaimer_dialog'));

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
        withChunk(disclaimerDialog, ({ DisclaimerDialog }) =>
          navigator.push(
            dialogRoute<boolean>(() => <DisclaimerDialog />, {
              name: 'disclaimer',
              barrierDismissible: false,
            }),
          ),
        ),
      log: console.debug,
    });
    gates.set(navigator, gate);
  }
  return gate();
}
