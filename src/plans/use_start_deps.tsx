import { globals } from '../app_state/globals';
import { useTranslation } from '../platform/localization/use_translation';
import { pageRoute, useNavigator } from '../platform/navigation/navigator_view';
import { Days30ChallengePage } from './days30_challenge_page';
import { openDayPreview } from './open_day_preview';
import { showDisclaimerOnce } from './show_disclaimer_once';
import type { StartDeps } from './workout_starts';

/** The effects a start needs, bound to this screen's navigator. */
export function useStartDeps(): StartDeps {
  const navigator = useNavigator();
  const l = useTranslation();
  return {
    globals,
    gate: () => showDisclaimerOnce(navigator),
    openPreview: (args) => openDayPreview(navigator, args),
    openChallenge: (args) =>
      navigator.push(pageRoute(() => <Days30ChallengePage {...args} />, { name: 'challenge-page' })),
    translate: (key) => l.tr(key),
  };
}
