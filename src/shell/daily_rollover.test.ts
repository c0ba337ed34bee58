/*
 * Checks the daily rollover in layers: the plan made from a stored date and today, the writes made
 * from a plan, and both joined in runDailyRollover. The wait until the next midnight is checked
 * beside them. Instants are UTC and the zone is passed in, so results do not depend on the
 * machine's clock or zone. An in-memory box takes the store's place and records each put in order.
 */
import { describe, expect, it } from 'vitest';
import { localDateOf, msUntilNextMidnight } from '../platform/calendar/local_date';
import { applyRollover, planRollover, type RolloverBox, runDailyRollover } from './daily_rollover';

const berlin = 'Europe/Berlin';
/**
 * The instants end in Z; Berlin is one hour ahead of them in winter and two in summer, so 23:30Z
 * on 5 March is already 00:30 on the 6th there.
 */
const at = (iso: string) => Date.parse(iso);

describe('planRollover', () => {
  // Columns are name, stored date, present instant, zone, new date and reset days. The reset days
  // run from the day after the stored date up to and including today, in that order: 2024-02-28 to
  // 2024-03-01 gives 29, then 1. With nothing stored there is still a plan, so the date gets
  // written, but no day is reset.
  it.each([
    ['first run', undefined, '2024-03-05T10:00:00Z', berlin, '2024-03-05', []],
    ['yesterday', '2024-03-04', '2024-03-05T10:00:00Z', berlin, '2024-03-05', [5]],
    ['month end', '2024-03-30', '2024-04-01T10:00:00Z', berlin, '2024-04-01', [31, 1]],
    ['leap day', '2024-02-28', '2024-03-01T10:00:00Z', berlin, '2024-03-01', [29, 1]],
    ['no leap day', '2023-02-28', '2023-03-01T10:00:00Z', berlin, '2023-03-01', [1]],
    ['year end', '2023-12-31', '2024-01-01T10:00:00Z', berlin, '2024-01-01', [1]],
    // 2024-03-31 has 23 hours in Berlin; just after its midnight, and the day after it
    ['spring forward, that night', '2024-03-30', '2024-03-30T23:10:00Z', berlin, '2024-03-31', [31]],
    ['spring forward, next day', '2024-03-30', '2024-03-31T22:30:00Z', berlin, '2024-04-01', [31, 1]],
    // 2024-10-27 has 25 hours: stepping by 24 h would land on the 27th again and zero that past day
    ['fall back', '2024-10-27', '2024-10-28T07:00:00Z', berlin, '2024-10-28', [28]],
    ['fall back, two days', '2024-10-26', '2024-10-28T07:00:00Z', berlin, '2024-10-28', [27, 28]],
    ['local date, not UTC', '2024-03-05', '2024-03-05T23:30:00Z', berlin, '2024-03-06', [6]],
  ])('%s', (_, stored, now, zone, newDate, resetDays) => {
    expect(planRollover(stored, localDateOf(at(now), zone))).toEqual({ newDate, resetDays });
  });

  it.each([
    ['the same day', '2024-03-05'],
    ['a clock turned back', '2024-03-06'],
    ['a clock turned back by years', '2031-01-01'],
  ])('does nothing on %s', (_, stored) => {
    // Null means no plan at all, so a stored date later than today stays in place and the rollover
    // rests until the calendar has passed it.
    expect(planRollover(stored, localDateOf(at('2024-03-05T10:00:00Z'), berlin))).toBeNull();
  });

  // 23:30Z is 18:30 on 5 March in New York, the same date as the stored one.
  it('same instant, other zone: still yesterday in New York', () => {
    expect(
      planRollover('2024-03-05', localDateOf(at('2024-03-05T23:30:00Z'), 'America/New_York')),
    ).toBeNull();
  });

  it('resets every day of the month once after a gap of months', () => {
    // The steps start at 16 January, reach the 31st and go on with 1 to 15 February, where all 31
    // days have been seen and the loop stops. The list therefore begins with 16 and is sorted, on
    // a copy, before comparing.
    const plan = planRollover('2024-01-15', localDateOf(at('2024-04-20T10:00:00Z'), berlin));
    expect(plan?.resetDays.slice().sort((a, b) => a - b)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
  });

  // Both wrong types and near misses count as unreadable: a day that does not exist, missing zero
  // padding, a time after the date. The result equals a first run, so a damaged value cannot zero
  // any day's counts.
  it.each([['garbage'], [42], [null], ['2024-02-30'], ['2024-3-5'], ['2024-03-05 10:00'], ['']])(
    'reads a malformed stored date %j as none stored',
    (stored) => {
      expect(planRollover(stored, localDateOf(at('2024-03-05T10:00:00Z'), berlin))).toEqual({
        newDate: '2024-03-05',
        resetDays: [],
      });
    },
  );
});

describe('msUntilNextMidnight', () => {
  // The last row starts at 01:00 on 27 October in Berlin. Subtracting clock times would give 23
  // hours, but the hour repeated that night makes it 24.
  it.each([
    ['an ordinary evening', '2024-03-05T22:00:00Z', 60 * 60_000],
    ['the evening before 23 hours', '2024-03-30T22:00:00Z', 60 * 60_000],
    ['early on a 25-hour day', '2024-10-26T23:00:00Z', 24 * 60 * 60_000],
  ])('%s', (_, now, ms) => {
    expect(Math.abs(msUntilNextMidnight(at(now), berlin) - ms)).toBeLessThanOrEqual(1000);
  });
});

/**
 * A put changes both the log and the values before its promise is returned, so a get straight
 * after it sees the new value. putAll awaits each put, so entries after the first land in later
 * microtasks.
 */
class RecordingBox implements RolloverBox {
  readonly writes: [string, unknown][] = [];
  cleared = 0;
  constructor(readonly values: Record<string, unknown> = {}) {}
  get(key: string, { defaultValue }: { defaultValue: unknown }) {
    // The default stands in just for a missing key; a stored null or undefined is returned as it
    // is.
    return key in this.values ? this.values[key] : defaultValue;
  }
  async put(key: string, value: unknown) {
    this.writes.push([key, value]);
    this.values[key] = value;
  }
  async putAll(entries: Record<string, unknown>) {
    for (const [k, v] of Object.entries(entries)) await this.put(k, v);
  }
  /**
   * Counts the calls and leaves the values alone.
   */
  async clear() {
    this.cleared++;
    return 0;
  }
}

describe('applyRollover', () => {
  function run(values: Record<string, unknown>, restDays: string[]) {
    const box = new RecordingBox(values);
    const shuffleBox = new RecordingBox();
    const events: [string, Record<string, string>][] = [];
    const lines: string[] = [];
    let cleared = false;
    applyRollover(
      { newDate: '2024-04-01', resetDays: [31, 1] },
      {
        box,
        shuffleBox,
        restDayKeys: () => restDays,
        clearRestDayKeys: async () => {
          cleared = true;
          return true;
        },
        logAppEvent: async (name, parameters) => {
          events.push([name, parameters]);
        },
        log: (l) => lines.push(l),
      },
    );
    return { box, shuffleBox, events, lines, cleared: () => cleared };
  }

  it('writes the new date, the flags, the rest days and zeroes water and calories of each new day', async () => {
    const r = run({ timesUserLoggedIn: 4 }, ['wallChallenge7', 'wallChallenge14']);
    // applyRollover returns before its promises settle. The later putAll entries and the log lines
    // arrive in microtasks, and a zero timer fires after those have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.events).toEqual([['Korvane IOS Multiple Time Open', { parameter_name: 'parameter_value' }]]);
    // The order is part of the check: date first, then the flag, the launch count (4 becomes 5),
    // the rest days, and last the water and calorie pair of each reset day.
    expect(r.box.writes).toEqual([
      ['newDate', '2024-04-01'],
      ['isMarkAsCompletedClicked', false],
      ['timesUserLoggedIn', 5],
      ['wallChallenge7', 99.99],
      ['wallChallenge14', 99.99],
      ['Day31', 0],
      ['CalorieDay31', 0],
      ['Day1', 0],
      ['CalorieDay1', 0],
    ]);
    expect(r.lines).toEqual(['Key put success, wallChallenge7', 'Key put success, wallChallenge14']);
    expect([r.cleared(), r.shuffleBox.cleared]).toEqual([true, 1]);
  });

  // No wait is needed here, because the box stores the count during the call itself: 'lots' is
  // read as 0 and 1 is written.
  it('counts from 0 when the stored launch count is not a whole number', () => {
    const r = run({ timesUserLoggedIn: 'lots' }, []);
    expect(r.box.values.timesUserLoggedIn).toBe(1);
  });
});

describe('runDailyRollover', () => {
  it('runs once per date: a second check on the same day writes nothing', () => {
    const box = new RecordingBox({ newDate: '2024-03-04' });
    const deps = {
      box,
      shuffleBox: new RecordingBox(),
      restDayKeys: () => [],
      clearRestDayKeys: async () => true,
      logAppEvent: async () => {},
      log: () => {},
      now: () => at('2024-03-05T10:00:00Z'),
      timeZone: () => berlin,
    };
    expect(runDailyRollover(deps)?.resetDays).toEqual([5]);
    // Nothing is awaited between the two counts, so writes still pending from the first run cannot
    // slip in and change the length.
    const writes = box.writes.length;
    // The first run has already put 2024-03-05 under newDate, which the second reads back and
    // finds equal to today.
    expect(runDailyRollover(deps)).toBeNull();
    expect(box.writes).toHaveLength(writes);
  });
});
