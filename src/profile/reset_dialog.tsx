/*
 * Asks a yes or no question in a dialog and turns the answer into a plain boolean. The buttons pop
 * the dialog's own route with true or false, and the show function waits for that result. Nothing
 * is reset here; the caller has to act on the answer.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { AutoSizeText } from '../ui/auto_size_text';
import { assetUrl } from '../ui/show_image';

function ResetDialog() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="reset-dialog" data-testid="reset-dialog">
      <img src={assetUrl('assets/warning.png')} alt="" className="reset-dialog-image" />
      <div className="reset-dialog-line reset-dialog-title">
        <AutoSizeText text={l.tr('30DaysNotCompleted')} maxSize={18} />
      </div>
      <div className="reset-dialog-line">
        <AutoSizeText text={l.tr('incompleteResetWarning')} maxSize={14} />
      </div>
      <div className="reset-dialog-buttons">
        <button type="button" className="reset-yes" onClick={() => navigator.pop(route, true)}>
          {l.tr('yes')}
        </button>
        <button type="button" className="reset-no" onClick={() => navigator.pop(route, false)}>
          {l.tr('no')}
        </button>
      </div>
    </div>
  );
}

/** Asks whether to reset both home plans; a tap outside counts as no. */
export async function showResetDialog(navigator: Navigator): Promise<boolean> {
  // The strict comparison lets only the yes button count as consent: a route closed without a
  // result does not yield true, so the caller gets false.
  return (
    (await navigator.push(dialogRoute<boolean>(() => <ResetDialog />, { name: 'reset-dialog' }))) === true
  );
}
