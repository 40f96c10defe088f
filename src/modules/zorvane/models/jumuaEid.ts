/** The rules behind the card's jumua time and eid banner: next jumua, jumua text, eid window and banner text. */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { addCalendarDays, isoWeekday } from './calendarDays';
import { displayedTime, parseClockText, type DisplayedTime } from '../../common/shared/helpers/clockText';
import type { KuwaitiCalendar } from './kuwaitiCalendar';

/** What the jumua rules read of a mosque record. */
export type JumuaMosque = Pick<DetailedMosque, 'calendar' | 'jumua' | 'jumua2' | 'jumuaAsDuhr'>;

/** What the eid rules read of a mosque record. */
export type EidMosque = Pick<DetailedMosque, 'aidPrayerTime' | 'aidPrayerTime2'>;

/** The prayer-times calendar the jumua rules read, when the mosque has one. */
export type JumuaCalendar = JumuaMosque['calendar'] | undefined;

/** Separator between the first and the second jumua time. */
export const kJumuaSeparator = ' | ';

const kFriday = 5;
const kDhuhrIndex = 2;

/** The same date-time on the coming Friday; a Friday is returned unchanged. Calendar days, not 24-hour steps. */
export function nextFriday(date: Date): Date {
  const days = (((kFriday - isoWeekday(date)) % 7) + 7) % 7;
  return days === 0 ? date : addCalendarDays(date, days);
}

/** The dhuhr text of the calendar's row for the local date of `date`; null when the row or its text is missing. */
function dhuhrOf(calendar: JumuaCalendar, date: Date): string | null {
  return calendar?.rowOn(date)?.[kDhuhrIndex] ?? null;
}

/**
 * The date of the next jumua: today on a Friday before its dhuhr minute, from that minute on
 * the Friday after, on other days the coming Friday. A Friday whose row has no readable dhuhr
 * counts as before dhuhr.
 */
export function getJumuaDate(calendar: JumuaCalendar, now: Date): Date {
  let from = now;
  if (isoWeekday(now) === kFriday) {
    const clock = parseClockText(dhuhrOf(calendar, now) ?? '');
    if (clock === null) return now;
    const dhuhr = new Date(now.getFullYear(), now.getMonth(), now.getDate(), clock.hour, clock.minute, 0, 0);
    if (now.getTime() < dhuhr.getTime()) return now;
    from = addCalendarDays(now, 1);
  }
  return nextFriday(from);
}

/** The dhuhr text of the next jumua's row; "" without a calendar or without that row. */
export function getNextJumuaHour(calendar: JumuaCalendar, now: Date): string {
  if (calendar === null || calendar === undefined) return '';
  return dhuhrOf(calendar, getJumuaDate(calendar, now)) ?? '';
}

/** A stored time text, or null for none: an absent or blank text (the service sends "" for none). */
function givenText(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/**
 * The jumua text of a mosque: the next jumua's dhuhr when it holds jumua at dhuhr time, else
 * `jumua` with `jumua2` after the separator; "" when there is none (shown as `noJumua`). A blank
 * `jumua` or `jumua2` counts as none, so no separator stands alone.
 */
export function getJumuaOrDuhrHour(mosque: JumuaMosque, nextJumuaDhuhr: string): string {
  if (mosque.jumuaAsDuhr === true) return nextJumuaDhuhr;
  const first = givenText(mosque.jumua);
  if (first === null) return '';
  const second = givenText(mosque.jumua2);
  return second === null ? first : `${first}${kJumuaSeparator}${second}`;
}

/** The card's jumua text at `now`. */
export function jumuaText(mosque: JumuaMosque, now: Date): string {
  return getJumuaOrDuhrHour(mosque, getNextJumuaHour(mosque.calendar, now));
}

/** The jumua text as the card shows it: each time in the chosen form; no parts when there is no jumua. */
export function jumuaTimes(text: string, is24Hours: boolean): DisplayedTime[] {
  if (text === '') return [];
  return text.split(kJumuaSeparator).map((part) => displayedTime(part, is24Hours));
}

/** Whether a Hijri date lies in an eid period: Ramadan 23 on, 1 Shawwal, 3 to 10 Dhul Hijja. */
export function isEidPeriod(hijri: Pick<KuwaitiCalendar, 'hijriDay' | 'hijriMonth'>): boolean {
  switch (hijri.hijriMonth) {
    case 8:
      return hijri.hijriDay >= 23;
    case 9:
      return hijri.hijriDay === 1;
    case 11:
      return hijri.hijriDay >= 3 && hijri.hijriDay <= 10;
    default:
      return false;
  }
}

/** Whether the card shows the eid banner on the mosque's Hijri date. */
export function showsEidBanner(
  mosque: EidMosque,
  hijri: Pick<KuwaitiCalendar, 'hijriDay' | 'hijriMonth'>,
): boolean {
  return givenText(mosque.aidPrayerTime) !== null && isEidPeriod(hijri);
}

type EidTexts = Pick<AppLocalizations, 'eid' | 'and'>;

function timeWithAmPm(text: string, is24Hours: boolean): string {
  const shown = displayedTime(text, is24Hours);
  return shown.amPm === '' ? shown.time : `${shown.time} ${shown.amPm}`;
}

/** "Eid prayer at 07:30 " (24-hour) or "Eid prayer at 7:30 AM " (12-hour); "" without a first eid time. */
export function getEidPrayerTime1(t: EidTexts, mosque: EidMosque, is24Hours: boolean): string {
  const time = givenText(mosque.aidPrayerTime);
  if (time === null) return '';
  return `${t.eid} ${timeWithAmPm(time, is24Hours)} `;
}

/** "and 09:00" (24-hour) or "and 9:00 AM" (12-hour); "" without a second eid time. */
export function getEidPrayerTime2(t: EidTexts, mosque: EidMosque, is24Hours: boolean): string {
  const time = givenText(mosque.aidPrayerTime2);
  if (time === null) return '';
  return `${t.and} ${timeWithAmPm(time, is24Hours)}`;
}

/** The banner's text: the first eid time directly followed by the second. */
export function eidBannerText(t: EidTexts, mosque: EidMosque, is24Hours: boolean): string {
  return getEidPrayerTime1(t, mosque, is24Hours) + getEidPrayerTime2(t, mosque, is24Hours);
}
