/*
 * Checks how the calculation settings survive a trip through a preferences store: the defaults of
 * an empty store, a round trip of all four values, and the fallback when a stored value cannot be
 * used. The tests run over the fake platform's preferences and look at the raw stored text as well
 * as at what the getters return. Two further tests cover a write that fails and a store given to
 * the constructor. The cases with a value of the wrong kind also build a whole virtual mosque,
 * since its provider reads the same keys through its own storage object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { installPlatform } from '../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../platform/preferences';
import { fakePlatform } from '../../../test/setup';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import { VirtualMosqueProvider } from '../providers/virtualMosqueProvider';
import { kDefaultManualCorrections, PrayerAdjustmentCorrection } from '../models/manualCorrections';
import {
  CALCULATION_METHOD_KEY,
  CalculatedStorage,
  HIGH_LATITUDE_KEY,
  MADHAB_KEY,
  MANUAL_ADJUSTMENTS_KEY,
} from './calculatedStorage';

describe('CalculatedStorage', () => {
  // The debug log outlives a single test, so it is emptied here; otherwise a line left by an
  // earlier test could satisfy a later log assertion.
  beforeEach(() => clearDebugLog());

  it('a fresh installation reads muslim_world_league, shafi, none and the default corrections', async () => {
    const storage = new CalculatedStorage();
    expect(await storage.getCalculationMethod()).toBe('muslim_world_league');
    expect(await storage.getMadhab()).toBe('shafi');
    expect(await storage.getHighLatitude()).toBe('none');
    const c = await storage.getManualAdjustments();
    expect(c).toEqual(kDefaultManualCorrections());
    // One [0, false] pair for each of the six corrections: no shift in minutes, and switched off.
    expect(c.prayerManualAdjustment.map((p) => [p.minutes, p.isEnabled])).toEqual(Array(6).fill([0, false]));
    expect([c.fajrAngle, c.ishaAngle]).toEqual([18.0, 18.0]);
  });

  it('writes value names and the corrections JSON text under the four keys', async () => {
    const storage = new CalculatedStorage();
    await storage.setCalculationMethod('custom');
    await storage.setMadhab('hanafi');
    await storage.setHighLatitude('one_seven_of_the_night');
    const c = kDefaultManualCorrections();
    // The values differ from the defaults (-7 and true against 0 and false, 14.5 against 18), so
    // the comparison after the round trip cannot pass through a fallback to the defaults.
    c.prayerManualAdjustment[2] = new PrayerAdjustmentCorrection('duhr', -7, true);
    c.fajrAngle = 14.5;
    await storage.setManualAdjustments(c);
    const prefs = fakePlatform().preferences;
    expect(prefs.getString(CALCULATION_METHOD_KEY)).toBe('custom');
    expect(prefs.getString(MADHAB_KEY)).toBe('hanafi');
    expect(prefs.getString(HIGH_LATITUDE_KEY)).toBe('one_seven_of_the_night');
    expect(prefs.getString(MANUAL_ADJUSTMENTS_KEY)).toContain(
      '{"timeName":"duhr","minutes":-7,"isEnabled":true}',
    );
    // The angles close the text, and 18 must be written as 18.0, where plain JSON.stringify would
    // print 18.
    expect(prefs.getString(MANUAL_ADJUSTMENTS_KEY)).toMatch(/"fajr_angle":14\.5,"isha_angle":18\.0}$/);
    // Another storage object reads what this one wrote.
    const other = new CalculatedStorage();
    expect(await other.getCalculationMethod()).toBe('custom');
    expect(await other.getMadhab()).toBe('hanafi');
    expect(await other.getHighLatitude()).toBe('one_seven_of_the_night');
    expect(await other.getManualAdjustments()).toEqual(c);
  });

  it('reads "Custom" and unknown names as the defaults', async () => {
    const prefs = fakePlatform().preferences;
    // Differs from the valid name "custom" only in its capital letter, so this pins that names are
    // matched by case.
    await prefs.setString(CALCULATION_METHOD_KEY, 'Custom');
    await prefs.setString(MADHAB_KEY, 'maliki');
    await prefs.setString(HIGH_LATITUDE_KEY, '');
    const storage = new CalculatedStorage();
    expect(await storage.getCalculationMethod()).toBe('muslim_world_league');
    expect(await storage.getMadhab()).toBe('shafi');
    expect(await storage.getHighLatitude()).toBe('none');
  });

  it('an unreadable corrections text gives the defaults, is logged and stays stored', async () => {
    const prefs = fakePlatform().preferences;
    // The first text is a syntax error, the second holds one correction where six are needed, and
    // the third has no list at all.
    for (const text of [
      '{not json',
      '{"prayer_manual_adjustment":[{"timeName":"sunrise","minutes":0,"isEnabled":false}],"fajr_angle":18.0,"isha_angle":18.0}',
      '{"fajr_angle":18.0,"isha_angle":18.0}',
    ]) {
      await prefs.setString(MANUAL_ADJUSTMENTS_KEY, text);
      // Counted after the test's own write, so an equal count below proves that reading stored
      // nothing.
      const writes = prefs.writes.length;
      // Cleared for each text, or the line logged for the previous one would satisfy the check.
      clearDebugLog();
      expect(await new CalculatedStorage().getManualAdjustments()).toEqual(kDefaultManualCorrections());
      expect(prefs.getString(MANUAL_ADJUSTMENTS_KEY)).toBe(text);
      expect(prefs.writes.length).toBe(writes);
      expect(debugLogLines().some((line) => line.includes('MANUAL_ADJUSTMENTS_KEY'))).toBe(true);
    }
  });

  // Crosses the four keys with four kinds of value, which gives 16 cases.
  it.each(
    [CALCULATION_METHOD_KEY, MADHAB_KEY, HIGH_LATITUDE_KEY, MANUAL_ADJUSTMENTS_KEY].flatMap((key) =>
      (
        [
          { kind: 'bool', value: true },
          { kind: 'int', value: 3 },
          { kind: 'double', value: 16.5 },
          { kind: 'stringList', value: ['hanafi'] },
        ] as PreferenceEntry[]
      ).map((entry) => [key, entry] as const),
    ),
  )(
    '%s holding %j reads as unset: the defaults, a log line, and the virtual mosque builds',
    async (key, entry) => {
      const prefs = new FakePreferences({ [key]: entry });
      // Only the preferences are swapped; the clock and the other parts stay those of the fake
      // platform. The provider's class-wide storage may date from an earlier case, and sees this
      // store because it looks the store up at each operation.
      installPlatform({ ...fakePlatform(), preferences: prefs });
      const storage = new CalculatedStorage();
      expect(await storage.getCalculationMethod()).toBe('muslim_world_league');
      expect(await storage.getMadhab()).toBe('shafi');
      expect(await storage.getHighLatitude()).toBe('none');
      expect(await storage.getManualAdjustments()).toEqual(kDefaultManualCorrections());
      expect(debugLogLines().some((line) => line.includes(`"${key}"`))).toBe(true);
      // Months count from 0, so this is 10 May 2026 at 09:00 local time.
      fakePlatform().clock.set(new Date(2026, 4, 10, 9));
      const mosque = await VirtualMosqueProvider.create('Here', 'France', new Coordinates(48.8566, 2.3522));
      expect(mosque.times).toHaveLength(6);
      // The next write replaces the value with a text.
      await storage.setMadhab('hanafi');
      await storage.setCalculationMethod('egyptian');
      await storage.setHighLatitude('middle_of_the_night');
      await storage.setManualAdjustments(kDefaultManualCorrections());
      // All four setters ran above, so whichever key this case is about has been overwritten.
      expect(prefs.entry(key)?.kind).toBe('string');
    },
  );

  it('passes a failing store write to the caller', async () => {
    fakePlatform().preferences.failWrites = new Error('disk full');
    await expect(new CalculatedStorage().setMadhab('hanafi')).rejects.toThrow('disk full');
  });

  it('can run over any text store', async () => {
    const map = new Map<string, string>();
    // A plain object takes the constructor's last branch, which wraps it in a function that
    // returns it.
    const storage = new CalculatedStorage({
      getString: async (key) => map.get(key) ?? null,
      setString: async (key, value) => void map.set(key, value),
    });
    await storage.setCalculationMethod('tehran');
    expect(map.get(CALCULATION_METHOD_KEY)).toBe('tehran');
    expect(await storage.getCalculationMethod()).toBe('tehran');
  });
});
