import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type Position as PluginPosition } from '@capacitor/geolocation';
import { PermissionDeniedError, PlatformError, ServiceDisabledError, TimeoutError } from './errors';
import {
  distanceBetween,
  withTimeLimit,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
  type Position,
  type PositionRequest,
} from './location';

/** The position could not be found (no signal, the device's location provider failed). */
export class PositionUnavailableError extends PlatformError {}

function highAccuracy(accuracy: LocationAccuracy | undefined): boolean {
  return accuracy === 'high' || accuracy === 'best';
}

function fromCoordinates(
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  },
  timestamp: number,
): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? null,
    heading: coords.heading === null || Number.isNaN(coords.heading) ? null : coords.heading,
    speed: coords.speed ?? null,
    timestamp: new Date(timestamp),
  };
}

/** A filter that lets a fix through once it lies `filterMetres` or more from the last one let through. */
function moveFilter(filterMetres: number | undefined): (fix: Position) => boolean {
  let last: Position | null = null;
  return (fix) => {
    const filter = filterMetres ?? 0;
    if (
      last !== null &&
      filter > 0 &&
      distanceBetween(last.latitude, last.longitude, fix.latitude, fix.longitude) < filter
    )
      return false;
    last = fix;
    return true;
  };
}

/** The location service of the Android device, through the Geolocation plugin. */
export type GeolocationNative = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

/** Android's error codes of the Geolocation plugin that this layer tells apart. */
const kNativeLocationDisabled = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017']);
const kNativePermissionDenied = 'OS-PLUG-GLOC-0003';
const kNativeTimeout = 'OS-PLUG-GLOC-0010';

function nativeCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The plugin's failures as the platform's typed errors. */
function fromNativeError(error: unknown, timeLimitMs?: number): Error {
  const code = nativeCode(error);
  if (code !== undefined && kNativeLocationDisabled.has(code)) return new ServiceDisabledError('location');
  if (code === kNativePermissionDenied) return new PermissionDeniedError('location');
  if (code === kNativeTimeout)
    return new TimeoutError('TimeoutException: no position within the time limit', timeLimitMs);
  const message = error instanceof Error ? error.message : String(error);
  return new PositionUnavailableError(`PositionUnavailableException(${message})`);
}

/**
 * Android reports "granted", "denied" (the user refused and the system no longer asks), or
 * "prompt" / "prompt-with-rationale" (a request still asks). A grant is reported as while in use:
 * the plugin does not tell background access apart.
 */
