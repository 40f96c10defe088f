/*
 * Reads calendars through DetailedMosque and checks look-up by month and day, the unchanged
 * write-back, and the path an error names when a month, day or entry has the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../../converter/jsonValue';
import { DetailedMosque } from './detailedMosque';
import { JsonFieldTypeError } from './jsonFields';

/**
 * Builds a new array per call, so the toBe checks below tell one day's row from another.
 */
const row = (isha: string): string[] => ['06:00', '07:30', '13:00', '16:00', '18:30', isha];

describe('the calendars of a mosque record', () => {
  it('finds a day by month and day, or by local date, in the decoded lists themselves', () => {
    const march = { '30': row('21:10'), '31': row('21:12') };
    const calendar: JsonValue[] = [{ '1': row('18:00') }, {}, march];
    const mosque = DetailedMosque.fromJson({ calendar, imsakCalendar: [{ '1': '05:40' }] });
    expect(mosque.calendar?.monthCount).toBe(3);
    expect(mosque.calendar?.row(3, 31)).toBe(march['31']);
    // getMonth() gives 2 for March and the look-up adds 1; the late hour shows that the time of
    // day plays no part.
    expect(mosque.calendar?.rowOn(new Date(2024, 2, 30, 23, 59))).toBe(march['30']);
    expect(mosque.calendar?.row(3, 29)).toBeUndefined();
    // Only three months exist, so month 4 finds no map and gives undefined instead of throwing.
    expect(mosque.calendar?.row(4, 1)).toBeUndefined();
    expect(mosque.calendar?.daysOf(3).map(([day]) => day)).toEqual(['30', '31']);
    expect(mosque.imsakCalendar?.row(1, 1)).toBe('05:40');
    // Written back as the very list that was read.
    expect(mosque.toJson()['calendar']).toBe(calendar);
  });

  it('reads an empty list as an empty month and keeps it as it came', () => {
    const mosque = DetailedMosque.fromJson({ iqamaCalendar: [[], { '2': ['+5', '+5', '+5', '+5', '+5'] }] });
    expect(mosque.iqamaCalendar?.daysOf(1)).toEqual([]);
    expect(mosque.iqamaCalendar?.row(2, 2)).toEqual(['+5', '+5', '+5', '+5', '+5']);
    // The month is held as an empty map for look-ups, but writing returns the original list, so it
    // stays [] and does not become {}.
    expect(mosque.toJson()['iqamaCalendar']).toEqual([[], { '2': ['+5', '+5', '+5', '+5', '+5'] }]);
  });

  // Paths count months and entries from 0 but use the day's own key: calendar[0].7[1] is the
  // second time of day 7 in the first month. A null day is refused, although a null calendar would
  // read as empty.
  it.each([
    ['a month that is no map', { calendar: [{ '1': row('18:00') }, 'february'] }, 'calendar[1]'],
    ['a day that is no list', { calendar: [{ '1': '06:00' }] }, 'calendar[0].1'],
    ['a time that is no text', { calendar: [{ '7': ['06:00', 7] }] }, 'calendar[0].7[1]'],
    ['an iqama day that is no list', { iqamaCalendar: [{ '1': null }] }, 'iqamaCalendar[0].1'],
    ['an imsak day that is no text', { imsakCalendar: [{ '3': ['05:00'] }] }, 'imsakCalendar[0].3'],
    ['a times entry that is no text', { times: ['06:00', null] }, 'times[1]'],
  ] as Array<[string, JsonObject, string]>)('refuses %s, naming where', (_what, map, where) => {
    expect(() => DetailedMosque.fromJson(map)).toThrow(JsonFieldTypeError);
    expect(() => DetailedMosque.fromJson(map)).toThrow(`"${where}"`);
  });
});
