/**
 * Permissions and device settings around notifications: the notification permission, exact alarms,
 * battery optimisation, and the settings pages that change them; and the storage permission. Device forms: permissionsDevice.ts.
 * Where the device has no such thing (a browser has no exact alarms and no battery optimisation)
 * the call fails with `MissingPluginError`.
 */

/**
 * `denied`: not granted, and a request may still ask the user; `deniedForever`: the system no
 * longer asks (only the settings page can grant it).
 */
export type PermissionStatus = 'granted' | 'denied' | 'deniedForever';

/** System settings pages the app opens. */
export type SettingsPage =
  /** This app's own page (permissions, notifications, battery). */
  | 'app'
  /** This app's notification settings. */
  | 'notifications'
  /** The list of apps and their battery optimisation. */
  | 'batteryOptimization'
  /** Sound and do-not-disturb. */
  | 'sound'
  /** Location service. */
  | 'location'
  /** The device's main settings. */
  | 'device';

export interface DevicePermissions {
  notificationPermission(): Promise<PermissionStatus>;
  /** Asks the user (when the system still asks) and answers the permission that results. */
  requestNotificationPermission(): Promise<PermissionStatus>;
  /** Whether the app may schedule exact alarms (always on before Android 12). */
  exactAlarmPermission(): Promise<PermissionStatus>;
  /** Opens the system page that allows exact alarms; answers the permission once the user is back. */
  requestExactAlarmPermission(): Promise<PermissionStatus>;
  /** Whether battery optimisation is already off for this app. */
  isBatteryOptimizationDisabled(): Promise<boolean>;
  /**
   * Asks the system to turn battery optimisation off for this app and answers whether it is off
   * once the user is back (true when it already was).
   */
  requestDisableBatteryOptimization(): Promise<boolean>;
  /** Opens a system settings page; false when the device has no such page. */
  openSettings(page: SettingsPage): Promise<boolean>;
  /** The storage permission (Android 12 and lower); a browser has none to ask and answers granted. */
  storagePermission(): Promise<PermissionStatus>;
  /** Asks for the storage permission (when the system still asks) and answers the permission that results. */
  requestStoragePermission(): Promise<PermissionStatus>;
}

/**
 * Test double. `notification`, `exactAlarm` and `batteryOptimizationDisabled` hold the device's
 * state; the `*Answer` fields say what a request turns it into (null: unchanged); `unavailable`
 * makes every call fail with that error, as a browser does for exact alarms and battery.
 */
export class FakePermissions implements DevicePermissions {
  readonly calls: string[] = [];
  readonly openedSettings: SettingsPage[] = [];
  notification: PermissionStatus = 'granted';
  notificationAnswer: PermissionStatus | null = null;
  exactAlarm: PermissionStatus = 'granted';
  exactAlarmAnswer: PermissionStatus | null = null;
  batteryOptimizationDisabled = false;
  batteryAnswer: boolean | null = null;
  storage: PermissionStatus = 'granted';
  storageAnswer: PermissionStatus | null = null;
  unavailable: Error | null = null;

  private check(call: string): void {
    this.calls.push(call);
    if (this.unavailable) throw this.unavailable;
  }
  async notificationPermission(): Promise<PermissionStatus> {
    this.check('notificationPermission');
    return this.notification;
  }
  async requestNotificationPermission(): Promise<PermissionStatus> {
    this.check('requestNotificationPermission');
    if (this.notificationAnswer !== null && this.notification !== 'deniedForever')
      this.notification = this.notificationAnswer;
    return this.notification;
  }
  async exactAlarmPermission(): Promise<PermissionStatus> {
    this.check('exactAlarmPermission');
    return this.exactAlarm;
  }
  async requestExactAlarmPermission(): Promise<PermissionStatus> {
    this.check('requestExactAlarmPermission');
    if (this.exactAlarmAnswer !== null) this.exactAlarm = this.exactAlarmAnswer;
    return this.exactAlarm;
  }
  async isBatteryOptimizationDisabled(): Promise<boolean> {
    this.check('isBatteryOptimizationDisabled');
    return this.batteryOptimizationDisabled;
  }
  async requestDisableBatteryOptimization(): Promise<boolean> {
    this.check('requestDisableBatteryOptimization');
    if (this.batteryAnswer !== null) this.batteryOptimizationDisabled = this.batteryAnswer;
    return this.batteryOptimizationDisabled;
  }
  async openSettings(page: SettingsPage): Promise<boolean> {
    this.check(`openSettings:${page}`);
    this.openedSettings.push(page);
    return true;
  }
  async storagePermission(): Promise<PermissionStatus> {
    this.check('storagePermission');
    return this.storage;
  }
  async requestStoragePermission(): Promise<PermissionStatus> {
    this.check('requestStoragePermission');
    if (this.storageAnswer !== null && this.storage !== 'deniedForever') this.storage = this.storageAnswer;
    return this.storage;
  }
}
