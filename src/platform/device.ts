/*
 * Builds the set of device services in one call, each from its own module's factory. Two of them
 * are shared: the HTTP client also goes to geocoding, and the files service's reader goes to
 * background audio and the launcher. Both are therefore made first, before the object that lists
 * them.
 */
import type { Platform } from './index';
import { CapacitorPreferences } from './preferences';
import { createDeviceFiles } from './filesDevice';
import { createPush } from './pushDevice';
import { createWebAnalytics } from './analytics';
import { createWebCrashReporter } from './crash';
import { createDeviceBackgroundAudio } from './audioDevice';
import { createOrientation } from './orientation';
import { createConnectivity } from './connectivity';
import { createAppLifecycle } from './appInfo';
import { createHostChannel } from './hostChannel';
import { systemClock } from './clock';
import { createLauncher } from './launcherDevice';
import { createHttp } from './httpCapacitor';
import { createLocation } from './locationDevice';
import { createGeocoding } from './geocodingDevice';
import { createLocalNotifications } from './localNotificationsDevice';
import { createPermissions } from './permissionsDevice';
import { createWebView } from './webViewDevice';
import { createDeviceCompass } from './compass';
import { createDeviceDownloads } from './download';
import { createWebAssets } from './assets';
import { createSystemBars } from './systemBars';
import { createForegroundService } from './foregroundService';

/** The services of the device the app runs on (Android through Capacitor, or a browser). */
export function createDevicePlatform(): Platform {
  // One instance for two entries, `http` and `geocoding`.
  const http = createHttp();
  // Passed on as `(path) => files.readFile(path)`, which keeps the method bound to its object and
  // reads nothing until the receiver asks for a path.
  const files = createDeviceFiles();
  // Apart from `systemClock`, each call builds its services anew. `downloads` counts its transfers
  // per instance, so two platforms would each allow three. It gets no files service here and looks
  // up `platform.files` when a transfer starts.
  return {
    preferences: new CapacitorPreferences(),
    files,
    http,
    push: createPush(),
    analytics: createWebAnalytics(),
    crash: createWebCrashReporter(),
    backgroundAudio: createDeviceBackgroundAudio(undefined, undefined, (path) => files.readFile(path)),
    orientation: createOrientation(),
    connectivity: createConnectivity(),
    app: createAppLifecycle(),
    hostChannel: createHostChannel(),
    clock: systemClock,
    launcher: createLauncher((path) => files.readFile(path)),
    location: createLocation(),
    geocoding: createGeocoding(http),
    localNotifications: createLocalNotifications(),
    permissions: createPermissions(),
    webView: createWebView(),
    compass: createDeviceCompass(),
    downloads: createDeviceDownloads(),
    assets: createWebAssets(),
    systemBars: createSystemBars(),
    foregroundService: createForegroundService(),
  };
}
