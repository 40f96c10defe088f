/**
 * The rows of a mosque's calendars for the day the screens show: today's, or tomorrow's once today's isha
 * has passed. "Tomorrow" is the next calendar day (31 December leads to January of the same calendar).
 */
import { currentTime } from '../../../../platform';
import type { DetailedMosque } from '../../models/detailedMosque';
import type { PrayerTimesRow } from '../../models/mosqueCalendar';
import { nextDate, PrayerIndex, timeOfDay } from './prayerDay';

/** A look-up found no row for the day, or a time it needs is no "HH:mm". */
export class CalendarLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CalendarLookupError';
  }
}

/** The prayer-times row of the day shown. */
export interface DayHours {
  /** The six times: fajr, shuruq, dhuhr, asr, maghrib, isha. */
  readonly todayPrayer: PrayerTimesRow;
  /** True when the row is tomorrow's (today's isha has passed). */
  readonly addedPlusDay: boolean;
  /** The date the row belongs to (midnight). */
  readonly date: Date;
}

/** The iqama position of a prayer: no shuruq, so fajr and shuruq both read fajr's. */
export function iqamaIndexOf(prayerIndex: number): number {
  return prayerIndex > 0 ? prayerIndex - 1 : 0;
}

function dayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function prayerRow(mosque: DetailedMosque, date: Date): PrayerTimesRow {
  const row = mosque.calendar?.rowOn(date);
  if (row === undefined) {
    throw new CalendarLookupError(
      `mosque ${mosque.uuid ?? '(no uuid)'} has no calendar row for ${date.getMonth() + 1}/${date.getDate()}`,
    );
  }
  return row;
}

/**
 * Today's isha: its hour and its local date-time. An isha earlier than the day's dhuhr (the hour after
 * midnight) lies on the next date.
 */
export function getIsha(mosque: DetailedMosque, now: Date = currentTime()): [hour: number, isha: Date] {
  const row = prayerRow(mosque, dayOf(now));
  const isha = timeOfDay(dayOf(now), row, PrayerIndex.isha);
  if (isha === null)
    throw new CalendarLookupError(`today's isha "${row[PrayerIndex.isha] ?? ''}" is no time`);
  return [isha.getHours(), isha];
}

/** Whether `now` is strictly after today's isha. */
export function ishaHasPassed(mosque: DetailedMosque, now: Date = currentTime()): boolean {
  return now.getTime() > getIsha(mosque, now)[1].getTime();
}

/** The date whose rows are shown: today, or tomorrow once today's isha has passed. */
function shownDate(mosque: DetailedMosque, now: Date): { date: Date; tomorrow: boolean } {
  const today = dayOf(now);
  return ishaHasPassed(mosque, now)
    ? { date: nextDate(today), tomorrow: true }
    : { date: today, tomorrow: false };
}

/** The prayer times of the day shown; null when there is no mosque or it has no calendar. */
export function getHours(mosque: DetailedMosque | null, now: Date = currentTime()): DayHours | null {
  if (mosque === null || mosque.calendar === null) return null;
  const { date, tomorrow } = shownDate(mosque, now);
  return { todayPrayer: prayerRow(mosque, date), addedPlusDay: tomorrow, date };
}

/** A day the user picked: month 1 to 12; the one not given is today's. */
export interface SelectedDay {
  selectedDay?: number;
  selectedMonth?: number;
}

/**
 * The iqama text of a prayer (0 fajr .. 5 isha). A record with today's `iqama` list gives that list's
 * text whatever the day; otherwise the iqama calendar's row of the picked day, or of the day shown.
 * The empty text when the record has neither the list nor an iqama calendar of at least 2 months.
 */
export function getIqama(
  mosque: DetailedMosque,
  prayerIndex: number,
  selected: SelectedDay = {},
  now: Date = currentTime(),
): string {
  const index = iqamaIndexOf(prayerIndex);
  if (mosque.iqama !== null) return entry(mosque.iqama, index, 'iqama');
  const calendar = mosque.iqamaCalendar;
  if (calendar === null || calendar.monthCount < 2) return '';
  let month: number;
  let day: number;
  if (selected.selectedDay !== undefined || selected.selectedMonth !== undefined) {
    month = selected.selectedMonth ?? now.getMonth() + 1;
    day = selected.selectedDay ?? now.getDate();
  } else {
    const { date } = shownDate(mosque, now);
    month = date.getMonth() + 1;
    day = date.getDate();
  }
  const row = calendar.row(month, day);
  if (row === undefined) throw new CalendarLookupError(`no iqama row for ${month}/${day}`);
  return entry(row, index, `iqama row ${month}/${day}`);
}

/** The imsak time of the day shown; the empty text without a mosque or an imsak calendar. */
export function getImsak(mosque: DetailedMosque | null, now: Date = currentTime()): string {
  if (mosque === null || mosque.imsakCalendar === null || mosque.imsakCalendar.monthCount === 0) return '';
  const { date } = shownDate(mosque, now);
  const imsak = mosque.imsakCalendar.rowOn(date);
  if (imsak === undefined) {
    throw new CalendarLookupError(`no imsak for ${date.getMonth() + 1}/${date.getDate()}`);
  }
  return imsak;
}

function entry(list: readonly string[], index: number, what: string): string {
  const text = list[index];
  if (text === undefined) throw new CalendarLookupError(`${what} has no entry ${index}`);
  return text;
}
