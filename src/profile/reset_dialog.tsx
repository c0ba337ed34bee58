/*
 * Shows a yes-or-no question on a route of its own and turns the answer into a boolean. Each
 * button pops the dialog's route with its result, which resolves the promise that the push
 * returned to the opener. The opener changes no plan itself, so the caller has to act on a true
 * answer.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { AutoSizeText } from '../ui/auto_size_text';
import { DialogFrame } from '../ui/dialog_frame';
import { assetUrl } from '../ui/show_image';

function ResetDialog() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const s = useScreenSize();
  return (
    <DialogFrame
      testId="reset-dialog"
      width={s.size.width}
      minHeight={s.h(25)}
      padding={16}
      centred
      actionsLayout="equal"
      actionsGap={15}
      actions={
        <>
          <button type="button" className="dialog-yes" onClick={() => navigator.pop(route, true)}>
            {l.tr('yes')}
          </button>
          <button type="button" className="dialog-no" onClick={() => navigator.pop(route, false)}>
            {l.tr('no')}
          </button>
        </>
      }
    >
      <div className="reset-dialog">
        <img
          src={assetUrl('assets/warning.png')}
          alt=""
          className="reset-dialog-image"
          style={{ width: s.w(15) }}
        />
        <AutoSizeText text={l.tr('30DaysNotCompleted')} maxSize={18} className="reset-dialog-title" />
        <AutoSizeText text={l.tr('incompleteResetWarning')} maxSize={14} />
      </div>
    </DialogFrame>
  );
}

/** Asks whether to reset both home plans; a tap outside counts as no. */
export async function showResetDialog(navigator: Navigator): Promise<boolean> {
  // Only the value true, which the yes button passes, means yes. The strict comparison makes any
  // other result false, including the missing one when the dialog closes without a button.
  return (
    (await navigator.push(dialogRoute<boolean>(() => <ResetDialog />, { name: 'reset-dialog' }))) === true
  );
}
