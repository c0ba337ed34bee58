/**
 * What the other features and the shell use of the player: openers of its screens, the run they share and the
 * rest-time row. They import this file only, never the player's other files. The screens' code is loaded when
 * one is first opened, or before, by the prefetch of `playerChunks`.
 */
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import { withAppAudio } from '../platform/audio/app_audio_chunk';
import { chunkOpener, LazyChunk } from '../platform/code_loading/lazy_chunk';
import { type AppRoute, type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { ChunkView } from '../ui/lazy_view';
import type { ExerciseListViewProps } from './exercise_list_controller';
import type { WorkoutRun } from './workout_run';

export { WorkoutRun } from './workout_run';

// The player's screens play cues: they come with the app's audio wired.
const dayPreview = new LazyChunk(() => withAppAudio(import('./exercise_list_view')));
const readyScreen = new LazyChunk(() => withAppAudio(import('./ready_screen')));
const customPlayer = new LazyChunk(() => withAppAudio(import('./custom_exercise_page')));
const restTimer = new LazyChunk(() => import('./rest_timer'));

/** The player's code, most needed first. */
export const playerChunks: readonly LazyChunk<unknown>[] = [dayPreview, readyScreen, customPlayer, restTimer];

/** The row that sets the rest length between exercises. */
export function RestTimer() {
  return <ChunkView chunk={restTimer} render={(module) => <module.RestTimer />} />;
}

/** Opens the day preview as a new page; resolves when its route leaves the stack. */
export const openDayPreview = chunkOpener(
  dayPreview,
  ({ ExerciseListView }, navigator: Navigator, args: ExerciseListViewProps): Promise<unknown> =>
    navigator.push(pageRoute(() => <ExerciseListView {...args} />, { name: 'day-preview' })),
);

const openReady = chunkOpener(
  readyScreen,
  (module, navigator: Navigator, imagePath: string, run: WorkoutRun) =>
    module.openReadyScreen(navigator, imagePath, run),
);

/**
 * Opens the get-ready screen of `run`; true when it closed by itself (run out or start), so the caller may go
 * on to the player; false when it was removed (the run was left from its quit question).
 */
export async function openReadyScreen(
  navigator: Navigator,
  imagePath: string,
  run: WorkoutRun,
): Promise<boolean> {
  return (await openReady(navigator, imagePath, run)) === true;
}

/** Puts the custom-workout player for a plan's keys in the place of `editor`, when the editor is still open. */
export async function replaceWithCustomPlayer(
  navigator: Navigator,
  editor: AppRoute,
  selectedExercises: readonly string[],
  animationType: TypesOfExerciseAnimation,
  run: WorkoutRun,
): Promise<void> {
  const { CustomExercisePage } = customPlayer.loaded ?? (await customPlayer.load());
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
