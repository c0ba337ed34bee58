import type { DurationObserver, Exercise } from './exercise';

export type DurationListener = (exercise: Exercise) => void;

/**
 * Durations change in place on shared exercise objects, which re-renders nothing by itself. Screens subscribe
 * here (or read `version` as a snapshot, as React's useSyncExternalStore wants) to learn of a change.
 */
export class DurationChanges implements DurationObserver {
  #version = 0;
  readonly #listeners = new Set<DurationListener>();

  /** Grows by one on every duration change of an exercise that reports here. */
  get version(): number {
    return this.#version;
  }

  subscribe(listener: DurationListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  notify(exercise: Exercise): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener(exercise);
  }
}
