/** Signed whole minutes added to each of the six times before rounding. */
export class PrayerAdjustments {
  constructor(
    public fajr = 0,
    public sunrise = 0,
    public dhuhr = 0,
    public asr = 0,
    public maghrib = 0,
    public isha = 0,
  ) {}
}
