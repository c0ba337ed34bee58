import type { ExerciseSet } from '../catalog/exercise_set';
import type { Achievement } from './achievement_progress';
import type { ExerciseNameAndList } from './achievement_sources';

export interface ChallengeOpening {
  days: readonly ExerciseSet[];
  headerImageUrl: string;
  programKey: string;
  isOriginalPresent: boolean;
  isAnimatedPresent: boolean;
}

export interface WorkoutOpening {
  exerciseSet: ExerciseSet;
  programKey: string;
  headerImageUrl: string;
  title: string;
  isOriginalPresent: boolean;
  showModeSelector: boolean;
  isAnimatedPresent: boolean;
  nextDayIsRest: boolean;
}

export interface GoToDeps {
  /** The one-time disclaimer: true when it was read before or is confirmed now. */
  disclaimer: () => Promise<boolean>;
  lookup: (key: string) => ExerciseNameAndList;
  setCurrentExercise: (exercise: Map<string, unknown>) => void;
  setWorkoutOriginTab: (tab: number) => void;
  /** A new main screen in place of every open route, on the home tab at the given level. */
  openMainScreen: (homeLevelTab: number) => void;
  openChallenge: (opening: ChallengeOpening) => void;
  openWorkout: (opening: WorkoutOpening) => void;
  /** Closes the sheet the button sits in. */
  closeSheet: () => void;
}

/**
 * The sheet's button: through the disclaimer gate to the plan, challenge or workout behind the achievement. A
 * challenge or workout opens in the sheet's place, so that back from it returns to the achievements rather than
 * to a sheet the user has left; a home plan rebuilds the main screen.
 */
export async function goToAchievement(achievement: Achievement, deps: GoToDeps): Promise<void> {
  if (!(await deps.disclaimer())) return;
  const { image, list, isOriginalPresent } = deps.lookup(achievement.key);
  const first = list[0];
  if (image === '' || first === undefined) return;
  if (achievement.type === 'singleDay') {
    deps.setCurrentExercise(
      new Map<string, unknown>([
        ['key', achievement.key],
        ['sName', achievement.name],
        ['eNames', first.eNames.map((exercise) => exercise.key)],
      ]),
    );
  }
  deps.setWorkoutOriginTab(1);
  switch (achievement.type) {
    case 'homeDay':
      deps.openMainScreen(achievement.key === 'EasyDay' ? 1 : 0);
      return;
    case 'multiDay':
      deps.closeSheet();
      deps.openChallenge({
        days: list,
        headerImageUrl: image,
        programKey: achievement.key,
        isOriginalPresent,
        isAnimatedPresent: true,
      });
      return;
    case 'singleDay':
      deps.closeSheet();
      deps.openWorkout({
        exerciseSet: first,
        programKey: achievement.key,
        headerImageUrl: image,
        title: achievement.name,
        isOriginalPresent,
        showModeSelector: false,
        isAnimatedPresent: true,
        nextDayIsRest: false,
      });
  }
}
