import type { Platform } from './index';
import { CapacitorPreferences } from './preferences';
import { createDeviceFiles } from './filesDevice';
import { createWebPush } from './push';
import { createWebAnalytics } from './analytics';
import { createWebCrashReporter } from './crash';
import { MissingPluginError } from './errors';
import type { BackgroundAudio } from './backgroundAudio';
import { createOrientation } from './orientation';
import { createConnectivity } from './connectivity';
import { createAppLifecycle } from './appInfo';
import { createHostChannel } from './hostChannel';
import { systemClock } from './clock';
import { createWebLauncher } from './launcher';
import { createHttp } from './httpCapacitor';
import { createDeviceCompass } from './compass';
import { createDeviceDownloads } from './download';

/** A service this build does not offer on the device: every call fails with `MissingPluginError`. */
function missing<T extends object>(service: string): T {
  return new Proxy({} as T, {
    get: (_target, key) => () => Promise.reject(new MissingPluginError(`${service}.${String(key)}`)),
  });
}

/** The services of the device the app runs on (Android through Capacitor, or a browser). */
export function createDevicePlatform(): Platform {
  return {
    preferences: new CapacitorPreferences(),
    files: createDeviceFiles(),
    http: createHttp(),
    push: createWebPush(),
    analytics: createWebAnalytics(),
    crash: createWebCrashReporter(),
    backgroundAudio: {
      async configure() {},
      createPlaylistPlayer: () => missing('playlistPlayer'),
      createSoundPlayer: () => missing('soundPlayer'),
    } satisfies BackgroundAudio,
    orientation: createOrientation(),
    connectivity: createConnectivity(),
    app: createAppLifecycle(),
    hostChannel: createHostChannel(),
    clock: systemClock,
    launcher: createWebLauncher(),
    location: missing('location'),
    geocoding: missing('geocoding'),
    localNotifications: missing('localNotifications'),
    permissions: missing('permissions'),
    webView: missing('webView'),
    compass: createDeviceCompass(),
    downloads: createDeviceDownloads(),
  };
}
