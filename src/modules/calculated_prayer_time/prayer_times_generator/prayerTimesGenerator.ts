import * as engine from '../../../prayer_engine';
import type { Coordinates } from '../../common/shared/helpers/coordinates';
import type { HighLatitude } from '../models/highLatitude';
import type { Madhab } from '../models/madhab';
import type { ManualCorrections, PrayerAdjustmentCorrection } from '../models/manualCorrections';
import type { TwilightAngles } from './twilightAngles';
import { Prayers } from './prayers';

/** The application's settings to the engine's parameter objects. */
export const PrayerTimesParametersAdapter = {
  /** Engine parameters with the two angles, everything else at the engine's defaults. */
  adaptCalculationParameters(parameters: TwilightAngles): engine.CalculationParameters {
    return new engine.CalculationParameters(parameters.fajrAngle, parameters.ishaAngle);
  },

  /**
   * The minutes of the corrections at positions 0 to 5 (fajr, sunrise, dhuhr, asr, maghrib, isha).
   * isEnabled is not consulted. Fewer than six corrections throw a `RangeError`.
   */
  adaptPrayerAdjustments(corrections: ManualCorrections): engine.PrayerAdjustments {
    const list = corrections.prayerManualAdjustment;
    if (list.length < 6) {
      throw new RangeError(
        `RangeError (index): Invalid value: Not in inclusive range 0..${list.length - 1}: ${list.length}`,
      );
    }
    const [fajr, sunrise, dhuhr, asr, maghrib, isha] = list as [
      PrayerAdjustmentCorrection,
      PrayerAdjustmentCorrection,
      PrayerAdjustmentCorrection,
      PrayerAdjustmentCorrection,
      PrayerAdjustmentCorrection,
      PrayerAdjustmentCorrection,
    ];
    return new engine.PrayerAdjustments(
      fajr.minutes,
      sunrise.minutes,
      dhuhr.minutes,
      asr.minutes,
      maghrib.minutes,
      isha.minutes,
    );
  },

  madhab(madhab: Madhab): engine.Madhab {
    return madhab === 'hanafi' ? engine.Madhab.hanafi : engine.Madhab.shafi;
  },

  /** `none` and `middle_of_the_night` give `middle_of_the_night`: the engine always bounds fajr and isha. */
  highLatitudeRule(value: HighLatitude): engine.HighLatitudeRule {
    switch (value) {
      case 'none':
      case 'middle_of_the_night':
        return engine.HighLatitudeRule.middle_of_the_night;
      case 'one_seven_of_the_night':
        return engine.HighLatitudeRule.seventh_of_the_night;
      case 'twilight_angle':
        return engine.HighLatitudeRule.twilight_angle;
    }
  },
} as const;

export const PrayerTimesResultsAdapter = {
  adapt(prayerTimes: engine.PrayerTimes): Prayers {
    return new Prayers(
      prayerTimes.fajr,
      prayerTimes.sunrise,
      prayerTimes.dhuhr,
      prayerTimes.asr,
      prayerTimes.maghrib,
      prayerTimes.isha,
    );
  },
} as const;

/** Runs the engine for a place and a date with the application's settings (stateless). */
export class PrayerTimesGenerator {
  /**
   * Without `dateTime` the engine runs for today (the date of `now`, by default the device clock); with
   * one, for that date-time's local year, month and day. Engine failures pass to the caller.
   */
  generate(
    coordinates: Coordinates,
    calculationParameters: TwilightAngles,
    manualCorrections: ManualCorrections,
    madhab: Madhab,
    highLatitude: HighLatitude,
    dateTime?: Date,
    now: () => Date = () => new Date(),
  ): Prayers {
    // Without a date the engine runs for today (`PrayerTimes.today`), with one for its local date.
    const date = engine.DateComponents.from(dateTime ?? now());
    return this.generateForDate(
      coordinates,
      calculationParameters,
      manualCorrections,
      madhab,
      highLatitude,
      date,
    );
  }

  /** As `generate` for a calendar date, with the local zone of the results (the device's by default). */
  generateForDate(
    coordinates: Coordinates,
    calculationParameters: TwilightAngles,
    manualCorrections: ManualCorrections,
    madhab: Madhab,
    highLatitude: HighLatitude,
    date: engine.DateComponents,
    zone: engine.LocalZone = engine.deviceZone,
  ): Prayers {
    const parameters = PrayerTimesParametersAdapter.adaptCalculationParameters(calculationParameters);
    parameters.madhab = PrayerTimesParametersAdapter.madhab(madhab);
    parameters.highLatitudeRule = PrayerTimesParametersAdapter.highLatitudeRule(highLatitude);
    parameters.adjustments = PrayerTimesParametersAdapter.adaptPrayerAdjustments(manualCorrections);
    const place = new engine.Coordinates(coordinates.latitude, coordinates.longitude);
    return PrayerTimesResultsAdapter.adapt(new engine.PrayerTimes(place, date, parameters, zone));
  }
}
