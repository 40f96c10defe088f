/*
 * Switches between two sets of reader options according to one flag, `isMushaf`, in the settings
 * manager. The two chips write that flag and take their selected state from it, so exactly one of
 * them is marked at a time. The same flag picks the options shown beneath.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { QuranSettingManager } from '../providers/quranSettingManager';
import { ContainerSwitcher } from './ContainerSwitcher';
import { JuzChip } from './JuzChip';
import { MushafSetting } from './MushafSetting';
import { TroductionSetting } from './TroductionSetting';
import styles from './ReaderSettings.module.css';

/**
 * The reader settings sheet: the choice between the mushaf pages and the verses, then the options of
 * the chosen view. Every choice applies at once to the reader behind it.
 */
export function QuranSettingBottomSheet(): ReactNode {
  const t = useAppLocalizations();
  const settings = useWatch(QuranSettingManager);
  // The options' wrapper has a key that changes with the mode, so React mounts a new element on
  // each switch instead of updating the old one. Local state within the options is dropped, and a
  // CSS animation on the wrapper starts again.
  return (
    <section className={styles.sheet} aria-label={t?.quran_turning_page}>
      <div className={styles.modes}>
        <ContainerSwitcher
          padding={4}
          radius={100}
          shadowColor="transparent"
          backgroundColor="var(--theme-dialog-background, #fff)"
        >
          <div className={styles.chips}>
            <JuzChip
              label={t?.quran_translation ?? ''}
              selected={!settings.isMushaf}
              raised
              onPressed={() => settings.putIsMushaf(false)}
            />
            <JuzChip
              label={t?.quran_mushaf ?? ''}
              selected={settings.isMushaf}
              raised
              onPressed={() => settings.putIsMushaf(true)}
            />
          </div>
        </ContainerSwitcher>
      </div>
      <hr className={styles.divider} />
      <div key={settings.isMushaf ? 'mushaf' : 'verses'} className={styles.fade}>
        {settings.isMushaf ? <MushafSetting /> : <TroductionSetting />}
      </div>
    </section>
  );
}
