/**
 * What the shell and the other features use of the plans: the three plan tabs, the challenge page's opener and
 * the one-time disclaimer. They import this file only, never the plans' other files. The home tab comes with
 * the first screen; the discover and custom tabs load their code when first shown, or before, by the prefetch
 * of `plansChunks`.
 */
import { restOfCatalog } from '../catalog/app_lists';
import { LazyChunk } from '../platform/code_loading/lazy_chunk';
import { ChunkView } from '../ui/lazy_view';
import { homeTapChunks } from './home_tap_code';
import { challengePage } from './open_challenge_page';
import { disclaimerDialog } from './show_disclaimer_once';

export { HomeView } from './home_view';
export { openChallengePage } from './open_challenge_page';
export { showDisclaimerOnce } from './show_disclaimer_once';

// The discover and custom tabs read the catalog's challenges, workouts and pool, which come after the first screen.
const discoverTab = new LazyChunk(
  async () => (await Promise.all([import('./discover_view'), restOfCatalog.load()]))[0],
);
const customTab = new LazyChunk(
  async () => (await Promise.all([import('./custom'), restOfCatalog.load()]))[0],
);

/** The plans' code beyond the home tab, most needed first. */
export const plansChunks: readonly LazyChunk<unknown>[] = [
  ...homeTapChunks,
  disclaimerDialog,
  discoverTab,
  challengePage,
  customTab,
];

export function DiscoverView() {
  return <ChunkView chunk={discoverTab} render={(module) => <module.DiscoverView />} />;
}

export function Custom() {
  return <ChunkView chunk={customTab} render={(module) => <module.Custom />} />;
}
