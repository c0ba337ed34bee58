/** What a step's action did: opened the next screen, or stayed (refused, or failed). */
export type MoveOutcome = 'moved' | 'stayed';

/**
 * Keeps a continue button from opening its next screen twice. While an action runs, further taps are ignored;
 * once it has moved on, taps stay ignored until the step is shown again (`release`, when the user comes back).
 * An action that stays or fails frees the button at once.
 */
export class MoveOnGuard {
  private busy = false;

  get moving(): boolean {
    return this.busy;
  }

  /** Runs `action` unless one is running or has moved on; answers what it did, or null when ignored. */
  async run(action: () => MoveOutcome | Promise<MoveOutcome>): Promise<MoveOutcome | null> {
    if (this.busy) return null;
    this.busy = true;
    let outcome: MoveOutcome = 'stayed';
    try {
      outcome = await action();
      return outcome;
    } finally {
      if (outcome === 'stayed') this.busy = false;
    }
  }

  release(): void {
    this.busy = false;
  }
}
