/**
 * The next prayer of a mosque's day and the countdown to it, as pure functions of the calendar row and
 * the instant: the main layout's header and each card of the favourites editor run them on every tick.
 */
import type { DetailedMosque } from '../../models/detailedMosque';
import { getHours, type DayHours } from '../helpers/calendarLookups';
import { timeOfDay } from '../helpers/prayerDay';

/** The index of "no next prayer computed yet". */
export const kNoPrayer = 10;

export interface NextPrayer {
  /** Position in the row: 0 fajr, 1 shuruq, 2 dhuhr, 3 asr, 4 maghrib, 5 isha. */
  readonly index: number;
  /** When it comes, as a local date-time. */
  readonly at: Date;
  /** Milliseconds from the instant asked about until `at` (0 on its very instant). */
  readonly remainingMs: number;
}

/**
 * The first of the row's six times that has not passed: the time itself counts until its instant has
 * gone by. The times lie on the row's own date (tomorrow's date for the row shown after isha), a maghrib
 * or isha written earlier than dhuhr on the date after it, so a late isha is counted down to instead of
 * freezing the header. Null when no readable time lies ahead (a row of unreadable texts).
 * The index is that of the first entry holding the found text, as two equal entries name one prayer.
 */
export function findNextPrayer(hours: DayHours, now: Date): NextPrayer | null {
  const row = hours.todayPrayer;
  for (let index = 0; index < 6; index++) {
    const at = timeOfDay(hours.date, row, index);
    if (at === null || at.getTime() < now.getTime()) continue;
    return { index: row.indexOf(row[index] as string), at, remainingMs: at.getTime() - now.getTime() };
  }
  return null;
}

/** The next prayer of a mosque with the calendar row it was found in. */
export interface MosqueNextPrayer {
  readonly hours: DayHours;
  readonly next: NextPrayer;
}

/**
 * The next prayer of `mosque` at `now`. Between midnight and a maghrib or isha written after midnight
 * ("00:40"), that prayer of the day before is still to come, so yesterday's row is walked first; then
 * the row in use (today's, tomorrow's after isha). Null without a calendar or a time ahead; a missing
 * row fails with the look-up's error.
 */
export function nextPrayerOfMosque(mosque: DetailedMosque, now: Date): MosqueNextPrayer | null {
  const yesterday = yesterdaysHours(mosque, now);
  const late = yesterday === null ? null : findNextPrayer(yesterday, now);
  if (yesterday !== null && late !== null) return { hours: yesterday, next: late };
  const hours = getHours(mosque, now);
  if (hours === null) return null;
  const next = findNextPrayer(hours, now);
  return next === null ? null : { hours, next };
}

/** Yesterday's row, or null when the calendar has none (the first day of a calendar). */
function yesterdaysHours(mosque: DetailedMosque, now: Date): DayHours | null {
  if (mosque.calendar === null) return null;
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const row = mosque.calendar.rowOn(date);
  return row === undefined ? null : { todayPrayer: row, addedPlusDay: false, date };
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The countdown as the header shows it: "HH:mm" of the time left (hours and minutes cut, not rounded),
 * and "HH:mm:ss" in the last minute, so 30 s reads "00:00:30" and 90 s "00:01". Western digits in
 * every language; built from numbers, so no locale can print "24:00".
 */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  if (hours === 0 && minutes === 0) return `00:00:${two(seconds)}`;
  return `${two(hours)}:${two(minutes)}`;
}

/** The background picture of the header by next-prayer index (fajr's dawn is the sixth picture). */
export function backgroundOfPrayer(index: number): string {
  const picture = index === 0 ? 6 : index >= 1 && index <= 5 ? index : 1;
  return `assets/backgrounds/${picture}.svg`;
}

/** Whether the header and the page dots take the theme's indicator colour (dhuhr, asr, maghrib) or white. */
export function usesIndicatorColour(index: number): boolean {
  return index === 2 || index === 3 || index === 4;
}

/** White, 32-bit ARGB. */
export const kWhite = 0xffffffff;

/** The header colour of a next-prayer index: the theme's indicator colour or white. */
export function headerColourOf(index: number, indicatorColour: number): number {
  return usesIndicatorColour(index) ? indicatorColour : kWhite;
}
