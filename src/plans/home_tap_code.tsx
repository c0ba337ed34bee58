import type { ExerciseSet } from '../catalog/exercise_set';
import { chunkOpener, LazyChunk } from '../platform/code_loading/lazy_chunk';
import { type Navigator, sheetRoute } from '../platform/navigation/navigator_view';

/** The code behind the home tab's taps (starts and the day sheet), apart from what the tab draws at first. */
export const workoutStarts = new LazyChunk(() => import('./workout_starts'));
const daySheet = new LazyChunk(() => import('./exercise_bottom_sheet'));

export const homeTapChunks: readonly LazyChunk<unknown>[] = [workoutStarts, daySheet];

/** Opens the sheet of a day's exercises; resolves when it closes. */
export const openDaySheet = chunkOpener(
  daySheet,
  ({ ExerciseBottomSheet }, navigator: Navigator, exerciseSet: ExerciseSet): Promise<unknown> =>
    navigator.push(
      sheetRoute(() => <ExerciseBottomSheet exerciseSet={exerciseSet} />, { name: 'day-sheet' }),
    ),
);
