/*
 * Connects the workout player to the running app. One function binds a navigator and a run to the
 * screens the player can ask for, and the other hands over the shared services, such as sound,
 * stored values, language and time. Both return plain objects typed by the player's dependency
 * interfaces. The screens share the one run they were made with: they read its calorie total and
 * can mark it as left, so another run needs its own set.
 */
import { globals } from '../app_state/globals';
import type { Exercise } from '../catalog/exercise';
import type { ExerciseSet } from '../catalog/exercise_set';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { AudioService } from '../platform/audio/audio_service';
import { deviceTimeZone, formatLocalDateTime } from '../platform/calendar/local_date';
import { tr } from '../platform/localization/app_localization';
import type { Navigator } from '../platform/navigation/navigator_view';
import { documentVisibility } from '../platform/visibility/page_visibility';
import { creditWorkout, showExerciseCompletePopUp, showExitExercisePopup } from '../results/results_entry';
import { showSnackbar } from '../ui/snackbar';
import { GoScreen } from './go_screen';
import { openExerciseDetails } from './open_exercise_details';
import { systemClock } from './player_clock';
import type { PlayerEngineDeps, PlayerScreens } from './player_engine_deps';
import { openRestScreen } from './rest_screen';
import type { WorkoutRun } from './workout_run';

/** The screens a player opens, on the app's navigator, for one run. */
export function appPlayerScreens(
  navigator: Navigator,
  {
    run,
    exerciseSet,
    exercises,
    animationType,
  }: {
    run: WorkoutRun;
    /** The set the rest screen previews its next exercise from. */
    exerciseSet: ExerciseSet;
    exercises: readonly Exercise[];
    animationType: TypesOfExerciseAnimation;
  },
): PlayerScreens {
  return {
    // The calorie total is read when the rest opens, so the screen gets the total at that moment.
    // Without an `onInit` the key is left out altogether, rather than passed as undefined.
    openRest: (nextIndex, onInit) =>
      openRestScreen(navigator, {
        exerciseSet,
        nextIndex,
        calories: run.ledger.liveTotal,
        animationType,
        run,
        ...(onInit ? { onInit } : {}),
      }),
    openGo: () =>
      GoScreen(navigator, {
        // The credit is started before the run is marked as left and is not awaited, so leaving
        // does not wait for it to finish.
        onLeave: () => {
          void creditWorkout(run);
          run.leave();
        },
      }),
    openDetails: (startIndex) => openExerciseDetails(navigator, startIndex, exercises, animationType),
    showComplete: () => showExerciseCompletePopUp(navigator, run),
    showExit: () => showExitExercisePopup(navigator, run),
    sayWriteFailed: () => showSnackbar(tr('someErrorOccured')),
  };
}

/** What every player takes from the app: the shared audio player, the box, the clock, the language. */
export function appPlayerDeps(): Pick<
  PlayerEngineDeps,
  | 'audio'
  | 'store'
  | 'translate'
  | 'languageCode'
  | 'visibility'
  | 'haptic'
  | 'clock'
  | 'localNowText'
  | 'log'
> {
  return {
    audio: AudioService,
    store: globals.box,
    translate: tr,
    // Read at each call, so a language changed later is picked up; 'en' stands in while none is
    // set.
    languageCode: () => globals.currentLanguageCode ?? 'en',
    visibility: documentVisibility,
    // A 40 ms pulse; where the browser has no vibration support the optional calls make it do
    // nothing.
    haptic: () => globalThis.navigator?.vibrate?.(40),
    clock: systemClock,
    // Both the time and the device's zone are looked up at each call, so neither goes stale during
    // a long run.
    localNowText: () => formatLocalDateTime(Date.now(), deviceTimeZone()),
    log: console.debug,
  };
}
