/*
 * Checks how stored values become percentages, completion flags and dates, and how the
 * achievements are then split and sorted. The sorting tests run the real record table against a
 * plain object standing in for the store, with made-up day lists, translations and image
 * addresses. `planDays` fills in a plan's day keys, and `build` turns the resulting store into the
 * two lists.
 */
import { describe, expect, it } from 'vitest';
import { buildAchievements } from './achievement_list';
import { parseCompletionTime, planProgress, workoutProgress } from './achievement_progress';
import { achievementRecords, type DayListName } from './achievement_records';

const days = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
/**
 * Typed as a full Record, so a new day list name fails type checking until it gets a count here.
 */
const dayCounts: Record<DayListName, number> = {
  exerciseIntermediateSets: 30,
  exerciseBeginnerSets: 30,
  thirtyDaysNewKorvaneChallenge: 30,
  thirtyDaysNewYearChallenge: 31,
  chairWorkout30Days: 30,
  thirtyDaysFullBodyWorkoutChallenge: 30,
  Days14BellyFatLossChallenge: 14,
};

function build(store: Record<string, unknown>) {
  return buildAchievements(achievementRecords, {
    // A key absent from the object reads as undefined, which stands for nothing stored.
    read: (key) => store[key],
    dayNumbers: (list) => days(dayCounts[list]),
    translate: (key) => `t:${key}`,
    imageUrl: (object) => `${object.bucket}/${object.object}`,
  });
}

/** `done` of a plan's days stored as finished, the first one a passed rest day. */
function planDays(key: string, done: number): Record<string, unknown> {
  // planDays('EasyDay', 2) gives EasyDay1: 99.99 and EasyDay2: 99.9, so both finished values are
  // exercised.
  return Object.fromEntries(days(done).map((day, i) => [`${key}${day}`, i === 0 ? 99.99 : 99.9]));
}

describe('achievement progress', () => {
  // The percentage is rounded but the progress is not: 29 of 30 is 96.67, shown as 97%, and still
  // incomplete. For plans, completion takes every day, unlike a single workout, where 97 is
  // enough.
  it.each([
    [0, 30, '0%', 0, false],
    [29, 30, '97%', 29 / 30, false],
    [30, 30, '100%', 1, true],
    [30, 31, '97%', 30 / 31, false],
    [31, 31, '100%', 1, true],
    [1, 14, '7%', 1 / 14, false],
  ])('%d of %d days: %s', (done, total, percent, progress, complete) => {
    const values = [...Array(done).fill(99.9), ...Array(total - done).fill(0)];
    const p = planProgress(values);
    expect([`${p.percent}%`, p.progress, p.isCompleted]).toEqual([percent, progress, complete]);
  });

  // Pins two thresholds: 97 is completed but keeps progress 0.97, while 98 is raised to progress 1
  // and still reads 98%. A number stored as text counts as 0, as does NaN.
  it.each([
    [99.9, '100%', 1, true],
    [99.99, '100%', 1, true],
    [98, '98%', 1, true],
    [97, '97%', 0.97, true],
    [96, '96%', 0.96, false],
    [12.5, '13%', 0.125, false],
    [undefined, '0%', 0, false],
    ['99.9', '0%', 0, false],
    [Number.NaN, '0%', 0, false],
  ])('a single workout stored as %j: %s', (value, percent, progress, complete) => {
    const p = workoutProgress(value);
    expect([`${p.percent}%`, p.progress, p.isCompleted]).toEqual([percent, progress, complete]);
  });

  it('reads completion times as the player writes them and refuses others', () => {
    expect(parseCompletionTime('2026-03-05T07:08:09.123')).toMatchObject({
      date: '2026-03-05',
      time: '07:08',
    });
    expect(parseCompletionTime('2026-03-05T17:08:09.123456')).toMatchObject({ time: '17:08' });
    // 30 February has the right shape but is no real date, so matching the pattern alone would not
    // pass.
    for (const bad of [undefined, '', 'yesterday', '2026-02-30T10:00:00.000', 12]) {
      expect(parseCompletionTime(bad)).toBeNull();
    }
  });
});

describe('the achievement lists', () => {
  it('with nothing stored: all 25 open at 0 % in table order', () => {
    const { completed, incomplete } = build({});
    expect(completed).toEqual([]);
    expect(incomplete.map((a) => a.key)).toEqual(achievementRecords.map((r) => r.key));
    expect(incomplete.every((a) => a.percentText === '0%')).toBe(true);
    expect(incomplete[0]).toMatchObject({
      name: 't:korvaneWorkout',
      imageUrl: '1/achivements_images%2F30DayKorvaneChallenge.jpg',
    });
  });

  it('sorts completed by time, earliest first, an undated one equal to all', () => {
    const store = {
      ...planDays('EasyDay', 30),
      EasyDay_date: '2026-05-03T10:00:00.000',
      armWorkout: 99.9,
      armWorkout_date: '2026-05-01T10:00:00.000',
      seniorWorkout: 99.9,
      seniorWorkout_date: '2026-05-02T10:00:00.000',
      ...planDays('14DaysBellyFatWorkout', 14),
    };
    const { completed } = build(store);
    // Table order EasyDay(3rd), 14Days(undated), arm(1st), senior(2nd): the undated one stops the insertion.
    expect(completed.map((a) => a.key)).toEqual([
      'EasyDay',
      '14DaysBellyFatWorkout',
      'armWorkout',
      'seniorWorkout',
    ]);
    // With a date on the fourth one, all can be compared and the order is simply 1, 2, 3 and 4
    // May.
    const dated = build({ ...store, '14DaysBellyFatWorkout_date': '2026-05-04T00:00:00.000' }).completed;
    expect(dated.map((a) => a.key)).toEqual([
      'armWorkout',
      'seniorWorkout',
      'EasyDay',
      '14DaysBellyFatWorkout',
    ]);
  });

  it('sorts open ones by progress, highest first, ties in table order', () => {
    // 29 finished days of 30 give 97% and so stay in the open list, ahead of the two tied at 50.
    const { incomplete } = build({ upperBodyWorkout: 50, lowerBodyWorkout: 50, ...planDays('EasyDay', 29) });
    expect(incomplete.slice(0, 3).map((a) => [a.key, a.percentText])).toEqual([
      ['EasyDay', '97%'],
      ['upperBodyWorkout', '50%'],
      ['lowerBodyWorkout', '50%'],
    ]);
    // The first achievement still at 0% follows, showing that the rest keep table order.
    expect(incomplete[3]?.key).toBe('IntermediateDay');
  });
});
