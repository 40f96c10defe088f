// @vitest-environment node
// The favourites store against the sample services: loads, the update check, topics, the host message.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { resetHarness, startHarness, type ServiceHarness } from '../../core/api/testSupport';
import { StatisticsApi } from '../../core/api/statisticsApi';
import { DB } from '../../core/db/db';
import { CalculatedStorage } from '../../calculated_prayer_time/repository/calculatedStorage';
import { Notifications } from '../../notification';
import { sampleMosqueUuids } from '../../../../sample-services/mosqueRoutes';
import { DetailedMosque } from '../models/detailedMosque';
import { MosqueJson } from '../models/mosqueJson';
import { Coordinates } from '../shared/helpers/coordinates';
import { decodeMethodCall, type ChannelValue } from '../shared/helpers/messageCodec';
import { FavoriteMosques, kMaxFavoriteMosques } from './favoriteMosques';
import { ZorvaneHomeRepository } from './zorvaneHomeRepository';

const uuids = sampleMosqueUuids();
const [paris = '', montreuil = '', nanterre = ''] = uuids;
/**
 * One service and one fake platform serve the whole file, so whatever a test counts has to be
 * emptied before the next one starts.
 */
let harness: ServiceHarness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.services.close();
});
beforeEach(async () => {
  await resetHarness(harness);
  // Without this, `served()` would still hold the requests of earlier tests and the exact counts
  // below would fail.
  await fetch(`${harness.services.url}/__control/requests`, { method: 'DELETE' });
  Notifications.resetForTests();
  clearDebugLog();
});

const repository = (): ZorvaneHomeRepository => new ZorvaneHomeRepository(new StatisticsApi());

/** A store whose first load the test starts itself. */
function favorites(repo: ZorvaneHomeRepository = repository()): FavoriteMosques {
  // With `load: false` no load runs in the background at construction, so a test decides when the
  // first one begins and can count what follows.
  return new FavoriteMosques(repo, { load: false });
}

/** Stores a record as a favourite without the web service. */
async function storeRecord(fields: Partial<DetailedMosque>): Promise<void> {
  const record = new DetailedMosque(fields);
  // The check sits in the helper so that a refused write stops the test here, rather than showing
  // up later as a missing favourite.
  expect(await DB.addMosque(record.uuid ?? '', MosqueJson.fromRecord(record))).toBe(true);
}

/** Requests the service received, as "METHOD path". */
async function served(): Promise<string[]> {
  const log = (await (await fetch(`${harness.services.url}/__control/requests`)).json()) as {
    method: string;
    url: string;
  }[];
  // The filter keeps calls to the service's API and drops the `/__control/` calls the tests make
  // themselves.
  return log.filter((e) => e.url.startsWith('/api/')).map((e) => `${e.method} ${e.url}`);
}

function hostCalls(): Array<{ method: string; args: ChannelValue }> {
  return harness.platform.hostChannel.messages.map((m) => decodeMethodCall(m.message));
}

/**
 * The fragment "scribe" matches both "subscribe:" and "unsubscribe:", so the calls stay in one
 * list and their relative order can be checked.
 */
const pushCalls = (): string[] => harness.platform.push.calls.filter((c) => c.includes('scribe'));

