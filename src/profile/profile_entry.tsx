/**
 * What the shell uses of the profile: the profile tab and the achievements screen's opener. Other folders import
 * this file only, never the profile's other files. Their code is loaded when first shown, or before, by the
 * prefetch of `profileChunks`.
 */
import { restOfCatalog } from '../catalog/app_lists';
import { chunkOpener, LazyChunk } from '../platform/code_loading/lazy_chunk';
import type { Navigator } from '../platform/navigation/navigator_view';
import { ChunkView } from '../ui/lazy_view';
import { slideDownRoute } from '../ui/slide_routes';

// The achievements count the challenges and workouts of the catalog, which come apart from the first screen.
const withLists = async <M,>(module: Promise<M>): Promise<M> =>
  (await Promise.all([module, restOfCatalog.load()]))[0];
const profileTab = new LazyChunk(() => withLists(import('./profile')));
const achievementsScreen = new LazyChunk(() => withLists(import('./achievements_screen')));

/** The profile's code, most needed first. */
export const profileChunks: readonly LazyChunk<unknown>[] = [profileTab, achievementsScreen];

/** The profile tab. */
export function Profile() {
  return <ChunkView chunk={profileTab} render={(module) => <module.Profile />} />;
}

/** Opens the achievements screen, sliding down from the app bar; resolves when its route leaves the stack. */
export const openAchievements = chunkOpener(
  achievementsScreen,
  ({ AchievementsScreen }, navigator: Navigator) => navigator.push(slideDownRoute(<AchievementsScreen />)),
);
