import { readSetting } from './read_setting';

export interface ConsentSettings {
  /**
   * Whether users are asked for their consent to data use before analytics collect anything. On by default;
   * "false" (VITE_CONSENT_REQUIRED, see .env.example) is for deployments where no consent is needed.
   */
  consentRequired: boolean;
}

export function readConsentSettings(
  read: (name: string, fallback: string) => string = readSetting,
): ConsentSettings {
  return { consentRequired: read('CONSENT_REQUIRED', 'true') !== 'false' };
}

let current: ConsentSettings | null = null;

/** The consent settings of this build, read once. */
export function consentSettings(): ConsentSettings {
  current ??= readConsentSettings();
  return current;
}
