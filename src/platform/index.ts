/**
 * The one active set of platform services. Start-up installs the device set; tests install
 * fakes. Nothing outside this folder reaches a plugin or a browser service directly.
 */
import type { Preferences } from './preferences';
import type { Files } from './files';
import type { Http } from './http';
import type { PushMessaging } from './push';
import type { Analytics } from './analytics';
import type { CrashReporter } from './crash';
import type { BackgroundAudio } from './backgroundAudio';
import type { Orientation } from './orientation';
import type { Connectivity } from './connectivity';
import type { AppLifecycle } from './appInfo';
import type { HostChannel } from './hostChannel';
import type { Clock } from './clock';
import type { Launcher } from './launcher';
import type { LocationService } from './location';
import type { Geocoding } from './geocoding';
import type { LocalNotifications } from './localNotifications';
import type { DevicePermissions } from './permissions';
import type { WebViewOpener } from './webView';
import type { Compass } from './compass';
import type { AssetBundle } from './assets';
import type { SystemBars } from './systemBars';
import type { ForegroundService } from './foregroundService';

export interface Platform {
  preferences: Preferences;
  files: Files;
  http: Http;
  push: PushMessaging;
  analytics: Analytics;
  crash: CrashReporter;
  backgroundAudio: BackgroundAudio;
  orientation: Orientation;
  connectivity: Connectivity;
  app: AppLifecycle;
  hostChannel: HostChannel;
  clock: Clock;
  launcher: Launcher;
  location: LocationService;
  geocoding: Geocoding;
  localNotifications: LocalNotifications;
  permissions: DevicePermissions;
  webView: WebViewOpener;
  compass: Compass;
  downloads: import('./download').Downloads;
  assets: AssetBundle;
  systemBars: SystemBars;
  foregroundService: ForegroundService;
}

let active: Platform | null = null;

export function installPlatform(next: Platform): void {
  active = next;
}

/** The active services; fails loudly when start-up (or a test) has not installed them. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: string) {
    if (active === null) throw new Error(`platform service "${key}" used before installPlatform`);
    return active[key as keyof Platform];
  },
});

export function hasPlatform(): boolean {
  return active !== null;
}

/** The current instant on the installed clock (tests drive it); the system time before one is installed. */
export function currentTime(): Date {
  return active === null ? new Date() : active.clock.now();
}

export type * from './location';
export type * from './geocoding';
export type * from './localNotifications';
export type * from './permissions';
export type * from './backgroundAudio';
export type * from './webView';
export type * from './launcher';
export type * from './push';
export type * from './systemBars';
export type * from './foregroundService';
export { distanceBetween, isLocationGranted } from './location';
export { checkWebAddress } from './webView';
export { geoAddress, webMapAddress, isLaunchable } from './launcher';
export {
  PermissionDeniedError,
  ServiceDisabledError,
  UnsafeAddressError,
  MissingPluginError,
  TimeoutError,
} from './errors';
