/*
 * Checks the log's pure functions on literal records: merging, the stored text, timeliness and
 * grouping. The current time is passed in as an argument, so no fake platform or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { DebugScheduleNotification } from '../models/debugScheduleNotification';
import {
  decodeDeliveredNotifications,
  decodeNotificationLog,
  encodeNotificationLog,
  groupByTitle,
  mergeNotificationLog,
  timelinessOf,
} from './notificationLog';

/**
 * The merge compares ids alone, so its cases can share the same title and date.
 */
const rec = (id: string, title = 'Adhan Fajr', date = '2026-01-10 06:10:00.000') =>
  new DebugScheduleNotification(id, date, title, 'M', 'DEFAULT');
/**
 * Null passes through, which keeps "leave the log" distinct from an empty list.
 */
const ids = (list: readonly DebugScheduleNotification[] | null) => list?.map((r) => r.notiID) ?? null;

describe('the log merge', () => {
  it.each([
    ['off: a new list replaces the log', false, ['1', '2'], ['3', '4'], ['3', '4']],
    ['off: an empty list leaves the log', false, ['1', '2'], [], null],
    ['on: an empty list leaves the log', true, ['1', '2'], [], null],
    ['on: an empty log takes the list', true, [], ['3', '4'], ['3', '4']],
    ['on: the same list again changes nothing', true, ['1', '2', '3'], ['2', '3'], null],
    [
      'on: what follows the last logged id is appended',
      true,
      ['1', '2'],
      ['2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    [
      'on: the last logged id gone, the whole list is appended',
      true,
      ['1', '2'],
      ['3', '4'],
      ['1', '2', '3', '4'],
    ],
  ])('%s', (_name, on, log, records, expected) => {
    // For log 1, 2 and records 2, 3, 4, id 2 is found at index 0, so the slice from 1 adds 3 and
    // 4. For records 3, 4 the index is -1, so the slice from 0 adds both.
    expect(
      ids(
        mergeNotificationLog(
          on,
          log.map((i) => rec(i)),
          records.map((i) => rec(i)),
        ),
      ),
    ).toEqual(expected);
  });

  it('stores an array of JSON texts and reads it back; the empty text is an empty log', () => {
    const text = encodeNotificationLog([rec('1')]);
    // Each element is itself a text, so the order of its fields counts in this comparison.
    expect(JSON.parse(text)).toEqual([
      '{"notiID":"1","date":"2026-01-10 06:10:00.000","title":"Adhan Fajr","body":"M","sound":"DEFAULT"}',
    ]);
    expect(decodeNotificationLog(text)).toEqual([rec('1')]);
    expect(decodeNotificationLog('')).toEqual([]);
    // This is valid JSON, so the TypeError comes from the array check and not from the parser.
    expect(() => decodeNotificationLog('{"a":1}')).toThrow(TypeError);
  });
});

describe('timeliness of a logged notification', () => {
  const scheduled = rec('100', 'Adhan Fajr', '2026-01-10 06:10:00.000');
  // The native id is the number 100 while the log holds '100'; they match because decoding turns
  // the number into text.
  const delivered = (at: string) =>
    decodeDeliveredNotifications(
      JSON.stringify([
        JSON.stringify({ id: 100, title: 'Adhan Fajr', body: 'M', currentDateTime: at, playSound: true }),
      ]),
    );
  // A day after the scheduled time, so an unreadable delivery ends as missed, not pending.
  const now = new Date(2026, 0, 11);

  it.each([
    ['60 s late', '2026-01-10 06:11:00.000', 'onTime'],
    ['61 s late', '2026-01-10 06:11:01.000', 'late'],
    ['60.9 s late (whole seconds)', '2026-01-10 06:11:00.900', 'onTime'],
    ['early', '2026-01-10 06:09:00.000', 'onTime'],
    ['an ISO time with a zone', '2026-01-10T05:10:30Z', 'onTime'],
    ['a time that cannot be read', 'yesterday', 'missed'],
  ])('delivered %s', (_name, at, expected) => {
    // Lateness is truncated before comparing: 60.9 s becomes 60 and passes, 61 does not.
    expect(timelinessOf(scheduled, delivered(at), now)).toBe(expected);
  });

  it('not delivered: pending while ahead, missed after', () => {
    // Ten minutes before 06:10; the next line is one minute after it.
    expect(timelinessOf(scheduled, [], new Date(2026, 0, 10, 6, 0))).toBe('pending');
    expect(timelinessOf(scheduled, [], new Date(2026, 0, 10, 6, 11))).toBe('missed');
  });

  it('reads the delivered records by their native keys', () => {
    expect(delivered('2026-01-10 06:10:05.000')[0]!.toMap()).toEqual({
      notiID: '100',
      date: '2026-01-10 06:10:05.000',
      title: 'Adhan Fajr',
      body: 'M',
      sound: 'true',
    });
  });
});

it('groups the log by title in order of first appearance', () => {
  const groups = groupByTitle([
    rec('1', '15 minutes to athan Fajr'),
    rec('2'),
    rec('3', '15 minutes to athan Fajr'),
    rec('4'),
  ]);
  // The titles alternate in the log, yet each group keeps the place of its first record.
  expect(groups.map((g) => [g.title, ids(g.records)])).toEqual([
    ['15 minutes to athan Fajr', ['1', '3']],
    ['Adhan Fajr', ['2', '4']],
  ]);
});
