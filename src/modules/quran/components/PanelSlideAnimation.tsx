import type { CSSProperties, ReactNode } from 'react';
import styles from './PanelSlideAnimation.module.css';

/**
 * A full-width panel at the given distances from the top or bottom edge; a change of either slides
 * it over 400 ms on the standard ease curve.
 */
export function PanelSlideAnimation({
  children,
  top,
  bottom,
}: {
  children: ReactNode;
  top?: number;
  bottom?: number;
}): ReactNode {
  const style: CSSProperties = {
    insetInlineStart: 0,
    insetInlineEnd: 0,
    ...(top === undefined ? {} : { top }),
    ...(bottom === undefined ? {} : { bottom }),
  };
  return (
    <div className={styles.panel} style={style}>
      {children}
    </div>
  );
}
