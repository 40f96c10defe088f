/*
 * Checks what a press on the favourite toggle leads to and when the toggle is protected. A stub
 * store records additions and removals, so each test can compare the returned outcome with the
 * calls made.
 */
import { describe, expect, it } from 'vitest';
import { DetailedMosque } from '../../../models/detailedMosque';
import { favoriteLookOf, saveMosque, type FavoriteStore } from './favoriteToggle';

class StubStore implements FavoriteStore {
  added: string[] = [];
  removed: string[] = [];
  /** Additions never end unless released: the toggle must not wait for them. */
  private release: Array<() => void> = [];
  /**
   * `ids` is the list the toggle reads. A removal replaces it with a new array, so the array
   * passed in stays unchanged.
   */
  constructor(public ids: string[]) {}
  async getFavoriteMosques(): Promise<DetailedMosque[]> {
    return this.ids.map((uuid) => new DetailedMosque({ uuid }));
  }
  /**
   * The uuid is recorded at once, but the promise stays pending because nothing calls the stored
   * resolvers.
   */
  addMosqueToFavorite(uuid: string): Promise<boolean> {
    this.added.push(uuid);
    return new Promise((resolve) => this.release.push(() => resolve(true)));
  }
  async removeFavoriteMosques(uuid: string): Promise<boolean> {
    this.removed.push(uuid);
    this.ids = this.ids.filter((id) => id !== uuid);
    return true;
  }
}

/**
 * The ids m0 to m9; 'other' is not among them, so pressing it takes the adding path.
 */
const ten = Array.from({ length: 10 }, (_, i) => `m${i}`);

describe('the favourite toggle of the mosque page', () => {
  it('ten favourites: the limit message, nothing added', async () => {
    const store = new StubStore(ten);
    let told = 0;
    // Together with the nine-favourites test, this pins the limit at exactly ten.
    expect(await saveMosque(store, 'other', () => told++)).toBe('limit');
    expect(told).toBe(1);
    expect(store.added).toEqual([]);
  });

  it('nine favourites: the addition starts and the press does not wait for it', async () => {
    const store = new StubStore(ten.slice(0, 9));
    // If `saveMosque` awaited the addition, this line would never settle and the test would time
    // out.
    expect(await saveMosque(store, 'other', () => {})).toBe('adding');
    expect(store.added).toEqual(['other']);
  });

  it('the only favourite is protected: grey, inert, nothing removed', async () => {
    expect(favoriteLookOf(['only'], 'only')).toEqual({ isFavorite: true, isProtected: true });
    const store = new StubStore(['only']);
    expect(await saveMosque(store, 'only', () => {})).toBe('protected');
    expect(store.removed).toEqual([]);
  });

  it('with two favourites, either can be removed', async () => {
    for (const uuid of ['a', 'b']) {
      expect(favoriteLookOf(['a', 'b'], uuid)).toEqual({ isFavorite: true, isProtected: false });
      // Each uuid needs a new store: after one removal a single id is left, and that one would be
      // protected.
      const store = new StubStore(['a', 'b']);
      expect(await saveMosque(store, uuid, () => {})).toBe('removed');
      expect(store.removed).toEqual([uuid]);
    }
  });

  it('a mosque that is not a favourite is never protected', () => {
    expect(favoriteLookOf([], 'x')).toEqual({ isFavorite: false, isProtected: false });
    expect(favoriteLookOf(['a'], 'x')).toEqual({ isFavorite: false, isProtected: false });
  });
});
