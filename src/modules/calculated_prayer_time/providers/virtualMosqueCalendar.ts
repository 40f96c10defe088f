import * as engine from '../../../prayer_engine';
import type { Coordinates } from '../../common/shared/helpers/coordinates';
import type { HighLatitude } from '../models/highLatitude';
import type { Madhab } from '../models/madhab';
import type { ManualCorrections } from '../models/manualCorrections';
import type { TwilightAngles } from '../prayer_times_generator/twilightAngles';
import { isEngineNotFiniteError, NoPrayerTimesError } from '../prayer_times_generator/noPrayerTimesError';
import type { Prayers } from '../prayer_times_generator/prayers';
import { PrayerTimesGenerator } from '../prayer_times_generator/prayerTimesGenerator';
import { formatHmInZone } from '../prayer_times_generator/timeFormatter';

/** One month of the calendar: the day number as text ("1".."31") to six "HH:mm" texts. */
export type MonthCalendar = Record<string, string[]>;

/** The settings one build uses for every day. */
export interface CalendarSettings {
  readonly coordinates: Coordinates;
  readonly manualCorrections: ManualCorrections;
  readonly highLatitude: HighLatitude;
  readonly madhab: Madhab;
  readonly calculationParameters: TwilightAngles;
}

const generator = new PrayerTimesGenerator();

function dateText(date: engine.DateComponents): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}`;
}

/**
 * One day's `Prayers` for a calendar date, in the given local zone (the device's by default). The engine's
 * polar error becomes a `NoPrayerTimesError` naming the day; other errors pass unchanged.
 */
export function calculatePrayerTimes(
  settings: CalendarSettings,
  date: engine.DateComponents,
  zone: engine.LocalZone = engine.deviceZone,
): Prayers {
  const { coordinates } = settings;
  try {
    return generator.generateForDate(
      coordinates,
      settings.calculationParameters,
      settings.manualCorrections,
      settings.madhab,
      settings.highLatitude,
      date,
      zone,
    );
  } catch (error) {
    if (isEngineNotFiniteError(error)) {
      throw new NoPrayerTimesError(coordinates.latitude, coordinates.longitude, dateText(date), error);
    }
    throw error;
  }
}

/**
 * Twelve maps, January first, holding every day of the local year of `now`: one engine run
 * per day, in sequence. Day k is the date (Y, 1, 1 + k) by ordinary (civil) date arithmetic, never
 * k * 24 hours; the loop stops at the first date outside Y. The device zone is tabulated once for the
 * year, so rounding and formatting are arithmetic (see `TabulatedZone`).
 */
export function calculateCalendar(settings: CalendarSettings, now: Date): MonthCalendar[] {
  const calendar: MonthCalendar[] = Array.from({ length: 12 }, () => ({}));
  const year = now.getFullYear();
  const zone = engine.TabulatedZone.forYear(year);
  const firstDay = engine.daysFromCivil(year, 1, 1);
  for (let k = 0; ; k++) {
    const civil = engine.civilFromDays(firstDay + k);
    if (civil.year !== year) break;
    const prayers = calculatePrayerTimes(
      settings,
      new engine.DateComponents(civil.year, civil.month, civil.day),
      zone,
    );
    const month = calendar[civil.month - 1] as MonthCalendar;
    const key = String(civil.day);
    if (!(key in month)) {
      month[key] = [
        formatHmInZone(prayers.fajr.getTime(), zone),
        formatHmInZone(prayers.sunrise.getTime(), zone),
        formatHmInZone(prayers.dhuhr.getTime(), zone),
        formatHmInZone(prayers.asr.getTime(), zone),
        formatHmInZone(prayers.maghrib.getTime(), zone),
        formatHmInZone(prayers.isha.getTime(), zone),
      ];
    }
  }
  return calendar;
}
