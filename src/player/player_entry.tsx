/**
 * What the other features and the shell use of the player: openers of its screens and the rest-time row. They
 * import this file only, never the player's other files.
 */
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { type AppRoute, type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { CustomExercisePage } from './custom_exercise_page';
import type { ExerciseListViewProps } from './exercise_list_controller';
import { ExerciseListView } from './exercise_list_view';
import { openReadyScreen as openReady } from './ready_screen';
import type { WorkoutRun } from './workout_run';

export { RestTimer } from './rest_timer';
export { WorkoutRun } from './workout_run';

/** Opens the day preview as a new page; resolves when its route leaves the stack. */
export function openDayPreview(navigator: Navigator, args: ExerciseListViewProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <ExerciseListView {...args} />, { name: 'day-preview' }));
}

/**
 * Opens the get-ready screen of `run`; true when it closed by itself (run out or start), so the caller may go
 * on to the player; false when it was removed (the run was left from its quit question).
 */
export function openReadyScreen(navigator: Navigator, imagePath: string, run: WorkoutRun): Promise<boolean> {
  return openReady(navigator, imagePath, run);
}

/** Puts the custom-workout player for a plan's keys in the place of `editor`, when the editor is still open. */
export async function replaceWithCustomPlayer(
  navigator: Navigator,
  editor: AppRoute,
  selectedExercises: readonly string[],
  animationType: TypesOfExerciseAnimation,
  run: WorkoutRun,
): Promise<void> {
  if (!navigator.contains(editor)) return;
  void navigator.replace(
    editor,
    pageRoute(
      () => (
        <CustomExercisePage selectedExercises={selectedExercises} animationType={animationType} run={run} />
      ),
      { name: 'custom-player' },
    ),
  );
}
