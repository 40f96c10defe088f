/*
 * A controlled radio row that keeps no state of its own: it reports its value through `onChanged`,
 * and the mark moves only when the parent passes a new `groupValue`.
 */
import { useId, type ReactNode } from 'react';
import styles from './ReaderSettings.module.css';

/** A radio row: its title in semi-bold, marked while `value` equals `groupValue`. */
export function RadioTile({
  value,
  groupValue,
  title,
  onChanged,
}: {
  value: number;
  groupValue: number;
  title: string;
  onChanged: (value: number) => void;
}): ReactNode {
  // A unique id per instance ties the label to its input, so a click on the title selects the row
  // too.
  const id = useId();
  const selected = value === groupValue;
  return (
    <label className={styles.radio} htmlFor={id}>
      <input
        id={id}
        type="radio"
        className={styles.radioMark}
        checked={selected}
        onChange={() => onChanged(value)}
      />
      <span className={selected ? `${styles.radioTitle} ${styles.radioSelected}` : styles.radioTitle}>
        {title}
      </span>
    </label>
  );
}
