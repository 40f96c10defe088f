/*
 * Reports who the running application is and passes on its lifecycle events, from Capacitor on a
 * device and from the build config and page visibility in a browser. `createAppLifecycle` settles
 * the platform once and each method then branches on that answer, so callers need no platform
 * checks of their own. Both subscriptions return a function that ends them. The fake keeps its
 * listeners in sets and lets a test fire events by hand.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { config } from '../config';

/** The running application's identity and its lifecycle events. */
export interface AppInfo {
  version: string;
  buildNumber: string;
  packageName: string;
  appName: string;
}

/**
 * `createAppLifecycle` reports just 'resumed' and 'paused'; the fake can emit all four.
 */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  info(): Promise<AppInfo>;
  /** Android version number (API level), or null off Android. */
  androidSdkInt(): Promise<number | null>;
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The Android back button; returns an unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android), as the back button does on the first screen. */
  exit(): Promise<void>;
}

export function createAppLifecycle(): AppLifecycle {
  const native = Capacitor.isNativePlatform();
  return {
    async info() {
      if (native) {
        const info = await App.getInfo();
        // The plugin calls these fields `build` and `id`; they are renamed here to match AppInfo.
        return { version: info.version, buildNumber: info.build, packageName: info.id, appName: info.name };
      }
      return {
        version: config.appVersion,
        buildNumber: config.appBuild,
        packageName: config.appId,
        appName: 'Zorvane',
      };
    },
    async androidSdkInt() {
      if (!native) return null;
      // Imported on demand and after the null return, so a browser never loads the device plugin.
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      // The field is undefined on a native platform other than Android, which becomes null as the
      // interface promises.
      return info.androidSDKVersion ?? null;
    },
    onStateChange(listener) {
      if (native) {
        const handle = App.addListener('appStateChange', ({ isActive }) =>
          listener(isActive ? 'resumed' : 'paused'),
        );
        // `addListener` gives a promise of the handle, so removal is chained to it. Unsubscribing
        // before the registration has finished still works, though removal then happens a little
        // later than the call.
        return () => void handle.then((h) => h.remove());
      }
      const onVisibility = (): void =>
        listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
    onBackButton(listener) {
      // The empty function lets a browser caller unsubscribe without a check.
      if (!native) return () => {};
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    },
    async exit() {
      if (native) await App.exitApp();
    },
  };
}

export class FakeAppLifecycle implements AppLifecycle {
  appInfo: AppInfo = {
    version: '2.9.0',
    buildNumber: '1',
    packageName: 'com.zorvane.app',
    appName: 'Zorvane',
  };
  sdkInt: number | null = 33;
  exited = false;
  private stateListeners = new Set<(state: LifecycleState) => void>();
  private backListeners = new Set<() => void>();
  async info(): Promise<AppInfo> {
    // A copy, so a caller that changes the result leaves `appInfo` as the test set it.
    return { ...this.appInfo };
  }
  async androidSdkInt(): Promise<number | null> {
    return this.sdkInt;
  }
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    // A set holds the same function once, so registering it twice gives one call per event, and
    // either unsubscribe function removes it.
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  async exit(): Promise<void> {
    this.exited = true;
  }
  emitState(state: LifecycleState): void {
    for (const l of this.stateListeners) l(state);
  }
  pressBack(): void {
    for (const l of this.backListeners) l();
  }
}
