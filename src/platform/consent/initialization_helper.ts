import {
  type ConsentFormService,
  type ConsentRequestParameters,
  defaultConsentRequestParameters,
} from './consent_form_service';

/** How long the flow waits for any one answer of the service (not for the user on the form). */
export const consentServiceTimeLimitMs = 10_000;

export class ConsentServiceTimeoutError extends Error {
  override readonly name = 'ConsentServiceTimeoutError';
}

/**
 * The privacy-consent flow of the first run, and the profile's way to show the form again. A service that fails
 * or does not answer in time ends the flow early: the app goes on without asking, as it would offline.
 */
export class InitializationHelper {
  private readonly timeLimitMs: number;
  private readonly parameters: ConsentRequestParameters;

  constructor(
    private readonly service: ConsentFormService,
    options: { timeLimitMs?: number; parameters?: ConsentRequestParameters } = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? consentServiceTimeLimitMs;
    this.parameters = options.parameters ?? defaultConsentRequestParameters;
  }

  /** Asks for consent when it is required; completes with the error that ended the flow, or null. */
  async initialize(): Promise<unknown> {
    try {
      await this.answer(this.service.requestConsentInfoUpdate(this.parameters), 'the information update');
    } catch (error) {
      return error;
    }
    try {
      if (!(await this.answer(this.service.isConsentFormAvailable(), 'whether a form is available')))
        return null;
    } catch (error) {
      return error;
    }
    return this._loadConsentForm();
  }

  /**
   * Loads the form and shows it while the status is "required"; it comes back after every closing for as long as
   * the status stays so. Completes with the error of a failed load, or null.
   */
  private async _loadConsentForm(): Promise<unknown> {
    for (;;) {
      try {
        const form = await this.answer(this.service.loadConsentForm(), 'the form');
        const status = await this.answer(this.service.getConsentStatus(), 'the consent status');
        if (status !== 'required') return null;
        await form.show();
      } catch (error) {
        return error;
      }
    }
  }

  /** Shows the form whatever the status; true once the user closed it, false when it could not be shown. */
  async changePrivacyPreferences(): Promise<boolean> {
    try {
      await this.answer(this.service.requestConsentInfoUpdate(this.parameters), 'the information update');
      if (!(await this.answer(this.service.isConsentFormAvailable(), 'whether a form is available')))
        return false;
      const form = await this.answer(this.service.loadConsentForm(), 'the form');
      await form.show();
      return true;
    } catch {
      return false;
    }
  }

  private answer<T>(call: Promise<T>, what: string): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new ConsentServiceTimeoutError(
              `The consent service gave no answer on ${what} in ${this.timeLimitMs} ms`,
            ),
          ),
        this.timeLimitMs,
      );
    });
    return Promise.race([call, late]).finally(() => clearTimeout(timer));
  }
}
