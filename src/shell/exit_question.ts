import { LazyChunk, withChunk } from '../platform/code_loading/lazy_chunk';
import type { Navigator } from '../platform/navigation/navigator_view';

/** The exit question's code, fetched after the first screen: back is never the first thing a start needs. */
export const exitQuestion = new LazyChunk(() => import('./show_exit_popup'));

/** Asks whether to leave the app; true to leave. */
export function askToExit(navigator: Navigator): Promise<boolean> {
  return withChunk(exitQuestion, ({ showExitPopup }) => showExitPopup(navigator));
}
