/*
 * Renders one row per bookmarked page, with the pages taken from the hive manager and the surah
 * names from QuranManager. The rows are built in a function handed to QuranTextStatus, which names
 * chapters as its need, so the surah lookup waits until that component calls the function. A tap
 * passes the surah id and the page on to openReader.
 */
import type { ReactNode } from 'react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { useAppHiveManager } from '../providers/appHiveManager';
import { chapterOfPage, QuranManager } from '../providers/quranManager';
import { sortBookmarks } from '../providers/surahIndex';
import { AnimationList } from './AnimationList';
import { ContainerSwitcher } from './ContainerSwitcher';
import { QuranTextStatus } from './QuranTextStatus';
import { openReader } from './openReader';
import styles from './SurahIndex.module.css';

/** The bookmarked pages in page order, each under the surah that is read there; a tap opens it. */
export function BookmarkList({ language }: { language: string }): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const manager = useWatch(QuranManager);
  const hive = useAppHiveManager();
  const pages = sortBookmarks(hive.bookmarks);
  return (
    <QuranTextStatus manager={manager} needs={['chapters']}>
      {() => (
        <ul className={styles.list} aria-label={labels.bookmarks}>
          {pages.map((page) => {
            // With no surah found for the page, the row still shows its page, number and name stay
            // blank, and a tap opens it under surah 1.
            const chapter = chapterOfPage(manager.chapters, page);
            // Keyed by page, so a row that stays in the list keeps the entrance delay it took on
            // mounting.
            return (
              <li key={page}>
                <AnimationList>
                  <ContainerSwitcher radius={16} className={styles.rowBox}>
                    <button
                      type="button"
                      className={styles.row}
                      onClick={() => openReader(manager, chapter?.id ?? 1, page)}
                    >
                      <span className={styles.number}>{chapter?.id ?? ''}</span>
                      <span className={styles.name}>
                        {chapter === undefined
                          ? ''
                          : language === 'ar'
                            ? chapter.nameArabic
                            : chapter.nameSimple}
                      </span>
                      <span className={styles.end}>{t?.quran_page(page)}</span>
                    </button>
                  </ContainerSwitcher>
                </AnimationList>
              </li>
            );
          })}
        </ul>
      )}
    </QuranTextStatus>
  );
}
