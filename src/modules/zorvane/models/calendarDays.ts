/** Calendar-day steps on local date-times. */

/**
 * The same wall-clock time `days` calendar days later (earlier when negative). Across a change of
 * daylight-saving time this is 23 or 25 hours per day, never a 24-hour step that lands on the
 * neighbouring date; a wall time that does not exist on the new day moves forward, as `Date` does.
 */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Weekday with Monday 1 to Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
