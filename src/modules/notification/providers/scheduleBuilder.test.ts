/*
 * Exercises buildSchedule and prayerTime on small mosque calendars with a fixed `now`, so the
 * outcome does not depend on when the tests run. Each plan is built from a list of settings, a
 * uuid lookup and a text catalog, then checked through its kept, due, openApp and problems parts.
 * Expected times are local wall-clock texts, and the clock-change cases hold only when the tests
 * run in the Europe/Paris zone. The groups go from plain days to clock changes, to prayers written
 * after midnight, to settings or days that fail.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { PrayerNotification } from '../models/prayerNotification';
import { standardDateText } from '../models/scheduleEntry';
import { kParisTimes, mosque, yearCalendar, type DayTimes } from '../testing/mosques';
import { buildSchedule, prayerTime, type ScheduleSource } from './scheduleBuilder';

const en = lookupAppLocalizations('en');
/**
 * Calendar of kParisTimes on every day, so fajr is 06:10 and isha 21:40 wherever this mosque is
 * used.
 */
const paris = mosque('u', 'Mosquée de Paris');

/**
 * Stands in for the favourites: a uuid that is not in `mosques` gives null, which buildSchedule
 * takes as a mosque that is no longer a favourite.
 */
function source(settings: ScheduleSource['settings'], now: Date, mosques = [paris]): ScheduleSource {
  return {
    settings,
    mosqueByUuid: (uuid) => mosques.find((m) => m.uuid === uuid) ?? null,
    now,
    texts: en,
  };
}

/**
 * With `minutes` at 0 a setting yields one entry per day, and with more it yields two, the
 * reminder and the adhan. Fajr gets its own sound file, so a test can tell that the setting's
 * sound reached the entry.
 */
const adhan = (prayer: number, minutes = 0, uuid = 'u') =>
  new PrayerNotification(
    prayer,
    uuid,
    minutes,
    prayer === 0 ? 'adhan_makkah_fajr_android.mp3' : 'adhan_makkah_android.mp3',
  );
/**
 * Keeps the first 16 characters, as in "2026-01-11 05:55", so comparisons are made to the minute
 * in local time.
 */
const local = (d: Date) => standardDateText(d).slice(0, 16);

