/*
 * Checks the Gregorian to Hijri conversion against fixed dates, comparing mostly the finished
 * English text because it shows day, month and year at once. The cases gather where the arithmetic
 * changes course: the ends of months, years and thirty-year cycles, January and February, and leap
 * days. Further groups cover the adjustment across clock changes, the platform clock behind
 * `fromNow`, and the choice of month names.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { KuwaitiCalendar } from './kuwaitiCalendar';

/**
 * Takes the month as 1 to 12, unlike `Date`, and sets noon, far from midnight on either side.
 */
function hijri(y: number, m: number, d: number, adjustment = 0, forceTo30 = false): KuwaitiCalendar {
  return KuwaitiCalendar.fromDatetime(new Date(y, m - 1, d, 12, 0), adjustment, forceTo30);
}

// Traced for 11 March 2024: b is -13 and l is 2461905, which lies 512297 days after the epoch.
// That is 48 full cycles with 2009 days left, so j is 5 and the year is 30 * 48 + 5 = 1445. Taking
// off 1771 days leaves 238, which gives month 9 and day 238 - 236 = 2.
describe('Hijri date of a Gregorian day', () => {
  // For 10 September 2018 the days since the epoch are exactly 48 cycles, so z is 0 and j rounds
  // down to -1, giving 1440 - 1 = 1439. Subtracting -355 makes z 355, the month comes out as 13
  // and is set to 12, and the day is 355 - 325 = 30.
  it.each([
    // [year, month, day, adjustment, force, text]
    [2024, 3, 11, 0, false, '2 Ramadan 1445'],
    [2024, 3, 11, -1, false, '1 Ramadan 1445'],
    [2024, 3, 11, 1, false, '3 Ramadan 1445'],
    [2024, 3, 11, 0, true, '30 Ramadan 1445'],
    [2024, 3, 11, -1, true, '30 Ramadan 1445'],
    [2000, 1, 1, 0, false, '25 Ramadan 1420'],
    [2024, 4, 1, 0, false, '23 Ramadan 1445'],
    [2024, 4, 8, 0, false, '30 Ramadan 1445'],
    [2024, 4, 9, 0, false, '1 Shawwal 1445'],
    [2024, 6, 16, 0, false, '10 Dhul Hijja 1445'],
    [2024, 7, 6, 0, false, '30 Dhul Hijja 1445'],
    [2024, 7, 7, 0, false, '1 Muharram 1446'],
    // The last day of a thirty-year cycle: the year within the cycle is -1 and the month 13 becomes 12.
    [2018, 9, 10, 0, false, '30 Dhul Hijja 1439'],
    [2018, 9, 11, 0, false, '1 Muharram 1440'],
    [2018, 9, 11, -1, false, '30 Dhul Hijja 1439'],
    [2018, 9, 9, 1, false, '30 Dhul Hijja 1439'],
    // January and February count as months 13 and 14 of the year before; 29 February of a leap year.
    [2024, 2, 28, 0, false, "19 Sha'ban 1445"],
    [2024, 2, 29, 0, false, "20 Sha'ban 1445"],
    [2024, 3, 1, 0, false, "21 Sha'ban 1445"],
    [2023, 2, 28, 0, false, "8 Sha'ban 1444"],
    [2023, 3, 1, 0, false, "9 Sha'ban 1444"],
    // An adjustment across the Gregorian year's end and across a leap day.
    [2024, 12, 30, 0, false, '29 Jumadal Akhira 1446'],
    [2024, 12, 31, 0, false, '1 Rajab 1446'],
    [2024, 12, 30, 1, false, '1 Rajab 1446'],
    [2025, 1, 1, -1, false, '1 Rajab 1446'],
    [2025, 1, 1, -2, false, '29 Jumadal Akhira 1446'],
    [2024, 2, 28, 2, false, "21 Sha'ban 1445"],
    [2024, 3, 1, -1, false, "20 Sha'ban 1445"],
  ] as const)('%i-%i-%i, adjustment %i, force %s: %s', (y, m, d, adjustment, force, text) => {
    expect(hijri(y, m, d, adjustment, force).getText('en')).toBe(text);
  });

  it('keeps the fields: month from 0, the forced day 30 with the computed month and year', () => {
    const day = hijri(2024, 3, 11);
    expect([day.hijriDay, day.hijriMonth, day.hijriYear]).toEqual([2, 8, 1445]);
    // 9 April 2024 is 1 Shawwal. Forcing replaces the day only, so the month stays 9 and does not
    // fall back to Ramadan.
    const forced = hijri(2024, 4, 9, 0, true);
    expect([forced.hijriDay, forced.hijriMonth, forced.hijriYear]).toEqual([30, 9, 1445]);
  });

  it('takes the date alone: midnight and the last minute of a day give the same Hijri date', () => {
    const early = KuwaitiCalendar.fromDatetime(new Date(2024, 3, 9, 0, 0), 0, false);
    const late = KuwaitiCalendar.fromDatetime(new Date(2024, 3, 9, 23, 59, 59), 0, false);
    expect(early.getText('en')).toBe('1 Shawwal 1445');
    expect(late.getText('en')).toBe('1 Shawwal 1445');
  });

  it('reads the current local date from the platform clock', () => {
    // `fromNow` asks the platform clock when a platform is present, so setting it fixes "today"
    // for both calls below.
    fakePlatform().clock.set(new Date(2024, 3, 1, 4, 0));
    expect(KuwaitiCalendar.fromNow(0, false).getText('en')).toBe('23 Ramadan 1445');
    expect(KuwaitiCalendar.fromNow(1, false).getText('en')).toBe('24 Ramadan 1445');
  });
});

