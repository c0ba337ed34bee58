/**
 * The keys of the daily calorie and water totals: they carry the day of the month only ("CalorieDay7", "Day7").
 * Apart from the tracker, so that the daily rollover, which starts days again at 0, needs no more than these.
 */

export const calorieKeyPrefix = 'CalorieDay';
export const waterKeyPrefix = 'Day';

export const calorieKey = (dayOfMonth: number): string => `${calorieKeyPrefix}${dayOfMonth}`;
export const waterKey = (dayOfMonth: number): string => `${waterKeyPrefix}${dayOfMonth}`;

export function checkDayOfMonth(dayOfMonth: number): void {
  if (!Number.isInteger(dayOfMonth) || dayOfMonth < 1 || dayOfMonth > 31) {
    throw new RangeError(`A day of the month runs from 1 to 31, not ${dayOfMonth}`);
  }
}

/** The entries the daily rollover writes to start the given days of the month again at 0. */
export function dayCountResets(days: readonly number[]): Record<string, number> {
  const entries: Record<string, number> = {};
  for (const day of days) {
    checkDayOfMonth(day);
    entries[waterKey(day)] = 0;
    entries[calorieKey(day)] = 0.0;
  }
  return entries;
}
