import type { Exercise } from '../catalog/exercise';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import type { Navigator } from '../platform/navigation/navigator_view';
import { slideLeftRoute } from '../ui/slide_routes';

/** The instruction pages of `exercises` from `startIndex`; resolves when they close. */
export async function openExerciseDetails(
  navigator: Navigator,
  startIndex: number,
  exercises: readonly Exercise[],
  _animationType: TypesOfExerciseAnimation,
): Promise<void> {
  await navigator.push(
    slideLeftRoute(
      <div data-testid="exercise-details" data-start-index={startIndex} data-count={exercises.length} />,
    ),
  );
}
