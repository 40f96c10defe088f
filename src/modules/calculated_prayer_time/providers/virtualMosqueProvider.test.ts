/*
 * Builds whole virtual mosques from the fake clock and the stored settings, then checks the
 * record, its year of times and its failures. Most tests set the clock, call
 * `VirtualMosqueProvider.create` and inspect the calendar through the helpers `months` and
 * `dayKeys`. Tests of a setting build once before and once after storing it, so that the
 * difference comes from that setting. One test calls `calculateCalendar` directly and compares it
 * with a generator run for each day of a leap year.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import { kDefaultManualCorrections } from '../models/manualCorrections';
import { TwilightAngles } from '../prayer_times_generator/twilightAngles';
import { NoPrayerTimesError } from '../prayer_times_generator/noPrayerTimesError';
import { PrayerTimesGenerator } from '../prayer_times_generator/prayerTimesGenerator';
import { formatHm } from '../prayer_times_generator/timeFormatter';
import { CalculatedStorage, MANUAL_ADJUSTMENTS_KEY } from '../repository/calculatedStorage';
import { calculateCalendar, type MonthCalendar } from './virtualMosqueCalendar';
import { VIRTUAL_MOSQUE_IMAGE_URL, VirtualMosqueProvider } from './virtualMosqueProvider';

const paris = new Coordinates(48.8566, 2.3522);

/** The calendar list as stored. */
function months(mosque: DetailedMosque): MonthCalendar[] {
  // A mosque without a calendar gives an empty list, so a day count of 0 instead of a crash.
  return (mosque.calendar?.toJson() ?? []) as MonthCalendar[];
}

/**
 * Sums the day keys over the months: 31 + 29 + 31 and so on gives 366 for 2024.
 */
function dayKeys(calendar: unknown): number {
  return (calendar as MonthCalendar[]).reduce((n, month) => n + Object.keys(month).length, 0);
}

