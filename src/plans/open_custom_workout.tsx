import { globals } from '../app_state/globals';
import type { Exercise } from '../catalog/exercise';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { type AppRoute, type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { CustomExercisePage } from '../player/custom_exercise_page';
import { openReadyScreen } from '../player/ready_screen';
import { WorkoutRun } from '../player/workout_run';
import { playPlan } from './custom_plan';
import { originTab } from './workout_starts';

/** The custom-workout player for a plan's keys, as a route to put in the editor's place. */
function customPlayerRoute(
  selectedExercises: readonly string[],
  animationType: TypesOfExerciseAnimation,
  run: WorkoutRun,
): AppRoute {
  return pageRoute(
    () => (
      <CustomExercisePage selectedExercises={selectedExercises} animationType={animationType} run={run} />
    ),
    { name: 'custom-player' },
  );
}

/**
 * The editor's play: the get-ready screen with the plan's first exercise, then the custom-workout player in
 * the editor's place, unless the run was left or the editor is gone meanwhile.
 */
export function playCustomWorkout(
  navigator: Navigator,
  editor: AppRoute,
  pool: readonly Exercise[],
  plan: readonly string[],
  animationType: TypesOfExerciseAnimation,
): Promise<boolean> {
  const run = new WorkoutRun();
  return playPlan(pool, plan, {
    setOriginTab: () => {
      globals.workoutOriginTab = originTab.custom;
    },
    media: (exercise) => (animationType.name === 'original' ? exercise.animationReal : exercise.animation),
    openReady: (imagePath) => openReadyScreen(navigator, imagePath, run),
    editorStillOpen: () => navigator.contains(editor),
    replaceWithPlayer: (keys) => {
      void navigator.replace(editor, customPlayerRoute(keys, animationType, run));
    },
  });
}
