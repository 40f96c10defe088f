// Mosque records of the card's tests: a year's calendars with the same row every day, adjusted per test.
import type { JsonObject, JsonValue } from '../../../converter/jsonValue';
import { DetailedMosque } from '../../common/models/detailedMosque';

const kMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Twelve months (28 days in February) of one value per day, `dayValue(month 1-12, day)`. */
export function yearOf(dayValue: (month: number, day: number) => JsonValue): JsonValue[] {
  return kMonthDays.map((count, m) => {
    const days: JsonObject = {};
    for (let d = 1; d <= count; d++) days[String(d)] = dayValue(m + 1, d);
    return days;
  });
}

export const kDayTimes = ['05:00', '06:30', '13:05', '16:00', '19:30', '21:00'];
export const kDayIqama = ['+20', '13:45', '+10', '+5', '21:15'];

/** A partner mosque: every day fajr 05:00, shuruq 06:30, ..., isha 21:00, iqama from its calendar. */
export function partnerMosque(fields: JsonObject = {}): DetailedMosque {
  return DetailedMosque.fromJson({
    uuid: 'partner-1',
    name: 'Mosquée Essalam',
    hijriAdjustment: 0,
    hijriDateForceTo30: false,
    imsakNbMinBeforeFajr: 0,
    jumua: '13:30',
    jumua2: '14:30',
    aidPrayerTime: '07:30',
    aidPrayerTime2: '09:00',
    calendar: yearOf(() => kDayTimes),
    iqamaCalendar: yearOf(() => kDayIqama),
    ...fields,
  });
}

/** The calculated mosque: no iqama, no jumua, no imsak. */
export function virtualMosque(): DetailedMosque {
  return DetailedMosque.fromJson({
    uuid: 'VIRTUAL',
    name: 'Paris',
    hijriAdjustment: 0,
    hijriDateForceTo30: false,
    imsakNbMinBeforeFajr: 0,
    iqamaEnabled: false,
    calendar: yearOf(() => kDayTimes),
  });
}
