/*
 * Drives the settings panels through user events against a fake platform and checks both what is
 * shown and what lands in preferences, the box store, the host channel and the notification
 * schedule. Each test gets a fresh store, provider scope and fixed clock, and most mount their
 * view through one helper that supplies scope, catalog and navigator. Settings have to be stored
 * before the view is rendered. Because scheduling runs in the background, tests that look at
 * notifications wait for it before checking.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { AppLocale, setRootLocale } from '../../../state/appLocale';
import { Navigator, NavigatorState } from '../../../state/navigator';
import { ProviderList, ProviderScope, provider, setRootScope } from '../../../state/providers';
import { platform } from '../../../platform';
import { BoxStore } from '../../core/db/box/boxStore';
import { DB } from '../../core/db/db';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { MainLayoutProvider } from '../../common/providers/mainLayoutProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { decodeMethodCall } from '../../common/shared/helpers/messageCodec';
import { snackbarController } from '../../common/shared/widgets/snackbar';
import { VersionWidget } from '../../common/shared/widgets/VersionWidget';
import { CalculatedPrayerTimesViewModel } from '../../calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { Notifications } from '../../notification';
import { FAJR_NOTIFICATION, DUHR_NOTIFICATION } from '../../notification/models/prayerNotification';
import { NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY } from '../../notification/providers/notificationLog';
import { favorites, mosque } from '../../notification/testing/mosques';
import { RecitersManager } from '../../quran';
import { SettingNew } from '../pages/SettingNew';
import { DebuggingMenu } from '../providers/debuggingMenu';
import { PrayerTabController, RefreshChannel } from '../providers/prayerTabController';
import { DebuggingSection } from './DebuggingSection';
import { LanguageSettings } from './LanguageSettings';
import { PrayerNotificationsHeaderWidget, PrayerNotificationsMainWidget } from './PrayerNotificationsPanel';
import {
  PrayerPreNotificationsHeaderWidget,
  PrayerPreNotificationsWidget,
} from './PrayerPreNotificationsPanel';

/**
 * Both are replaced before each test; tests use them to reach the very store and models that the
 * rendered widgets use.
 */
let hive: HiveManager;
let scope: ProviderScope;
/**
 * Lives for the whole run, so its recorded calls are cleared before each test.
 */
const getReciters = vi.fn(async (_options?: { language?: string }) => {});

/**
 * The uuid 'u' matches the one favorite mosque in the test scope. `prayer` is the index used by
 * the panels, such as 0 for Fajr and 2 for Duhr.
 */
function storeSetting(key: string, sound: string, minutes = 0, prayer = 0): Promise<void> {
  return fakePlatform().preferences.setString(
    key,
    JSON.stringify({ prayer, mosqueUuid: 'u', notificationBeforeAthan: minutes, notificationSound: sound }),
  );
}

/**
 * An absent key parses to null despite the declared type, so reading a field of the result throws
 * and fails the test.
 */
function storedSetting(key: string): { notificationSound: string; notificationBeforeAthan: number } {
  return JSON.parse(fakePlatform().preferences.getString(key) ?? 'null');
}

// The boxes are initialised before the manager is built on them, and the same manager goes to both
// Notifications and the scope, so a test sees what the widgets wrote.
beforeEach(async () => {
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  hive = new HiveManager(store);
  Notifications.resetForTests(hive);
  // Months count from zero, so this is 10 January 2026, 05:00 local time. A fixed moment keeps the
  // set and order of scheduled notifications the same on every run.
  fakePlatform().clock.set(new Date(2026, 0, 10, 5, 0));
  getReciters.mockClear();
  scope = new ProviderScope([
    provider({ type: PrayerFormat, lazy: true, create: () => new PrayerFormat() }),
    provider({ type: MainLayoutProvider, lazy: true, create: () => new MainLayoutProvider() }),
    provider({ type: HiveManager, lazy: true, create: () => hive }),
    provider({
      type: Notifications,
      lazy: true,
      create: () => Notifications.withFavorites(favorites(mosque('u', 'Essalam'))),
    }),
    provider({
      type: CalculatedPrayerTimesViewModel,
      lazy: true,
      create: () => new CalculatedPrayerTimesViewModel({ recalculateVirtualMosquePrayerTimes: () => {} }),
    }),
    provider({
      type: RecitersManager,
      lazy: true,
      create: () => ({ getReciters }) as unknown as RecitersManager,
    }),
    provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
  ]);
  // The root scope and locale are globals beside the scope passed to ProviderList.
  // `changeLanguage`, for one, switches the language through the root rather than through React
  // context.
  setRootScope(scope);
  setRootLocale(new AppLocale('en'));
});

