/*
 * Offers what can still be shown when a search finds nothing. It asks the platform once, on mount,
 * for the location permission and shows a spinner until that check settles. Then a known place and
 * position lead to a card with calculated times, and otherwise the permission decides between the
 * settings hint and the empty-result text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import type { Place } from '../../../platform/geocoding';
import type { LocationPermission } from '../../../platform/location';
import { getPlaceNameFromGeolocator } from '../models/placeName';
import type { SearchPosition } from '../providers/locateDevice';
import { EmptyResultWidget, LoadingWidget, NoResultLocationDisableWidget } from './StatusRows';
import { VirtualMosqueWidget } from './VirtualMosqueWidget';
import styles from './StatusRows.module.css';

/**
 * Nothing found. With a place known from the last position search, its calculated times are offered;
 * without one, the empty-result text, or, when the app may no longer ask for the position, the way
 * to the settings.
 */
export function NoResultView({
  placemark,
  position,
  searchedText,
}: {
  placemark: Place | null;
  position: SearchPosition | null;
  searchedText: string;
}): ReactNode {
  const t = useAppLocalizations();
  const [permission, setPermission] = useState<LocationPermission | 'failed' | null>(null);
  useEffect(() => {
    // The check may settle after unmount; the cleanup clears this flag so that no state is set
    // then. A rejected check is stored as 'failed', which ends the spinner and falls through to
    // the empty-result text.
    let live = true;
    platform.location.checkPermission().then(
      (p) => live && setPermission(p),
      () => live && setPermission('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  if (t === null) return null;
  if (permission === null) return <LoadingWidget label={t.on_boarding_nearest_mosque} />;
  // Both values are needed: the placemark gives the name and country, the position the
  // coordinates.
  if (placemark === null || position === null) {
    return permission === 'deniedForever' ? (
      <NoResultLocationDisableWidget />
    ) : (
      <EmptyResultWidget searchedText={searchedText} />
    );
  }
  const placeName = getPlaceNameFromGeolocator(placemark);
  return (
    <div className={styles.noResult}>
      <p className={styles.noResultText}>{t.search_location_enabled_no_result(placeName)}</p>
      <VirtualMosqueWidget placeName={placeName} country={placemark.country} position={position} />
    </div>
  );
}
