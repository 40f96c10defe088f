import type { ReactNode } from 'react';
import { platform } from '../../../platform';
import { useOverflowing } from '../../../story';
import styles from './WhatsNewWidget.module.css';

/** The body of one release-note story: its heading and text above its picture. */
export function WhatsNewWidget({
  subTitle,
  description,
  imagePath,
}: {
  subTitle: string;
  description: string;
  /** The picture's asset path, "assets/whats_new/<language>/<file>". */
  imagePath: string;
}): ReactNode {
  const [textsRef, overflowing] = useOverflowing<HTMLDivElement>();
  return (
    <div className={styles.body}>
      <div ref={textsRef} className={styles.texts} data-overflowing={overflowing}>
        <h2 className={styles.subTitle}>{subTitle}</h2>
        <p className={styles.description}>{description}</p>
      </div>
      <img className={styles.picture} src={platform.assets.url(imagePath)} alt="" draggable={false} />
    </div>
  );
}
