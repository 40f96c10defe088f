/** A calendar date: year, month (1-12) and day. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Year, month and day of a date-time in the device's local time zone. */
  static from(dateTime: Date): DateComponents {
    return new DateComponents(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  /** Equal when year, month and day are all equal. */
  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}
