import type { ReactNode } from 'react';
import { QuranTabPager } from '../components/QuranTabPager';
import { SurahIndex } from '../components/SurahIndex';
import { useQuranTabTitle } from '../components/useQuranTabTitle';
import styles from './QuranAndPlayer.module.css';

/**
 * The Quran tab; `isSelected` is true while it is the selected tab. A card holding the tab's pager:
 * the surah index, the reciters and one reciter's recitations, with the play button that leads from
 * the index to the reciters.
 */
export function QuranAndPlayer({ isSelected }: { isSelected: boolean }): ReactNode {
  const title = useQuranTabTitle();
  return (
    <section className={styles.tab} data-selected={isSelected} aria-labelledby="quran-tab-title">
      <h1 id="quran-tab-title" className={styles.title}>
        {title}
      </h1>
      <div className={styles.card}>
        <QuranTabPager isQuranTabSelected={isSelected} index={<SurahIndex />} />
      </div>
    </section>
  );
}
