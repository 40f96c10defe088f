/*
 * Checks what the prayer card shows for fixed mosque records at fixed moments, so no case depends
 * on the real clock. A small helper supplies a complete input, and the cases vary the record, the
 * moment or single settings before comparing fields of the resulting model. The model is computed
 * afresh from its arguments, so the cases need no particular order. The model hands iqama on as
 * stored, which is why the 12-hour form of iqama is tested separately on its own formatter in the
 * last group.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { partnerMosque, virtualMosque, yearOf } from '../testing/mosqueRecords';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { iqamaText } from './iqamaText';
import { prayerCardModel, type PrayerCardInput } from './prayerCard';

const en = lookupAppLocalizations('en');

/**
 * Builds the card from English, 24-hour defaults with fajr as the next prayer. `input` is spread
 * last, so a case can override any default, even `now`.
 */
function model(mosque: DetailedMosque, now: Date, input: Partial<PrayerCardInput> = {}) {
  return prayerCardModel(mosque, {
    now,
    languageCode: 'en',
    is24Hours: true,
    t: en,
    nextPrayerIndex: 0,
    ...input,
  });
}

/**
 * A local time on 12 June 2024; months count from 0, so 5 is June. The hours are local because the
 * card reads the date with local getters.
 */
const at = (h: number, m = 0, s = 0) => new Date(2024, 5, 12, h, m, s);

describe('shuruq slot', () => {
  const withImsak = partnerMosque({ imsakNbMinBeforeFajr: 10 });
  const without = partnerMosque({ imsakNbMinBeforeFajr: 0 });

  // Both comparisons in the slot are strict, so fajr and shuruq themselves still show shuruq, and
  // one second past 06:30 switches to imsak. With 10 minutes the imsak text is 05:00 minus 10,
  // that is 04:50. With 0 or null minutes the slot never leaves shuruq, whatever the time.
  it.each([
    // fajr 05:00, shuruq 06:30
    ['04:00, before fajr', withImsak, at(4), 'Imsak', '04:50'],
    ['fajr itself', withImsak, at(5), 'Shuruq', '06:30'],
    ['05:30, between fajr and shuruq', withImsak, at(5, 30), 'Shuruq', '06:30'],
    ['shuruq itself', withImsak, at(6, 30), 'Shuruq', '06:30'],
    ['a second after shuruq', withImsak, at(6, 30, 1), 'Imsak', '04:50'],
    ['07:00, after shuruq', withImsak, at(7), 'Imsak', '04:50'],
    ['04:00 with 0 minutes', without, at(4), 'Shuruq', '06:30'],
    ['05:30 with 0 minutes', without, at(5, 30), 'Shuruq', '06:30'],
    ['07:00 with 0 minutes', without, at(7), 'Shuruq', '06:30'],
    ['no minutes given', partnerMosque({ imsakNbMinBeforeFajr: null }), at(4), 'Shuruq', '06:30'],
  ])('%s', (_name, mosque, now, label, text) => {
    expect(model(mosque, now).shuruqSlot).toEqual({ label, text });
  });

  // Only the row of 13 June differs from the others, so the result tells which day was read:
  // tomorrow's fajr gives 04:40 and imsak 04:30, while today's would give 04:41 and 04:31.
  it("after isha the rows and the slot's imsak come from tomorrow's fajr", () => {
    const mosque = partnerMosque({
      imsakNbMinBeforeFajr: 10,
      calendar: yearOf((month, day) =>
        month === 6 && day === 13
          ? ['04:40', '06:20', '13:06', '16:01', '21:55', '23:30']
          : ['04:41', '06:21', '13:05', '16:00', '21:54', '23:29'],
      ),
    });
    // 23:45 is past the isha of 12 June (23:29), so the look-up moves on to the next day's row.
    // The slot places that row's times on today's date, where 23:45 is later than 06:20, and so
    // imsak is chosen.
    const card = model(mosque, new Date(2024, 5, 12, 23, 45));
    // Five times from a row of six: index 1 is shuruq, which has its own slot and no line.
    expect(card.lines.map((l) => l.time)).toEqual(['04:40', '13:06', '16:01', '21:55', '23:30']);
    expect(card.shuruqSlot).toEqual({ label: 'Imsak', text: '04:30' });
  });
});

