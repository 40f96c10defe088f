/*
 * Runs the header's countdown path at fixed local instants: a sample calendar with the same row on
 * every day goes through the row look-up, the walk to the next prayer, and the functions for text,
 * picture and colour. Tables pin the text format and the look for each index, while single cases
 * cover the exact instant of a prayer, times written after midnight, equal entries, a clock change
 * and unreadable rows.
 */
import { describe, expect, it } from 'vitest';
import { getHours } from '../helpers/calendarLookups';
import { backgroundOfPrayer, countdownText, findNextPrayer, headerColourOf, kWhite } from './nextPrayer';
import { sampleMosque } from './testing/sampleMosques';

/**
 * Takes the month counted from 1 and shifts it to the zero-based month of Date, so 6 means June.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0): Date =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Differs from white, so an expected colour shows which of the two was chosen.
 */
const kIndicator = 0xff4e2b81;

/** The walk as the header runs it: the row in use for `now`, then the next prayer, its text and look. */
function header(row: readonly string[], now: Date) {
  // The look-up picks the row's date as well as its times. The walk starts from it directly, not
  // through nextPrayerOfMosque, so the after-midnight cases depend on the look-up keeping the
  // earlier date's row.
  const hours = getHours(sampleMosque({}, row), now);
  if (hours === null) throw new Error('no row');
  const next = findNextPrayer(hours, now);
  if (next === null) return null;
  return {
    index: next.index,
    countdown: countdownText(next.remainingMs),
    background: backgroundOfPrayer(next.index),
    colour: headerColourOf(next.index, kIndicator),
  };
}