describe('FavoriteMosques: adding and loading', () => {
  it('adds two partner mosques: stored, loaded in order, topics subscribed, statistics sent', async () => {
    const store = favorites();
    expect(await store.addMosqueToFavorite(paris)).toBe(true);
    expect(await store.addMosqueToFavorite(montreuil)).toBe(true);
    // An add answers before its follow-up work has ended; the lists, topics and statistics are
    // read only once that has settled.
    await store.whenSettled();
    expect(store.ids).toEqual([paris, montreuil]);
    expect(store.mosques.map((m) => m.uuid)).toEqual([paris, montreuil]);
    expect(store.status).toBe('ready');
    // Each mosque has a topic of its own, but both are in the same country, so FR appears once.
    expect(harness.platform.push.topics).toEqual(new Set([paris, montreuil, 'FR']));
    expect(await DB.getNotificationSubscribedCountryList()).toEqual(['FR']);
    const requests = await served();
    expect(requests).toContain(`POST /api/2.0/statistic/mosque/${paris}/favorite`);
    expect(requests).toContain(`POST /api/2.0/statistic/mosque/${montreuil}/favorite`);
    // A reload of a new store reads the same favourites from the device.
    const again = favorites();
    await again.fetchFavoriteMosques({ checkForUpdates: false });
    expect(again.mosques.map((m) => m.name)).toEqual(store.mosques.map((m) => m.name));
  });

  it('adding a listed uuid gives true, reloads, subscribes and counts again, and stores nothing new', async () => {
    const store = favorites();
    await store.addMosqueToFavorite(paris);
    await store.whenSettled();
    // Emptied in place, because the fake platform goes on adding to this same array.
    harness.platform.push.calls.length = 0;
    expect(await store.addMosqueToFavorite(paris)).toBe(true);
    await store.whenSettled();
    expect(store.ids).toEqual([paris]);
    // Only the mosque's own topic is subscribed again. The country list is still [FR], so the
    // country sync makes no call.
    expect(pushCalls()).toEqual([`subscribe:${paris}`]);
    // One statistic for each add, including the one that stored nothing new.
    expect((await served()).filter((r) => r.startsWith('POST'))).toHaveLength(2);
  });

  it('a failed fetch gives false, logs, and stores nothing', async () => {
    const store = favorites();
    // The service answers 500 for the times, so the add fails before anything reaches the device.
    await harness.rule({ path: '/times', status: 500 });
    expect(await store.addMosqueToFavorite(paris)).toBe(false);
    expect(await DB.getMosquesIds()).toEqual([]);
    expect(debugLogLines().some((l) => l.includes('statusCode'))).toBe(true);
  });

  it(`refuses an eleventh favourite; the ten stay`, async () => {
    // Fills the device up to the limit with m0 to m9, without going through the store's add.
    for (let i = 0; i < kMaxFavoriteMosques; i++) await storeRecord({ uuid: `m${i}`, name: `M${i}` });
    const store = favorites();
    // This store has not loaded anything yet, so the ten must come from the device's list;
    // counting an empty `store.ids` would let the eleventh in.
    expect(await store.addMosqueToFavorite(paris)).toBe(false);
    expect(await DB.getMosquesIds()).toHaveLength(10);
    expect(await DB.getMosquesIds()).not.toContain(paris);
  });

  it('concurrent adds and removes lose nothing', async () => {
    await storeRecord({ uuid: 'old', name: 'Old' });
    const store = favorites();
    // Each of these reads the stored id list and writes a changed one. If they overlapped freely,
    // two could start from the same list and the later write would drop the other's change.
    const results = await Promise.all([
      store.addMosqueToFavorite(paris),
      store.removeFavoriteMosques('old'),
      store.addMosqueToFavorite(montreuil),
      store.addMosqueToFavorite(nanterre),
    ]);
    expect(results).toEqual([true, true, true, true]);
    await store.whenSettled();
    // Compared as sets, because the order in which the adds finish is not part of the rule.
    expect(new Set(store.ids)).toEqual(new Set([paris, montreuil, nanterre]));
    // The two lists must agree as well: a record still loaded for the removed mosque would fail
    // here.
    expect(store.mosques.every((m) => m.uuid !== null && store.ids.includes(m.uuid))).toBe(true);
  });

  it('a slow first load finishing after a fast second one changes nothing', async () => {
    await storeRecord({ uuid: 'a', name: 'A' });
    const repo = repository();
    let releaseFirst: () => void = () => {};
    // The executor runs at once, so `releaseFirst` is already the real resolver by the time it is
    // called. Its list, ['stale'], differs from the stored ['a'], which makes a late result
    // visible.
    const firstIds = new Promise<string[]>((resolve) => (releaseFirst = () => resolve(['stale'])));
    // Only the first read is held back; the second load falls through to the real method.
    const read = vi.spyOn(repo, 'getMosquesIds').mockImplementationOnce(() => firstIds);
    const store = favorites(repo);
    const slow = store.fetchFavoriteMosques({ checkForUpdates: false });
    await store.fetchFavoriteMosques({ checkForUpdates: false });
    // Taken after the fast load, so an equal value at the end shows that the overtaken load did
    // not notify.
    const notified = store.version;
    releaseFirst();
    await slow;
    expect(store.ids).toEqual(['a']);
    expect(store.mosques.map((m) => m.uuid)).toEqual(['a']);
    expect(store.version).toBe(notified);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a record that cannot be read fails the load and changes neither list', async () => {
    await storeRecord({ uuid: 'a', name: 'A' });
    const store = favorites();
    await store.fetchFavoriteMosques({ checkForUpdates: false });
    // Written straight to the preferences, since the app's own path checks a record before it is
    // stored. The id list itself is readable; only the second record has a text where a number is
    // due.
    await harness.platform.preferences.setStringList('MOSQUE_IDS', ['a', 'broken']);
    await harness.platform.preferences.setString('MOSQUE_JSON:broken', '{"latitude":"north"}');
    await expect(store.fetchFavoriteMosques()).rejects.toThrow(/latitude/);
    // The new ids had been read without trouble, yet they are not taken over: ids and records
    // change together or not at all.
    expect(store.ids).toEqual(['a']);
    expect(store.mosques.map((m) => m.uuid)).toEqual(['a']);
    expect(store.status).toBe('failed');
  });

  it('with no favourites notifies an empty list, empties the stored countries and sends no host message', async () => {
    await DB.setNotificationSubscribedCountryList(['FR', 'BE']);
    const store = favorites();
    const listener = vi.fn();
    store.addListener(listener);
    expect(await store.fetchFavoriteMosques()).toEqual([]);
    await store.whenSettled();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await DB.getNotificationSubscribedCountryList()).toEqual([]);
    // The topics of the old list are dropped in stored order, and with no favourites there is
    // nothing to subscribe.
    expect(pushCalls()).toEqual(['unsubscribe:FR', 'unsubscribe:BE']);
    expect(hostCalls()).toEqual([]);
  });
});

