/*
 * Checks the jumua and eid rules with fixed dates handed in as `now`, so no case depends on the
 * day it runs. The jumua cases share one built calendar and follow the data upwards: first the
 * date of the next jumua, then the dhuhr text of that date's row, then the mosque's text and its
 * split into displayed times. The eid cases first try the window on bare month and day pairs, then
 * on Hijri dates computed by `KuwaitiCalendar`, and last the banner's wording. The 12-hour form
 * that both displays rely on has its own table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../converter/jsonValue';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { twelveHourForm } from '../../common/shared/helpers/clockText';
import {
  eidBannerText,
  getEidPrayerTime1,
  getEidPrayerTime2,
  getJumuaDate,
  getJumuaOrDuhrHour,
  getNextJumuaHour,
  isEidPeriod,
  jumuaText,
  jumuaTimes,
  nextFriday,
  showsEidBanner,
  type EidMosque,
  type JumuaMosque,
} from './jumuaEid';
import { KuwaitiCalendar } from './kuwaitiCalendar';

/** A year's calendar with 28 days in February; dhuhr 12:50 in January, 12:40 in December, else 13:05. */
function calendar(): JumuaMosque['calendar'] {
  // February has 28 days whatever the year, so 29 February never has a row; the missing-row cases
  // below rely on that.
  const days = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return monthsOf(
    days.map((count, month) => {
      // January and December differ from the other months so that a result shows which month's row
      // was read when the next jumua falls in the new year.
      const dhuhr = month === 0 ? '12:50' : month === 11 ? '12:40' : '13:05';
      const rows: Record<string, string[]> = {};
      // Rows are keyed by the day number without a leading zero, and dhuhr stands at index 2, the
      // place the jumua rules read.
      for (let day = 1; day <= count; day++)
        rows[String(day)] = ['05:30', '07:10', dhuhr, '16:00', '19:30', '21:00'];
      return rows;
    }),
  );
}

/** A calendar list as a mosque record reads it. */
function monthsOf(list: JsonValue[]): JumuaMosque['calendar'] {
  // Going through `fromJson` gives the calendar its `rowOn` lookup, which the jumua rules call; a
  // plain list would not have it.
  return DetailedMosque.fromJson({ calendar: list }).calendar;
}

/**
 * Writes the local date and time down to the minute. Seconds are cut off, not rounded, so
 * 13:04:59.999 reads 13:04.
 */
function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

describe('next jumua date', () => {
  const cal = calendar();

  // 12 April 2024 is the Friday and its dhuhr is 13:05. Monday is 4 days short of it. At exactly
  // 13:05 the search restarts from Saturday the 13th, and 6 days on gives the 19th.
  it.each([
    // 8 to 14 April 2024, Monday to Sunday, at 10:00.
    ['Monday', new Date(2024, 3, 8, 10, 0), '2024-04-12 10:00'],
    ['Tuesday', new Date(2024, 3, 9, 10, 0), '2024-04-12 10:00'],
    ['Wednesday', new Date(2024, 3, 10, 10, 0), '2024-04-12 10:00'],
    ['Thursday', new Date(2024, 3, 11, 10, 0), '2024-04-12 10:00'],
    ['Friday before dhuhr', new Date(2024, 3, 12, 11, 0), '2024-04-12 11:00'],
    [
      'Friday one millisecond before the dhuhr minute',
      new Date(2024, 3, 12, 13, 4, 59, 999),
      '2024-04-12 13:04',
    ],
    ['Friday at the dhuhr minute', new Date(2024, 3, 12, 13, 5, 0), '2024-04-19 13:05'],
    ['Friday after dhuhr', new Date(2024, 3, 12, 18, 0), '2024-04-19 18:00'],
    ['Saturday', new Date(2024, 3, 13, 10, 0), '2024-04-19 10:00'],
    ['Sunday', new Date(2024, 3, 14, 10, 0), '2024-04-19 10:00'],
  ])('%s', (_name, now, expected) => {
    // The result keeps the clock time of `now`, not the time of dhuhr; only its date is meant as
    // the jumua date.
    expect(stamp(getJumuaDate(cal, now))).toBe(expected);
  });

  // These cases tell calendar days from 24-hour steps only in a time zone whose clocks change on
  // 31 March and 27 October 2024; in UTC both ways give the same result.
  it.each([
    // 24-hour steps from these times would land on Thursday 23:00 or Saturday 00:30.
    ['Sunday 00:30 before clocks go back', new Date(2024, 9, 27, 0, 30), '2024-11-01 00:30'],
    ['Saturday 23:30 before clocks go forward', new Date(2024, 2, 30, 23, 30), '2024-04-05 23:30'],
    ['Friday after dhuhr before clocks go back', new Date(2024, 9, 25, 23, 30), '2024-11-01 23:30'],
  ])('moves by calendar days across a daylight-saving change: %s', (_name, now, expected) => {
    expect(stamp(getJumuaDate(cal, now))).toBe(expected);
    // `nextFriday` is called here without the dhuhr check, so the third case, already a Friday,
    // comes back unchanged and still passes.
    expect(nextFriday(now).getDay()).toBe(5);
  });

  it('a Friday whose row has no dhuhr counts as before dhuhr', () => {
    const now = new Date(2008, 1, 29, 15, 0); // a Friday, 29 February, missing from the calendar
    // 15:00 would be past the usual 13:05, but without a row there is no dhuhr to compare with, so
    // the same day is kept. A null calendar takes the same path.
    expect(stamp(getJumuaDate(cal, now))).toBe('2008-02-29 15:00');
    expect(stamp(getJumuaDate(null, now))).toBe('2008-02-29 15:00');
  });
});

