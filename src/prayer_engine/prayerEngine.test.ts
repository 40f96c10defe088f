/*
 * Tests the engine against sources of differing strictness. Solar positions and Julian days are
 * compared with worked examples, complete days with a literal second computation that must match
 * exactly, and selected places with an independent sun model that may differ by about a minute.
 * The high-latitude tests take unrounded sunrise, sunset and night length from `raw`, derive the
 * expected bound themselves and round it with `CalendarUtil.roundedMinute` before comparing it
 * with `PrayerTimes`. Instants are shown either in the device zone or in a named zone, depending
 * on the place tested.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  Astronomical,
  CalculationParameters,
  CalendarUtil,
  CalendricalHelper,
  Coordinates,
  DateComponents,
  FormatError,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  SolarCoordinates,
  SolarTime,
  TimeComponents,
  type HighLatitudeRule as HighLatitudeRuleType,
} from './index';
import { noaaAsr, noaaEvent } from './testSupport/noaaSun';
import { referencePrayerTimes } from './testSupport/literalReference';

// The test script pins TZ=Europe/Paris; these tests rely on it.
const MINUTE = 60_000;
const paris = new Coordinates(48.8566, 2.3522);
const london = new Coordinates(51.5074, -0.1278);

/**
 * Returns a new object on each call, so a test can change the madhab or the rule without affecting
 * the parameters of another test.
 */
function params(
  fajr: number,
  isha: number,
  rule: HighLatitudeRuleType = HighLatitudeRule.middle_of_the_night,
) {
  const p = new CalculationParameters(fajr, isha);
  p.highLatitudeRule = rule;
  return p;
}

/** Local wall clock "HH:mm" of an instant in a named zone (test only: Intl is fine here). */
function wallClock(date: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}

/**
 * Reads the device zone, so it suits Paris only; times of other places go through `wallClock` with
 * their own zone.
 */
