import { PermissionDeniedError, ServiceDisabledError, TimeoutError } from './errors';

/**
 * The device's position: whether location is switched on, the location permission, one fix with a
 * time limit, a stream of fixes and the distance between two coordinates. Device forms:
 * locationDevice.ts.
 */

/**
 * The location permission as the app sees it. `denied`: not granted, and a request may still ask
 * the user; `deniedForever`: the system no longer asks (only the app's settings page can grant it);
 * `whileInUse` / `always`: granted (Android and browsers report a grant as `whileInUse`);
 * `unableToDetermine`: the device cannot tell.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** How precise a fix is asked to be; `best` and `high` ask for satellite positioning. */
export type LocationAccuracy = 'lowest' | 'low' | 'medium' | 'high' | 'best';

export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of the fix's uncertainty, in metres. */
  accuracy: number;
  altitude: number | null;
  /** Direction of travel in degrees clockwise from true north, when moving. */
  heading: number | null;
  /** Metres per second, when moving. */
  speed: number | null;
  /** When the fix was taken. */
  timestamp: Date;
}

export interface PositionRequest {
  accuracy?: LocationAccuracy;
  /** Give up after this long with `TimeoutError`; absent waits as long as the device does. */
  timeLimitMs?: number;
}

export interface PositionStreamOptions {
  accuracy?: LocationAccuracy;
  /** Only report a new fix once the device has moved this far, in metres. */
  distanceFilterMetres?: number;
}

export interface LocationService {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (when the system still asks) and answers the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One fix. Fails with `ServiceDisabledError` when location is off, `PermissionDeniedError` when
   * the permission is missing and `TimeoutError` when no fix came within `timeLimitMs`.
   */
  currentPosition(request?: PositionRequest): Promise<Position>;
  /** Fixes as they come; `onError` gets the same typed errors. Returns the function that stops it. */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /** Great-circle distance in metres between two coordinates. */
  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number;
}

/** Earth's equatorial radius in metres; the radius the distance is measured on. */
export const kEarthRadiusMetres = 6_378_137;

/** Great-circle (haversine) distance in metres between two coordinates given in degrees. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const rad = Math.PI / 180;
  const dLat = (endLatitude - startLatitude) * rad;
  const dLon = (endLongitude - startLongitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(startLatitude * rad) * Math.cos(endLatitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * kEarthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Whether a permission lets the app read the position. */
export function isLocationGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * Runs `work` with a time limit: past `timeLimitMs` the answer is `TimeoutError`, and `onTimeout`
 * runs so the caller can release what `work` holds. No limit when `timeLimitMs` is absent.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  timeLimitMs: number | undefined,
  onTimeout: () => void = () => {},
): Promise<T> {
  if (timeLimitMs === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new TimeoutError('TimeoutException: no position within the time limit', timeLimitMs));
    }, timeLimitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Test double. Drive it with `serviceEnabled`, `permission`, `requestAnswer` (what a request turns
 * the permission into), `position` (null: the fix never comes, so a time limit expires) or
 * `positionError`; `emit`/`emitError` feed the streams. Records every call in `calls`.
 */
export class FakeLocation implements LocationService {
  readonly calls: string[] = [];
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The permission a request gives; absent: the permission stays as it is. */
  requestAnswer: LocationPermission | null = null;
  position: Position | null = fakePosition(48.8566, 2.3522);
  positionError: Error | null = null;
  readonly requests: PositionRequest[] = [];
  private readonly watchers = new Set<{
    onPosition: (position: Position) => void;
    onError?: ((error: Error) => void) | undefined;
  }>();

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.requestAnswer !== null && this.permission !== 'deniedForever')
      this.permission = this.requestAnswer;
    return this.permission;
  }
  async currentPosition(request: PositionRequest = {}): Promise<Position> {
    this.calls.push('currentPosition');
    this.requests.push(request);
    if (!this.serviceEnabled) throw new ServiceDisabledError('location');
    if (!isLocationGranted(this.permission))
      throw new PermissionDeniedError('location', this.permission === 'deniedForever');
    if (this.positionError) throw this.positionError;
    const fix = this.position;
    const never = new Promise<Position>(() => {});
    return withTimeLimit(fix === null ? never : Promise.resolve(fix), request.timeLimitMs);
  }
  watchPosition(
    _options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError?: (error: Error) => void,
  ): () => void {
    this.calls.push('watchPosition');
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    return () => {
      this.calls.push('stopWatch');
      this.watchers.delete(watcher);
    };
  }
  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number {
    return distanceBetween(startLatitude, startLongitude, endLatitude, endLongitude);
  }
  /** Number of open position streams. */
  get watcherCount(): number {
    return this.watchers.size;
  }
  emit(position: Position): void {
    for (const w of this.watchers) w.onPosition(position);
  }
  emitError(error: Error): void {
    for (const w of this.watchers) w.onError?.(error);
  }
}

/** A fix at the coordinates, for tests. */
export function fakePosition(
  latitude: number,
  longitude: number,
  timestamp = new Date(2026, 0, 1, 12),
): Position {
  return { latitude, longitude, accuracy: 10, altitude: null, heading: null, speed: null, timestamp };
}
