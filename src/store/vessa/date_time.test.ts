/*
 * Pins down how an instant is split into floored milliseconds and 0 to 999 microseconds, which
 * inputs are refused, and how instants convert, print and compare. The expected texts are all in
 * UTC, so they hold in any time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeWithoutTZ, maxMillisecondsSinceEpoch } from './date_time';

describe('DateTime', () => {
  it('keeps microseconds exactly beyond 2^53', () => {
    const us = 8_639_999_999_999_999_999n;
    const dt = DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true });
    expect(dt.microsecondsSinceEpoch).toBe(us);
    expect([dt.millisecondsSinceEpoch, dt.microsecond]).toEqual([8_639_999_999_999_999, 999]);
    // BigInt division truncates, giving 0 with remainder -1; the floor step turns that into
    // millisecond -1 and microsecond 999.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1n).millisecondsSinceEpoch).toBe(-1);
  });

  // One past either limit is still below 2^53 and thus exact, so the range check really sees it.
  it.each([maxMillisecondsSinceEpoch + 1, -maxMillisecondsSinceEpoch - 1, 0.5, Number.NaN])(
    'refuses %d milliseconds',
    (ms) => {
      expect(() => new DateTime(ms)).toThrow(RangeError);
    },
  );

  it('converts to and from a JS Date, keeping the subclass', () => {
    const date = new Date(Date.UTC(2024, 1, 29, 13, 5, 9, 42));
    const dt = DateTimeWithoutTZ.fromDate(date);
    expect(dt).toBeInstanceOf(DateTimeWithoutTZ);
    expect(dt.toDate()).toEqual(date);
    expect(DateTime.fromDate(date, { isUtc: true }).toString()).toBe('2024-02-29 13:05:09.042Z');
    expect(new DateTime(1000, { microsecond: 500, isUtc: true }).toString()).toBe(
      '1970-01-01 00:00:01.000500Z',
    );
  });

  it('equals the same instant with the same UTC flag only', () => {
    const utc = new DateTime(5, { isUtc: true });
    expect(utc.equals(new DateTime(5, { isUtc: true }))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.equals(new DateTime(5, { isUtc: true, microsecond: 1 }))).toBe(false);
  });
});
