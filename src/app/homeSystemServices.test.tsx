// The home page, the onboarding and the page reader with the platform's system bars and foreground
// service, from a start of the whole app on the fake platform.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { initHive } from '../modules/core/db/hiveManager';
import { Notifications } from '../modules/notification';
import { MemoryAddressBar } from '../state/addressBar';
import { navigatorKey } from '../state/navigator';
import { fakePlatform } from '../test/setup';
import { ZorvaneApp } from './ZorvaneApp';

/** The device's light/dark setting, switchable while the app runs. */
function deviceTheme(initial: 'light' | 'dark') {
  // Both the media query objects and the returned `set` close over this variable, so a query
  // object the app obtained earlier sees a later switch too.
  let dark = initial === 'dark';
  const listeners = new Set<() => void>();
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        media: query,
        // A getter, because the answer has to be worked out at each read. With the device on
        // light, a query containing "dark" gives false and any other query gives true; after a
        // switch to dark the same object gives the opposite.
        get matches() {
          return query.includes('dark') ? dark : !dark;
        },
        // The event type is ignored and the listeners of all queries share one set. They are
        // called without an event, so a listener has to read `matches` itself.
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    set(next: 'light' | 'dark') {
      // The value changes before the listeners run, since a listener that reads `matches` must
      // find the new theme. `act` then flushes the renders they cause.
      dark = next === 'dark';
      act(() => {
        for (const listener of listeners) listener();
      });
    },
  };
}

async function startApp({ onboarded = true, force = false } = {}): Promise<void> {
  // The preferences are written before the render, so the app finds them from its first read on.
  // The force flag is written only when asked for; otherwise this function leaves the key
  // untouched.
  const prefs = fakePlatform().preferences;
  await prefs.setString('ZORVANE_LANGUAGE', 'en');
  await prefs.setBool('ONBOARDING_V2', onboarded);
  if (force) await prefs.setBool('FORCE_NOTIFICATION_SETTINGS', true);
  await act(async () => void render(<ZorvaneApp address={new MemoryAddressBar('#/home')} />));
}

async function homeShown(): Promise<void> {
  // The tab list is the sign that the home page has replaced whatever start-up showed before it.
  // The long timeout leaves room for start-up and the lazy loading of the page.
  await screen.findByRole('tablist', undefined, { timeout: 15_000 });
}

const en = lookupAppLocalizations('en');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the system bars', () => {
  beforeEach(() => {
    // A default for the tests that don't care about the theme. A test that calls `deviceTheme`
    // again replaces this implementation, so it has to do so before the app starts.
    deviceTheme('light');
  });

  it.each([
    ['light', '#4e2b81', '#ffffff', 'dark'],
    ['dark', '#000000', '#2b2b2b', 'light'],
  ] as const)(
    'home page in a %s theme: both shown, status %s, navigation %s',
    async (theme, status, nav, navIcons) => {
      deviceTheme(theme);
      await startApp();
      await homeShown();
      const bars = fakePlatform().systemBars;
      // Only the status bar is waited for. The two checks below read at once, so they also require
      // that the rest is in place by the time the status colour is.
      await waitFor(() => expect(bars.status).toEqual({ color: status, icons: 'light' }));
      expect(bars.shown).toBe(true);
      expect(bars.navigation).toEqual({ color: nav, icons: navIcons });
    },
  );

  it('follows a switch of the device theme, and gives way to the page reader while it is open', async () => {
    const device = deviceTheme('light');
    // The reader reads its settings from the stores that start-up opens.
    await initHive();
    await startApp();
    await homeShown();
    const bars = fakePlatform().systemBars;
    await waitFor(() => expect(bars.status?.color).toBe('#4e2b81'));

    // Emptying the array in place keeps the one the fake records into, so the `showAll` found
    // below must come from the theme switch and not from the start.
    bars.calls.length = 0;
    device.set('dark');
    await waitFor(() => expect(bars.status).toEqual({ color: '#000000', icons: 'light' }));
    expect(bars.navigation).toEqual({ color: '#2b2b2b', icons: 'light' });
    expect(bars.calls).toContain('showAll');

    // `void` drops the result of `push`, so `act` doesn't wait for it; the Back button below tells
    // that the reader is open.
    await act(async () => void navigatorKey.currentState!.push('quranReader'));
    await screen.findByRole('button', { name: 'Back' }, { timeout: 10_000 });
    // The dialog background of the dark theme, light icons; the navigation bar stays the home's.
    await waitFor(() => expect(bars.status).toEqual({ color: '#171717', icons: 'light' }));
    expect(bars.navigation).toEqual({ color: '#2b2b2b', icons: 'light' });

    // The theme changes while the reader covers the home page. The reader's bars must follow it,
    // and after the pop the home page must set its light colours, not the dark ones it had when it
    // was covered.
    device.set('light');
    await waitFor(() => expect(bars.status).toEqual({ color: '#ffffff', icons: 'dark' }));
    expect(bars.navigation).toEqual({ color: '#ffffff', icons: 'dark' });

    await act(async () => navigatorKey.currentState!.pop());
    await waitFor(() => expect(bars.status).toEqual({ color: '#4e2b81', icons: 'light' }));
    expect(bars.navigation).toEqual({ color: '#ffffff', icons: 'dark' });
  });

  it('the onboarding shows both bars', async () => {
    await startApp({ onboarded: false });
    await screen.findByText(en.onboarding_title_1, undefined, { timeout: 15_000 });
    await waitFor(() => expect(fakePlatform().systemBars.calls).toContain('showAll'));
  });
});

describe('the force-notification service at the home start', () => {
  beforeEach(() => {
    deviceTheme('light');
  });

  it('starts with the two force-notification texts when the setting is on', async () => {
    await startApp({ force: true });
    await homeShown();
    const service = fakePlatform().foregroundService;
    // The notification is compared only once the service runs, as the start happens some time
    // after the home page is shown.
    await waitFor(() => expect(service.running).toBe(true), { timeout: 5000 });
    expect(service.notification).toEqual({
      title: en.force_notification_title,
      body: en.force_notification_body,
    });
  });

  it('starts none when the setting is off', async () => {
    // The spy has no implementation of its own, so the real method still runs and its promises are
    // recorded in `mock.results`.
    const read = vi.spyOn(Notifications.prototype, 'fetchForceNotificationSetting');
    await startApp();
    await homeShown();
    // The home page's first-frame task reads the flag after the splash has.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // Being called is not being finished: both reads are awaited, then 20 ms pass so that a start
    // following from them would be recorded. Without these waits the empty list could be checked
    // too early.
    await act(() => Promise.all(read.mock.results.map((r) => r.value as Promise<boolean>)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakePlatform().foregroundService.calls).toEqual([]);
  });
});
