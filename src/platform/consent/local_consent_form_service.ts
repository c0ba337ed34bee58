import type { ConsentChoice, ConsentChoiceStore } from './consent_choice';
import type {
  ConsentForm,
  ConsentFormService,
  ConsentRequestParameters,
  ConsentStatus,
} from './consent_form_service';

export interface LocalConsentDeps {
  /** The deployment's answer to whether consent is needed at all. */
  consentRequired: () => boolean;
  store: ConsentChoiceStore;
  /** Shows the form and completes with the user's choice; the form has no way out without one. */
  present: () => Promise<ConsentChoice>;
  log: (line: string) => void;
}

/**
 * The consent form service of our own: consent is needed when the deployment says so, and it is obtained once a
 * choice is stored. The form is the app's own dialog. A choice the platform refuses to keep still counts for
 * the rest of the session, so the form does not come back in a loop.
 */
export class LocalConsentFormService implements ConsentFormService {
  private required: boolean | null = null;
  private status: ConsentStatus = 'unknown';
  private sessionChoice: ConsentChoice | null = null;

  constructor(private readonly deps: LocalConsentDeps) {}

  async requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void> {
    const { geography } = parameters.debugSettings;
    const required = geography === 'disabled' ? this.deps.consentRequired() : geography === 'required';
    const choice = this.sessionChoice ?? (await this.deps.store.read());
    this.required = required;
    this.status = !required ? 'notRequired' : choice ? 'obtained' : 'required';
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated();
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!this.updated()) throw new Error('No consent form: consent is not required here');
    return { show: () => this.show() };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  private updated(): boolean {
    if (this.required === null) throw new Error('Consent information was not updated first');
    return this.required;
  }

  private async show(): Promise<void> {
    const choice = await this.deps.present();
    this.sessionChoice = choice;
    this.status = 'obtained';
    let saved = false;
    try {
      saved = await this.deps.store.save(choice);
    } catch (error) {
      this.deps.log(`Consent choice not stored: ${String(error)}`);
      return;
    }
    if (!saved) this.deps.log('Consent choice not stored: the preferences refused it');
  }
}
