/*
 * Shows the reader's current page with its surah, and a slider that moves the reader. The slider
 * holds no value itself: a drag calls `navigateTo` on the manager, and the thumb and labels follow
 * when the manager reports its new page number.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { kMushafPageCount } from '../providers/mushafFiles';
import { QuranManager } from '../providers/quranManager';
import styles from './SliderPages.module.css';

/**
 * The page slider of the page reader: the current page and its surah, and a slider over the 604
 * pages that moves the reader.
 */
export function SliderPages({ height, language }: { height: number; language: string }): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  // A getter, so there is no call here. It can be undefined, in which case the surah line stays
  // blank.
  const chapter = manager.getChapterFromPage;
  // Arabic gets the Arabic name; every other language gets the simple Latin one.
  const name = chapter === undefined ? '' : language === 'ar' ? chapter.nameArabic : chapter.nameSimple;
  return (
    <div className={styles.panel} style={{ height }}>
      <p className={styles.page}>{t?.quran_page(manager.numOfPages)}</p>
      <p className={styles.surah}>{name}</p>
      <input
        type="range"
        className={styles.slider}
        min={1}
        max={kMushafPageCount}
        step={1}
        value={manager.numOfPages}
        aria-label={t?.quran_page(manager.numOfPages)}
        aria-valuetext={t?.quran_page(manager.numOfPages)}
        onChange={(e) => manager.navigateTo(Math.trunc(Number(e.target.value)))}
      />
      <div className={styles.ends} aria-hidden="true">
        <span>{t?.quran_page(1)}</span>
        <span>{t?.quran_page(kMushafPageCount)}</span>
      </div>
    </div>
  );
}
