import { provider, type ProviderDef } from '../state/providers';
import {
  AudioPlayerProvider,
  DownloadController,
  FavoriteReciter,
  FavoriteSurah,
  openPlayerSheet,
  PlayerScreensController,
  QuranDownloadController,
  QuranManager,
  QuranSettingManager,
  RecitationsManager,
  RecitersManager,
} from '../modules/quran';
import { SuggestNearestMosqueProvider } from '../modules/common/providers/suggestNearestMosqueProvider';
import { DebuggingMenu } from '../modules/settings';
import { AppBackground } from '../modules/common/providers/appBackground';
import { PrayerFormat } from '../modules/common/providers/prayerFormat';
import { FavoriteMosques } from '../modules/common/providers/favoriteMosques';
import { MainLayoutProvider } from '../modules/common/providers/mainLayoutProvider';
import { ReadAnnouncements } from '../modules/common/providers/readAnnouncements';
import { MosqueProvider } from '../modules/common/providers/mosqueProvider';
import { HiveManager } from '../modules/core/db/hiveManager';
import { Notifications } from '../modules/notification';
import { CalculatedPrayerTimesViewModel } from '../modules/calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { homeRepository } from './setupLocator';

/**
 * The shared state objects of the root, in their fixed order. `lazy: false` objects exist from
 * the first build of the root; the others are built when a screen first reads them.
 */
export function appProviderDefs(): ProviderDef<object>[] {
  return [
    provider({ type: AppBackground, lazy: false, create: () => new AppBackground() }),
    provider({ type: PrayerFormat, lazy: false, create: () => new PrayerFormat() }),
    provider({ type: QuranManager, lazy: true, create: () => new QuranManager() }),
    provider({ type: QuranSettingManager, lazy: true, create: () => new QuranSettingManager() }),
    provider({ type: FavoriteMosques, lazy: false, create: () => new FavoriteMosques(homeRepository()) }),
    provider({ type: MainLayoutProvider, lazy: false, create: () => new MainLayoutProvider() }),
    provider({ type: ReadAnnouncements, lazy: true, create: () => new ReadAnnouncements() }),
    provider({ type: AudioPlayerProvider, lazy: true, create: () => new AudioPlayerProvider() }),
    provider({ type: HiveManager, lazy: true, create: () => new HiveManager() }),
    // The one shared notification object: each change of the favourites hands them over again and
    // starts an unforced reschedule (its first use starts two).
    provider<Notifications>({
      type: Notifications,
      lazy: true,
      create: (scope) => Notifications.withFavorites(scope.read(FavoriteMosques)),
      update: (scope) => Notifications.withFavorites(scope.read(FavoriteMosques)),
      source: FavoriteMosques,
    }),
    // Keeps the favourites store it was made with: a new object per change would rebuild the
    // calculated mosque, whose reload would make another.
    provider<CalculatedPrayerTimesViewModel>({
      type: CalculatedPrayerTimesViewModel,
      lazy: true,
      create: (scope) => new CalculatedPrayerTimesViewModel(scope.read(FavoriteMosques)),
      update: (_scope, previous) => previous,
      source: FavoriteMosques,
    }),
    provider({ type: RecitersManager, lazy: true, create: () => new RecitersManager() }),
    provider({ type: RecitationsManager, lazy: true, create: () => new RecitationsManager() }),
    provider({
      type: PlayerScreensController,
      lazy: true,
      create: () => new PlayerScreensController(openPlayerSheet),
    }),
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
    provider({ type: MosqueProvider, lazy: true, create: () => new MosqueProvider() }),
  ];
}
