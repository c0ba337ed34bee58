import type { ExerciseSet } from '../catalog/exercise_set';
import { PlayerEngine } from './player_engine';
import type { PlayerEngineDeps } from './player_engine_deps';
import { exercisePagePolicy } from './player_policy';

export interface ExercisePageFields {
  exerciseSet: ExerciseSet;
  programKey: string;
  nextDayIsRest: boolean;
}

export type ExercisePageDeps = Omit<PlayerEngineDeps, 'exercises' | 'policy' | 'progress'> & {
  saveRestDayKey: (key: string) => Promise<unknown>;
  logEvent: (name: string, parameters: Record<string, string>) => void;
};

/**
 * The running exercise page of a plan day or a single workout: the player engine over the set's exercises,
 * recording the day's progress under the program key and the day number.
 */
export class ExercisePageController extends PlayerEngine {
  readonly exerciseSet: ExerciseSet;
  readonly programKey: string;

  constructor(fields: ExercisePageFields, { saveRestDayKey, logEvent, ...deps }: ExercisePageDeps) {
    super({
      ...deps,
      exercises: fields.exerciseSet.eNames,
      policy: exercisePagePolicy,
      progress: {
        programKey: fields.programKey,
        dayNumber: fields.exerciseSet.number,
        nextDayIsRest: fields.nextDayIsRest,
        saveRestDayKey,
        logEvent,
      },
    });
    this.exerciseSet = fields.exerciseSet;
    this.programKey = fields.programKey;
  }
}