describe('dhuhr of the next jumua', () => {
  const cal = calendar();

  // The row read is that of the jumua date, not of `now`. On Friday 27 December 2024 dhuhr is
  // 12:40: at 12:39 that day's own row counts, at 12:40 the jumua moves to 3 January 2025 and its
  // 12:50.
  it.each([
    ['a Friday before dhuhr reads its own row', new Date(2024, 3, 12, 11, 0), '13:05'],
    ['a December Saturday reads the January map', new Date(2024, 11, 28, 10, 0), '12:50'],
    ['a December Friday after dhuhr reads the January map', new Date(2024, 11, 27, 12, 40), '12:50'],
    ['a December Friday before dhuhr reads December', new Date(2024, 11, 27, 12, 39), '12:40'],
    ['a Friday missing from the calendar gives no text', new Date(2008, 1, 28, 10, 0), ''],
  ])('%s', (_name, now, dhuhr) => {
    expect(getNextJumuaHour(cal, now)).toBe(dhuhr);
  });

  it('gives no text without a calendar, without the month or with a row too short for dhuhr', () => {
    expect(getNextJumuaHour(null, new Date(2024, 3, 12, 11, 0))).toBe('');
    expect(getNextJumuaHour(monthsOf([]), new Date(2024, 3, 12, 11, 0))).toBe('');
    // The fourth entry is April, and its row for the 12th holds one text, so index 2 is absent.
    // The date stays on the 12th and the missing text becomes "".
    expect(getNextJumuaHour(monthsOf([{}, {}, {}, { '12': ['05:30'] }]), new Date(2024, 3, 12))).toBe('');
  });
});

describe('jumua text of a mosque', () => {
  const base: JumuaMosque = { calendar: calendar(), jumua: null, jumua2: null, jumuaAsDuhr: null };
  // A Friday at 11:00, before the 13:05 dhuhr, so the next jumua is this same day.
  const friday = new Date(2024, 3, 12, 11, 0);

  // The dhuhr flag is looked at first, so 13:30 is ignored when it is true; null and false both
  // lead to the stored times. A missing or blank first time gives "" even when a second one is
  // present.
  it.each([
    ['jumua at dhuhr time', { ...base, jumuaAsDuhr: true, jumua: '13:30' }, '13:05'],
    ['jumua at dhuhr time without a calendar', { ...base, jumuaAsDuhr: true, calendar: null }, ''],
    ['no jumua time', base, ''],
    ['one jumua time', { ...base, jumua: '13:30' }, '13:30'],
    ['two jumua times', { ...base, jumua: '13:30', jumua2: '14:30' }, '13:30 | 14:30'],
    ['a second time without a first', { ...base, jumua2: '14:30' }, ''],
    // The service sends "" for a time it does not have: no separator stands alone.
    ['a blank second time', { ...base, jumua: '13:15', jumua2: '' }, '13:15'],
    ['blank times', { ...base, jumua: '', jumua2: '' }, ''],
    ['a blank first time', { ...base, jumua: ' ', jumua2: '14:30' }, ''],
    ['jumua not at dhuhr', { ...base, jumuaAsDuhr: false, jumua: '13:30' }, '13:30'],
  ] as const)('%s', (_name, mosque, text) => {
    expect(jumuaText(mosque, friday)).toBe(text);
  });

  // 12:58 stands in no row of the calendar, so it can only have come from the argument.
  it('passes the given dhuhr text through only for jumua at dhuhr time', () => {
    expect(getJumuaOrDuhrHour({ ...base, jumuaAsDuhr: true }, '12:58')).toBe('12:58');
    expect(getJumuaOrDuhrHour({ ...base, jumua: '13:30' }, '12:58')).toBe('13:30');
  });

  // The text is split at the separator and each part is converted by itself, so a part that is no
  // clock time keeps its words while its neighbour turns into 2:00 PM. The empty text needs its
  // own answer, because splitting "" would give one blank part instead of none.
  it.each([
    [
      '13:30 | 14:30',
      true,
      [
        { time: '13:30', amPm: '' },
        { time: '14:30', amPm: '' },
      ],
    ],
    [
      '13:30 | 14:30',
      false,
      [
        { time: '1:30', amPm: 'PM' },
        { time: '2:30', amPm: 'PM' },
      ],
    ],
    ['12:15', false, [{ time: '12:15', amPm: 'PM' }]],
    [
      'après la prière | 14:00',
      false,
      [
        { time: 'après la prière', amPm: '' },
        { time: '2:00', amPm: 'PM' },
      ],
    ],
    ['', false, []],
  ] as const)('shows %j with 24 hours %s as its parts', (text, is24, parts) => {
    expect(jumuaTimes(text, is24)).toEqual(parts);
  });
});

