import { provider, type ProviderDef } from '../state/providers';
import { QuranManager } from '../modules/quran/providers/quranManager';
import { QuranSettingManager } from '../modules/quran/providers/quranSettingManager';
import { AudioPlayerProvider } from '../modules/quran/providers/audioPlayerProvider';
import { RecitersManager } from '../modules/quran/providers/recitersManager';
import { RecitationsManager } from '../modules/quran/providers/recitationsManager';
import { PlayerScreensController } from '../modules/quran/providers/playerScreensController';
import { FavoriteReciter } from '../modules/quran/providers/favoriteReciter';
import { FavoriteSurah } from '../modules/quran/providers/favoriteSurah';
import { DownloadController } from '../modules/quran/providers/downloadController';
import { QuranDownloadController } from '../modules/quran/providers/quranDownloadController';
import { SuggestNearestMosqueProvider } from '../modules/common/providers/suggestNearestMosqueProvider';
import { DebuggingMenu } from '../modules/settings/debugging/debuggingMenu';

/**
 * The shared state objects of the root, in their fixed order. `lazy: false` objects exist from
 * the first build of the root; the others are built when a screen first reads them.
 */
export function appProviderDefs(): ProviderDef<object>[] {
  return [
    provider({ type: QuranManager, lazy: true, create: () => new QuranManager() }),
    provider({ type: QuranSettingManager, lazy: true, create: () => new QuranSettingManager() }),
    provider({ type: AudioPlayerProvider, lazy: true, create: () => new AudioPlayerProvider() }),
    provider({ type: RecitersManager, lazy: true, create: () => new RecitersManager() }),
    provider({ type: RecitationsManager, lazy: true, create: () => new RecitationsManager() }),
    provider({ type: PlayerScreensController, lazy: true, create: () => new PlayerScreensController() }),
    provider({ type: FavoriteReciter, lazy: true, create: () => new FavoriteReciter() }),
    provider({ type: FavoriteSurah, lazy: true, create: () => new FavoriteSurah() }),
    provider({ type: DownloadController, lazy: true, create: () => new DownloadController('') }),
    provider({ type: QuranDownloadController, lazy: true, create: () => new QuranDownloadController() }),
    provider({
      type: SuggestNearestMosqueProvider,
      lazy: true,
      create: () => new SuggestNearestMosqueProvider(),
    }),
    provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
  ];
}