// Clearing the globals keeps a later test from reading this test's scope or locale.
afterEach(() => {
  setRootScope(null);
  setRootLocale(null);
});

/**
 * Mounts a view as the navigator's first route, with back presses of the fake platform wired to
 * it. The navigator is returned so that a test can push routes and count them.
 */
function renderInApp(view: ReactNode, locale = 'en'): NavigatorState {
  const navigator = new NavigatorState(view);
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator state={navigator} subscribeBack={(l) => platform.app.onBackButton(l)} />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  return navigator;
}

/** A host call as plain values. */
function hostCall(message: Uint8Array): { method: string; args: unknown } {
  const { method, args } = decodeMethodCall(message);
  // Decoded arguments may come as a Map, which would not equal the object literals the tests
  // compare with.
  return { method, args: args instanceof Map ? Object.fromEntries(args) : args };
}

/** Waits until the reschedules started so far have ended. */
async function rescheduled(): Promise<void> {
  // Reads Notifications from the shared scope, so it waits on the same instance the panels use;
  // `act` flushes the React updates this causes.
  await act(() => scope.read(Notifications)._schedulePrayerNotifications(false));
}

describe('prayer notification panel', () => {
  it('Makkah stores the fajr recording on the Fajr tab and the plain one on Dhuhr; both are checked', async () => {
    // The 10 minutes are there to show that choosing another voice changes the sound and leaves
    // the reminder alone.
    await storeSetting(FAJR_NOTIFICATION, 'adhan_qods_android.mp3', 10, 0);
    await storeSetting(DUHR_NOTIFICATION, 'adhan_qods_android.mp3', 0, 2);
    const tabs = new PrayerTabController();
    renderInApp(
      <>
        <PrayerNotificationsHeaderWidget tabController={tabs} />
        <PrayerNotificationsMainWidget tabController={tabs} />
      </>,
    );
    await rescheduled();
    // A function, so that each use queries the current DOM after a rerender or a tab change. The
    // row has the same title on both tabs, although the stored file differs.
    const makkah = () => screen.getByRole('radio', { name: 'Adhan Makkah (Fajr)' });
    expect(screen.getByRole('radio', { name: 'Adhan Qods' }).getAttribute('aria-checked')).toBe('true');

    await userEvent.click(makkah());
    // `isChosenVoice` strips "_fajr" before comparing, so 'adhan_makkah_fajr_android.mp3' becomes
    // 'adhan_makkah_android.mp3' and the Makkah row counts as chosen on the Fajr tab too.
    await waitFor(() => expect(makkah().getAttribute('aria-checked')).toBe('true'));
    expect(storedSetting(FAJR_NOTIFICATION)).toMatchObject({
      notificationSound: 'adhan_makkah_fajr_android.mp3',
      notificationBeforeAthan: 10,
    });

    await userEvent.click(screen.getByRole('tab', { name: 'Duhr' }));
    await userEvent.click(makkah());
    await waitFor(() => expect(makkah().getAttribute('aria-checked')).toBe('true'));
    expect(storedSetting(DUHR_NOTIFICATION).notificationSound).toBe('adhan_makkah_android.mp3');
  });

  it('plays the chosen recording once and stops it on a tab change and on a voice choice', async () => {
    await storeSetting(FAJR_NOTIFICATION, 'adhan_madina_android.mp3');
    const tabs = new PrayerTabController();
    renderInApp(
      <>
        <PrayerNotificationsHeaderWidget tabController={tabs} />
        <PrayerNotificationsMainWidget tabController={tabs} />
      </>,
    );
    await rescheduled();
    const button = () => screen.getByRole('button', { name: 'Adhan' });
    await userEvent.click(button());
    // Taken after the tap, as the most recently created player; the same object is then watched
    // for stops through the rest of the test.
    const player = fakePlatform().backgroundAudio.soundPlayers.at(-1)!;
    expect(player.played.at(-1)).toMatch(/assets\/audios\/adhan_madina_android\.mp3$/);
    await waitFor(() => expect(button().getAttribute('aria-pressed')).toBe('true'));

    await userEvent.click(screen.getByRole('radio', { name: 'Adhan Reciter B' }));
    await waitFor(() => expect(button().getAttribute('aria-pressed')).toBe('false'));
    // The number of stops for a voice choice is left open; only the tab change below is held to
    // exactly one.
    expect(player.stops).toBeGreaterThan(0);

    await userEvent.click(button());
    // Counted after playback has started again, so the difference below belongs to the tab change
    // alone.
    const stops = player.stops;
    await userEvent.click(screen.getByRole('tab', { name: 'Asr' }));
    expect(player.stops).toBe(stops + 1);
    // Asr has no notification; Shuruq is never a tab.
    expect(screen.getByText(/not to be notified for this prayer/)).toBeTruthy();
    // The labels follow `kPanelPrayers` (0, 2, 3, 4, 5), which skips index 1.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Fajr',
      'Duhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
  });
});

