/** The favourite toggle of the mosque information page, and the look shared with the search cards. */
import { debugLog } from '../../../../../platform/log';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { kMaxFavoriteMosques } from '../../../providers/favoriteMosques';

/** What the toggle needs of the favourites store. */
export interface FavoriteStore {
  readonly ids: readonly string[];
  getFavoriteMosques(): Promise<DetailedMosque[]>;
  addMosqueToFavorite(uuid: string): Promise<boolean>;
  removeFavoriteMosques(uuid: string): Promise<boolean>;
}

export interface FavoriteLook {
  isFavorite: boolean;
  /** The only favourite cannot be removed: the toggle is grey and does nothing. */
  isProtected: boolean;
}

export function favoriteLookOf(ids: readonly string[], uuid: string | null): FavoriteLook {
  const isFavorite = uuid !== null && ids.includes(uuid);
  return { isFavorite, isProtected: isFavorite && ids.length < 2 };
}

export type SaveOutcome = 'protected' | 'removed' | 'adding' | 'limit';

/**
 * A press on the toggle: removes the mosque when it is a favourite (and not the only one); otherwise
 * starts adding it while fewer than ten favourites are loaded, without waiting, or tells the limit.
 * No connection check: an addition that fails changes nothing.
 */
export async function saveMosque(
  store: FavoriteStore,
  uuid: string | null,
  onLimit: () => void,
): Promise<SaveOutcome> {
  if (uuid === null || favoriteLookOf(store.ids, uuid).isProtected) return 'protected';
  if (store.ids.includes(uuid)) {
    await store.removeFavoriteMosques(uuid);
    return 'removed';
  }
  const loaded = await store.getFavoriteMosques();
  if (loaded.length >= kMaxFavoriteMosques) {
    onLimit();
    return 'limit';
  }
  store
    .addMosqueToFavorite(uuid)
    .then((added) => !added && debugLog(`mosque page: ${uuid} was not added to the favourites`))
    .catch((error: unknown) => debugLog(`mosque page: adding ${uuid} failed: ${String(error)}`));
  return 'adding';
}