describe('the schedule of the next 30 days', () => {
  it('gives nothing, and no open-app reminder, without settings or with a silent one', () => {
    const now = new Date(2026, 0, 10, 5, 0);
    // The last setting has a null mosque uuid, and buildSchedule passes over it on that alone,
    // before minutes or sound are read. That is why `problems` stays empty too.
    for (const settings of [
      [],
      [new PrayerNotification()],
      [new PrayerNotification(0, null, 15, 'SILENT')],
    ]) {
      expect(buildSchedule(source(settings, now))).toEqual({
        kept: [],
        due: [],
        openApp: null,
        problems: [],
      });
    }
  });

  it('one adhan gives 30 entries, one per day, and the open-app reminder an hour after the 30th', () => {
    const plan = buildSchedule(source([adhan(0)], new Date(2026, 0, 10, 5, 0)));
    expect(plan.due).toHaveLength(30);
    // Days past 31 roll over in the Date constructor: 10 + 29 is 39 January, which is 8 February.
    expect(plan.due.map((e) => local(e.notificationDate))).toEqual(
      Array.from({ length: 30 }, (_, i) => local(new Date(2026, 0, 10 + i, 6, 10))),
    );
    // The id is the entry's time in whole seconds since the epoch, so two entries at the same
    // second would share an id.
    expect(plan.due[0]).toMatchObject({
      notificationTitle: 'Adhan Fajr',
      notificationBody: 'Mosquée de Paris',
      notificationSound: 'adhan_makkah_fajr_android.mp3',
      notificationId: new Date(2026, 0, 10, 6, 10).getTime() / 1000,
    });
    // The 30th entry is 8 February 06:10, and 3600 seconds later is 07:10. Month 1 is February, as
    // months count from 0.
    expect(plan.openApp).toMatchObject({
      notificationDate: new Date(2026, 1, 8, 7, 10),
      notificationTitle: 'Open the app',
      notificationBody: 'Please open the app to maintain notifications',
      notificationSound: 'DEFAULT',
    });
  });

  // A list of exactly 30 is kept whole, while a longer one is cut to 31. The cut comes before past
  // entries are dropped, so those use up places: 31 kept less 2 past leaves 29 due.
  it('a 15-minute reminder gives 60 entries of which the earliest 31 are kept, past ones counting', () => {
    // At noon both of today's fajr entries are past: 31 are kept, 29 of them still ahead.
    const plan = buildSchedule(source([adhan(0, 15)], new Date(2026, 0, 10, 12, 0)));
    expect(plan.kept).toHaveLength(31);
    expect(plan.due).toHaveLength(29);
    expect(
      plan.due.slice(0, 2).map((e) => [local(e.notificationDate), e.notificationTitle, e.notificationSound]),
    ).toEqual([
      ['2026-01-11 05:55', '15 minutes to athan Fajr', 'DEFAULT'],
      ['2026-01-11 06:10', 'Adhan Fajr', 'adhan_makkah_fajr_android.mp3'],
    ]);
    // The 31st kept entry is the reminder of the 16th day; the open-app reminder follows it.
    expect(local(plan.kept[30]!.notificationDate)).toBe('2026-01-25 05:55');
    expect(local(plan.openApp!.notificationDate)).toBe('2026-01-25 06:55');
  });

  it('sorts the entries of several prayers and mosques by time', () => {
    const other = mosque(
      'v',
      'Essalam',
      yearCalendar(['05:00', '07:00', '12:30', '16:00', '19:00', '20:30']),
    );
    // The null stands for a setting that could not be read and is skipped. Each mosque contributes
    // 30 entries, and the 60 are sorted together before the cut to 31.
    const plan = buildSchedule(
      source([adhan(0), null, adhan(5, 0, 'v')], new Date(2026, 0, 10, 5, 30), [paris, other]),
    );
    expect(
      plan.kept.slice(0, 3).map((e) => [local(e.notificationDate), e.notificationTitle, e.notificationBody]),
    ).toEqual([
      ['2026-01-10 06:10', 'Adhan Fajr', 'Mosquée de Paris'],
      ['2026-01-10 20:30', 'Adhan Isha', 'Essalam'],
      ['2026-01-11 06:10', 'Adhan Fajr', 'Mosquée de Paris'],
    ]);
    expect(plan.kept).toHaveLength(31);
  });

  // The lookup gives null for "gone", so the setting adds no entries and does not throw.
  it('leaves out a setting whose mosque is no longer a favourite', () => {
    expect(buildSchedule(source([adhan(0, 0, 'gone')], new Date(2026, 0, 10))).kept).toEqual([]);
  });

  it('takes its texts from the catalog it is given', () => {
    const plan = buildSchedule({
      ...source([adhan(0, 10)], new Date(2026, 0, 10, 5, 0)),
      texts: lookupAppLocalizations('fr'),
    });
    const fr = lookupAppLocalizations('fr');
    expect(plan.due[0]!.notificationTitle).toBe(`10 ${fr.minutes_to_athan} ${fr.fajr}`);
    expect(plan.due[1]!.notificationTitle).toBe(`${fr.adhan} ${fr.fajr}`);
    expect(plan.openApp!.notificationTitle).toBe(fr.notification_open_app_title);
  });
});

