/** What the qibla page needs of the device's location: its status, the permission, positions and places. */
import { platform } from '../../../platform';
import type { LocationStatus } from '../models/locationStatus';
import type { LatLng } from '../models/qiblaBearing';
import type { QiblaPlace } from '../models/placeLine';

export interface QiblaLocation {
  status(): Promise<LocationStatus>;
  /** Asks the user for the location permission; the answer is read with `status` afterwards. */
  requestPermission(): Promise<void>;
  /** One position at medium accuracy. */
  currentPosition(): Promise<LatLng>;
  /** Positions as the device moves, the first as soon as it is known; the returned function stops them. */
  watchPositions(onPosition: (position: LatLng) => void, onError: (error: unknown) => void): () => void;
  /** Places at a position, best first; empty when the geocoder knows none. */
  placesAt(position: LatLng): Promise<QiblaPlace[]>;
}

/** The device's location and geocoder, in the form the qibla page reads them. */
export function platformQiblaLocation(): QiblaLocation {
  return {
    async status() {
      const [enabled, permission] = await Promise.all([
        platform.location.isServiceEnabled(),
        platform.location.checkPermission(),
      ]);
      return { enabled, permission };
    },
    async requestPermission() {
      await platform.location.requestPermission();
    },
    currentPosition: () => platform.location.currentPosition({ accuracy: 'medium' }),
    watchPositions: (onPosition, onError) =>
      platform.location.watchPosition({ accuracy: 'medium' }, onPosition, onError),
    placesAt: (position) => platform.geocoding.placesFromCoordinates(position.latitude, position.longitude),
  };
}
