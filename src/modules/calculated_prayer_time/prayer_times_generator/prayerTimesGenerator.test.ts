/*
 * Checks the generator by running the engine directly with hand-set parameters and comparing the
 * six times, so no clock times are written down as expected values. The remaining tests compare
 * two generator runs that differ in a single setting, or look at the adapter's output alone. Paris
 * and one November date serve as the common input, with a June date where the high-latitude bound
 * has to matter. Default corrections are requested anew for each use, since several tests edit
 * them in place.
 */
import { describe, expect, it } from 'vitest';
import * as engine from '../../../prayer_engine';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import {
  kDefaultManualCorrections,
  ManualCorrections,
  PrayerAdjustmentCorrection,
} from '../models/manualCorrections';
import { TwilightAngles } from './twilightAngles';
import { PrayerTimesGenerator, PrayerTimesParametersAdapter } from './prayerTimesGenerator';
import { formatHm } from './timeFormatter';

const paris = new Coordinates(48.8566, 2.3522);
/**
 * The month of a `Date` counts from 0, so 10 is November; the `DateComponents` in `engineTimes`
 * counts from 1 and takes 11 for the same day. The hour, 15:00, should have no effect on the
 * result.
 */
const date = new Date(2024, 10, 5, 15, 0);
const generator = new PrayerTimesGenerator();

/**
 * The expected side of the comparisons: the engine called without the adapters. Madhab,
 * high-latitude rule and adjustments stay at the engine's defaults unless `setup` changes them.
 */
function engineTimes(
  fajr: number,
  isha: number,
  setup: (p: engine.CalculationParameters) => void = () => {},
) {
  const p = new engine.CalculationParameters(fajr, isha);
  setup(p);
  const t = new engine.PrayerTimes(
    new engine.Coordinates(48.8566, 2.3522),
    new engine.DateComponents(2024, 11, 5),
    p,
  );
  return [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha];
}

