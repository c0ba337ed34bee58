import type { RemoteObject } from '../../platform/media/remote_media_address';
import type { ExerciseListData } from '../data/list_data';
import type { DurationChanges } from '../duration_changes';
import { Exercise } from '../exercise';
import type { Translate } from '../translator';
import { rowArguments } from './exercise_rows';

export interface BuildContext {
  translate: Translate;
  changes: DurationChanges;
  /** The download address of a remote object, "" when it has none. */
  remoteAddress: (object: RemoteObject) => string;
}

/** Constructs every record of one list, in list order; the list holds objects of its own. */
export function buildExerciseList(listId: string, data: ExerciseListData, context: BuildContext): Exercise[] {
  const exerciseContext = { translate: context.translate, changes: context.changes };
  return rowArguments(listId, data).map(
    (row) =>
      new Exercise(
        {
          key: row.key,
          duration: row.duration,
          noOfReps: row.noOfReps,
          animation: typeof row.animation === 'string' ? row.animation : context.remoteAddress(row.animation),
          animationReal: row.animationReal,
          sound: row.sound,
          exerciseNo: row.exerciseNo,
          instructions: row.instructions,
        },
        exerciseContext,
      ),
  );
}
