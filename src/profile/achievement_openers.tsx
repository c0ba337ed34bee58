/*
 * Binds the abstract steps of goToAchievement to the real navigator, the shared globals and the
 * plan and player entry points. The caller passes the route of its own sheet, so that closing
 * removes that route.
 */
import { globals } from '../app_state/globals';
import { openChallengePage, showDisclaimerOnce } from '../plans/plans_entry';
import { resetToMainScreen } from '../platform/navigation/main_screen_route';
import type { AppRoute, Navigator } from '../platform/navigation/navigator_view';
import { openDayPreview } from '../player/player_entry';
import type { GoToDeps } from './achievement_go_to';
import { getExerciseNameAndList } from './achievement_sources';

/** The app's screens and globals behind the button of the achievement sheet shown in `sheet`. */
export function appGoToDeps(navigator: Navigator, sheet: AppRoute): GoToDeps {
  return {
    disclaimer: () => showDisclaimerOnce(navigator),
    lookup: getExerciseNameAndList,
    setCurrentExercise: (exercise) => {
      // The shared map is refilled in place; without the clear, keys left from an earlier workout
      // would remain beside the new ones.
      globals.myCurrentExercise.clear();
      for (const [key, value] of exercise) globals.myCurrentExercise.set(key, value);
    },
    setWorkoutOriginTab: (tab) => {
      globals.workoutOriginTab = tab;
    },
    openMainScreen: (homeLevelTab) =>
      resetToMainScreen(navigator, () => ({ initialTab: null, homeLevelTab })),
    openChallenge: (opening) => void openChallengePage(navigator, opening),
    openWorkout: (opening) => void openDayPreview(navigator, opening),
    closeSheet: () => {
      // Pops only while the sheet is still on the navigator, since it may already have gone while
      // the disclaimer was awaited.
      if (navigator.contains(sheet)) navigator.pop(sheet);
    },
  };
}
