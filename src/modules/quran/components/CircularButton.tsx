import type { CSSProperties, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import styles from './CircularButton.module.css';

/** The border of a button given no border colour. */
export const kDefaultBorder = '#9e9e9e';

export interface CircularButtonProps {
  icon: LucideIcon;
  onTap: () => void;
  /** Fill colour (any CSS colour). */
  color: string;
  iconColor: string;
  /** Width and height. */
  size: number;
  iconSize?: number;
  /** Grey when not given. */
  borderColor?: string;
  /** Draws the icon filled rather than outlined. */
  iconFilled?: boolean;
  /** Name for screen readers. */
  label: string;
  pressed?: boolean;
}

/** The round icon button of the Quran screens: a disc with a 1-unit border holding the icon. */
export function CircularButton({
  icon: Icon,
  onTap,
  color,
  iconColor,
  size,
  iconSize,
  borderColor,
  iconFilled = false,
  label,
  pressed,
}: CircularButtonProps): ReactNode {
  const style: CSSProperties = {
    width: size,
    height: size,
    background: color,
    borderColor: borderColor ?? kDefaultBorder,
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      onClick={onTap}
      aria-label={label}
      aria-pressed={pressed}
    >
      <Icon
        aria-hidden="true"
        size={iconSize ?? Math.round(size / 2)}
        color={iconColor}
        fill={iconFilled ? iconColor : 'none'}
      />
    </button>
  );
}
