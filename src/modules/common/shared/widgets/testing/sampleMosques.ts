/** Mosque records for the home screen's tests: every day of the year with the same six times. */
import type { JsonObject, JsonValue } from '../../../../../converter/jsonValue';
import { DetailedMosque } from '../../../models/detailedMosque';

/** A year's calendar whose every day holds `row` (fajr, shuruq, dhuhr, asr, maghrib, isha). */
export function sameDayCalendar(row: readonly string[]): JsonValue[] {
  return Array.from({ length: 12 }, () => {
    const days: JsonObject = {};
    for (let d = 1; d <= 31; d++) days[String(d)] = [...row];
    return days;
  });
}

export const kParisDay = ['05:00', '07:30', '13:30', '16:00', '19:00', '21:00'] as const;

/** A partner mosque with `row` every day, five iqama texts, two jumua times. */
export function sampleMosque(fields: JsonObject = {}, row: readonly string[] = kParisDay): DetailedMosque {
  return DetailedMosque.fromJson({
    uuid: 'mosque-a',
    name: 'Mosquée A',
    calendar: sameDayCalendar(row),
    iqama: ['+10', '13:45', '+5', '+3', '21:15'],
    jumua: '13:30',
    jumua2: '14:30',
    hijriAdjustment: 0,
    hijriDateForceTo30: false,
    imsakNbMinBeforeFajr: 0,
    ...fields,
  });
}
