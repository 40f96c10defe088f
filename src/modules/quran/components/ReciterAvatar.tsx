import type { ReactNode } from 'react';
import { platform } from '../../../platform';
import type { AssetImage } from '../providers/recitersManager';
import styles from './RecitationRows.module.css';

/** A reciter's picture in a circle (decorative: the row names the reciter). */
export function ReciterAvatar({ image }: { image: AssetImage }): ReactNode {
  return (
    <img
      className={styles.avatar}
      src={platform.assets.url(image.src)}
      width={image.width}
      height={image.height}
      alt=""
      draggable={false}
    />
  );
}
