import type { LocalDate } from '../calendar/local_date';
import type { LocaleCode } from './supported_locales';

/**
 * Dates and numbers as the chosen language writes them, through the platform's Intl. English keeps the app's
 * own forms ("26 Dec - 1 Jan"); every other language gets its own month names, weekday names, order and
 * decimal separator. Dates are calendar dates: they are formatted at noon UTC, so no zone moves them.
 */
export interface LocaleFormat {
  /** A number with exactly `digits` decimals, rounded half away from zero: "6.67", "6,67". */
  decimal(value: number, digits: number): string;
  /** The shortest text of a real number with at least one decimal: 13 as "13.0", "13,0". */
  real(value: number): string;
  /** A number already written with a point ("64.50"), with the language's decimal separator; other texts as given. */
  numberText(text: string): string;
  /** "January 1, 2027", "1. Januar 2027", "2027年1月1日". */
  longDate(date: LocalDate): string;
  /** "January 2027", "Januar 2027". */
  monthAndYear(date: LocalDate): string;
  /** "Mon", "Mo". */
  shortWeekday(date: LocalDate): string;
  /** "Monday", "Montag". */
  longWeekday(date: LocalDate): string;
  /** Two dates of a week: "26 Dec - 1 Jan", "26. Dez. – 1. Jan.". */
  dayMonthRange(from: LocalDate, to: LocalDate): string;
  /**
   * A translated label with a number, in the language's order: "Day" and 3 as "Day " before 3, "日目" and 3
   * as 3 before "日目", so a view can set the number apart.
   */
  numbered(label: string, number: string | number): { before: string; number: string; after: string };
  /** A coming exercise's length: "0:40 Seconds", "40 Sekunden", "40 秒". */
  exerciseSeconds(value: number): string;
}

/** Languages that write the number before a counter word: 3日目 (the third day). */
const numberFirst: ReadonlySet<LocaleCode> = new Set(['ja']);

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const asInstant = (date: LocalDate) => new Date(Date.UTC(date.year, date.month - 1, date.day, 12));

const cache = new Map<LocaleCode, LocaleFormat>();

export function localeFormat(code: LocaleCode): LocaleFormat {
  const known = cache.get(code);
  if (known) return known;
  const utc = { timeZone: 'UTC' } as const;
  const long = new Intl.DateTimeFormat(code, { ...utc, year: 'numeric', month: 'long', day: 'numeric' });
  const monthYear = new Intl.DateTimeFormat(code, { ...utc, year: 'numeric', month: 'long' });
  const shortDay = new Intl.DateTimeFormat(code, { ...utc, weekday: 'short' });
  const longDay = new Intl.DateTimeFormat(code, { ...utc, weekday: 'long' });
  const dayMonth = new Intl.DateTimeFormat(code, { ...utc, day: 'numeric', month: 'short' });
  const separator =
    new Intl.NumberFormat(code).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
  const seconds = new Intl.NumberFormat(code, { style: 'unit', unit: 'second', unitDisplay: 'long' });
  const decimals = new Map<number, Intl.NumberFormat>();
  const fixed = (digits: number) => {
    let f = decimals.get(digits);
    if (!f) {
      f = new Intl.NumberFormat(code, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: false,
        roundingMode: 'halfExpand',
        signDisplay: 'negative',
      });
      decimals.set(digits, f);
    }
    return f;
  };
  const format: LocaleFormat = {
    // the shortest decimal text of the double is what was meant: it is rounded exactly, not the binary value
    decimal: (value, digits) =>
      fixed(digits).format(Number.isFinite(value) ? (String(value) as `${number}`) : 0),
    real: (value) => {
      const text = String(value);
      const shortest = Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
      return separator === '.' ? shortest : shortest.replace('.', separator);
    },
    numberText: (text) =>
      separator !== '.' && /^-?\d+\.\d+$/.test(text) ? text.replace('.', separator) : text,
    longDate: (date) => long.format(asInstant(date)),
    monthAndYear: (date) => monthYear.format(asInstant(date)),
    shortWeekday: (date) => shortDay.format(asInstant(date)),
    longWeekday: (date) => longDay.format(asInstant(date)),
    dayMonthRange:
      code === 'en'
        ? (from, to) =>
            `${from.day} ${englishMonths[from.month - 1]} - ${to.day} ${englishMonths[to.month - 1]}`
        : (from, to) => `${dayMonth.format(asInstant(from))} – ${dayMonth.format(asInstant(to))}`,
    numbered: (label, number) =>
      numberFirst.has(code)
        ? { before: '', number: String(number), after: label }
        : { before: `${label} `, number: String(number), after: '' },
    exerciseSeconds: code === 'en' ? (value) => `0:${value} Seconds` : (value) => seconds.format(value),
  };
  cache.set(code, format);
  return format;
}