describe('FavoriteMosques: the update check', () => {
  async function twoFavourites(): Promise<FavoriteMosques> {
    const store = favorites();
    await store.addMosqueToFavorite(paris);
    await store.addMosqueToFavorite(montreuil);
    await store.whenSettled();
    // Forgets the requests and push calls of the two adds, so that the tests below count only what
    // the update check causes.
    await fetch(`${harness.services.url}/__control/requests`, { method: 'DELETE' });
    harness.platform.push.calls.length = 0;
    return store;
  }

  it('three 304 answers per mosque keep the records and cause no reload', async () => {
    const store = await twoFavourites();
    const before = store.mosques;
    const loads = vi.spyOn(store, 'fetchFavoriteMosques');
    await store.checkIfFavMosquesUpdated();
    await store.whenSettled();
    expect(loads).not.toHaveBeenCalled();
    // `toBe` compares identity: even a reload with equal records would have put a new array here.
    expect(store.mosques).toBe(before);
    // Two mosques with three requests each make 6.
    expect(await served()).toHaveLength(6);
  });

  it('a changed mosque is stored and loaded again, and that load checks nothing further', async () => {
    const store = await twoFavourites();
    await harness.control('/__control/mosque', { uuid: paris, touch: 'info', set: { name: 'Renamed' } });
    await store.checkIfFavMosquesUpdated();
    await store.whenSettled();
    // The loaded list and the device are checked separately, because the change is stored first
    // and reaches the list only through the reload.
    expect(store.mosques[0]?.name).toBe('Renamed');
    expect((await DB.getMosque(paris)).name).toBe('Renamed');
    // One round of three requests per mosque: the reload ran no second check.
    expect(await served()).toHaveLength(6);
  });

  it('a mosque deleted on the service is removed with its topic and the remove statistic, then reloaded', async () => {
    const store = await twoFavourites();
    await harness.control('/__control/mosque', { uuid: montreuil, deleted: true });
    await store.checkIfFavMosquesUpdated();
    await store.whenSettled();
    expect(store.ids).toEqual([paris]);
    expect(store.mosques.map((m) => m.uuid)).toEqual([paris]);
    // A deletion found by the check has the same effects as a removal by the user: the topic goes,
    // and the service is told.
    expect(pushCalls()).toContain(`unsubscribe:${montreuil}`);
    expect(await served()).toContain(`DELETE /api/2.0/statistic/mosque/${montreuil}/favorite`);
  });

  it('asks nothing about the calculated mosque or a record without uuid', async () => {
    fakeClock(new Date(2026, 2, 10, 12));
    await storeRecord({ uuid: 'VIRTUAL', name: 'Here', latitude: 48.85, longitude: 2.35 });
    // "ghost" is listed but has no stored record; it loads as a record whose uuid is null.
    await harness.platform.preferences.setStringList('MOSQUE_IDS', ['VIRTUAL', 'ghost']);
    const store = favorites();
    await store.fetchFavoriteMosques({ checkForUpdates: false });
    expect(store.mosques[1]?.uuid).toBeNull();
    await store.checkIfFavMosquesUpdated();
    // Neither entry leads to a request: the calculated mosque is passed over, and the other has no
    // uuid to ask about.
    expect(harness.http.requests).toEqual([]);
    expect(debugLogLines()).toContain(
      'FavoriteMosques: a stored favourite has no uuid; it is not checked for updates',
    );
  });

  it('a failed query ends the check and applies nothing', async () => {
    const store = await twoFavourites();
    await harness.control('/__control/mosque', { uuid: paris, touch: 'info', set: { name: 'Renamed' } });
    // Only the second mosque's connection is dropped, so the first one's change could still be
    // fetched.
    await harness.rule({ path: `/${montreuil}/times`, drop: true });
    await expect(store.checkIfFavMosquesUpdated()).rejects.toThrow();
    // The first mosque's change is not written either: nothing is applied until the queries for
    // all favourites have succeeded.
    expect((await DB.getMosque(paris)).name).not.toBe('Renamed');
  });
});

