import type { ReactNode } from 'react';
import { useIsRtlLanguage } from '../helpers/language';
import { currentWindowWidth, sp } from '../theme/sp';
import { AutoSizeText } from './AutoSizeText';
import { zorvaneIcon, type Glyph } from './icons';
import styles from './SettingListTile.module.css';

export interface SettingListTileProps {
  icon: Glyph;
  title: string;
  /** Without it the row does nothing when tapped. */
  onTap?: () => void;
  /** A view at the end; without it the row ends with a forward chevron. */
  trailing?: ReactNode;
  subtitle?: string;
}

/** 59951 and 59952: the forward chevron, pointing left in right-to-left languages. */
const chevronRtl = zorvaneIcon(0xea2f);
const chevronLtr = zorvaneIcon(0xea30);

/** The forward chevron of a row in the interface's writing direction. */
export function ForwardChevron({ size, color }: { size: number; color: string }): ReactNode {
  const Chevron = useIsRtlLanguage() ? chevronRtl : chevronLtr;
  return <Chevron size={size} color={color} />;
}

/**
 * One settings row: icon, title and a chevron or a trailing view, with an optional subtitle under
 * it. With `onTap` the row is a button (then `trailing` holds no control of its own).
 */
export function SettingListTile({
  icon: Icon,
  title,
  onTap,
  trailing,
  subtitle,
}: SettingListTileProps): ReactNode {
  const width = currentWindowWidth();
  const content = (
    <>
      <span className={styles.row}>
        <span className={styles.icon}>
          <Icon size={sp(18, width)} color="currentColor" />
        </span>
        <AutoSizeText className={styles.title} text={title} maxSize={sp(11, width)} minSize={8} />
        {trailing === undefined ? (
          <span className={styles.chevron}>
            <ForwardChevron size={sp(11, width)} color="currentColor" />
          </span>
        ) : (
          <span className={styles.trailing}>{trailing}</span>
        )}
      </span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </>
  );
  if (onTap === undefined) return <div className={styles.tile}>{content}</div>;
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      {content}
    </button>
  );
}
