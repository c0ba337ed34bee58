/*
 * Checks DailyTracker against an in-memory box and a clock stopped at a chosen instant, so that
 * dates, stored keys and rounding are predictable. Each test builds its own tracker and then looks
 * either at what the tracker reads back or at the raw values in the box. The cases cover calendar
 * dates around clock changes, the refusal of bad input, bad stored values and the announcements
 * around a write.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDate } from '../platform/calendar/local_date';
import { DailyTracker, roundToCents } from './daily_tracker';
import { dayCountResets } from './day_keys';
import { MemoryBox } from './fixtures/memory_box';

const berlin = 'Europe/Berlin';

/**
 * The instant is given in UTC and the zone decides which date it is. The default box is created
 * anew at each call, so nothing stored leaks between tests.
 */
function trackerAt(iso: string, box = new MemoryBox(), zone = berlin) {
  const clock = { now: () => Date.parse(iso), timeZone: () => zone };
  return { box, tracker: new DailyTracker(() => box, clock), clock };
}

describe('dates back', () => {
  it.each([
    // the night the clocks go back: 24 h before 23:30 on the 27th is 00:30 on the 27th again
    ['after a 25-hour day', '2024-10-27T22:30:00Z', '2024-10-27', '2024-10-21'],
    // 24 h before 00:30 on 1 April is 23:30 on 30 March: the 31st would be skipped
    ['after a 23-hour day', '2024-03-31T22:30:00Z', '2024-04-01', '2024-03-26'],
    ['across a year end', '2024-01-02T09:00:00Z', '2024-01-02', '2023-12-27'],
    ['across a leap day', '2024-03-02T09:00:00Z', '2024-03-02', '2024-02-25'],
  ])('a week %s holds seven consecutive dates', (_, now, newest, oldest) => {
    const { tracker } = trackerAt(now);
    // Dates are compared as text because a Set would count two equal date objects as different.
    const week = Array.from({ length: 7 }, (_, k) => formatLocalDate(tracker.dateDaysBack(k)));
    expect(week[0]).toBe(newest);
    expect(week[6]).toBe(oldest);
    expect(new Set(week).size).toBe(7);
  });

  it('takes today in the given zone, not in UTC', () => {
    // 23:30 UTC is already 00:30 on the 6th in Berlin, but still 18:30 on the 5th in New York.
    expect(trackerAt('2024-03-05T23:30:00Z').tracker.today()).toEqual({ year: 2024, month: 3, day: 6 });
    expect(trackerAt('2024-03-05T23:30:00Z', new MemoryBox(), 'America/New_York').tracker.today().day).toBe(
      5,
    );
  });
});

describe('calories', () => {
  it('adds to the day of the month of today, kept to the cent', async () => {
    const { box, tracker } = trackerAt('2024-03-07T10:00:00Z', new MemoryBox({ CalorieDay7: 1.1 }));
    const written = tracker.addCalories(0.12 * 41);
    // Checked before the await on purpose: the sum 1.1 + 4.92 must be readable as soon as the call
    // returns.
    expect(box.values.get('CalorieDay7')).toBe(6.02);
    await written;
    expect(tracker.caloriesToday()).toBe(6.02);
  });

  it('creates the key with 0 when nothing was burned', async () => {
    const { box, tracker } = trackerAt('2024-03-07T10:00:00Z');
    // Adding 0 still writes, so the day's key exists afterwards.
    await tracker.addCalories(0);
    expect(box.values.get('CalorieDay7')).toBe(0);
  });

  it.each([[Number.NaN], [-1], [Number.POSITIVE_INFINITY]])('refuses %d and stores nothing', async (kcal) => {
    const { box, tracker } = trackerAt('2024-03-07T10:00:00Z');
    // The refusal must come as a rejected promise; a synchronous throw would escape this
    // expectation. The empty box shows that the check precedes the write.
    await expect(tracker.addCalories(kcal)).rejects.toThrow(RangeError);
    expect(box.values.size).toBe(0);
  });

  it.each([
    ['absent', undefined, 0],
    ['text', 'lots', 0],
    ['negative', -3, 0],
    ['not a number', Number.NaN, 0],
    ['a real', 12.5, 12.5],
  ])('reads a stored value that is %s as %d', (_, stored, expected) => {
    // The absent case needs a box without the key, so that the default passed to get is used.
    const box = new MemoryBox(stored === undefined ? {} : { CalorieDay7: stored });
    expect(trackerAt('2024-03-07T10:00:00Z', box).tracker.caloriesToday()).toBe(expected);
  });

  it('reads n days back by calendar date', () => {
    const box = new MemoryBox({ CalorieDay31: 4, CalorieDay1: 2 });
    const { tracker } = trackerAt('2024-04-01T10:00:00Z', box);
    // From 1 April, one day back is 31 March and two days back is 30 March, whose key is missing
    // and reads 0.
    expect([tracker.caloriesDaysBack(0), tracker.caloriesDaysBack(1), tracker.caloriesDaysBack(2)]).toEqual([
      2, 4, 0,
    ]);
  });

  it('rounds half a cent up and leaves whole cents alone', () => {
    // 0.125 x 100 is exactly 12.5, which Math.round takes up to 13.
    expect([roundToCents(6.000000000000004), roundToCents(0.125), roundToCents(55.5)]).toEqual([
      6, 0.13, 55.5,
    ]);
  });
});

