import { globals } from '../app_state/globals';
import type { Exercise } from '../catalog/exercise';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import type { AppRoute, Navigator } from '../platform/navigation/navigator_view';
import { openReadyScreen, replaceWithCustomPlayer, WorkoutRun } from '../player/player_entry';
import { playPlan } from './custom_plan';
import { originTab } from './workout_starts';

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
      void replaceWithCustomPlayer(navigator, editor, keys, animationType, run);
    },
  });
}
