import { useSyncExternalStore } from 'react';
import { type ScreenSize, Sizer } from './screen_size';

let snapshot: Sizer | null = null;

function read(): Sizer {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  if (!snapshot || snapshot.size.width !== width || snapshot.size.height !== height) {
    snapshot = new Sizer({ width, height } satisfies ScreenSize);
  }
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  globalThis.addEventListener('resize', listener);
  return () => globalThis.removeEventListener('resize', listener);
}

/** The screen's size in logical pixels, re-rendering on resize (a fold, a split screen, a rotation). */
export function useScreenSize(): Sizer {
  return useSyncExternalStore(subscribe, read);
}
