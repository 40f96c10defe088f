// The editor's copy of the favourites against the real favourites store over the in-memory platform.
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { DB } from '../../core/db/db';
import { StatisticsApi } from '../../core/api/statisticsApi';
import { Notifications } from '../../notification';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { MosqueJson } from '../../common/models/mosqueJson';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { ZorvaneHomeRepository } from '../../common/providers/zorvaneHomeRepository';
import { FavouritesEditor } from './favouritesEditor';

/**
 * Saves one record per name, in the order given, and returns a store that has already loaded them.
 * Automatic loading is off, so the one explicit fetch is awaited to its end, and an editor built
 * on the store copies a full list.
 */
async function storeWith(names: string[]): Promise<FavoriteMosques> {
  for (const name of names) {
    const record = new DetailedMosque({ uuid: name, name });
    // Asserted here so that a failed save shows up as a setup problem and not later as a wrong
    // order.
    expect(await DB.addMosque(name, MosqueJson.fromRecord(record))).toBe(true);
  }
  const store = new FavoriteMosques(new ZorvaneHomeRepository(new StatisticsApi()), { load: false });
  await store.fetchFavoriteMosques();
  await store.whenSettled();
  return store;
}

const names = (list: readonly DetailedMosque[]): string[] => list.map((m) => m.uuid ?? '');

beforeEach(() => {
  Notifications.resetForTests();
  // Offline: loads read the device only.
  fakePlatform().connectivity.kinds = ['none'];
});

describe('the favourites editor commits through the store', () => {
  it('shows a move at once, stores it, and the order survives a new store', async () => {
    const store = await storeWith(['A', 'B', 'C', 'D']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    // The promise is held back on purpose: the list changes before `move` returns, and the next
    // check must see that before the store has finished. Taking A out and putting it in at final
    // index 2 gives B, C, A, D.
    const done = editor.move(0, 2);
    expect(names(editor.mosques)).toEqual(['B', 'C', 'A', 'D']);
    await done;
    expect(names(store.mosques)).toEqual(['B', 'C', 'A', 'D']);
    expect(names(editor.mosques)).toEqual(['B', 'C', 'A', 'D']);
    expect(editor.failures).toBe(0);
    // Read from the device, since a new store would load this order and not the one in memory.
    expect(await DB.getMosquesIds()).toEqual(['B', 'C', 'A', 'D']);
  });

  it('make-main on the third of four sends (2, 0)', async () => {
    const store = await storeWith(['A', 'B', 'C', 'D']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    // C stands at index 2, so this becomes a move from 2 to 0, and A and B each slide down one
    // place.
    await editor.makeMain('C');
    expect(names(store.mosques)).toEqual(['C', 'A', 'B', 'D']);
  });

  it('two quick moves both count', async () => {
    const store = await storeWith(['A', 'B', 'C']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    const first = editor.move(2, 0);
    // Indexes refer to the list on screen, which the first move has already changed to C, A, B.
    // Index 2 is therefore B, and moving it to 1 gives C, B, A.
    const second = editor.move(2, 1);
    expect(names(editor.mosques)).toEqual(['C', 'B', 'A']);
    // The editor copies the store again only when no commit is left running, so the end of the
    // first move cannot wipe the second off the screen.
    await Promise.all([first, second]);
    expect(names(editor.mosques)).toEqual(['C', 'B', 'A']);
    expect(await DB.getMosquesIds()).toEqual(['C', 'B', 'A']);
  });

  it('a move the store cannot read for puts the old order back on screen and counts a failure', async () => {
    const store = await storeWith(['A', 'B', 'C']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    fakePlatform().preferences.failReads = new Error('store unreadable');
    // The move still resolves: the editor catches a rejection, and a store list left at A, B, C
    // does not match the wanted B, C, A. Either way one failure is counted and the store's list is
    // copied back.
    await editor.move(0, 2);
    // Reads must work again before the check of the stored ids below.
    fakePlatform().preferences.failReads = null;
    expect(names(editor.mosques)).toEqual(['A', 'B', 'C']);
    expect(names(store.mosques)).toEqual(['A', 'B', 'C']);
    expect(await DB.getMosquesIds()).toEqual(['A', 'B', 'C']);
    expect(editor.failures).toBe(1);
  });

  it('a move the device refuses to store puts the old order back on screen and counts a failure', async () => {
    const store = await storeWith(['A', 'B', 'C']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    fakePlatform().preferences.failWrites = new Error('disk full');
    await editor.move(0, 2);
    fakePlatform().preferences.failWrites = null;
    // One refused move counts once, however many steps of the commit went wrong.
    expect(editor.failures).toBe(1);
    expect(names(editor.mosques)).toEqual(['A', 'B', 'C']);
    expect(await DB.getMosquesIds()).toEqual(['A', 'B', 'C']);
    // The order the next start reads is the one shown.
    await store.fetchFavoriteMosques();
    expect(names(store.mosques)).toEqual(['A', 'B', 'C']);
  });

  it('a swipe takes the card out at once and the store removes the favourite', async () => {
    const store = await storeWith(['A', 'B', 'C']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    // The card is filtered out before the store is asked, so it is gone while the removal is still
    // pending.
    const done = editor.swipeAway('B');
    expect(names(editor.mosques)).toEqual(['A', 'C']);
    await done;
    expect(names(store.mosques)).toEqual(['A', 'C']);
    expect(await DB.getMosquesIds()).toEqual(['A', 'C']);
  });

  it('a removal the store refuses brings the card back', async () => {
    const store = await storeWith(['A', 'B']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    fakePlatform().preferences.failReads = new Error('store unreadable');
    // B leaves the screen even though the removal will fail. It returns when the commit ends
    // without a confirmed removal and the editor copies the store's list, which still holds it.
    const done = editor.swipeAway('B');
    expect(names(editor.mosques)).toEqual(['A']);
    await done;
    fakePlatform().preferences.failReads = null;
    expect(editor.failures).toBe(1);
    expect(names(editor.mosques)).toEqual(['A', 'B']);
    expect(await DB.getMosquesIds()).toEqual(['A', 'B']);
  });

  it('follows the store when another screen changes the favourites, and stops once disposed', async () => {
    const store = await storeWith(['A', 'B']);
    const editor = new FavouritesEditor(store);
    editor.attach();
    // The change bypasses the editor, so none of its commits is running and the store's
    // notification makes it copy the list straight away.
    await store.removeFavoriteMosques('A');
    await store.whenSettled();
    expect(names(editor.mosques)).toEqual(['B']);
    editor.dispose();
    // The editor was the only listener added in this case, so an empty listener list proves that
    // `dispose` unhooked the same function `attach` had added.
    expect(store.hasListeners).toBe(false);
  });
});
