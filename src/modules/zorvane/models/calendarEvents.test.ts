/*
 * Checks the calendar's date rules: the days an event is filed under, the days on offer, the row a
 * date reads and the written date lines. Events are built from JSON records, mapped, and flattened
 * to "day:ids" strings for comparison. Dates are built and read in local time, so the
 * daylight-saving and UTC rows hold only when the tests run in a zone such as Paris.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementMessage } from '../../common/models/announcementMessage';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { eventsOn, mapEvents } from './calendarEvents';
import { calendarRange, isInRange } from './calendarRange';
import { calendarDateText, yMEdText } from './dateTexts';
import { yearOf } from '../testing/mosqueRecords';

function event(id: number, startDate: string | null, endDate: string | null = null): AnnouncementMessage {
  return AnnouncementMessage.fromJson({ id, title: `e${id}`, startDate, endDate });
}

/** The days (June 2024) under which the events are filed, as "day:ids". */
function filed(events: AnnouncementMessage[]): string[] {
  const byDay = mapEvents(events);
  // A Map yields its keys in insertion order, so the result lists days in the order they were
  // first filed, not by date.
  return [...byDay.entries()].map(([day, list]) => `${day}:${list.map((e) => e.id).join(',')}`);
}

describe('events filed by calendar day', () => {
  // Whole periods are floored: 22:00 to 04:30 is 6.5 hours and gives 0 extra days. An end one day
  // before the start gives -1, so the loop does not run and the start day alone remains. In the
  // UTC row 22:30 is 00:30 in Paris, hence 11 June.
  it.each([
    ['one whole 24-hour period', '2024-06-10T10:00:00', '2024-06-12T09:00:00', ['2024-06-10', '2024-06-11']],
    [
      'two whole periods',
      '2024-06-10T10:00:00',
      '2024-06-12T10:00:00',
      ['2024-06-10', '2024-06-11', '2024-06-12'],
    ],
    ['less than 24 hours, into the next date', '2024-06-10T22:00:00', '2024-06-11T04:30:00', ['2024-06-10']],
    ['no end date', '2024-06-10T10:00:00', null, ['2024-06-10']],
    ['an end before the start', '2024-06-10T10:00:00', '2024-06-09T10:00:00', ['2024-06-10']],
    // 47 hours across the change to summer time: one whole period, the next calendar day added.
    [
      'across a daylight-saving change',
      '2024-03-30T12:00:00',
      '2024-04-01T12:00:00',
      ['2024-03-30', '2024-03-31'],
    ],
    // A UTC start is filed under the local (Paris) day.
    ['a UTC start late in the evening', '2024-06-10T22:30:00Z', null, ['2024-06-11']],
  ])('%s', (_name, start, end, days) => {
    expect(filed([event(1, start, end)])).toEqual(days.map((d) => `${d}:1`));
  });

  it('keeps the list order on a shared day; an event without a start is filed nowhere', () => {
    const events = [
      event(1, '2024-06-11T18:00:00'),
      event(2, null, '2024-06-11T20:00:00'),
      event(3, '2024-06-10T09:00:00', '2024-06-11T09:00:00'),
    ];
    // Event 1 opens the list of 11 June. Event 2 is skipped although it has an end. Event 3 spans
    // exactly 24 hours, so it opens 10 June and is then appended to 11 June behind event 1.
    expect(filed(events)).toEqual(['2024-06-11:1,3', '2024-06-10:3']);
    // The lookup key holds no time, so 23:59 finds the same list as midnight.
    expect(eventsOn(mapEvents(events), new Date(2024, 5, 11, 23, 59)).map((e) => e.id)).toEqual([1, 3]);
    expect(eventsOn(mapEvents(events), new Date(2024, 5, 12))).toEqual([]);
  });
});

describe('offered days', () => {
  it('opened on 17 December 2024: 1 January 2024 to 31 December 2025', () => {
    const range = calendarRange(new Date(2024, 11, 17, 9, 30));
    expect(isInRange(range, new Date(2023, 11, 31, 23, 59))).toBe(false);
    expect(isInRange(range, new Date(2024, 0, 1))).toBe(true);
    // The last day's limit is its midnight, so 23:59 is inside only because the time is dropped
    // before comparing.
    expect(isInRange(range, new Date(2025, 11, 31, 23, 59))).toBe(true);
    expect(isInRange(range, new Date(2026, 0, 1))).toBe(false);
    expect([range.firstMonth, range.lastMonth]).toEqual([new Date(2024, 0, 1), new Date(2025, 11, 1)]);
  });

  it("a day of the next year reads the same 12-month calendar's row", () => {
    const mosque = DetailedMosque.fromJson({ calendar: yearOf((m, d) => [`${m}/${d}`]) });
    const day = new Date(2025, 2, 5);
    // The lookup takes a month counted from 1 and no year, so `getMonth()` 2 becomes 3 and a date
    // in 2025 finds the row "3/5".
    expect(mosque.calendar?.row(day.getMonth() + 1, day.getDate())).toEqual(['3/5']);
    // 29 February has no row in a calendar without it: the panel shows blanks.
    expect(mosque.calendar?.row(2, 29)).toBeUndefined();
  });
});

describe('date lines', () => {
  const monday = new Date(2024, 3, 1, 4, 0);

  it.each([
    ['en', 'Mon, 4/1/2024'],
    ['fr', 'lun. 01/04/2024'],
    ['de', 'Mo., 1.4.2024'],
  ])('%s: the yMEd form of the locale', (language, text) => {
    expect(yMEdText(monday, language)).toBe(text);
    // Outside Arabic the day panel's line must equal the plain locale form.
    expect(calendarDateText(monday, language)).toBe(text);
  });

  it('Arabic day panel: the Arabic weekday, a space, year/month/day in Western digits', () => {
    expect(calendarDateText(monday, 'ar')).toBe('الاثنين 2024/4/1');
    // December checks the shift from month index 11 to 12, and two-digit values beside the
    // unpadded "4/1" above.
    expect(calendarDateText(new Date(2025, 11, 31), 'ar')).toBe('الأربعاء 2025/12/31');
  });
});
