/** What a try to get the boxes writable again came to. */
export type WritableRetry =
  /** Every box takes writes again. */
  | 'writable'
  /** Still no space for the lock or the files: the boxes stay read-only. */
  | 'full'
  /** Another tab or window holds the boxes now. */
  | 'elsewhere';

export interface StorageState {
  /** Records saved before could not be read at this start; told until the user dismisses it. */
  readonly recordsLost: boolean;
  /** Changes cannot be saved for lack of space: the boxes are read-only, or a write was refused. */
  readonly full: boolean;
  /** The last try found the boxes held by another tab. */
  readonly heldElsewhere: boolean;
  readonly retrying: boolean;
}

const initial: StorageState = { recordsLost: false, full: false, heldElsewhere: false, retrying: false };

/**
 * The state of the app's storage that the user must be told about, owned in one place: the start-up and the
 * boxes report into it, the notice on screen reads it and asks it to try again.
 */
export class StorageStatus {
  #state: StorageState = initial;
  #retry: () => Promise<WritableRetry> = async () => 'writable';
  #underWay: Promise<WritableRetry> | null = null;
  readonly #listeners = new Set<() => void>();

  get state(): StorageState {
    return this.#state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  reportRecordsLost(): void {
    this.#set({ recordsLost: true });
  }

  dismissRecordsLost(): void {
    this.#set({ recordsLost: false });
  }

  reportFull(): void {
    if (!this.#state.full) this.#set({ full: true });
  }

  /** How "Try again" gets the boxes writable: set by the start-up, which opened them. */
  setRetry(retry: () => Promise<WritableRetry>): void {
    this.#retry = retry;
  }

  /** Tries for writable boxes once; a try under way is joined, not doubled. */
  retry(): Promise<WritableRetry> {
    this.#underWay ??= this.#tryOnce().finally(() => {
      this.#underWay = null;
    });
    return this.#underWay;
  }

  async #tryOnce(): Promise<WritableRetry> {
    this.#set({ retrying: true });
    let outcome: WritableRetry = 'full';
    try {
      outcome = await this.#retry();
    } catch (error) {
      console.error('Error: the boxes could not be opened for writing again', error);
    }
    this.#set({ retrying: false, full: outcome !== 'writable', heldElsewhere: outcome === 'elsewhere' });
    return outcome;
  }

  /** Back to nothing to tell (tests, a new start). */
  reset(): void {
    this.#state = initial;
    this.#retry = async () => 'writable';
    this.#notify();
  }

  #set(change: Partial<StorageState>): void {
    this.#state = { ...this.#state, ...change };
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const storageStatus = new StorageStatus();
