import type { ReactNode } from 'react';
import { cssColor } from '../../../shared/theme/colors';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import styles from './MosquePagesIndicator.module.css';

/** ARGB with its alpha scaled, as an opacity of 30 % is drawn. */
function faded(colour: number, opacity: number): number {
  const alpha = Math.round(((colour >>> 24) & 0xff) * opacity);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

/** One dot: the main mosque's star, or a circle that widens while its page shows. */
export function MosqueIndicator({
  isActive,
  isMain,
  colour,
}: {
  isActive: boolean;
  isMain: boolean;
  colour: number;
}): ReactNode {
  const shown = cssColor(isActive ? colour : faded(colour, 0.3));
  if (isMain) {
    return <span className={styles.main}>{zorvaneIcon(0xea4e)({ size: 20, color: shown })}</span>;
  }
  return <span className={styles.dot} data-active={isActive || undefined} style={{ background: shown }} />;
}

/** The page dots above the mosque pager: nothing with fewer than two favourites. */
export function MosquePagesIndicator({
  count,
  currentIndex,
  colour,
}: {
  count: number;
  currentIndex: number;
  colour: number;
}): ReactNode {
  if (count < 2) return <div className={styles.row} aria-hidden />;
  return (
    <div className={styles.row} aria-hidden data-testid="page-dots" data-current={currentIndex}>
      {Array.from({ length: count }, (_, i) => (
        <MosqueIndicator key={i} isActive={i === currentIndex} isMain={i === 0} colour={colour} />
      ))}
    </div>
  );
}
