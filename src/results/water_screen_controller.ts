import type { LocalDate } from '../platform/calendar/local_date';
import type { DailyTracker } from './daily_tracker';
import { isEditable, sameDate } from './water_calendar';
import { waterHeadlineKey, waterMessageKey, waterTipKeys } from './water_texts';

export interface WaterScreenDeps {
  tracker: DailyTracker;
  /** Starts the drinking sound; nobody waits for it. */
  playDrinkSound: () => Promise<void>;
  /** Tells the user a translated message (a snack bar). */
  showMessage: (text: string) => void;
  translate: (key: string) => string;
  /** Today's date as the title shows it. */
  formatTitle: (date: LocalDate) => string;
  random?: () => number;
  log?: (line: string) => void;
}

/**
 * The water screen's logic: which day is edited, its glass count, the tip. Plus and minus take the day and the
 * count at the tap and store them at once, so quick taps and a day switch right after a tap lose nothing;
 * a write that fails is undone by the store, and the screen reads the stored count back and says so. Left open
 * past midnight it moves to the new date once the tracker announces it (after the main screen's rollover), as
 * the report tab does.
 */
export class WaterScreenController {
  focusedDay: LocalDate;
  selectedDay: LocalDate | null = null;
  todayTitle: string;
  todayDayOfMonth: number;
  selectedDayOfMonth: number;
  glassCount = 0;
  shownTip: string;
  tips: string[];
  /** Counts the changes, so a view can tell that it must render again. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  /** The date the screen takes as today. */
  private today: LocalDate;
  private unfollow: (() => void) | null = null;

  constructor(private readonly deps: WaterScreenDeps) {
    const today = deps.tracker.today();
    this.today = today;
    this.focusedDay = today;
    this.todayTitle = deps.formatTitle(today);
    this.todayDayOfMonth = today.day;
    this.selectedDayOfMonth = today.day;
    this.tips = waterTipKeys.map((key) => deps.translate(key));
    this.shownTip = this.tips[0] ?? '';
  }

  /** Draws the tip of this opening and loads today's count. */
  setUp(): void {
    const random = this.deps.random ?? Math.random;
    const tips = this.tips.slice();
    for (let i = tips.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [tips[i], tips[j]] = [tips[j] as string, tips[i] as string];
    }
    this.tips = tips;
    this.shownTip = tips[0] ?? '';
    this.glassCount = this.deps.tracker.waterOfDay(this.todayDayOfMonth);
    this.unfollow?.();
    this.unfollow = this.deps.tracker.subscribe(() => this.followToday());
    this.changed();
  }

  /** The screen goes: it stops following the date. */
  dispose(): void {
    this.unfollow?.();
    this.unfollow = null;
  }

  /**
   * A new date while the screen is open: the title and the edited day move to it, as a new opening would; a
   * past day the user picked stays the edited one while it can still be edited.
   */
  followToday(): void {
    const today = this.deps.tracker.today();
    if (sameDate(today, this.today)) return;
    const before = this.today;
    this.today = today;
    this.todayTitle = this.deps.formatTitle(today);
    this.todayDayOfMonth = today.day;
    const picked = this.selectedDay;
    if (!picked || sameDate(picked, before) || !isEditable(picked, today)) {
      this.selectedDay = null;
      this.selectedDayOfMonth = today.day;
      this.focusedDay = today;
      this.glassCount = this.deps.tracker.waterOfDay(today.day);
    }
    this.changed();
  }

  addWaterIntake(): Promise<void> {
    this.deps
      .playDrinkSound()
      .catch((error) => this.deps.log?.(`Error: drinking sound not played: ${String(error)}`));
    return this.store(this.selectedDayOfMonth, this.glassCount + 1);
  }

  removeWaterIntake(): Promise<void> {
    if (this.glassCount <= 0) return Promise.resolve();
    return this.store(this.selectedDayOfMonth, this.glassCount - 1);
  }

  /** Stores `count` glasses under a day of the month; settles with the file write. */
  waterAddVessaDatabase(dayOfMonth: number, count: number): Promise<void> {
    return this.deps.tracker.setWater(dayOfMonth, count);
  }

  /** A tap on a calendar day: edits that day from now on, unless it is the edited one or cannot be edited. */
  onSelectedDay(tapped: LocalDate, focused: LocalDate): void {
    if (this.selectedDay && sameDate(tapped, this.selectedDay)) return;
    if (!isEditable(tapped, this.deps.tracker.today())) return;
    this.selectedDay = tapped;
    this.selectedDayOfMonth = tapped.day;
    this.focusedDay = focused;
    this.glassCount = this.deps.tracker.waterOfDay(tapped.day);
    this.changed();
  }

  /** The calendar paged to another week. */
  onPageChanged(focused: LocalDate): void {
    this.focusedDay = focused;
    this.changed();
  }

  waterTextHeader(count: number): string {
    return this.deps.translate(waterHeadlineKey(count));
  }

  waterTextLine(count: number): string {
    return this.deps.translate(waterMessageKey(count));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async store(dayOfMonth: number, count: number): Promise<void> {
    this.glassCount = count;
    this.changed();
    try {
      await this.waterAddVessaDatabase(dayOfMonth, count);
    } catch (error) {
      this.deps.log?.(`Error: glasses not stored: ${String(error)}`);
      // the store undid the write: show what it holds, if that day is still the one on screen
      if (this.selectedDayOfMonth === dayOfMonth) {
        this.glassCount = this.deps.tracker.waterOfDay(dayOfMonth);
        this.changed();
      }
      this.deps.showMessage(this.deps.translate('someErrorOccured'));
    }
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