describe('the adjustment moves by calendar days across daylight-saving changes (Europe/Paris)', () => {
  // In the third case 24 hours after 30 March 23:30 would be 1 April 00:30, skipping the 31st. The
  // expected side is the unadjusted conversion of the right day, so no Hijri date has to be
  // written out.
  it.each([
    // 27 October 2024 has 25 hours: 24 hours after 00:30 is still the 27th.
    ['+1 from 00:30 on the day clocks go back', new Date(2024, 9, 27, 0, 30), 1, new Date(2024, 9, 28)],
    // 31 March 2024 has 23 hours: 24 hours before 1 April 00:30 is 30 March 23:30.
    ['-1 from 00:30 the day after clocks go forward', new Date(2024, 3, 1, 0, 30), -1, new Date(2024, 2, 31)],
    [
      '+1 from 23:30 the day before clocks go forward',
      new Date(2024, 2, 30, 23, 30),
      1,
      new Date(2024, 2, 31),
    ],
  ])('%s', (_name, date, adjustment, expectedDay) => {
    const shifted = KuwaitiCalendar.fromDatetime(date, adjustment, false);
    const plain = KuwaitiCalendar.fromDatetime(expectedDay, 0, false);
    expect(shifted.getText('en')).toBe(plain.getText('en'));
  });
});

describe('display text', () => {
  // The code is compared with "ar" exactly, so "ar-SA" gets the English names, as does any other
  // language.
  it.each([
    ['en', '2 Ramadan 1445'],
    ['ar', '2 رمضان 1445'],
    ['ur', '2 Ramadan 1445'],
    ['fr', '2 Ramadan 1445'],
    ['ar-SA', '2 Ramadan 1445'],
  ])('language %s: %s', (language, text) => {
    expect(hijri(2024, 3, 11).getText(language)).toBe(text);
  });

  it('names every month in both languages', () => {
    const day = hijri(2024, 3, 11);
    // `getText` shows an empty name for an index outside the list, so a list that is too short
    // would not fail loudly. The two dates below read the last and the first Arabic name.
    expect(day.englishMonths).toHaveLength(12);
    expect(day.arabicMonths).toHaveLength(12);
    expect(hijri(2024, 6, 16).getText('ar')).toBe('10 ذو الحجة 1445');
    expect(hijri(2024, 7, 7).getText('ar')).toBe('1 محرم 1446');
  });
});
