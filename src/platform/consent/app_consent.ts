import { appPreferences, loadedAppPreferences } from '../preferences/app_preferences';
import { consentSettings } from '../settings/consent_settings';
import {
  consentAllowsAnalytics,
  consentChoiceKey,
  isConsentChoice,
  preferencesConsentStore,
} from './consent_choice';

/** Where the user's answer is kept. */
export const consentStore = preferencesConsentStore(appPreferences);

/** Whether the analytics of this run may collect: asked at every event, so a new choice counts at once. */
export async function analyticsConsent(): Promise<boolean> {
  return consentAllowsAnalytics(consentSettings().consentRequired, await consentStore.read());
}

/**
 * Whether this start must go through the consent flow: consent is asked for and no answer is stored yet (a first
 * run that ended on the form). Unknown (the preferences not loaded) counts as yes; the flow itself then finds out.
 */
export function consentStillOpen(): boolean {
  if (!consentSettings().consentRequired) return false;
  const preferences = loadedAppPreferences();
  if (!preferences) return true;
  return !isConsentChoice(preferences.getString(consentChoiceKey));
}

/** Whether the preferences keep an answer to the privacy form: the first run got that far. */
export function consentAnswered(): boolean {
  const preferences = loadedAppPreferences();
  return preferences !== null && isConsentChoice(preferences.getString(consentChoiceKey));
}
