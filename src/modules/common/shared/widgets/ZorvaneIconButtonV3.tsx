import type { ReactNode } from 'react';
import { toCss, type ColorValue } from './colorValue';
import type { Glyph } from './icons';
import styles from './ZorvaneIconButtonV3.module.css';

/** A small round icon sample of the theme preview; it takes taps and does nothing with them. */
export function ZorvaneIconButtonV3({
  iconColor,
  backgroundColor,
  icon: Icon,
}: {
  iconColor: ColorValue;
  backgroundColor: ColorValue;
  icon: Glyph;
}): ReactNode {
  return (
    <div
      className={styles.button}
      style={{ background: toCss(backgroundColor) }}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <Icon size={20} color={toCss(iconColor)} />
    </div>
  );
}
