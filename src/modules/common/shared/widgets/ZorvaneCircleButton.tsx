import type { ReactNode } from 'react';
import { circleButtonGeometry } from './circleButtonGeometry';
import { toCss, type ColorValue } from './colorValue';
import type { Glyph } from './icons';
import styles from './ZorvaneCircleButton.module.css';

export interface ZorvaneCircleButtonProps {
  icon: Glyph;
  /** Half the diameter. */
  size: number;
  color: ColorValue;
  /** Without it the button is disabled. */
  onPressed?: (() => void) | undefined;
  /** Name for screen readers. */
  label?: string;
  /** A toggle's state for screen readers (a playing preview). */
  pressed?: boolean;
}

/** The app's round icon button: a gradient ring around a disc holding the glyph. */
export function ZorvaneCircleButton({
  icon: Icon,
  size,
  color,
  onPressed,
  label,
  pressed,
}: ZorvaneCircleButtonProps): ReactNode {
  const g = circleButtonGeometry(size);
  return (
    <div className={styles.ring} style={{ width: g.diameter, height: g.diameter, borderRadius: g.radius }}>
      <div className={styles.inner}>
        <button
          type="button"
          className={styles.button}
          onClick={onPressed}
          disabled={onPressed === undefined}
          aria-label={label}
          aria-pressed={pressed}
          dir="ltr"
        >
          <Icon size={g.glyph} color={toCss(color)} />
        </button>
      </div>
    </div>
  );
}
