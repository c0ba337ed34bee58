import type { ExerciseSet } from '../catalog/exercise_set';
import { catalog } from '../catalog/installed_catalog';

export interface HomeLevel {
  labelKey: string;
  days: () => readonly ExerciseSet[];
  programKey: 'IntermediateDay' | 'EasyDay';
  fallbackImage: string;
}

/** The two 30-day levels of the home tab, in toggle order. */
export const homeLevels: readonly [HomeLevel, HomeLevel] = [
  {
    labelKey: 'korvane',
    days: () => catalog().exerciseIntermediateSets,
    programKey: 'IntermediateDay',
    fallbackImage: 'assets/wallWorkout.jpg',
  },
  {
    labelKey: 'normalPilates',
    days: () => catalog().exerciseBeginnerSets,
    programKey: 'EasyDay',
    fallbackImage: 'assets/advance.jpg',
  },
];

/** Index 0 picks the first level; any other value the second. */
export function homeLevelAt(index: number): HomeLevel {
  return index === 0 ? homeLevels[0] : homeLevels[1];
}
