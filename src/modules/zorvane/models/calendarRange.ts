/** The days the month calendar offers: from 1 January of the current year to 31 December of the next. */

export interface CalendarRange {
  /** The moment the sheet opened: the first selected day, and the day marked as today. */
  readonly today: Date;
  /** 1 January of the current year, local midnight. */
  readonly startDay: Date;
  /** 31 December of the next year, local midnight. */
  readonly endDay: Date;
  /** The first and the last month that can be shown (their first days). */
  readonly firstMonth: Date;
  readonly lastMonth: Date;
}

export function calendarRange(now: Date): CalendarRange {
  const year = now.getFullYear();
  return {
    today: now,
    startDay: new Date(year, 0, 1),
    endDay: new Date(year + 1, 11, 31),
    firstMonth: new Date(year, 0, 1),
    lastMonth: new Date(year + 1, 11, 1),
  };
}

/** Whether a local date lies within the range (by calendar day). */
export function isInRange(range: CalendarRange, date: Date): boolean {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day >= range.startDay && day <= range.endDay;
}
