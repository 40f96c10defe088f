import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead, useWatch } from '../../../state/providers';
import { useSelector } from '../../../state/useSelector';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { PlayerScreensController } from '../providers/playerScreensController';
import { RecitersManager } from '../providers/recitersManager';

/** The Quran tab's title: the reciters view's title, or the name of the reciter being browsed. */
export function useQuranTabTitle(): string {
  const t = useAppLocalizations();
  const screens = useWatch(PlayerScreensController);
  const reciters = useWatch(RecitersManager);
  // The player notifies several times a second while playing; the title changes only with the reciter.
  return useSelector(useRead(AudioPlayerProvider), (audio) =>
    t === null ? '' : screens.getScreenTitle(t, audio, reciters),
  );
}
