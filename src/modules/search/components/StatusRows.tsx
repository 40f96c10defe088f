import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import styles from './StatusRows.module.css';

/** A location problem, centred in the primary colour. */
export function GpsErrorWidget({ message }: { message: string }): ReactNode {
  return (
    <p className={styles.gpsError} role="alert">
      {message}
    </p>
  );
}

/** A circular progress indicator under a 20-unit gap. */
export function LoadingWidget({ label }: { label: string }): ReactNode {
  return (
    <div className={styles.loading}>
      <div className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

/** The search's help text: what can be searched, and the locate button. */
export function FirstLoadWidget(): ReactNode {
  const t = useAppLocalizations();
  return <p className={styles.help}>{t?.search_HelpText}</p>;
}

/** A search that failed. */
export function SearchErrorWidget({ message }: { message: string }): ReactNode {
  return (
    <p className={styles.error} role="alert">
      {message}
    </p>
  );
}

/**
 * Nothing found and no place known: the invitation to bring the mosque in (empty text), or that
 * nothing matched the text.
 */
export function EmptyResultWidget({ searchedText }: { searchedText: string }): ReactNode {
  const t = useAppLocalizations();
  if (t === null) return null;
  const message =
    searchedText === '' ? t.search_no_result : `${t.search_no_result_for_text} "${searchedText}"`;
  return (
    <p className={styles.empty} role="status">
      {message}
    </p>
  );
}

/** Nothing found while the app may not read the position: search by name, or allow it in the settings. */
export function NoResultLocationDisableWidget(): ReactNode {
  const t = useAppLocalizations();
  if (t === null) return null;
  return (
    <div className={styles.disabled}>
      <p className={styles.disabledText}>{t.search_location_disabled}</p>
      <button
        type="button"
        className={styles.settings}
        onClick={() => void platform.launcher.openAppSettings().catch((e: unknown) => debugLog(String(e)))}
      >
        {t.search_settings}
      </button>
    </div>
  );
}
