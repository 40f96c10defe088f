/** A mosque's events filed by the calendar days they cover, for the month calendar's markers and day list. */
import type { AnnouncementMessage } from '../../common/models/announcementMessage';
import { addCalendarDays } from './calendarDays';

const kDayMs = 24 * 60 * 60 * 1000;

/** The key of a local calendar day: "2024-06-10". */
export function dayKey(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export type EventsByDay = ReadonlyMap<string, readonly AnnouncementMessage[]>;

/**
 * Files each event under the calendar day of its start and under one more calendar day per whole
 * 24-hour period between its start and its end (a part of a period counts for nothing): an event from
 * 10 June 10:00 to 12 June 09:00 is filed under 10 and 11 June, one ending at 10:00 under 12 June too.
 * Events keep their list order within a day. An event without a start date is filed nowhere.
 */
export function mapEvents(events: readonly AnnouncementMessage[]): EventsByDay {
  const byDay = new Map<string, AnnouncementMessage[]>();
  const file = (day: Date, event: AnnouncementMessage): void => {
    const key = dayKey(day);
    const list = byDay.get(key);
    if (list === undefined) byDay.set(key, [event]);
    else list.push(event);
  };
  for (const event of events) {
    if (event.startDate === null) continue;
    const start = event.startDate.toDate();
    const first = startOfDay(start);
    file(first, event);
    if (event.endDate === null) continue;
    const periods = Math.floor((event.endDate.toDate().getTime() - start.getTime()) / kDayMs);
    for (let j = 1; j <= periods; j++) file(addCalendarDays(first, j), event);
  }
  return byDay;
}

/** The events filed under the calendar day of `date`; an empty list for none. */
export function eventsOn(byDay: EventsByDay, date: Date): readonly AnnouncementMessage[] {
  return byDay.get(dayKey(date)) ?? [];
}
