/*
 * Checks which day's row the calendar look-ups choose around isha, month ends and clock changes,
 * and what they give when data is absent or malformed. The fixture calendars write their own date
 * into the cells, so a returned text tells which row it came from. Where the choice of day
 * matters, the case passes its own `now`, which keeps the result independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../../../converter/jsonValue';
import { DetailedMosque } from '../../models/detailedMosque';
import { CalendarLookupError, getHours, getImsak, getIqama, getIsha } from './calendarLookups';

/**
 * A calendar of every day of a year (up to 31 days a month): each row marks its own date in fajr
 * ("05:MM" with MM the day) and has isha `isha(month, day)`.
 */
function yearCalendar(isha: (month: number, day: number) => string = () => '21:30'): JsonValue[] {
  return Array.from({ length: 12 }, (_, m) => {
    const days: JsonObject = {};
    // Rows exist even for 30 February, so a wrong step over a month end shows up as a wrong mark
    // and not as a missing row.
    for (let d = 1; d <= 31; d++) {
      days[String(d)] = [
        `05:${String(d).padStart(2, '0')}`,
        '07:30',
        '13:00',
        '16:00',
        '19:00',
        isha(m + 1, d),
      ];
    }
    return days;
  });
}

/**
 * Five entries a day against six prayer times, because shuruq has no iqama. Only fajr and isha
 * carry the date, as "3/15 fajr"; the entries between are the same every day.
 */
function iqamaCalendar(): JsonValue[] {
  return Array.from({ length: 12 }, (_, m) => {
    const days: JsonObject = {};
    for (let d = 1; d <= 31; d++)
      days[String(d)] = [`${m + 1}/${d} fajr`, '+5', '+10', '+5', `${m + 1}/${d} isha`];
    return days;
  });
}

/**
 * Each day holds a single text, not a list as in the other two calendars.
 */
function imsakCalendar(): JsonValue[] {
  return Array.from({ length: 12 }, (_, m) => {
    const days: JsonObject = {};
    for (let d = 1; d <= 31; d++) days[String(d)] = `${m + 1}/${d}`;
    return days;
  });
}

/**
 * The fields are spread after the default uuid, so a case can replace it.
 */
const mosque = (fields: JsonObject): DetailedMosque => DetailedMosque.fromJson({ uuid: 'm', ...fields });
/**
 * Takes the month as 1 to 12 and builds a local time, so the clock-change cases depend on the time
 * zone the tests run in.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0): Date =>
  new Date(y, m - 1, d, h, min, s);
/** The date a row belongs to, read from its fajr mark, e.g. "3/31". */
const rowOf = (result: ReturnType<typeof getHours>, month: number): string =>
  `${month}/${Number(result?.todayPrayer[0]?.slice(3))}`;

describe('getHours: today, or tomorrow once isha has passed', () => {
  const plain = mosque({ calendar: yearCalendar() });

  // Isha is 21:30 here and must be strictly past: 21:30:00 still shows today, 21:31 shows
  // tomorrow. The clock-change nights rule out finding tomorrow by adding 24 hours: in Paris, 30
  // March 23:30 plus 24 hours is 1 April 00:30, which skips the 31st.
  it.each([
    ['before isha', at(2024, 6, 10, 21, 0), 6, '6/10', false],
    ['at the isha minute', at(2024, 6, 10, 21, 30), 6, '6/10', false],
    ['one minute after isha', at(2024, 6, 10, 21, 31), 6, '6/11', true],
    ['Paris, the night the clocks go forward', at(2024, 3, 30, 23, 30), 3, '3/31', true],
    ['after the clocks went forward', at(2024, 3, 31, 3, 0), 3, '3/31', false],
    ['Paris, the night the clocks go back', at(2024, 10, 26, 23, 30), 10, '10/27', true],
    ['in the repeated hour', at(2024, 10, 27, 2, 30), 10, '10/27', false],
    ['31 December after isha reads 1 January', at(2024, 12, 31, 22, 0), 1, '1/1', true],
    ['28 February after isha of a leap year', at(2024, 2, 28, 22, 0), 2, '2/29', true],
  ])('%s', (_name, now, month, row, tomorrow) => {
    const result = getHours(plain, now);
    expect(rowOf(result, month)).toBe(row);
    expect(result?.addedPlusDay).toBe(tomorrow);
  });

  // An isha before the row's 13:00 dhuhr belongs to the next date. At 23:59 on 20 June it is still
  // to come, at 00:20 on the 21st. At 00:30 on the 21st, today is already the 21st, whose own isha
  // falls on the 22nd, so again nothing has passed.
  it.each([
    ['an isha at 00:20, late in the evening', '00:20', at(2024, 6, 20, 23, 59), '6/20'],
    ['an isha at 00:20, after midnight past it', '00:20', at(2024, 6, 21, 0, 30), '6/21'],
    ['London’s isha at 01:02, in the evening', '01:02', at(2024, 6, 20, 23, 30), '6/20'],
    ['London’s isha at 01:02, after it', '01:02', at(2024, 6, 21, 1, 30), '6/21'],
  ])('the day’s rows stay in use with %s', (_name, isha, now, row) => {
    const late = mosque({ calendar: yearCalendar(() => isha) });
    const result = getHours(late, now);
    expect(rowOf(result, 6)).toBe(row);
    expect(result?.addedPlusDay).toBe(false);
  });

  it('an isha after midnight lies on the next date', () => {
    const [hour, isha] = getIsha(mosque({ calendar: yearCalendar(() => '00:40') }), at(2024, 6, 20, 22, 0));
    expect(hour).toBe(0);
    expect(isha).toEqual(at(2024, 6, 21, 0, 40));
  });

  // Absent data gives null, while a calendar that cannot answer throws. Both errors arise while
  // today's isha is being read, before a row is chosen.
  it('gives nothing without a mosque or a calendar, and fails on a missing row or a malformed isha', () => {
    expect(getHours(null)).toBeNull();
    expect(getHours(mosque({}))).toBeNull();
    expect(() => getHours(mosque({ calendar: [{ '1': ['a'] }] }), at(2024, 3, 5, 12, 0))).toThrow(
      CalendarLookupError,
    );
    expect(() => getHours(mosque({ calendar: yearCalendar(() => 'late') }), at(2024, 3, 5, 12, 0))).toThrow(
      CalendarLookupError,
    );
  });
});

