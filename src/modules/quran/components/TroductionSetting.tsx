/*
 * Draws the translation choices as a list and passes a tap to `QuranManager`. Watching the manager
 * redraws the rows after it notifies, so the mark follows its `authorId` and the component holds
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { QuranManager } from '../providers/quranManager';
import { translationId } from '../providers/translationTable';
import { LanguageListTile } from './LanguageListTile';
import styles from './ReaderSettings.module.css';

/** The translation options: one row per translation of the table, the chosen one marked. */
export function TroductionSetting(): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  // Stays below both hooks, so they run in the same order whether or not the texts are there.
  if (t === null) return null;
  // A position in the `translationId(t)` table, not a `resourceId`: 0 marks the first row, so
  // reordering the table changes which translation a held number means.
  const chosen = manager.authorId;
  return (
    <div className={styles.options}>
      <h3 className={styles.title} id="quran-translation-title">
        {t.quran_translation}
      </h3>
      <ul className={styles.languages} aria-labelledby="quran-translation-title">
        {translationId(t).map((choice, i) => (
          <li key={choice.resourceId}>
            <LanguageListTile
              title={choice.language}
              subtitle={choice.translator}
              flag={choice.flag}
              selected={i === chosen}
              {...(i === chosen ? { titleColor: 'var(--theme-primary, #4e2b81)' } : {})}
              onTap={() => manager.setTranslationId(i)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