describe('12-hour form of a clock text', () => {
  // Hours above 12 lose 12 (13:07 becomes 1:07) and a leading zero is dropped. Noon stays 12 with
  // PM, while the hour after midnight is written 0, not 12. An hour out of range, such as 25,
  // makes the text no clock time, and its AM/PM part is empty.
  it.each([
    ['12:00', '12:00', 'PM'],
    ['12:05', '12:05', 'PM'],
    ['13:07', '1:07', 'PM'],
    ['23:59', '11:59', 'PM'],
    ['09:00', '9:00', 'AM'],
    ['7:05', '7:05', 'AM'],
    ['00:30', '0:30', 'AM'],
    // Texts that are not clock times stay as they are.
    ['+10', '+10', ''],
    ['25:00', '25:00', ''],
    ['13h30', '13h30', ''],
    ['', '', ''],
  ])('%j', (text, time, amPm) => {
    expect(twelveHourForm(text)).toEqual({ time, amPm });
  });
});

describe('eid period on the Hijri date', () => {
  // Months count from 0, so 8 is Ramadan, 9 Shawwal and 11 Dhul Hijja. The pairs sit on both sides
  // of each limit: 22 and 23, 1 and 2, 2 and 3, 10 and 11.
  it.each([
    [8, 1, false],
    [8, 22, false],
    [8, 23, true],
    [8, 30, true],
    [9, 1, true],
    [9, 2, false],
    [11, 2, false],
    [11, 3, true],
    [11, 10, true],
    [11, 11, false],
    [10, 5, false],
    [0, 1, false],
  ])('month %i day %i: %s', (hijriMonth, hijriDay, shown) => {
    expect(isEidPeriod({ hijriMonth, hijriDay })).toBe(shown);
  });

  // The first eid time alone is enough for the banner; the second is never consulted for showing
  // it.
  const withTime: EidMosque = { aidPrayerTime: '07:30', aidPrayerTime2: null };

  // The adjustment is applied before the window is checked: 31 March is 22 Ramadan, one day too
  // early, but moved by 1 it counts as 23 Ramadan. The forced day 30 passes the open-ended Ramadan
  // rule and fails the other two, which end at day 1 and day 10.
  it.each([
    ['31 March 2024, 22 Ramadan', new Date(2024, 2, 31), 0, false, false],
    ['1 April 2024, 23 Ramadan', new Date(2024, 3, 1), 0, false, true],
    ['31 March 2024 moved one day on', new Date(2024, 2, 31), 1, false, true],
    ['9 April 2024, 1 Shawwal', new Date(2024, 3, 9), 0, false, true],
    ['10 April 2024, 2 Shawwal', new Date(2024, 3, 10), 0, false, false],
    ['8 June 2024, 2 Dhul Hijja', new Date(2024, 5, 8), 0, false, false],
    ['9 June 2024, 3 Dhul Hijja', new Date(2024, 5, 9), 0, false, true],
    ['16 June 2024, 10 Dhul Hijja', new Date(2024, 5, 16), 0, false, true],
    ['17 June 2024, 11 Dhul Hijja', new Date(2024, 5, 17), 0, false, false],
    // Ramadan 1420 ran over the Gregorian year's end.
    ['31 December 1999, 24 Ramadan', new Date(1999, 11, 31), 0, false, true],
    ['7 January 2000, 1 Shawwal', new Date(2000, 0, 7), 0, false, true],
    ['8 January 2000, 2 Shawwal', new Date(2000, 0, 8), 0, false, false],
    // The Hijri year's end: Dhul Hijja into Muharram.
    ['6 July 2024, 30 Dhul Hijja', new Date(2024, 6, 6), 0, false, false],
    ['7 July 2024, 1 Muharram', new Date(2024, 6, 7), 0, false, false],
    // Forced to day 30: every day of Ramadan, never Shawwal or Dhul Hijja.
    ['11 March 2024 forced, 30 Ramadan', new Date(2024, 2, 11), 0, true, true],
    ['9 April 2024 forced, 30 Shawwal', new Date(2024, 3, 9), 0, true, false],
    ['16 June 2024 forced, 30 Dhul Hijja', new Date(2024, 5, 16), 0, true, false],
  ])('%s', (_name, date, adjustment, force, shown) => {
    const hijri = KuwaitiCalendar.fromDatetime(date, adjustment, force);
    expect(showsEidBanner(withTime, hijri)).toBe(shown);
  });

  it('shows no banner without a first eid time, whatever the date', () => {
    // 9 April 2024 is 1 Shawwal, inside the window, so a false result can only come from the
    // missing first time.
    const eid = KuwaitiCalendar.fromDatetime(new Date(2024, 3, 9), 0, false);
    expect(showsEidBanner({ aidPrayerTime: null, aidPrayerTime2: '09:00' }, eid)).toBe(false);
    expect(showsEidBanner({ aidPrayerTime: ' ', aidPrayerTime2: null }, eid)).toBe(false);
  });
});

