import type { ReactNode } from 'react';
import {
  isCatalogLoaded,
  lookupAppLocalizations,
  textDirectionOf,
} from '../../../gen_l10n/app_localizations';
import { ZorvaneLogo } from '../components/ZorvaneLogo';
import styles from './SplashPage.module.css';

/**
 * Shown in place of the app when a start-up step fails: the logo, the message in the stored language
 * when its texts are at hand (else English), and a retry that starts the app again.
 */
export function StartupErrorPage({
  language,
  onRetry,
}: {
  language: string;
  onRetry: () => void;
}): ReactNode {
  const code = language !== '' && isCatalogLoaded(language) ? language : 'en';
  const t = lookupAppLocalizations(code);
  return (
    <main className={styles.errorScreen} lang={code} dir={textDirectionOf(code)}>
      <div className={styles.failure} role="alert">
        <ZorvaneLogo />
        <p className="zv-text-body-large">{t.favorites_Error}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {t.qibla_Error_retry}
        </button>
      </div>
    </main>
  );
}
