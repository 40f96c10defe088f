/*
 * Two effects run after mount: one reads the 12/24-hour setting, the other has the store add a
 * virtual mosque once its status is 'ready' and it holds none. Rendering waits for both results,
 * showing a placeholder until the row of times can be looked up. An addition that resolves to
 * false or rejects replaces the screen with an alert.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../../state/providers';
import { useNotifier } from '../../state/useNotifier';
import { FavoriteMosques } from '../../modules/common/providers/favoriteMosques';
import { PrayerFormat } from '../../modules/common/providers/prayerFormat';
import { Coordinates } from '../../modules/common/shared/helpers/coordinates';
import { getHours } from '../../modules/common/shared/helpers/calendarLookups';

const kNames = ['Fajr', 'Shuruq', 'Duhr', 'Asr', 'Maghrib', 'Isha'];

/**
 * A screen of the browser tests' build: adds the calculated mosque of a place when none is stored, and
 * shows its times of the day as the stored record holds them, in the 12/24-hour form in force.
 */
export function CalculatedMosqueTestScreen({ lat, lon }: { lat?: string; lon?: string }): ReactNode {
  const favorites = useRead(FavoriteMosques);
  const prayerFormat = useRead(PrayerFormat);
  useNotifier(favorites);
  const [error, setError] = useState('');
  const [formatRead, setFormatRead] = useState(false);
  // Null here means either "not ready yet" or "none stored", so the adding effect tests the status
  // for itself.
  const virtual = favorites.status === 'ready' ? favorites.getVirtualMosque() : null;
  useEffect(() => {
    // `finally` lets the times appear even when reading the setting fails.
    void prayerFormat.fetch24HoursFormatSetting().finally(() => setFormatRead(true));
  }, [prayerFormat]);
  useEffect(() => {
    if (favorites.status !== 'ready' || favorites.getVirtualMosque() !== null) return;
    // Only an absent parameter takes the default: an empty `lat` passes `??` and becomes 0.
    const place = new Coordinates(Number(lat ?? '48.8566'), Number(lon ?? '2.3522'));
    favorites.addOrUpdateVirtualMosque(place, 'Paris', 'France').then(
      (added) => !added && setError('not added'),
      (e: unknown) => setError(String(e)),
    );
  }, [favorites, favorites.status, lat, lon]);
  if (error !== '') return <p role="alert">{error}</p>;
  const row = virtual === null || !formatRead ? undefined : getHours(virtual)?.todayPrayer;
  if (row === undefined) return <p role="status">…</p>;
  return (
    <main aria-label="Calculated mosque">
      <ul aria-label="Calculated times">
        {kNames.map((name, i) => (
          <li key={name} aria-label={name}>
            {`${prayerFormat.formatHour(row[i] ?? null)} ${prayerFormat.is24HoursFormat ? '' : prayerFormat.getAPM(row[i] ?? null)}`.trim()}
          </li>
        ))}
      </ul>
    </main>
  );
}
