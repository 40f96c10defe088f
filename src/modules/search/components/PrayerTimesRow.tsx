import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useRead } from '../../../state/providers';
import { useSelector } from '../../../state/useSelector';
import { MosqueProvider } from '../../common/providers/mosqueProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import styles from './PrayerTimesRow.module.css';

/** The five prayers a row shows, by their index in the six times (shuruq, index 1, is left out). */
const kShownPrayers: ReadonlyArray<readonly [number, (t: AppLocalizations) => string]> = [
  [0, (t) => t.fajr],
  [2, (t) => t.duhr],
  [3, (t) => t.asr],
  [4, (t) => t.maghrib],
  [5, (t) => t.isha],
];

/** The index of the next prayer among six times, by the shared next-prayer rule. */
export function nextPrayerIndexOf(times: readonly string[]): number {
  const provider = new MosqueProvider();
  provider.findNextPrayerTime(times);
  return provider.nextPrayerIndex;
}

export interface PrayerTimesProps {
  /** Six "HH:mm" texts: fajr, shuruq, dhuhr, asr, maghrib, isha. */
  times: readonly string[];
  /** The prayer marked as next (0, 2, 3, 4 or 5). */
  nextIndex: number;
}

function PrayerTimesList({
  times,
  nextIndex,
  twelveHour,
}: PrayerTimesProps & { twelveHour: boolean }): ReactNode {
  const t = useAppLocalizations();
  const format = useRead(PrayerFormat);
  if (t === null) return null;
  return (
    <ul className={styles.row}>
      {kShownPrayers.map(([index, name]) => {
        const text = times[index] ?? '';
        const isNext = index === nextIndex;
        const amPm = format.getAPM(text);
        return (
          <li
            key={index}
            className={`${styles.entry} ${twelveHour ? styles.twelve : styles.twentyFour} ${isNext ? styles.next : ''}`}
            aria-label={`${name(t)} ${format.formatHour(text)}${twelveHour && amPm !== '' ? ` ${amPm}` : ''}`}
            aria-current={isNext ? 'time' : undefined}
            dir="ltr"
          >
            <span className={styles.time} aria-hidden="true">
              {format.formatHour(text)}
            </span>
            {twelveHour && amPm !== '' && (
              <span className={styles.amPm} aria-hidden="true">
                {[...amPm].map((letter, i) => (
                  <span key={i}>{letter}</span>
                ))}
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The five times in 24-hour form, the next prayer bold and underlined. */
export function PrayerTimes24(props: PrayerTimesProps): ReactNode {
  return <PrayerTimesList {...props} twelveHour={false} />;
}

/** The five times in 12-hour form, each with its AM/PM letters stacked beside it. */
export function PrayerTimes12(props: PrayerTimesProps): ReactNode {
  return <PrayerTimesList {...props} twelveHour={true} />;
}

/** The row in the clock format the user chose (follows a change of it). */
export function PrayerTimesRow(props: PrayerTimesProps): ReactNode {
  const format = useRead(PrayerFormat);
  const is24 = useSelector(format, (f) => f.is24HoursFormat);
  return is24 ? <PrayerTimes24 {...props} /> : <PrayerTimes12 {...props} />;
}
