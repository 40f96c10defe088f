/**
 * The six times of a mosque's day as local date-times. A maghrib or isha written earlier than the same
 * day's dhuhr ("00:40" in a northern summer, "01:02" in London) belongs to the night after the day, so it
 * falls on the next date; every other time falls on the day itself.
 */
import { parseClockText } from './clockText';

/** Positions in a day's six times. Iqama lists have no shuruq. */
export const PrayerIndex = { fajr: 0, shuruq: 1, dhuhr: 2, asr: 3, maghrib: 4, isha: 5 } as const;
export type PrayerIndex = (typeof PrayerIndex)[keyof typeof PrayerIndex];

/** The prayers a next-prayer search walks through, in order (shuruq is never the next prayer). */
export const kPrayerWalk: readonly PrayerIndex[] = [0, 2, 3, 4, 5];

/** A clock text on a date: that date at the hour and minute, zero seconds; null when it is no "HH:mm". */
export function clockOnDate(date: Date, text: string): Date | null {
  const clock = parseClockText(text);
  if (clock === null) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), clock.hour, clock.minute, 0, 0);
}

/** The calendar day after `date` (midnight), never a 24-hour step. */
export function nextDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** The calendar day before `date` (midnight), never a 24-hour step. */
export function previousDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

/**
 * The local date-time of entry `index` of a day's six times on `date`, or null when that entry is
 * missing or no "HH:mm". Maghrib and isha earlier than the day's dhuhr fall on the next date; without a
 * readable dhuhr, noon stands in for it.
 */
export function timeOfDay(date: Date, times: readonly string[], index: number): Date | null {
  const text = times[index];
  if (text === undefined) return null;
  const time = clockOnDate(date, text);
  if (time === null || (index !== PrayerIndex.maghrib && index !== PrayerIndex.isha)) return time;
  const dhuhr = clockOnDate(date, times[PrayerIndex.dhuhr] ?? '') ?? clockOnDate(date, '12:00');
  if (dhuhr !== null && time.getTime() < dhuhr.getTime()) return clockOnDate(nextDate(date), text);
  return time;
}
