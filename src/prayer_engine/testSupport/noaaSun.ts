/**
 * Test support only: an independent sun model for cross-checking the engine, written from the NOAA solar
 * calculator's equations (equation of time and declination at the event itself, iterated), not from the
 * engine's transit and hour-angle interpolation. Gives UTC epoch milliseconds, unrounded.
 */
const rad = (d: number): number => (d * Math.PI) / 180;
const deg = (r: number): number => (r * 180) / Math.PI;

function sun(jd: number): { declination: number; equationOfTimeMinutes: number } {
  const T = (jd - 2451545) / 36525;
  const L0 = (((280.46646 + T * (36000.76983 + T * 0.0003032)) % 360) + 360) % 360;
  const M = 357.52911 + T * (35999.05029 - 0.0001537 * T);
  const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
  const C =
    Math.sin(rad(M)) * (1.914602 - T * (0.004817 + 0.000014 * T)) +
    Math.sin(rad(2 * M)) * (0.019993 - 0.000101 * T) +
    Math.sin(rad(3 * M)) * 0.000289;
  const omega = 125.04 - 1934.136 * T;
  const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(rad(omega));
  const eps0 = 23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - T * 0.001813))) / 60) / 60;
  const eps = eps0 + 0.00256 * Math.cos(rad(omega));
  const declination = deg(Math.asin(Math.sin(rad(eps)) * Math.sin(rad(lambda))));
  const y = Math.tan(rad(eps / 2)) ** 2;
  const eot =
    y * Math.sin(2 * rad(L0)) -
    2 * e * Math.sin(rad(M)) +
    4 * e * y * Math.sin(rad(M)) * Math.cos(2 * rad(L0)) -
    0.5 * y * y * Math.sin(4 * rad(L0)) -
    1.25 * e * e * Math.sin(2 * rad(M));
  return { declination, equationOfTimeMinutes: 4 * deg(eot) };
}

/** Julian day of 00:00 UTC of a Gregorian date (from the epoch, independent of the engine's formula). */
function julianDayAtMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86_400_000 + 2440587.5;
}

export type SunEvent = 'rise' | 'noon' | 'set';

/**
 * The instant at which the sun stands at `altitude` degrees before ('rise') or after ('set') the local
 * noon of the UTC date, or the noon itself; NaN when the altitude is not reached.
 */
export function noaaEvent(
  year: number,
  month: number,
  day: number,
  latitude: number,
  longitude: number,
  event: SunEvent,
  altitude = -0.833,
): number {
  const jd0 = julianDayAtMidnight(year, month, day);
  let minutes = 720 - 4 * longitude;
  for (let i = 0; i < 4; i++) {
    const { declination, equationOfTimeMinutes } = sun(jd0 + minutes / 1440);
    const noon = 720 - 4 * longitude - equationOfTimeMinutes;
    if (event === 'noon') {
      minutes = noon;
      continue;
    }
    const cosH =
      (Math.sin(rad(altitude)) - Math.sin(rad(latitude)) * Math.sin(rad(declination))) /
      (Math.cos(rad(latitude)) * Math.cos(rad(declination)));
    if (cosH < -1 || cosH > 1) return Number.NaN;
    const H = deg(Math.acos(cosH));
    minutes = event === 'rise' ? noon - 4 * H : noon + 4 * H;
  }
  return Date.UTC(year, month - 1, day) + minutes * 60_000;
}

/** The asr instant for a shadow factor (1 or 2), from the noon declination. */
export function noaaAsr(
  year: number,
  month: number,
  day: number,
  latitude: number,
  longitude: number,
  shadow: number,
): number {
  const noon = noaaEvent(year, month, day, latitude, longitude, 'noon');
  const { declination } = sun(noon / 86_400_000 + 2440587.5);
  const altitude = deg(Math.atan(1 / (shadow + Math.tan(rad(Math.abs(latitude - declination))))));
  return noaaEvent(year, month, day, latitude, longitude, 'set', altitude);
}