describe('prayer lines', () => {
  it('five lines with iqama as stored and a bell each', () => {
    // The next-prayer index is a prayer index and not a place in `lines`: 3 highlights Asr, which
    // is the third line at array index 2.
    const card = model(partnerMosque(), at(12), { nextPrayerIndex: 3 });
    expect(card.lines.map((l) => [l.label, l.time, l.iqama, l.showBell, l.highlighted])).toEqual([
      ['Fajr', '05:00', '+20', true, false],
      ['Duhr', '13:05', '13:45', true, false],
      ['Asr', '16:00', '+10', true, true],
      ['Maghrib', '19:30', '+5', true, false],
      ['Isha', '21:00', '21:15', true, false],
    ]);
  });

  it('an imsak calendar with a text for the day: an imsak line first, fajr labelled Sabah', () => {
    const mosque = partnerMosque({ imsakCalendar: yearOf(() => '04:45') });
    // The imsak line carries index -1 itself, so passing -1 here proves that its highlight is
    // fixed to false and not found by comparing indexes.
    const card = model(mosque, at(12), { nextPrayerIndex: -1 });
    expect(
      card.lines.map((l) => [l.prayerIndex, l.label, l.time, l.iqama, l.showBell, l.highlighted]),
    ).toEqual([
      [-1, 'Imsak', '04:45', null, false, false],
      [0, 'Sabah', '05:00', '+20', true, false],
      [2, 'Duhr', '13:05', '13:45', true, false],
      [3, 'Asr', '16:00', '+10', true, false],
      [4, 'Maghrib', '19:30', '+5', true, false],
      [5, 'Isha', '21:00', '21:15', true, false],
    ]);
  });

  // 1 is shuruq, which has no line, 6 and 7 lie past isha, and -1 is the imsak line's index. None
  // equals 0, 2, 3, 4 or 5, so nothing lights up.
  it.each([1, 6, 7, -1])('a next-prayer index of %i highlights no line', (index) => {
    expect(model(partnerMosque(), at(12), { nextPrayerIndex: index }).lines.some((l) => l.highlighted)).toBe(
      false,
    );
  });

  it('the calculated mosque: no iqama, bells kept, no jumua block', () => {
    const card = model(virtualMosque(), at(12));
    expect(card.lines.every((l) => l.iqama === null && l.showBell)).toBe(true);
    // Null means there is no jumua block at all, unlike the empty text of a partner mosque without
    // jumua in the next case.
    expect(card.jumua).toBeNull();
  });

  it('a partner mosque without jumua gives the empty text (shown as No jumua)', () => {
    expect(model(partnerMosque({ jumua: null, jumua2: null }), at(12)).jumua).toBe('');
    expect(model(partnerMosque(), at(12)).jumua).toBe('13:30 | 14:30');
  });

  it.each([
    [
      'a mosque without a calendar',
      partnerMosque({ calendar: null, iqamaCalendar: null }),
      new Date(2024, 5, 12, 12),
    ],
    // 29 February is not in a calendar of 28 February days.
    [
      'a day the calendar has no row for',
      partnerMosque({ imsakNbMinBeforeFajr: 10, imsakCalendar: yearOf(() => '04:45') }),
      new Date(2024, 1, 29, 12),
    ],
  ])('%s: blanks, never a failure', (_name, mosque, now) => {
    // A calendar look-up error is turned into a blank inside the model, while any other error is
    // thrown on and would fail this case here.
    const card = model(mosque, now);
    expect(card.lines.map((l) => l.time).every((t) => t === '')).toBe(true);
    // Both values are allowed, since a missing iqama row gives "" and a line that shows no iqama
    // gives null.
    expect(card.lines.every((l) => l.iqama === '' || l.iqama === null)).toBe(true);
    // The second record gives 10 imsak minutes, yet without a row there is no fajr to subtract
    // them from, so the slot stays a blank shuruq.
    expect(card.shuruqSlot.text).toBe('');
    // The Hijri date is computed from `now` and the mosque's settings, not from its calendar, so
    // it survives a missing row.
    expect(card.hijriText).not.toBe('');
  });
});

