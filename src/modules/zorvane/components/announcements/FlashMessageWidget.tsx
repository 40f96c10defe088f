import { useId, type ReactNode } from 'react';
import type { FlashMessage } from '../../../common/models/flashMessage';
import styles from './FlashMessageWidget.module.css';

/** The mosque's flash message at the head of the announcements: not collapsible, never marked read. */
export function FlashMessageWidget({ flash }: { flash: FlashMessage }): ReactNode {
  const titleId = useId();
  return (
    <div className={styles.frame} data-card="flash">
      <section className={styles.box} aria-labelledby={titleId}>
        <h3 id={titleId} className={styles.title}>
          Flash Info
        </h3>
        <p className={styles.content} dir="auto">
          {flash.content ?? ''}
        </p>
      </section>
    </div>
  );
}
