/**
 * Test support only: the engine's computation written out literally, step by step, with the plainly shaped
 * `Astronomical` formulas, six `SolarCoordinates` per run, `Date.UTC` placing and rounding from the
 * local seconds field. The engine's tests require its optimised path to give the very same milliseconds.
 */
import { Astronomical } from '../astronomical';
import { CalendricalHelper } from '../calendricalHelper';
import type { CalculationParameters } from '../calculationParameters';
import type { Coordinates } from '../coordinates';
import { DEG_TO_RAD, RAD_TO_DEG } from '../doubleUtil';
import { getShadowLength } from '../madhab';
import { SolarCoordinates } from '../solarCoordinates';

const DAY = 86_400_000;

/**
 * Solar coordinates of the day before, the day and the day after are all needed, because the hour
 * angle and transit formulas interpolate between them. The hourAngle closure is returned too, so
 * asr, fajr and isha reuse the same three days.
 */
function solarTime(dateMs: number, c: Coordinates) {
  const jd = (ms: number) => CalendricalHelper.julianDayByDate(new Date(ms));
  const prev = new SolarCoordinates(jd(dateMs - DAY));
  const solar = new SolarCoordinates(jd(dateMs));
  const next = new SolarCoordinates(jd(dateMs + DAY));
  const m0 = Astronomical.approximateTransit(c.longitude, solar.apparentSiderealTime, solar.rightAscension);
  const hourAngle = (angle: number, after: boolean) =>
    Astronomical.correctedHourAngle(
      m0,
      angle,
      c,
      after,
      solar.apparentSiderealTime,
      solar.rightAscension,
      prev.rightAscension,
      next.rightAscension,
      solar.declination,
      prev.declination,
      next.declination,
    );
  return {
    solar,
    transit: Astronomical.correctedTransit(
      m0,
      c.longitude,
      solar.apparentSiderealTime,
      solar.rightAscension,
      prev.rightAscension,
      next.rightAscension,
    ),
    sunrise: hourAngle(-50 / 60, false),
    sunset: hourAngle(-50 / 60, true),
    hourAngle,
  };
}

/**
 * Flooring keeps minutes and seconds non-negative even for negative hours: -1.25 splits into -2 h
 * 45 min, which Date.UTC carries back to 22:45 on the previous day. Fractions of a second are
 * dropped.
 */
function place(v: number, dateMs: number): number {
  if (!Number.isFinite(v)) throw new Error('value should not be infinite or NaN');
  const hours = Math.floor(v);
  const minutes = Math.floor((v - hours) * 60);
  const seconds = Math.floor((v - (hours + minutes / 60)) * 60 * 60);
  const d = new Date(dateMs);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hours, minutes, seconds);
}

/**
 * Half a minute rounds up: a local 12:00:29.999 gives 12:00:00, and 12:00:30.000 gives 12:01:00.
 */
function rounded(ms: number): number {
  const d = new Date(ms);
  const start = ms - d.getSeconds() * 1000 - d.getMilliseconds();
  return d.getSeconds() >= 30 ? start + 60_000 : start;
}

/** [fajr, sunrise, dhuhr, asr, maghrib, isha] in epoch ms, or throws the engine's error text. */
export function referencePrayerTimes(
  c: Coordinates,
  y: number,
  m: number,
  d: number,
  p: CalculationParameters,
): number[] {
  const D = Date.UTC(y, m - 1, d);
  const s = solarTime(D, c);
  const transit = place(s.transit, D);
  // Without a sunrise or sunset the value is NaN and place throws here, before the night portions
  // are asked for.
  const sunrise = place(s.sunrise, D);
  const sunset = place(s.sunset, D);
  const T = D + DAY;
  // These hours count from tomorrow's own midnight, so they must be placed on T; placed on D, the
  // night length would come out a day short.
  const tomorrowSunrise = place(solarTime(T, c).sunrise, T);
  const shadow = getShadowLength(p.madhab);
  const t = Math.abs(c.latitude - s.solar.declination);
  // With the latitude equal to the declination the tangent is 0, so shadow 1 gives an altitude of
  // 45 degrees.
  const asrAngle = Math.atan(1 / (shadow + Math.tan(t * DEG_TO_RAD))) * RAD_TO_DEG;
  const asr = place(s.hourAngle(asrAngle, true), D);
  const night = tomorrowSunrise - sunset;
  const portions = p.nightPortions();
  const a = s.hourAngle(-p.fajrAngle, false);
  // The portion is cut to whole seconds: half of a 40,001,000 ms night is 20,000,500 ms, which
  // becomes 20,000,000.
  const fajrBound = sunrise - Math.trunc((portions.fajr * night) / 1000) * 1000;
  const fajrCandidate = Number.isFinite(a) ? place(a, D) : null;
  // A null candidate means the sun never reaches the fajr angle that day, so the bound stands in
  // for it; a candidate equal to the bound is kept.
  const fajr = fajrCandidate !== null && !(fajrCandidate < fajrBound) ? fajrCandidate : fajrBound;
  const b = s.hourAngle(-p.ishaAngle, true);
  const ishaBound = sunset + Math.trunc((portions.isha * night) / 1000) * 1000;
  const ishaCandidate = Number.isFinite(b) ? place(b, D) : null;
  const isha = ishaCandidate !== null && !(ishaCandidate > ishaBound) ? ishaCandidate : ishaBound;
  const adj = p.adjustments;
  // Adjustments are added after the bounds were applied, so they can move fajr or isha past them,
  // and before rounding, so each result is still a whole minute.
  return [
    rounded(fajr + adj.fajr * 60_000),
    rounded(sunrise + adj.sunrise * 60_000),
    rounded(transit + adj.dhuhr * 60_000),
    rounded(asr + adj.asr * 60_000),
    rounded(sunset + adj.maghrib * 60_000),
    rounded(isha + adj.isha * 60_000),
  ];
}
