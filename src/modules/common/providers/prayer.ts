import { clockOnDate } from '../shared/helpers/prayerDay';

/** One prayer's local date-time on a given day, in whole minutes. */
export class Prayer {
  constructor(readonly time: Date) {}

  /** The prayer at an "HH:mm" text on the date of `date`; a text that is no time fails with a `RangeError`. */
  static fromDatetime(date: Date, text: string): Prayer {
    const time = clockOnDate(date, text);
    if (time === null) throw new RangeError(`"${text}" is not an HH:mm time`);
    return new Prayer(time);
  }

  toString(): string {
    return this.time.toString();
  }
}
