/** What the header's information button does to the record before the mosque information page opens. */
import type { DetailedMosque } from '../../models/detailedMosque';

/**
 * A record whose `times` holds the five prayers (fajr, dhuhr, asr, maghrib, isha) gets its `shuruq`
 * inserted at position 1, in the loaded record itself, so the list has a calendar row's six-entry shape.
 * A list of any other length is left alone, so a second press inserts nothing.
 */
export function withShuruqInTimes(mosque: DetailedMosque): DetailedMosque {
  const times = mosque.times;
  if (times !== null && times.length === 5) times.splice(1, 0, mosque.shuruq ?? '');
  return mosque;
}
