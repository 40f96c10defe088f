import { provider, type ProviderDef } from '../state/providers';
import {
  AudioPlayerProvider,
  DownloadController,
  FavoriteReciter,
  FavoriteSurah,
  PlayerScreensController,
  QuranDownloadController,
  QuranManager,
  QuranSettingManager,
  RecitationsManager,
  RecitersManager,
} from '../modules/quran';
import { HiveManager } from '../modules/core/db/hiveManager';
import { SuggestNearestMosqueProvider } from '../modules/common/providers/suggestNearestMosqueProvider';
import { DebuggingMenu } from '../modules/settings';

/**
 * The shared state objects of the root, in their fixed order (the numbers of the full list of 21:
 * 1 AppBackground, 2 PrayerFormat, 3 QuranManager, 4 QuranSettingManager, 5 FavoriteMosques,
 * 6 MainLayoutProvider, 7 ReadAnnouncements, 8 AudioPlayerProvider, 9 HiveManager, 10 Notifications,
 * 11 CalculatedPrayerTimesViewModel, 12 RecitersManager, 13 RecitationsManager,
 * 14 PlayerScreensController, 15 FavoriteReciter, 16 FavoriteSurah, 17 DownloadController,
 * 18 QuranDownloadController, 19 SuggestNearestMosqueProvider, 20 DebuggingMenu, 21 MosqueProvider;
 * the rows not here join with the screens that own them, each in its numbered place).
 * 1, 2, 5 and 6 are built with the root (`lazy: false`); the others at their first read.
 */
export function appProviderDefs(): ProviderDef<object>[] {
  return [
    /* 3 */ provider({ type: QuranManager, lazy: true, create: () => new QuranManager() }),
    /* 4 */ provider({ type: QuranSettingManager, lazy: true, create: () => new QuranSettingManager() }),
    /* 8 */ provider({ type: AudioPlayerProvider, lazy: true, create: () => new AudioPlayerProvider() }),
    /* 9 */ provider({ type: HiveManager, lazy: true, create: () => new HiveManager() }),
    /* 12 */ provider({ type: RecitersManager, lazy: true, create: () => new RecitersManager() }),
    /* 13 */ provider({ type: RecitationsManager, lazy: true, create: () => new RecitationsManager() }),
    /* 14 */ provider({
      type: PlayerScreensController,
      lazy: true,
      create: () => new PlayerScreensController(),
    }),
    /* 15 */ provider({ type: FavoriteReciter, lazy: true, create: () => new FavoriteReciter() }),
    /* 16 */ provider({ type: FavoriteSurah, lazy: true, create: () => new FavoriteSurah() }),
    /* 17 */ provider({ type: DownloadController, lazy: true, create: () => new DownloadController('') }),
    /* 18 */ provider({
      type: QuranDownloadController,
      lazy: true,
      create: () => new QuranDownloadController(),
    }),
    /* 19 */ provider({
      type: SuggestNearestMosqueProvider,
      lazy: true,
      create: () => new SuggestNearestMosqueProvider(),
    }),
    /* 20 */ provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
  ];
}
