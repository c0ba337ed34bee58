/** The rest length between two exercises, in seconds, kept in box "box". */
export const restTimeKey = 'restTime';
export const defaultRestTime = 15;
export const shortestRestTime = 5;
export const longestRestTime = 55;
export const restTimeStep = 5;

interface RestTimeReader {
  get<T>(key: string, options: { defaultValue: T }): T;
}

/** The stored rest length; anything but a whole positive number of seconds reads as the default. */
export function readRestTime(box: RestTimeReader): number {
  const stored = box.get<unknown>(restTimeKey, { defaultValue: defaultRestTime });
  return typeof stored === 'number' && Number.isSafeInteger(stored) && stored > 0 ? stored : defaultRestTime;
}

/**
 * The value a plus (+1) or minus (-1) tap stores, or null when the shown value is already at that end. A value
 * outside the range can be moved toward it, never further out.
 */
export function steppedRestTime(shown: number, direction: 1 | -1): number | null {
  if (direction > 0) return shown >= longestRestTime ? null : shown + restTimeStep;
  return shown <= shortestRestTime ? null : shown - restTimeStep;
}
