/** The two text panels of the settings: about the application, and its credits. */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { ZorvaneLogo } from '../../startup';
import styles from './settingsPanels.module.css';

/**
 * Both panels take their text from the current localizations and render nothing while those are
 * null, so neither needs a fallback string. They hold no state, and only the first puts a logo
 * above its paragraph.
 */
export function AboutUs(): ReactNode {
  const t = useAppLocalizations();
  if (t === null) return null;
  return (
    <div>
      <div className={styles.aboutLogo}>
        <ZorvaneLogo size={70} />
      </div>
      <p className={styles.longText}>{t.settings_AboutUsText}</p>
    </div>
  );
}

export function Credits(): ReactNode {
  const t = useAppLocalizations();
  if (t === null) return null;
  return <p className={styles.longText}>{t.settings_CreditsText}</p>;
}
