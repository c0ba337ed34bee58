import type { PlayerClock } from './player_clock';

/**
 * One change of the player's state (a skip, a previous, the end of a countdown) and everything it waits for.
 * Its delays and continuations hold only while it is the latest transition of its owner: a later transition,
 * a leave or a disposal drops them, timers included.
 */
export class Transition {
  constructor(
    private readonly owner: Transitions,
    readonly id: number,
    /** Taps are refused until it settles. */
    readonly blocksTaps: boolean,
  ) {}

  get live(): boolean {
    return this.owner.isLive(this);
  }

  /** Resolves true after `ms`, or false at once when the transition is dropped first. */
  delay(ms: number): Promise<boolean> {
    return this.owner.delay(this, ms);
  }

  /** Lets taps in again (the change has arrived); its later steps may still run. */
  settle(): void {
    this.owner.settle(this);
  }
}

export class Transitions {
  readonly #clock: PlayerClock;
  #latest = 0;
  #closed = false;
  #blocking: Transition | null = null;
  readonly #pending = new Map<unknown, () => void>();

  constructor(clock: PlayerClock) {
    this.#clock = clock;
  }

  /** Starts a transition and drops every earlier one. */
  begin({ blocksTaps = true }: { blocksTaps?: boolean } = {}): Transition {
    this.#dropPending();
    const transition = new Transition(this, ++this.#latest, blocksTaps);
    this.#blocking = blocksTaps ? transition : null;
    return transition;
  }

  /** A transition is in flight: taps wait. */
  get busy(): boolean {
    return !this.#closed && this.#blocking !== null && this.isLive(this.#blocking);
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Drops everything for good. */
  close(): void {
    this.#closed = true;
    this.#blocking = null;
    this.#dropPending();
  }

  /** Timers still waiting (none after a close). */
  get pendingCount(): number {
    return this.#pending.size;
  }

  isLive(transition: Transition): boolean {
    return !this.#closed && transition.id === this.#latest;
  }

  settle(transition: Transition): void {
    if (this.#blocking === transition) this.#blocking = null;
  }

  delay(transition: Transition, ms: number): Promise<boolean> {
    if (!this.isLive(transition)) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const handle = this.#clock.setTimeout(() => {
        this.#pending.delete(handle);
        resolve(this.isLive(transition));
      }, ms);
      this.#pending.set(handle, () => resolve(false));
    });
  }

  #dropPending(): void {
    for (const [handle, drop] of [...this.#pending]) {
      this.#clock.clearTimeout(handle);
      drop();
    }
    this.#pending.clear();
  }
}
