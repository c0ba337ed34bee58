/**
 * What the shell uses of the profile: the profile tab and the achievements screen's opener. Other folders import
 * this file only, never the profile's other files.
 */
import type { Navigator } from '../platform/navigation/navigator_view';
import { slideDownRoute } from '../ui/slide_routes';
import { AchievementsScreen } from './achievements_screen';

export { Profile } from './profile';

/** Opens the achievements screen, sliding down from the app bar; resolves when its route leaves the stack. */
export function openAchievements(navigator: Navigator): Promise<unknown> {
  return navigator.push(slideDownRoute(<AchievementsScreen />));
}
