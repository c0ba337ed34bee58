import { useSyncExternalStore } from 'react';

/** Anything a view follows: a change counter and a way to be told of changes. */
export interface Observable {
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

/** Re-renders the view on every change of `source`. */
export function useVersion(source: Observable): number {
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.version,
  );
}
