import { type ReactNode, useEffect, useRef } from 'react';
import { appConsentFormService } from '../../platform/consent/app_consent_form';
import { InitializationHelper } from '../../platform/consent/initialization_helper';
import { pageRoute, useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { MainScreen } from '../main_screen';

const mainScreen = () => <MainScreen initialTab={null} homeLevelTab={0} />;

/**
 * The end of the first run: a progress ring while the privacy-consent flow runs (the user's time on the form
 * included), then `next` (the main screen) in its place. Whatever the flow's outcome, `next` follows. A start
 * after a first run whose form was left without a choice (the app was closed or reloaded on it) comes here
 * too, so the question is asked again for as long as it stays open.
 */
export function InitializeScreen({ next = mainScreen }: { next?: () => ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const helper = new InitializationHelper(appConsentFormService(navigator));
    requestAnimationFrame(() => {
      void helper.initialize().then((error) => {
        if (error) console.debug(`Consent flow ended early: ${String(error)}`);
        if (navigator.contains(route)) void navigator.replace(route, pageRoute(next, { name: 'main' }));
      });
    });
  }, [navigator, route, next]);
  return (
    <div className="initialize-screen" data-testid="initialize-screen">
      <CircularProgressIndicator />
    </div>
  );
}
