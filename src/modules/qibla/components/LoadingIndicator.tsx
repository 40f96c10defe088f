/*
 * Renders a spinner that assistive technology announces with the localised processing text, or
 * with an empty label when no texts are available.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import styles from './LoadingIndicator.module.css';

/** A centred circular progress indicator. */
export function LoadingIndicator(): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <span className={styles.spinner} role="progressbar" aria-label={t?.processing ?? ''} />
    </div>
  );
}
