import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../../state/providers';
import { useSelector } from '../../state/useSelector';
import { FavoriteMosques } from '../../modules/common/providers/favoriteMosques';
import { MosqueProvider } from '../../modules/common/providers/mosqueProvider';
import { PrayerFormat } from '../../modules/common/providers/prayerFormat';
import { getHours } from '../../modules/common/shared/helpers/calendarLookups';
import { PrayerTimesCard } from '../../modules/zorvane';

/** Uuids whose adding has started, so a second mount (strict mode) does not add again. */
const adding = new Set<string>();

/**
 * A screen of the browser tests' build: the prayer-times card of one mosque, added to the favourites
 * first when it is not one yet, with the next prayer of its day highlighted and the stored 12/24-hour
 * setting.
 */
export function MosqueCardTestScreen({ uuid }: { uuid: string }): ReactNode {
  const favorites = useRead(FavoriteMosques);
  const [status, mosque] = useSelector(
    favorites,
    (f) => [f.status, f.getFavoriteMosqueByUuid(uuid)] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  const prayerFormat = useRead(PrayerFormat);
  const [formatRead, setFormatRead] = useState(false);
  const [error, setError] = useState('');
  useEffect(() => {
    void prayerFormat.fetch24HoursFormatSetting().finally(() => setFormatRead(true));
  }, [prayerFormat]);
  useEffect(() => {
    if (status !== 'ready' || mosque !== null || adding.has(uuid)) return;
    adding.add(uuid);
    void favorites.addMosqueToFavorite(uuid).then(
      (added) => !added && setError(`could not add ${uuid}`),
      (e: unknown) => setError(String(e)),
    );
  }, [favorites, status, mosque, uuid]);
  if (error !== '') return <p role="alert">{error}</p>;
  if (mosque === null || !formatRead) return <p role="status">…</p>;
  const next = new MosqueProvider();
  const row = getHours(mosque)?.todayPrayer;
  if (row !== undefined) next.findNextPrayerTime(row);
  return (
    <main style={{ height: '100dvh', boxSizing: 'border-box', paddingTop: 120 }}>
      <PrayerTimesCard mosque={mosque} nextPrayerIndex={next.nextPrayerIndex} />
    </main>
  );
}
