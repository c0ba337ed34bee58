import type { PlayerClock } from './player_clock';

/**
 * The pause control of a player that locks it while the exercise changes: a change locks it, and it comes back
 * a while after, unless the page goes or a newer change locks it first. A player that does not lock it keeps
 * it enabled throughout.
 */
export class PauseControlLock {
  readonly #locksControls: boolean;
  readonly #clock: PlayerClock;
  readonly #onChange: () => void;
  #enabled: boolean;
  /** Grows with each lock, so an unlock due from an earlier change knows it is stale. */
  #locks = 0;
  #timer: unknown = null;
  #stopped = false;

  constructor({
    locksControls,
    clock,
    onChange,
  }: { locksControls: boolean; clock: PlayerClock; onChange: () => void }) {
    this.#locksControls = locksControls;
    this.#clock = clock;
    this.#onChange = onChange;
    this.#enabled = !locksControls;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  /** Counts the locks so far: an unlock meant for one change compares it before it asks. */
  get generation(): number {
    return this.#locks;
  }

  get hasTimer(): boolean {
    return this.#timer !== null;
  }

  /** A change of exercise: the control goes, and an unlock due is dropped. */
  lock(): void {
    if (!this.#locksControls) return;
    this.#locks++;
    this.#clearTimer();
    this.#enabled = false;
  }

  /** The control comes back after `ms`, unless the page goes or a new change locks it first. */
  unlockAfter(ms: number): void {
    if (!this.#locksControls || this.#stopped) return;
    const locks = this.#locks;
    this.#clearTimer();
    this.#timer = this.#clock.setTimeout(() => {
      this.#timer = null;
      if (this.#stopped || this.#locks !== locks) return;
      this.#enabled = true;
      this.#onChange();
    }, ms);
  }

  /** The player stops: no unlock comes any more. */
  stop(): void {
    this.#stopped = true;
    this.#clearTimer();
  }

  #clearTimer(): void {
    if (this.#timer === null) return;
    this.#clock.clearTimeout(this.#timer);
    this.#timer = null;
  }
}