describe('eid banner text', () => {
  const both: EidMosque = { aidPrayerTime: '07:30', aidPrayerTime2: '09:00' };
  const first: EidMosque = { aidPrayerTime: '07:30', aidPrayerTime2: null };
  // Covers the two hours that 12-hour display treats specially: hour 0 stays 0:45 AM and 13:15
  // becomes 1:15 PM.
  const afternoon: EidMosque = { aidPrayerTime: '00:45', aidPrayerTime2: '13:15' };

  // The first part ends with a space that separates it from the second, and this space remains
  // when there is no second time. The words follow the language, but AM and PM stay in Latin
  // letters in each of them.
  it.each([
    ['en', both, true, 'Eid prayer at 07:30 and 09:00'],
    ['en', both, false, 'Eid prayer at 7:30 AM and 9:00 AM'],
    ['en', first, true, 'Eid prayer at 07:30 '],
    ['en', first, false, 'Eid prayer at 7:30 AM '],
    ['en', afternoon, false, 'Eid prayer at 0:45 AM and 1:15 PM'],
    ['fr', both, true, "Prière de l'Aïd à 07:30 et 09:00"],
    ['fr', both, false, "Prière de l'Aïd à 7:30 AM et 9:00 AM"],
    ['de', both, false, 'Eid-Gebet um 7:30 AM und 9:00 AM'],
    ['ar', both, true, 'صلاة العيد 07:30 و 09:00'],
    ['ar', both, false, 'صلاة العيد 7:30 AM و 9:00 AM'],
    ['ur', first, false, 'عید کی نماز 7:30 AM '],
    ['tr', both, true, 'bayram namazı 07:30 ve 09:00'],
  ] as const)('%s, %j, 24 hours %s', (language, mosque, is24, text) => {
    expect(eidBannerText(lookupAppLocalizations(language), mosque, is24)).toBe(text);
  });

  it('gives each part alone, and nothing for an absent time', () => {
    const en = lookupAppLocalizations('en');
    expect(getEidPrayerTime1(en, both, true)).toBe('Eid prayer at 07:30 ');
    expect(getEidPrayerTime2(en, both, false)).toBe('and 9:00 AM');
    // Each part looks only at its own time, so a second time does not bring out the first part.
    // `showsEidBanner` is false for such a mosque.
    expect(getEidPrayerTime1(en, { aidPrayerTime: null, aidPrayerTime2: '09:00' }, true)).toBe('');
    expect(getEidPrayerTime2(en, first, true)).toBe('');
  });

  // Such a text has no AM/PM part, so no letters and no extra space are added after it; the other
  // time is still converted by itself.
  it('shows a stored text that is not a clock time as it is, in 12-hour mode too', () => {
    const en = lookupAppLocalizations('en');
    const note: EidMosque = { aidPrayerTime: 'after sunrise', aidPrayerTime2: '09:00' };
    expect(eidBannerText(en, note, false)).toBe('Eid prayer at after sunrise and 9:00 AM');
    expect(eidBannerText(en, note, true)).toBe('Eid prayer at after sunrise and 09:00');
  });
});
