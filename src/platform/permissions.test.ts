/*
 * Checks how the raw answers of Android plugins and of the browser become the three permission
 * statuses, and which system calls a request makes on the way. The Android cases run the device
 * form over plugin stubs that hold a small state, change it on a request and log calls in order.
 * The browser cases hand in a function that gives a small Notification object, or undefined for a
 * browser without one. The test double goes through the same interface, so the bell's flow runs
 * unchanged on all three.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { MissingPluginError } from './errors';
import { FakePermissions, type DevicePermissions } from './permissions';
import {
  createCapacitorPermissions,
  createWebPermissions,
  type PermissionsNatives,
} from './permissionsDevice';

/** The bell's flow: the permission, asked once when a request may still ask. */
async function allowNotifications(permissions: DevicePermissions): Promise<string> {
  // Only "denied" leads to a request. "granted" needs none, and "deniedForever" is returned as it
  // is, because the system would not ask.
  let status = await permissions.notificationPermission();
  if (status === 'denied') status = await permissions.requestNotificationPermission();
  return status;
}

/**
 * Builds the plugin stubs from the state a case names; whatever it leaves out counts as granted,
 * with battery optimisation on. The stubs share the variables below, so a check made after a
 * request sees what the request changed. `calls` logs requests, opened pages and the wait for the
 * app's return, but not plain checks.
 */
function natives(state: {
  display?: PermissionState;
  afterRequest?: PermissionState;
  exact?: PermissionState;
  batteryEnabled?: boolean;
  batteryAfterRequest?: boolean;
  storage?: PermissionState;
  storageAfterRequest?: PermissionState;
}) {
  const calls: string[] = [];
  let display = state.display ?? 'granted';
  let batteryEnabled = state.batteryEnabled ?? true;
  let storage = state.storage ?? 'granted';
  const n: PermissionsNatives = {
    notifications: {
      checkPermissions: async () => ({ display }),
      requestPermissions: async () => {
        calls.push('request');
        // With no `afterRequest` the request changes nothing, as when the user leaves the question
        // unanswered.
        display = state.afterRequest ?? display;
        return { display };
      },
      checkExactNotificationSetting: async () => ({ exact_alarm: state.exact ?? 'granted' }),
      changeExactNotificationSetting: async () => ({ exact_alarm: state.exact ?? 'granted' }),
    },
    battery: {
      isBatteryOptimizationEnabled: async () => ({ enabled: batteryEnabled }),
      openBatteryOptimizationSettings: async () => {},
      requestIgnoreBatteryOptimization: async () => {
        calls.push('requestIgnore');
        // `batteryAfterRequest` tells whether optimisation is off afterwards, the reverse of
        // `batteryEnabled`: true gives enabled = false. Left out, optimisation stays on.
        batteryEnabled = !(state.batteryAfterRequest ?? false);
      },
    },
    settings: {
      openAndroid: async ({ option }) => {
        calls.push(`settings:${option}`);
        return { status: true };
      },
    },
    storage: {
      checkPermissions: async () => ({ publicStorage: storage }),
      requestPermissions: async () => {
        calls.push('requestStorage');
        storage = state.storageAfterRequest ?? storage;
        return { publicStorage: storage };
      },
    },
    // Resolves at once, so no case waits for a real return to the app; the log still shows when
    // the wait was started.
    backInFront: async () => {
      calls.push('backInFront');
    },
  };
  return { natives: n, calls };
}

describe('notification permission', () => {
  it.each([
    ['granted', { display: 'granted' }, 'granted'],
    ['not asked, allowed', { display: 'prompt', afterRequest: 'granted' }, 'granted'],
    [
      'asked before, refused again',
      { display: 'prompt-with-rationale', afterRequest: 'prompt-with-rationale' },
      'denied',
    ],
    ['refused, and the system no longer asks', { display: 'denied' }, 'deniedForever'],
  ] as const)('Android: %s', async (_name, state, expected) => {
    const { natives: n, calls } = natives(state);
    expect(await allowNotifications(createCapacitorPermissions(n))).toBe(expected);
    // A request is expected for "prompt" and "prompt-with-rationale" alone: both read as "denied",
    // which may still ask.
    expect(calls.includes('request')).toBe(state.display !== 'granted' && state.display !== 'denied');
  });

  // Each row holds the permission before, the answer to a request and the final status. A
  // dismissed question stays "default", which reads as "denied", so it can be asked again later.
  it.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['not asked, allowed', 'default', 'granted', 'granted'],
    ['not asked, dismissed', 'default', 'default', 'denied'],
    ['refused before', 'denied', 'denied', 'deniedForever'],
  ] as const)('browser: %s', async (_name, before, answer, expected) => {
    const Api = {
      permission: before,
      // `permission` keeps its first value after the request, so the status has to come from the
      // answer itself; reading `permission` again would give "denied" in the allowed case.
      requestPermission: async () => answer,
    } as unknown as typeof Notification;
    expect(await allowNotifications(createWebPermissions(() => Api))).toBe(expected);
  });

  it('a browser without the Notification API says so with a typed error', async () => {
    await expect(createWebPermissions(() => undefined).notificationPermission()).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });
});

