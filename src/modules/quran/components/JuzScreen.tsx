/*
 * Lists the juz from the Quran manager, each row joining a juz to its first verse by id. The rows
 * are built inside a function given to the status wrapper, so they are made only after the juz,
 * the verses and the verse info have all arrived. Even then a spinner replaces the list while the
 * manager reports text or translation loading. A tap resolves the page and surah and passes them
 * to the reader.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { QuranManager } from '../providers/quranManager';
import { juzTarget } from '../providers/surahIndex';
import { AnimationList } from './AnimationList';
import { ContainerSwitcher } from './ContainerSwitcher';
import { QuranTextStatus } from './QuranTextStatus';
import { openReader } from './openReader';
import '../quranFont.css';
import styles from './SurahIndex.module.css';

/** The 30 juz with the text of each one's first verse; a tap opens the reader at that verse's page. */
export function JuzScreen(): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  return (
    <QuranTextStatus manager={manager} needs={['juzes', 'ayat', 'ayatInfo']}>
      {() =>
        manager.isTextLoading || manager.isTranslationLoading ? (
          <div className={styles.centre} role="status" aria-label={t?.processing}>
            <span className={styles.spinner} aria-hidden="true" />
          </div>
        ) : (
          <ul className={styles.list} aria-label={t?.juzz}>
            {manager.juzes.map((juz) => {
              // Searches the verses for each juz on every render. If no verse has that id the row
              // still appears, with its title and an empty verse text.
              const first = manager.ayat.find((verse) => verse.id === juz.firstVerseId);
              const open = (): void => {
                // Worked out on tap, not while rendering, so it uses the verse info the manager
                // holds at that moment.
                const { page, surah } = juzTarget(juz, manager.ayatInfo);
                // Both values are needed to open the reader; if either is unknown the tap is
                // ignored.
                if (page === undefined || surah === undefined) return;
                openReader(manager, surah, page);
              };
              return (
                <li key={juz.id}>
                  <AnimationList>
                    <ContainerSwitcher radius={16} className={styles.rowBox}>
                      <button type="button" className={styles.juzRow} dir="rtl" onClick={open}>
                        <span className={styles.juzTitle}>{t?.quran_juzz(juz.id)}</span>
                        <span className={styles.juzVerse} lang="ar">
                          {first?.textUthmani ?? ''}
                        </span>
                      </button>
                    </ContainerSwitcher>
                  </AnimationList>
                </li>
              );
            })}
          </ul>
        )
      }
    </QuranTextStatus>
  );
}
