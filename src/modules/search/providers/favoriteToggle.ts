import type { DetailedMosque } from '../../common/models/detailedMosque';
import { kMaxFavoriteMosques } from '../../common/providers/favoriteMosques';
import { checkInternetConnection } from '../../common/shared/helpers/connectivity';

/** What a result card needs of the favourites store. */
export interface FavoriteStore {
  readonly ids: readonly string[];
  getFavoriteMosques(): Promise<DetailedMosque[]>;
  addMosqueToFavorite(uuid: string): Promise<boolean>;
  removeFavoriteMosques(uuid: string): Promise<boolean>;
}

/** How the favourite toggle of a card looks: favourite or not, and whether it can be pressed. */
export interface FavoriteLook {
  isFavorite: boolean;
  /** The only favourite cannot be removed from a card: the toggle is grey and disabled. */
  isProtected: boolean;
}

export function favoriteLookOf(ids: readonly string[], uuid: string | null): FavoriteLook {
  const isFavorite = uuid !== null && ids.includes(uuid);
  return { isFavorite, isProtected: isFavorite && ids.length < 2 };
}

/** What a tap on the toggle did; `offline` and `limit` are told to the user. */
export type ToggleOutcome = 'protected' | 'offline' | 'removed' | 'added' | 'notAdded' | 'limit';

/**
 * A tap on the favourite toggle of a card: nothing without a connection; removes the mosque when it
 * is a favourite and not the only one; adds it while fewer than ten favourites are loaded (the
 * calculated mosque counts); else the limit is reached.
 */
export async function toggleFavorite(
  store: FavoriteStore,
  searchedUuid: string | null,
  detailedUuid: string | null,
  isOnline: () => Promise<boolean> = checkInternetConnection,
): Promise<ToggleOutcome> {
  if (favoriteLookOf(store.ids, detailedUuid).isProtected) return 'protected';
  if (!(await isOnline())) return 'offline';
  const loaded = await store.getFavoriteMosques();
  if (searchedUuid !== null && store.ids.includes(searchedUuid) && loaded.length > 1) {
    await store.removeFavoriteMosques(searchedUuid);
    return 'removed';
  }
  if (loaded.length < kMaxFavoriteMosques) {
    if (detailedUuid === null) return 'notAdded';
    return (await store.addMosqueToFavorite(detailedUuid)) ? 'added' : 'notAdded';
  }
  return 'limit';
}
