import type { ReactNode } from 'react';
import styles from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The name read by screen readers (the row's title). */
  label: string;
  disabled?: boolean;
}

/** An on/off switch without labels, 51 × 31 with a 25-pixel knob that slides in 200 ms. */
export function ToggleSwitch({ value, onChanged, label, disabled = false }: ToggleSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={styles.switch}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
