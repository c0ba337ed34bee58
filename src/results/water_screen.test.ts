/*
 * The tests check the water screen without rendering it: the texts by count, the calendar rules,
 * and the controller working on a real tracker. The calendar cases pass today in as a date, while
 * the controller cases go through `screenAt`, which joins a memory box, a clock that can be moved
 * and recorded effects. Counts are stored by day of the month alone, so many cases use dates where
 * two months meet on one key or where midnight passes in Berlin.
 */
import { describe, expect, it } from 'vitest';
import { addDays, formatLocalDate, type LocalDate } from '../platform/calendar/local_date';
import { DailyTracker } from './daily_tracker';
import { MemoryBox } from './fixtures/memory_box';
import { firstEditableDate, isAliased, isEditable, pageWeek, weekOf } from './water_calendar';
import { WaterScreenController } from './water_screen_controller';
import { waterHeadlineKey, waterMessageKey } from './water_texts';

/**
 * Months count from 1 here, unlike in a JavaScript `Date`. The text isn't checked, so a malformed
 * one would yield wrong fields rather than an error.
 */
const date = (text: string): LocalDate => {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
};

describe('headline and message by count', () => {
  // The rows run past the goal of 8, so that 9 and 10 cover the fallback pair. Some messages
  // repeat between counts, so the headline is what tells the counts up to 8 apart.
  it.each([
    [0, 'drink', 'waterTextLine1'],
    [1, 'youRock', 'waterTextLine2'],
    [2, 'awesome', 'waterTextLine3'],
    [3, 'bottomsUp', 'waterTextLine1'],
    [4, 'halfWayThere', 'waterTextLine2'],
    [5, 'keepGoing', 'waterTextLine3'],
    [6, 'rockStar', 'waterTextLine4'],
    [7, 'almostThere', 'waterTextLine1'],
    [8, 'youMadeIt', 'waterTextLine5'],
    [9, 'keepDrinking', 'waterTextLineDefault'],
    [10, 'keepDrinking', 'waterTextLineDefault'],
  ])('%d glasses: %s, %s', (count, headline, message) => {
    expect([waterHeadlineKey(count), waterMessageKey(count)]).toEqual([headline, message]);
  });
});

describe('week calendar', () => {
  it('shows weeks Monday first', () => {
    expect(weekOf(date('2024-03-20')).map(formatLocalDate)).toEqual([
      '2024-03-18',
      '2024-03-19',
      '2024-03-20',
      '2024-03-21',
      '2024-03-22',
      '2024-03-23',
      '2024-03-24',
    ]);
    // 24 March is a Sunday and closes the week begun six days earlier; a week starting on Sunday
    // would put it in the next one.
    expect(formatLocalDate(weekOf(date('2024-03-24'))[0] as LocalDate)).toBe('2024-03-18');
  });

  it('after a 28-day February, the window starts on 19 February and its 19th and 20th cannot be edited', () => {
    // 29 days before 20 March is 19 February. From there, 28 days on is 19 March, which has
    // already come, so both dates use `Day19`; the same holds for the 20th.
    const today = date('2023-03-20');
    expect(formatLocalDate(firstEditableDate(today))).toBe('2023-02-19');
    expect(
      ['2023-02-18', '2023-02-19', '2023-02-20', '2023-02-21', '2023-03-19', '2023-03-20', '2023-03-21'].map(
        (d) => [isAliased(date(d), today), isEditable(date(d), today)],
      ),
    ).toEqual([
      [false, false], // before the window
      [true, false],
      [true, false],
      [false, true], // the 21st of March lies ahead: no later date shares the key yet
      [false, true],
      [false, true],
      [false, false], // tomorrow
    ]);
  });

  // A window of 30 dates repeats a day of the month only across a month shorter than 30 days. On 5
  // July it starts at 6 June, whose namesake, 6 July, is still ahead. On 20 March 2024 it starts
  // at 20 February, 29 days earlier, and that one date collides with today.
  it.each([
    ['after a 31-day month', '2024-08-05', []],
    ['after a 30-day month', '2024-07-05', []],
    ['after a leap February', '2024-03-20', ['2024-02-20']],
    ['early in March after a leap February', '2024-03-02', ['2024-02-02']],
  ])('%s only dates that share their day with a later date are read-only', (_, today, readOnly) => {
    const day = date(today);
    const window = Array.from({ length: 30 }, (_, k) => formatLocalDate(addDays(firstEditableDate(day), k)));
    expect(window.filter((d) => isAliased(date(d), day))).toEqual(readOnly);
  });

  it('pages only to weeks that hold a day of the window', () => {
    const today = date('2024-03-20');
    // A week on is 27 March, whose week starts on the 25th, after today, so there is nothing to
    // edit there.
    expect(pageWeek(today, 1, today)).toBeNull();
    let focused: LocalDate | null = today;
    const weeks: string[] = [];
    while (focused) {
      weeks.push(formatLocalDate(focused));
      focused = pageWeek(focused, -1, today);
    }
    // The window starts on 20 February, inside the week of the 21st. One more step back would
    // reach the week of 12 to 18 February, which lies wholly before it, so the loop ends.
    expect(weeks).toEqual(['2024-03-20', '2024-03-13', '2024-03-06', '2024-02-28', '2024-02-21']);
  });
});