describe('PrayerTimesGenerator', () => {
  it('with the defaults equals the engine with 18 and 17, shafi and the middle-of-the-night bound', () => {
    const parameters = TwilightAngles.forMethod('muslim_world_league', kDefaultManualCorrections());
    expect(parameters).toEqual(new TwilightAngles(18, 17));
    // `none` can equal the untouched engine because it maps to `middle_of_the_night`, which is
    // also the engine's default rule.
    const prayers = generator.generate(paris, parameters, kDefaultManualCorrections(), 'shafi', 'none', date);
    expect(prayers.getDateTimes()).toEqual(engineTimes(18, 17));
  });

  it('takes the custom angles with the method custom, never its 0 and 0', () => {
    const c = kDefaultManualCorrections();
    c.fajrAngle = 15.5;
    c.ishaAngle = 14.0;
    const parameters = TwilightAngles.forMethod('custom', c);
    expect(parameters).toEqual(new TwilightAngles(15.5, 14.0));
    // Only the listed fields are compared. The adapter sets just the angles, so the madhab and the
    // rule seen here are engine defaults, which `generateForDate` overwrites later.
    expect(PrayerTimesParametersAdapter.adaptCalculationParameters(parameters)).toMatchObject({
      fajrAngle: 15.5,
      ishaAngle: 14.0,
      madhab: 'shafi',
      highLatitudeRule: 'middle_of_the_night',
    });
    expect(generator.generate(paris, parameters, c, 'shafi', 'none', date).getDateTimes()).toEqual(
      engineTimes(15.5, 14),
    );
    // Any other method ignores the custom angles.
    expect(TwilightAngles.forMethod('egyptian', c)).toEqual(new TwilightAngles(19.5, 17.5));
  });

  it('counts a disabled correction with its minutes: +3 on shuruq moves the sunrise 3 minutes', () => {
    const c = kDefaultManualCorrections();
    // Position 1 is the sunrise slot. The entry is disabled on purpose, to show that the minutes
    // count whatever `isEnabled` says.
    c.prayerManualAdjustment[1] = new PrayerAdjustmentCorrection('shuruq', 3, false);
    const p = new TwilightAngles(18, 17);
    const base = generator.generate(paris, p, kDefaultManualCorrections(), 'shafi', 'none', date);
    const moved = generator.generate(paris, p, c, 'shafi', 'none', date);
    expect(moved.sunrise.getTime() - base.sunrise.getTime()).toBe(3 * 60_000);
    expect(formatHm(moved.sunrise)).not.toBe(formatHm(base.sunrise));
    // The other five must be untouched, so a correction cannot leak into a neighbouring time.
    expect([moved.fajr, moved.dhuhr, moved.asr, moved.maghrib, moved.isha]).toEqual([
      base.fajr,
      base.dhuhr,
      base.asr,
      base.maghrib,
      base.isha,
    ]);
  });

  it('maps the six corrections by position to the engine adjustments', () => {
    const c = kDefaultManualCorrections();
    // Gives -2, -1, 0, 1, 2, 3: six different values, so any two swapped positions would fail the
    // comparison. It also covers negative and zero minutes.
    c.prayerManualAdjustment.forEach((entry, i) => (entry.minutes = i - 2));
    expect(PrayerTimesParametersAdapter.adaptPrayerAdjustments(c)).toEqual(
      new engine.PrayerAdjustments(-2, -1, 0, 1, 2, 3),
    );
  });

  it('fails with a range error when fewer than six corrections are given', () => {
    const c = new ManualCorrections([new PrayerAdjustmentCorrection('fajr', 0, false)], 18, 18);
    // The adapter throws before the engine is constructed. The call sits inside an arrow function
    // so that `expect` can catch the error.
    expect(() => generator.generate(paris, new TwilightAngles(18, 17), c, 'shafi', 'none', date)).toThrow(
      RangeError,
    );
  });

  it('hanafi gives a later asr than shafi; the other five are the same', () => {
    const p = new TwilightAngles(18, 17);
    const shafi = generator
      .generate(paris, p, kDefaultManualCorrections(), 'shafi', 'none', date)
      .getDateTimes();
    const hanafi = generator
      .generate(paris, p, kDefaultManualCorrections(), 'hanafi', 'none', date)
      .getDateTimes();
    // Index 3 is asr in the order of `getDateTimes`; `>` compares the dates by their time value.
    expect(hanafi[3]! > shafi[3]!).toBe(true);
    expect([0, 1, 2, 4, 5].map((i) => hanafi[i])).toEqual([0, 1, 2, 4, 5].map((i) => shafi[i]));
  });

  it('maps the high-latitude choices; none behaves as middle_of_the_night', () => {
    expect(PrayerTimesParametersAdapter.highLatitudeRule('none')).toBe('middle_of_the_night');
    expect(PrayerTimesParametersAdapter.highLatitudeRule('middle_of_the_night')).toBe('middle_of_the_night');
    expect(PrayerTimesParametersAdapter.highLatitudeRule('one_seven_of_the_night')).toBe(
      'seventh_of_the_night',
    );
    expect(PrayerTimesParametersAdapter.highLatitudeRule('twilight_angle')).toBe('twilight_angle');
    // Around the June solstice the sun in Paris sinks only about 17.7 degrees below the horizon,
    // so a fajr angle of 18 is never reached and the bound decides the time.
    const june = new Date(2024, 5, 21);
    const p = new TwilightAngles(18, 17);
    const none = generator.generate(paris, p, kDefaultManualCorrections(), 'shafi', 'none', june);
    const middle = generator.generate(
      paris,
      p,
      kDefaultManualCorrections(),
      'shafi',
      'middle_of_the_night',
      june,
    );
    const seventh = generator.generate(
      paris,
      p,
      kDefaultManualCorrections(),
      'shafi',
      'one_seven_of_the_night',
      june,
    );
    expect(none.getDateTimes()).toEqual(middle.getDateTimes());
    // A seventh of the night before sunrise is later than half of it: for an eight-hour night,
    // about 69 minutes before against 4 hours.
    expect(seventh.fajr > middle.fajr).toBe(true);
  });

  it('runs for today without a date, and for the local date of a given date-time', () => {
    const p = new TwilightAngles(18, 17);
    const now = new Date(2024, 0, 1, 0, 10); // 2023-12-31T23:10Z: the local date is 1 January
    // The clock is passed in as the last argument, so the "today" branch runs without depending on
    // the real date.
    const today = generator.generate(
      paris,
      p,
      kDefaultManualCorrections(),
      'shafi',
      'none',
      undefined,
      () => now,
    );
    const first = generator.generate(
      paris,
      p,
      kDefaultManualCorrections(),
      'shafi',
      'none',
      new Date(2024, 0, 1, 23, 0),
    );
    // 00:10 and 23:00 on 1 January reduce to the same calendar date, so all six times must agree.
    expect(today.getDateTimes()).toEqual(first.getDateTimes());
    expect(today.dhuhr.getDate()).toBe(1);
  });
});

describe('formatHm', () => {
  it('writes two-digit 24-hour hours and minutes with ASCII digits', () => {
    // Both parts are below 10, so this covers the padding of hour and minute; the later cases
    // cover an afternoon hour and both ends of the day.
    expect(formatHm(new Date(2024, 0, 1, 5, 7))).toBe('05:07');
    expect(formatHm(new Date(2024, 0, 1, 13, 45))).toBe('13:45');
    expect(formatHm(new Date(2024, 0, 1, 0, 0))).toBe('00:00');
    expect(formatHm(new Date(2024, 0, 1, 23, 59))).toBe('23:59');
  });
});