/**
 * A function declaration is hoisted, so the test further up can already call it.
 */
function fakeClock(date: Date): void {
  harness.platform.clock.set(date);
}

describe('FavoriteMosques: country topics', () => {
  async function withCountries(codes: Array<string | null>): Promise<FavoriteMosques> {
    for (const [i, code] of codes.entries()) await storeRecord({ uuid: `m${i}`, countryCode: code });
    const store = favorites();
    // The service does not know m0, m1 and so on; an update check would take them for deleted and
    // remove them before the topics are compared.
    await store.fetchFavoriteMosques({ checkForUpdates: false });
    await store.whenSettled();
    return store;
  }

  it('[FR, none, FR, BE] against stored [BE, FR, ""]: unsubscribes the old list, then subscribes the new', async () => {
    await DB.setNotificationSubscribedCountryList(['BE', 'FR', '']);
    await withCountries(['FR', null, 'FR', 'BE']);
    // The countries reduce to [FR, "", BE]: duplicates go, first places stay, and a missing code
    // becomes "". The stored list has the same members in another order, which counts as
    // different. Unsubscribing must come first, since all three names are in both lists and a
    // later unsubscribe would undo the new subscriptions.
    expect(pushCalls()).toEqual([
      'unsubscribe:BE',
      'unsubscribe:FR',
      'unsubscribe:',
      'subscribe:FR',
      'subscribe:',
      'subscribe:BE',
    ]);
    expect(await DB.getNotificationSubscribedCountryList()).toEqual(['FR', '', 'BE']);
  });

  it('the same list in the same order changes nothing', async () => {
    await DB.setNotificationSubscribedCountryList(['FR', 'BE']);
    // The second FR is dropped, which leaves [FR, BE], equal to the stored list.
    await withCountries(['FR', 'BE', 'FR']);
    expect(pushCalls()).toEqual([]);
  });

  it('a failed subscribe leaves the stored list unchanged, so the next sync tries again', async () => {
    await DB.setNotificationSubscribedCountryList(['BE']);
    harness.platform.push.failTopics = new Error('push service unavailable');
    const store = await withCountries(['FR']);
    // The stored list is replaced only after the topic calls have succeeded. Had FR been saved
    // here, the next sync would find nothing to do and the topic would stay unsubscribed.
    expect(await DB.getNotificationSubscribedCountryList()).toEqual(['BE']);
    // The failure is logged and does not reach the caller, so the load in the helper still
    // completes.
    expect(debugLogLines()).toContain('push service unavailable');
    harness.platform.push.failTopics = null;
    await store.checkNotificationsSubscription();
    expect(await DB.getNotificationSubscribedCountryList()).toEqual(['FR']);
  });
});