describe('countdown text from the time left', () => {
  // The format switches at one full minute: 59,999 ms is cut to 59 seconds and keeps the seconds
  // form, while 60,000 ms reads "00:01".
  it.each([
    [30_000, '00:00:30'],
    [90_000, '00:01'],
    [59_999, '00:00:59'],
    [60_000, '00:01'],
    [0, '00:00:00'],
    [999, '00:00:00'],
    [3_599_999, '00:59'],
    [18 * 3_600_000, '18:00'],
    [23 * 3_600_000 + 59 * 60_000 + 59_000, '23:59'],
    // 24 hours is never written "24:00": the hours wrap as a clock's do.
    [24 * 3_600_000 + 5 * 60_000, '00:05'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the next prayer of the day shown', () => {
  const day = ['05:00', '07:30', '13:30', '16:00', '19:00', '21:00'];

  // Columns are the name, the instant, then the expected index, text, picture and colour.
  it.each([
    ['30 s before asr', at(2024, 6, 10, 15, 59, 30), 3, '00:00:30', 'assets/backgrounds/3.svg', kIndicator],
    ['90 s before asr', at(2024, 6, 10, 15, 58, 30), 3, '00:01', 'assets/backgrounds/3.svg', kIndicator],
    ['between fajr and shuruq', at(2024, 6, 10, 6, 0), 1, '01:30', 'assets/backgrounds/1.svg', kWhite],
    ['after midnight, before fajr', at(2024, 6, 10, 1, 0), 0, '04:00', 'assets/backgrounds/6.svg', kWhite],
    ['before dhuhr', at(2024, 6, 10, 12, 0), 2, '01:30', 'assets/backgrounds/2.svg', kIndicator],
    ['before maghrib', at(2024, 6, 10, 18, 0), 4, '01:00', 'assets/backgrounds/4.svg', kIndicator],
    ['before isha', at(2024, 6, 10, 20, 0), 5, '01:00', 'assets/backgrounds/5.svg', kWhite],
    // After isha the row is tomorrow's: its fajr is six hours ahead.
    ['23:00 after isha, fajr 05:00', at(2024, 6, 10, 23, 0), 0, '06:00', 'assets/backgrounds/6.svg', kWhite],
  ])('%s', (_name, now, index, countdown, background, colour) => {
    expect(header(day, now)).toEqual({ index, countdown, background, colour });
  });

  it('keeps a prayer next through its own instant and moves on once it has passed', () => {
    expect(header(day, at(2024, 6, 10, 16, 0, 0, 0))).toMatchObject({ index: 3, countdown: '00:00:00' });
    // One millisecond late, asr is skipped and maghrib is 2 h 59 min 59.999 s away, which is cut
    // to 02:59.
    expect(header(day, at(2024, 6, 10, 16, 0, 0, 1))).toMatchObject({ index: 4, countdown: '02:59' });
  });

  it('counts down to an isha written after midnight instead of freezing', () => {
    // Isha at 00:40 is earlier than dhuhr at 13:50, so it falls on the following date: from 23:30
    // that is 70 minutes.
    const lateIsha = ['02:30', '04:40', '13:50', '18:10', '22:10', '00:40'];
    // Maghrib has passed; isha is at 00:40 on the next date.
    expect(header(lateIsha, at(2024, 6, 20, 23, 30))).toMatchObject({ index: 5, countdown: '01:10' });
    // After midnight that isha is still to come: the 20th's row stays in use until it.
    expect(header(lateIsha, at(2024, 6, 21, 0, 10))).toMatchObject({ index: 5, countdown: '00:30' });
    // Just after that isha the new day's row leads to its fajr.
    expect(header(lateIsha, at(2024, 6, 21, 0, 41))).toMatchObject({ index: 0, countdown: '01:49' });
  });

  it('counts down to a maghrib written after midnight', () => {
    // Maghrib and isha are both earlier than dhuhr here, so both move to the next date and keep
    // their order.
    const lateMaghrib = ['01:30', '03:50', '13:40', '18:30', '00:05', '00:50'];
    expect(header(lateMaghrib, at(2024, 6, 20, 23, 0))).toMatchObject({ index: 4, countdown: '01:05' });
    expect(header(lateMaghrib, at(2024, 6, 21, 0, 2))).toMatchObject({ index: 4, countdown: '00:03' });
  });

  it('gives the first of two equal entries', () => {
    const equal = ['05:00', '07:30', '13:30', '13:30', '19:00', '21:00'];
    expect(header(equal, at(2024, 6, 10, 13, 0))?.index).toBe(2);
  });

  // Needs a time zone whose clocks go forward that night; in a zone without the change the same
  // local times are six hours apart.
  it('counts calendar time across the night the clocks go forward', () => {
    // 23:00 on 30 March to fajr 05:00 on the 31st in Paris is five hours, not six.
    expect(header(day, at(2024, 3, 30, 23, 0))).toMatchObject({ index: 0, countdown: '05:00' });
  });

  it('finds nothing in a row of unreadable texts', () => {
    const hours = getHours(sampleMosque(), at(2024, 6, 10, 12, 0));
    if (hours === null) throw new Error('no row');
    // Keeps the looked-up date and replaces only the texts. A single entry read as a time still
    // ahead would end the walk with a result instead of null.
    const broken = { ...hours, todayPrayer: ['x', 'y', 'z', '', '?', '25:99'] };
    expect(findNextPrayer(broken, at(2024, 6, 10, 12, 0))).toBeNull();
  });
});

describe('pictures and colours by index', () => {
  // Index 10 is kNoPrayer: anything outside 0 to 5 falls back to the first picture and to white.
  it.each([
    [0, 'assets/backgrounds/6.svg', kWhite],
    [1, 'assets/backgrounds/1.svg', kWhite],
    [2, 'assets/backgrounds/2.svg', kIndicator],
    [3, 'assets/backgrounds/3.svg', kIndicator],
    [4, 'assets/backgrounds/4.svg', kIndicator],
    [5, 'assets/backgrounds/5.svg', kWhite],
    [10, 'assets/backgrounds/1.svg', kWhite],
  ])('index %i: %s', (index, picture, colour) => {
    expect(backgroundOfPrayer(index)).toBe(picture);
    expect(headerColourOf(index, kIndicator)).toBe(colour);
  });
});
