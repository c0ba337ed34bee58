import { type LocaleFormat, localeFormat } from '../platform/localization/locale_format';
import { isDayDone, type ProgressSource, readDayProgress } from './progress_value';

/** What a home day card shows and lets the user do, decided from the two stored values it reads. */
export interface HomeDayState {
  done: boolean;
  /** The day to do next, or a finished day whose previous day is finished too. */
  current: boolean;
  /** Current and not yet done: the start button shows. */
  open: boolean;
  locked: boolean;
  indicator: 'check' | 'empty' | 'ring';
  /** The icon at the right: replay on a done day, chevron on the open day, lock otherwise. */
  trailing: 'replay' | 'chevron' | 'lock';
  /** A tap on the card shows the day sheet. */
  opensSheet: boolean;
}

/**
 * `stored` is the day's own percentage, `previousStored` that of the day before (nothing is kept under day 0,
 * so day 1 reads 0 there). A value of 100 or more is done but no longer current.
 */
export function homeDayState(dayNumber: string, stored: number, previousStored: number): HomeDayState {
  const done = isDayDone(stored);
  const first = dayNumber === '1';
  const current = stored < 100 && (first || isDayDone(previousStored));
  const open = current && !done;
  return {
    done,
    current,
    open,
    locked: !current && !done,
    indicator: done ? (current ? 'check' : 'ring') : open ? 'empty' : 'ring',
    trailing: done ? 'replay' : open ? 'chevron' : 'lock',
    // The sheet is also offered one step before the day unlocks: a previous day at 99 shows what comes next.
    opensSheet: stored < 100 && (first || previousStored >= 99),
  };
}

/** The two stored values of one home day. */
export function readHomeDay(
  box: ProgressSource,
  programKey: string,
  dayNumber: string,
): { stored: number; previousStored: number } {
  const previous = Number.parseInt(dayNumber, 10) - 1;
  return {
    stored: readDayProgress(box, programKey, dayNumber),
    previousStored: Number.isNaN(previous) ? 0 : readDayProgress(box, programKey, previous),
  };
}

export const homeLevelDays = 30;

/** How many of a level's thirty days are done. */
export function countDoneDays(box: ProgressSource, programKey: string, days = homeLevelDays): number {
  let done = 0;
  for (let n = 1; n <= days; n++) if (isDayDone(readDayProgress(box, programKey, n))) done++;
  return done;
}

/** The header's percent text (two decimals) and bar value; an empty bar still shows a sliver. */
export function progressHeader(
  doneDays: number,
  days = homeLevelDays,
  format: LocaleFormat = localeFormat('en'),
): { percent: string; bar: number } {
  const fraction = doneDays / days;
  return { percent: format.decimal(fraction * 100, 2), bar: doneDays === 0 ? 0.01 : fraction };
}
