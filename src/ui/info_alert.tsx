import { dialogRoute, type Navigator, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { DialogFrame } from './dialog_frame';
import { Icon } from './icon';
import { icons } from './icons';
import './info_alert.css';

function InfoAlert({ title, text }: { title?: string; text: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <DialogFrame
      testId="info-alert"
      radius={10}
      width={340}
      centred
      actionsLayout="stretch"
      actions={
        <button
          type="button"
          className="info-alert-confirm"
          data-testid="info-alert-confirm"
          onClick={() => navigator.pop(route)}
        >
          Okay
        </button>
      }
    >
      <div className="info-alert">
        <Icon src={icons.info} size={64} color="#3b9cee" />
        {title !== undefined && <h2 className="info-alert-title">{title}</h2>}
        <p className="info-alert-text">{text}</p>
      </div>
    </DialogFrame>
  );
}

/**
 * The alert kit's information dialog: a picture, the title when given, the text and one "Okay" button (the
 * kit's own label, not translated). A tap beside it does nothing; back closes it. Texts come translated.
 */
export function showInformationAlert(
  navigator: Navigator,
  { title, text }: { title?: string; text: string },
): Promise<void> {
  return navigator
    .push(
      dialogRoute(() => <InfoAlert title={title} text={text} />, {
        name: 'info-alert',
        barrierDismissible: false,
      }),
    )
    .then(() => undefined);
}
