/*
 * Both buttons pass through one runner, which writes a pending text and then the outcome of the
 * store call into the result line. The overview component below is given no props, so the typed
 * uuid does not reach it.
 */
import { useState, type ReactNode } from 'react';
import { useRead } from '../../state/providers';
import { FavoriteMosques } from '../../modules/common/providers/favoriteMosques';
import { FavoritesOverview } from '../../modules/common/features/home/FavoritesOverview';

/**
 * A screen of the browser tests' build that adds and removes favourites by uuid through the root's
 * favourites store, and shows what the store holds.
 */
export function FavoritesTestScreen(): ReactNode {
  const favorites = useRead(FavoriteMosques);
  const [uuid, setUuid] = useState('');
  const [result, setResult] = useState('');
  // An add that resolves to true shows "add…", then "add: true"; a rejection shows the error text
  // in the same place. Runs are not queued, so with two in flight the last to settle owns the
  // line.
  const run = (what: string, work: () => Promise<boolean>): void => {
    setResult(`${what}…`);
    void work().then(
      (done) => setResult(`${what}: ${String(done)}`),
      (error: unknown) => setResult(`${what}: ${String(error)}`),
    );
  };
  return (
    <main aria-label="Favourites test screen">
      <label>
        Mosque uuid <input value={uuid} onChange={(e) => setUuid(e.target.value)} />
      </label>
      <button type="button" onClick={() => run('add', () => favorites.addMosqueToFavorite(uuid))}>
        Add
      </button>
      <button type="button" onClick={() => run('remove', () => favorites.removeFavoriteMosques(uuid))}>
        Remove
      </button>
      <p role="status" aria-label="Result">
        {result}
      </p>
      <FavoritesOverview />
    </main>
  );
}
