export interface DateTimeOptions {
  /** Microseconds below the millisecond, 0 to 999. */
  microsecond?: number;
  /** Whether the instant is shown in UTC (true) or in local time (false, the default). */
  isUtc?: boolean;
}

/** The largest distance from the epoch a date-time may have, in milliseconds (100,000,000 days). */
export const maxMillisecondsSinceEpoch = 8_640_000_000_000_000;

/**
 * An instant counted in microseconds since 1970-01-01 00:00 UTC, plus a flag telling whether it is shown in
 * UTC or in local time. The instant is kept as whole milliseconds (floored) and the microseconds below them,
 * so it is exact over the whole range, far beyond 2^53 microseconds.
 */
export class DateTime {
  readonly millisecondsSinceEpoch: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(millisecondsSinceEpoch: number, options: DateTimeOptions = {}) {
    const microsecond = options.microsecond ?? 0;
    if (
      !Number.isInteger(millisecondsSinceEpoch) ||
      Math.abs(millisecondsSinceEpoch) > maxMillisecondsSinceEpoch
    ) {
      throw new RangeError(`Date-time out of range: ${millisecondsSinceEpoch} ms since the epoch.`);
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}.`);
    }
    if (millisecondsSinceEpoch === maxMillisecondsSinceEpoch && microsecond > 0) {
      throw new RangeError('Date-time out of range.');
    }
    // Normalise -0 so that equal instants compare equal.
    this.millisecondsSinceEpoch = millisecondsSinceEpoch + 0;
    this.microsecond = microsecond;
    this.isUtc = options.isUtc ?? false;
  }

  static fromMicrosecondsSinceEpoch<T extends DateTime>(
    this: new (
      ms: number,
      options?: DateTimeOptions,
    ) => T,
    microseconds: bigint,
    options: { isUtc?: boolean } = {},
  ): T {
    // Floor division: -1 microsecond lies in millisecond -1.
    let ms = microseconds / 1000n;
    let us = microseconds % 1000n;
    if (us < 0n) {
      ms -= 1n;
      us += 1000n;
    }
    return new this(Number(ms), { microsecond: Number(us), isUtc: options.isUtc ?? false });
  }

  static fromDate<T extends DateTime>(
    this: new (
      ms: number,
      options?: DateTimeOptions,
    ) => T,
    date: Date,
    options: { isUtc?: boolean } = {},
  ): T {
    return new this(date.getTime(), { isUtc: options.isUtc ?? false });
  }

  static now<T extends DateTime>(this: new (ms: number, options?: DateTimeOptions) => T): T {
    return new this(Date.now());
  }

  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.millisecondsSinceEpoch) * 1000n + BigInt(this.microsecond);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, { microsecond: this.microsecond, isUtc: true });
  }

  toLocal(): DateTime {
    return new DateTime(this.millisecondsSinceEpoch, { microsecond: this.microsecond, isUtc: false });
  }

  /** The same instant and the same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** "YYYY-MM-DD hh:mm:ss.mmmuuu", in UTC with a trailing "Z", else in local time. */
  toString(): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const parts = utc
      ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const [month, day, hour, minute, second] = parts.map((p) => String(p).padStart(2, '0'));
    const ms = String(utc ? d.getUTCMilliseconds() : d.getMilliseconds()).padStart(3, '0');
    const us = this.microsecond === 0 ? '' : String(this.microsecond).padStart(3, '0');
    const yearText = year < 0 ? `-${String(-year).padStart(6, '0')}` : String(year).padStart(4, '0');
    return `${yearText}-${month}-${day} ${hour}:${minute}:${second}.${ms}${us}${utc ? 'Z' : ''}`;
  }
}

/** A date-time stored without its UTC flag: it is always read back in local time. */
export class DateTimeWithoutTZ extends DateTime {}
