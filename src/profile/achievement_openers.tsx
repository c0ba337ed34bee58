import { globals } from '../app_state/globals';
import { Days30ChallengePage } from '../plans/days30_challenge_page';
import { showDisclaimerOnce } from '../plans/show_disclaimer_once';
import { resetToMainScreen } from '../platform/navigation/main_screen_route';
import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { ExerciseListView } from '../player/exercise_list_view';
import type { GoToDeps } from './achievement_go_to';
import { getExerciseNameAndList } from './achievement_sources';

/** The app's screens and globals behind the achievement sheet's button. */
export function appGoToDeps(navigator: Navigator): GoToDeps {
  return {
    disclaimer: () => showDisclaimerOnce(navigator),
    lookup: getExerciseNameAndList,
    setCurrentExercise: (exercise) => {
      globals.myCurrentExercise.clear();
      for (const [key, value] of exercise) globals.myCurrentExercise.set(key, value);
    },
    setWorkoutOriginTab: (tab) => {
      globals.workoutOriginTab = tab;
    },
    openMainScreen: (homeLevelTab) =>
      resetToMainScreen(navigator, () => ({ initialTab: null, homeLevelTab })),
    openChallenge: (opening) =>
      void navigator.push(pageRoute(() => <Days30ChallengePage {...opening} />, { name: 'challenge-page' })),
    openWorkout: (opening) =>
      void navigator.push(pageRoute(() => <ExerciseListView {...opening} />, { name: 'exercise-list' })),
  };
}
