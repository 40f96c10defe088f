import { App } from '@capacitor/app';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  BatteryOptimization,
  type BatteryOptimizationPlugin,
} from '@capawesome-team/capacitor-android-battery-optimization';
import { AndroidSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import { Filesystem } from '@capacitor/filesystem';
import { MissingPluginError } from './errors';
import type { DevicePermissions, PermissionStatus, SettingsPage } from './permissions';

/**
 * Android reports "granted", "denied" (refused, and the system no longer asks) or "prompt" /
 * "prompt-with-rationale" (a request still asks).
 */
export function fromNativeState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const kAndroidPages: Record<SettingsPage, AndroidSettings> = {
  app: AndroidSettings.ApplicationDetails,
  notifications: AndroidSettings.AppNotification,
  batteryOptimization: AndroidSettings.BatteryOptimization,
  sound: AndroidSettings.Sound,
  location: AndroidSettings.Location,
  device: AndroidSettings.Settings,
};

/** How long a request screen may stay open before its answer is read anyway. */
const kSettingsReturnLimitMs = 120_000;

export interface PermissionsNatives {
  notifications: Pick<
    LocalNotificationsPlugin,
    | 'checkPermissions'
    | 'requestPermissions'
    | 'checkExactNotificationSetting'
    | 'changeExactNotificationSetting'
  >;
  battery: BatteryOptimizationPlugin;
  settings: Pick<NativeSettingsPlugin, 'openAndroid'>;
  /** The storage permission ("publicStorage") of the Filesystem plugin. */
  storage: Pick<typeof Filesystem, 'checkPermissions' | 'requestPermissions'>;
  /** Resolves when the app is in front again (after a system screen), or after `limitMs`. */
  backInFront(limitMs: number): Promise<void>;
}

function appBackInFront(limitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void handle.then((h) => h.remove());
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    const handle = App.addListener('resume', finish);
  });
}

const kNatives: PermissionsNatives = {
  notifications: LocalNotifications,
  battery: BatteryOptimization,
  settings: NativeSettings,
  storage: Filesystem,
  backInFront: appBackInFront,
};

export function createCapacitorPermissions(natives: PermissionsNatives = kNatives): DevicePermissions {
  const batteryOff = async (): Promise<boolean> =>
    !(await natives.battery.isBatteryOptimizationEnabled()).enabled;
  return {
    async notificationPermission() {
      return fromNativeState((await natives.notifications.checkPermissions()).display);
    },
    async requestNotificationPermission() {
      return fromNativeState((await natives.notifications.requestPermissions()).display);
    },
    async exactAlarmPermission() {
      return fromNativeState((await natives.notifications.checkExactNotificationSetting()).exact_alarm);
    },
    async requestExactAlarmPermission() {
      return fromNativeState((await natives.notifications.changeExactNotificationSetting()).exact_alarm);
    },
    isBatteryOptimizationDisabled: batteryOff,
    async requestDisableBatteryOptimization() {
      if (await batteryOff()) return true;
      const back = natives.backInFront(kSettingsReturnLimitMs);
      await natives.battery.requestIgnoreBatteryOptimization();
      await back;
      return batteryOff();
    },
    async openSettings(page) {
      const { status } = await natives.settings.openAndroid({ option: kAndroidPages[page] });
      return status;
    },
    async storagePermission() {
      return fromNativeState((await natives.storage.checkPermissions()).publicStorage);
    },
    async requestStoragePermission() {
      return fromNativeState((await natives.storage.requestPermissions()).publicStorage);
    },
  };
}

function fromBrowserPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser remembers a refusal for the site and does not ask again.
  if (permission === 'denied') return 'deniedForever';
  return 'denied';
}

/**
 * A browser's notification permission through the Notification API. A browser has no exact alarms,
 * no battery optimisation and no settings pages a page may open: those calls fail with
 * `MissingPluginError`, and `openSettings` opens nothing and answers false.
 */
export function createWebPermissions(
  api: () => typeof Notification | undefined = () =>
    typeof Notification === 'undefined' ? undefined : Notification,
): DevicePermissions {
  const notification = (): typeof Notification => {
    const Api = api();
    if (Api === undefined)
      throw new MissingPluginError('notifications', 'this browser has no Notification API');
    return Api;
  };
  const missing = (service: string) => async (): Promise<never> => {
    throw new MissingPluginError(service, 'a browser has none');
  };
  return {
    async notificationPermission() {
      return fromBrowserPermission(notification().permission);
    },
    async requestNotificationPermission() {
      const Api = notification();
      if (Api.permission !== 'default') return fromBrowserPermission(Api.permission);
      return fromBrowserPermission(await Api.requestPermission());
    },
    exactAlarmPermission: missing('exactAlarm'),
    requestExactAlarmPermission: missing('exactAlarm'),
    isBatteryOptimizationDisabled: missing('batteryOptimization'),
    requestDisableBatteryOptimization: missing('batteryOptimization'),
    async openSettings() {
      return false;
    },
    // A page's files need no permission of the user.
    async storagePermission() {
      return 'granted';
    },
    async requestStoragePermission() {
      return 'granted';
    },
  };
}

export function createPermissions(): DevicePermissions {
  return Capacitor.isNativePlatform() ? createCapacitorPermissions() : createWebPermissions();
}
