/** The progress value of a finished day, as the player stores it. */
export const completedDayProgress = 99.9;
export const markAsCompletedClickedKey = 'isMarkAsCompletedClicked';

/** The three records of a marking, in the order they are written. */
export function markingRecords(dayKey: string, localDateTimeText: string): Record<string, unknown> {
  return {
    [dayKey]: completedDayProgress,
    [`${dayKey}_date`]: localDateTimeText,
    [markAsCompletedClickedKey]: true,
  };
}

export interface MarkAsCompletedDeps {
  /** Writes all entries with one append; fails (and keeps none) when the file write fails. */
  putAll(entries: Record<string, unknown>): Promise<void>;
  /** The local date and time now, as ISO-8601 text without a zone. */
  nowText(): string;
  /** Whether the dialog's route is still open. */
  dialogIsOpen(): boolean;
  /** Puts the result screen in the place of the dialog. */
  openResult(): void;
  log(line: string): void;
}

/**
 * The marking dialog's state. Once the button is pressed the dialog is busy: it cannot be closed until the
 * records are written, then it gives way to the result screen. A failed write ends the busy state and is
 * said on the dialog; nothing is left half written and nothing opens.
 */
export class MarkAsCompletedController {
  busy = false;
  failed = false;
  private readonly listeners = new Set<() => void>();
  #version = 0;

  constructor(
    readonly dayKey: string,
    private readonly deps: MarkAsCompletedDeps,
  ) {}

  get version(): number {
    return this.#version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back and a tap beside the dialog close it only while nothing is being written. */
  mayClose(): boolean {
    return !this.busy;
  }

  async confirm(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.failed = false;
    this.changed();
    try {
      await this.deps.putAll(markingRecords(this.dayKey, this.deps.nowText()));
    } catch (error) {
      this.deps.log(`Error: ${this.dayKey} not marked as completed: ${String(error)}`);
      this.busy = false;
      this.failed = true;
      this.changed();
      return;
    }
    if (this.deps.dialogIsOpen()) this.deps.openResult();
  }

  private changed(): void {
    this.#version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
