import type { ReactNode } from 'react';
import { displayedTime } from '../../common/shared/helpers/clockText';
import styles from './TimeText.module.css';

/**
 * A clock text in the chosen form: as stored in 24-hour mode; in 12-hour mode without the leading
 * zero and followed by its AM/PM letters one above the other (read out as "1:30 PM"). A text that
 * is no clock time is shown as stored. `timeClass` and `lettersClass` size the two parts.
 */
export function TimeText({
  text,
  is24Hours,
  timeClass,
  lettersClass,
}: {
  text: string;
  is24Hours: boolean;
  timeClass?: string;
  lettersClass?: string;
}): ReactNode {
  const shown = displayedTime(text, is24Hours);
  return (
    <span className={styles.time} dir="ltr">
      <span className={timeClass}>{shown.time}</span>
      {shown.amPm !== '' && (
        <>
          <span className={`${styles.letters} ${lettersClass ?? ''}`} aria-hidden="true">
            {[...shown.amPm].map((letter, i) => (
              <span key={i}>{letter}</span>
            ))}
          </span>
          <span className={styles.readOut}>{` ${shown.amPm}`}</span>
        </>
      )}
    </span>
  );
}
