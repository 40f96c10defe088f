// The favourite toggle of a result card and the calculated-mosque offer, over the real favourites store.
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { DB } from '../../core/db/db';
import { StatisticsApi } from '../../core/api/statisticsApi';
import { AnalyticsService } from '../../core/services/analyticsService';
import { Notifications } from '../../notification';
import { CalculatedStorage } from '../../calculated_prayer_time/repository/calculatedStorage';
import { CalculatedPrayerTimesViewModel } from '../../calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { MosqueJson } from '../../common/models/mosqueJson';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { ZorvaneHomeRepository } from '../../common/providers/zorvaneHomeRepository';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import { VirtualMosqueProvider } from '../../calculated_prayer_time/providers/virtualMosqueProvider';
import { favoriteLookOf, type FavoriteStore } from '../../common/features/mosque/models/favoriteToggle';
import { toggleFavorite } from './favoriteToggle';
import { isPlaceSaved, toggleVirtualMosque, type VirtualMosquePlace } from './virtualMosqueOffer';

beforeEach(() => {
  Notifications.resetForTests();
  AnalyticsService.resetForTests();
  // Offline: the loads ask the web service nothing about the stored records.
  fakePlatform().connectivity.kinds = ['none'];
});

/**
 * Writes straight to the database, past the favourites store. The given fields are spread last and
 * may replace the default coordinates; the expectation makes a failed setup show up here and not
 * in a later check.
 */
async function storeRecord(fields: Partial<DetailedMosque>): Promise<void> {
  const record = new DetailedMosque({ latitude: 48.8, longitude: 2.3, ...fields });
  expect(await DB.addMosque(record.uuid ?? '', MosqueJson.fromRecord(record))).toBe(true);
}

/**
 * Stores m0 to m(partners-1) first, then loads them by an explicit, awaited fetch in place of the
 * constructor's own load, so a test starts with the favourites in memory.
 */
async function loadedStore(partners: number): Promise<FavoriteMosques> {
  for (let i = 0; i < partners; i++) await storeRecord({ uuid: `m${i}`, name: `Mosque ${i}` });
  const store = new FavoriteMosques(new ZorvaneHomeRepository(new StatisticsApi()), { load: false });
  await store.fetchFavoriteMosques();
  return store;
}

describe('favourite toggle of a result card', () => {
  // Protected means being the sole favourite: "a" is protected in ["a"] but not in ["a", "b"]. A
  // card without a uuid matches nothing, even with one favourite stored.
  it.each([
    [[], 'a', false, false],
    [['a'], 'a', true, true],
    [['a', 'b'], 'a', true, false],
    [['a', 'b'], 'c', false, false],
    [['a'], null, false, false],
  ] as const)('ids %j, card %s: favourite %s, protected %s', (ids, uuid, isFavorite, isProtected) => {
    expect(favoriteLookOf(ids, uuid)).toEqual({ isFavorite, isProtected });
  });

  /** A store that records calls, with `count` favourites m0..m(count-1). */
  function recordingStore(count: number): FavoriteStore & { calls: string[] } {
    // The ids stay as they are whatever is called, so these tests show which call a tap leads to,
    // not its effect on the list. Both changing methods report success.
    const ids = Array.from({ length: count }, (_, i) => `m${i}`);
    const calls: string[] = [];
    return {
      ids,
      calls,
      getFavoriteMosques: async () => ids.map((uuid) => new DetailedMosque({ uuid })),
      addMosqueToFavorite: async (uuid) => (calls.push(`add ${uuid}`), true),
      removeFavoriteMosques: async (uuid) => (calls.push(`remove ${uuid}`), true),
    };
  }

  // The order of the checks decides the outcome. A sole favourite is protected before the
  // connection is looked at; removal comes before the limit, so m3 can go at ten favourites while
  // x is refused; nine is the highest count that still allows an addition.
  it.each([
    // [favourites, card, online, outcome, calls]
    [0, 'x', true, 'added', ['add x']],
    [1, 'm0', true, 'protected', []],
    [2, 'm0', true, 'removed', ['remove m0']],
    [2, 'x', false, 'offline', []],
    [9, 'x', true, 'added', ['add x']],
    [10, 'x', true, 'limit', []],
    [10, 'm3', true, 'removed', ['remove m3']],
  ] as const)('%i favourites, tap on %s (online %s): %s', async (count, uuid, online, outcome, calls) => {
    const store = recordingStore(count);
    // The last argument stands in for the default connection check, so the row decides whether the
    // tap is online and not the fake platform, which is offline here.
    expect(await toggleFavorite(store, uuid, uuid, async () => online)).toBe(outcome);
    expect(store.calls).toEqual(calls);
  });

  it('two favourites: removing one leaves the other protected', async () => {
    const store = await loadedStore(2);
    expect(await toggleFavorite(store, 'm0', 'm0', async () => true)).toBe('removed');
    // The toggle's answer does not mean that the store has finished its work; the ids are read
    // after that.
    await store.whenSettled();
    expect(store.ids).toEqual(['m1']);
    expect(favoriteLookOf(store.ids, 'm1')).toEqual({ isFavorite: true, isProtected: true });
    expect(await toggleFavorite(store, 'm1', 'm1', async () => true)).toBe('protected');
    // Read from the database, to show that the refused second tap left the stored record alone
    // too.
    expect(await DB.getMosquesIds()).toEqual(['m1']);
  });
});

