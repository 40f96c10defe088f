import { currentTime } from '../../../platform';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import { TwilightAngles } from '../prayer_times_generator/twilightAngles';
import {
  isEngineNotFiniteError,
  localDateText,
  NoPrayerTimesError,
} from '../prayer_times_generator/noPrayerTimesError';
import { PrayerTimesGenerator } from '../prayer_times_generator/prayerTimesGenerator';
import { formatHm } from '../prayer_times_generator/timeFormatter';
import { CalculatedStorage } from '../repository/calculatedStorage';

/** A location fix: only latitude and longitude (degrees) are read. */
export interface PositionLike {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Today's six times of a device position as "HH:mm" texts, with the stored settings.
 * Callers make a fresh one for each calculation.
 */
export class CalculatedPrayerTimesProvider {
  readonly storage: CalculatedStorage;
  readonly generator = new PrayerTimesGenerator();
  // No FavoriteMosques is made here: the position calculation keeps none.

  constructor(
    storage: CalculatedStorage = new CalculatedStorage(),
    private readonly now: () => Date = currentTime,
  ) {
    this.storage = storage;
  }

  /**
   * Six texts in the order fajr, sunrise, dhuhr, asr, maghrib, isha, in the device's zone.
   * A place without sunrise or sunset today rejects with a `NoPrayerTimesError` (its message keeps the
   * engine's "value should not be infinite or NaN"); a failing settings read passes unchanged.
   */
  async calculateWithPosition(position: PositionLike): Promise<string[]> {
    const madhab = await this.storage.getMadhab();
    const method = await this.storage.getCalculationMethod();
    const corrections = await this.storage.getManualAdjustments();
    const highLatitude = await this.storage.getHighLatitude();
    const parameters = TwilightAngles.forMethod(method, corrections);
    const coordinates = Coordinates.from(position);
    const today = this.now();
    try {
      const prayers = this.generator.generate(
        coordinates,
        parameters,
        corrections,
        madhab,
        highLatitude,
        undefined,
        () => today,
      );
      return prayers.getDateTimes().map(formatHm);
    } catch (error) {
      if (isEngineNotFiniteError(error)) {
        throw new NoPrayerTimesError(
          coordinates.latitude,
          coordinates.longitude,
          localDateText(today),
          error,
        );
      }
      throw error;
    }
  }
}
