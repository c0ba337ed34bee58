import type { Exercise } from '../catalog/exercise';
import type { TypesOfExerciseAnimation } from '../catalog/types_of_exercise_animation';
import type { Navigator } from '../platform/navigation/navigator_view';
import { slideLeftRoute } from '../ui/slide_routes';
import { ExerciseDetails } from './exercise_details';

/** The instruction pages of `exercises` from `startIndex`, sliding in from the right; resolves when they close. */
export async function openExerciseDetails(
  navigator: Navigator,
  startIndex: number,
  exercises: readonly Exercise[],
  animationType: TypesOfExerciseAnimation,
): Promise<void> {
  await navigator.push(
    slideLeftRoute(
      <ExerciseDetails startIndex={startIndex} exercises={exercises} animationType={animationType} />,
    ),
  );
}
