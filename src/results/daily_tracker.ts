import { globals } from '../app_state/globals';
import { addDays, deviceTimeZone, type LocalDate, localDateOf } from '../platform/calendar/local_date';
import { calorieKey, checkDayOfMonth, dayCountResets, waterKey } from './day_keys';

/**
 * The daily calorie and water totals. Their keys carry the day of the month only (day_keys.ts), so every reader
 * and writer goes through here: one place that reads bad stored values as 0 and takes "today" from the same
 * zone-aware calendar as the daily rollover.
 */

/** What the tracker needs of the box. */
export interface TrackerBox {
  get(key: string, options: { defaultValue: unknown }): unknown;
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Record<string, unknown>): Promise<void>;
}

export interface TrackerClock {
  now(): number;
  timeZone(): string;
}

/** Kilocalories kept to the cent, so sums of many 0.12 steps read 6, not 6.000000000000004. */
export function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export class DailyTracker {
  private readonly listeners = new Set<() => void>();
  /** Counts the announced changes, so a view can tell that it must read again. */
  version = 0;

  constructor(
    private readonly box: () => TrackerBox,
    private readonly clock: TrackerClock,
  ) {}

  /** Today's local calendar date. */
  today(): LocalDate {
    return localDateOf(this.clock.now(), this.clock.timeZone());
  }

  /** The calendar date `days` dates before today (a clock change neither repeats nor skips a date). */
  dateDaysBack(days: number): LocalDate {
    return addDays(this.today(), -days);
  }

  /** Kilocalories stored for the day of the month of `date`; absent or unreadable values read 0. */
  caloriesOn(date: LocalDate): number {
    return this.caloriesOfDay(date.day);
  }

  caloriesOfDay(dayOfMonth: number): number {
    checkDayOfMonth(dayOfMonth);
    const value = this.box().get(calorieKey(dayOfMonth), { defaultValue: 0.0 });
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
  }

  caloriesToday(): number {
    return this.caloriesOn(this.today());
  }

  caloriesDaysBack(days: number): number {
    return this.caloriesOn(this.dateDaysBack(days));
  }

  /**
   * Adds `kcal` to today's total, kept to the cent. Memory changes at once (a reader right after the call sees
   * the sum); the promise settles with the file write.
   */
  addCalories(kcal: number): Promise<void> {
    if (typeof kcal !== 'number' || !Number.isFinite(kcal) || kcal < 0) {
      return Promise.reject(new RangeError(`Calories to add must be a number of at least 0, not ${kcal}`));
    }
    const day = this.today().day;
    const total = roundToCents(this.caloriesOfDay(day) + kcal);
    return this.write(this.box().put(calorieKey(day), total));
  }

  /** Glasses stored for the day of the month of `date`; absent or unreadable values read 0. */
  waterOn(date: LocalDate): number {
    return this.waterOfDay(date.day);
  }

  waterOfDay(dayOfMonth: number): number {
    checkDayOfMonth(dayOfMonth);
    const value = this.box().get(waterKey(dayOfMonth), { defaultValue: 0 });
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
  }

  waterToday(): number {
    return this.waterOn(this.today());
  }

  waterDaysBack(days: number): number {
    return this.waterOn(this.dateDaysBack(days));
  }

  /** Stores the glasses of a day of the month. Memory changes at once; the promise settles with the file. */
  setWater(dayOfMonth: number, glasses: number): Promise<void> {
    try {
      checkDayOfMonth(dayOfMonth);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!Number.isSafeInteger(glasses) || glasses < 0) {
      return Promise.reject(new RangeError(`A glass count is a whole number of at least 0, not ${glasses}`));
    }
    return this.write(this.box().put(waterKey(dayOfMonth), glasses));
  }

  /** Starts the given days of the month again at 0 (the daily rollover). */
  resetDays(days: readonly number[]): Promise<void> {
    if (days.length === 0) return Promise.resolve();
    return this.write(this.box().putAll(dayCountResets(days)));
  }

  /**
   * Called when the totals may have changed behind the tracker's back (a new date began): screens showing them
   * read again.
   */
  announceChange(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** `listener` runs after every write through the tracker (also after a failed one, which undoes itself). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private write(written: Promise<void>): Promise<void> {
    this.announceChange();
    return written.finally(() => this.announceChange());
  }
}

/** The app's tracker, over the application box and the device's clock and zone. */
export const dailyTracker = new DailyTracker(() => globals.box, {
  now: () => Date.now(),
  timeZone: deviceTimeZone,
});
