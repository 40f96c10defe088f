/*
 * Runs the position calculation on the fake platform's clock and preferences and compares its
 * texts with a direct `PrayerTimesGenerator` run or with an earlier run of its own. Settings
 * travel through storage: a test writes them with its own `CalculatedStorage`, and the provider's
 * default storage reads them at the next call. The clock has to be set before that call, because
 * the provider takes its day from it. Two failure paths are kept apart: the engine's error becomes
 * a `NoPrayerTimesError`, a storage error arrives as thrown.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import { kDefaultManualCorrections } from '../models/manualCorrections';
import { TwilightAngles } from '../prayer_times_generator/twilightAngles';
import { NoPrayerTimesError } from '../prayer_times_generator/noPrayerTimesError';
import { PrayerTimesGenerator } from '../prayer_times_generator/prayerTimesGenerator';
import { formatHm } from '../prayer_times_generator/timeFormatter';
import { CalculatedStorage } from '../repository/calculatedStorage';
import { CalculatedPrayerTimesProvider } from './calculatedPrayerTimesProvider';

describe('CalculatedPrayerTimesProvider.calculateWithPosition', () => {
  it('gives today’s six "HH:mm" texts with the default settings', async () => {
    fakePlatform().clock.set(new Date(2024, 2, 20, 9, 0));
    const texts = await new CalculatedPrayerTimesProvider().calculateWithPosition({
      latitude: 48.8566,
      longitude: 2.3522,
    });
    // The date here is local midnight while the clock says 09:00: the day alone may decide the
    // result. 18 and 17 are the default method's angles written out, so a changed default fails
    // here.
    const expected = new PrayerTimesGenerator()
      .generate(
        new Coordinates(48.8566, 2.3522),
        new TwilightAngles(18, 17),
        kDefaultManualCorrections(),
        'shafi',
        'none',
        new Date(2024, 2, 20),
      )
      .getDateTimes()
      .map(formatHm);
    expect(texts).toEqual(expected);
    expect(texts).toHaveLength(6);
    for (const t of texts) expect(t).toMatch(/^[0-2][0-9]:[0-5][0-9]$/);
  });

  it('follows the stored settings (custom angles, hanafi)', async () => {
    fakePlatform().clock.set(new Date(2024, 10, 5, 9, 0));
    const storage = new CalculatedStorage();
    const c = kDefaultManualCorrections();
    c.fajrAngle = 12;
    c.ishaAngle = 12;
    await storage.setManualAdjustments(c);
    // Needed for the 12 degree angles to count: `TwilightAngles.forMethod` reads the angles of the
    // corrections for `custom` alone.
    await storage.setCalculationMethod('custom');
    const before = await new CalculatedPrayerTimesProvider().calculateWithPosition({
      latitude: 48.8566,
      longitude: 2.3522,
    });
    await storage.setMadhab('hanafi');
    const after = await new CalculatedPrayerTimesProvider().calculateWithPosition({
      latitude: 48.8566,
      longitude: 2.3522,
    });
    // Zero-padded "HH:mm" texts of one day sort as times do, so `>` means later. Index 3 is asr,
    // the one time the madhab may move.
    expect(after[3]! > before[3]!).toBe(true);
    expect([0, 1, 2, 4, 5].map((i) => after[i])).toEqual([0, 1, 2, 4, 5].map((i) => before[i]));
    const mwl = new PrayerTimesGenerator()
      .generate(
        new Coordinates(48.8566, 2.3522),
        new TwilightAngles(18, 17),
        c,
        'shafi',
        'none',
        new Date(2024, 10, 5),
      )
      .getDateTimes()
      .map(formatHm);
    expect(before[0]! > mwl[0]!).toBe(true); // 12 degrees is later than 18 at fajr
  });

  it('rejects with a typed error keeping the engine text where the sun does not rise', async () => {
    fakePlatform().clock.set(new Date(2024, 11, 21, 12, 0));
    const failure = new CalculatedPrayerTimesProvider().calculateWithPosition({
      latitude: 78.22,
      longitude: 15.65,
    });
    await expect(failure).rejects.toBeInstanceOf(NoPrayerTimesError);
    await expect(failure).rejects.toThrow('value should not be infinite or NaN');
    // The month is written one-based: month 11 of the clock gives "12".
    await expect(failure).rejects.toMatchObject({ code: 'no_sunrise_or_sunset', date: '2024-12-21' });
  });

  it('passes a failing settings read to the caller', async () => {
    // The settings are read ahead of the provider's `try`, so this rejection never meets the
    // engine error check.
    const unreachable = new CalculatedStorage({
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: async () => undefined,
    });
    await expect(
      new CalculatedPrayerTimesProvider(unreachable).calculateWithPosition({ latitude: 1, longitude: 2 }),
    ).rejects.toThrow('store unavailable');
  });

  it('takes a setting of another kind as unset: the default madhab', async () => {
    fakePlatform().clock.set(new Date(2026, 4, 10, 9));
    const position = { latitude: 48.8566, longitude: 2.3522 };
    const defaults = await new CalculatedPrayerTimesProvider().calculateWithPosition(position);
    // Stored after `defaults` was computed, so the two results differ in this boolean alone.
    await fakePlatform().preferences.setBool('MADHAB_KEY', true);
    expect(await new CalculatedPrayerTimesProvider().calculateWithPosition(position)).toEqual(defaults);
  });
});