/**
 * `iso` is an instant in UTC, while the tracker works out its dates in Berlin, one hour ahead on
 * the March dates used here.
 */
function screenAt(iso: string, values: Record<string, unknown> = {}) {
  const box = new MemoryBox(values);
  let now = Date.parse(iso);
  const tracker = new DailyTracker(() => box, {
    now: () => now,
    timeZone: () => 'Europe/Berlin',
  });
  const messages: string[] = [];
  let sounds = 0;
  const controller = new WaterScreenController({
    tracker,
    // a sound that never finishes loading must not hold anything back
    playDrinkSound: () => {
      sounds++;
      return new Promise(() => {});
    },
    showMessage: (text) => messages.push(text),
    translate: (key) => `<${key}>`,
    formatTitle: formatLocalDate,
    // A fixed draw makes the chosen tip the same on every run.
    random: () => 0,
  });
  controller.setUp();
  /** The clock reaches `later`; on a new date the main screen's rollover zeroes its count; the tracker says so. */
  const timePasses = (later: string) => {
    // Today has to be read before the clock moves, or the change of date could not be noticed. The
    // new day's count is zeroed before the announcement, so a listener that reads it then finds 0
    // and not last month's number.
    const before = tracker.today();
    now = Date.parse(later);
    const today = tracker.today();
    if (formatLocalDate(today) !== formatLocalDate(before)) box.values.set(`Day${today.day}`, 0);
    tracker.announceChange();
  };
  return { box, controller, messages, sounds: () => sounds, timePasses };
}

