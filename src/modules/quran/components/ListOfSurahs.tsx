/*
 * Lists the chapters held by the Quran manager as buttons, once the status wrapper finds that list
 * non-empty. The name is the Arabic one when `language` is exactly 'ar' and the simple one for
 * every other value. A tap passes the chapter's id and its first listed page to the reader.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { QuranManager } from '../providers/quranManager';
import { AnimationList } from './AnimationList';
import { ContainerSwitcher } from './ContainerSwitcher';
import { QuranTextStatus } from './QuranTextStatus';
import { openReader } from './openReader';
import styles from './SurahIndex.module.css';

/** The 114 surahs; a tap opens the reader at the surah's first page. */
export function ListOfSurahs({ language }: { language: string }): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  // The rows are passed as a function, so they are built only when the chapters are ready. A
  // chapter with an empty `pages` list opens at page 1: with pages [50, 76] the reader gets 50,
  // with [] it gets 1.
  return (
    <QuranTextStatus manager={manager} needs={['chapters']}>
      {() => (
        <ul className={styles.list} aria-label={t?.surah}>
          {manager.chapters.map((chapter) => (
            <li key={chapter.id}>
              <AnimationList>
                <ContainerSwitcher radius={16} className={styles.rowBox}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => openReader(manager, chapter.id, chapter.pages[0] ?? 1)}
                  >
                    <span className={styles.number}>{chapter.id}</span>
                    <span className={styles.name}>
                      {language === 'ar' ? chapter.nameArabic : chapter.nameSimple}
                    </span>
                    <span className={styles.end}>{`${chapter.versesCount} ${t?.quran_verses ?? ''}`}</span>
                  </button>
                </ContainerSwitcher>
              </AnimationList>
            </li>
          ))}
        </ul>
      )}
    </QuranTextStatus>
  );
}
