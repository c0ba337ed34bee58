import { useTranslation } from '../platform/localization/use_translation';
import { resetToMainScreen } from '../platform/navigation/main_screen_route';
import {
  dialogRoute,
  type Navigator,
  pageRoute,
  useNavigator,
  useRoute,
} from '../platform/navigation/navigator_view';
import { ExerciseListView } from '../player/exercise_list_view';
import { globals } from '../shell/globals';
import { AlertDialog } from '../ui/alert_dialog';
import type { GoToDeps } from './achievement_go_to';
import { getExerciseNameAndList } from './achievement_sources';

function DisclaimerDialog() {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AlertDialog
      testId="disclaimer-dialog"
      title={l.tr('disclaimer')}
      actions={
        <>
          <button type="button" className="text-button" onClick={() => navigator.pop(route, false)}>
            Cancel
          </button>
          <button
            type="button"
            className="text-button"
            style={{ color: 'var(--teal)' }}
            onClick={() => navigator.pop(route, true)}
          >
            Okay
          </button>
        </>
      }
    >
      <p>{l.tr('disclaimerDescription')}</p>
    </AlertDialog>
  );
}

/** The one-time disclaimer before a workout: asked until it is confirmed once. */
async function disclaimerGate(navigator: Navigator): Promise<boolean> {
  if (globals.box.get<boolean>('isDisclaimerRead', { defaultValue: false }) === true) return true;
  const confirmed = await navigator.push(
    dialogRoute<boolean>(() => <DisclaimerDialog />, { barrierDismissible: false, name: 'disclaimer' }),
  );
  if (confirmed !== true) return false;
  globals.box.put('isDisclaimerRead', true).catch((error) => console.debug(`Error: ${String(error)}`));
  return true;
}

/** The app's screens and globals behind the achievement sheet's button. */
export function appGoToDeps(navigator: Navigator): GoToDeps {
  return {
    disclaimer: () => disclaimerGate(navigator),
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
    openChallenge: (opening) => console.debug(`challenge page not available: ${opening.programKey}`),
    openWorkout: (opening) =>
      void navigator.push(pageRoute(() => <ExerciseListView {...opening} />, { name: 'exercise-list' })),
  };
}