describe('VirtualMosqueProvider.create', () => {
  it('builds the VIRTUAL record with today’s times and a leap year of 366 days', async () => {
    fakePlatform().clock.set(new Date(2024, 4, 10, 8, 30));
    const mosque = await VirtualMosqueProvider.create('Paris 4e', 'France', paris);
    expect(mosque).toBeInstanceOf(DetailedMosque);
    expect(mosque.uuid).toBe('VIRTUAL');
    expect(mosque.isVirtual).toBe(true);
    expect([mosque.name, mosque.label, mosque.localisation]).toEqual(['Paris 4e', 'Paris 4e', 'France']);
    expect([mosque.latitude, mosque.longitude]).toEqual([48.8566, 2.3522]);
    expect(mosque.calendar?.monthCount).toBe(12);
    expect(dayKeys(months(mosque))).toBe(366);
    // The list counts months from 0, so index 1 is February; its keys are day numbers as text,
    // counted from 1.
    const february = months(mosque)[1] as MonthCalendar;
    expect(Object.keys(february)).toHaveLength(29);
    expect(february['29']).toHaveLength(6);
    expect(Object.keys(months(mosque)[0] as MonthCalendar)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1)),
    );
    // Today's six times, sunrise second and equal to shuruq; the same as the calendar's entry of today.
    expect(mosque.times).toHaveLength(6);
    expect(mosque.times?.[1]).toBe(mosque.shuruq);
    // `row` takes month and day counted from 1, so (5, 10) is the clock's 10 May, which `Date`
    // writes as month 4.
    expect(mosque.times).toEqual(mosque.calendar?.row(5, 10));
    // No iqama calendar, iqama off, no Hijri adjustment, no imsak offset.
    expect(mosque.iqamaCalendar).toBeNull();
    expect(mosque.iqamaEnabled).toBe(false);
    expect(mosque.hijriAdjustment).toBe(0);
    expect(mosque.hijriDateForceTo30).toBe(false);
    expect(mosque.imsakNbMinBeforeFajr).toBe(0);
    expect(mosque.image).toBe(VIRTUAL_MOSQUE_IMAGE_URL);
    expect(mosque.url).toBe(VIRTUAL_MOSQUE_IMAGE_URL);
  });

  it('writes the record’s keys in their fixed order', async () => {
    fakePlatform().clock.set(new Date(2025, 0, 1, 9));
    const json = await VirtualMosqueProvider.createJson('A', 'B', paris);
    // `Object.keys` returns text keys in the order they were added, and comparing arrays makes
    // that order part of the check.
    expect(Object.keys(json)).toEqual([
      'uuid',
      'name',
      'label',
      'localisation',
      'longitude',
      'latitude',
      'hijriDateForceTo30',
      'hijriAdjustment',
      'calendar',
      'iqamaCalendar',
      'shuruq',
      'times',
      'iqamaEnabled',
      'image',
      'url',
      'imsakNbMinBeforeFajr',
    ]);
  });

  it('holds 365 days in another year, with no 29 February', async () => {
    fakePlatform().clock.set(new Date(2025, 6, 1, 12));
    const mosque = await VirtualMosqueProvider.create('x', 'y', paris);
    expect(dayKeys(months(mosque))).toBe(365);
    expect((months(mosque)[1] as MonthCalendar)['29']).toBeUndefined();
  });

  it('computes calendar days by the calendar (DST days included) exactly as the generator does day by day', () => {
    const c = kDefaultManualCorrections();
    // `as const` keeps the two texts as literal types; as plain strings they would not fit
    // `CalendarSettings`.
    const settings = {
      coordinates: paris,
      manualCorrections: c,
      highLatitude: 'none' as const,
      madhab: 'shafi' as const,
      calculationParameters: new TwilightAngles(18, 17),
    };
    // Only the year of this date matters: the calendar starts at 1 January whatever the month.
    const calendar = calculateCalendar(settings, new Date(2024, 5, 1));
    const generator = new PrayerTimesGenerator();
    for (let k = 0; k < 366; k++) {
      // `Date` rolls the day number over: k = 31 gives 1 February and k = 59 gives 29 February.
      // Adding 24 hours per step instead would drift by an hour at a clock change.
      const date = new Date(2024, 0, 1 + k);
      const expected = generator
        .generate(paris, settings.calculationParameters, c, 'shafi', 'none', date)
        .getDateTimes()
        .map(formatHm);
      // The second argument names the day in a failure message, since one assertion serves all 366
      // days.
      expect(
        (calendar[date.getMonth()] as MonthCalendar)[String(date.getDate())],
        date.toDateString(),
      ).toEqual(expected);
    }
    // Across the DST changes the Paris times jump by an hour, never by a day.
    expect(((calendar[2] as MonthCalendar)['30'] as string[])[2]).toBe('12:55');
    // Index 2 is dhuhr. These fixed texts are Paris clock times, so the tests need a device zone
    // with the Paris clock changes.
    expect(((calendar[2] as MonthCalendar)['31'] as string[])[2]).toBe('13:55');
    expect(((calendar[9] as MonthCalendar)['26'] as string[])[2]).toBe('13:35');
    // 61 minutes earlier than the day before: one hour from the clock change and one minute from
    // the sun's own shift between the two days.
    expect(((calendar[9] as MonthCalendar)['27'] as string[])[2]).toBe('12:34');
  });

  it('rebuilds with hanafi: every asr of the calendar moves later, the other times stay', async () => {
    fakePlatform().clock.set(new Date(2024, 2, 1, 12));
    const shafi = await VirtualMosqueProvider.create('x', 'y', paris);
    // Stored between the two builds; the second one picks it up because it reads the settings
    // afresh.
    await new CalculatedStorage().setMadhab('hanafi');
    const hanafi = await VirtualMosqueProvider.create('x', 'y', paris);
    const a = months(shafi);
    const b = months(hanafi);
    for (let m = 0; m < 12; m++) {
      for (const [day, times] of Object.entries(a[m] as MonthCalendar)) {
        const other = (b[m] as MonthCalendar)[day] as string[];
        // Comparing the texts works because both are zero-padded times of the same day. The
        // message counts months from 1.
        expect(other[3]! > times[3]!, `${m + 1}/${day}`).toBe(true);
        expect([0, 1, 2, 4, 5].map((i) => other[i])).toEqual([0, 1, 2, 4, 5].map((i) => times[i]));
      }
    }
  });

  it('uses the custom angles with the method custom and the stored corrections', async () => {
    fakePlatform().clock.set(new Date(2024, 2, 1, 12));
    const storage = new CalculatedStorage();
    const base = await VirtualMosqueProvider.create('x', 'y', paris);
    const c = kDefaultManualCorrections();
    c.fajrAngle = 12;
    c.ishaAngle = 12;
    // Entry 4 belongs to maghrib, in the same order as the six times, so `times[4]` has to move by
    // these 5 minutes.
    (c.prayerManualAdjustment[4] as { minutes: number }).minutes = 5;
    await storage.setManualAdjustments(c);
    await storage.setCalculationMethod('custom');
    const custom = await VirtualMosqueProvider.create('x', 'y', paris);
    expect((custom.times?.[0] as string) > (base.times?.[0] as string)).toBe(true);
    // "18:40" becomes 18 * 60 + 40 = 1120; `slice(3)` skips the colon.
    const toMinutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    // The changed twilight angles act on fajr and isha, so the difference at maghrib is the manual
    // adjustment alone.
    expect(toMinutes(custom.times?.[4] as string) - toMinutes(base.times?.[4] as string)).toBe(5);
  });

  it('an unreadable stored corrections text still builds, with the defaults', async () => {
    fakePlatform().clock.set(new Date(2024, 2, 1, 12));
    const base = await VirtualMosqueProvider.create('x', 'y', paris);
    // The JSON text breaks off inside its array, so it cannot be parsed.
    await fakePlatform().preferences.setString(MANUAL_ADJUSTMENTS_KEY, '{"prayer_manual_adjustment":[');
    const again = await VirtualMosqueProvider.create('x', 'y', paris);
    expect(again.times).toEqual(base.times);
    // The build leaves the broken text in place and does not write the defaults over it.
    expect(fakePlatform().preferences.getString(MANUAL_ADJUSTMENTS_KEY)).toBe(
      '{"prayer_manual_adjustment":[',
    );
  });

  it('reports a place where the sun does not rise on some day as a typed error, and builds nothing', async () => {
    // Tromsø on 1 June: today has times, but the midnight sun of the summer and polar night of the winter have none.
    fakePlatform().clock.set(new Date(2024, 2, 20, 12));
    const failure = VirtualMosqueProvider.create('Tromsø', 'Norway', new Coordinates(69.6492, 18.9553));
    await expect(failure).rejects.toBeInstanceOf(NoPrayerTimesError);
    await expect(failure).rejects.toThrow('value should not be infinite or NaN');
    // `catch` turns the rejection into a value, so that the fields of the error can be read one by
    // one.
    const error = (await failure.catch((e: unknown) => e)) as NoPrayerTimesError;
    expect(error.code).toBe('no_sunrise_or_sunset');
    // The day is the calendar's first, not the clock's 20 March: the year is computed in order and
    // stops at the first day without a sunrise.
    expect(error.date).toBe('2024-01-01');
    expect(error.latitude).toBe(69.6492);
  });

  it('reports a polar today in the same way', async () => {
    fakePlatform().clock.set(new Date(2024, 11, 21, 12));
    // 1 January has no sunrise at this latitude either, yet the error names 21 December, so
    // today's failure is reported ahead of the calendar's.
    await expect(
      VirtualMosqueProvider.create('Longyearbyen', 'Norway', new Coordinates(78.22, 15.65)),
    ).rejects.toMatchObject({
      name: 'NoPrayerTimesError',
      date: '2024-12-21',
    });
  });

  it('a virtual mosque built on 31 December keeps that year’s calendar', async () => {
    // One minute before the new year, still 2024 in local time. A calendar for 2025 would hold 365
    // days, not 366.
    fakePlatform().clock.set(new Date(2024, 11, 31, 23, 59));
    const mosque = await VirtualMosqueProvider.create('x', 'y', paris);
    expect(dayKeys(months(mosque))).toBe(366);
    // 2 January of the year that is ending, long past by the clock, and not the one two days
    // ahead.
    const january2 = (months(mosque)[0] as MonthCalendar)['2'] as string[];
    const expected = new PrayerTimesGenerator()
      .generate(
        paris,
        new TwilightAngles(18, 17),
        kDefaultManualCorrections(),
        'shafi',
        'none',
        new Date(2024, 0, 2),
      )
      .getDateTimes()
      .map(formatHm);
    expect(january2).toEqual(expected);
  });
});
