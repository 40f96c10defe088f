import { FormatError, INVALID_HIGH_LATITUDE_RULE_MESSAGE } from './errors';
import { HighLatitudeRule } from './highLatitudeRule';
import { Madhab } from './madhab';
import { PrayerAdjustments } from './prayerAdjustments';

/** The fajr and isha portions of the night used for the bounds (step 7). */
export interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

/**
 * The engine's parameters: the two twilight angles (positive degrees below the horizon),
 * made from the constructor; madhab, high-latitude rule and adjustments are set afterwards.
 */
export class CalculationParameters {
  madhab: Madhab = Madhab.shafi;
  highLatitudeRule: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;
  adjustments: PrayerAdjustments = new PrayerAdjustments();

  constructor(
    public fajrAngle: number,
    public ishaAngle: number,
  ) {}

  /** Portions of the night by rule; an unknown rule throws "Invalid high latitude rule". */
  nightPortions(): NightPortions {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return { fajr: 1 / 2, isha: 1 / 2 };
      case HighLatitudeRule.seventh_of_the_night:
        return { fajr: 1 / 7, isha: 1 / 7 };
      case HighLatitudeRule.twilight_angle:
        return { fajr: this.fajrAngle / 60, isha: this.ishaAngle / 60 };
      default:
        throw new FormatError(INVALID_HIGH_LATITUDE_RULE_MESSAGE);
    }
  }
}
