import { useSyncExternalStore } from 'react';
import { type ScreenSize, Sizer } from './screen_size';

let snapshot: Sizer | null = null;
const listeners = new Set<() => void>();

function measure(): Sizer {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  if (!snapshot || snapshot.size.width !== width || snapshot.size.height !== height) {
    snapshot = new Sizer({ width, height } satisfies ScreenSize);
  }
  return snapshot;
}

/**
 * The size as of the last resize. Reading the window's size can force a layout of the whole page, and every
 * render of every sized view asks for it: it is read once, then again only when the window says it resized.
 */
function read(): Sizer {
  if (snapshot) return snapshot;
  globalThis.addEventListener?.('resize', () => {
    measure();
    for (const listener of [...listeners]) listener();
  });
  return measure();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screen's size in logical pixels, re-rendering on resize (a fold, a split screen, a rotation). */
export function useScreenSize(): Sizer {
  return useSyncExternalStore(subscribe, read);
}
