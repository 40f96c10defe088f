import type { ReactNode } from 'react';
import { useWatch } from '../../../state/providers';
import { BackButtonWidget } from '../components/BackButtonWidget';
import { QuranTextStatus, quranTextStatus } from '../components/QuranTextStatus';
import type { QuranTextLoad } from '../providers/quranApiController';
import { QuranManager } from '../providers/quranManager';
import { SurahAyats } from './SurahAyats';
import styles from './VerseReadingScreen.module.css';

const kNeeds: readonly QuranTextLoad[] = ['chapters', 'ayat', 'translations'];

/**
 * The verses of the current surah with the chosen translation, once the text is loaded; until then
 * its progress, or its error with a retry, under a way back.
 */
export function VerseReadingScreen({ settingButton }: { settingButton?: ReactNode }): ReactNode {
  const manager = useWatch(QuranManager);
  if (quranTextStatus(manager, kNeeds) === 'ready') {
    return (
      <SurahAyats
        ayat={manager.ayat}
        translations={manager.translations[manager.authorId] ?? manager.translations[1] ?? []}
        settingButton={settingButton}
      />
    );
  }
  return (
    <div className={styles.frame}>
      <div className={styles.bar}>
        <BackButtonWidget />
      </div>
      <QuranTextStatus manager={manager} needs={kNeeds}>
        {() => null}
      </QuranTextStatus>
    </div>
  );
}