describe('FavoriteMosques: the main-mosque message', () => {
  it('sends the 11 values of the first favourite after a load', async () => {
    await DB.setLanguage('fr');
    await DB.set24HoursFormatSetting(false);
    const store = favorites();
    await store.addMosqueToFavorite(paris);
    await store.addMosqueToFavorite(montreuil);
    await store.whenSettled();
    // Each add reloads and may send a message, so only the last one describes both favourites.
    const call = hostCalls().at(-1)!;
    expect(call.method).toBe('setMainMosque');
    const args = call.args as ChannelValue[];
    expect(args).toHaveLength(11);
    const main = store.mosques[0]!;
    // The codec gives a map back as a `Map`, which keeps the key order and lets the next checks
    // compare it with the order of `toJson()`.
    const map = args[0] as Map<ChannelValue, ChannelValue>;
    expect(map.get('uuid')).toBe(paris);
    expect(map.get('latitude')).toBe(main.latitude);
    expect([...map.keys()]).toEqual(Object.keys(main.toJson()));
    expect(args[1]).toBe(main.name);
    expect((args[2] as unknown[]).length).toBe(12);
    expect((args[3] as unknown[]).length).toBe(12);
    // Values 4 to 7 are the language, two Hijri date settings of the mosque and the 24-hour flag.
    // The flag is false because the test stored it so; unset, it would be true.
    expect(args.slice(4, 8)).toEqual(['fr', main.hijriDateForceTo30, main.hijriAdjustment, false]);
    expect(args[8]).toEqual([paris, montreuil]);
    // The records of all favourites travel as one JSON text, not as nested channel values, so it
    // is parsed before comparing.
    expect(JSON.parse(args[9] as string)).toEqual(store.mosques.map((m) => m.toJson()));
    expect(args[10]).toBe(main.iqamaEnabled);
  });

  it('a load overtaken while it reads the settings sends nothing: the host keeps the newer main mosque', async () => {
    for (const id of ['A', 'B']) await storeRecord({ uuid: id, name: id });
    // These loads run with the update check on; offline, it cannot find A and B unknown to the
    // service and remove them.
    harness.platform.connectivity.kinds = ['none'];
    const repo = repository();
    let releaseLanguage: () => void = () => {};
    const slowLanguage = new Promise<string>((resolve) => (releaseLanguage = () => resolve('en')));
    // Holds the first load at its settings read, which comes after its lists are published and
    // before the host message. The second load gets the real language.
    vi.spyOn(repo, 'getLanguage').mockImplementationOnce(() => slowLanguage);
    const store = favorites(repo);
    const first = store.fetchFavoriteMosques();
    // Waits until the first load has passed the point where ids are published; changing the order
    // sooner could let it read [B, A] itself.
    await vi.waitFor(() => expect(store.ids).toEqual(['A', 'B']));
    expect(await DB.updateMosquesOrder(['B', 'A'])).toBe(true);
    await store.fetchFavoriteMosques();
    releaseLanguage();
    await first;
    const calls = hostCalls();
    // Once released, the first load finds it is no longer the latest and sends nothing. Otherwise
    // [A, B] would arrive last and the host would show the wrong main mosque.
    expect(calls).toHaveLength(1);
    expect((calls[0]!.args as ChannelValue[])[8]).toEqual(['B', 'A']);
  });

  it('a host error answer is logged and the load still completes', async () => {
    await storeRecord({ uuid: 'a', name: 'A' });
    const { HostCallError } = await import('../shared/helpers/messageCodec');
    // Makes the host answer the call with an error; its message "no widget" is the part that shows
    // up in the log line.
    harness.platform.hostChannel.fail = new HostCallError('E', 'no widget', null, null);
    const store = favorites();
    expect((await store.fetchFavoriteMosques({ checkForUpdates: false })).map((m) => m.uuid)).toEqual(['a']);
    expect(debugLogLines()).toContain("Failed to set main mosque : 'no widget'.");
  });

  it('moving the favourite at 2 to 0 makes it the main mosque; two quick moves both count', async () => {
    for (const id of ['A', 'B', 'C']) await storeRecord({ uuid: id, name: id });
    // Offline: the sample service does not know these mosques, so an update check would remove them.
    harness.platform.connectivity.kinds = ['none'];
    const store = favorites();
    await store.fetchFavoriteMosques({ checkForUpdates: false });
    // [A, B, C] becomes [C, A, B].
    await store.updateFavoriteMosquesOrder(2, 0);
    await store.whenSettled();
    expect((hostCalls().at(-1)!.args as ChannelValue[])[8]).toEqual(['C', 'A', 'B']);
    // The moves apply one after the other: [C, A, B] becomes [A, B, C], then [B, A, C]. If the
    // second had started from the old list, the result would be [A, C, B] and the first move would
    // be lost. The target index is the place in the finished list.
    await Promise.all([store.updateFavoriteMosquesOrder(0, 2), store.updateFavoriteMosquesOrder(0, 1)]);
    await store.whenSettled();
    expect(store.ids).toEqual(['B', 'A', 'C']);
    expect(await DB.getMosquesIds()).toEqual(['B', 'A', 'C']);
  });
});

