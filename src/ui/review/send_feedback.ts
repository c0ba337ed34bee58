// Imported with its extension: the build config reads this module too, and its loader wants them.
import { feedbackMailLink } from './feedback_text.ts';

export interface FeedbackSettings {
  supportMail: string;
  feedbackServiceAddress: string;
  feedbackServiceKey: string;
}

export interface SendFeedbackDeps {
  settings: FeedbackSettings;
  launchUrl: (url: string) => Promise<boolean>;
  fetch: typeof fetch;
  setIsRated: () => Promise<boolean>;
  log: (line: string) => void;
}

/** How a send ended: the mail app took it, the service took it, or it did not get anywhere. */
export type FeedbackOutcome = 'mailed' | 'sent' | 'failed';

export const feedbackPath = '/user-feedback/_send';

/** The service's send address, or none when the service is not configured or not reached over HTTPS. */
export function feedbackEndpoint(settings: FeedbackSettings): string | null {
  if (settings.feedbackServiceKey === '' || settings.feedbackServiceAddress === '') return null;
  try {
    const base = new URL(settings.feedbackServiceAddress);
    if (base.protocol !== 'https:') return null;
    return new URL(feedbackPath, base).href;
  } catch {
    return null;
  }
}

/**
 * Sends a feedback text: as a mail to support when the mail app takes the link, else as a POST to the
 * feedback service. Only a 200 from the service marks the app as rated. Never throws; failures are logged.
 */
export async function sendFeedback(text: string, deps: SendFeedbackDeps): Promise<FeedbackOutcome> {
  const { settings, log } = deps;
  try {
    if (settings.supportMail !== '' && (await deps.launchUrl(feedbackMailLink(settings.supportMail, text)))) {
      return 'mailed';
    }
    const endpoint = feedbackEndpoint(settings);
    if (!endpoint) {
      log('Error: no feedback service configured');
      return 'failed';
    }
    const response = await deps.fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: settings.supportMail, text, key: settings.feedbackServiceKey }),
    });
    if (response.status !== 200) {
      log(`Error: feedback service answered ${response.status}`);
      return 'failed';
    }
    await deps.setIsRated();
    return 'sent';
  } catch (error) {
    log(`Error: ${String(error)}`);
    return 'failed';
  }
}
