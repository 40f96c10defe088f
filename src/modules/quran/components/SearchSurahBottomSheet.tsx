import type { ReactNode } from 'react';
import { Search } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { useAppHiveManager } from '../providers/appHiveManager';
import { QuranManager } from '../providers/quranManager';
import { findSurahForQuery } from '../providers/verseText';
import { SurahListWidget } from './SurahListWidget';
import styles from './SearchSurahBottomSheet.module.css';

/**
 * The surah picker sheet: a wheel of the 114 surahs, moved by scrolling or by typing part of a name
 * or a number, and OK. With `useOnConfirm` OK runs `onConfirm`; otherwise it opens the surah on the
 * wheel at its first page from its first verse, and closes the sheet.
 */
export function SearchSurahBottomSheet({
  language,
  onConfirm,
  useOnConfirm,
  onClose,
}: {
  language: string;
  onConfirm?: () => void;
  useOnConfirm: boolean;
  /** Closes the sheet; a pop of its navigator when not given. */
  onClose?: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  const hive = useAppHiveManager();
  const navigator = useNavigator();

  const onSearch = (query: string): void => {
    const found = findSurahForQuery(manager.chapters, query);
    if (found !== undefined) manager.navigateToSurah(found.id);
  };

  const confirm = (): void => {
    if (useOnConfirm) {
      onConfirm?.();
      return;
    }
    const surah = Math.trunc(manager.searchSurahController.page) + 1;
    manager.changeNumOfChapters(surah);
    const page = manager.chapters.find((c) => c.id === surah)?.pages[0] ?? 1;
    manager.changeNumOfPages(page);
    hive.putLastPage(page);
    manager.jumpToIndex(0);
    manager.putAyahIndex(0);
    (onClose ?? (() => navigator.pop()))();
  };

  return (
    <section className={styles.sheet} aria-labelledby="surah-picker-title">
      <header className={styles.titleBar}>
        <h2 id="surah-picker-title" className={styles.title}>
          {t?.quran_browsing}
        </h2>
        <button type="button" className={styles.ok} onClick={confirm}>
          {t?.ok}
        </button>
      </header>
      <hr className={styles.divider} />
      <label className={styles.search}>
        <Search aria-hidden="true" size={20} />
        <input
          type="search"
          className={styles.input}
          placeholder={t?.quran_search_placeholder}
          aria-label={t?.quran_search_placeholder}
          onChange={(e) => onSearch(e.target.value)}
        />
      </label>
      <SurahListWidget language={language} label={t?.quran_browsing ?? ''} />
    </section>
  );
}