// The two start times are the ones at which steps of 24 hours would go wrong. From 28 March 23:30,
// 24 hours lead to 30 March 00:30 and skip the 29th; from 25 October 00:30 they lead to 23:30 of
// the same day and repeat it.
describe('calendar days across the clock changes (Europe/Paris)', () => {
  it.each([
    ['spring', new Date(2026, 2, 26, 23, 30), 29],
    ['autumn', new Date(2026, 9, 22, 0, 30), 25],
  ])(
    'a reschedule at night before the %s change gives every day one entry at its wall-clock time',
    (_name, now, changeDay) => {
      const plan = buildSchedule(source([adhan(0), null, null, null, adhan(5)], now));
      const dates = plan.due.map((e) => local(e.notificationDate));
      const fajrs = dates.filter((d) => d.endsWith('06:10'));
      const ishas = dates.filter((d) => d.endsWith('21:40'));
      // Every entry must be at 06:10 or 21:40; one moved an hour by the clock change would match
      // neither filter and make the sum fall short.
      expect(fajrs.length + ishas.length).toBe(dates.length);
      // No day is skipped or repeated: the fajr entries are on consecutive days.
      const first = now.getHours() < 6 ? now.getDate() : now.getDate() + 1;
      fajrs.forEach((d, i) =>
        expect(d.slice(0, 10)).toBe(
          local(new Date(now.getFullYear(), now.getMonth(), first + i)).slice(0, 10),
        ),
      );
      expect(new Set(dates).size).toBe(dates.length);
      expect(dates).toContain(`2026-${String(now.getMonth() + 1).padStart(2, '0')}-${changeDay} 06:10`);
    },
  );

  it('a time inside the spring gap falls on the first minute after it', () => {
    const row: DayTimes = ['02:30', '07:45', '13:50', '17:05', '20:15', '21:40'];
    expect(local(prayerTime(new Date(2026, 2, 29), row, 0))).toBe('2026-03-29 03:30');
  });

  // Clocks go from 02:00 to 03:00 that night, so 15 real minutes before 03:10 is 01:55 on the wall
  // clock, not 02:55.
  it('a reminder is that many real minutes before the prayer, also across the change', () => {
    const calendar = yearCalendar(kParisTimes, {
      '3-29': ['03:10', '07:45', '13:50', '17:05', '20:15', '21:40'],
    });
    const plan = buildSchedule(
      source([adhan(0, 15)], new Date(2026, 2, 29, 0, 0), [mosque('u', 'M', calendar)]),
    );
    const [before, at] = plan.due;
    expect(at!.notificationDate.getTime() - before!.notificationDate.getTime()).toBe(15 * 60_000);
    expect(local(before!.notificationDate)).toBe('2026-03-29 01:55');
  });
});

