import type { LazyChunk } from './lazy_chunk';

/** Runs a callback when the page has nothing else to do (the browser's idle callback, else a timeout). */
export type WhenIdle = (callback: () => void) => void;

export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 2000 });
  else setTimeout(callback, 200);
};

/**
 * Loads the chunks one after another, each in an idle moment of its own, so the screens they hold open without
 * waiting later and the taps of the first screen never queue behind a big parse. A chunk that fails is left for
 * its first use to try again; the rest still load. Returns a stop for a page that goes away.
 */
export function prefetchWhenIdle(
  chunks: readonly LazyChunk<unknown>[],
  whenIdle: WhenIdle = browserIdle,
  log: (message: string) => void = console.debug,
): () => void {
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= chunks.length) return;
    whenIdle(() => {
      const chunk = chunks[index];
      if (stopped || chunk === undefined) return;
      chunk
        .load()
        .catch((error: unknown) => log(`Prefetch of a screen's code failed: ${String(error)}`))
        .finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}
