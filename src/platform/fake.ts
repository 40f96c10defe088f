/*
 * Puts one test double for each listed platform service into a single object that fits wherever a
 * Platform is expected. The interface narrows those fields to the concrete double classes, so the
 * code under test sees the ordinary services while the test drives the same instances through
 * their own members. Every call of the factory constructs a new set, so tests that each call it do
 * not share these instances.
 */
import type { Platform } from './index';
import { FakePreferences } from './preferences';
import { MemoryFiles } from './filesMemory';
import { FakeHttp } from './httpFake';
import { FakePush } from './push';
import { FakeAnalytics } from './analytics';
import { FakeCrashReporter } from './crash';
import { FakeBackgroundAudio } from './backgroundAudio';
import { FakeOrientation } from './orientation';
import { FakeConnectivity } from './connectivity';
import { FakeAppLifecycle } from './appInfo';
import { FakeHostChannel } from './hostChannel';
import { FakeClock } from './clock';
import { FakeLauncher } from './launcher';
import { FakeLocation } from './location';
import { FakeGeocoding } from './geocoding';
import { FakeLocalNotifications } from './localNotifications';
import { FakePermissions } from './permissions';
import { FakeWebViewOpener } from './webView';
import { FakeCompass } from './compass';
import { FakeDownloads } from './download';
import { FakeAssets } from './assets';
import { FakeSystemBars } from './systemBars';
import { FakeForegroundService } from './foregroundService';

/** The whole platform as test doubles, each reachable with its own type for driving. */
export interface FakePlatform extends Platform {
  preferences: FakePreferences;
  /**
   * The in-memory store also runs through the shared files contract in files.test.ts, next to the
   * real backends.
   */
  files: MemoryFiles;
  http: FakeHttp;
  push: FakePush;
  analytics: FakeAnalytics;
  crash: FakeCrashReporter;
  backgroundAudio: FakeBackgroundAudio;
  orientation: FakeOrientation;
  connectivity: FakeConnectivity;
  app: FakeAppLifecycle;
  hostChannel: FakeHostChannel;
  clock: FakeClock;
  launcher: FakeLauncher;
  location: FakeLocation;
  geocoding: FakeGeocoding;
  localNotifications: FakeLocalNotifications;
  permissions: FakePermissions;
  webView: FakeWebViewOpener;
  compass: FakeCompass;
  /**
   * This inline type import names the same class as the import at the top, and it is erased when
   * compiled.
   */
  downloads: import('./download').FakeDownloads;
  assets: FakeAssets;
  systemBars: FakeSystemBars;
  foregroundService: FakeForegroundService;
}

/**
 * The declared return type makes the compiler reject a forgotten service or a double of the wrong
 * class.
 */
export function createFakePlatform(): FakePlatform {
  // No double is handed to another here, so the clock, for instance, is not passed to any other
  // service.
  return {
    preferences: new FakePreferences(),
    files: new MemoryFiles(),
    http: new FakeHttp(),
    push: new FakePush(),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReporter(),
    backgroundAudio: new FakeBackgroundAudio(),
    orientation: new FakeOrientation(),
    connectivity: new FakeConnectivity(),
    app: new FakeAppLifecycle(),
    hostChannel: new FakeHostChannel(),
    clock: new FakeClock(),
    launcher: new FakeLauncher(),
    location: new FakeLocation(),
    geocoding: new FakeGeocoding(),
    localNotifications: new FakeLocalNotifications(),
    permissions: new FakePermissions(),
    webView: new FakeWebViewOpener(),
    compass: new FakeCompass(),
    downloads: new FakeDownloads(),
    assets: new FakeAssets(),
    systemBars: new FakeSystemBars(),
    foregroundService: new FakeForegroundService(),
  };
}
