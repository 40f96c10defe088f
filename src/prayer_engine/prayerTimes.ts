import type { CalculationParameters } from './calculationParameters';
import { roundedMinuteMs } from './calendarUtil';
import { julianDayOfUtcMs, utcMidnightMs } from './calendricalHelper';
import type { Coordinates } from './coordinates';
import { DateComponents } from './dateComponents';
import { deviceZone, type LocalZone } from './localZone';
import { getShadowLength } from './madhab';
import { SolarCoordinates } from './solarCoordinates';
import { SolarTime } from './solarTime';
import { TimeComponents } from './timeComponents';

const MS_PER_DAY = 86_400_000;

/** Epoch milliseconds of a fractional hour value placed on a UTC midnight (steps 3); throws for NaN/infinity. */
function place(hours: number, midnightMs: number): number {
  return TimeComponents.fromDouble(hours).onUtcMidnight(midnightMs);
}

/** Epoch ms of a candidate hour value on a UTC midnight, or null when the value is not finite. */
function candidate(hours: number, midnightMs: number): number | null {
  return Number.isFinite(hours) ? place(hours, midnightMs) : null;
}

/** Adjustment minutes added, then the local minute rounded (step 11). */
function finish(ms: number, adjustmentMinutes: number, zone: LocalZone): number {
  return roundedMinuteMs(ms + adjustmentMinutes * 60_000, zone);
}

/**
 * The six times of one calendar date at one place. Every time is an instant shown in the
 * device's zone, rounded to the minute (seconds and milliseconds 0). Polar night or midnight sun throws
 * an `ArgumentError` "value should not be infinite or NaN"; an unknown high-latitude rule a `FormatError`.
 */
export class PrayerTimes {
  readonly coordinates: Coordinates;
  readonly date: DateComponents;
  readonly calculationParameters: CalculationParameters;

  // Epoch milliseconds of the results; the getters below give fresh Date objects.
  readonly fajrMs: number;
  readonly sunriseMs: number;
  readonly dhuhrMs: number;
  readonly asrMs: number;
  readonly maghribMs: number;
  readonly ishaMs: number;

  /**
   * @param zone the local zone of the results: the device's (default), or a `TabulatedZone` of it when
   *   many dates are computed at once.
   */
  constructor(
    coordinates: Coordinates,
    dateComponents: DateComponents,
    parameters: CalculationParameters,
    zone: LocalZone = deviceZone,
  ) {
    this.coordinates = coordinates;
    this.date = dateComponents;
    this.calculationParameters = parameters;

    // 1-2. Base date D (00:00 UTC of the date) and the sun on it.
    const D = utcMidnightMs(dateComponents.year, dateComponents.month, dateComponents.day);
    const solarTime = new SolarTime(new Date(D), coordinates);
    // 3. Transit, sunrise and sunset placed on D (the first that is not finite throws).
    const transit = place(solarTime.transit, D);
    const sunrise = place(solarTime.sunrise, D);
    const sunset = place(solarTime.sunset, D);
    // 4. Tomorrow's sunrise, placed on T = D + 24 h.
    const T = D + MS_PER_DAY;
    // Tomorrow's day before and day itself are today's day itself and day after (the same Julian days,
    // so the same values): only the day after tomorrow is new.
    const tomorrowSolarTime = new SolarTime(new Date(T), coordinates, [
      solarTime.solar,
      solarTime.nextSolar,
      new SolarCoordinates(julianDayOfUtcMs(T + MS_PER_DAY)),
    ]);
    const tomorrowSunrise = place(tomorrowSolarTime.sunrise, T);
    // 5. Asr by the madhab's shadow length.
    const asr = place(solarTime.afternoon(getShadowLength(parameters.madhab)), D);
    // 6. Night length in whole milliseconds.
    const night = tomorrowSunrise - sunset;
    // 7. Night portions by rule (throws "Invalid high latitude rule").
    const portions = parameters.nightPortions();

    // 8. Fajr: the candidate, never earlier than sunrise minus the fajr portion of the night.
    const fajrBound = sunrise - Math.trunc((portions.fajr * night) / 1000) * 1000;
    const fajrCandidate = candidate(solarTime.hourAngle(-parameters.fajrAngle, false), D);
    const fajr = fajrCandidate !== null && fajrCandidate >= fajrBound ? fajrCandidate : fajrBound;

    // 9. Isha: the candidate, never later than sunset plus the isha portion of the night.
    const ishaBound = sunset + Math.trunc((portions.isha * night) / 1000) * 1000;
    const ishaCandidate = candidate(solarTime.hourAngle(-parameters.ishaAngle, true), D);
    const isha = ishaCandidate !== null && ishaCandidate <= ishaBound ? ishaCandidate : ishaBound;

    // 10-11. Adjustments, then the local minute rounded.
    const adj = parameters.adjustments;
    this.fajrMs = finish(fajr, adj.fajr, zone);
    this.sunriseMs = finish(sunrise, adj.sunrise, zone);
    this.dhuhrMs = finish(transit, adj.dhuhr, zone);
    this.asrMs = finish(asr, adj.asr, zone);
    this.maghribMs = finish(sunset, adj.maghrib, zone);
    this.ishaMs = finish(isha, adj.isha, zone);
  }

  /** The same for today's date: year, month and day of the device's current local time (or of `now`). */
  static today(
    coordinates: Coordinates,
    parameters: CalculationParameters,
    now: Date = new Date(),
  ): PrayerTimes {
    return new PrayerTimes(coordinates, DateComponents.from(now), parameters);
  }

  get fajr(): Date {
    return new Date(this.fajrMs);
  }
  get sunrise(): Date {
    return new Date(this.sunriseMs);
  }
  get dhuhr(): Date {
    return new Date(this.dhuhrMs);
  }
  get asr(): Date {
    return new Date(this.asrMs);
  }
  get maghrib(): Date {
    return new Date(this.maghribMs);
  }
  get isha(): Date {
    return new Date(this.ishaMs);
  }
}