describe('an isha or maghrib after midnight', () => {
  // London, 21 June: fajr and isha written "01:02" for the short night.
  const london = mosque(
    'london',
    'London',
    yearCalendar(['02:50', '04:43', '13:02', '17:27', '21:22', '23:00'], {
      '6-21': ['01:02', '04:43', '13:02', '17:27', '21:22', '01:02'],
      '6-22': ['01:03', '04:43', '13:02', '17:27', '21:22', '01:03'],
      '6-23': ['01:04', '04:44', '13:03', '17:27', '21:22', '00:40'],
    }),
  );

  // Only maghrib (4) and isha (5) can move to the next day, and only when written earlier than the
  // row's dhuhr, here 13:02. So 00:40 moves, 23:59 stays, and a fajr at 01:02 stays on its own
  // day.
  it.each([
    [5, new Date(2026, 5, 21), '01:02', '2026-06-22 01:02'],
    [5, new Date(2026, 5, 23), '00:40', '2026-06-24 00:40'],
    [4, new Date(2026, 5, 23), '00:10', '2026-06-24 00:10'],
    [5, new Date(2026, 5, 23), '23:59', '2026-06-23 23:59'],
    [0, new Date(2026, 5, 21), '01:02', '2026-06-21 01:02'],
  ])('prayer %i of %s at %s falls on %s', (prayer, day, text, expected) => {
    const row = ['01:02', '04:43', '13:02', '17:27', '21:22', '23:00'];
    row[prayer] = text;
    expect(local(prayerTime(day, row, prayer))).toBe(expected);
  });

  // Left on 21 June, the isha at 01:02 would coincide with that day's fajr and take the same id.
  // Moved to 22 June 01:02, it is one minute before the fajr at 01:03, so the ids differ.
  it("London on 21 June: the night's isha is never 24 hours early nor on the same id as a fajr", () => {
    const plan = buildSchedule(
      source([adhan(0, 0, 'london'), null, null, null, adhan(5, 0, 'london')], new Date(2026, 5, 21, 0, 0), [
        london,
      ]),
    );
    const isha21 = plan.kept.find((e) => e.notificationTitle === 'Adhan Isha')!;
    expect(local(isha21.notificationDate)).toBe('2026-06-22 01:02');
    const ids = plan.kept.map((e) => e.notificationId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    // The app is opened after midnight, before the isha of the night (the row of 23 June, "00:40").
    [
      '00:10, with a 15-minute reminder',
      new Date(2026, 5, 24, 0, 10),
      15,
      ['00:25 15 minutes to athan Isha', '00:40 Adhan Isha'],
    ],
    ['00:30, the reminder already past', new Date(2026, 5, 24, 0, 30), 15, ['00:40 Adhan Isha']],
    ['00:10, adhan only', new Date(2026, 5, 24, 0, 10), 0, ['00:40 Adhan Isha']],
  ])("a reschedule at %s keeps that night's isha of the day before", (_when, now, minutes, tonight) => {
    // The first scheduled day is 24 June, whose own isha is 23:00. The 00:40 entry comes from the
    // row of 23 June, which is read separately as the night before.
    const plan = buildSchedule(source([null, null, null, null, adhan(5, minutes, 'london')], now, [london]));
    // At 00:30 the 00:25 reminder is still among the kept entries but is no longer due, so the
    // adhan comes first.
    const first = plan.due
      .slice(0, tonight.length)
      .map((e) => `${local(e.notificationDate).slice(11)} ${e.notificationTitle}`);
    expect(first).toEqual(tonight);
    expect(local(plan.due[0]!.notificationDate).slice(0, 10)).toBe('2026-06-24');
    // The days after it are all there: 24 June's isha (23:00) follows.
    expect(plan.due.map((e) => local(e.notificationDate))).toContain('2026-06-24 23:00');
  });

  // The isha of 9 January was at 21:40, before today's midnight, so the look back at yesterday
  // adds nothing and the 30 entries start with today's.
  it('an isha of the day before that fell before midnight is not built again', () => {
    const plan = buildSchedule(source([adhan(5)], new Date(2026, 0, 10, 0, 10)));
    expect(plan.kept).toHaveLength(30);
    expect(local(plan.kept[0]!.notificationDate)).toBe('2026-01-10 21:40');
  });
});

describe('a setting or day that cannot be built', () => {
  // The error is caught inside the loop over days, so 29 of the 30 days remain. The reported day
  // is month/day without padding.
  it('a missing calendar day skips that day only and is reported', () => {
    const broken = mosque('u', 'M', yearCalendar(kParisTimes, {}, ['1-15']));
    const plan = buildSchedule(source([adhan(0)], new Date(2026, 0, 10, 5, 0), [broken]));
    expect(plan.due).toHaveLength(29);
    expect(plan.due.map((e) => local(e.notificationDate))).not.toContain('2026-01-15 06:10');
    expect(plan.problems).toEqual([expect.stringContaining('no calendar day 1/15')]);
  });

  it('a malformed time skips its day; a setting without minutes is skipped while the others are built', () => {
    const odd = mosque(
      'u',
      'M',
      yearCalendar(kParisTimes, { '1-12': ['6h10', '07:45', '13:50', '17:05', '20:15', '21:40'] }),
    );
    const plan = buildSchedule(
      source(
        [adhan(0), null, new PrayerNotification(2, 'u', null, 'DEFAULT'), null, adhan(5)],
        new Date(2026, 0, 10, 5, 0),
        [odd],
      ),
    );
    // Of the earliest 31, the 10th to the 12th give 2 fajrs and 3 ishas, as the fajr of the 12th
    // is missing. The other 26 are 13 pairs, from the 13th to the 25th: 15 fajrs and 16 ishas.
    expect(plan.kept.filter((e) => e.notificationTitle === 'Adhan Fajr')).toHaveLength(15);
    expect(plan.kept.filter((e) => e.notificationTitle === 'Adhan Duhr')).toHaveLength(0);
    expect(plan.kept.filter((e) => e.notificationTitle === 'Adhan Isha')).toHaveLength(16);
    // Null minutes fail the whole setting before its days are walked, hence one problem for prayer
    // 2 and not one per day. Problems come in the order of the settings.
    expect(plan.problems).toEqual([
      expect.stringContaining('"6h10" is no HH:mm time'),
      expect.stringContaining('setting of prayer 2 skipped'),
    ]);
  });
});
