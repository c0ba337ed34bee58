import * as beginner_exercise from './data/beginner/beginner_exercise';
import * as beginner_exercise_sets from './data/beginner/beginner_exercise_sets';
import * as discover_exercise from './data/discover/discover_exercise';
import * as discover_exercise_sets from './data/discover/discover_exercise_sets';
import * as intermediate_exercise from './data/intermediate/intermediate_exercise';
import * as intermediate_exercise_sets from './data/intermediate/intermediate_exercise_sets';
import {
  type CatalogModule,
  type ExerciseListData,
  type ListData,
  type ListId,
  listEntries,
  type SetListData,
} from './data/list_data';
import * as personal_exercise from './data/personal/personal_exercise';

/**
 * Every data file of the catalog; each of its exports is one list. The app itself loads them in two parts
 * (app_lists.ts): this whole set is for the tests and the media scripts.
 */
export const catalogData = {
  beginner_exercise,
  beginner_exercise_sets,
  intermediate_exercise,
  intermediate_exercise_sets,
  personal_exercise,
  discover_exercise,
  discover_exercise_sets,
} as const satisfies Record<CatalogModule, Record<string, ExerciseListData | SetListData>>;

export type CatalogData = typeof catalogData;

// Where the media scripts have long found them.
export { isSetListData, type ListData } from './data/list_data';

/** Every list as [id, data], data file by data file (names within a file in code-unit order). */
export function allListData(): [ListId, ListData][] {
  return listEntries(catalogData);
}
