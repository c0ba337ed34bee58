/*
 * Turns a custom plan's ticked keys into a playable list and shows either the player or, for an
 * empty list, a dialog whose OK leaves the page. The outer component settles the list; the inner
 * one builds the controller with its dependencies and screens, then hands it to the shared player
 * page together with this palette.
 */
import { useState } from 'react';
import { catalog } from '../catalog/installed_catalog';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { tr } from '../platform/localization/app_localization';
import { useTranslation } from '../platform/localization/use_translation';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import {
  CustomExercisePageController,
  customPlayedExercises,
  customPlayedSet,
} from './custom_exercise_page_controller';
import { type PlayerLook, PlayerPage } from './exercise_page_view';
import { appPlayerDeps, appPlayerScreens } from './player_screens';
import { RetryDialog } from './retry_dialog';
import { useScreenController } from './use_screen_controller';
import { WorkoutRun } from './workout_run';

/** The custom plans' player looks like the exercise page in another palette. */
export const customPlayerLook: PlayerLook = {
  // Joins bullet paragraphs into one line: "A\n\n·B" becomes "A B". A single line break, or a
  // blank line without the dot, stays as it is.
  instructionLine: (text) => text.replaceAll('\n\n·', ' '),
  marqueeHeight: '20px',
  mediaAlign: 'flex-start',
  remoteMediaFit: 'scale-down',
  originalGround: '#EEE8D3',
  ring: { ring: '#FFFFFF', arc: '#3A3985', disc: '#3499FF', text: '#FFFFFF' },
  playColor: '#538DF8',
  pauseColor: '#F44336',
  infoColor: '#538DF8',
  growsOnTablets: false,
};

function CustomPlayer({
  exercises,
  animationType,
  run,
}: {
  exercises: ReturnType<typeof customPlayedExercises>;
  animationType: TypesOfExerciseAnimation;
  run: WorkoutRun | undefined;
}) {
  const navigator = useNavigator();
  const controller = useScreenController(() => {
    // The controller and its screens must hold the same run, so it is settled once before either
    // is built. A new run starts only when the caller passed none.
    const workoutRun = run ?? new WorkoutRun();
    return new CustomExercisePageController(exercises, {
      ...appPlayerDeps(),
      run: workoutRun,
      screens: appPlayerScreens(navigator, {
        run: workoutRun,
        exerciseSet: customPlayedSet(exercises, tr('Day')),
        exercises,
        animationType,
      }),
    });
  });
  return <PlayerPage engine={controller} animationType={animationType} look={customPlayerLook} />;
}

/**
 * Plays a custom plan: the pool exercises whose keys the plan ticked. `run` is the workout run begun on the
 * get-ready screen. A plan that names no pool exercise has nothing to play and says so.
 */
export function CustomExercisePage({
  selectedExercises,
  animationType,
  run,
}: {
  selectedExercises: readonly string[];
  animationType: TypesOfExerciseAnimation;
  run?: WorkoutRun;
}) {
  const l = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs only on mount, so a later change of `selectedExercises` does not alter
  // the list under a running player. Keys ticked as b, a play as a, b when the pool has them in
  // that order.
  const [exercises] = useState(() =>
    customPlayedExercises(catalog().personal_exercise.exercises1, selectedExercises),
  );
  // The controller is created in the child component, so an empty list returns here before any
  // engine exists, and the hook order of this component stays the same either way.
  if (exercises.length === 0) {
    return (
      <div className="custom-exercise-empty" data-testid="custom-exercise-page" style={{ height: '100%' }}>
        <RetryDialog l={l} onOk={() => navigator.pop(route)} />
      </div>
    );
  }
  return <CustomPlayer exercises={exercises} animationType={animationType} run={run} />;
}
