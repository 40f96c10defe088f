import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../platform/log';
import {
  CalculationMethodExtensions,
  type CalculationMethod,
} from '../../calculated_prayer_time/models/calculationMethod';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { kMaxFavoriteMosques } from '../../common/providers/favoriteMosques';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import type { AnalyticsService } from '../../core/services/analyticsService';

/** What the offer needs of the favourites store. */
export interface VirtualMosqueStore {
  getVirtualMosque(): DetailedMosque | null;
  getFavoriteMosques(): Promise<DetailedMosque[]>;
  removeFavoriteMosques(uuid: string): Promise<boolean>;
  addOrUpdateVirtualMosque(coordinates: Coordinates, name: string, localisation: string): Promise<boolean>;
  fetchFavoriteMosques(options?: { checkForUpdates?: boolean }): Promise<DetailedMosque[]>;
}

export interface VirtualMosqueOfferServices {
  store: VirtualMosqueStore;
  /** The calculation settings: the country's method becomes the selected one. */
  calculation: { setDetectionOfCalculationMethod(country: string): Promise<void> };
  /** The stored calculation method. */
  storedMethod(): Promise<CalculationMethod>;
  analytics: Pick<AnalyticsService, 'trackAddVirtualMosque' | 'trackRemoveVirtualMosque'>;
  l10n: AppLocalizations;
}

export interface VirtualMosquePlace {
  placeName: string;
  country: string;
  latitude: number;
  longitude: number;
}

/** The place counts as saved when the stored calculated mosque bears its name (coordinates are not compared). */
export function isPlaceSaved(virtual: Pick<DetailedMosque, 'name'> | null, placeName: string): boolean {
  return virtual !== null && virtual.name === placeName;
}

export type VirtualToggleOutcome = 'removed' | 'added' | 'limit';

/**
 * A tap on the offer's toggle. The saved place among two or more favourites is removed. Otherwise,
 * while fewer than ten favourites are loaded, a calculated mosque of another place is removed first,
 * this place's is stored (and loaded), and then the country's method is selected, which rebuilds the
 * stored mosque with it. Each change is logged with the method in force after it.
 */
export async function toggleVirtualMosque(
  services: VirtualMosqueOfferServices,
  place: VirtualMosquePlace,
): Promise<VirtualToggleOutcome> {
  const { store } = services;
  const virtual = store.getVirtualMosque();
  const loaded = await store.getFavoriteMosques();
  const saved = isPlaceSaved(virtual, place.placeName);
  if (virtual !== null && saved && loaded.length > 1) {
    await store.removeFavoriteMosques(virtual.uuid ?? '');
    void services.analytics
      .trackRemoveVirtualMosque(place.country, await methodName(services))
      .catch(logFailure);
    return 'removed';
  }
  if (loaded.length >= kMaxFavoriteMosques) return 'limit';
  if (virtual !== null && !saved) await store.removeFavoriteMosques(virtual.uuid ?? '');
  // Stored and loaded first, so that the method change rebuilds this very record.
  const stored = await store.addOrUpdateVirtualMosque(
    new Coordinates(place.latitude, place.longitude),
    place.placeName,
    place.country,
  );
  if (stored) await store.fetchFavoriteMosques({ checkForUpdates: false });
  await services.calculation.setDetectionOfCalculationMethod(place.country);
  void services.analytics.trackAddVirtualMosque(place.country, await methodName(services)).catch(logFailure);
  return 'added';
}

async function methodName(services: VirtualMosqueOfferServices): Promise<string> {
  return CalculationMethodExtensions.getName(await services.storedMethod(), services.l10n);
}

function logFailure(error: unknown): void {
  debugLog(`Analytics event failed: ${error instanceof Error ? error.message : String(error)}`);
}
