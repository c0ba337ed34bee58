/*
 * Wires the settings, the shared store and the dialog into a new service per call, so a choice the
 * store refused is remembered by that one service only.
 */
import type { Navigator } from '../navigation/navigator_view';
import { consentSettings } from '../settings/consent_settings';
import { consentStore } from './app_consent';
import type { ConsentFormService } from './consent_form_service';
import { showConsentForm } from './consent_form_view';
import { LocalConsentFormService } from './local_consent_form_service';

/** The app's consent form service, showing its form on `navigator`. */
export function appConsentFormService(navigator: Navigator): ConsentFormService {
  return new LocalConsentFormService({
    // Read when the service updates its information, not when it is built.
    consentRequired: () => consentSettings().consentRequired,
    store: consentStore,
    present: () => showConsentForm(navigator),
    log: console.debug,
  });
}
