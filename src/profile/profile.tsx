/*
 * Draws the profile tab: name, weight, height, age and BMI at the top, then the settings and
 * support rows and the rest timer. An edit opens a dialog on the values now shown; a null answer
 * rereads the store, and any other answer goes through one save step that shows it at once, writes
 * it, and then shows what the store really holds. BMI is separate state, worked out again from the
 * stored weight and height after each save. The language, rating, reset, sharing and privacy rows
 * share one guard, so only one of them runs at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { globals } from '../app_state/globals';
import { fetchAppAudioFiles } from '../platform/audio/app_audio';
import { appConsentFormService } from '../platform/consent/app_consent_form';
import { InitializationHelper } from '../platform/consent/initialization_helper';
import { appLocalization } from '../platform/localization/app_localization';
import { languageName } from '../platform/localization/language_choice';
import { localeFormat } from '../platform/localization/locale_format';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator } from '../platform/navigation/navigator_view';
import { createAppRatingTracker } from '../platform/review/app_rating_tracker';
import { consentSettings } from '../platform/settings/consent_settings';
import { serviceSettings } from '../platform/settings/service_settings';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { wideScreen } from '../platform/sizing/wide_screen';
import { launchUrl } from '../platform/url_launcher/url_launcher';
import { RestTimer } from '../player/player_entry';
import { AutoSizeText } from '../ui/auto_size_text';
import { Icon } from '../ui/icon';
import { readable } from '../ui/readable_size';
import { showStarPrompt } from '../ui/review/star_prompt';
import { slideUpRoute } from '../ui/slide_routes';
import { showSnackbar } from '../ui/snackbar';
import { AchievementsScreen } from './achievements_screen';
import { getBMI } from './bmi';
import { BmiView } from './bmi_view';
import { CommonButton } from './common_button';
import { heightCardText } from './height_conversion';
import { showHelpSheet } from './help_sheet';
import { downloadPageAddress, randomMessageNumber, resetPlans, shareApp } from './profile_actions';
import { showAgeDialog, showHeightDialog, showNameDialog, showWeightDialog } from './profile_dialogs';
import { profileIcons } from './profile_icons';
import { ProfileMenu } from './profile_menu';
import { ageCardText, type ProfileValues, readProfileValues, saveProfileValues } from './profile_values';
import { Profileblock } from './profileblock';
import { showResetDialog } from './reset_dialog';
import { SelectLanguage } from './select_language';
import { weightCardText } from './weight_conversion';
import './profile.css';

/**
 * Gives the BMI card its first content, a pair of text and colour taken from the stored weight and
 * height. Later pairs are set by `save`.
 */
function storedBmi(): [string, string] {
  const { weight, height } = readProfileValues();
  return getBMI(weight, height);
}

/** Whether the data-use rules of the consent layer apply here, so the privacy choices can be changed. */
async function isUnderGdpr(): Promise<boolean> {
  // Being async, a throw while reading the settings turns into a rejection, which the effect in
  // `Body` swallows.
  return consentSettings().consentRequired;
}

function appAddress(): string {
  // Resolves the build's base path against the current page, so a base of `/app/` gives the page's
  // origin plus `/app/`, without the page's own query or fragment. `share` hands it on as the
  // fallback for an empty download page setting.
  return new URL(import.meta.env.BASE_URL, globalThis.location.href).href;
}

/**
 * Rejects instead of throwing when there is no clipboard, so a missing clipboard and a refused
 * write reach `shareApp` the same way: it shows the error message and answers 'failed'.
 */
function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return Promise.reject(new Error('no clipboard'));
  return clipboard.writeText(text);
}

/** Runs `action` unless the one started before is still running: a second tap is ignored, not queued. */
function useOnceAtATime(): (action: () => Promise<unknown>) => void {
  // A ref changes at once and causes no render. With state, two taps before the next render would
  // both read false and both start their action.
  const running = useRef(false);
  return (action) => {
    if (running.current) return;
    running.current = true;
    // The action has to report failure through its promise: a direct throw would skip the handlers
    // below and leave the flag set. The async functions passed in here meet that.
    action()
      .catch((error) => console.debug(`Error: ${String(error)}`))
      .finally(() => {
        // Runs after the catch, so the guard opens again after a failure as well as after a
        // success.
        running.current = false;
      });
  };
}

