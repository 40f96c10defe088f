import { ArgumentError, NOT_FINITE_MESSAGE } from './errors';
import { civilFromDays, utcMidnightMs } from './calendricalHelper';

/** Hours, minutes and seconds split from a fractional number of hours. */
export class TimeComponents {
  private constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Throws an `ArgumentError` "value should not be infinite or NaN" for such a value. */
  static fromDouble(value: number): TimeComponents {
    if (!Number.isFinite(value)) throw new ArgumentError(NOT_FINITE_MESSAGE);
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
    return new TimeComponents(hours, minutes, seconds);
  }

  /**
   * The UTC instant with the (UTC) year, month and day of `date` and these hours, minutes and seconds;
   * hours below 0 or of 24 and more fall on the previous or next day.
   */
  dateComponents(date: Date): Date {
    const ms = date.getTime();
    const { year, month, day } = civilFromDays(Math.floor(ms / 86_400_000));
    return new Date(this.onUtcMidnight(utcMidnightMs(year, month, day)));
  }

  /** Epoch milliseconds of these components placed on the UTC midnight `midnightMs`. */
  onUtcMidnight(midnightMs: number): number {
    return midnightMs + this.hours * 3_600_000 + this.minutes * 60_000 + this.seconds * 1000;
  }
}
