import { currentTime, platform } from '../../../platform';
import { TimeoutError } from '../../../platform/errors';
import type { Geocoding, Place } from '../../../platform/geocoding';
import { withTimeLimit, type LocationAccuracy, type LocationService } from '../../../platform/location';

/** The longest a position fix and its place look-up may take together. */
export const kLocateTimeLimitMs = 10_000;

/** A position of a search: the device's fix or the debugging test position. */
export interface SearchPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
}

/** Why the position cannot be read, by the message key the screens show for it. */
export type LocationBlock =
  'location_service_disabled' | 'location_permission_denied' | 'location_permission_denied_forever';

/**
 * Whether the position may be read: the location service must be on and the permission granted.
 * A permission that is denied is requested once; one denied for good is never requested.
 * Null when the position may be read, else the reason.
 */
export async function checkLocationAccess(
  location: LocationService = platform.location,
): Promise<LocationBlock | null> {
  if (!(await location.isServiceEnabled())) return 'location_service_disabled';
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') return 'location_permission_denied';
  }
  if (permission === 'deniedForever') return 'location_permission_denied_forever';
  return null;
}

export interface LocateOptions {
  accuracy: LocationAccuracy;
  /** Replaces the device's fix (which is still asked for first) by this test position. */
  mockup?: { latitude: number; longitude: number } | null;
  /** Also looks up the places at the position. */
  withPlaces: boolean;
  location?: LocationService;
  geocoding?: Geocoding;
  timeLimitMs?: number;
}

export interface Located {
  position: SearchPosition;
  /** The places at the position, nearest first (empty when none is known or none was asked). */
  places: Place[];
}

/**
 * One fix (and, when asked, its places) within `kLocateTimeLimitMs` in all. Fails with
 * `TimeoutError` past the limit, and with the location or geocoding service's error otherwise.
 */
export function locate(options: LocateOptions): Promise<Located> {
  const location = options.location ?? platform.location;
  const geocoding = options.geocoding ?? platform.geocoding;
  const limit = options.timeLimitMs ?? kLocateTimeLimitMs;
  const work = (async (): Promise<Located> => {
    const fix = await location.currentPosition({ accuracy: options.accuracy, timeLimitMs: limit });
    const mockup = options.mockup ?? null;
    const position: SearchPosition =
      mockup === null
        ? { latitude: fix.latitude, longitude: fix.longitude, timestamp: fix.timestamp }
        : { latitude: mockup.latitude, longitude: mockup.longitude, timestamp: currentTime() };
    const places = options.withPlaces
      ? await geocoding.placesFromCoordinates(position.latitude, position.longitude)
      : [];
    return { position, places };
  })();
  return withTimeLimit(work, limit);
}

export function isTimeout(error: unknown): boolean {
  return error instanceof TimeoutError;
}

/** The debugging test position of the box store as coordinates (its default when malformed). */
export function mockupCoordinates(list: readonly number[]): { latitude: number; longitude: number } {
  const [latitude, longitude] = list;
  return latitude !== undefined && longitude !== undefined
    ? { latitude, longitude }
    : { latitude: 25.222, longitude: 25.222 };
}
