import type { LocalDate } from '../platform/calendar/local_date';
import { type LocaleFormat, localeFormat } from '../platform/localization/locale_format';
import { roundToCents } from './daily_tracker';

/** The tracker a week card shows. */
export type WeekChartSeries = 'calorie' | 'water';

/** Which week the card shows and which bar the pointer is on; nothing else of the card changes. */
export interface WeekWindow {
  /** Bar under the pointer, 0 to 6, or -1. */
  touchedIndex: number;
  /** Days before today of the rightmost bar: 0, 6, 12 or 18. */
  newestDaysAgo: number;
  /** Days before today of the leftmost bar: always `newestDaysAgo` + 6. */
  oldestDaysAgo: number;
}

export const newestWeek: WeekWindow = { touchedIndex: -1, newestDaysAgo: 0, oldestDaysAgo: 6 };

/** No bar lies further back than this. */
const oldestReachable = 24;

export function moveBack(window: WeekWindow): WeekWindow {
  if (window.oldestDaysAgo >= oldestReachable) return window;
  return { ...window, oldestDaysAgo: window.oldestDaysAgo + 6, newestDaysAgo: window.newestDaysAgo + 6 };
}

export function moveForward(window: WeekWindow): WeekWindow {
  if (window.newestDaysAgo === 0) return window;
  return { ...window, oldestDaysAgo: window.oldestDaysAgo - 6, newestDaysAgo: window.newestDaysAgo - 6 };
}

/** Points at bar `index`, or at none for any index outside 0 to 6. */
export function touch(window: WeekWindow, index: number): WeekWindow {
  const touchedIndex = Number.isInteger(index) && index >= 0 && index <= 6 ? index : -1;
  return touchedIndex === window.touchedIndex ? window : { ...window, touchedIndex };
}

/** How many days before today bar `x` (0 leftmost to 6 rightmost) lies. */
export function barDaysAgo(window: WeekWindow, x: number): number {
  return window.newestDaysAgo + 6 - x;
}

/**
 * `value` rounded to `digits` decimals, halves away from zero, as fixed text. The scaled value is nudged by
 * one unit in the last place first, so 1.005 (stored as 1.00499...) rounds to 1.01 as written.
 */
export function toFixedHalfAway(value: number, digits: number): string {
  const scale = 10 ** digits;
  const scaled = Math.abs(value) * scale;
  const rounded = Math.round(scaled * (1 + Number.EPSILON)) / scale;
  return (Math.sign(value) * rounded).toFixed(digits).replace(/^-(0\.?0*)$/, '$1');
}

/** The shortest text that reads back as `value`, with at least one decimal: 70 is "70.0". */
export function shortestReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The average shown beside today's value: the last seven days including today, whatever week the bars
 * show. Calories to one decimal (1.75 over the week is 0.3), glasses to a whole number (4 is 1, 3 is 0).
 */
export function weekAverage(series: WeekChartSeries, recentValues: readonly number[]): number {
  const sum = recentValues.reduce((total, value) => total + value, 0);
  const mean = sum / 7;
  return series === 'calorie' ? Number(toFixedHalfAway(mean, 1)) : Math.round(mean);
}

/** A bar's height: the value to the cent, then up to the next whole number (0.3 is 1, 6.000000000000004 is 6). */
export function barValue(value: number): number {
  return Math.ceil(roundToCents(value));
}

export interface BarGroup {
  x: number;
  /** The bar's value, a whole number. */
  y: number;
  touched: boolean;
  /** The rod drawn: one higher when touched. */
  rodHeight: number;
  color: string;
  borderColor: string;
  borderWidth: number;
  /** The grey rod behind it. */
  backgroundHeight: number;
}

export const barColor = '#1D5DB6';
export const touchedBarColor = '#FFEB3B';
export const barBackgroundColor = '#9E9E9E';
/** Every bar stands in front of a grey rod this high. */
export const backgroundRodHeight = 8;

export function makeGroupData(x: number, y: number, isTouched: boolean): BarGroup {
  return {
    x,
    y,
    touched: isTouched,
    rodHeight: isTouched ? y + 1 : y,
    color: isTouched ? touchedBarColor : barColor,
    borderColor: isTouched ? touchedBarColor : '#FFFFFF',
    borderWidth: isTouched ? 1 : 0,
    backgroundHeight: backgroundRodHeight,
  };
}