export function fromNativePermission(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

export function createCapacitorLocation(native: GeolocationNative = Geolocation): LocationService {
  // The plugin's permission calls fail with "location services are not enabled" while location
  // is off: that failure is how Android tells the service state to the web view.
  const permission = async (request: boolean): Promise<LocationPermission> => {
    try {
      const status = request ? await native.requestPermissions() : await native.checkPermissions();
      return fromNativePermission(status.location);
    } catch (error) {
      throw fromNativeError(error);
    }
  };
  return {
    async isServiceEnabled() {
      try {
        await native.checkPermissions();
        return true;
      } catch (error) {
        if (fromNativeError(error) instanceof ServiceDisabledError) return false;
        throw fromNativeError(error);
      }
    },
    checkPermission: () => permission(false),
    requestPermission: () => permission(true),
    async currentPosition(request: PositionRequest = {}) {
      const fix = native
        .getCurrentPosition({
          enableHighAccuracy: highAccuracy(request.accuracy),
          maximumAge: 0,
          ...(request.timeLimitMs === undefined ? {} : { timeout: request.timeLimitMs }),
        })
        .then(
          (p) => fromCoordinates(p.coords, p.timestamp),
          (error: unknown) => {
            throw fromNativeError(error, request.timeLimitMs);
          },
        );
      // The plugin's own time-out covers the fix only, not the wait for the location provider.
      return withTimeLimit(fix, request.timeLimitMs);
    },
    watchPosition(options, onPosition, onError) {
      let stopped = false;
      const movedEnough = moveFilter(options.distanceFilterMetres);
      const id = native
        .watchPosition(
          {
            enableHighAccuracy: highAccuracy(options.accuracy),
            maximumAge: 0,
          },
          (position: PluginPosition | null, error?: unknown) => {
            if (stopped) return;
            if (position !== null) {
              const fix = fromCoordinates(position.coords, position.timestamp);
              if (movedEnough(fix)) onPosition(fix);
            } else if (error !== undefined) onError?.(fromNativeError(error));
          },
        )
        .catch((error: unknown) => {
          onError?.(fromNativeError(error));
          return null;
        });
      return () => {
        stopped = true;
        void id.then((watchId) => (watchId === null ? undefined : native.clearWatch({ id: watchId })));
      };
    },
    distanceBetween,
  };
}

/** The parts of the browser's Geolocation and Permissions APIs this layer uses. */
export interface BrowserLocationApis {
  geolocation: Geolocation | undefined;
  permissions: Pick<Permissions, 'query'> | undefined;
}

function browserApis(): BrowserLocationApis {
  const nav = window.navigator as Partial<Navigator>;
  return { geolocation: nav.geolocation, permissions: nav.permissions };
}

/** How long a browser's permission request waits for its fix once the user allowed it. */
const kRequestFixLimitMs = 10_000;
/** How long a permission request waits in all, the user's answer included. */
const kRequestAnswerLimitMs = 60_000;

/** The browser's errors as the platform's typed errors (codes of `GeolocationPositionError`). */
function fromBrowserError(error: GeolocationPositionError, timeLimitMs?: number): Error {
  switch (error.code) {
    case 1:
      return new PermissionDeniedError('location', true);
    case 3:
      return new TimeoutError('TimeoutException: no position within the time limit', timeLimitMs);
    default:
      return new PositionUnavailableError(`PositionUnavailableException(${error.message})`);
  }
}

/**
 * The browser's geolocation. A browser has no location switch of its own: the service counts as on
 * when the page has the Geolocation API. A refusal in a browser is remembered for the site, so a
 * refused permission is `deniedForever`; a permission not yet asked is `denied`.
 */
export function createWebLocation(apis: () => BrowserLocationApis = browserApis): LocationService {
  const check = async (): Promise<LocationPermission> => {
    const { geolocation, permissions } = apis();
    if (geolocation === undefined) return 'deniedForever';
    if (permissions === undefined) return 'denied';
    try {
      const status = await permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  };
  const fix = (geolocation: Geolocation, request: PositionRequest): Promise<Position> =>
    new Promise<Position>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve(fromCoordinates(p.coords, p.timestamp)),
        (error) => reject(fromBrowserError(error, request.timeLimitMs)),
        {
          enableHighAccuracy: highAccuracy(request.accuracy),
          maximumAge: 0,
          ...(request.timeLimitMs === undefined ? {} : { timeout: request.timeLimitMs }),
        },
      );
    });
  return {
    async isServiceEnabled() {
      return apis().geolocation !== undefined;
    },
    checkPermission: check,
    async requestPermission() {
      const before = await check();
      const { geolocation } = apis();
      if (before !== 'denied' || geolocation === undefined) return before;
      // Browsers ask for the permission on the first position request, and only then. The time
      // limit runs once the user has answered, and bounds the wait for a fix after a grant.
      try {
        await withTimeLimit(
          fix(geolocation, { accuracy: 'low', timeLimitMs: kRequestFixLimitMs }),
          kRequestAnswerLimitMs,
        );
        return 'whileInUse';
      } catch (error) {
        if (error instanceof PermissionDeniedError) return 'deniedForever';
        return check();
      }
    },
    async currentPosition(request: PositionRequest = {}) {
      const { geolocation } = apis();
      if (geolocation === undefined) throw new ServiceDisabledError('location');
      return withTimeLimit(fix(geolocation, request), request.timeLimitMs);
    },
    watchPosition(options, onPosition, onError) {
      const { geolocation } = apis();
      if (geolocation === undefined) {
        onError?.(new ServiceDisabledError('location'));
        return () => {};
      }
      const movedEnough = moveFilter(options.distanceFilterMetres);
      const id = geolocation.watchPosition(
        (p) => {
          const position = fromCoordinates(p.coords, p.timestamp);
          if (movedEnough(position)) onPosition(position);
        },
        (error) => onError?.(fromBrowserError(error)),
        { enableHighAccuracy: highAccuracy(options.accuracy), maximumAge: 0 },
      );
      return () => geolocation.clearWatch(id);
    },
    distanceBetween,
  };
}

export function createLocation(): LocationService {
  return Capacitor.isNativePlatform() ? createCapacitorLocation() : createWebLocation();
}
