/** The user's answer on the consent form: data may be used for analytics, or not. */
export type ConsentChoice = 'granted' | 'denied';

/** The preference key the choice is kept under. */
export const consentChoiceKey = 'privacyConsent';

export interface ConsentChoiceStore {
  read(): Promise<ConsentChoice | null>;
  /** False when the platform refused to keep it. */
  save(choice: ConsentChoice): Promise<boolean>;
}

interface TextPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
}

export function isConsentChoice(value: unknown): value is ConsentChoice {
  return value === 'granted' || value === 'denied';
}

/** The choice in the platform preferences; anything else found under the key counts as no choice. */
export function preferencesConsentStore(preferences: () => Promise<TextPreferences>): ConsentChoiceStore {
  return {
    async read() {
      const value = (await preferences()).getString(consentChoiceKey);
      return isConsentChoice(value) ? value : null;
    },
    async save(choice) {
      return (await preferences()).setString(consentChoiceKey, choice);
    },
  };
}

/** Analytics may collect when no consent is needed, or when the user granted it; an open question is a no. */
export function consentAllowsAnalytics(consentRequired: boolean, choice: ConsentChoice | null): boolean {
  return !consentRequired || choice === 'granted';
}
