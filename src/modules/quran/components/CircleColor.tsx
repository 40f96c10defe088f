import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../providers/mushafReader';
import styles from './ReaderSettings.module.css';

/** A page colour: a disc in a ring that shows while it is the stored page colour. */
export function CircleColor({
  color,
  label,
  selected,
  onTap,
}: {
  color: number;
  /** The colour's name for screen readers. */
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const disc: CSSProperties = { background: cssColorOf(color) };
  return (
    <button
      type="button"
      className={selected ? `${styles.ring} ${styles.ringSelected}` : styles.ring}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.disc} style={disc} />
    </button>
  );
}
