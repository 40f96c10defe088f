import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';
import { displayedTime, twelveHourForm } from '../shared/helpers/clockText';

/** The 12- or 24-hour display of "HH:mm" texts, shared by every screen that shows a time. */
export class PrayerFormat extends ChangeNotifier {
  /** False until the first screen loads the stored setting. */
  is24HoursFormat = false;

  /** "AM" below hour 12, else "PM", in either mode; the empty text for none or a text that is no time. */
  getAPM(text: string | null): string {
    return text === null ? '' : twelveHourForm(text).amPm;
  }

  /**
   * The text unchanged in 24-hour mode; in 12-hour mode the hour without a leading zero (12:05 stays
   * 12:05, 13:07 is 1:07, 00:30 is 0:30), a colon and two-digit minutes. The empty text for none; a text
   * that is no time (an iqama "+10") is shown as it is.
   */
  formatHour(text: string | null): string {
    return text === null ? '' : displayedTime(text, this.is24HoursFormat).time;
  }

  /** Loads the stored setting (true when unset) into `is24HoursFormat` and gives it. */
  async fetch24HoursFormatSetting(): Promise<boolean> {
    this.is24HoursFormat = await DB.get24HoursFormatSetting();
    return this.is24HoursFormat;
  }

  /** Stores the setting, then sets it in memory without notifying; gives the store's result. */
  async set24HoursFormatSetting(value: boolean): Promise<boolean> {
    const stored = await DB.set24HoursFormatSetting(value);
    this.is24HoursFormat = value;
    return stored;
  }
}
