import type { ReactNode } from 'react';
import { CircleAlert } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import styles from './ApiErrorWidget.module.css';

export const kErrorText = 'Oops! Something went wrong.';

/** The error view with a retry button; `message` replaces the general text where the cause is known. */
export function ApiErrorWidget({ onRetry, message }: { onRetry: () => void; message?: string }): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className={styles.error} role="alert">
      <CircleAlert aria-hidden="true" size={64} className={styles.icon} />
      <p className={styles.text}>{message ?? kErrorText}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t?.qibla_Error_retry ?? 'Retry'}
      </button>
    </div>
  );
}
