import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionDeniedError, ServiceDisabledError, TimeoutError } from './errors';
import {
  distanceBetween,
  FakeLocation,
  fakePosition,
  kEarthRadiusMetres,
  type LocationService,
} from './location';
import {
  createCapacitorLocation,
  createWebLocation,
  fromNativePermission,
  PositionUnavailableError,
  type BrowserLocationApis,
  type GeolocationNative,
} from './locationDevice';

afterEach(() => {
  // Runs even when a test fails, so fake timers cannot leak into later tests that wait on real
  // promises and timers.
  vi.useRealTimers();
});

describe('distanceBetween', () => {
  it.each([
    ['the same point', [48.85, 2.35, 48.85, 2.35], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], (kEarthRadiusMetres * Math.PI) / 180],
    ['one degree of latitude', [10, 20, 11, 20], (kEarthRadiusMetres * Math.PI) / 180],
    ['antipodes', [0, 0, 0, 180], kEarthRadiusMetres * Math.PI],
    ['pole to pole', [90, 0, -90, 0], kEarthRadiusMetres * Math.PI],
  ])('%s', (_name, [a, b, c, d], metres) => {
    // Three digits means agreement within half a millimetre. One degree gives 6,378,137 × π / 180,
    // about 111,319.49 m. For antipodes the haversine term reaches 1, so the result is 2R × π/2,
    // half the circumference.
    expect(distanceBetween(a as number, b as number, c as number, d as number)).toBeCloseTo(metres, 3);
  });

  it('gives the same distance both ways, Paris to Mecca about 4,500 km', () => {
    const there = distanceBetween(48.8566, 2.3522, 21.4225, 39.8262);
    expect(there).toBeCloseTo(distanceBetween(21.4225, 39.8262, 48.8566, 2.3522), 6);
    expect(there / 1000).toBeGreaterThan(4480);
    expect(there / 1000).toBeLessThan(4510);
  });

  it('crosses the date line the short way', () => {
    // The raw longitude difference is -359°, but the squared sine of half of it equals that of
    // 0.5°, so the result is one degree, not 359.
    expect(distanceBetween(0, 179.5, 0, -179.5)).toBeCloseTo((kEarthRadiusMetres * Math.PI) / 180, 3);
  });
});

/** The consumers' flow: service, permission (one request), then one fix with a time limit. */
async function locate(location: LocationService): Promise<string> {
  if (!(await location.isServiceEnabled())) return 'service off';
  let permission = await location.checkPermission();
  // Only `denied` leads to a request. The answer is then tested again below, because a request can
  // itself end in `deniedForever`, as a browser refusal does.
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') return 'denied';
  if (permission === 'deniedForever') return 'denied forever';
  try {
    // The tables' clock advances depend on this limit: they must move time by at least 10,000 ms,
    // or a fix that never comes would leave `locate` pending.
    const fix = await location.currentPosition({ accuracy: 'best', timeLimitMs: 10_000 });
    return `fix ${String(fix.latitude)},${String(fix.longitude)}`;
  } catch (error) {
    return error instanceof TimeoutError ? 'time-out' : `error ${String(error)}`;
  }
}

describe('FakeLocation drives a consumer through every state', () => {
  it.each([
    ['service off', { serviceEnabled: false }, 'service off'],
    ['denied, and denied again on request', { permission: 'denied', requestAnswer: 'denied' }, 'denied'],
    [
      'denied, then granted on request',
      { permission: 'denied', requestAnswer: 'whileInUse' },
      'fix 48.8566,2.3522',
    ],
    [
      'denied forever (a request changes nothing)',
      { permission: 'deniedForever', requestAnswer: 'whileInUse' },
      'denied forever',
    ],
    ['granted always', { permission: 'always' }, 'fix 48.8566,2.3522'],
    ['granted, the fix never comes', { position: null }, 'time-out'],
  ] as const)('%s', async (_name, state, expected) => {
    vi.useFakeTimers();
    // Overwrites the defaults set by the field initialisers. A state that omits `permission`
    // therefore keeps `whileInUse`, and one that omits `position` keeps the 48.8566, 2.3522 fix.
    const fake = Object.assign(new FakeLocation(), state);
    const result = locate(fake);
    // The async variant lets pending promises run as well. `locate` awaits the service and
    // permission checks before its time limit is set, so that timer does not exist yet when this
    // call begins.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe(expected);
  });

  it('refuses a fix without service or permission, and streams until stopped', async () => {
    const fake = new FakeLocation();
    fake.permission = 'deniedForever';
    await expect(fake.currentPosition()).rejects.toMatchObject({ forever: true });
    fake.serviceEnabled = false;
    // The permission is still `deniedForever` here, so this also fixes the order of the checks: a
    // disabled service is reported ahead of a missing permission.
    await expect(fake.currentPosition()).rejects.toBeInstanceOf(ServiceDisabledError);
    const seen: number[] = [];
    // The fake's stream ignores the service and permission state, so it delivers fixes although
    // both were turned off above. `emit` calls the watchers synchronously, so nothing needs
    // awaiting.
    const stop = fake.watchPosition({}, (p) => seen.push(p.latitude));
    fake.emit(fakePosition(1, 2));
    stop();
    fake.emit(fakePosition(3, 4));
    expect(seen).toEqual([1]);
    expect(fake.watcherCount).toBe(0);
  });
});

