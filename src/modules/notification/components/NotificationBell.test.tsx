/*
 * Drives the notification bell of one prayer through real clicks and compares what it shows with
 * the stored setting, the scheduled notifications and the permission calls. Each test gets a new
 * box store, notifications provider and debugging menu, tied together by one provider scope. A
 * test first prepares the platform, such as the SDK level, permissions or a stored setting, then
 * renders the bell, then taps. The last group starts from preferences that hold values of the
 * wrong kind.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { installPlatform } from '../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../platform/preferences';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { Navigator, NavigatorState } from '../../../state/navigator';
import { ProviderList, ProviderScope, provider, setRootScope } from '../../../state/providers';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { DebuggingMenu } from '../../settings';
import { Notifications } from '../providers/notifications';
import { FAJR_NOTIFICATION, PrayerNotification } from '../models/prayerNotification';
import { NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY } from '../providers/notificationLog';
import { favorites, mosque } from '../testing/mosques';
import { kBatteryOptimizationKey } from './batteryOptimisationPopup';
import { NotificationBell } from './NotificationBell';

/**
 * Both are rebuilt before each test; the helpers below read the current scope when they are
 * called.
 */
let hive: HiveManager;
let scope: ProviderScope;

beforeEach(async () => {
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  hive = new HiveManager(store);
  // Hands the manager to the notifications class, so that the code ending a debugging run clears
  // the same log the test reads through its own variable.
  Notifications.resetForTests(hive);
  // A fixed time keeps the schedule, and with it the count of 31 below, the same on each run.
  fakePlatform().clock.set(new Date(2026, 0, 10, 5, 0));
  // A browser: no battery prompt unless a test says Android.
  fakePlatform().app.sdkInt = null;
  scope = new ProviderScope([
    provider({
      type: Notifications,
      lazy: true,
      // Two favourites, so that a prayer's setting can belong to the other mosque than the bell's
      // own.
      create: () => Notifications.withFavorites(favorites(mosque('u', 'Essalam'), mosque('v', 'An-Nour'))),
    }),
    provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
  ]);
  setRootScope(scope);
});

/**
 * A setting that the bell should start from must be in the preferences before this call, because
 * the reschedule at its end loads it.
 */
async function renderBell(uuid = 'u', prayer = 0): Promise<void> {
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale="en">
        <Navigator state={new NavigatorState(<NotificationBell mosqueUuid={uuid} prayerIndex={prayer} />)} />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  // The first reschedule loads the settings the bell shows.
  await act(() => scope.read(Notifications)._schedulePrayerNotifications(false));
}

/**
 * Matches the start of the label alone, as the text after the prayer's name changes with each
 * step.
 */
const bell = () => screen.getByRole('button', { name: /^Notification Fajr/ });
/**
 * The distinct channels over the whole schedule, which show the sounds in use however many
 * notifications there are.
 */
const channels = () =>
  new Set([...fakePlatform().localNotifications.scheduled.values()].map((r) => r.channelId));

/**
 * The click handler does not wait for the change it starts, so the awaited reschedule lets the new
 * setting reach both the schedule and the bell before the checks.
 */
async function tap(): Promise<void> {
  await userEvent.click(bell());
  await act(() => scope.read(Notifications)._schedulePrayerNotifications(false));
}

