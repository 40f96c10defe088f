/** Six local date-times, each rounded to the minute by the engine. */
export class Prayers {
  constructor(
    readonly fajr: Date,
    readonly sunrise: Date,
    readonly dhuhr: Date,
    readonly asr: Date,
    readonly maghrib: Date,
    readonly isha: Date,
  ) {}

  /** The six in the order fajr, sunrise, dhuhr, asr, maghrib, isha. */
  getDateTimes(): Date[] {
    return [this.fajr, this.sunrise, this.dhuhr, this.asr, this.maghrib, this.isha];
  }
}
