/*
 * Drives the prayer bells, opened push messages and the notification log in the browser, and
 * compares them with the schedule that a hook on window gives out. The bell and log tests begin
 * with homeWithFavourite, which fixes the clock and stores one mosque, so counts and dates are the
 * same on each run. They then click a bell and poll the schedule, which follows the click
 * asynchronously. The push tests hand their messages straight to the hook. The log test turns
 * entries of the live schedule into delivery records in localStorage, reloads so that they are
 * read, and moves the clock on.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';
import { sampleMosqueUuids } from '../sample-services/mosqueRoutes';
import type { ScheduledForTest } from '../src/modules/notification/testing/browserTestHook';

// Only read here; no other browser test changes it on the sample service.
const mosqueUuid = sampleMosqueUuids()[0] ?? '';

test.use({ permissions: ['notifications'] });

async function scheduled(page: Page): Promise<ScheduledForTest[]> {
  // Until the app has put its hook on window this gives an empty list instead of throwing, so a
  // poll begun right after a reload just keeps trying.
  return page.evaluate(() => window.zorvaneNotificationTest?.scheduled() ?? []);
}

/** Adds the favourite through the store, then opens the home tab, where each prayer has its bell. */
async function homeWithFavourite(page: Page): Promise<void> {
  // Set before the app loads, so the schedule is computed from this moment. Only the date stands
  // still; timers go on running, so the app's delays still work.
  await page.clock.setFixedTime(new Date('2026-01-10T05:00:00+01:00'));
  await page.goto('/#/test/favorites');
  await page.getByLabel('Mosque uuid').fill(mosqueUuid);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  // Only the hash differs from the address before, so the document is not loaded again and the
  // running app goes on with the favourite just added.
  await page.goto('/#/home');
  await expect(page.getByRole('button', { name: /^Notification Fajr/ })).toBeVisible();
}

test('the fajr bell goes beep, adhan, off, and the schedule follows', async ({ page }) => {
  await homeWithFavourite(page);
  const bell = page.getByRole('button', { name: /^Notification Fajr/ });
  await expect(bell).toHaveAttribute('data-bell', 'off');
  expect(await scheduled(page)).toEqual([]);
  await shot(page, 'notifications-bells-off');

  await bell.click();
  await expect(bell).toHaveAttribute('data-bell', 'beep');
  // 31 entries: 30 fajr notifications at indexes 0 to 29, and a closing one at index 30 that asks
  // the user to open the app.
  await expect.poll(async () => (await scheduled(page)).length).toBe(31);
  const beep = await scheduled(page);
  // With the beep all the entries share one channel, the closing one included; with the adhan only
  // the 30 prayers move to the recording's channel.
  expect(new Set(beep.map((n) => n.channelId))).toEqual(new Set(['zorvane_id']));
  expect(beep[0]?.title).toBe('Adhan Fajr');
  expect(beep[30]?.title).toBe('Open the app');
  await shot(page, 'notifications-bell-beep');

  await bell.click();
  await expect(bell).toHaveAttribute('data-bell', 'adhan');
  // The length cannot tell the new schedule from the old one, as both hold 31 entries, so the poll
  // counts those on the adhan channel.
  await expect
    .poll(async () => (await scheduled(page)).filter((n) => n.channelId === 'adhan_makkah_fajr').length)
    .toBe(30);
  // The same minutes as with the beep, on the Makkah fajr recording's channel.
  expect((await scheduled(page)).map((n) => n.at)).toEqual(beep.map((n) => n.at));
  await shot(page, 'notifications-bell-adhan');

  await bell.click();
  await expect(bell).toHaveAttribute('data-bell', 'off');
  await expect.poll(async () => (await scheduled(page)).length).toBe(0);
});

test('the bells in dark mode and in Arabic', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await homeWithFavourite(page);
  await page.getByRole('button', { name: /^Notification Isha/ }).click();
  await expect(page.getByRole('button', { name: /^Notification Isha/ })).toHaveAttribute('data-bell', 'beep');
  await shot(page, 'notifications-bells-dark');
  // Written behind the app's back, so the running page does not change; the reload below makes the
  // app read it. The entry is JSON holding the kind of the value beside the value itself.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'ar' }),
    ),
  );
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Found by its place, the fifth bell counted from 0, because the English name used above no
  // longer matches once the page is in Arabic.
  const isha = page.locator('[data-bell]').nth(4);
  await expect(isha).toHaveAttribute('data-bell', 'beep');
  // The titles follow the language of the reschedule.
  await expect.poll(async () => (await scheduled(page))[0]?.title ?? '').toMatch(/[\u0600-\u06FF]/);
  await shot(page, 'notifications-bells-ar');
});

