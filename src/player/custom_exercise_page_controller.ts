import type { Exercise } from '../catalog/exercise';
import { ExerciseSet } from '../catalog/exercise_set';
import { shade100, withOpacity } from '../catalog/tile_color';
import { PlayerEngine } from './player_engine';
import type { PlayerEngineDeps } from './player_engine_deps';
import { customPlayerPolicy } from './player_policy';

/**
 * The exercises a custom plan plays: those of the pool whose key was ticked, in the pool's order whatever the
 * order of ticking; a key that names no pool exercise is passed over.
 */
export function customPlayedExercises(
  pool: readonly Exercise[],
  selectedExercises: readonly string[],
): Exercise[] {
  const ticked = new Set(selectedExercises);
  return pool.filter((exercise) => ticked.has(exercise.key));
}

/** The played list as the rest screen reads it (it previews the next exercise from it). */
export function customPlayedSet(exercises: readonly Exercise[], dayLabel: string): ExerciseSet {
  return new ExerciseSet('1', 'assets/advance.jpg', withOpacity(shade100.blue, 0.6), exercises, dayLabel);
}

export type CustomExercisePageDeps = Omit<PlayerEngineDeps, 'exercises' | 'policy' | 'progress'>;

/**
 * The player of a custom plan: the engine over the ticked pool exercises with the custom plans' manners. It
 * records no progress of any day; the calories reach the day's total only through the end-of-workout
 * questions.
 */
export class CustomExercisePageController extends PlayerEngine {
  readonly finalSelectedExercises: readonly Exercise[];

  constructor(finalSelectedExercises: readonly Exercise[], deps: CustomExercisePageDeps) {
    super({ ...deps, exercises: finalSelectedExercises, policy: customPlayerPolicy });
    this.finalSelectedExercises = finalSelectedExercises;
  }
}
