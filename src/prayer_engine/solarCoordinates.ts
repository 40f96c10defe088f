import { Astronomical } from './astronomical';
import { DEG_TO_RAD, DoubleUtil, RAD_TO_DEG } from './doubleUtil';

/** The sun's declination, right ascension and the apparent sidereal time at Greenwich for one Julian day. */
export class SolarCoordinates {
  /** Declination δ, degrees. */
  readonly declination: number;
  /** Right ascension α, degrees in 0 up to 360. */
  readonly rightAscension: number;
  /** Apparent sidereal time θ0, degrees. */
  readonly apparentSiderealTime: number;

  constructor(julianDay: number) {
    const T = (julianDay - 2451545.0) / 36525;
    const L0 = Astronomical.meanSolarLongitude(T);
    const Lp = Astronomical.meanLunarLongitude(T);
    const omega = Astronomical.ascendingLunarNodeLongitude(T);
    const lambda = Astronomical.apparentSolarLongitude(T, L0) * DEG_TO_RAD;
    const theta0 = Astronomical.meanSiderealTime(T);
    const dPsi = Astronomical.nutationInLongitude(T, L0, Lp, omega);
    const dEpsilon = Astronomical.nutationInObliquity(T, L0, Lp, omega);
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(T);
    const epsilonApparent = Astronomical.apparentObliquityOfTheEcliptic(T, epsilon0) * DEG_TO_RAD;

    const sinLambda = Math.sin(lambda);
    this.declination = Math.asin(Math.sin(epsilonApparent) * sinLambda) * RAD_TO_DEG;
    this.rightAscension = DoubleUtil.unwindAngle(
      Math.atan2(Math.cos(epsilonApparent) * sinLambda, Math.cos(lambda)) * RAD_TO_DEG,
    );
    this.apparentSiderealTime = theta0 + (dPsi * 3600 * Math.cos((epsilon0 + dEpsilon) * DEG_TO_RAD)) / 3600;
  }
}
