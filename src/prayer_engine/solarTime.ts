import { Astronomical } from './astronomical';
import { julianDayOfUtcMs } from './calendricalHelper';
import type { Coordinates } from './coordinates';
import { DEG_TO_RAD, DoubleUtil, RAD_TO_DEG } from './doubleUtil';
import type { ShadowLength } from './madhab';
import { SolarCoordinates } from './solarCoordinates';

const MS_PER_DAY = 86_400_000;
/** Altitude of the sun's upper limb at rising and setting, with refraction: -50 arc minutes. */
const SOLAR_ALTITUDE = -50.0 / 60.0;
const SIN_SOLAR_ALTITUDE = Math.sin(SOLAR_ALTITUDE * DEG_TO_RAD);

/**
 * The sun at one place on one date (a UTC midnight): transit, sunrise and sunset as fractional hours
 * from 00:00 UTC of the date (NaN for sunrise or sunset when the sun does not rise or set).
 *
 * Speed without changing a bit of the results: the sines and cosines of the latitude and of the day's
 * declination are taken once here rather than in every hour angle, transit, sunrise and sunset are
 * computed when first read, and a caller that already holds the solar coordinates of the day before, of
 * and after the date may pass them in. `hourAngle` performs exactly the operations of
 * `Astronomical.correctedHourAngle` on exactly the same values (the engine's tests compare them bit for bit).
 */
export class SolarTime {
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  /** m0, a fraction of a day. */
  readonly approximateTransit: number;

  private readonly sinPhi: number;
  private readonly cosPhi: number;
  private readonly sinPhiSinDelta2: number;
  private readonly cosPhiCosDelta2: number;
  private transitValue: number | undefined;
  private sunriseValue: number | undefined;
  private sunsetValue: number | undefined;

  /**
   * @param solarCoordinates the solar coordinates of `julianDayByDate` of date - 24 h, date and date + 24 h,
   *   when the caller has them; computed here otherwise.
   */
  constructor(
    date: Date,
    coordinates: Coordinates,
    solarCoordinates?: readonly [prev: SolarCoordinates, solar: SolarCoordinates, next: SolarCoordinates],
  ) {
    const ms = date.getTime();
    if (solarCoordinates !== undefined) {
      [this.prevSolar, this.solar, this.nextSolar] = solarCoordinates;
    } else {
      this.prevSolar = new SolarCoordinates(julianDayOfUtcMs(ms - MS_PER_DAY));
      this.solar = new SolarCoordinates(julianDayOfUtcMs(ms));
      this.nextSolar = new SolarCoordinates(julianDayOfUtcMs(ms + MS_PER_DAY));
    }
    this.observer = coordinates;
    this.approximateTransit = Astronomical.approximateTransit(
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
    );
    const phi = coordinates.latitude * DEG_TO_RAD;
    const delta2 = this.solar.declination * DEG_TO_RAD;
    this.sinPhi = Math.sin(phi);
    this.cosPhi = Math.cos(phi);
    this.sinPhiSinDelta2 = this.sinPhi * Math.sin(delta2);
    this.cosPhiCosDelta2 = this.cosPhi * Math.cos(delta2);
  }

  /** Corrected transit, hours from 00:00 UTC. */
  get transit(): number {
    this.transitValue ??= Astronomical.correctedTransit(
      this.approximateTransit,
      this.observer.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    return this.transitValue;
  }

  /** Sunrise (sun at -50') before the transit, hours from 00:00 UTC; NaN when the sun does not rise. */
  get sunrise(): number {
    this.sunriseValue ??= this.correctedHourAngle(SOLAR_ALTITUDE, SIN_SOLAR_ALTITUDE, false);
    return this.sunriseValue;
  }

  /** Sunset (sun at -50') after the transit, hours from 00:00 UTC; NaN when the sun does not set. */
  get sunset(): number {
    this.sunsetValue ??= this.correctedHourAngle(SOLAR_ALTITUDE, SIN_SOLAR_ALTITUDE, true);
    return this.sunsetValue;
  }

  /** Hours from 00:00 UTC at which the sun stands at `angle` degrees, before or after the transit. */
  hourAngle(angle: number, afterTransit: boolean): number {
    return this.correctedHourAngle(angle, Math.sin(angle * DEG_TO_RAD), afterTransit);
  }

  /** Hours from 00:00 UTC of the asr for a shadow length (1 shafi, 2 hanafi). */
  afternoon(shadowLength: ShadowLength): number {
    const tangent = Math.abs(this.observer.latitude - this.solar.declination);
    const inverse = shadowLength + Math.tan(tangent * DEG_TO_RAD);
    const angle = Math.atan(1.0 / inverse) * RAD_TO_DEG;
    return this.hourAngle(angle, true);
  }

  /** `Astronomical.correctedHourAngle` with this day's values, step for step. */
  private correctedHourAngle(h0: number, sinH0: number, afterTransit: boolean): number {
    const solar = this.solar;
    const m0 = this.approximateTransit;
    const H0 = Math.acos((sinH0 - this.sinPhiSinDelta2) / this.cosPhiCosDelta2) * RAD_TO_DEG;
    const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
    const Theta = DoubleUtil.unwindAngle(solar.apparentSiderealTime + 360.985647 * m);
    const a = DoubleUtil.unwindAngle(
      Astronomical.interpolateAngles(
        solar.rightAscension,
        this.prevSolar.rightAscension,
        this.nextSolar.rightAscension,
        m,
      ),
    );
    const delta = Astronomical.interpolate(
      solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
      m,
    );
    const H = Theta + this.observer.longitude - a;
    const deltaRad = delta * DEG_TO_RAD;
    const Hrad = H * DEG_TO_RAD;
    const sinDelta = Math.sin(deltaRad);
    const cosDelta = Math.cos(deltaRad);
    const h = Math.asin(this.sinPhi * sinDelta + this.cosPhi * cosDelta * Math.cos(Hrad)) * RAD_TO_DEG;
    const term4 = 360 * cosDelta * this.cosPhi * Math.sin(Hrad);
    return (m + (h - h0) / term4) * 24;
  }
}
