import { kMaxFavoriteMosques } from '../../common/providers/favoriteMosques';
import { checkInternetConnection } from '../../common/shared/helpers/connectivity';
import { favoriteLookOf, type FavoriteStore } from '../../common/features/mosque/models/favoriteToggle';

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
