import type { ReactNode } from 'react';
import { BookOpenText, Search, TextSearch } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { navigatorKey } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { QuranTabPager } from '../components/QuranTabPager';
import { QuranTextStatus } from '../components/QuranTextStatus';
import { useQuranTabTitle } from '../components/useQuranTabTitle';
import { SearchSurahBottomSheet } from '../components/SearchSurahBottomSheet';
import { QuranManager } from '../providers/quranManager';
import styles from './QuranAndPlayer.module.css';

/**
 * The Quran tab; `isSelected` is true while it is the selected tab. It opens the verse reader at a
 * surah chosen in the surah picker, and the verse search.
 */
export function QuranAndPlayer({ isSelected }: { isSelected: boolean }): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  const language = t?.localeName ?? 'en';
  const title = useQuranTabTitle();

  const openPicker = (): void => {
    void navigatorKey.currentState?.push(
      <SearchSurahBottomSheet
        language={language}
        useOnConfirm
        onConfirm={() => {
          const surah = Math.trunc(manager.searchSurahController.page) + 1;
          manager.changeNumOfChapters(surah);
          manager.changeNumOfPages(manager.chapters.find((c) => c.id === surah)?.pages[0] ?? 1);
          manager.putAyahIndex(0);
          navigatorKey.currentState?.pop();
          void navigatorKey.currentState?.push('quranVerses');
        }}
      />,
      { kind: 'sheet' },
    );
  };
  const openSearch = (): void => {
    void navigatorKey.currentState?.push('quranSearch', { language });
  };

  return (
    <section className={styles.tab} data-selected={isSelected} aria-labelledby="quran-tab-title">
      <h1 id="quran-tab-title" className={styles.title}>
        {title}
      </h1>
      <QuranTabPager
        isQuranTabSelected={isSelected}
        index={
          <div className={styles.index}>
            <QuranTextStatus manager={manager} needs={['chapters', 'ayat']}>
              {() => (
                <div className={styles.entries}>
                  <button type="button" className={styles.entry} onClick={openPicker} aria-haspopup="dialog">
                    <BookOpenText aria-hidden="true" size={28} />
                    <span>{t?.quran_browsing}</span>
                    <Search aria-hidden="true" size={20} className={styles.end} />
                  </button>
                  <button type="button" className={styles.entry} onClick={openSearch}>
                    <TextSearch aria-hidden="true" size={28} />
                    <span>{t?.quran_verse_search}</span>
                  </button>
                </div>
              )}
            </QuranTextStatus>
          </div>
        }
      />
    </section>
  );
}
