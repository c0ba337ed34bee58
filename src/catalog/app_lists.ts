import { LazyChunk } from '../platform/code_loading/lazy_chunk';
import * as beginner_exercise from './data/beginner/beginner_exercise';
import * as beginner_exercise_sets from './data/beginner/beginner_exercise_sets';
import * as intermediate_exercise from './data/intermediate/intermediate_exercise';
import * as intermediate_exercise_sets from './data/intermediate/intermediate_exercise_sets';
import { type ListData, type ListId, listEntries } from './data/list_data';
import { catalog } from './installed_catalog';

/** The lists the app starts with: the two 30-day levels of the home tab. */
export function firstLists(): [ListId, ListData][] {
  return listEntries({
    beginner_exercise,
    beginner_exercise_sets,
    intermediate_exercise,
    intermediate_exercise_sets,
  });
}

/**
 * The custom-workout pool, the challenges and the single workouts, the bulk of the data, fetched apart from the
 * first screen's code.
 */
export async function loadRestOfCatalog(): Promise<[ListId, ListData][]> {
  const [personal_exercise, discover_exercise, discover_exercise_sets] = await Promise.all([
    import('./data/personal/personal_exercise'),
    import('./data/discover/discover_exercise'),
    import('./data/discover/discover_exercise_sets'),
  ]);
  return listEntries({ personal_exercise, discover_exercise, discover_exercise_sets });
}

/**
 * The rest of the lists in the installed catalog. The screens that read them load this first, through their
 * own code's chunk (the discover and custom tabs, the profile, the achievements) or before they read (the home
 * tab's challenge banner).
 */
export const restOfCatalog = new LazyChunk(async () => {
  catalog().addLists(await loadRestOfCatalog());
  return true as const;
});
