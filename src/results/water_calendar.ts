import { addDays, compareDates, type LocalDate, weekdayOf } from '../platform/calendar/local_date';

/** How many dates before today the water screen lets the user edit. */
export const editableDaysBack = 29;

export const sameDate = (a: LocalDate, b: LocalDate): boolean => compareDates(a, b) === 0;

export function firstEditableDate(today: LocalDate): LocalDate {
  return addDays(today, -editableDaysBack);
}

export function isInWindow(date: LocalDate, today: LocalDate): boolean {
  return compareDates(date, firstEditableDate(today)) >= 0 && compareDates(date, today) <= 0;
}

/**
 * Whether a later date of the window has the same day of the month. The count is kept under the day of the
 * month only, so editing such a date would change the later one: it is shown but cannot be edited.
 */
export function isAliased(date: LocalDate, today: LocalDate): boolean {
  if (!isInWindow(date, today)) return false;
  for (let later = 28; later <= 31; later++) {
    const other = addDays(date, later);
    if (other.day === date.day && compareDates(other, today) <= 0) return true;
  }
  return false;
}

export function isEditable(date: LocalDate, today: LocalDate): boolean {
  return isInWindow(date, today) && !isAliased(date, today);
}

/** The seven dates, Monday first, of the week that holds `date`. */
export function weekOf(date: LocalDate): LocalDate[] {
  const monday = addDays(date, 1 - weekdayOf(date));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/**
 * The focused date a week earlier (-1) or later (+1), or none when that week holds no date of the window:
 * paging stops at the weeks the user can edit in.
 */
export function pageWeek(focused: LocalDate, direction: -1 | 1, today: LocalDate): LocalDate | null {
  const next = addDays(focused, 7 * direction);
  return weekOf(next).some((date) => isInWindow(date, today)) ? next : null;
}
