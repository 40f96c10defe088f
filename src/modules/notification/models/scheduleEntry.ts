/** One notification the scheduler hands to the platform. */
export interface ScheduleEntry {
  /** The entry's time in whole seconds since the Unix epoch; also its platform id. */
  readonly notificationId: number;
  readonly notificationDate: Date;
  readonly notificationTitle: string;
  readonly notificationBody: string;
  /** "DEFAULT" or an adhan sound file name: it selects the channel. */
  readonly notificationSound: string;
}

/** Whole seconds since the epoch, truncated. */
export function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

export function scheduleEntry(date: Date, title: string, body: string, sound: string): ScheduleEntry {
  return {
    notificationId: secondsSinceEpoch(date),
    notificationDate: date,
    notificationTitle: title,
    notificationBody: body,
    notificationSound: sound,
  };
}

/**
 * A date in the standard text form year-month-day hours:minutes:seconds.milliseconds, in local time
 * ("2025-03-14 05:12:00.000").
 */
export function standardDateText(date: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? String(year).padStart(4, '0') : String(year);
  return (
    `${yearText}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