describe('pre-prayer notification panel', () => {
  it("choosing 45 shows 45' on the tab; a silent prayer shows none even with minutes stored", async () => {
    await storeSetting(FAJR_NOTIFICATION, 'DEFAULT');
    // Written directly because `storeSetting` fixes the mosque uuid, which is null here. The 30
    // minutes must not show: a silent sound is of kind 'none', for which `reminderMinutes` returns
    // 0 whatever is stored.
    await fakePlatform().preferences.setString(
      DUHR_NOTIFICATION,
      JSON.stringify({
        prayer: 2,
        mosqueUuid: null,
        notificationBeforeAthan: 30,
        notificationSound: 'SILENT',
      }),
    );
    const tabs = new PrayerTabController();
    // One channel serves as the header's stream and the body's sink, which lets a choice in the
    // list reach the tab labels.
    const refresh = new RefreshChannel();
    renderInApp(
      <>
        <PrayerPreNotificationsHeaderWidget tabController={tabs} refreshStream={refresh} />
        <PrayerPreNotificationsWidget tabController={tabs} refreshSink={refresh} />
      </>,
    );
    await rescheduled();
    // Fajr shows None because its stored minutes are 0, Duhr because its sound is silent.
    expect(screen.getByRole('tab', { name: 'Fajr None' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Duhr None' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'None' }).getAttribute('aria-checked')).toBe('true');

    await userEvent.click(screen.getByRole('radio', { name: '- 45 Minutes' }));
    // The choice sets off a new schedule; without this wait the titles read below could still be
    // those from before it.
    await rescheduled();
    expect(screen.getByRole('tab', { name: "Fajr 45'" })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '- 45 Minutes' }).getAttribute('aria-checked')).toBe('true');
    expect(storedSetting(FAJR_NOTIFICATION).notificationBeforeAthan).toBe(45);
    // The reminder comes 45 minutes before each adhan.
    const titles = [...fakePlatform().localNotifications.scheduled.values()].map((n) => n.title);
    expect(titles).toContain('45 minutes to athan Fajr');

    await userEvent.click(screen.getByRole('tab', { name: 'Duhr None' }));
    expect(screen.getByText('You have not set any notification for this Prayer.')).toBeTruthy();
  });
});

describe('language panel', () => {
  it('German: stored, sent to the host, reciters and notifications in German', async () => {
    await storeSetting(FAJR_NOTIFICATION, 'DEFAULT');
    // The one method a panel needs from the pager; closing a panel means moving to page 0.
    const mover = { animateToPage: vi.fn() };
    renderInApp(<LanguageSettings languageCode="en" pageController={mover} />);
    await rescheduled();
    // The English title is the baseline that shows the German one below to be a real change.
    expect([...fakePlatform().localNotifications.scheduled.values()][0]?.title).toBe('Adhan Fajr');

    // Choosing the language already in force must send nothing to the host. This also leaves the
    // list empty for the exact comparison after the switch to German.
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(fakePlatform().hostChannel.messages).toEqual([]);

    await userEvent.click(screen.getByRole('radio', { name: 'German' }));
    // The panel closes before `changeLanguage` reschedules, so the pager call alone does not show
    // that the new titles are in place; hence the further wait.
    await waitFor(() => expect(mover.animateToPage).toHaveBeenCalledWith(0));
    await rescheduled();
    expect(await DB.getLanguage()).toBe('de');
    expect(fakePlatform().hostChannel.messages.map((m) => hostCall(m.message))).toEqual([
      { method: 'updateLanguage', args: { appLanguage: 'de' } },
    ]);
    expect(getReciters).toHaveBeenCalledWith({ language: 'de' });
    // The map yields notifications in the order they were inserted, so they are sorted by time
    // before the first and last are checked.
    const titles = [...fakePlatform().localNotifications.scheduled.values()]
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .map((n) => n.title);
    expect(titles[0]).toBe('Adhan Fadjr');
    // The latest entry is no adhan but the reminder to open the app, which must follow the
    // language as well.
    expect(titles.at(-1)).toBe('Öffne die App');
    expect(screen.getByRole('radio', { name: 'German' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a failing host call stops nothing', async () => {
    // `changeLanguage` neither awaits the host call nor lets its rejection escape. The reciter
    // reload comes after that call, so reaching it shows that the failure did not end the
    // sequence.
    fakePlatform().hostChannel.fail = new Error('no host');
    const mover = { animateToPage: vi.fn() };
    renderInApp(<LanguageSettings languageCode="en" pageController={mover} />);
    await userEvent.click(screen.getByRole('radio', { name: 'French' }));
    await waitFor(() => expect(getReciters).toHaveBeenCalledWith({ language: 'fr' }));
    expect(await DB.getLanguage()).toBe('fr');
  });
});

describe('debugging section', () => {
  it('four taps on the version keep it hidden, the fifth shows it', async () => {
    // The two widgets are siblings joined only by the DebuggingMenu in the scope: the label counts
    // the taps and the section reads the count.
    renderInApp(
      <>
        <VersionWidget textColor="#000" />
        <DebuggingSection />
      </>,
    );
    const version = await screen.findByRole('button', { name: 'v2.9.0 (1)' });
    for (let i = 0; i < 4; i++) await userEvent.click(version);
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('region', { name: 'Debugging' })).toBeNull();
    await userEvent.click(version);
    const section = screen.getByRole('region', { name: 'Debugging' });
    expect(within(section).getAllByRole('switch')).toHaveLength(5);
  });

  it('the switches say their new state; switching the delay off ends the debugging run', async () => {
    const menu = scope.read(DebuggingMenu);
    // Five increments reach `kTapsToShowMenu` without rendering the version label. The scope holds
    // the instance, so the section rendered next finds it unlocked.
    for (let i = 0; i < 5; i++) await menu.changeNumClickToShowMenu();
    renderInApp(<DebuggingSection />);
    // The switches are told apart by the name of the group around each one.
    const toggle = (name: string) => within(screen.getByRole('group', { name })).getByRole('switch');

    await userEvent.click(toggle('Backend environment switch'));
    expect(snackbarController.current?.text).toBe('Set Development Environment');
    await userEvent.click(toggle('Backend environment switch'));
    expect(snackbarController.current?.text).toBe('Set Production Environment');

    await userEvent.click(toggle('Delay notification'));
    expect(snackbarController.current?.text).toBe('Notification Delay debugging is ON');
    expect(screen.getByRole('button', { name: 'Show Details' })).toBeTruthy();
    // Both records of a debugging run are filled first, so that their disappearance after the
    // switch goes off proves something.
    hive.saveScheduleNotifications('["{}"]');
    await fakePlatform().preferences.setString(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY, '[]');
    await userEvent.click(toggle('Delay notification'));
    expect(snackbarController.current?.text).toBe('Notification Delay debugging is OFF');
    // Removing the preference is asynchronous and may end after the click has resolved, so it is
    // polled.
    await waitFor(() =>
      expect(fakePlatform().preferences.getString(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY)).toBeNull(),
    );
    expect(hive.loadScheduleNotifications()).toBe('');
    expect(screen.queryByRole('button', { name: 'Show Details' })).toBeNull();
  });

  it('the mock position is stored only when both numbers are sound, then the search tab shows', async () => {
    const menu = scope.read(DebuggingMenu);
    for (let i = 0; i < 5; i++) await menu.changeNumClickToShowMenu();
    // Turned on before rendering so that the two coordinate fields are there from the start.
    await menu.changeNumClickToShowMockupPosition();
    renderInApp(<DebuggingSection />);
    const latitude = screen.getByRole('textbox', { name: 'Latitude' });
    const longitude = screen.getByRole('textbox', { name: 'Longitude' });
    // '1e999' passes the decimal pattern, but Number turns it into Infinity, so `readCoordinate`
    // returns null. Enter in this field only moves the focus; Enter in the longitude field submits
    // both.
    await userEvent.type(latitude, '1e999{Enter}');
    expect(document.activeElement).toBe(longitude);
    await userEvent.type(longitude, '2.35{Enter}');
    expect(screen.getByRole('alert').textContent).toMatch(/^Latitude/);
    // A refused latitude also holds back the sound longitude of 2.35: the stored pair is replaced
    // as a whole or not at all.
    expect(hive.getMockupLatLong()).toEqual([25.222, 25.222]);
    // Typing appends to the text in the field, so the refused value has to be cleared first.
    await userEvent.clear(latitude);
    await userEvent.type(latitude, '48.85{Enter}');
    // The longitude still holds 2.35, so Enter alone submits the pair again.
    await userEvent.type(longitude, '{Enter}');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(hive.getMockupLatLong()).toEqual([48.85, 2.35]);
    expect(scope.read(MainLayoutProvider).tabIndex).toBe(3);
  });
});

describe('settings tab', () => {
  it('the back button closes a panel first; on the list it is not taken', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the delays
    // inside user-event still run out while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const navigator = renderInApp(<SettingNew />);
      const base = navigator.routes.length;
      // A second settings view on top gives the back button a route to pop, which makes a press
      // the panel takes distinguishable from one it leaves.
      navigator.push(<SettingNew />);
      await act(async () => {});
      // Both settings views may be in the document, so the last match is the one on the pushed
      // route.
      const about = screen.getAllByRole('button', { name: 'About us' }).at(-1)!;
      await userEvent.click(about);
      expect(screen.getByRole('region', { name: 'About us' })).toBeTruthy();
      act(() => fakePlatform().app.pressBack());
      // The panel took the press, so no route was popped.
      expect(navigator.routes.length).toBe(base + 1);
      await act(async () => {
        // The panel leaves the document only after its closing move, so the clock is advanced past
        // it before looking.
        vi.advanceTimersByTime(400);
      });
      expect(screen.queryByRole('region', { name: 'About us' })).toBeNull();
      // With the list showing, the settings view does not take the press and the navigator pops
      // the pushed route.
      act(() => fakePlatform().app.pressBack());
      expect(navigator.routes.length).toBe(base);
    } finally {
      // Runs even when a check fails, so fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('the time format: 24-hour first, a tap stores 12-hour and tells the host', async () => {
    renderInApp(<SettingNew />);
    const timeSwitch = await screen.findByRole('switch', { name: '24H' });
    await userEvent.click(timeSwitch);
    // The message is sent some time after the tap; asking for exactly one also rules out a
    // repeated call.
    await waitFor(() => expect(fakePlatform().hostChannel.messages).toHaveLength(1));
    expect(hostCall(fakePlatform().hostChannel.messages[0]!.message)).toEqual({
      method: 'updateClockFormat',
      args: { app24hEnabled: false },
    });
    // The choice has to reach both the store, for the next start, and the live provider that
    // widgets read.
    expect(await DB.get24HoursFormatSetting()).toBe(false);
    expect(scope.read(PrayerFormat).is24HoursFormat).toBe(false);
  });
});
