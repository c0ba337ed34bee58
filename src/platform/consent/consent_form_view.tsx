/*
 * Builds the consent dialog and turns a button press into a promise result. showConsentForm pushes
 * the form as a dialog route, and each of its two buttons pops that same route with 'granted' or
 * 'denied', which becomes the value the push completes with. Nothing is stored here; keeping the
 * choice is left to the caller.
 */
import { useTranslation } from '../localization/use_translation';
import { dialogRoute, type Navigator, useNavigator, useRoute } from '../navigation/navigator_view';
import { serviceSettings } from '../settings/service_settings';
import type { ConsentChoice } from './consent_choice';
import './consent_form.css';

function ConsentFormView() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const policy = serviceSettings().privacyPolicy;
  const choose = (choice: ConsentChoice) => navigator.pop(route, choice);
  return (
    <section className="consent-form" data-testid="consent-form" aria-labelledby="consent-form-title">
      <h2 id="consent-form-title" className="consent-form-title">
        {l.tr('consentTitle')}
      </h2>
      <p className="consent-form-text">{l.tr('consentMessage')}</p>
      {policy !== '' && (
        <a className="consent-form-link" href={policy} target="_blank" rel="noopener noreferrer">
          {l.tr('consentPrivacyPolicy')}
        </a>
      )}
      <div className="consent-form-buttons">
        <button type="button" className="consent-agree" onClick={() => choose('granted')}>
          {l.tr('consentAgree')}
        </button>
        <button type="button" className="consent-decline" onClick={() => choose('denied')}>
          {l.tr('consentDecline')}
        </button>
      </div>
    </section>
  );
}

/**
 * Shows the consent form over the current screen and completes with the user's choice. Neither the shade nor
 * the back gesture closes it: only one of its two answers does.
 */
export async function showConsentForm(navigator: Navigator): Promise<ConsentChoice> {
  const choice = await navigator.push(
    dialogRoute<ConsentChoice>(() => <ConsentFormView />, {
      name: 'consent-form',
      barrierDismissible: false,
      // Refuses a pop request such as the back gesture, as barrierDismissible does for a tap on
      // the shade.
      willPop: () => false,
    }),
  );
  // A route that ends without an answer must not pass for one: the error reaches the caller before
  // any choice is recorded, and InitializationHelper.initialize hands it back as its result.
  if (choice !== 'granted' && choice !== 'denied')
    throw new Error('The consent form closed without a choice');
  return choice;
}