/**
 * Error mapping goes by the string `code` property, not by the message, so the code must be
 * attached to the error object.
 */
function nativeError(code: string, message = code): Error {
  return Object.assign(new Error(message), { code });
}

function nativeFix(latitude: number, longitude: number) {
  return {
    timestamp: 1_700_000_000_000,
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

type NativeState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

function plugin(options: {
  permission?: NativeState;
  afterRequest?: NativeState;
  serviceOff?: boolean;
  fix?: 'hang' | Error | { latitude: number; longitude: number };
}): GeolocationNative & { calls: unknown[]; emit?: (latitude: number) => void } {
  const calls: unknown[] = [];
  let permission = options.permission ?? 'granted';
  // Read afresh on each call, so a check made after a request sees the changed permission.
  const status = () => ({ location: permission, coarseLocation: permission });
  const self: GeolocationNative & { calls: unknown[]; emit?: (latitude: number) => void } = {
    calls,
    async checkPermissions() {
      calls.push('check');
      // A rejected permission check is how the service under test learns that location is off:
      // `isServiceEnabled` turns this code into `false`.
      if (options.serviceOff) throw nativeError('OS-PLUG-GLOC-0007');
      return status();
    },
    async requestPermissions() {
      calls.push('request');
      if (options.serviceOff) throw nativeError('OS-PLUG-GLOC-0007');
      permission = options.afterRequest ?? permission;
      return status();
    },
    async getCurrentPosition(request) {
      calls.push(request);
      const fix = options.fix ?? { latitude: 1, longitude: 2 };
      // Never settles, so only the time limit wrapped around the plugin call can end the wait.
      if (fix === 'hang') return new Promise(() => {});
      if (fix instanceof Error) throw fix;
      return nativeFix(fix.latitude, fix.longitude);
    },
    async watchPosition(_options, callback) {
      self.emit = (latitude) => callback(nativeFix(latitude, 0));
      return 'watch-1';
    },
    async clearWatch(request) {
      calls.push(['clear', request.id]);
    },
  };
  return self;
}

describe('Android location (Geolocation plugin)', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('reads the plugin state %s as %s', (state, permission) => {
    expect(fromNativePermission(state)).toBe(permission);
  });

  it.each([
    ['service off', { serviceOff: true }, 'service off'],
    ['denied, denied again', { permission: 'prompt', afterRequest: 'prompt-with-rationale' }, 'denied'],
    ['denied, then granted', { permission: 'prompt', afterRequest: 'granted' }, 'fix 1,2'],
    ['denied forever', { permission: 'denied' }, 'denied forever'],
    ['granted, the plugin times out', { fix: nativeError('OS-PLUG-GLOC-0010') }, 'time-out'],
    ['granted, the plugin never answers', { fix: 'hang' }, 'time-out'],
  ] as const)('%s', async (_name, options, expected) => {
    vi.useFakeTimers();
    const result = locate(createCapacitorLocation(plugin(options)));
    // The two time-out rows take different paths: the coded error is mapped to `TimeoutError` at
    // once, while the hanging fix needs the outer timer to fire at 10,000 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe(expected);
  });

  it('asks for high accuracy only for high and best, and passes the time limit on', async () => {
    const native = plugin({});
    const location = createCapacitorLocation(native);
    await location.currentPosition({ accuracy: 'medium', timeLimitMs: 5000 });
    await location.currentPosition({ accuracy: 'best' });
    // The exact list also shows that `currentPosition` makes no permission call of its own.
    // Without a time limit no `timeout` value is passed to the plugin.
    expect(native.calls).toEqual([
      { enableHighAccuracy: false, maximumAge: 0, timeout: 5000 },
      { enableHighAccuracy: true, maximumAge: 0 },
    ]);
  });

  it('gives typed errors for a disabled service, a refusal and other failures', async () => {
    const fail = (error: Error) => createCapacitorLocation(plugin({ fix: error })).currentPosition();
    await expect(fail(nativeError('OS-PLUG-GLOC-0007'))).rejects.toBeInstanceOf(ServiceDisabledError);
    await expect(fail(nativeError('OS-PLUG-GLOC-0003'))).rejects.toBeInstanceOf(PermissionDeniedError);
    // This code is not one the mapping tells apart, so it falls through to the general error.
    await expect(fail(nativeError('OS-PLUG-GLOC-0002'))).rejects.toBeInstanceOf(PositionUnavailableError);
  });

  it('streams fixes through the distance filter and clears the watch when stopped', async () => {
    const native = plugin({});
    const seen: number[] = [];
    const stop = createCapacitorLocation(native).watchPosition({ distanceFilterMetres: 1000 }, (p) =>
      seen.push(p.latitude),
    );
    // Lets the watch id settle first. Without this turn, the single one awaited after `stop` would
    // end before `clearWatch` is called.
    await Promise.resolve();
    native.emit?.(0);
    native.emit?.(0.001); // about 111 m: filtered
    native.emit?.(0.02); // about 2.2 km from the last one shown
    stop();
    // One degree is far beyond the 1000 m filter, so only the stopped flag holds this fix back.
    // That flag is set synchronously, whereas the watch is cleared later through a promise.
    native.emit?.(1);
    await Promise.resolve();
    expect(seen).toEqual([0, 0.02]);
    expect(native.calls).toContainEqual(['clear', 'watch-1']);
  });
});

function browser(options: {
  state?: PermissionState | 'no permissions api';
  geolocation?: false;
  fix?: 'hang' | { code: number; message: string } | { latitude: number; longitude: number };
  /** What a position request turns the permission into. */
  afterAsk?: PermissionState;
}): BrowserLocationApis & { requests: unknown[] } {
  let state = options.state === 'no permissions api' ? 'prompt' : (options.state ?? 'granted');
  const requests: unknown[] = [];
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      request?: PositionOptions,
    ) {
      requests.push(request);
      // Asking for a position is what settles the permission, as in a browser. The new state
      // persists, so later queries and requests see it.
      if (state === 'prompt' && options.afterAsk !== undefined) state = options.afterAsk;
      if (state === 'denied') {
        failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
        return;
      }
      const fix = options.fix ?? { latitude: 5, longitude: 6 };
      if (fix === 'hang') return;
      // The presence of `code` separates a failure from a pair of coordinates.
      if ('code' in fix) failure?.(fix as GeolocationPositionError);
      else
        success({
          coords: { ...nativeFix(fix.latitude, fix.longitude).coords },
          timestamp: 0,
        } as unknown as GeolocationPosition);
    },
    watchPosition: () => 1,
    clearWatch: () => {},
  } as unknown as Geolocation;
  return {
    requests,
    geolocation: options.geolocation === false ? undefined : geolocation,
    permissions:
      options.state === 'no permissions api'
        ? undefined
        : { query: async () => ({ state }) as PermissionStatus },
  };
}

