/**
 * A date-time as the web services and records carry it: wall-clock fields down to microseconds and an
 * explicit UTC flag. A local value is a time of the device's zone; `toDate()` resolves it (a time in a
 * DST gap moves forward, one in an overlap takes the earlier offset). Keeping the fields rather than an
 * instant means that what was read is written back unchanged.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A local date-time; fields out of range carry over (13th month is January of the next year). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.normalised(year, month, day, hour, minute, second, ms, us, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.normalised(year, month, day, hour, minute, second, ms, us, true);
  }

  /** The fields of an instant, in the device zone or in UTC. */
  static fromDate(date: Date, isUtc = false): DateTime {
    const time = date.getTime();
    if (Number.isNaN(time)) throw new RangeError('Invalid date');
    return isUtc
      ? new DateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          0,
          true,
        )
      : new DateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          0,
          false,
        );
  }

  /** The local date-time `seconds` after 1970-01-01 00:00 UTC; a RangeError beyond the representable range. */
  static fromSecondsSinceEpoch(seconds: number): DateTime {
    const date = new Date(seconds * 1000);
    if (!Number.isInteger(seconds) || Number.isNaN(date.getTime())) {
      throw new RangeError(`${seconds} seconds since the epoch is not a representable date-time`);
    }
    return DateTime.fromDate(date);
  }

  /**
   * Reads an ISO 8601 date-time: "2024-03-10", "2024-03-10 18:00", "2024-03-10T18:00:00.000",
   * "20240310T180000", with an optional "Z" or offset (the value is then UTC). Fractions beyond
   * microseconds are cut off. Throws a `DateTimeFormatError` for anything else.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new DateTimeFormatError(text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const m = ISO.exec(text);
    if (m === null) return null;
    const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
    let us6 = 0;
    if (frac !== undefined) us6 = Number(frac.slice(0, 6).padEnd(6, '0'));
    const fields = [
      Number(y),
      Number(mo),
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
    ] as const;
    const ms = Math.floor(us6 / 1000);
    const us = us6 % 1000;
    try {
      if (zone === undefined) return DateTime.local(...fields, ms, us);
      let minute = fields[4];
      if (sign !== undefined) {
        const offset = Number(oh) * 60 + Number(om ?? 0);
        minute -= sign === '-' ? -offset : offset;
      }
      return DateTime.utc(fields[0], fields[1], fields[2], fields[3], minute, fields[5], ms, us);
    } catch {
      return null;
    }
  }

  /** The instant this value stands for. */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }

  /**
   * "2024-03-10T18:00:00.000": milliseconds always, three more digits only for non-zero microseconds,
   * "Z" for a UTC value. Years outside 0..9999 take a sign and six digits.
   */
  toIsoString(): string {
    const y =
      this.year >= -9999 && this.year <= 9999
        ? (this.year < 0 ? '-' : '') + pad(Math.abs(this.year), 4)
        : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const us = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  toJSON(): string {
    return this.toIsoString();
  }

  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.toIsoString() === other.toIsoString();
  }

  private static normalised(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
    us: number,
    isUtc: boolean,
  ): DateTime {
    // Carry over out-of-range fields with UTC arithmetic, which has no gaps, so that local wall-clock
    // fields are kept as given.
    const carriedMs = Math.floor(us / 1000);
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms + carriedMs);
    if (Number.isNaN(date.getTime())) throw new RangeError('date-time out of range');
    return new DateTime(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds(),
      us - carriedMs * 1000,
      isUtc,
    );
  }
}

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format ${text}`);
    this.name = 'DateTimeFormatError';
  }
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
