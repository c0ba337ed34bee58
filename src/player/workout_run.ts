import { type AddCalories, CalorieLedger, type CalorieLedgerDeps } from './calorie_ledger';

/** Where a workout run stands. */
export type PlayerPhase = 'ready' | 'exercise' | 'rest' | 'go' | 'finished' | 'left';

/**
 * One play of a workout, from the get-ready screen to the result screen: its phase, its calorie ledger, and
 * the leave that ends it. The get-ready, exercise and rest screens of a run share one of these, so the
 * calories are credited once whichever screen asks, and a "yes" anywhere stops every screen of the run.
 */
export class WorkoutRun {
  readonly ledger: CalorieLedger;
  #phase: PlayerPhase = 'ready';
  readonly #leaveListeners = new Set<() => void>();
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(deps: CalorieLedgerDeps = { log: console.debug }) {
    this.ledger = new CalorieLedger(deps);
  }

  get phase(): PlayerPhase {
    return this.#phase;
  }

  get left(): boolean {
    return this.#phase === 'left';
  }

  get version(): number {
    return this.#version;
  }

  /** A run that has been left stays left. */
  setPhase(phase: PlayerPhase): void {
    if (this.#phase === 'left' || this.#phase === phase) return;
    this.#phase = phase;
    this.#changed();
  }

  /** Credits what the run has burnt and not yet credited (the end-of-workout questions call it). */
  credit(add: AddCalories): Promise<void> {
    return this.ledger.credit(add);
  }

  /** The user chose to leave: every screen of the run stops at once. Only the first call counts. */
  leave(): void {
    if (this.#phase === 'left') return;
    this.#phase = 'left';
    for (const listener of [...this.#leaveListeners]) listener();
    this.#leaveListeners.clear();
    this.#changed();
  }

  /** Told once when the run is left (at once when it already was). */
  onLeave(listener: () => void): () => void {
    if (this.#phase === 'left') {
      listener();
      return () => {};
    }
    this.#leaveListeners.add(listener);
    return () => this.#leaveListeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
