import type { ReactNode } from 'react';
import styles from './RecitationRows.module.css';

const kRadius = 8;
const kCircumference = 2 * Math.PI * kRadius;

/**
 * A 20 by 20 ring showing a download's fraction; it turns while the fraction is 0 (nothing known
 * yet, or a file sent without a length).
 */
export function DownloadProgress({ fraction, label }: { fraction: number; label: string }): ReactNode {
  const value = Math.min(1, Math.max(0, fraction));
  return (
    <span
      className={styles.progress}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      {...(value > 0 ? { 'aria-valuenow': Math.round(value * 100) } : {})}
    >
      <svg
        className={value > 0 ? styles.ring : `${styles.ring} ${styles.indeterminate}`}
        viewBox="0 0 20 20"
        aria-hidden="true"
      >
        <circle className={styles.ringTrack} cx="10" cy="10" r={kRadius} />
        <circle
          className={styles.ringValue}
          cx="10"
          cy="10"
          r={kRadius}
          strokeDasharray={kCircumference}
          strokeDashoffset={kCircumference * (1 - (value > 0 ? value : 0.25))}
        />
      </svg>
    </span>
  );
}
