import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../../state/providers';
import { useSelector } from '../../state/useSelector';
import { FavoriteMosques } from '../../modules/common/providers/favoriteMosques';
import { MessageListWidget } from '../../modules/common/features/mosque';

/** Uuids whose adding has started, so a second mount (strict mode) does not add again. */
const adding = new Set<string>();

/**
 * A screen of the browser tests' build: the announcements bell of one mosque, added to the
 * favourites first when it is not one yet, as the home header shows it.
 */
export function AnnouncementsTestScreen({ uuid }: { uuid: string }): ReactNode {
  const favorites = useRead(FavoriteMosques);
  const [status, mosque] = useSelector(
    favorites,
    (f) => [f.status, f.getFavoriteMosqueByUuid(uuid)] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  const [error, setError] = useState('');
  useEffect(() => {
    if (status !== 'ready' || mosque !== null || adding.has(uuid)) return;
    adding.add(uuid);
    void favorites.addMosqueToFavorite(uuid).then(
      (added) => !added && setError(`could not add ${uuid}`),
      (e: unknown) => setError(String(e)),
    );
  }, [favorites, status, mosque, uuid]);
  if (error !== '') return <p role="alert">{error}</p>;
  if (mosque === null) return <p role="status">…</p>;
  return (
    <main style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
      <h1 style={{ flex: 1, margin: 0, fontSize: 18 }}>{mosque.name}</h1>
      <MessageListWidget mosque={mosque} />
    </main>
  );
}
