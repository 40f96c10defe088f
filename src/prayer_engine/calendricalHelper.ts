/**
 * Julian day and exact UTC calendar arithmetic on epoch milliseconds.
 *
 * The B term is Meeus' `2 - A + floor(A / 4)`. The shortcut
 * `trunc(2 - A + A / 4.0)` is is a day off outside 2000-03-01..2100-02-28 (for A = 19, 21, 22, ...
 * its fraction is dropped toward zero instead of A / 4 being floored); inside that range both are equal.
 */

const MS_PER_DAY = 86_400_000;

/** Civil date of a day count since 1970-01-01 (proleptic Gregorian, H. Hinnant's algorithm). */
export function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Day count since 1970-01-01 of a civil date; month and day may overflow (ordinary date arithmetic). */
export function daysFromCivil(year: number, month: number, day: number): number {
  // Normalise the month first so that month 13 or 0 fall on the next or previous year.
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = m0 - 12 * Math.floor(m0 / 12) + 1;
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

/** Epoch milliseconds of 00:00:00 UTC of a civil date (works for every year, unlike `Date.UTC` for 0..99). */
export function utcMidnightMs(year: number, month: number, day: number): number {
  return daysFromCivil(year, month, day) * MS_PER_DAY;
}

/** Julian day of the UTC fields of an instant given in epoch milliseconds (`julianDayByDate`). */
export function julianDayOfUtcMs(ms: number): number {
  const days = Math.floor(ms / MS_PER_DAY);
  const { year, month, day } = civilFromDays(days);
  const msOfDay = ms - days * MS_PER_DAY;
  const hour = Math.floor(msOfDay / 3_600_000);
  const minute = Math.floor((msOfDay - hour * 3_600_000) / 60_000);
  return CalendricalHelper.julianDay(year, month, day, hour + minute / 60);
}

export const CalendricalHelper = {
  /** Julian day of a date and a fractional number of hours (Meeus, chapter 7). */
  julianDay(year: number, month: number, day: number, hours = 0): number {
    const Y = month > 2 ? year : year - 1;
    const M = month > 2 ? month : month + 12;
    const D = day + hours / 24;
    const A = Math.trunc(Y / 100);
    const B = 2 - A + Math.floor(A / 4);
    const i0 = Math.trunc(365.25 * (Y + 4716));
    const i1 = Math.trunc(30.6001 * (M + 1));
    return i0 + i1 + D + B - 1524.5;
  },

  /**
   * Julian day of a date-time's fields: `julianDay(year, month, day, hour + minute / 60)`.
   * A JS `Date` carries no local/UTC kind; the engine only passes UTC midnights, so the UTC fields are read.
   */
  julianDayByDate(dateTime: Date): number {
    return julianDayOfUtcMs(dateTime.getTime());
  },
} as const;
