/*
 * Lays out the details of one selected day in a live region, so that screen readers announce a
 * change of day. The caller hands in the times already looked up and the Gregorian date already
 * written out; the Hijri text is made here, and the iqama is looked up here from the mosque, day
 * and month. A missing row ends as blank text, while other errors are passed on.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead } from '../../../state/providers';
import { useScreenSize } from '../../../state/screenSize';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { CalendarLookupError, getIqama } from '../../common/shared/helpers/calendarLookups';
import { iqamaText } from '../models/iqamaText';
import type { KuwaitiCalendar } from '../models/kuwaitiCalendar';
import { TimeText } from './TimeText';
import styles from './DatePrayersWidget.module.css';

export interface DatePrayersWidgetProps {
  languageCode: string;
  /** The selected day's six times, or null when the calendar has no row for it. */
  dayTimes: readonly string[] | null;
  gregorianDate: string;
  hijriDate: KuwaitiCalendar;
  /**
   * Day and month, both counted from 1, have to name the same day as dayTimes and the dates, since
   * nothing here compares them.
   */
  day: number;
  month: number;
  mosque: DetailedMosque;
}

/** The selected day's iqama of a prayer; blank when the iqama calendar has no row for that day. */
function iqamaOn(mosque: DetailedMosque, index: number, day: number, month: number): string {
  try {
    return getIqama(mosque, index, { selectedDay: day, selectedMonth: month });
  } catch (error) {
    // Only a failed lookup becomes a blank; anything else is thrown on, so that a programming
    // error is not hidden as an empty iqama.
    if (error instanceof CalendarLookupError) return '';
    throw error;
  }
}

/** The day panel of the month calendar: the Hijri and Gregorian dates and the five prayer times with iqama. */
export function DatePrayersWidget({
  languageCode,
  dayTimes,
  gregorianDate,
  hijriDate,
  day,
  month,
  mosque,
}: DatePrayersWidgetProps): ReactNode {
  const t = useAppLocalizations();
  const is24Hours = useRead(PrayerFormat).is24HoursFormat;
  const screen = useScreenSize();
  if (t === null) return null;
  // The index points into the day's six times and is also the one getIqama takes. Index 1 is
  // skipped, which leaves five columns out of six entries.
  const columns: ReadonlyArray<[label: string, index: number]> = [
    [t.fajr, 0],
    [t.duhr, 2],
    [t.asr, 3],
    [t.maghrib, 4],
    [t.isha, 5],
  ];
  return (
    <section className={styles.panel} data-big={screen.isBig} aria-live="polite">
      <p className={styles.hijri} dir="auto">
        {hijriDate.getText(languageCode)}
      </p>
      <p className={styles.gregorian} dir="auto">
        {gregorianDate}
      </p>
      <hr className={styles.divider} />
      <ul className={styles.columns}>
        {columns.map(([label, index]) => {
          // Null and blank differ: null, for a mosque with iqama switched off, drops the line from
          // the column, while a blank from a missing row keeps it.
          const iqama = mosque.iqamaEnabled ? iqamaOn(mosque, index, day, month) : null;
          return (
            <li key={index} className={styles.column}>
              <span className="zv-text-body-medium">{label}</span>
              <span className="zv-text-body-large">
                <TimeText
                  text={dayTimes?.[index] ?? ''}
                  is24Hours={is24Hours}
                  lettersClass={styles.letters}
                />
              </span>
              {iqama !== null && (
                <span className="zv-text-body-small" dir="ltr">
                  {iqamaText(iqama, is24Hours)}
                </span>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
