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
  onPressed: () => void;
  /** Name for screen readers. */
  label?: string;
  /** A button that cannot be pressed now (drawn in the colour given, usually grey). */
  disabled?: boolean;
  /** For a toggle: whether it is on, told to screen readers. */
  pressed?: boolean;
}

/** The app's round icon button: a gradient ring around a disc holding the glyph. */
export function ZorvaneCircleButton({
  icon: Icon,
  size,
  color,
  onPressed,
  label,
  disabled = false,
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
          aria-label={label}
          aria-pressed={pressed}
          disabled={disabled}
          dir="ltr"
        >
          <Icon size={g.glyph} color={toCss(color)} />
        </button>
      </div>
    </div>
  );
}
