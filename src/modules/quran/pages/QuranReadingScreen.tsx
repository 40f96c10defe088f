import type { ReactNode } from 'react';
import { useWatch } from '../../../state/providers';
import { SettingButton } from '../components/SettingButton';
import { QuranManager } from '../providers/quranManager';
import { QuranSettingManager } from '../providers/quranSettingManager';
import { QuranScanPages } from './QuranScanPages';
import { VerseReadingScreen } from './VerseReadingScreen';

/** The reading screen: the mushaf pages, or the verses with the chosen translation, as the settings say. */
export function QuranReadingScreen(): ReactNode {
  const settings = useWatch(QuranSettingManager);
  useWatch(QuranManager);
  return settings.isMushaf ? <QuranScanPages /> : <VerseReadingScreen settingButton={<SettingButton />} />;
}
