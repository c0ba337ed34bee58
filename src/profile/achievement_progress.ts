import type { AchievementType } from './achievement_records';

/** A completion time as the player writes it: local ISO-8601 date and time without a zone. */
export interface CompletionTime {
  /** Milliseconds on the local clock, for ordering. */
  readonly order: number;
  /** YYYY-MM-DD. */
  readonly date: string;
  /** HH:MM, 24-hour clock. */
  readonly time: string;
}

export interface Achievement {
  percentText: string;
  key: string;
  type: AchievementType;
  name: string;
  imageUrl: string;
  /** 0 to 1, what the rings draw. */
  progress: number;
  completedAt: CompletionTime | null;
  isCompleted: boolean;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** The stored completion text read as a time; absent, empty or malformed texts give none. */
export function parseCompletionTime(text: unknown): CompletionTime | null {
  if (typeof text !== 'string') return null;
  const match = localDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match;
  const parts = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  const [year, month, day, hour, minute, second] = parts;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const order = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (new Date(order).getUTCDate() !== day) return null;
  return { order, date: `${y}-${mo}-${d}`, time: `${h}:${mi}` };
}

/** A stored progress value as a number; anything that is not a finite number counts as 0. */
function progressValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Finished (99.9) and passed rest days (99.99) both count. */
const doneAbove = 99;

export interface Progress {
  percent: number;
  progress: number;
  isCompleted: boolean;
}

/**
 * A plan or challenge: the share of its days done. Above 97 % it counts as whole, so 29 of 30 days (96.7 %)
 * show 97 % and stay open while 30 of 30 are complete.
 */
export function planProgress(dayValues: readonly unknown[]): Progress {
  const days = dayValues.length;
  const done = dayValues.filter((value) => progressValue(value) > doneAbove).length;
  let p = days === 0 || done === 0 ? 0 : done / days;
  if (p > 0.97) p = 1;
  const percent = p === 1 ? 100 : Math.round((done * 100) / days);
  return { percent, progress: p, isCompleted: p >= 0.99 };
}

/** A single workout: its stored percentage; from 97 on it is complete, above 97 its ring is full. */
export function workoutProgress(value: unknown): Progress {
  const v = Math.max(0, progressValue(value));
  const e = v > doneAbove ? 1 : v / 100;
  const percent = v > doneAbove ? 100 : Math.round(v);
  return { percent, progress: e > 0.97 ? 1 : e, isCompleted: e >= 0.97 };
}

/**
 * A stable insertion sort that moves an element in front of its predecessor only while the predecessor is
 * greater; equal elements keep their order.
 */
function insertionSort<T>(items: readonly T[], greater: (a: T, b: T) => boolean): T[] {
  const list = [...items];
  for (let i = 1; i < list.length; i++) {
    let j = i;
    while (j > 0 && greater(list[j - 1] as T, list[j] as T)) {
      [list[j - 1], list[j]] = [list[j] as T, list[j - 1] as T];
      j--;
    }
  }
  return list;
}

/** Completed achievements, earliest first; one without a time compares equal to every other. */
export function sortCompleted(list: readonly Achievement[]): Achievement[] {
  return insertionSort(
    list,
    (a, b) => a.completedAt !== null && b.completedAt !== null && a.completedAt.order > b.completedAt.order,
  );
}

/** Open achievements, furthest along first; equal progress keeps table order. */
export function sortIncomplete(list: readonly Achievement[]): Achievement[] {
  return insertionSort(list, (a, b) => a.progress < b.progress);
}
