import type { Exercise } from '../catalog/exercise';
import type { ExerciseSet } from '../catalog/exercise_set';
import { useTranslation } from '../platform/localization/use_translation';
import { AutoSizeText } from '../ui/auto_size_text';
import { BottomSheet } from '../ui/bottom_sheet';

/** A key per row that stays with its exercise: the key, and its occurrence when a day repeats it. */
function rowKeys(exerciseSet: ExerciseSet): [string, Exercise][] {
  const seen = new Map<string, number>();
  return exerciseSet.eNames.map((exercise) => {
    const n = (seen.get(exercise.key) ?? 0) + 1;
    seen.set(exercise.key, n);
    return [`${exercise.key}#${n}`, exercise];
  });
}

/** The day sheet: the day's exercises with their repetitions and seconds (no warm-ups, no stretching). */
export function ExerciseBottomSheet({ exerciseSet }: { exerciseSet: ExerciseSet }) {
  const l = useTranslation();
  return (
    <BottomSheet testId="day-sheet" handle className="day-sheet">
      <div className="day-sheet-panel">
        {rowKeys(exerciseSet).map(([rowKey, exercise]) => (
          <div className="day-sheet-row" key={rowKey} data-testid="day-sheet-row">
            <AutoSizeText text={l.tr(exercise.key)} maxSize={16} className="day-sheet-name" />
            <div className="day-sheet-details">
              <span>{l.tr('nReps', [exercise.noOfReps])}</span>
              <span>{l.tr('nSeconds', [exercise.duration])}</span>
            </div>
          </div>
        ))}
      </div>
    </BottomSheet>
  );
}
