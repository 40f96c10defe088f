/*
 * Stands between the Quran manager's lists and the components that draw them. A status is derived
 * on each render from the needed lists and their load states, and it decides between the content,
 * a spinner and an error. A failure also starts a connection check, whose answer chooses which
 * error is shown. Both errors retry through the manager.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { WifiOff } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { checkInternetConnection } from '../../common/shared/helpers/connectivity';
import type { QuranTextLoad } from '../providers/quranApiController';
import type { QuranManager } from '../providers/quranManager';
import { ApiErrorWidget } from './ApiErrorWidget';
import styles from './QuranTextStatus.module.css';

type Status = 'ready' | 'loading' | 'failed';

/**
 * Typed as a full record, so a new load name fails to compile until its list is added here.
 */
const lists: Record<QuranTextLoad, (m: QuranManager) => readonly unknown[]> = {
  chapters: (m) => m.chapters,
  juzes: (m) => m.juzes,
  ayat: (m) => m.ayat,
  ayatInfo: (m) => m.ayatInfo,
  translations: (m) => m.translations,
};

/** Ready when every needed list holds something; failed when a needed empty list's load failed. */
export function quranTextStatus(manager: QuranManager, needs: readonly QuranTextLoad[]): Status {
  // Emptiness is what counts as missing, so a list that already holds items stays usable whatever
  // its load state says. With no needs at all the result is 'ready'.
  const missing = needs.filter((name) => lists[name](manager).length === 0);
  if (missing.length === 0) return 'ready';
  // One failure outweighs the loads still running: with 'ayat' failed and 'juzes' still loading,
  // both empty, the result is 'failed'.
  return missing.some((name) => manager.loadStates[name] === 'failed') ? 'failed' : 'loading';
}

/**
 * Shows `children` once the Quran text they need is loaded; until then a progress indicator, and
 * after a failed load an error (or, without a connection, the offline message) with a retry.
 */
export function QuranTextStatus({
  manager,
  needs,
  children,
}: {
  manager: QuranManager;
  needs: readonly QuranTextLoad[];
  children: () => ReactNode;
}): ReactNode {
  const t = useAppLocalizations();
  const status = quranTextStatus(manager, needs);
  // Starts as true, so the general error shows first and gives way to the offline message only if
  // the check finds no connection.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    if (status !== 'failed') return;
    // Cleared when the status changes or the component unmounts, so a late answer is dropped.
    let live = true;
    void checkInternetConnection().then((connected) => {
      if (live) setOnline(connected);
    });
    return () => {
      live = false;
    };
  }, [status]);

  // Comes after the hooks, which must run on every render. `children` is called only here, so it
  // can count on the needed lists being non-empty.
  if (status === 'ready') return children();
  if (status === 'loading') {
    return (
      <div className={styles.centre} role="status" aria-label={t?.processing}>
        <span className={styles.spinner} aria-hidden="true" />
      </div>
    );
  }
  if (!online) {
    return (
      <div className={styles.centre} role="alert">
        <WifiOff aria-hidden="true" size={56} className={styles.offlineIcon} />
        <p className={styles.offlineText}>{t?.msg_internet_connection}</p>
        <button type="button" className={styles.retry} onClick={() => manager.retryFailedLoads()}>
          {t?.qibla_Error_retry}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.centre}>
      <ApiErrorWidget onRetry={() => manager.retryFailedLoads()} />
    </div>
  );
}
