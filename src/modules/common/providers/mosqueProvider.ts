import { ChangeNotifier } from '../../../state/changeNotifier';
import { currentTime } from '../../../platform';
import { CalculatedPrayerTimesProvider } from '../../calculated_prayer_time/providers/calculatedPrayerTimesProvider';
import { kPrayerWalk, timeOfDay } from '../shared/helpers/prayerDay';
import { Prayer } from './prayer';

/** Keys of the prayers of the walk, by prayer index (shuruq has none). */
const kPrayerKeys: Readonly<Record<number, string>> = {
  0: 'fajr',
  2: 'dohr',
  3: 'asr',
  4: 'magrib',
  5: 'isha',
};

/** A position: only latitude and longitude (degrees) are read. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The next prayer among six given times (the cards of the search and the calculated-mosque offer). One
 * shared object: the index belongs to the times given last.
 */
export class MosqueProvider extends ChangeNotifier {
  /** Index of the next prayer: 0 fajr, 2 dhuhr, 3 asr, 4 maghrib, 5 isha; never 1 (shuruq). */
  nextPrayerIndex = 0;
  /** Six "HH:mm" texts: fajr, sunrise, dhuhr, asr, maghrib, isha. */
  times: string[] = ['0:00', '0:00', '0:00', '0:00', '0:00', '0:00'];
  /** Today's prayers by key ("fajr", "dohr", "asr", "magrib", "isha"). */
  prayers: Record<string, Prayer> = {};

  /**
   * Sets `nextPrayerIndex` from six times at the current moment, without notifying: the first prayer
   * that is not before now (its exact minute included, not a second after), or fajr after isha. A
   * maghrib or isha earlier than dhuhr lies after midnight; a text that is no time is skipped.
   */
  findNextPrayerTime(times: readonly string[]): void {
    const now = currentTime();
    const prayers: Record<string, Prayer> = {};
    let next: number | null = null;
    for (const index of kPrayerWalk) {
      const time = timeOfDay(now, times, index);
      if (time === null) continue;
      prayers[kPrayerKeys[index] ?? String(index)] = new Prayer(time);
      if (next === null && now.getTime() <= time.getTime()) next = index;
    }
    this.prayers = prayers;
    this.nextPrayerIndex = next ?? 0;
  }

  /** Today's calculated times at a position with the stored settings; notifies, then finds the next prayer. */
  async initVirtualMosque(position: DevicePosition): Promise<void> {
    this.times = await new CalculatedPrayerTimesProvider().calculateWithPosition(position);
    this.notifyListeners();
    if (this.times.length > 0) this.findNextPrayerTime(this.times);
  }
}
