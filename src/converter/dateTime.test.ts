/*
 * Checks reading and writing of date-times, then how wall-clock fields resolve to instants. The
 * expected instants need a device zone one hour ahead of UTC in winter and two in summer, with the
 * changes on 31 March and 27 October 2024; the parsing tables do not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from './dateTime';

describe('DateTime', () => {
  // The offset row works in minutes: 30 - (-90) = 120, which carries over to 02:00 UTC.
  it.each([
    ['2024-03-10T18:00:00.000', '2024-03-10T18:00:00.000'],
    ['2024-03-10 18:00', '2024-03-10T18:00:00.000'],
    ['2024-03-10', '2024-03-10T00:00:00.000'],
    ['2024-03-10T18:00:00,5', '2024-03-10T18:00:00.500'],
    ['2024-03-10T18:00:00.1234567', '2024-03-10T18:00:00.123456'],
    ['2024-03-10T18:00:00.000z', '2024-03-10T18:00:00.000Z'],
    ['2024-03-10T00:30:00-0130', '2024-03-10T02:00:00.000Z'],
    ['2024-02-30', '2024-03-01T00:00:00.000'],
    ['2024-03-10T18', '2024-03-10T18:00:00.000'],
    ['0050-01-01', '0050-01-01T00:00:00.000'],
    ['+012024-01-01', '+012024-01-01T00:00:00.000'],
  ])('parses %s and writes %s', (text, iso) => {
    expect(DateTime.parse(text).toIsoString()).toBe(iso);
  });

  // The third text fails because an offset needs two hour digits.
  it.each(['', '10/03/2024', '2024-03-10T18:00:00.000+1', 'tomorrow'])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('keeps a local wall-clock time in a DST gap as written, and resolves it forward', () => {
    const gap = DateTime.parse('2024-03-31T02:30:00.000');
    expect(gap.toIsoString()).toBe('2024-03-31T02:30:00.000');
    expect(gap.toDate().getHours()).toBe(3);
  });

  it('resolves a local time in the autumn overlap to the earlier offset', () => {
    // 02:30 occurs twice that night; the earlier reading, at +02:00, is 00:30 UTC.
    expect(DateTime.parse('2024-10-27T02:30:00').toDate().toISOString()).toBe('2024-10-27T00:30:00.000Z');
  });

  it('tells a UTC value from a local one', () => {
    const utc = DateTime.parse('2024-03-10T18:00:00Z');
    const local = DateTime.parse('2024-03-10T18:00:00');
    expect(utc.equals(local)).toBe(false);
    expect(utc.toDate().toISOString()).toBe('2024-03-10T18:00:00.000Z');
    expect(local.toDate().toISOString()).toBe('2024-03-10T17:00:00.000Z');
    expect(DateTime.fromDate(utc.toDate(), true).equals(utc)).toBe(true);
  });

  it('refuses seconds since the epoch beyond the representable range', () => {
    // A `Date` reaches 8.64e15 ms either side of the epoch, so one second more is invalid.
    expect(() => DateTime.fromSecondsSinceEpoch(8.64e12 + 1)).toThrow(RangeError);
    expect(DateTime.fromSecondsSinceEpoch(0).toDate().getTime()).toBe(0);
  });
});
