import type { ExerciseSet } from '../catalog/exercise_set';
import { catalog } from '../catalog/installed_catalog';
import { useTranslation } from '../platform/localization/use_translation';
import { pageRoute, useNavigator } from '../platform/navigation/navigator_view';
import { globals } from '../shell/globals';
import { beginnerProgramKey } from './exercise_list_controller';
import { ExerciseListView } from './exercise_list_view';
import './beginner_days_home.css';

const beginnerLevelTab = 1;

/** Fills the globals as a home day card does, so the workout ends back on the home tab's beginner level. */
function openBeginnerDay(set: ExerciseSet): void {
  globals.workoutOriginTab = 0;
  globals.homeLevelTab = beginnerLevelTab;
  const current = globals.myCurrentExercise;
  current.clear();
  current.set('key', beginnerProgramKey);
  current.set('sName', set.sName);
  current.set(
    'eNames',
    set.eNames.map((exercise) => exercise.key),
  );
}

/**
 * A plain list of the beginner days on the home tab, each opening its day preview, until the home tab's own
 * day cards take its place.
 */
export function BeginnerDaysHome({ homeLevelTab }: { homeLevelTab: number }) {
  const l = useTranslation();
  const navigator = useNavigator();
  const days = catalog().exerciseBeginnerSets;
  return (
    <ol className="beginner-days" data-testid="beginner-days" data-home-level-tab={homeLevelTab}>
      {days.map((set) => (
        <li key={set.number}>
          <button
            type="button"
            className="beginner-day"
            data-testid={`beginner-day-${set.number}`}
            onClick={() => {
              openBeginnerDay(set);
              void navigator.push(
                pageRoute(
                  () => (
                    <ExerciseListView
                      exerciseSet={set}
                      programKey={beginnerProgramKey}
                      title=""
                      isOriginalPresent
                      showModeSelector
                      isAnimatedPresent
                      nextDayIsRest={false}
                    />
                  ),
                  { name: 'exercise-list' },
                ),
              );
            }}
          >
            {`${l.tr(set.sName)} ${set.number}`}
          </button>
        </li>
      ))}
    </ol>
  );
}
