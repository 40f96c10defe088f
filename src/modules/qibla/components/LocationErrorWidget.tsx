import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import styles from './LocationErrorWidget.module.css';

export interface LocationErrorWidgetProps {
  message: string;
  onRetry?: () => void;
  showRetry: boolean;
  icon: LucideIcon;
}

/** A failure of the qibla tab: a large icon, the message, and a retry button when one is offered. */
export function LocationErrorWidget({
  message,
  onRetry,
  showRetry,
  icon: Icon,
}: LocationErrorWidgetProps): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className={styles.column} role="alert">
      <Icon className={styles.icon} size={150} aria-hidden="true" />
      <p className={styles.message}>{message}</p>
      {showRetry && (
        <button type="button" className={styles.retry} onClick={() => onRetry?.()}>
          {t?.qibla_Error_retry}
        </button>
      )}
    </div>
  );
}
