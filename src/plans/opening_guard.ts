/**
 * Keeps one opener from opening its screen twice: while an opening runs (the disclaimer, the push of the route)
 * further taps are ignored. The guard frees itself when the opening has finished, succeeded or not; the route
 * it opened then covers the tapped screen, which takes no taps while covered.
 */
export class OpeningGuard {
  #busy = false;

  get busy(): boolean {
    return this.#busy;
  }

  /** Runs `open` unless an opening is running; false when the tap was ignored. */
  async run(open: () => unknown): Promise<boolean> {
    if (this.#busy) return false;
    this.#busy = true;
    try {
      await open();
      return true;
    } finally {
      this.#busy = false;
    }
  }
}
