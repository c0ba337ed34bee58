import { LazyChunk } from '../platform/code_loading/lazy_chunk';
import * as beginner_exercise from './data/beginner/beginner_exercise';
import * as beginner_exercise_sets from './data/beginner/beginner_exercise_sets';
import * as intermediate_exercise from './data/intermediate/intermediate_exercise';
import * as intermediate_exercise_sets from './data/intermediate/intermediate_exercise_sets';
import { type ListData, type ListId, listEntries } from './data/list_data';
import * as personal_exercise from './data/personal/personal_exercise';
import { catalog } from './installed_catalog';

/** The lists the app starts with: the two 30-day levels of the home tab and the custom-workout pool. */
export function firstLists(): [ListId, ListData][] {
  return listEntries({
    beginner_exercise,
    beginner_exercise_sets,
    intermediate_exercise,
    intermediate_exercise_sets,
    personal_exercise,
  });
}

/** The challenges and single workouts, the bulk of the data, fetched apart from the first screen's code. */
export async function loadDiscoverLists(): Promise<[ListId, ListData][]> {
  const [discover_exercise, discover_exercise_sets] = await Promise.all([
    import('./data/discover/discover_exercise'),
    import('./data/discover/discover_exercise_sets'),
  ]);
  return listEntries({ discover_exercise, discover_exercise_sets });
}

/**
 * The challenges and single workouts in the installed catalog. The screens that read them load this first,
 * through their own code's chunk (the discover tab, the profile, the achievements) or before they read (the
 * home tab's challenge banner).
 */
export const discoverLists = new LazyChunk(async () => {
  catalog().addLists(await loadDiscoverLists());
  return true as const;
});
