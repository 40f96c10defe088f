import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { PlayerScreensController } from '../providers/playerScreensController';
import { RecitersManager } from '../providers/recitersManager';

/** The Quran tab's title: the reciters view's title, or the name of the reciter being browsed. */
export function useQuranTabTitle(): string {
  const t = useAppLocalizations();
  const screens = useWatch(PlayerScreensController);
  const audio = useWatch(AudioPlayerProvider);
  const reciters = useWatch(RecitersManager);
  return t === null ? '' : screens.getScreenTitle(t, audio, reciters);
}