describe('exact alarms and battery optimisation', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
  ] as const)('Android reads the exact-alarm setting %s as %s', async (exact, expected) => {
    expect(await createCapacitorPermissions(natives({ exact }).natives).exactAlarmPermission()).toBe(
      expected,
    );
  });

  // In the second row optimisation starts on, the request sets enabled to false, and the second
  // check answers true. In the third it stays on and the answer is false.
  it.each([
    ['already off: no request', { batteryEnabled: false }, true, []],
    [
      'on, turned off by the user',
      { batteryEnabled: true, batteryAfterRequest: true },
      true,
      ['backInFront', 'requestIgnore'],
    ],
    [
      'on, left on by the user',
      { batteryEnabled: true, batteryAfterRequest: false },
      false,
      ['backInFront', 'requestIgnore'],
    ],
  ] as const)('battery request, %s', async (_name, state, answer, calls) => {
    const { natives: n, calls: seen } = natives(state);
    expect(await createCapacitorPermissions(n).requestDisableBatteryOptimization()).toBe(answer);
    // The order matters: the wait for the app's return starts before the request opens the system
    // screen, or a quick return could be missed until the time limit.
    expect(seen).toEqual(calls);
  });

  it('opens the settings page asked for', async () => {
    const { natives: n, calls } = natives({});
    const permissions = createCapacitorPermissions(n);
    await permissions.openSettings('batteryOptimization');
    await permissions.openSettings('sound');
    await permissions.openSettings('app');
    expect(calls).toEqual([
      'settings:battery_optimization',
      'settings:sound',
      'settings:application_details',
    ]);
  });

  it('a browser has neither: typed errors, and no settings page opens', async () => {
    const web = createWebPermissions(() => undefined);
    // The methods are taken off the object and called bare, which works only while they do not use
    // `this`.
    for (const call of [
      web.exactAlarmPermission,
      web.requestExactAlarmPermission,
      web.isBatteryOptimizationDisabled,
      web.requestDisableBatteryOptimization,
    ]) {
      await expect(call()).rejects.toBeInstanceOf(MissingPluginError);
    }
    // Unlike the calls above, this one answers false instead of failing.
    expect(await web.openSettings('app')).toBe(false);
  });

  it('the fake answers each state and fails as a browser does when unavailable', async () => {
    const fake = new FakePermissions();
    fake.notification = 'denied';
    fake.notificationAnswer = 'granted';
    expect(await allowNotifications(fake)).toBe('granted');
    fake.notification = 'deniedForever';
    // `notificationAnswer` is still "granted" here, yet it is not applied: a request cannot change
    // "deniedForever".
    expect(await fake.requestNotificationPermission()).toBe('deniedForever');
    fake.batteryAnswer = true;
    expect(await fake.requestDisableBatteryOptimization()).toBe(true);
    // Set last, because from then on every call of the double fails with this error.
    fake.unavailable = new MissingPluginError('batteryOptimization');
    await expect(fake.isBatteryOptimizationDisabled()).rejects.toBeInstanceOf(MissingPluginError);
  });
});

describe('storage permission', () => {
  it.each([
    ['granted', { storage: 'granted' }, 'granted', 'granted'],
    ['not asked, allowed', { storage: 'prompt', storageAfterRequest: 'granted' }, 'denied', 'granted'],
    ['asked before, refused again', { storage: 'prompt-with-rationale' }, 'denied', 'denied'],
    ['refused, and the system no longer asks', { storage: 'denied' }, 'deniedForever', 'deniedForever'],
  ] as const)('Android: %s', async (_name, state, before, after) => {
    const { natives: n } = natives(state);
    const permissions = createCapacitorPermissions(n);
    // Read before the request, which changes the shared state: "prompt" gives "denied" first and
    // "granted" after it.
    expect(await permissions.storagePermission()).toBe(before);
    expect(await permissions.requestStoragePermission()).toBe(after);
  });

  it('a browser has none to ask: granted, and the fake follows its fields', async () => {
    const web = createWebPermissions(() => undefined);
    expect([await web.storagePermission(), await web.requestStoragePermission()]).toEqual([
      'granted',
      'granted',
    ]);
    const fake = new FakePermissions();
    fake.storage = 'denied';
    fake.storageAnswer = 'granted';
    expect(await fake.requestStoragePermission()).toBe('granted');
    // `storageAnswer` stays "granted", so this shows that the refusal wins over the prepared
    // answer, as it does for notifications.
    fake.storage = 'deniedForever';
    expect(await fake.requestStoragePermission()).toBe('deniedForever');
  });
});