describe('browser location', () => {
  it.each([
    ['no Geolocation API (service off)', { geolocation: false }, 'service off'],
    ['not asked yet, refused when asked', { state: 'prompt', afterAsk: 'denied' }, 'denied forever'],
    ['not asked yet, allowed when asked', { state: 'prompt', afterAsk: 'granted' }, 'fix 5,6'],
    ['refused before', { state: 'denied' }, 'denied forever'],
    ['granted', { state: 'granted' }, 'fix 5,6'],
    ['granted, the browser times out', { fix: { code: 3, message: 'Timeout expired' } }, 'time-out'],
    ['granted, the fix never comes', { fix: 'hang' }, 'time-out'],
    ['no Permissions API, allowed when asked', { state: 'no permissions api' }, 'fix 5,6'],
    [
      'not asked yet, allowed, and no fix ever comes',
      { state: 'prompt', afterAsk: 'granted', fix: 'hang' },
      'time-out',
    ],
  ] as const)('%s', async (_name, options, expected) => {
    vi.useFakeTimers();
    const apis = browser(options);
    // The same `apis` object is returned each time, so a permission granted during the request
    // still holds for the fix that follows.
    const result = locate(createWebLocation(() => apis));
    // The last row needs two waits: the permission request gives up after 60,000 ms, a new check
    // finds `granted`, and the fix then times out 10,000 ms later. That makes 70,000 ms, within
    // this advance.
    await vi.advanceTimersByTimeAsync(80_000);
    expect(await result).toBe(expected);
  });

  it('fails a position request with the typed errors', async () => {
    const location = (options: Parameters<typeof browser>[0]) => {
      const apis = browser(options);
      return createWebLocation(() => apis);
    };
    await expect(location({ geolocation: false }).currentPosition()).rejects.toBeInstanceOf(
      ServiceDisabledError,
    );
    // The refusal comes from the position request itself, with code 1, since `currentPosition`
    // does not query the permission first. Browser refusals are marked as lasting.
    await expect(location({ state: 'denied' }).currentPosition()).rejects.toMatchObject({ forever: true });
    await expect(
      location({ fix: { code: 2, message: 'no signal' } }).currentPosition(),
    ).rejects.toBeInstanceOf(PositionUnavailableError);
  });
});
