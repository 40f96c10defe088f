/*
 * Checks the root's provider list on two levels: its order and laziness as plain data, then the
 * objects that depend on the favourites, built through a real scope. Those two react differently
 * to a change of the favourites: the notification object reschedules, while the view model simply
 * stays the same object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '../state/providers';
import { FavoriteMosques } from '../modules/common/providers/favoriteMosques';
import { Notifications } from '../modules/notification';
import { CalculatedPrayerTimesViewModel } from '../modules/calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { appProviderDefs } from './appProviders';

// The notification object is shared through a static instance that outlives a scope, so its run
// count would carry over into the next test.
afterEach(() => Notifications.resetForTests());

describe('the root’s shared state objects', () => {
  it('are the 21 objects in their documented order; four of them exist from the first build', () => {
    const defs = appProviderDefs();
    expect(defs.map((d) => d.type.name)).toEqual([
      'AppBackground',
      'PrayerFormat',
      'QuranManager',
      'QuranSettingManager',
      'FavoriteMosques',
      'MainLayoutProvider',
      'ReadAnnouncements',
      'AudioPlayerProvider',
      'HiveManager',
      'Notifications',
      'CalculatedPrayerTimesViewModel',
      'RecitersManager',
      'RecitationsManager',
      'PlayerScreensController',
      'FavoriteReciter',
      'FavoriteSurah',
      'DownloadController',
      'QuranDownloadController',
      'SuggestNearestMosqueProvider',
      'DebuggingMenu',
      'MosqueProvider',
    ]);
    expect(defs.filter((d) => !d.lazy).map((d) => d.type.name)).toEqual([
      'AppBackground',
      'PrayerFormat',
      'FavoriteMosques',
      'MainLayoutProvider',
    ]);
  });

  it('hand the favourites to the one notification object, which reschedules on each change of them', async () => {
    const scope = new ProviderScope(appProviderDefs());
    const favorites = scope.read(FavoriteMosques);
    // Letting the favourites settle before the first read of Notifications keeps their initial
    // load from adding runs to the count below.
    await favorites.whenSettled();
    const notifications = scope.read(Notifications);
    expect(notifications).toBe(Notifications.instance());
    expect(notifications.favoriteMosques).toBe(favorites);
    // Its first use starts two reschedules.
    await vi.waitFor(() => expect(notifications.scheduleRuns).toBe(2));
    // A fetch counts as a change of the favourites: the provider's update hands them over again,
    // which takes the count from 2 to 3.
    await favorites.fetchFavoriteMosques();
    await vi.waitFor(() => expect(notifications.scheduleRuns).toBe(3));
    expect(scope.read(Notifications)).toBe(notifications);
    scope.dispose();
  });

  it('make one calculation view model over the root’s favourites and keep it across their changes', async () => {
    const scope = new ProviderScope(appProviderDefs());
    const favorites = scope.read(FavoriteMosques);
    const model = scope.read(CalculatedPrayerTimesViewModel);
    expect(model.favoriteMosques).toBe(favorites);
    await favorites.fetchFavoriteMosques();
    // The update of this provider returns the previous object, so a change of its source must not
    // replace it.
    expect(scope.read(CalculatedPrayerTimesViewModel)).toBe(model);
    // Pending work of the favourites ends before the scope under it is disposed.
    await favorites.whenSettled();
    scope.dispose();
  });
});