function Divider() {
  return <div className="profile-divider" />;
}

function SectionHeader({ text, fontSize, indent }: { text: string; fontSize: number; indent: number }) {
  return (
    <div className="profile-section-header" style={{ fontSize, paddingLeft: indent }}>
      {text}
    </div>
  );
}

export function Body() {
  const l = useTranslation();
  const navigator = useNavigator();
  const size = useScreenSize();
  // The reader is passed, not called, so the store is read for the first render only. After that,
  // this copy changes only through the setters below.
  const [values, setValues] = useState<ProfileValues>(readProfileValues);
  // Index 0 is the text on the BMI card and index 1 its colour. It does not follow `values` by
  // itself: any new way of changing weight or height must set it too, as `save` does.
  const [bmiData, setBmiData] = useState<[string, string]>(storedBmi);
  // Starts false, so the privacy button stays hidden until the check has answered yes; a failed
  // check leaves it hidden.
  const [underGdpr, setUnderGdpr] = useState(false);
  // The initializer function builds one helper for the life of this component. Calling the
  // constructor directly in the body would make a new one on every render.
  const [consentHelper] = useState(() => new InitializationHelper(appConsentFormService(navigator)));
  // One guard serves several rows: while the reset dialog is open, a tap on share or language does
  // nothing. Achievements, help, the two links and the value cards do not go through it.
  const once = useOnceAtATime();

  useEffect(() => {
    // The check may answer after the tab has gone; the flag, cleared on unmount, keeps that late
    // answer from setting state.
    let live = true;
    isUnderGdpr()
      .then((under) => live && setUnderGdpr(under))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  /** Stores edited fields; a refused write puts the tab back on what is kept and says so. */
  const save = async (edited: Partial<ProfileValues>) => {
    // Shows the edit before the write has finished. The updater form matters, since `values` here
    // belongs to the render in which the dialog was opened.
    setValues((current) => ({ ...current, ...edited }));
    const kept = await saveProfileValues(edited);
    if (!kept) showSnackbar(l.tr('profileValueNotSaved'));
    // Read only after the write has settled, so it holds the new value on success and the kept one
    // on refusal. If 157.48 is refused over a stored 170.00, the card goes back to 170.00.
    const stored = readProfileValues();
    // Takes over only the fields of this edit and leaves the others as they are on screen, so an
    // edit of the age does not touch the name shown.
    setValues((current) => {
      const next = { ...current };
      for (const field of Object.keys(edited) as (keyof ProfileValues)[]) next[field] = stored[field];
      return next;
    });
    // Uses the stored values, because `values` in this closure still holds the ones from before
    // the edit, and a refused write must not change the BMI.
    setBmiData(getBMI(stored.weight, stored.height));
  };

  // Null means cancelled or closed by back; an empty text is a real answer and gets saved.
  const editName = async () => {
    const name = await showNameDialog(navigator, values.name);
    // Cancelling writes nothing. It only puts the stored name back on screen, with 'Buddy'
    // standing in for an empty one.
    if (name === null) setValues((v) => ({ ...v, name: readProfileValues().name || 'Buddy' }));
    else await save({ name });
  };
  // The answer is the wheel's row as text, '0' to '100', so age 0 is the truthy string '0' and
  // only null counts as cancelled.
  const editAge = async () => {
    const age = await showAgeDialog(navigator, values.age);
    if (age === null) setValues((v) => ({ ...v, age: readProfileValues().age }));
    else await save({ age });
  };
  // The height text is in centimetres whichever unit is chosen; the unit only says how to show it.
  // Both travel together, so 5' 7" comes back as 170.18 cm with 'ft'.
  const editHeight = async () => {
    const answer = await showHeightDialog(navigator, {
      height: values.height,
      heightUnit: values.heightUnit,
    });
    // Number and unit are restored from one read of the store, so the card cannot pair a height
    // with a unit from another moment.
    if (answer === null) {
      const stored = readProfileValues();
      setValues((v) => ({ ...v, height: stored.height, heightUnit: stored.heightUnit }));
    } else await save(answer);
  };
  // Follows the height edit: weight and unit go into one `save` call. OK on an untouched dialog
  // returns the values it was given, which are then written again unchanged.
  const editWeight = async () => {
    const answer = await showWeightDialog(navigator, {
      weight: values.weight,
      weightUnit: values.weightUnit,
    });
    if (answer === null) {
      const stored = readProfileValues();
      setValues((v) => ({ ...v, weight: stored.weight, weightUnit: stored.weightUnit }));
    } else await save(answer);
  };

  const rate = async () => {
    const tracker = await createAppRatingTracker(0, 0);
    // The tracker must be loaded before the prompt receives it, hence the await.
    await tracker.load();
    await showStarPrompt(navigator, { titleKey: 'rateThisApp', messageKey: 'rateTitle', tracker });
  };
  // Stops unless the dialog is confirmed. `resetPlans` then writes 60 zeros, 30 days for each of
  // two plans, in one batch; it answers false instead of rejecting, so a failure shows up here as
  // a message.
  const reset = async () => {
    if (!(await showResetDialog(navigator))) return;
    if (!(await resetPlans(globals.box))) showSnackbar(l.tr('resetFailed'));
  };
  const share = async () => {
    // Needs its own name because `navigator` in this component is the app's page navigator, not
    // the browser's.
    const browser = globalThis.navigator;
    await shareApp({
      translate: (key, args) => l.tr(key, args),
      pickMessage: () => randomMessageNumber(),
      downloadPage: downloadPageAddress(serviceSettings().downloadPage, appAddress()),
      share: typeof browser?.share === 'function' ? (data) => browser.share(data) : null,
      copy: copyText,
      // The callback is declared to return nothing, so the snackbar's result is dropped.
      showMessage: (text) => void showSnackbar(text),
    });
  };
  const openLanguages = async () => {
    console.debug('check11');
    // Waits until the language page is closed. The row's guard therefore stays shut while the page
    // is open and during the audio fetch after it.
    await navigator.push(slideUpRoute(<SelectLanguage />));
    // Reads the locale now, after the choice; `l` was captured before the page opened and may hold
    // the old one. A failed fetch is ignored and the new language stays.
    await fetchAppAudioFiles(appLocalization().locale).catch(() => {});
  };
  const changePrivacy = async () => {
    // A rejection skips both messages and is only logged by the guard.
    const changed = await consentHelper.changePrivacyPreferences();
    showSnackbar(
      changed
        ? 'Your privacy choices have been updated'
        : 'An error occurred while trying to change your privacy choices',
    );
  };

  // Decides the class of both card rows and the size of the edit icon, 20 on a tablet and 16
  // elsewhere.
  const tablet = wideScreen.isTablet;
  const format = localeFormat(l.locale);
  const headerSize = readable(size.h(1.7));
  const indent = size.w(3);
  return (
    <div className="profile-body" data-testid="profile-body">
      <div className="profile-card">
        <div style={{ height: 15 }} />
        <Profileblock />
        <div style={{ height: 15 }} />
        <div className="profile-name-row">
          <span className="profile-name" data-testid="profile-name">
            {values.name === '' ? 'Buddy' : values.name}
          </span>
          <button
            type="button"
            className="profile-name-edit"
            data-testid="edit-name"
            aria-label={l.tr('enterYourName')}
            onClick={() => void editName()}
          >
            <Icon src={profileIcons.edit} size={tablet ? 20 : 16} color="#000" />
          </button>
        </div>
        <div style={{ height: 15 }} />
        <div className={tablet ? 'profile-card-row profile-card-row-tablet' : 'profile-card-row'}>
          <CommonButton
            label="weight"
            value={format.numberText(weightCardText(values.weight, values.weightUnit))}
            onTap={() => void editWeight()}
            iconPath={`assets/${values.weightUnit === 'kg' ? 'weight' : 'weightLbs'}.png`}
            valueColor={null}
            testId="weight-card"
          />
          <CommonButton
            label="height"
            value={format.numberText(heightCardText(values.height, values.heightUnit))}
            onTap={() => void editHeight()}
            iconPath="assets/height.png"
            valueColor={null}
            testId="height-card"
          />
        </div>
        <div style={{ height: 10 }} />
        <div className={tablet ? 'profile-card-row profile-card-row-tablet' : 'profile-card-row'}>
          <CommonButton
            label="age"
            value={ageCardText(values.age)}
            onTap={() => void editAge()}
            iconPath="assets/age.png"
            valueColor={null}
            testId="age-card"
          />
          <CommonButton
            label="bmi"
            value={format.numberText(bmiData[0])}
            onTap={() => void navigator.push(slideUpRoute(<BmiView />))}
            iconPath="assets/bmi.png"
            valueColor={bmiData[1]}
            testId="bmi-card"
          />
        </div>
      </div>
      <div style={{ height: size.h(1.5) }} />
      <div className="profile-settings">
        <SectionHeader text={l.tr('common')} fontSize={headerSize} indent={indent} />
        <ProfileMenu
          title={l.tr('language')}
          value={languageName(l.locale)}
          icon={profileIcons.language}
          onTap={() => once(openLanguages)}
          testId="menu-language"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('achivements')}
          icon={profileIcons.emojiEvents}
          iconColor="#FFC107"
          onTap={() => {
            console.debug('check11');
            void navigator.push(slideUpRoute(<AchievementsScreen />));
          }}
          testId="menu-achievements"
        />
        <div style={{ height: 10 }} />
        <SectionHeader text={l.tr('support')} fontSize={headerSize} indent={indent} />
        <ProfileMenu
          title={l.tr('rateApp')}
          imagePath="assets/star.png"
          icon={null}
          onTap={() => once(rate)}
          testId="menu-rate"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('reset30DaysChallenge')}
          icon={profileIcons.restore}
          iconColor="#F44336"
          iconSize={24}
          onTap={() => once(reset)}
          testId="menu-reset"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('shareWithFriends')}
          icon={profileIcons.share}
          onTap={() => once(share)}
          testId="menu-share"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('needHelp')}
          icon={profileIcons.help}
          iconColor="#4CAF50"
          iconSize={24}
          onTap={() => void showHelpSheet(navigator)}
          testId="menu-help"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('privacyPolicy')}
          icon={profileIcons.privacyTip}
          iconColor="#F44336"
          iconSize={24}
          onTap={() => void openLink(globals.privacyPolicy)}
          testId="menu-privacy"
        />
        <Divider />
        <ProfileMenu
          title={l.tr('termsofUse')}
          icon={profileIcons.policy}
          iconColor="#448AFF"
          iconSize={24}
          onTap={() => void openLink(globals.termsOfUse)}
          testId="menu-terms"
        />
        <div style={{ height: size.h(1) }} />
        <div className="profile-section-header" style={{ paddingLeft: indent }}>
          <AutoSizeText text={l.tr('timer')} maxSize={headerSize} />
        </div>
        <RestTimer />
        {underGdpr && (
          <button
            type="button"
            className="profile-privacy-choices"
            data-testid="privacy-choices"
            onClick={() => once(changePrivacy)}
          >
            Change privacy preferences
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Turns a failed launch into false. The rows that call this drop the promise, so a rejection would
 * otherwise go unhandled.
 */
function openLink(address: string): Promise<boolean> {
  return launchUrl(address).catch(() => false);
}

/** The profile tab. */
export function Profile() {
  return (
    <div className="profile-tab" data-testid="profile-tab">
      <Body />
    </div>
  );
}
