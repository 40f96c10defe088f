import type { Coordinates } from './coordinates';
import { DEG_TO_RAD, DoubleUtil, RAD_TO_DEG } from './doubleUtil';

/**
 * Low-accuracy solar formulas of Meeus' "Astronomical Algorithms". T is Julian centuries
 * from J2000.0; every angle is in degrees. The order of the operations follows the reference formulas so that the
 * doubles come out the same.
 */
export const Astronomical = {
  /** Geometric mean longitude of the sun, L0. */
  meanSolarLongitude(T: number): number {
    return DoubleUtil.unwindAngle(280.4664567 + 36000.76983 * T + 0.0003032 * Math.pow(T, 2));
  },

  /** Mean longitude of the moon, L'. */
  meanLunarLongitude(T: number): number {
    return DoubleUtil.unwindAngle(218.3165 + 481267.8813 * T);
  },

  /** Longitude of the ascending node of the moon, Ω. */
  ascendingLunarNodeLongitude(T: number): number {
    return DoubleUtil.unwindAngle(
      125.04452 - 1934.136261 * T + 0.0020708 * Math.pow(T, 2) + Math.pow(T, 3) / 450000,
    );
  },

  /** Mean anomaly of the sun, M. */
  meanSolarAnomaly(T: number): number {
    return DoubleUtil.unwindAngle(357.52911 + 35999.05029 * T - 0.0001537 * Math.pow(T, 2));
  },

  /** Equation of the centre of the sun, C, for the mean anomaly M. */
  solarEquationOfTheCenter(T: number, M: number): number {
    const Mrad = M * DEG_TO_RAD;
    const term1 = (1.914602 - 0.004817 * T - 0.000014 * Math.pow(T, 2)) * Math.sin(Mrad);
    const term2 = (0.019993 - 0.000101 * T) * Math.sin(2 * Mrad);
    const term3 = 0.000289 * Math.sin(3 * Mrad);
    return term1 + term2 + term3;
  },

  /** Apparent longitude of the sun, λ. */
  apparentSolarLongitude(T: number, L0: number): number {
    const longitude = L0 + Astronomical.solarEquationOfTheCenter(T, Astronomical.meanSolarAnomaly(T));
    const omega = 125.04 - 1934.136 * T;
    return DoubleUtil.unwindAngle(longitude - 0.00569 - 0.00478 * Math.sin(omega * DEG_TO_RAD));
  },

  /** Mean obliquity of the ecliptic, ε0. */
  meanObliquityOfTheEcliptic(T: number): number {
    return 23.439291 - 0.013004167 * T - 0.0000001639 * Math.pow(T, 2) + 0.0000005036 * Math.pow(T, 3);
  },

  /** Apparent obliquity of the ecliptic, ε. */
  apparentObliquityOfTheEcliptic(T: number, epsilon0: number): number {
    const O = 125.04 - 1934.136 * T;
    return epsilon0 + 0.00256 * Math.cos(O * DEG_TO_RAD);
  },

  /** Mean sidereal time at Greenwich, θ0. */
  meanSiderealTime(T: number): number {
    const JD = T * 36525 + 2451545.0;
    const theta =
      280.46061837 +
      360.98564736629 * (JD - 2451545) +
      0.000387933 * Math.pow(T, 2) -
      Math.pow(T, 3) / 38710000;
    return DoubleUtil.unwindAngle(theta);
  },

  /** Nutation in longitude, ΔΨ. */
  nutationInLongitude(_T: number, L0: number, Lp: number, omega: number): number {
    const term1 = (-17.2 / 3600) * Math.sin(omega * DEG_TO_RAD);
    const term2 = (1.32 / 3600) * Math.sin(2 * (L0 * DEG_TO_RAD));
    const term3 = (0.23 / 3600) * Math.sin(2 * (Lp * DEG_TO_RAD));
    const term4 = (0.21 / 3600) * Math.sin(2 * (omega * DEG_TO_RAD));
    return term1 - term2 - term3 + term4;
  },

  /** Nutation in obliquity, Δε. */
  nutationInObliquity(_T: number, L0: number, Lp: number, omega: number): number {
    const term1 = (9.2 / 3600) * Math.cos(omega * DEG_TO_RAD);
    const term2 = (0.57 / 3600) * Math.cos(2 * (L0 * DEG_TO_RAD));
    const term3 = (0.1 / 3600) * Math.cos(2 * (Lp * DEG_TO_RAD));
    const term4 = (0.09 / 3600) * Math.cos(2 * (omega * DEG_TO_RAD));
    return term1 + term2 + term3 - term4;
  },

  /** Altitude h of a body of declination δ at hour angle H for the latitude φ. */
  altitudeOfCelestialBody(phi: number, delta: number, H: number): number {
    const term1 = Math.sin(phi * DEG_TO_RAD) * Math.sin(delta * DEG_TO_RAD);
    const term2 = Math.cos(phi * DEG_TO_RAD) * Math.cos(delta * DEG_TO_RAD) * Math.cos(H * DEG_TO_RAD);
    return Math.asin(term1 + term2) * RAD_TO_DEG;
  },

  /** Approximate transit m0, a fraction of a day in 0 up to 1. */
  approximateTransit(L: number, Theta0: number, alpha2: number): number {
    return DoubleUtil.normalizeWithBound((alpha2 - L - Theta0) / 360, 1);
  },

  /** Corrected transit in hours from 00:00 UTC. */
  correctedTransit(
    m0: number,
    L: number,
    Theta0: number,
    alpha2: number,
    alpha1: number,
    alpha3: number,
  ): number {
    const Theta = DoubleUtil.unwindAngle(Theta0 + 360.985647 * m0);
    const a = DoubleUtil.unwindAngle(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m0));
    const H = DoubleUtil.closestAngle(Theta + L - a);
    return (m0 - H / 360) * 24;
  },

  /**
   * Corrected hour angle in hours from 00:00 UTC at which the sun stands at altitude h0, before or after
   * the transit; NaN when the sun never reaches that altitude on the day.
   */
  correctedHourAngle(
    m0: number,
    h0: number,
    coordinates: Coordinates,
    afterTransit: boolean,
    Theta0: number,
    alpha2: number,
    alpha1: number,
    alpha3: number,
    delta2: number,
    delta1: number,
    delta3: number,
  ): number {
    const phi = coordinates.latitude;
    const term1 = Math.sin(h0 * DEG_TO_RAD) - Math.sin(phi * DEG_TO_RAD) * Math.sin(delta2 * DEG_TO_RAD);
    const term2 = Math.cos(phi * DEG_TO_RAD) * Math.cos(delta2 * DEG_TO_RAD);
    // Math.acos gives NaN outside -1..1: the sun never reaches h0; NaN flows through the rest.
    const H0 = Math.acos(term1 / term2) * RAD_TO_DEG;
    const m = afterTransit ? m0 + H0 / 360 : m0 - H0 / 360;
    const Theta = DoubleUtil.unwindAngle(Theta0 + 360.985647 * m);
    const a = DoubleUtil.unwindAngle(Astronomical.interpolateAngles(alpha2, alpha1, alpha3, m));
    const delta = Astronomical.interpolate(delta2, delta1, delta3, m);
    const H = Theta + coordinates.longitude - a;
    const h = Astronomical.altitudeOfCelestialBody(phi, delta, H);
    const term3 = h - h0;
    const term4 = 360 * Math.cos(delta * DEG_TO_RAD) * Math.cos(phi * DEG_TO_RAD) * Math.sin(H * DEG_TO_RAD);
    const dm = term3 / term4;
    return (m + dm) * 24;
  },

  /** Interpolation of y2 (the day), y1 (the day before) and y3 (the day after) at n (Meeus 3.3). */
  interpolate(y2: number, y1: number, y3: number, n: number): number {
    const a = y2 - y1;
    const b = y3 - y2;
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },

  /** As `interpolate`, with the differences unwound for angles. */
  interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
    const a = DoubleUtil.unwindAngle(y2 - y1);
    const b = DoubleUtil.unwindAngle(y3 - y2);
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },
} as const;
