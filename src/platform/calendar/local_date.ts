/** A calendar date with no time and no zone. Months and days count from 1. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/** The wall-clock fields of `instant` (ms since the epoch) in `timeZone`. */
export function wallClock(instant: number, timeZone: string) {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(timeZone).formatToParts(new Date(instant))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
    millisecond: ((instant % 1000) + 1000) % 1000,
  };
}

export function localDateOf(instant: number, timeZone: string): LocalDate {
  const { year, month, day } = wallClock(instant, timeZone);
  return { year, month, day };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-03-05". */
export function formatLocalDate(date: LocalDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** The local date and time as ISO-8601 text without a zone suffix: "2024-03-05T14:03:07.123". */
export function formatLocalDateTime(instant: number, timeZone: string): string {
  const c = wallClock(instant, timeZone);
  return `${formatLocalDate(c)}T${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}.${pad(c.millisecond, 3)}`;
}

/** A "year-month-day" text that names a real date, else none. */
export function parseLocalDate(text: unknown): LocalDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The calendar date after `date`, whatever the clocks do that night. */
export function nextDate(date: LocalDate): LocalDate {
  if (date.day < daysInMonth(date.year, date.month)) return { ...date, day: date.day + 1 };
  if (date.month < 12) return { year: date.year, month: date.month + 1, day: 1 };
  return { year: date.year + 1, month: 1, day: 1 };
}

/**
 * The calendar date `days` dates after `date` (before it when negative). Calendar steps, not multiples of 24
 * hours: a 23- or 25-hour day of a clock change counts as one date like any other.
 */
export function addDays(date: LocalDate, days: number): LocalDate {
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** The day of the week of `date`: 1 Monday to 7 Sunday. */
export function weekdayOf(date: LocalDate): number {
  return ((new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() + 6) % 7) + 1;
}

export function compareDates(a: LocalDate, b: LocalDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Milliseconds from `instant` to the next local midnight in `timeZone` (at least 1). */
export function msUntilNextMidnight(instant: number, timeZone: string): number {
  const today = localDateOf(instant, timeZone);
  const target = nextDate(today);
  // search forward: midnight may be skipped or doubled by a clock change, so the first instant whose local
  // date is the next one is the start of that day
  let lo = instant;
  let hi = instant + 27 * 3_600_000;
  while (hi - lo > 1000) {
    const mid = Math.floor((lo + hi) / 2);
    if (compareDates(localDateOf(mid, timeZone), target) >= 0) hi = mid;
    else lo = mid;
  }
  return Math.max(1, hi - instant);
}

let zone: { name: string; readAt: number } | null = null;

/**
 * The device's time zone name, asked of the platform again at most once a second (and whenever the clock went
 * back): the formatter that tells it is slow to make, and a screen asks for every day it shows.
 */
export function deviceTimeZone(): string {
  const now = Date.now();
  if (zone === null || now - zone.readAt >= 1000 || now < zone.readAt) {
    zone = { name: Intl.DateTimeFormat().resolvedOptions().timeZone, readAt: now };
  }
  return zone.name;
}
