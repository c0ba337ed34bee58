import {
  compareDates,
  formatLocalDate,
  type LocalDate,
  localDateOf,
  nextDate,
  parseLocalDate,
} from '../platform/calendar/local_date';
import { dayCountResets } from '../results/results_entry';

/** What "newDate" reads as when nothing (or nothing readable) was stored. */
export const noRolloverYet = '2010-10-10';

export interface RolloverPlan {
  /** Today, the new value of "newDate". */
  newDate: string;
  /** Days of the month whose water and calorie counts start again at 0, each once. */
  resetDays: number[];
}

/**
 * Whether the date has moved on since the last rollover, and what the rollover resets. The stored date and
 * today are calendar dates: the steps go date by date, so a 23- or 25-hour day of a clock change neither skips
 * nor repeats a day.
 */
export function planRollover(stored: unknown, today: LocalDate): RolloverPlan | null {
  const storedDate = parseLocalDate(stored) ?? (parseLocalDate(noRolloverYet) as LocalDate);
  if (compareDates(storedDate, today) >= 0) return null;
  const resetDays: number[] = [];
  if (formatLocalDate(storedDate) !== noRolloverYet) {
    const seen = new Set<number>();
    for (let d = nextDate(storedDate); compareDates(d, today) <= 0; d = nextDate(d)) {
      if (!seen.has(d.day)) {
        seen.add(d.day);
        resetDays.push(d.day);
      }
      // every day of the month has been reset: later dates repeat them
      if (seen.size === 31) break;
    }
  }
  return { newDate: formatLocalDate(today), resetDays };
}

/** The store pieces the rollover writes. */
export interface RolloverBox {
  get(key: string, options: { defaultValue: unknown }): unknown;
  put(key: string, value: unknown): Promise<void>;
  putAll(entries: Record<string, unknown>): Promise<void>;
  clear(): Promise<number>;
}

export interface RolloverDeps {
  box: RolloverBox;
  shuffleBox: RolloverBox;
  restDayKeys: () => string[];
  clearRestDayKeys: () => Promise<boolean>;
  logAppEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  log: (line: string) => void;
}

/** Runs a planned rollover. Writes are started in order and not awaited; a failed one is logged. */
export function applyRollover(plan: RolloverPlan, deps: RolloverDeps): void {
  const { box, log } = deps;
  const logged = (what: string) => (error: unknown) => log(`Rollover: ${what} failed: ${String(error)}`);
  deps
    .logAppEvent('Korvane IOS Multiple Time Open', { parameter_name: 'parameter_value' })
    .catch(logged('app event'));
  box.put('newDate', plan.newDate).catch(logged('newDate'));
  box.put('isMarkAsCompletedClicked', false).catch(logged('isMarkAsCompletedClicked'));
  const times = box.get('timesUserLoggedIn', { defaultValue: 0 });
  box
    .put('timesUserLoggedIn', (Number.isSafeInteger(times) ? (times as number) : 0) + 1)
    .catch(logged('timesUserLoggedIn'));
  for (const key of deps.restDayKeys()) {
    box
      .put(key, 99.99)
      .then(() => log(`Key put success, ${key}`))
      .catch(logged(key));
  }
  deps.clearRestDayKeys().catch(logged('rest_days_keys'));
  if (plan.resetDays.length > 0) {
    box.putAll(dayCountResets(plan.resetDays)).catch(logged('day counts'));
  }
  deps.shuffleBox.clear().catch(logged('shuffleBox'));
}

/** Checks the stored date against today in `timeZone` and runs the rollover when the date has moved on. */
export function runDailyRollover(
  deps: RolloverDeps & { now: () => number; timeZone: () => string },
): RolloverPlan | null {
  const stored = deps.box.get('newDate', { defaultValue: noRolloverYet });
  const plan = planRollover(stored, localDateOf(deps.now(), deps.timeZone()));
  if (plan) applyRollover(plan, deps);
  return plan;
}