describe('dates and eid banner', () => {
  // Month 3 is April, so this is 1 April 2024 at 04:00.
  const ramadan = new Date(2024, 3, 1, 4, 0);

  it('1 April 2024: 23 Ramadan 1445 and the eid banner, in either mode', () => {
    const mosque = partnerMosque();
    const h24 = model(mosque, ramadan);
    const h12 = model(mosque, ramadan, { is24Hours: false });
    expect([h24.hijriText, h24.gregorianText, h24.eidBanner]).toEqual([
      '23 Ramadan 1445',
      'Mon, 4/1/2024',
      'Eid prayer at 07:30 and 09:00',
    ]);
    // In 12-hour mode only the times change form.
    expect([h12.hijriText, h12.gregorianText, h12.eidBanner]).toEqual([
      '23 Ramadan 1445',
      'Mon, 4/1/2024',
      'Eid prayer at 7:30 AM and 9:00 AM',
    ]);
  });

  // One day decides the banner here: 22 Ramadan shows none, and an adjustment of 1 makes it 23
  // Ramadan, which does. The force flag sets the day to 30 and leaves month and year alone.
  it('the adjustment and the force flag of the mosque move the Hijri date and the banner', () => {
    const lastOfShaban = new Date(2024, 2, 31, 12); // 22 Ramadan
    expect(model(partnerMosque(), lastOfShaban).eidBanner).toBeNull();
    expect(model(partnerMosque({ hijriAdjustment: 1 }), lastOfShaban).hijriText).toBe('23 Ramadan 1445');
    expect(model(partnerMosque({ hijriAdjustment: 1 }), lastOfShaban).eidBanner).not.toBeNull();
    expect(model(partnerMosque({ hijriDateForceTo30: true }), lastOfShaban).hijriText).toBe(
      '30 Ramadan 1445',
    );
    // The date alone is not enough: on a day that otherwise shows the banner, a mosque without an
    // eid prayer time gets none.
    expect(model(partnerMosque({ aidPrayerTime: null }), ramadan).eidBanner).toBeNull();
  });

  it("Arabic: the Arabic month name and the locale's own date form", () => {
    const card = model(partnerMosque(), ramadan, { languageCode: 'ar', t: lookupAppLocalizations('ar') });
    expect(card.hijriText).toBe('23 رمضان 1445');
    // The expected text is formatted at run time, because digits, marks and order depend on the
    // locale data of the JavaScript engine.
    expect(card.gregorianText).toBe(
      new Intl.DateTimeFormat('ar', {
        weekday: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).format(ramadan),
    );
  });
});

describe('iqama text', () => {
  // Only a text that is a clock time as a whole changes in 12-hour mode: 13:45 becomes 1:45 and
  // 05:30 loses its zero, both without AM or PM. Offsets, the empty text and a time inside a
  // sentence pass through unchanged.
  it.each([
    ['+10', false, '+10'],
    ['+10', true, '+10'],
    ['13:45', false, '1:45'],
    ['13:45', true, '13:45'],
    ['05:30', false, '5:30'],
    ['', false, ''],
    ['après 13:45 environ', false, 'après 13:45 environ'],
  ] as const)('%j, 24 hours %s: %j', (text, is24, shown) => {
    expect(iqamaText(text, is24)).toBe(shown);
  });
});
