/*
 * Offers the support address in a bottom sheet. A tap tries to open a mail link and falls back to
 * copySupportAddress when that does not open; holding the button calls copySupportAddress
 * directly. The timer and the longPressed flag tell the two gestures apart, as both run on the
 * same button.
 */
import { useTranslation } from '../platform/localization/use_translation';
import { type Navigator, sheetRoute, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { serviceSettings } from '../platform/settings/service_settings';
import { launchUrl } from '../platform/url_launcher/url_launcher';
import { BottomSheet } from '../ui/bottom_sheet';
import { Icon } from '../ui/icon';
import { showSnackbar } from '../ui/snackbar';
import { copySupportAddress, helpMailLink } from './profile_actions';
import { profileIcons } from './profile_icons';

const longPressMs = 500;

function copyText(text: string): Promise<void> {
  // Browsers leave the clipboard undefined outside secure contexts. A rejected promise lets
  // callers treat that like a failed write.
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return Promise.reject(new Error('no clipboard'));
  return clipboard.writeText(text);
}

function HelpSheet() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const address = serviceSettings().supportMail;
  const copyDeps = {
    copy: copyText,
    showMessage: (text: string) => void showSnackbar(text),
    translate: l.tr.bind(l),
  };
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  let longPressed = false;

  // There are three outcomes: an opened link closes the sheet, an unopened one or an empty address
  // goes through the copy step and then closes it, and a thrown error is logged and leaves the
  // sheet open.
  const tap = async () => {
    let opened: boolean;
    try {
      opened = address !== '' && (await launchUrl(helpMailLink(address)));
    } catch (error) {
      console.debug(`Error: ${String(error)}`);
      return;
    }
    if (!opened) await copySupportAddress(address, copyDeps);
    // Names this sheet's own route, since the awaits above give the navigation stack time to
    // change.
    navigator.pop(route);
  };

  return (
    <BottomSheet testId="help-sheet" height="50vh" contentClassName="help-sheet">
      <h2 className="help-title">{l.tr('connectWithUs')}</h2>
      <p className="help-text">{l.tr('makeThingsRight')}</p>
      <hr className="help-divider" />
      <button
        type="button"
        className="help-mail"
        data-testid="help-mail"
        onPointerDown={() => {
          // Reset at each press, or one long press would swallow the next tap.
          longPressed = false;
          pressTimer = setTimeout(() => {
            longPressed = true;
            void copySupportAddress(address, copyDeps);
          }, longPressMs);
        }}
        onPointerUp={() => clearTimeout(pressTimer)}
        onPointerLeave={() => clearTimeout(pressTimer)}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // The browser still sends a click when a long press is released; the flag keeps it from
          // opening mail as well.
          if (!longPressed) void tap();
        }}
      >
        <Icon src={profileIcons.mail} size={28} color="#2196F3" />
        <span className="help-mail-text">
          <span className="help-mail-title">{l.tr('writeUsMail')}</span>
          <span className="help-mail-subtitle">{l.tr('mailResponseTime')}</span>
          <span className="help-mail-address">{address}</span>
        </span>
      </button>
    </BottomSheet>
  );
}

export function showHelpSheet(navigator: Navigator): Promise<unknown> {
  return navigator.push(sheetRoute(() => <HelpSheet />, { name: 'help-sheet' }));
}