test.describe('opened push messages', () => {
  test('a TEXT message shows its sheet; a javascript: address opens nothing', async ({ page }) => {
    const popups: string[] = [];
    // Windows and script dialogs go into one list, so a single comparison at the end covers both
    // ways an address could have run or opened.
    page.on('popup', (p) => popups.push(p.url()));
    page.on('dialog', (d) => {
      popups.push(`dialog ${d.message()}`);
      // Once a dialog listener is attached, Playwright leaves the dialog to it; without the
      // dismissal the page would hang and the test would time out instead of reporting the
      // message.
      void d.dismiss();
    });
    await page.goto('/#/home');
    // openPush is called through optional chaining and does nothing while the hook is absent, so
    // the start of the app is awaited first.
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await page.evaluate(() =>
      window.zorvaneNotificationTest?.openPush({
        type: 'TEXT',
        title: 'Ramadan programme',
        bottomSheetTitle: 'Mosquée Essalam',
        content: 'Tarawih every night after isha. Details: www.mosque.example/ramadan or info@mosque.example',
        origin: 'MOSQUE',
      }),
    );
    // The sheet takes its accessible name from bottomSheetTitle, while title becomes a heading
    // inside it. The web address within the content turns into a button of its own.
    const sheet = page.getByRole('dialog', { name: 'Mosquée Essalam' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Ramadan programme' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'www.mosque.example/ramadan' })).toBeVisible();
    await expect(sheet.getByText(/You can view all messages from this mosque/)).toBeVisible();
    await shot(page, 'notifications-push-text');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    // First a message that carries nothing but the address, then one that has it both as url and
    // as image of an IMAGE message, so both routes are tried.
    await page.evaluate(() =>
      window.zorvaneNotificationTest?.openPush({ url: 'javascript:alert(document.domain)' }),
    );
    await page.evaluate(() =>
      window.zorvaneNotificationTest?.openPush({
        url: 'javascript:alert(1)',
        type: 'IMAGE',
        image: 'javascript:alert(2)',
      }),
    );
    // Nothing is expected to happen, so there is no event to wait for; the checks below would pass
    // at once without giving a popup time to open.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(popups).toEqual([]);
  });

  test('the sheet in dark mode and right to left', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/#/home');
    // The language is read at start: it is changed once the first start is over.
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: 'ar' }),
      ),
    );
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.evaluate(() =>
      window.zorvaneNotificationTest?.openPush({
        type: 'FLASH',
        title: 'صلاة الجمعة',
        bottomSheetTitle: 'مسجد السلام',
        content: 'تقام صلاة الجمعة في الساعة 13:30',
        origin: 'MOSQUE',
      }),
    );
    // The name is again bottomSheetTitle, so a FLASH message is shown in the same kind of sheet as
    // a TEXT one.
    await expect(page.getByRole('dialog', { name: 'مسجد السلام' })).toBeVisible();
    await shot(page, 'notifications-push-flash-dark-ar');
  });
});

test('the log viewer colours each notification by its delivery', async ({ page }) => {
  await homeWithFavourite(page);
  await page.getByRole('button', { name: /^Notification Fajr/ }).click();
  await expect.poll(async () => (await scheduled(page)).length).toBe(31);
  // The records borrow id and time from the live schedule, so the log can match them to its
  // entries after the reload.
  const [first, second] = await scheduled(page);
  // The native side recorded two deliveries: one 60 s after its time, one 61 s after.
  const delivered = [
    { id: first!.id, at: Date.parse(first!.at) + 60_000 },
    { id: second!.id, at: Date.parse(second!.at) + 61_000 },
  ].map(({ id, at }) =>
    JSON.stringify({
      id,
      title: 'Adhan Fajr',
      body: '',
      currentDateTime: new Date(at).toISOString(),
      playSound: true,
    }),
  );
  // The value is JSON within JSON: each delivery is a string of its own, the array of these is
  // turned into a string here, and the storage entry wraps that once more. Dropping a layer would
  // leave the app a shape other than the one this test stores.
  await page.evaluate(
    (value) =>
      localStorage.setItem(
        'CapacitorStorage.NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY',
        JSON.stringify({ kind: 'string', value }),
      ),
    JSON.stringify(delivered),
  );
  // The deliveries are read at start; the start reschedules the same notifications.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Notification Fajr/ })).toHaveAttribute('data-bell', 'beep');
  // Three days on, the third notification was never delivered.
  await page.clock.setFixedTime(new Date('2026-01-13T05:00:00+01:00'));
  // Changing the hash keeps the same document. A full load would start the app again at the moved
  // clock, and that start would reschedule from 13 January.
  await page.evaluate(() => (window.location.hash = '#/debug/notifications'));
  await expect(page.getByRole('heading', { name: 'Notification Debugging' })).toBeVisible();
  const cards = page.getByRole('list', { name: 'Adhan Fajr' }).getByRole('listitem');
  // 30 and not 31, because the closing entry has another title and so is not in the list named
  // after the fajr adhan.
  await expect(cards).toHaveCount(30);
  // The first two cards pin the limit down: a delay of 60 s still counts as on time, 61 s is late.
  await expect(cards.nth(0)).toHaveAttribute('data-timeliness', 'onTime');
  await expect(cards.nth(1)).toHaveAttribute('data-timeliness', 'late');
  // At 05:00 on 13 January the fajr of the 12th has passed without a delivery record, so it is
  // missed; the fourth card's time is still to come that morning, so it is pending.
  await expect(cards.nth(2)).toHaveAttribute('data-timeliness', 'missed');
  await expect(cards.nth(3)).toHaveAttribute('data-timeliness', 'pending');
  // Weekday, day and month are read as one text without gaps. 10 January 2026, the day the clock
  // was first fixed to, is a Saturday.
  await expect(cards.nth(0)).toHaveText('Sat10Jan');
  await shot(page, 'notifications-log');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme's colours change over 200 ms.
  await page.waitForTimeout(400);
  await shot(page, 'notifications-log-dark');
});
