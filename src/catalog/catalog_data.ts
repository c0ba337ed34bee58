import * as beginner_exercise from './data/beginner/beginner_exercise';
import * as beginner_exercise_sets from './data/beginner/beginner_exercise_sets';
import * as discover_exercise from './data/discover/discover_exercise';
import * as discover_exercise_sets from './data/discover/discover_exercise_sets';
import * as intermediate_exercise from './data/intermediate/intermediate_exercise';
import * as intermediate_exercise_sets from './data/intermediate/intermediate_exercise_sets';
import type { CatalogModule, ExerciseListData, ListId, SetListData } from './data/list_data';
import * as personal_exercise from './data/personal/personal_exercise';

/** Every data file of the catalog; each of its exports is one list. */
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

export type ListData = ExerciseListData | SetListData;

export function isSetListData(data: ListData): data is SetListData {
  return 'days' in data;
}

/** Every list as [id, data], data file by data file (names within a file in code-unit order). */
export function allListData(): [ListId, ListData][] {
  const entries: [ListId, ListData][] = [];
  for (const [module, lists] of Object.entries(catalogData)) {
    for (const [name, data] of Object.entries(lists as Record<string, ListData>)) {
      entries.push([`${module as CatalogModule}::${name}`, data]);
    }
  }
  return entries;
}