describe('NotificationBell', () => {
  it('three taps go beep, Makkah fajr adhan, off; the schedule follows each step', async () => {
    await renderBell();
    expect(bell().dataset['bell']).toBe('off');
    await tap();
    expect(bell().dataset['bell']).toBe('beep');
    expect(bell().getAttribute('aria-label')).toBe(
      'Notification Fajr: Beep ringtone application upon notification.',
    );
    expect(channels()).toEqual(new Set(['zorvane_id']));
    await tap();
    expect(bell().dataset['bell']).toBe('adhan');
    expect(channels()).toEqual(new Set(['adhan_makkah_fajr', 'zorvane_id']));
    expect(fakePlatform().localNotifications.scheduled.size).toBe(31);
    await tap();
    expect(bell().dataset['bell']).toBe('off');
    expect(fakePlatform().localNotifications.scheduled.size).toBe(0);
    // Off is stored as a setting with no mosque and the silent sound; the key itself stays.
    expect(JSON.parse(fakePlatform().preferences.getString(FAJR_NOTIFICATION)!)).toMatchObject({
      mosqueUuid: null,
      notificationSound: 'SILENT',
    });
  });

  it("shows off when the prayer is another mosque's, and a tap moves it here with the beep and no reminder", async () => {
    // One prayer has one setting, so while it names mosque v the bell of u is off. The move must
    // not carry over the 15 or the adhan sound: the new setting holds 0 and the default.
    await new PrayerNotification(0, 'v', 15, 'adhan_madina_android.mp3').savePrayerNotificationToDB();
    await renderBell('u');
    expect(bell().dataset['bell']).toBe('off');
    await tap();
    expect(scope.read(Notifications).fajrNotification).toEqual(new PrayerNotification(0, 'u', 0, 'DEFAULT'));
  });

  it('with notification debugging on, a tap offers to end it; Skip changes nothing, Agree ends it', async () => {
    const menu = scope.read(DebuggingMenu);
    // Switches debugging on, then raises the menu's click count so that its reset to 0 can be
    // seen. The log and the native key are filled for the same reason.
    await menu.changeNumClickToShowNotificationDelay();
    for (let i = 0; i < 5; i++) await menu.changeNumClickToShowMenu();
    hive.saveScheduleNotifications('["x"]');
    await fakePlatform().preferences.setString(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY, '[]');
    await renderBell();
    // A bare click without the helper's reschedule, since with debugging on the tap returns before
    // it reaches the setting.
    await userEvent.click(bell());
    expect(screen.getByRole('alertdialog', { name: 'Notification Debugging' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await userEvent.click(bell());
    await userEvent.click(screen.getByRole('button', { name: 'Agree' }));
    // Agree closes the dialog and leaves the clean-up running, so its results have to be waited
    // for.
    await waitFor(() => expect(menu.showNotificationDelay).toBe(false));
    expect(menu.numClickToShowMenu).toBe(0);
    expect(fakePlatform().preferences.getBool('NOTIFICATION_DEBUGGING_SETTINGS')).toBe(false);
    expect(fakePlatform().preferences.containsKey(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY)).toBe(false);
    await waitFor(() => expect(hive.loadScheduleNotifications()).toBe(''));
    // No setting was stored by the earlier clicks, so the next tap is the first step, from off to
    // beep.
    expect(fakePlatform().preferences.containsKey(FAJR_NOTIFICATION)).toBe(false);
    await tap();
    expect(bell().dataset['bell']).toBe('beep');
  });

  it('before Android 8.0 a tap explains and changes nothing', async () => {
    // An SDK level below the minimum ends the tap before the battery prompt and before any setting
    // is changed.
    fakePlatform().app.sdkInt = 25;
    await renderBell();
    await userEvent.click(bell());
    expect(screen.getByRole('alertdialog', { name: 'Notification' }).textContent).toContain(
      'Android 7 or lower',
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(fakePlatform().preferences.containsKey(FAJR_NOTIFICATION)).toBe(false);
  });

  // The request is made for the plain denied state alone. Neither state holds the change back, so
  // both cases end at the beep.
  it.each([
    ['denied: asked, then the change goes on', 'denied' as const, true],
    ['denied forever: not asked, the change goes on', 'deniedForever' as const, false],
  ])('notification permission %s', async (_name, state, asked) => {
    fakePlatform().permissions.notification = state;
    await renderBell();
    await tap();
    expect(fakePlatform().permissions.calls.includes('requestNotificationPermission')).toBe(asked);
    expect(bell().dataset['bell']).toBe('beep');
  });

  // The three booleans belong to the taps to beep, adhan and off. The last is false even where
  // alarms are not allowed, because turning the bell off needs no alarm.
  it.each([
    [
      'not allowed: a tap that turns it on asks, and the change goes on',
      'deniedForever' as const,
      33,
      [true, true, false],
    ],
    ['allowed: never asked', 'granted' as const, 33, [false, false, false]],
    ['a browser: never asked', 'deniedForever' as const, null, [false, false, false]],
  ])('exact alarms %s', async (_name, state, sdk, askedPerTap) => {
    fakePlatform().app.sdkInt = sdk;
    // An answer on record keeps the battery prompt out of this test.
    fakePlatform().preferences.setBool(kBatteryOptimizationKey, true);
    fakePlatform().permissions.exactAlarm = state;
    await renderBell();
    const asked: boolean[] = [];
    // This state is the bell's expected one and hides the permission state of the same name
    // outside the loop.
    for (const state of ['beep', 'adhan', 'off']) {
      // Emptied before each tap, so that a request made by an earlier tap is not counted again.
      fakePlatform().permissions.calls.length = 0;
      await tap();
      expect(bell().dataset['bell']).toBe(state);
      asked.push(fakePlatform().permissions.calls.includes('requestExactAlarmPermission'));
    }
    expect(asked).toEqual(askedPerTap);
  });

  it('on Android the first tap also offers the battery prompt once; Deny stores false', async () => {
    fakePlatform().app.sdkInt = 33;
    await renderBell();
    await tap();
    // The prompt is opened without waiting for its answer, so the bell has already moved on while
    // it is showing.
    expect(bell().dataset['bell']).toBe('beep');
    expect(screen.getByRole('alertdialog', { name: 'Battery optimization' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Deny' }));
    // A stored false is an answer too, which is why the next tap brings no prompt.
    expect(fakePlatform().preferences.getBool(kBatteryOptimizationKey)).toBe(false);
    await tap();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Allow opens the system screen while optimisation is on and stores its answer', async () => {
    fakePlatform().app.sdkInt = 33;
    fakePlatform().permissions.batteryAnswer = true;
    await renderBell();
    await tap();
    await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
    // The answer comes from an asynchronous system call and is stored after the click has
    // returned.
    await waitFor(() => expect(fakePlatform().preferences.getBool(kBatteryOptimizationKey)).toBe(true));
    expect(fakePlatform().permissions.calls).toContain('requestDisableBatteryOptimization');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closing the battery prompt without a button stores nothing', async () => {
    fakePlatform().app.sdkInt = 33;
    await renderBell();
    await tap();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The key stays absent, which differs from Deny: no answer is on record.
    expect(fakePlatform().preferences.containsKey(kBatteryOptimizationKey)).toBe(false);
  });
});

/** A store holding `entry` under `key`, as a damaged or older store can hold it, in place of the fake's. */
function storeWith(key: string, entry: PreferenceEntry): FakePreferences {
  // Call it before the bell is rendered, so that the settings load from this store. It is returned
  // so that a test can look at the raw entry and its kind.
  const prefs = new FakePreferences({ [key]: entry });
  installPlatform({ ...fakePlatform(), preferences: prefs });
  return prefs;
}

describe('the bell over values of other kinds', () => {
  // Every kind here differs from text, the one the setting is kept in; even a list holding JSON
  // must not be read as a setting.
  it.each([
    { kind: 'bool', value: true },
    { kind: 'int', value: 2 },
    { kind: 'double', value: 0.5 },
    { kind: 'stringList', value: ['{"prayer":0}'] },
  ] as PreferenceEntry[])(
    'a fajr setting stored as %j reads as none: off, and a tap stores the beep as text',
    async (entry) => {
      const prefs = storeWith(FAJR_NOTIFICATION, entry);
      await renderBell();
      expect(bell().dataset['bell']).toBe('off');
      await tap();
      expect(bell().dataset['bell']).toBe('beep');
      expect(JSON.parse(prefs.getString(FAJR_NOTIFICATION)!)).toMatchObject({
        mosqueUuid: 'u',
        notificationSound: 'DEFAULT',
      });
    },
  );

  // The right kind is a bool, so neither the text 'true' nor the number 1 may pass for consent.
  it.each([
    { kind: 'string', value: 'true' },
    { kind: 'int', value: 1 },
    { kind: 'stringList', value: [] },
  ] as PreferenceEntry[])(
    'a battery answer stored as %j counts as none: the prompt comes, Deny stores a bool',
    async (entry) => {
      fakePlatform().app.sdkInt = 33;
      const prefs = storeWith(kBatteryOptimizationKey, entry);
      await renderBell();
      await tap();
      expect(screen.getByRole('alertdialog', { name: 'Battery optimization' })).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Deny' }));
      // Compares the kind along with the value, so a leftover of the old kind would fail here.
      expect(prefs.entry(kBatteryOptimizationKey)).toEqual({ kind: 'bool', value: false });
      await tap();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );
});