describe('water screen', () => {
  it("opens on today's count with a tip drawn from the seventeen", () => {
    const { controller } = screenAt('2024-03-20T10:00:00Z', { Day20: 4 });
    expect([controller.glassCount, controller.todayTitle, controller.selectedDay]).toEqual([
      4,
      '2024-03-20',
      null,
    ]);
    expect(controller.tips).toHaveLength(17);
    expect(controller.shownTip).toMatch(/^<waterTip\d+>$/);
    expect(controller.waterTextHeader(4)).toBe('<halfWayThere>');
  });

  it('plus stores at once, without waiting for the sound, and quick taps store the count shown', async () => {
    const { box, controller, sounds } = screenAt('2024-03-20T10:00:00Z');
    box.hold();
    // The taps are deliberately not awaited: the next check must see the count, the box and the
    // sounds at 3 while the writes are still held.
    const taps = [controller.addWaterIntake(), controller.addWaterIntake(), controller.addWaterIntake()];
    expect([controller.glassCount, box.values.get('Day20'), sounds()]).toEqual([3, 3, 3]);
    box.release();
    await Promise.all(taps);
    expect(box.writes).toEqual([
      ['Day20', 1],
      ['Day20', 2],
      ['Day20', 3],
    ]);
  });

  it('a day switch right after a tap keeps the tap on the day it was made on', async () => {
    const { box, controller } = screenAt('2024-03-20T10:00:00Z', { Day19: 2 });
    box.hold();
    const tap = controller.addWaterIntake();
    controller.onSelectedDay(date('2024-03-19'), date('2024-03-19'));
    // The first tap raised `Day20` from 0 to 1; after the switch the screen shows the 2 stored for
    // the 19th, and the second tap makes that 3. Both writes finish after the switch, yet neither
    // lands on the other's day.
    expect(controller.glassCount).toBe(2);
    const second = controller.addWaterIntake();
    box.release();
    await Promise.all([tap, second]);
    expect([box.values.get('Day20'), box.values.get('Day19')]).toEqual([1, 3]);
    expect(controller.selectedDayOfMonth).toBe(19);
  });

  it('minus at 0 writes nothing; minus plays no sound', async () => {
    const { box, controller, sounds } = screenAt('2024-03-20T10:00:00Z', { Day20: 1 });
    await controller.removeWaterIntake();
    // The first minus takes 1 to 0 and is the single write expected; this one finds 0 and must not
    // store -1.
    await controller.removeWaterIntake();
    expect([controller.glassCount, box.writes, sounds()]).toEqual([0, [['Day20', 0]], 0]);
  });

  it('a failed write shows the stored count again and says so', async () => {
    const { box, controller, messages } = screenAt('2024-03-20T10:00:00Z', { Day20: 5 });
    // The tap would have made 6, so a 5 on the screen shows that the count went back to what the
    // box holds.
    box.failNext = true;
    await controller.addWaterIntake();
    expect([controller.glassCount, box.values.get('Day20'), messages]).toEqual([
      5,
      5,
      ['<someErrorOccured>'],
    ]);
  });

  it('tapping the selected day, a future day or a read-only day changes nothing', () => {
    const { controller } = screenAt('2024-03-20T10:00:00Z', { Day20: 3, Day21: 6 });
    controller.onSelectedDay(date('2024-03-20'), date('2024-03-20'));
    expect(controller.selectedDay).toEqual(date('2024-03-20'));
    // Taken after the first pick, which does count as a change. The three taps below must leave it
    // alone: the selected day, tomorrow, whose stored 6 would show if it were picked, and 20
    // February, which shares `Day20` with today.
    const version = controller.version;
    controller.onSelectedDay(date('2024-03-20'), date('2024-03-20'));
    controller.onSelectedDay(date('2024-03-21'), date('2024-03-21'));
    controller.onSelectedDay(date('2024-02-20'), date('2024-02-20'));
    expect([controller.version, controller.selectedDayOfMonth, controller.glassCount]).toEqual([
      version,
      20,
      3,
    ]);
  });

  it('left open past midnight, it moves to the new date, and plus counts for that date', async () => {
    // It is 23:59 on 20 March in Berlin, and the next time given is half a minute past midnight on
    // the 21st. The 5 under `Day21` stands for an older count on the same key, which the rollover
    // must clear before plus makes it 1.
    const { box, controller, timePasses } = screenAt('2024-03-20T22:59:00Z', { Day21: 5 });
    await controller.addWaterIntake();
    timePasses('2024-03-20T23:00:30Z');
    expect([controller.todayTitle, controller.selectedDayOfMonth, controller.glassCount]).toEqual([
      '2024-03-21',
      21,
      0,
    ]);
    await controller.addWaterIntake();
    expect([box.values.get('Day20'), box.values.get('Day21')]).toEqual([1, 1]);
  });

  it('a past day picked before midnight stays picked; today picked moves on with the date', async () => {
    const picked = screenAt('2024-03-20T22:59:00Z', { Day18: 2 });
    picked.controller.onSelectedDay(date('2024-03-18'), date('2024-03-18'));
    picked.timePasses('2024-03-20T23:00:30Z');
    expect([picked.controller.todayTitle, picked.controller.selectedDayOfMonth]).toEqual(['2024-03-21', 18]);
    expect(picked.controller.glassCount).toBe(2);
    // Picking today explicitly must not pin the screen to that date: after midnight the selection
    // is null again and the 21st is shown.
    const today = screenAt('2024-03-20T22:59:00Z');
    today.controller.onSelectedDay(date('2024-03-20'), date('2024-03-20'));
    today.timePasses('2024-03-20T23:00:30Z');
    expect([today.controller.selectedDay, today.controller.selectedDayOfMonth]).toEqual([null, 21]);
  });

  it('a change of the totals on the same date moves nothing', () => {
    const { controller, timePasses } = screenAt('2024-03-20T10:00:00Z', { Day19: 3 });
    controller.onSelectedDay(date('2024-03-19'), date('2024-03-19'));
    // Two hours later it is still 20 March in Berlin, so no count is zeroed and the tracker merely
    // announces a change.
    timePasses('2024-03-20T12:00:00Z');
    expect([controller.todayTitle, controller.selectedDayOfMonth, controller.glassCount]).toEqual([
      '2024-03-20',
      19,
      3,
    ]);
  });

  it('yesterday can be edited and the title keeps today', async () => {
    // 29 February is editable because its namesake, 29 March, still lies ahead. `Day1` staying
    // undefined proves that the tap went to the picked day and not to today.
    const { box, controller } = screenAt('2024-03-01T10:00:00Z', { Day29: 2 });
    controller.onSelectedDay(date('2024-02-29'), date('2024-02-29'));
    await controller.addWaterIntake();
    expect([box.values.get('Day29'), box.values.get('Day1'), controller.todayTitle]).toEqual([
      3,
      undefined,
      '2024-03-01',
    ]);
  });
});
