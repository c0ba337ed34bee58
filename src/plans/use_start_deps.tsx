/*
 * Supplies the workout starts with their effects: each render builds a new object holding the
 * shared globals and closures over the navigator and translator read in that render.
 */
import { globals } from '../app_state/globals';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator } from '../platform/navigation/navigator_view';
import { openDayPreview } from '../player/player_entry';
import { openChallengePage } from './open_challenge_page';
import { showDisclaimerOnce } from './show_disclaimer_once';
import type { StartDeps } from './workout_starts';

/** The effects a start needs, bound to this screen's navigator. */
export function useStartDeps(): StartDeps {
  const navigator = useNavigator();
  const l = useTranslation();
  return {
    globals,
    // The navigator is also the key the gate is stored under, so screens sharing one navigator
    // share one gate.
    gate: () => showDisclaimerOnce(navigator),
    openPreview: (args) => openDayPreview(navigator, args),
    openChallenge: (args) => openChallengePage(navigator, args),
    translate: (key) => l.tr(key),
  };
}
