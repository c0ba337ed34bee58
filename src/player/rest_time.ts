/** The rest length between two exercises, in seconds, kept in box "box". */
export const restTimeKey = 'restTime';
export const defaultRestTime = 15;
export const shortestRestTime = 5;
export const longestRestTime = 55;
export const restTimeStep = 5;

export interface RestTimeReader {
  get<T>(key: string, options: { defaultValue: T }): T;
}

/** A rest length the row can set: 5 to 55 s in steps of 5. */
export function isRestTime(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= shortestRestTime &&
    value <= longestRestTime &&
    value % restTimeStep === 0
  );
}

/**
 * The stored rest length, read alike by the row that sets it and by the rest screen: anything the row could
 * not have set reads as the default, so the row never shows a length the rest would not last.
 */
export function readRestTime(box: RestTimeReader): number {
  const stored = box.get<unknown>(restTimeKey, { defaultValue: defaultRestTime });
  return isRestTime(stored) ? stored : defaultRestTime;
}

/** The value a plus (+1) or minus (-1) tap stores, or null when the shown value is already at that end. */
export function steppedRestTime(shown: number, direction: 1 | -1): number | null {
  if (direction > 0) return shown >= longestRestTime ? null : shown + restTimeStep;
  return shown <= shortestRestTime ? null : shown - restTimeStep;
}