describe('water', () => {
  it('stores and reads a day of the month', async () => {
    const { tracker } = trackerAt('2024-03-07T10:00:00Z');
    // Today is the 7th, so a count stored for the 31st must not show up in today's.
    await tracker.setWater(31, 3);
    expect([tracker.waterOfDay(31), tracker.waterToday()]).toEqual([3, 0]);
  });

  it.each([
    [0, 1],
    [32, 1],
    [7, -1],
    [7, 1.5],
  ])('refuses day %d with count %d', async (day, count) => {
    const { box, tracker } = trackerAt('2024-03-07T10:00:00Z');
    await expect(tracker.setWater(day, count)).rejects.toThrow(RangeError);
    expect(box.values.size).toBe(0);
  });

  it('reads a stored fraction or text as 0', () => {
    const box = new MemoryBox({ Day7: 2.5, Day8: '3' });
    const { tracker } = trackerAt('2024-03-07T10:00:00Z', box);
    // The text '3' is not converted to a number: only whole numbers of at least 0 count as
    // glasses.
    expect([tracker.waterOfDay(7), tracker.waterOfDay(8)]).toEqual([0, 0]);
  });

  it('tells listeners on a write and again when it settles, also when it fails', async () => {
    const { box, tracker } = trackerAt('2024-03-07T10:00:00Z');
    let calls = 0;
    const stop = tracker.subscribe(() => calls++);
    box.failNext = true;
    await expect(tracker.setWater(7, 2)).rejects.toThrow('disk full');
    // Two calls for one write: one at once, one when the promise settles. The count reads 0 again
    // because the box has taken the failed value back.
    expect([calls, tracker.waterToday()]).toEqual([2, 0]);
    stop();
    await tracker.setWater(7, 2);
    // Still 2 after a further write, which shows that the function returned by subscribe removed
    // the listener.
    expect(calls).toBe(2);
  });
});

describe('rollover resets', () => {
  it('zeroes both totals of each day', async () => {
    expect(dayCountResets([31, 1])).toEqual({ Day31: 0, CalorieDay31: 0, Day1: 0, CalorieDay1: 0 });
    const { box, tracker } = trackerAt('2024-04-01T10:00:00Z', new MemoryBox({ Day1: 5, CalorieDay1: 9 }));
    await tracker.resetDays([1]);
    // The keys are kept with the value 0 rather than deleted.
    expect([box.values.get('Day1'), box.values.get('CalorieDay1')]).toEqual([0, 0]);
  });

  it('refuses a day that is not one of a month', () => {
    // dayCountResets throws directly instead of rejecting, hence the wrapping function.
    expect(() => dayCountResets([0])).toThrow(RangeError);
  });
});