function localHm(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The raw (unadjusted, unrounded) instants of the engine's steps 1-6, recomputed from the public pieces. */
function raw(coordinates: Coordinates, y: number, m: number, d: number) {
  // Sunrise, sunset and transit are placed on the requested date, while the sunrise that ends the
  // night is computed for the following date. Placing a value throws when it is NaN, so this
  // helper works only for days on which the sun both rises and sets.
  const D = CalendarUtil.resolveTime(y, m, d);
  const s = new SolarTime(D, coordinates);
  const T = new Date(D.getTime() + 86_400_000);
  const s2 = new SolarTime(T, coordinates);
  const at = (v: number, on: Date) => TimeComponents.fromDouble(v).dateComponents(on).getTime();
  const sunrise = at(s.sunrise, D);
  const sunset = at(s.sunset, D);
  // Length in milliseconds from this day's sunset to the next day's sunrise. Taking the sunrise of
  // `D` instead would give a negative length, and the bounds derived from it would lie on the
  // wrong side of sunrise and sunset.
  const night = at(s2.sunrise, T) - sunset;
  return { D, s, sunrise, sunset, transit: at(s.transit, D), night, at };
}

describe('solar coordinates (Meeus)', () => {
  it('example 25.a: declination and right ascension at JD 2448908.5', () => {
    const solar = new SolarCoordinates(2448908.5);
    expect(solar.declination).toBeCloseTo(-7.78507, 4);
    expect(solar.rightAscension).toBeCloseTo(198.38083, 4);
  });

  it('example 12.a: apparent sidereal time at JD 2446895.5 (13h10m46.1351s)', () => {
    // Julian centuries counted from day 2451545: -4649.5 / 36525 is about -0.1273. The sidereal
    // times are in degrees, 15 to the hour, so 13h10m46.1351s is 195 + 2.5 + 0.19223 = 197.69223.
    const T = (2446895.5 - 2451545) / 36525;
    expect(Astronomical.meanSiderealTime(T)).toBeCloseTo(197.693195, 5);
    expect(new SolarCoordinates(2446895.5).apparentSiderealTime).toBeCloseTo(197.6922297, 3);
  });

  it('example 7.a and table 7.a: Julian days, with the Meeus B term outside 2000-2100', () => {
    expect(CalendricalHelper.julianDay(1957, 10, 4, 0.81 * 24)).toBeCloseTo(2436116.31, 6);
    expect(CalendricalHelper.julianDay(2000, 1, 1, 12)).toBe(2451545.0);
    expect(CalendricalHelper.julianDay(1987, 6, 19, 12)).toBe(2446966.0);
    expect(CalendricalHelper.julianDay(1988, 1, 27)).toBe(2447187.5);
    // The shortcut trunc(2 - A + A / 4.0) gives one day more for these; Meeus' floor(A / 4) is right.
    expect(CalendricalHelper.julianDay(1900, 1, 1)).toBe(2415020.5);
    expect(CalendricalHelper.julianDay(1600, 1, 1)).toBe(2305447.5);
    expect(CalendricalHelper.julianDay(2100, 3, 1)).toBe(2488128.5);
    // Agrees with the epoch count on every day from 1601 to 2399.
    const mismatches: string[] = [];
    // Steps through UTC midnights, where the Julian day ends in .5; 2440587.5 is the Julian day of
    // 1970-01-01, the zero of `Date`. The span crosses century years with and without a leap day
    // (1700, 1800, 1900 and 2100 have none, 2000 has one), which is where the century term
    // matters.
    for (let ms = Date.UTC(1601, 0, 1); ms < Date.UTC(2400, 0, 1); ms += 86_400_000) {
      if (CalendricalHelper.julianDayByDate(new Date(ms)) !== ms / 86_400_000 + 2440587.5) {
        mismatches.push(new Date(ms).toISOString());
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('time placing and rounding', () => {
  it('throws "value should not be infinite or NaN" for NaN and infinities', () => {
    for (const v of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      expect(() => TimeComponents.fromDouble(v)).toThrowError(
        new ArgumentError('value should not be infinite or NaN'),
      );
    }
  });

  it('splits hours into hours, minutes, seconds and places them on the UTC date, across days', () => {
    // 5.508333 hours leave 0.508333 * 60 = 30.5 minutes, and the half minute left over is 30
    // seconds.
    const t = TimeComponents.fromDouble(5.5 + 30 / 3600);
    expect([t.hours, t.minutes, t.seconds]).toEqual([5, 30, 30]);
    const D = CalendarUtil.resolveTime(2024, 3, 20);
    // A negative value counts back from midnight, so -1.75 is 22:15 on the day before. Values from
    // 24 upwards run into the next day in the same way: 25.25 is 01:15.
    expect(TimeComponents.fromDouble(-1.75).dateComponents(D).toISOString()).toBe('2024-03-19T22:15:00.000Z');
    expect(TimeComponents.fromDouble(25.25).dateComponents(D).toISOString()).toBe('2024-03-21T01:15:00.000Z');
  });

  it('rounds the local minute: 05:12:29 -> 05:12, 05:12:30 -> 05:13, 05:59:45 -> 06:00', () => {
    const r = (h: number, m: number, s: number) => CalendarUtil.roundedMinute(new Date(2024, 4, 10, h, m, s));
    expect(r(5, 12, 29)).toEqual(new Date(2024, 4, 10, 5, 12, 0));
    expect(r(5, 12, 30)).toEqual(new Date(2024, 4, 10, 5, 13, 0));
    expect(r(5, 59, 45)).toEqual(new Date(2024, 4, 10, 6, 0, 0));
    expect(r(23, 59, 30)).toEqual(new Date(2024, 4, 11, 0, 0, 0));
  });

  it('rounds inside the autumn DST overlap on the instant, keeping the later offset', () => {
    // 2024-10-27 02:29:45 CET (the second 02:29, UTC 01:29:45) rounds to 02:30 CET, UTC 01:30.
    const second = new Date(Date.UTC(2024, 9, 27, 1, 29, 45));
    expect(CalendarUtil.roundedMinute(second).toISOString()).toBe('2024-10-27T01:30:00.000Z');
    // 00:29:45 UTC is the first 02:29:45, still in CEST. Both instants round to a wall clock of
    // 02:30, so rebuilding a `Date` from local fields would merge them into one; the results have
    // to stay an hour apart.
    const first = new Date(Date.UTC(2024, 9, 27, 0, 29, 45));
    expect(CalendarUtil.roundedMinute(first).toISOString()).toBe('2024-10-27T00:30:00.000Z');
  });

  it('DateComponents.from reads local fields and compares by value', () => {
    const c = DateComponents.from(new Date(2024, 11, 31, 23, 30));
    expect(c.equals(new DateComponents(2024, 12, 31))).toBe(true);
    expect(c.equals(new DateComponents(2024, 12, 30))).toBe(false);
  });
});

describe('PrayerTimes', () => {
  it('gives bit for bit the times of the computation written out literally (places, rules, madhabs, a leap year)', () => {
    const places = [
      paris,
      london,
      new Coordinates(21.4225, 39.8262),
      new Coordinates(-33.8688, 151.2093),
      new Coordinates(30.25, 120),
      new Coordinates(64.1466, -21.9426),
      new Coordinates(-54.8, -68.3),
      new Coordinates(0, 0),
      new Coordinates(40.7128, -74.006),
      new Coordinates(-6.2088, 106.8456),
    ];
    const settings: Array<[number, number, HighLatitudeRuleType, 'shafi' | 'hanafi']> = [
      [18, 17, HighLatitudeRule.middle_of_the_night, 'shafi'],
      [15.5, 14, HighLatitudeRule.seventh_of_the_night, 'hanafi'],
      [19.5, 17.5, HighLatitudeRule.twilight_angle, 'shafi'],
    ];
    let compared = 0;
    const differences: string[] = [];
    for (const c of places) {
      for (const [fajr, isha, rule, madhab] of settings) {
        const p = params(fajr, isha, rule);
        p.madhab = madhab;
        // Opposite signs on two different times bring the adjustments into the exact comparison as
        // well.
        p.adjustments.dhuhr = 2;
        p.adjustments.isha = -1;
        // The first setting runs through all 366 days, the other two take every fifth day, which
        // gives 74 days each. The day number overflows into later months below, so `k` = 365 is 31
        // December.
        for (let k = 0; k < 366; k += madhab === 'shafi' && rule === 'middle_of_the_night' ? 1 : 5) {
          const day = new Date(Date.UTC(2024, 0, 1 + k));
          const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
          // Holds either six instants or an error message. A day that cannot be computed therefore
          // has to fail on both sides, and with the same text, to count as equal.
          let expected: number[] | string;
          try {
            expected = referencePrayerTimes(c, y, m, d, p);
          } catch (error) {
            expected = (error as Error).message;
          }
          let actual: number[] | string;
          try {
            const t = new PrayerTimes(c, new DateComponents(y, m, d), p);
            actual = [t.fajrMs, t.sunriseMs, t.dhuhrMs, t.asrMs, t.maghribMs, t.ishaMs];
          } catch (error) {
            actual = (error as Error).message;
          }
          compared++;
          // The instants are compared as written-out numbers with no tolerance, so a single
          // millisecond is a difference. Differences are collected rather than thrown, and a
          // failure then lists every place and date concerned.
          if (JSON.stringify(actual) !== JSON.stringify(expected))
            differences.push(`${c.latitude},${c.longitude} ${y}-${m}-${d}`);
        }
      }
    }
    // Each place contributes 366 + 74 + 74 = 514 days, so ten places make 5140 comparisons.
    // Shortening either list or widening the steps can drop the count below this limit.
    expect(compared).toBeGreaterThan(5000);
    expect(differences).toEqual([]);
  });

  it('computes hour angles exactly as Astronomical.correctedHourAngle', () => {
    for (const c of [paris, new Coordinates(-33.87, 151.21), new Coordinates(66.5, 25.7)]) {
      for (let k = 0; k < 366; k += 7) {
        const s = new SolarTime(CalendarUtil.resolveTime(2024, 1, 1 + k), c);
        // Altitudes in degrees, negative below the horizon, each with a flag for the side of
        // transit: `false` is before it, `true` after. -50/60 is the altitude that gives sunrise,
        // as the check after this loop confirms.
        for (const [angle, after] of [
          [-50 / 60, false],
          [-50 / 60, true],
          [-18, false],
          [-17, true],
          [27.3, true],
        ] as const) {
          const expected = Astronomical.correctedHourAngle(
            s.approximateTransit,
            angle,
            c,
            after,
            s.solar.apparentSiderealTime,
            s.solar.rightAscension,
            s.prevSolar.rightAscension,
            s.nextSolar.rightAscension,
            s.solar.declination,
            s.prevSolar.declination,
            s.nextSolar.declination,
          );
          // `Object.is` treats NaN as equal to NaN, which is needed because some of these
          // altitudes are not reached at 66.5 degrees north on some days. It also tells 0 from -0,
          // so the match is stricter than `===`.
          expect(Object.is(s.hourAngle(angle, after), expected)).toBe(true);
        }
        expect(Object.is(s.sunrise, s.hourAngle(-50 / 60, false))).toBe(true);
      }
    }
  });

  it('gives minute-rounded local instants (seconds and milliseconds 0)', () => {
    const p = new PrayerTimes(paris, new DateComponents(2024, 3, 20), params(18, 17));
    for (const t of [p.fajr, p.sunrise, p.dhuhr, p.asr, p.maghrib, p.isha]) {
      expect(t.getSeconds()).toBe(0);
      expect(t.getMilliseconds()).toBe(0);
    }
    expect(
      p.fajr < p.sunrise && p.sunrise < p.dhuhr && p.dhuhr < p.asr && p.asr < p.maghrib && p.maghrib < p.isha,
    ).toBe(true);
  });

  it('matches known times of Raleigh on 2015-07-12 (ISNA angles, hanafi)', () => {
    // North America 15/15, hanafi, with the method's +1 minute on dhuhr.
    const p = params(15, 15);
    p.madhab = Madhab.hanafi;
    p.adjustments.dhuhr = 1;
    const t = new PrayerTimes(new Coordinates(35.775, -78.6336), new DateComponents(2015, 7, 12), p);
    const ny = (d: Date) => wallClock(d, 'America/New_York');
    expect([t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map(ny)).toEqual([
      '04:42',
      '06:08',
      '13:21',
      '18:22',
      '20:32',
      '21:57',
    ]);
  });

  it('matches the published sunrise and sunset of Paris and London at the 2024 June solstice', () => {
    const p = new PrayerTimes(paris, new DateComponents(2024, 6, 21), params(18, 17));
    expect([localHm(p.sunrise), localHm(p.maghrib)]).toEqual(['05:47', '21:58']);
    // London needs its own zone here: in the device's Paris time the same sunrise would read
    // 05:43.
    const l = new PrayerTimes(london, new DateComponents(2024, 6, 20), params(18, 17));
    expect([wallClock(l.sunrise, 'Europe/London'), wallClock(l.maghrib, 'Europe/London')]).toEqual([
      '04:43',
      '21:21',
    ]);
  });

  it('agrees within a minute with an independent sun model (Makkah umm_al_qura and other places)', () => {
    // The last two numbers are the fajr and isha angles. Paris gets 12 degrees so that its
    // twilight stays well inside the half-night bound even in July; the model works from a sun
    // angle alone and could not reproduce a time taken from the bound.
    const places: Array<[string, Coordinates, number, number]> = [
      ['Makkah', new Coordinates(21.4225, 39.8262), 18.5, 18.0],
      ['Jakarta', new Coordinates(-6.2088, 106.8456), 20, 18],
      ['New York', new Coordinates(40.7128, -74.006), 15, 15],
      ['Sydney', new Coordinates(-33.8688, 151.2093), 18, 17],
      ['Paris', paris, 12, 12],
    ];
    const dates: Array<[number, number, number]> = [
      [2024, 1, 15],
      [2024, 4, 1],
      [2025, 7, 4],
      [2026, 10, 20],
      [2026, 12, 21],
    ];
    for (const [, c, fajr, isha] of places) {
      for (const [y, m, d] of dates) {
        const t = new PrayerTimes(c, new DateComponents(y, m, d), params(fajr, isha));
        // Rounding to the minute can move a time by up to 30 seconds, which leaves one minute for
        // the difference between the two sun models.
        const near = (actual: Date, expected: number) =>
          expect(Math.abs(actual.getTime() - expected)).toBeLessThanOrEqual(1.5 * MINUTE);
        near(t.sunrise, noaaEvent(y, m, d, c.latitude, c.longitude, 'rise'));
        near(t.dhuhr, noaaEvent(y, m, d, c.latitude, c.longitude, 'noon'));
        near(t.asr, noaaAsr(y, m, d, c.latitude, c.longitude, 1));
        near(t.maghrib, noaaEvent(y, m, d, c.latitude, c.longitude, 'set'));
        // The parameters hold angles as positive degrees below the horizon, while the model takes
        // an altitude, hence the minus sign.
        near(t.fajr, noaaEvent(y, m, d, c.latitude, c.longitude, 'rise', -fajr));
        near(t.isha, noaaEvent(y, m, d, c.latitude, c.longitude, 'set', -isha));
      }
    }
  });

  it('Makkah with umm_al_qura angles: every day of 2025 within a minute of the independent model', () => {
    const c = new Coordinates(21.4225, 39.8262);
    // Largest deviation of the year in milliseconds, over six times a day. A NaN would stay in
    // `Math.max` to the end and fail the final comparison, so an undefined time cannot pass as a
    // small deviation.
    let worst = 0;
    for (
      let day = new Date(Date.UTC(2025, 0, 1));
      day.getUTCFullYear() === 2025;
      day = new Date(day.getTime() + 86_400_000)
    ) {
      const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
      const t = new PrayerTimes(c, new DateComponents(y, m, d), params(18.5, 18));
      const pairs: Array<[Date, number]> = [
        [t.fajr, noaaEvent(y, m, d, c.latitude, c.longitude, 'rise', -18.5)],
        [t.sunrise, noaaEvent(y, m, d, c.latitude, c.longitude, 'rise')],
        [t.dhuhr, noaaEvent(y, m, d, c.latitude, c.longitude, 'noon')],
        [t.asr, noaaAsr(y, m, d, c.latitude, c.longitude, 1)],
        [t.maghrib, noaaEvent(y, m, d, c.latitude, c.longitude, 'set')],
        [t.isha, noaaEvent(y, m, d, c.latitude, c.longitude, 'set', -18)],
      ];
      for (const [actual, expected] of pairs) worst = Math.max(worst, Math.abs(actual.getTime() - expected));
    }
    // Rounding to the minute alone accounts for up to 30 s.
    expect(worst).toBeLessThanOrEqual(MINUTE);
    // Dhuhr in Makkah time (UTC+3) at the March equinox: 12:00 + (45 - 39.83) * 4 min + 7.5 min equation of time.
    const march = new PrayerTimes(c, new DateComponents(2025, 3, 20), params(18.5, 18));
    // 5.17 * 4 is 20.7 minutes; with the 7.5 minutes added, the sun culminates about 28.2 minutes
    // after 12:00.
    expect(wallClock(march.dhuhr, 'Asia/Riyadh')).toBe('12:28');
  });

  it('applies adjustments in minutes before rounding; negative ones move earlier', () => {
    const date = new DateComponents(2024, 3, 20);
    const base = new PrayerTimes(paris, date, params(18, 17));
    const p = params(18, 17);
    p.adjustments.dhuhr = 2;
    p.adjustments.fajr = -3;
    const adjusted = new PrayerTimes(paris, date, p);
    const r = raw(paris, 2024, 3, 20);
    expect(adjusted.dhuhr.getTime()).toBe(
      CalendarUtil.roundedMinute(new Date(r.transit + 2 * MINUTE)).getTime(),
    );
    // Adjustments are whole minutes, so they leave the seconds that decide the rounding untouched
    // and the rounded times differ by exactly the adjustment.
    expect(adjusted.dhuhr.getTime() - base.dhuhr.getTime()).toBe(2 * MINUTE);
    expect(adjusted.fajr.getTime() - base.fajr.getTime()).toBe(-3 * MINUTE);
    expect(adjusted.sunrise).toEqual(base.sunrise);
  });

  describe('where the sun stays above -18 degrees all night (June solstice)', () => {
    // Each rule with the share of the night it allows. The twilight share comes from the angle, 18
    // / 60 = 0.3 of the night, and so fits only the 18 degrees passed to `params` below.
    const rules: Array<[HighLatitudeRuleType, number]> = [
      [HighLatitudeRule.middle_of_the_night, 1 / 2],
      [HighLatitudeRule.seventh_of_the_night, 1 / 7],
      [HighLatitudeRule.twilight_angle, 18 / 60],
    ];
    for (const [place, c, y, m, d] of [
      ['Paris', paris, 2024, 6, 21],
      ['London', london, 2025, 6, 21],
    ] as const) {
      for (const [rule, portion] of rules) {
        it(`${place}: fajr and isha are the ${rule} bounds`, () => {
          const r = raw(c, y, m, d);
          // Confirms the precondition: with no moment at which the sun is 18 degrees down, the
          // bound is the only source of fajr and isha. Isha uses 18 here rather than 17 because in
          // Paris the sun does reach 17 degrees on this night.
          expect(r.s.hourAngle(-18, false)).toBeNaN();
          expect(r.s.hourAngle(-18, true)).toBeNaN();
          const t = new PrayerTimes(c, new DateComponents(y, m, d), params(18, 18, rule));
          // The share of the night is cut to whole seconds before it is applied. Half of
          // 28,151,000 ms is 14,075,500 ms and becomes 14,075,000; without the cut, a time close
          // to the half minute could round differently.
          const k = Math.trunc((portion * r.night) / 1000) * 1000;
          expect(t.fajr).toEqual(CalendarUtil.roundedMinute(new Date(r.sunrise - k)));
          expect(t.isha).toEqual(CalendarUtil.roundedMinute(new Date(r.sunset + k)));
        });
      }
    }

    it('Paris, middle of the night: fajr 01:52, isha 01:07 the next day', () => {
      const t = new PrayerTimes(paris, new DateComponents(2024, 6, 21), params(18, 17));
      expect(localHm(t.fajr)).toBe('01:52');
      expect(t.isha.getDate()).toBe(22);
      // Only fajr comes from the bound here. The sun sinks to about 17.7 degrees, so 18 is never
      // reached but 17 is, and that isha is kept because it comes before the middle of the night
      // at about 01:52.
      expect(localHm(t.isha)).toBe('01:07');
    });
  });

  it('replaces a candidate beyond the bound by the bound and keeps candidates inside it', () => {
    // London, 1 May: 18 degrees is reached, but about 2 h before sunrise, more than a seventh of the night.
    const r = raw(london, 2025, 5, 1);
    const fajrCandidate = r.at(r.s.hourAngle(-18, false), r.D);
    const ishaCandidate = r.at(r.s.hourAngle(-18, true), r.D);
    const k = Math.trunc(((1 / 7) * r.night) / 1000) * 1000;
    // Makes sure both candidates really lie outside the bound, fajr too early and isha too late.
    // Otherwise the equalities below would not show a replacement.
    expect(fajrCandidate).toBeLessThan(r.sunrise - k);
    expect(ishaCandidate).toBeGreaterThan(r.sunset + k);
    const seventh = new PrayerTimes(
      london,
      new DateComponents(2025, 5, 1),
      params(18, 18, HighLatitudeRule.seventh_of_the_night),
    );
    expect(seventh.fajr).toEqual(CalendarUtil.roundedMinute(new Date(r.sunrise - k)));
    expect(seventh.isha).toEqual(CalendarUtil.roundedMinute(new Date(r.sunset + k)));
    // With half the night as the bound the same candidates lie inside and are kept.
    const middle = new PrayerTimes(london, new DateComponents(2025, 5, 1), params(18, 18));
    expect(middle.fajr).toEqual(CalendarUtil.roundedMinute(new Date(fajrCandidate)));
    expect(middle.isha).toEqual(CalendarUtil.roundedMinute(new Date(ishaCandidate)));
  });

  it('at 120 degrees east the sunrise lies on the previous UTC day and is the right instant', () => {
    const c = new Coordinates(30.25, 120.0);
    const s = new SolarTime(CalendarUtil.resolveTime(2024, 3, 20), c);
    // Hours count from UTC midnight of the requested date. Sunrise at 06:04 in UTC+8 is 22:04 UTC
    // on the day before, or about -1.93 hours.
    expect(s.sunrise).toBeLessThan(0);
    const t = new PrayerTimes(c, new DateComponents(2024, 3, 20), params(18, 17));
    expect(t.sunrise.toISOString().slice(0, 10)).toBe('2024-03-19');
    expect(
      Math.abs(t.sunrise.getTime() - noaaEvent(2024, 3, 20, c.latitude, c.longitude, 'rise')),
    ).toBeLessThan(MINUTE);
    // On a device in that place's zone (UTC+8) every time shows on 2024-03-20.
    const shanghaiDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' });
    for (const d of [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib])
      expect(shanghaiDate.format(d)).toBe('2024-03-20');
    expect(wallClock(t.sunrise, 'Asia/Shanghai')).toBe('06:04');
    // Shown in the device zone (Paris, UTC+1 in March) the same instant reads 7 hours earlier, on the 19th.
    expect(localHm(t.sunrise)).toBe('23:04');
    expect(t.sunrise.getDate()).toBe(19);
  });

  it('inside the polar circle in midwinter (and midsummer) throws "value should not be infinite or NaN"', () => {
    // At this latitude the sun does not rise on 21 December and does not set on 21 June. The
    // high-latitude rules cannot help, because their bounds are measured from sunrise and sunset.
    const tromso = new Coordinates(69.6492, 18.9553);
    expect(() => new PrayerTimes(tromso, new DateComponents(2024, 12, 21), params(18, 17))).toThrowError(
      new ArgumentError('value should not be infinite or NaN'),
    );
    expect(() => new PrayerTimes(tromso, new DateComponents(2024, 6, 21), params(18, 17))).toThrowError(
      'value should not be infinite or NaN',
    );
  });

  it('an unknown high-latitude rule throws the format error "Invalid high latitude rule"', () => {
    const p = params(18, 17);
    // The cast gets a value past the type that the compiler would reject. On this March date Paris
    // does reach 18 degrees, so the error is expected even though no bound is needed to find fajr.
    (p as { highLatitudeRule: string }).highLatitudeRule = 'angle_based';
    expect(() => new PrayerTimes(paris, new DateComponents(2024, 3, 20), p)).toThrowError(
      new FormatError('Invalid high latitude rule'),
    );
  });

  it('hanafi asr is later than shafi asr; the other times are the same', () => {
    const date = new DateComponents(2024, 11, 5);
    const shafi = new PrayerTimes(paris, date, params(18, 17));
    const hp = params(18, 17);
    hp.madhab = Madhab.hanafi;
    const hanafi = new PrayerTimes(paris, date, hp);
    // The hanafi factor of 2 asks for a longer shadow, which the afternoon sun casts only when it
    // is lower, hence later.
    expect(hanafi.asr > shafi.asr).toBe(true);
    expect([hanafi.fajr, hanafi.sunrise, hanafi.dhuhr, hanafi.maghrib, hanafi.isha]).toEqual([
      shafi.fajr,
      shafi.sunrise,
      shafi.dhuhr,
      shafi.maghrib,
      shafi.isha,
    ]);
  });

  it('today uses the local date of now, also just after local midnight', () => {
    const now = new Date(2024, 6, 1, 0, 30); // 2024-06-30T22:30Z
    // `now` is passed in, so the result does not depend on the clock. The UTC date at this instant
    // is still 30 June, and reading UTC fields would give the wrong day.
    const t = PrayerTimes.today(paris, params(18, 17), now);
    expect(t.date.equals(new DateComponents(2024, 7, 1))).toBe(true);
  });

  it('night portions by rule', () => {
    expect(params(18, 17).nightPortions()).toEqual({ fajr: 0.5, isha: 0.5 });
    expect(params(18, 17, HighLatitudeRule.seventh_of_the_night).nightPortions()).toEqual({
      fajr: 0.14285714285714285,
      isha: 0.14285714285714285,
    });
    // Each share is its own angle divided by 60: 18 / 60 = 0.3 and 15 / 60 = 0.25. Different
    // angles are used so that swapping fajr and isha would show.
    expect(params(18, 15, HighLatitudeRule.twilight_angle).nightPortions()).toEqual({
      fajr: 0.3,
      isha: 0.25,
    });
  });
});
