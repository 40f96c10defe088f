/** The Hijri date of a day by the tabular "Kuwaiti" algorithm, with a mosque's adjustment and force-to-30 switch. */
import { hasPlatform, platform } from '../../../platform';
import { addCalendarDays } from './calendarDays';

const kEnglishMonths: readonly string[] = [
  'Muharram',
  'Safar',
  "Rabi'ul Awwal",
  "Rabi'ul Akhir",
  'Jumadal Ula',
  'Jumadal Akhira',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhul Qa'ada",
  'Dhul Hijja',
];

const kArabicMonths: readonly string[] = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الثانية',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

/** Days in a thirty-year cycle of the tabular calendar, and its mean year (the double 354.3666666666667). */
const kCycleDays = 10631;
const kMeanYear = kCycleDays / 30;
/** L of the first day of the Hijri era (Julian day number plus 1524). */
const kEpoch = 1949608;

function now(): Date {
  return hasPlatform() ? platform.clock.now() : new Date();
}

export class KuwaitiCalendar {
  readonly englishMonths: readonly string[] = kEnglishMonths;
  readonly arabicMonths: readonly string[] = kArabicMonths;
  /** Day of the Hijri month, 1 to 30; exactly 30 whenever the force flag was given. */
  readonly hijriDay: number;
  /** Hijri month from 0: 0 Muharram, 8 Ramadan, 9 Shawwal, 11 Dhul Hijja. */
  readonly hijriMonth: number;
  readonly hijriYear: number;

  private constructor(hijriDay: number, hijriMonth: number, hijriYear: number) {
    this.hijriDay = hijriDay;
    this.hijriMonth = hijriMonth;
    this.hijriYear = hijriYear;
  }

  /** The Hijri date of the device's current local date. */
  static fromNow(adjustment: number, forceTo30: boolean): KuwaitiCalendar {
    return KuwaitiCalendar.generate(now(), adjustment, forceTo30);
  }

  /** The Hijri date of the local date of `date`. */
  static fromDatetime(date: Date, adjustment: number, forceTo30: boolean): KuwaitiCalendar {
    return KuwaitiCalendar.generate(date, adjustment, forceTo30);
  }

  /**
   * Every division is a floating-point one and `Math.floor` rounds negative values down
   * (floor(-0.0004) is -1): the last day of a thirty-year cycle depends on both.
   */
  static generate(date: Date, adjustment: number, forceTo30: boolean): KuwaitiCalendar {
    // The adjustment moves the calendar date by whole days: a shift by 24-hour steps would
    // land on the same or the next-but-one date when it crosses a change of daylight-saving time.
    const shifted = adjustment === 0 ? date : addCalendarDays(date, adjustment);
    const d = shifted.getDate();
    let m = shifted.getMonth() + 1;
    let y = shifted.getFullYear();
    if (m < 3) {
      y -= 1;
      m += 12;
    }

    let b = 0;
    const a = Math.floor(y / 100);
    if (y > 1582) b = 2 - a + Math.floor(a / 4);
    else if (y === 1582 && (m > 10 || (m === 10 && d > 4))) b = -10;

    const l = Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + b;

    const c = Math.floor((l - kEpoch) / kCycleDays);
    let z = l - kCycleDays * c - kEpoch;
    const j = Math.floor((z - 0.1335) / kMeanYear);
    const hijriYear = 30 * c + j;
    z -= Math.floor(j * kMeanYear + 0.1335);

    let month = Math.floor((z + 28.5001) / 29.5);
    if (month === 13) month = 12;
    const hijriDay = forceTo30 ? 30 : z - Math.floor(29.5001 * month - 29);
    return new KuwaitiCalendar(hijriDay, month - 1, hijriYear);
  }

  /** "2 Ramadan 1445": Arabic month names for "ar" only, Western digits in every language. */
  getText(languageCode: string): string {
    const months = languageCode === 'ar' ? this.arabicMonths : this.englishMonths;
    return `${this.hijriDay} ${months[this.hijriMonth] ?? ''} ${this.hijriYear}`;
  }
}
