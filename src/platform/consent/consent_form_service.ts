/**
 * The privacy-consent form service as the app uses it: it learns whether this user must be asked for consent to
 * data use, offers a form for it and reports the resulting status. Every call is asynchronous, since a service
 * of this kind may have to ask a server.
 */

/** "required" is the one status the start-up flow tells apart; every other one counts as not required. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentDebugSettings {
  /** Devices that get the form as a test. */
  testDeviceIds: readonly string[];
  /** Pretends the user is in a region where consent is (or is not) required; "disabled" uses the real answer. */
  geography: 'disabled' | 'required' | 'notRequired';
}

export interface ConsentRequestParameters {
  debugSettings: ConsentDebugSettings;
}

/** No test device and no pretended region. */
export const defaultConsentRequestParameters: ConsentRequestParameters = {
  debugSettings: { testDeviceIds: [], geography: 'disabled' },
};

export interface ConsentForm {
  /** Shows the form; completes when the user has made a choice and closed it. */
  show(): Promise<void>;
}

export interface ConsentFormService {
  requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}
