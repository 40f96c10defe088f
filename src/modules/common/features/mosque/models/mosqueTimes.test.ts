/*
 * Checks which prayer is marked as next, which six times are shown and what the shuruq and jumua
 * row holds. The moment is passed in, so results do not hang on the clock. Prayer indexes are
 * positions in the six-entry row, where shuruq holds 1 and is not expected as a result.
 */
import { describe, expect, it } from 'vitest';
import { DetailedMosque } from '../../../models/detailedMosque';
import { partnerMosque } from '../../../../zorvane/testing/mosqueRecords';
import { findNextPrayerIndex, shuruqJumuaItems, sixTimesOf, todayPrayerOf } from './mosqueTimes';

const row = ['05:00', '06:30', '12:30', '15:45', '19:30', '21:00'];
/**
 * Months count from 0, so this is 10 January 2026 in local time; the seconds let a case fall
 * inside a minute.
 */
const at = (hh: number, mm: number, ss = 0): Date => new Date(2026, 0, 10, hh, mm, ss);

describe('the next prayer marked on the page', () => {
  // One second after fajr the answer jumps from 0 to 2, because position 1 is left out of the
  // search.
  it.each<[string, Date, number | null]>([
    ['before fajr', at(4, 0), 0],
    ['at fajr’s minute', at(5, 0), 0],
    ['just after fajr', at(5, 0, 1), 2],
    ['at dhuhr’s minute', at(12, 30), 2],
    // A prayer counts as passed once its minute has begun.
    ['at 12:30:30 with dhuhr at 12:30', at(12, 30, 30), 3],
    ['between asr and maghrib', at(17, 0), 4],
    ['between maghrib and isha', at(20, 0), 5],
    ['after isha', at(22, 0), 0],
  ])('%s', (_name, now, index) => {
    expect(findNextPrayerIndex(row, now)).toBe(index);
  });

  it('an isha after midnight is still the next prayer late in the evening', () => {
    // Isha at 00:20 has to count as the next day's. Read as the same day's, it would already be
    // past at 23:30 and the result would be fajr, 0.
    expect(findNextPrayerIndex(['06:00', '08:00', '13:30', '17:45', '22:10', '00:20'], at(23, 30))).toBe(5);
  });

  it.each<[string, string[]]>([
    ['an empty text', ['05:00', '06:30', '', '15:45', '19:30', '21:00']],
    ['no texts', []],
    ['a text that is no time', ['05:00', '06:30', 'noon', '15:45', '19:30', '21:00']],
  ])('%s marks no prayer', (_name, texts) => {
    // The empty text and the empty list stop at `hasTime`; "noon" passes that check and fails only
    // when it is read as a time.
    expect(findNextPrayerIndex(texts, at(15, 50))).toBeNull();
  });
});

describe('the times the page shows', () => {
  it('is the calendar row of the day, or tomorrow’s after isha', () => {
    const mosque = partnerMosque();
    expect(todayPrayerOf(mosque, at(10, 0))).toEqual(['05:00', '06:30', '13:05', '16:00', '19:30', '21:00']);
    // After isha the row is another day's, so only its length is checked.
    expect(todayPrayerOf(mosque, at(22, 0))).toHaveLength(6);
  });

  it('without a calendar, the times list with shuruq put in at position 1, the record left as it is', () => {
    const mosque = new DetailedMosque({
      times: ['05:00', '12:30', '15:45', '19:30', '21:00'],
      shuruq: '06:30',
    });
    expect(todayPrayerOf(mosque, at(10, 0))).toEqual(row);
    expect(sixTimesOf(mosque)).toEqual(row);
    // The insertion must build a new array; growing the record's own list would change it for its
    // other readers.
    expect(mosque.times).toHaveLength(5);
    // A list that has six already stays as it is.
    expect(sixTimesOf(new DetailedMosque({ times: row, shuruq: '07:00' }))).toEqual(row);
  });
});

describe('the shuruq and jumua row', () => {
  // A second jumua shows only beside a first one, and `jumuaAsDuhr: true` hides it even when it
  // has a time.
  it.each<[string, Partial<DetailedMosque>, string[]]>([
    ['two jumuas', { jumua: '13:30', jumua2: '14:30', jumuaAsDuhr: false }, ['shuruq', 'jumua', 'jumua2']],
    [
      'jumua as dhuhr with a jumua 2',
      { jumua: '13:30', jumua2: '14:30', jumuaAsDuhr: true },
      ['shuruq', 'jumua'],
    ],
    ['no jumua 2', { jumua: '13:30', jumua2: null }, ['shuruq', 'jumua']],
    ['no jumua', { jumua: null, jumua2: '14:30' }, ['shuruq', 'noJumua']],
    ['a blank jumua', { jumua: '', jumua2: '' }, ['shuruq', 'noJumua']],
  ])('%s', (_name, fields, items) => {
    expect(shuruqJumuaItems(new DetailedMosque(fields))).toEqual(items);
  });
});
