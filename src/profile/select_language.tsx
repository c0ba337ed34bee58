/*
 * Draws the language page and the notice that follows a confirmed choice. The page keeps no choice
 * of its own: a controller holds the selected language, the page subscribes to it, and taps, OK
 * and the ways out are passed to the controller first. Its answers decide whether a message
 * appears, the route is popped or the notice opens. Each exit must wait for that answer, since the
 * controller may still be waiting for a table or putting the first language back.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { globals } from '../app_state/globals';
import { appLocalization } from '../platform/localization/app_localization';
import { languageName } from '../platform/localization/language_choice';
import { supportedLocales } from '../platform/localization/supported_locales';
import { useTranslation } from '../platform/localization/use_translation';
import {
  dialogRoute,
  type Navigator,
  useNavigator,
  useRoute,
  useWillPop,
} from '../platform/navigation/navigator_view';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { DialogFrame } from '../ui/dialog_frame';
import { Icon } from '../ui/icon';
import { showSnackbar } from '../ui/snackbar';
import { profileIcons } from './profile_icons';
import { restartNotice } from './restart_notice_texts';
import { SelectLanguageController } from './select_language_controller';
import './select_language.css';

function RestartNotice({ code }: { code: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Listening on the global object lets Enter close the notice wherever the focus is. The cleanup
  // matters: a listener left behind would go on asking to pop a route that has gone.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter') navigator.pop(route);
    };
    globalThis.addEventListener('keydown', onKey);
    return () => globalThis.removeEventListener('keydown', onKey);
  }, [navigator, route]);
  return (
    <DialogFrame
      testId="restart-notice"
      title="Info"
      actions={
        <button type="button" className="text-button" onClick={() => navigator.pop(route)}>
          Okay
        </button>
      }
    >
      <p>{restartNotice(code)}</p>
    </DialogFrame>
  );
}

export function showRestartNotice(navigator: Navigator, code: string): Promise<unknown> {
  // the notice asks to be read: a tap beside it does not close it, its button, Enter and back do
  return navigator.push(
    dialogRoute(() => <RestartNotice code={code} />, { name: 'restart-notice', barrierDismissible: false }),
  );
}

/**
 * Connects the controller to the app's localization and storage. The locale is handed over as a
 * function, so each call reads the one in force at that moment and not the one from when the page
 * opened.
 */
function newController(): SelectLanguageController {
  const localization = appLocalization();
  return new SelectLanguageController({
    currentLocale: () => localization.locale,
    prepareLocale: (code) => localization.prepareLocale(code),
    currentSwitch: () => localization.currentSwitch(),
    storeLanguageCode: (code) => globals.box.put('languageCode', code),
    log: console.debug,
  });
}

/** The twelve interface languages; a tap switches at once, OK keeps it, every other way out puts it back. */
export function SelectLanguage() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const size = useScreenSize();
  // The function is passed uncalled, so React builds the controller on mount and keeps it through
  // later renders. A new one per render would forget which language the page started from, and
  // leaving could not restore it.
  const [controller] = useState(newController);
  const selected = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.selectedLocale,
  );

  // A false answer means another way out is already under way, for example after OK, and a second
  // pop must not follow.
  const leave = async () => {
    if (await controller.leave()) navigator.pop(route);
  };
  // The back action only needs an answer here, so this handler does not pop the route itself.
  // While the controller is leaving the answer is no; otherwise the first language is put back
  // before the route may go.
  useWillPop(async () => {
    if (controller.isLeaving) return false;
    return controller.leave();
  });

  // Only 'failed' is worth a message. 'dropped' means that a later tap or a way out overtook this
  // one, and the user should not hear about a language already given up.
  const tap = async (code: (typeof supportedLocales)[number]) => {
    if ((await controller.tap(code)) === 'failed') showSnackbar(l.tr('languageNotAvailable'));
  };

  const ok = async () => {
    // Waits for the table of a language tapped just before. A null means the page was already
    // closing, so a second press on OK neither pops again nor opens a second notice.
    const code = await controller.confirm();
    if (code === null) return;
    // The page goes before the notice comes, so closing the notice leads back to what lay under
    // the page.
    navigator.pop(route);
    void showRestartNotice(navigator, code);
  };

  return (
    <div className="select-language" data-testid="select-language">
      <header className="select-language-bar">
        <button
          type="button"
          className="select-language-back"
          aria-label={l.tr('back')}
          data-testid="language-back"
          onClick={() => void leave()}
        >
          <Icon src={profileIcons.arrowBack} size={24} color="#fff" />
        </button>
      </header>
      <div className="select-language-body">
        <h2 className="select-language-heading">{l.tr('selectLanguage')}</h2>
        {supportedLocales.map((code) => {
          // The comparison is with the tapped language, not the one in force, so the tick moves at
          // once even while the texts wait for their table.
          const current = code === selected;
          return (
            <button
              key={code}
              type="button"
              className="select-language-tile"
              data-testid={`language-${code}`}
              aria-pressed={current}
              onClick={() => void tap(code)}
            >
              <span
                className="select-language-tile-box"
                style={{ height: size.h(7), borderColor: current ? 'var(--teal)' : '#fff' }}
              >
                <span className="select-language-tile-name">{languageName(code)}</span>
                {current && <Icon src={profileIcons.doneAll} size={24} color="#43A047" />}
              </span>
            </button>
          );
        })}
        <div style={{ height: 20 }} />
      </div>
      <div className="select-language-buttons">
        <button
          type="button"
          className="language-cancel"
          data-testid="language-cancel"
          style={{ minWidth: size.w(40) }}
          onClick={() => void leave()}
        >
          {l.tr('cancel')}
        </button>
        <button
          type="button"
          className="language-ok"
          data-testid="language-ok"
          style={{ minWidth: size.w(40) }}
          onClick={() => void ok()}
        >
          {l.tr('ok')}
        </button>
      </div>
    </div>
  );
}
