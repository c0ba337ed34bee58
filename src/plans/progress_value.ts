/**
 * Progress of a day is kept as a percentage under its day key: the player writes 99.9 for a finished day, the
 * rollover 99.99 for a rest day passed, and partial skips write k × 100 / N (at most 87.5 for eight exercises,
 * never above 99 for any real workout). Every screen that asks "is this day done?" asks here, so the home cards,
 * the home header, the challenge page and the achievements agree on every value that can be written.
 */
const doneAbove = 99.5;

/** A stored progress value as a number: anything absent or not a finite number counts as 0. */
export function progressNumber(stored: unknown): number {
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

export function isDayDone(stored: unknown): boolean {
  return progressNumber(stored) > doneAbove;
}

/** What the progress readers need of the box. */
export interface ProgressSource {
  get<T = unknown>(key: string, options: { defaultValue: T }): T;
}

/** The stored percentage under `programKey` followed by `dayNumber` (0 when absent or not a number). */
export function readDayProgress(box: ProgressSource, programKey: string, dayNumber: string | number): number {
  return progressNumber(box.get<unknown>(`${programKey}${dayNumber}`, { defaultValue: 0.0 }));
}