describe('getIqama', () => {
  const withCalendar = mosque({ calendar: yearCalendar(), iqamaCalendar: iqamaCalendar() });

  // Prayer index 0 and 1 both read entry 0; from there the entry is the index minus one, so 2
  // reads entry 1 and 5 reads entry 4.
  it.each([
    [0, '3/15 fajr'],
    [1, '3/15 fajr'],
    [2, '+5'],
    [5, '3/15 isha'],
  ])('prayer %i of 15 March reads its iqama', (index, text) => {
    expect(getIqama(withCalendar, index, {}, at(2024, 3, 15, 12, 0))).toBe(text);
  });

  it('reads tomorrow’s row after isha, but the picked day whatever the time', () => {
    expect(getIqama(withCalendar, 0, {}, at(2024, 3, 15, 22, 0))).toBe('3/16 fajr');
    // A picked day skips the isha check, so 22:00 does not move it on to the 16th.
    expect(getIqama(withCalendar, 0, { selectedDay: 15, selectedMonth: 3 }, at(2024, 3, 15, 22, 0))).toBe(
      '3/15 fajr',
    );
    // With only the day picked, the month comes from `now`: day 2 in July.
    expect(getIqama(withCalendar, 5, { selectedDay: 2 }, at(2024, 7, 15, 22, 0))).toBe('7/2 isha');
  });

  it('a record with today’s iqama list gives that list for every day, a picked one too', () => {
    const listed = mosque({
      calendar: yearCalendar(),
      iqama: ['a', 'b', 'c', 'd', 'e'],
      iqamaCalendar: iqamaCalendar(),
    });
    // Prayer 3 reads entry 2, "c"; the iqama calendar is not consulted once the record has a list.
    expect(getIqama(listed, 3, {}, at(2024, 3, 15, 12, 0))).toBe('c');
    expect(getIqama(listed, 3, { selectedDay: 1, selectedMonth: 1 }, at(2024, 3, 15, 12, 0))).toBe('c');
    // An empty list still counts as a list, so its missing entry 0 throws instead of giving the
    // empty text.
    expect(() => getIqama(mosque({ iqama: [] }), 0)).toThrow(CalendarLookupError);
  });

  it('is empty without an iqama list and with an iqama calendar of fewer than 2 months', () => {
    expect(getIqama(mosque({ calendar: yearCalendar() }), 2)).toBe('');
    expect(
      getIqama(mosque({ calendar: yearCalendar(), iqamaCalendar: iqamaCalendar().slice(0, 1) }), 2),
    ).toBe('');
  });
});

describe('getImsak', () => {
  it('reads today’s imsak, tomorrow’s after isha; empty without an imsak calendar', () => {
    const withImsak = mosque({ calendar: yearCalendar(), imsakCalendar: imsakCalendar() });
    expect(getImsak(withImsak, at(2024, 12, 31, 12, 0))).toBe('12/31');
    // Isha at 21:30 has passed by 22:00, so the year's end wraps to January of the same calendar.
    expect(getImsak(withImsak, at(2024, 12, 31, 22, 0))).toBe('1/1');
    expect(getImsak(mosque({ calendar: yearCalendar(), imsakCalendar: [] }))).toBe('');
    expect(getImsak(null)).toBe('');
  });

  it('a calculated mosque has hours but no iqama and no imsak', () => {
    // The uuid does not steer the look-ups; the empty texts come from the iqama and imsak
    // calendars being absent.
    const virtual = mosque({ uuid: 'VIRTUAL', calendar: yearCalendar(), iqamaCalendar: null });
    const now = at(2024, 5, 10, 9, 0);
    expect(getHours(virtual, now)?.todayPrayer).toHaveLength(6);
    expect(getIqama(virtual, 2, {}, now)).toBe('');
    expect(getImsak(virtual, now)).toBe('');
  });
});
