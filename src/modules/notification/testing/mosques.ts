/** Small mosque records with year calendars for the notification tests. */
import type { JsonObject } from '../../../converter/jsonValue';
import { DetailedMosque } from '../../common/models/detailedMosque';

export type DayTimes = [string, string, string, string, string, string];

const kDaysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A year calendar with the same six times every day, except the days given in `days`
 * ("6-21" → times) and the days left out in `missing` ("3-15").
 */
export function yearCalendar(
  times: DayTimes,
  days: Readonly<Record<string, DayTimes>> = {},
  missing: readonly string[] = [],
): JsonObject[] {
  return kDaysInMonth.map((count, m) => {
    const month: JsonObject = {};
    for (let d = 1; d <= count; d++) {
      const key = `${m + 1}-${d}`;
      if (missing.includes(key)) continue;
      month[String(d)] = [...(days[key] ?? times)];
    }
    return month;
  });
}

export const kParisTimes: DayTimes = ['06:10', '07:45', '13:50', '17:05', '20:15', '21:40'];

export function mosque(
  uuid: string,
  name: string,
  calendar: JsonObject[] = yearCalendar(kParisTimes),
): DetailedMosque {
  return DetailedMosque.fromJson({ uuid, name, calendar });
}

/** A favourites list as the scheduler reads it. */
export function favorites(...mosques: DetailedMosque[]): {
  status: 'ready';
  getFavoriteMosqueByUuid(uuid: string): DetailedMosque | null;
} {
  return {
    status: 'ready',
    getFavoriteMosqueByUuid: (uuid) => mosques.find((m) => m.uuid === uuid) ?? null,
  };
}
