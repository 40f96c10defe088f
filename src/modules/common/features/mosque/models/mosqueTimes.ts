/**
 * The times the mosque information page shows: today's row (tomorrow's after isha) or the mosque's
 * `times` list, and the next prayer marked under them.
 */
import { debugLog } from '../../../../../platform/log';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { getHours, getIqama } from '../../../shared/helpers/calendarLookups';
import { PrayerIndex, timeOfDay } from '../../../shared/helpers/prayerDay';

/**
 * The mosque's `times` in the six-entry form of a calendar row: the web service sends five
 * (fajr, dhuhr, asr, maghrib, isha) and today's sunrise apart, which goes in at position 1.
 * The record itself is left as it is.
 */
export function sixTimesOf(mosque: Pick<DetailedMosque, 'times' | 'shuruq'>): string[] {
  const times = mosque.times ?? [];
  if (times.length === 5 && mosque.shuruq !== null) return [times[0]!, mosque.shuruq, ...times.slice(1)];
  return [...times];
}

/** The six "HH:mm" texts in use: the calendar row of the day shown, else the mosque's own list. */
export function todayPrayerOf(mosque: DetailedMosque, now: Date): string[] {
  if (mosque.calendar !== null) {
    try {
      const hours = getHours(mosque, now);
      if (hours !== null) return [...hours.todayPrayer];
    } catch (error) {
      debugLog(`mosque page: ${String(error)}; its times list is shown`);
    }
  }
  return sixTimesOf(mosque);
}

/** Whether the texts can mark a prayer: there are some and none is empty. */
export function hasTime(todayPrayer: readonly string[]): boolean {
  return todayPrayer.length > 0 && todayPrayer.every((text) => text !== '');
}

/**
 * The next prayer (0, 2, 3, 4 or 5) at `now`: fajr until fajr's minute, dhuhr after it until dhuhr's
 * minute, and so on; fajr again after isha. Shuruq is never marked. A prayer counts as passed once its
 * minute has begun and `now` is past it (12:30:30 with dhuhr at 12:30 marks asr). A maghrib or isha
 * written before dhuhr lies after midnight. Null when the texts cannot mark one (missing, empty or
 * not times); texts out of order still meet one of the rules, taken in this order.
 */
export function findNextPrayerIndex(todayPrayer: readonly string[], now: Date): number | null {
  if (!hasTime(todayPrayer)) return null;
  const walk = [PrayerIndex.fajr, PrayerIndex.dhuhr, PrayerIndex.asr, PrayerIndex.maghrib, PrayerIndex.isha];
  const times = walk.map((index) => timeOfDay(now, todayPrayer, index)?.getTime() ?? null);
  if (times.some((t) => t === null)) return null;
  const at = times as number[];
  const t = now.getTime();
  if (t <= at[0]!) return PrayerIndex.fajr;
  for (let i = 1; i < walk.length; i++) {
    if (t > at[i - 1]! && t <= at[i]!) return walk[i]!;
  }
  if (t > at[at.length - 1]!) return PrayerIndex.fajr;
  return null;
}

/** The iqama text under a prayer; the empty text when the record has none for it. */
export function iqamaTextOf(mosque: DetailedMosque, prayerIndex: number, now: Date): string {
  try {
    return getIqama(mosque, prayerIndex, {}, now);
  } catch (error) {
    debugLog(`mosque page: ${String(error)}`);
    return '';
  }
}

/** A jumua time: the text when it is set, null when absent or blank (the service sends ""). */
export function jumuaTime(text: string | null): string | null {
  return text === null || text.trim() === '' ? null : text;
}

/** The shuruq and jumua row: shuruq, then jumua (or "no jumua"), then jumua 2 unless jumua stands for dhuhr. */
export function shuruqJumuaItems(
  mosque: Pick<DetailedMosque, 'jumua' | 'jumua2' | 'jumuaAsDuhr'>,
): Array<'shuruq' | 'jumua' | 'noJumua' | 'jumua2'> {
  const jumua = jumuaTime(mosque.jumua);
  if (jumua === null) return ['shuruq', 'noJumua'];
  const second = mosque.jumuaAsDuhr !== true && jumuaTime(mosque.jumua2) !== null;
  return second ? ['shuruq', 'jumua', 'jumua2'] : ['shuruq', 'jumua'];
}
