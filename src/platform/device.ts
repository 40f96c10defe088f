import type { Platform } from './index';
import { CapacitorPreferences } from './preferences';
import { createDeviceFiles } from './filesDevice';
import { createWebPush } from './push';
import { createWebAnalytics } from './analytics';
import { createWebCrashReporter } from './crash';
import { createWebBackgroundAudio } from './backgroundAudio';
import { createOrientation } from './orientation';
import { createConnectivity } from './connectivity';
import { createAppLifecycle } from './appInfo';
import { createHostChannel } from './hostChannel';
import { systemClock } from './clock';
import { createWebLauncher } from './launcher';
import { createHttp } from './httpCapacitor';
import { createWebAssets } from './assets';

/** The services of the device the app runs on (Android through Capacitor, or a browser). */
export function createDevicePlatform(): Platform {
  return {
    preferences: new CapacitorPreferences(),
    files: createDeviceFiles(),
    http: createHttp(),
    push: createWebPush(),
    analytics: createWebAnalytics(),
    crash: createWebCrashReporter(),
    backgroundAudio: createWebBackgroundAudio(),
    orientation: createOrientation(),
    connectivity: createConnectivity(),
    app: createAppLifecycle(),
    hostChannel: createHostChannel(),
    clock: systemClock,
    launcher: createWebLauncher(),
    assets: createWebAssets(),
  };
}
