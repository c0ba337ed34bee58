import type { PlayerClock } from './player_clock';

/**
 * How the get-ready and rest screens leave: once, either at once or half a second after their countdown ran out, so
 * the last cue is heard. A tap or a question before then calls the late close off; nothing closes twice.
 */
export class OwnRouteClose {
  static readonly delayMs = 500;
  readonly #clock: PlayerClock;
  readonly #close: () => void;
  #pending: unknown = null;
  #closed = false;

  constructor(clock: PlayerClock, close: () => void) {
    this.#clock = clock;
    this.#close = close;
  }

  get closed(): boolean {
    return this.#closed;
  }

  get pending(): boolean {
    return this.#pending !== null;
  }

  /** Closes after the delay, unless called off or closed before. */
  arm(): void {
    if (this.#closed) return;
    this.cancel();
    this.#pending = this.#clock.setTimeout(() => {
      this.#pending = null;
      this.now();
    }, OwnRouteClose.delayMs);
  }

  now(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.cancel();
    this.#close();
  }

  cancel(): void {
    if (this.#pending === null) return;
    this.#clock.clearTimeout(this.#pending);
    this.#pending = null;
  }
}