describe('calculated-mosque offer', () => {
  const paris: VirtualMosquePlace = {
    placeName: 'Paris',
    country: 'France',
    latitude: 48.8566,
    longitude: 2.3522,
  };
  const l10n = lookupAppLocalizations('en');

  // The view model and `storedMethod` share one storage, so a method saved by the former is what
  // the latter reads. Tests that tap twice keep one set of services for both taps.
  function services(store: FavoriteMosques) {
    const storage = new CalculatedStorage();
    return {
      store,
      calculation: new CalculatedPrayerTimesViewModel(store, storage),
      storedMethod: () => storage.getCalculationMethod(),
      analytics: new AnalyticsService(),
      l10n,
    };
  }

  const events = () => fakePlatform().analytics.events;

  it('with none stored: stores the place, loads it, selects the country method and rebuilds with it', async () => {
    const store = await loadedStore(0);
    const coordinates = new Coordinates(paris.latitude, paris.longitude);
    // Has to be built before the toggle: the same call with the same arguments gives other times
    // once the toggle has changed the stored method.
    const withDefaultMethod = await VirtualMosqueProvider.create('Paris', 'France', coordinates);
    expect(await toggleVirtualMosque(services(store), paris)).toBe('added');
    await store.whenSettled();
    const virtual = store.getVirtualMosque();
    expect(virtual?.name).toBe('Paris');
    expect(virtual?.localisation).toBe('France');
    expect(isPlaceSaved(virtual, 'Paris')).toBe(true);
    // A new storage object finds the method as well, so it was saved and not just held by the
    // services above.
    expect(await new CalculatedStorage().getCalculationMethod()).toBe('muslim_france');
    // The stored record was rebuilt after the method changed: its times are those of that method.
    const stored = await DB.getMosque('VIRTUAL');
    // Same place and coordinates as before, now under the French method. Matching these times and
    // differing from the earlier ones rules out a record that was stored before the method changed
    // and then left as it was.
    const withFrenchMethod = await VirtualMosqueProvider.create('Paris', 'France', coordinates);
    expect(stored.times).toEqual(withFrenchMethod.times);
    expect(stored.times).not.toEqual(withDefaultMethod.times);
    expect(events()).toEqual([
      {
        name: 'add_virtual_mosque',
        parameters: { country: 'France', calculation_method: 'Muslim of France (ex UOIF)' },
      },
    ]);
  });

  it('a calculated mosque of another place among nine is replaced', async () => {
    // Eight partners and London make nine, one below the limit. Paris takes London's place, so the
    // count is nine again afterwards and not ten.
    const store = await loadedStore(8);
    await store.addOrUpdateVirtualMosque(new Coordinates(51.5, -0.12), 'London', 'United Kingdom');
    await store.fetchFavoriteMosques();
    expect(store.mosques).toHaveLength(9);
    expect(await toggleVirtualMosque(services(store), paris)).toBe('added');
    await store.whenSettled();
    expect(store.mosques.filter((m) => m.isVirtual).map((m) => m.name)).toEqual(['Paris']);
    expect(store.mosques).toHaveLength(9);
  });

  it('the saved place among two or more favourites is removed and logged with the method in force', async () => {
    // One partner is needed: with Paris it makes two favourites, and a sole favourite would be
    // rebuilt instead of removed.
    const store = await loadedStore(1);
    const s = services(store);
    await toggleVirtualMosque(s, paris);
    await store.whenSettled();
    expect(await toggleVirtualMosque(s, paris)).toBe('removed');
    await store.whenSettled();
    expect(store.getVirtualMosque()).toBeNull();
    // The first event is that of the addition, so the last one is compared.
    expect(events().at(-1)).toEqual({
      name: 'remove_virtual_mosque',
      parameters: { country: 'France', calculation_method: 'Muslim of France (ex UOIF)' },
    });
  });

  it('the saved place as the only favourite is rebuilt, not removed', async () => {
    const store = await loadedStore(0);
    const s = services(store);
    await toggleVirtualMosque(s, paris);
    await store.whenSettled();
    // The name is the same, so this counts as the saved place. The moved coordinates make the
    // rebuild visible: latitude 48.9 in place of 48.8566, and a second add event where a removal
    // would log another name.
    expect(await toggleVirtualMosque(s, { ...paris, latitude: 48.9, longitude: 2.4 })).toBe('added');
    await store.whenSettled();
    expect(store.getVirtualMosque()?.latitude).toBe(48.9);
    expect(events().map((e) => e.name)).toEqual(['add_virtual_mosque', 'add_virtual_mosque']);
  });

  it('ten favourites, none of them this place: the limit, also when another place would be replaced', async () => {
    // Nine partners and London make ten. Replacing London would leave the count at ten, yet the
    // limit answers first: London stays and no event is logged.
    const store = await loadedStore(9);
    await store.addOrUpdateVirtualMosque(new Coordinates(51.5, -0.12), 'London', 'United Kingdom');
    await store.fetchFavoriteMosques();
    expect(await toggleVirtualMosque(services(store), paris)).toBe('limit');
    expect(store.getVirtualMosque()?.name).toBe('London');
    expect(events()).toEqual([]);
  });

  it('two places of the same name count as saved, whatever their coordinates', () => {
    expect(isPlaceSaved(new DetailedMosque({ name: 'Paris', latitude: 1, longitude: 1 }), 'Paris')).toBe(
      true,
    );
    // The names must be equal as a whole; a shared beginning is not enough.
    expect(isPlaceSaved(new DetailedMosque({ name: 'Paris 1er' }), 'Paris')).toBe(false);
    expect(isPlaceSaved(null, 'Paris')).toBe(false);
  });
});
