import type { CSSProperties, ReactNode } from 'react';
import styles from './ContainerSwitcher.module.css';

export interface ContainerSwitcherProps {
  children: ReactNode;
  /** The same on all four sides. */
  padding?: number;
  radius?: number;
  /** Grey when not given; width 1. */
  borderColor?: string;
  backgroundColor?: string;
  /** Blur radius 1. */
  shadowColor?: string;
  className?: string;
}

/** The bordered, rounded box of the Quran screens' chip groups, rows and search fields. */
export function ContainerSwitcher({
  children,
  padding,
  radius = 12,
  borderColor,
  backgroundColor,
  shadowColor,
  className,
}: ContainerSwitcherProps): ReactNode {
  const style: CSSProperties = {
    ...(padding === undefined ? {} : { padding }),
    borderRadius: radius,
    ...(borderColor === undefined ? {} : { borderColor }),
    ...(backgroundColor === undefined ? {} : { background: backgroundColor }),
    ...(shadowColor === undefined ? {} : { boxShadow: `0 0 1px ${shadowColor}` }),
  };
  return (
    <div className={className === undefined ? styles.box : `${styles.box} ${className}`} style={style}>
      {children}
    </div>
  );
}
