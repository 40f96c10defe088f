/*
 * Exercises the two favourites models against the `DB` store, checking the boolean each change
 * returns and the lists held in memory afterwards. A change that succeeds starts a reread that the
 * model doesn't await, so the tests pause in `settle` before they look at the lists or the
 * listener count. Each expected list is exact, so stored ids left over from elsewhere would break
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { DB } from '../../core/db/db';
import { FavoriteReciter } from './favoriteReciter';
import { FavoriteSurah, surahNumbers } from './favoriteSurah';

/**
 * A zero-delay timer fires after the promise callbacks already queued, giving the unawaited reread
 * a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('favourite reciters', () => {
  it('adds once, refetching only on a change, and removes only a present id', async () => {
    const favorites = new FavoriteReciter({ load: false });
    let told = 0;
    favorites.addListener(() => told++);
    expect(await favorites.addReciterToFavorite('40')).toBe(true);
    await settle();
    expect(favorites.reciterIds).toEqual(['40']);
    expect(told).toBe(1);

    // A refused change must not reread: the count stays at 1 because `change` only fetches, and so
    // only notifies, when the store step gives true.
    expect(await favorites.addReciterToFavorite('40')).toBe(false);
    expect(await favorites.removeReciterFromFavorite('41')).toBe(false);
    await settle();
    expect(told).toBe(1);

    expect(await favorites.removeReciterFromFavorite('40')).toBe(true);
    await settle();
    expect(favorites.reciterIds).toEqual([]);
    expect(await DB.getRecitersIds()).toEqual([]);
  });

  // The constructor can't be awaited, so the ids it loads appear only after `settle`.
  it('reads the stored ids when created', async () => {
    await DB.addReciter('51');
    const favorites = new FavoriteReciter();
    await settle();
    expect(favorites.reciterIds).toEqual(['51']);
  });
});

describe('favourite surahs', () => {
  it('keeps the likes per reciter and gives them as numbers', async () => {
    const favorites = new FavoriteSurah();
    expect(await favorites.addReciterToFavorite('40', '18')).toBe(true);
    expect(await favorites.addReciterToFavorite('40', '2')).toBe(true);
    expect(await favorites.addReciterToFavorite('41', '3')).toBe(true);
    expect(await favorites.addReciterToFavorite('40', '2')).toBe(false);
    await settle();
    // Likes keep the order in which they were added, so 18 stays before 2, and the refused second
    // 2 leaves no duplicate.
    expect(favorites.favoriteSurahs.get('40')).toEqual(['18', '2']);
    expect(await favorites.fetchFavoriteSurahs('41')).toEqual([3]);
    expect(await favorites.removeReciterFromFavorite('40', '7')).toBe(false);
    expect(await favorites.removeReciterFromFavorite('40', '18')).toBe(true);
    await settle();
    expect(favorites.favoriteSurahs.get('40')).toEqual(['2']);
  });

  it('leaves out a stored like that is not a number', () => {
    expect(surahNumbers(['2', 'x', '', '10'])).toEqual([2, 10]);
  });
});
