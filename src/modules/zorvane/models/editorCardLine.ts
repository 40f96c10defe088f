/** What a card of the favourites editor says of its mosque's next prayer and of its jumua. */
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { getIqama } from '../../common/shared/helpers/calendarLookups';
import { nextPrayerOfMosque } from '../../common/shared/widgets/nextPrayer';

/** The next prayer of a card: its index in the row in use and the row's time text for it. */
export interface CardPrayer {
  readonly index: number;
  readonly time: string;
  /** The iqama text; empty for shuruq, which has none. */
  readonly iqama: string;
}

/**
 * The next prayer of `mosque` at `now` from the row in use (yesterday's until a maghrib or isha after midnight, today's, tomorrow's after isha); null when
 * the mosque has no calendar, lacks the day's row, or no time of the row lies ahead.
 */
export function cardPrayer(mosque: DetailedMosque, now: Date): CardPrayer | null {
  try {
    const found = nextPrayerOfMosque(mosque, now);
    if (found === null) return null;
    const { hours, next } = found;
    const time = hours.todayPrayer[next.index] ?? '';
    // Shuruq is no prayer with an iqama; fajr's is not shown in its place. The iqama is that of the
    // row's own day (yesterday's for an isha after midnight).
    const day = { selectedDay: hours.date.getDate(), selectedMonth: hours.date.getMonth() + 1 };
    const iqama = next.index === 1 ? '' : getIqama(mosque, next.index, day, now);
    return { index: next.index, time, iqama };
  } catch {
    // A calendar without the day's row (or an unreadable iqama entry) shows no next prayer.
    return null;
  }
}

/** The card's jumua parts: none for the calculated mosque, "no jumua" without a first time. */
export type JumuaLine = { kind: 'none' } | { kind: 'noJumua' } | { kind: 'times'; times: string[] };

export function jumuaLine(mosque: DetailedMosque): JumuaLine {
  if (mosque.isVirtual) return { kind: 'none' };
  const first = mosque.jumua?.trim() ?? '';
  if (first === '') return { kind: 'noJumua' };
  const second = mosque.jumua2?.trim() ?? '';
  return { kind: 'times', times: second === '' ? [first] : [first, second] };
}