describe('FavoriteMosques: the calculated mosque', () => {
  const paris4 = new Coordinates(48.8566, 2.3522);

  it('is stored as a favourite without any request, topic or statistic', async () => {
    fakeClock(new Date(2026, 4, 10, 9));
    const store = favorites();
    expect(await store.addOrUpdateVirtualMosque(paris4, 'Paris 4e', 'France')).toBe(true);
    await store.whenSettled();
    expect(store.getVirtualMosque()?.name).toBe('Paris 4e');
    expect(store.mosques[0]?.isVirtual).toBe(true);
    expect(harness.http.requests).toEqual([]);
    // Only topics named after the mosque are ruled out; a country topic may still be among the
    // calls.
    expect(pushCalls().filter((c) => c.includes('VIRTUAL'))).toEqual([]);
    // Removing it involves no topic and no statistic either.
    expect(await store.removeFavoriteMosques('VIRTUAL')).toBe(true);
    await store.whenSettled();
    expect(store.mosques).toEqual([]);
    expect(harness.http.requests).toEqual([]);
  });

  it('replacing it keeps its position; the result is the store’s', async () => {
    fakeClock(new Date(2026, 4, 10, 9));
    harness.platform.connectivity.kinds = ['none'];
    await storeRecord({ uuid: 'A', name: 'A' });
    const store = favorites();
    await store.addOrUpdateVirtualMosque(paris4, 'First', 'France');
    // B goes in behind the calculated mosque, so that keeping its place can be told from removing
    // and appending it, which would give [A, B, VIRTUAL].
    await storeRecord({ uuid: 'B', name: 'B' });
    await store.whenSettled();
    expect(await store.addOrUpdateVirtualMosque(paris4, 'Second', 'France')).toBe(true);
    await store.whenSettled();
    expect(store.ids).toEqual(['A', 'VIRTUAL', 'B']);
    expect(store.getVirtualMosque()?.name).toBe('Second');
    harness.platform.preferences.failWrites = new Error('disk full');
    // A failed write comes back as false instead of an exception, so a caller has to look at the
    // result.
    expect(await store.addOrUpdateVirtualMosque(paris4, 'Third', 'France')).toBe(false);
  });

  it('rebuilds are latest-wins: a rebuild overtaken by a later one stores nothing', async () => {
    fakeClock(new Date(2026, 4, 10, 9));
    const repo = repository();
    const store = favorites(repo);
    await store.addOrUpdateVirtualMosque(paris4, 'Here', 'France');
    await store.whenSettled();
    // The asr time on 10 May under the settings in force at the start. It is the reference for
    // telling which rebuild was stored, as the hanafi asr falls later in the day.
    const shafiAsr = store.getVirtualMosque()?.calendar?.row(5, 10)?.[3];
    // The first rebuild (hanafi) is held just before its write while a second one (shafi) runs through.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed; calling `repo.getMosquesIds` inside the mock would lead
    // back to the spy.
    const realIds = repo.getMosquesIds.bind(repo);
    const held = vi.spyOn(repo, 'getMosquesIds').mockImplementationOnce(async () => {
      await gate;
      return realIds();
    });
    const settings = new CalculatedStorage();
    // The setting must be stored before the rebuild starts, because the rebuild reads it.
    await settings.setMadhab('hanafi');
    store.recalculateVirtualMosquePrayerTimes();
    // The recalculation is not awaited, so this polls until the first rebuild has reached the
    // gate. Only then may the setting change, or it could pick up shafi as well.
    await vi.waitFor(() => expect(held).toHaveBeenCalled());
    // Watched from here on, while the first rebuild is held, so the first write seen belongs to
    // the second rebuild.
    const writes = vi.spyOn(repo, 'updateMosque');
    await settings.setMadhab('shafi');
    store.recalculateVirtualMosquePrayerTimes();
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    // The recorded result is the promise that `updateMosque` returned; awaiting it makes sure the
    // newer times are on the device before the older rebuild goes on.
    expect(await writes.mock.results[0]?.value).toBe(true);
    release();
    await store.whenSettled();
    // Checked on the device and in the store: a late hanafi write would show in the first, a late
    // reload in the second.
    expect((await DB.getMosque('VIRTUAL')).calendar?.row(5, 10)?.[3]).toBe(shafiAsr);
    expect(store.getVirtualMosque()?.calendar?.row(5, 10)?.[3]).toBe(shafiAsr);
  });
});