export interface ShownBar extends BarGroup {
  date: LocalDate;
  /** Under the bar: the day of the month. */
  label: string;
  /** The tooltip over a touched bar: weekday, then the value. */
  tooltip: { title: string; value: string };
}

/**
 * The seven bars of the window, left to right. `dateDaysBack` gives the calendar date n days before today,
 * `valueOn` the stored value of a date.
 */
export function showingGroups(
  window: WeekWindow,
  dateDaysBack: (days: number) => LocalDate,
  valueOn: (date: LocalDate) => number,
  format: LocaleFormat = localeFormat('en'),
): ShownBar[] {
  return Array.from({ length: 7 }, (_, x) => {
    const date = dateDaysBack(barDaysAgo(window, x));
    const group = makeGroupData(x, barValue(valueOn(date)), x === window.touchedIndex);
    return {
      ...group,
      date,
      label: String(date.day),
      tooltip: {
        title: format.longWeekday(date),
        value: format.real(group.rodHeight - (group.touched ? 1 : 0)),
      },
    };
  });
}

/** The top of the value axis: the grey rods' 8, or the highest rod above it. */
export function chartCeiling(bars: readonly BarGroup[]): number {
  return Math.max(backgroundRodHeight, ...bars.map((bar) => bar.rodHeight));
}

/** Labels up the value axis: 0 and a round step, four to five steps to the ceiling. */
export function axisLabels(ceiling: number): number[] {
  const rough = ceiling / 4;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? 10 * magnitude;
  const labels: number[] = [];
  for (let v = 0; v <= ceiling + 1e-9; v += step) labels.push(Math.round(v * 1e6) / 1e6);
  return labels;
}

const weekdayNames: Record<string, string> = {
  '1': 'Monday',
  '2': 'Tuesday',
  '3': 'Wednesday',
  '4': 'Thursday',
  '5': 'Friday',
  '6': 'Saturday',
  '7': 'Sunday',
};

const monthNames: Record<string, string> = {
  '1': 'January',
  '2': 'Februrary',
  '3': 'March',
  '4': 'April',
  '5': 'May',
  '6': 'June',
  '7': 'July',
  '8': 'August',
  '9': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** The weekday's name from its number as text ("1" Monday to "7" Sunday); "Err" for anything else. */
export function getMonthString(weekday: string): string {
  return Object.hasOwn(weekdayNames, weekday) ? (weekdayNames[weekday] as string) : 'Err';
}

/** The month's name from its number as text ("1" to "12"); "Err" for anything else. */
export function getMonthNameString(month: string): string {
  return Object.hasOwn(monthNames, month) ? (monthNames[month] as string) : 'Err';
}

/** "28 Feb - 6 Mar": the oldest and the newest date of the window, in the language's own form elsewhere. */
export function rangeText(
  window: WeekWindow,
  dateDaysBack: (days: number) => LocalDate,
  format: LocaleFormat = localeFormat('en'),
): string {
  return format.dayMonthRange(dateDaysBack(window.oldestDaysAgo), dateDaysBack(window.newestDaysAgo));
}

export interface SummaryTexts {
  total: string;
  average: string;
}

/** The two boxes' values: today's and the week's average, in the series' own form. */
export function summaryTexts(
  series: WeekChartSeries,
  today: number,
  average: number,
  format: LocaleFormat = localeFormat('en'),
): SummaryTexts {
  if (series === 'calorie') {
    return { total: `${format.decimal(today, 2)} Kcal`, average: `${format.real(average)} Kcal` };
  }
  return { total: String(today), average: String(average) };
}

/** The translation keys of the card's title and boxes. */
export const chartVocabulary: Record<
  WeekChartSeries,
  { title: string; titleBold: string; totalLabel: [string, string]; averageLabel: [string, string] }
> = {
  calorie: {
    title: 'calories',
    titleBold: 'burned',
    totalLabel: ['total', 'calories'],
    averageLabel: ['average', 'value'],
  },
  water: {
    title: 'water',
    titleBold: 'taken',
    totalLabel: ['total', 'glasses'],
    averageLabel: ['average', 'value'],
  },
};
