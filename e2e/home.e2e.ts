/*
 * Drives the home screen in a browser: the countdown, the pager of favourite mosques, the tab bar,
 * the favourites editor, the tutorial, the release notes and the notification-delay dialog. Tests
 * that need favourites go through `withFavorites`, which adds them on the app's test page and
 * restarts the app. Start-up cases instead write localStorage entries, as JSON with a kind and a
 * value, before the app loads. A reload is how a test shows that something was stored and not just
 * displayed. Where the time matters, the page clock is set before the favourites are added.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot, checkA11y, networkQuiet } from './fixtures';

// Two Paris-region sample mosques no other browser test changes. On 12 March their asr is 16:11 and 16:12.
const anNour = '0e92f6a4-3b71-4c5d-a8e2-91b7d4c03f6a';
const arRahma = 'e1c8a2f9-4d6b-4f03-9e7a-5b2c8d0f1a74';
const kAnNour = 'Mosquée An-Nour du Parc';
const kArRahma = 'Mosquée Ar-Rahma';
/** 30 seconds before An-Nour's asr, Paris winter time. */
const thirtySecondsBeforeAsr = new Date('2025-03-12T16:10:30+01:00');

/** Stores the favourites through the app's own store, then starts the app again on the home page. */
async function withFavorites(page: Page, uuids: string[]): Promise<void> {
  // The order of `uuids` becomes the order of the cards, and the first one is the main mosque that
  // the header names after a start.
  await page.goto('/#/test/favorites');
  for (const uuid of uuids) {
    await page.getByLabel('Mosque uuid').fill(uuid);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  }
  // The store's follow-up work (loads, the update check, statistics) ends before the app starts again.
  await networkQuiet(page);
  await page.goto('/#/home');
  // Going from one hash to another stays in the same document, so it takes the reload to make the
  // app start anew with the favourites it stored.
  await page.reload();
}

/**
 * Locators look their element up at each use, so these helpers still work after a reload.
 */
const header = (page: Page) => page.locator('header').first();
const countdown = (page: Page) => page.getByTestId('countdown');
const pager = (page: Page) => page.getByTestId('mosque-pager');

/** A finger swipe over the pager, from right to left. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await pager(page).boundingBox();
  if (box === null) throw new Error('no pager');
  // The touches go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height * 0.4);
  const from = Math.round(box.x + box.width * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten moves of 6.5 % of the width each. On a pager 400 px wide at x = 0 the finger goes down at
  // 320, is at 294 after the first move and ends at 60.
  for (let step = 1; step <= 10; step++) {
    const x = from - Math.round((box.width * 0.65 * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the home screen with two favourites, 30 s before asr in Paris', () => {
  test.beforeEach(async ({ page }) => {
    // The clock runs on from 16:09:00. That leaves the set-up 90 seconds of clock time before the
    // first test's `pauseAt` at 16:10:30, which can only move the clock forward.
    await page.clock.install({ time: new Date('2025-03-12T16:09:00+01:00') });
    await withFavorites(page, [anNour, arRahma]);
    await expect(page.getByRole('article', { name: kAnNour })).toBeVisible();
  });

  test('counts down to asr: "00:00:30", then each second', async ({ page }) => {
    // Jumps to 16:10:30 and stops there, exactly 30 seconds before asr at 16:11:00, so the
    // countdown cannot move on while the assertions and the screenshot run.
    await page.clock.pauseAt(thirtySecondsBeforeAsr);
    await expect(header(page).getByRole('heading', { name: kAnNour })).toBeVisible();
    await expect(header(page).getByText('Asr in')).toBeVisible();
    await expect(countdown(page)).toHaveText('00:00:30');
    await expect(page.locator('[data-picture]')).toHaveAttribute('data-picture', 'assets/backgrounds/3.svg');
    await expect(page.getByTestId('page-dots')).toHaveAttribute('data-current', '0');
    await expect(header(page).getByRole('button', { name: /Support your mosques/ })).toBeVisible();
    // The accessibility check needs running timers: it follows once the clock runs again.
    await page.waitForTimeout(400);
    await shot(page, 'home-asr-light', { skipA11y: true });

    // The paused clock moves only by `runFor`: one second takes 30 to 29, two more take it to 27.
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('00:00:29');
    await page.clock.runFor(2000);
    await expect(countdown(page)).toHaveText('00:00:27');

    await page.clock.resume();
    await checkA11y(page, 'home at asr');
  });

  // A string given to `toHaveText` must match the whole text, so `00:02` also shows that the
  // seconds are left out at this distance, while 30 seconds before asr they are shown.
  test('a swipe changes the card, the name, the dots and the countdown', async ({ page }) => {
    await expect(countdown(page)).toHaveText(/^00:0/);
    await swipeLeft(page);
    await expect(header(page).getByRole('heading', { name: kArRahma })).toBeVisible();
    await expect(page.getByTestId('page-dots')).toHaveAttribute('data-current', '1');
    // 16:09 and a little: Ar-Rahma's asr at 16:12 is two minutes and some seconds away.
    await expect(countdown(page)).toHaveText('00:02');
    await page.waitForTimeout(400);
    await shot(page, 'home-second-mosque');

    // Another tab and back: the pager still shows the second mosque.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Mosque', exact: true }).click();
    await expect(header(page).getByRole('heading', { name: kArRahma })).toBeVisible();
    // The card's name starts with its place and the total. Being in the viewport tells the card on
    // screen from one that is merely in the DOM.
    await expect(page.getByRole('group', { name: /^2 \/ 2/ })).toBeInViewport();
  });

  test('each tab opens, and the home tab comes back', async ({ page }) => {
    await page.clock.setFixedTime(thirtySecondsBeforeAsr);
    const tabs: Array<[string, string]> = [
      ['Al Quran Al Kareem', 'quran'],
      ['QIBLA DIRECTION', 'qibla'],
      ['Search', 'search'],
      ['Settings', 'settings'],
      ['Mosque', 'home'],
    ];
    // Home comes last, so the loop itself ends back on it. Its address is the plain `#/home`; the
    // others add their id, as in `#/home?tab=quran`.
    for (const [name, id] of tabs) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`[data-tab="${id}"]`)).toBeVisible();
      await expect(page).toHaveURL(id === 'home' ? /#\/home$/ : new RegExp(`#/home\\?tab=${id}$`));
    }
    await expect(page.getByRole('article', { name: kAnNour })).toBeVisible();
  });

  test('the banner opens its page', async ({ page }) => {
    // The wait starts before the click, or a popup that opens at once could be missed.
    const popup = page.waitForEvent('popup');
    await header(page)
      .getByRole('button', { name: /Support your mosques/ })
      .click();
    // The sample document's link is plain http, so the default donation page opens.
    await expect((await popup).url()).toMatch(/\/donate\?time=3$/);
  });

  test('in dark mode and in Arabic', async ({ page }) => {
    // The clock stands still while timers run, so the ticker and the page's own work go on.
    await page.clock.setFixedTime(thirtySecondsBeforeAsr);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(countdown(page)).toHaveText('00:00:30');
    await page.waitForTimeout(400);
    await shot(page, 'home-asr-dark');
    // Writes the language in its stored form; the reload makes the app start with it. Dark mode
    // and the fixed time stay in force across that reload.
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: 'ar' }),
      ),
    );
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(countdown(page)).toHaveText(/^00:0/);
    await expect(header(page).getByText('العصر', { exact: false })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'home-asr-dark-ar');
    await page.emulateMedia({ colorScheme: 'light' });
    // The colours move to the light theme over 200 ms.
    await page.waitForTimeout(400);
    await shot(page, 'home-asr-light-ar');
  });
});

test.describe('the favourites editor', () => {
  test.beforeEach(async ({ page }) => {
    await withFavorites(page, [anNour, arRahma]);
    await page
      .getByRole('article', { name: kAnNour })
      .getByRole('button', { name: 'Edit Favorite mosques' })
      .click();
    await expect(page.getByRole('heading', { name: 'Edit Favorite mosques' })).toBeVisible();
  });

  // A list item counts as a card only if it holds the main-mosque button, which leaves out other
  // lists on the page.
  const cardNames = (page: Page) =>
    page.getByRole('listitem').filter({ has: page.getByRole('button', { name: 'Your main mosque' }) });

  // Checks the count first, so a card too many fails as well as a wrong order. The assertions
  // retry, which gives a drag or a removal time to take effect.
  async function expectOrder(page: Page, names: string[]): Promise<void> {
    await expect(cardNames(page)).toHaveCount(names.length);
    for (const [i, name] of names.entries()) await expect(cardNames(page).nth(i)).toContainText(name);
  }

  test('reorders by drag and by keyboard, and the order survives a reload', async ({ page }) => {
    await expectOrder(page, [kAnNour, kArRahma]);
    await page.waitForTimeout(700);
    await shot(page, 'home-editor');

    // A long press on the second card, then a drag above the first.
    const second = await cardNames(page).nth(1).boundingBox();
    const first = await cardNames(page).nth(0).boundingBox();
    if (second === null || first === null) throw new Error('no cards');
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
    await page.mouse.down();
    // Holding still first is what makes this a drag: the swipe test below moves at once, sideways,
    // and removes the card.
    await page.waitForTimeout(400);
    // Ends 10 px below the first card's top edge, so the dragged card lands before it. The 12
    // steps send moves along the way instead of a single jump.
    await page.mouse.move(first.x + first.width / 2, first.y + 10, { steps: 12 });
    await page.mouse.up();
    await expectOrder(page, [kArRahma, kAnNour]);

    await page.reload();
    await expect(header(page).getByRole('heading', { name: kArRahma })).toBeVisible();
    await page
      .getByRole('article', { name: kArRahma })
      .getByRole('button', { name: 'Edit Favorite mosques' })
      .click();
    await expectOrder(page, [kArRahma, kAnNour]);

    // From the keyboard: the second card's handle, Space, up, Space.
    const handle = page.getByRole('button', { name: kAnNour, exact: true });
    // The drag left An-Nour second, so one step up restores the first order: Space picks the card
    // up, the arrow moves it, Space puts it down. The pauses let each key take effect before the
    // next.
    await handle.focus();
    await page.keyboard.press('Space');
    await page.waitForTimeout(200);
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(400);
    await page.keyboard.press('Space');
    await expectOrder(page, [kAnNour, kArRahma]);
    await page.reload();
    await expect(header(page).getByRole('heading', { name: kAnNour })).toBeVisible();
  });

  test('a swipe toward the start removes a favourite; the main one has no swipe and no delete', async ({
    page,
  }) => {
    await expect(
      cardNames(page)
        .nth(0)
        .getByRole('button', { name: /^Delete/ }),
    ).toHaveCount(0);
    const second = await cardNames(page).nth(1).boundingBox();
    if (second === null) throw new Error('no card');
    // On the picture, clear of the buttons.
    const y = second.y + second.height * 0.35;
    // Goes from 65 % to 10 % of the width with no hold: on a card 400 px wide that is from 260 to
    // 40, or 220 px to the left.
    await page.mouse.move(second.x + second.width * 0.65, y);
    await page.mouse.down();
    await page.mouse.move(second.x + second.width * 0.1, y, { steps: 6 });
    await page.mouse.up();
    await expectOrder(page, [kAnNour]);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('page-dots')).toHaveCount(0);
  });

  test('in dark mode and in Arabic', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(700);
    await shot(page, 'home-editor-dark');
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: 'ar' }),
      ),
    );
    await page.reload();
    // Both cards carry this button, and a click on a locator that matches several elements throws,
    // hence `first()`.
    await page.getByRole('button', { name: 'تعديل المساجد المفضلة' }).first().click();
    await page.waitForTimeout(700);
    await shot(page, 'home-editor-dark-ar');
  });
});

test.describe('the first start', () => {
  // Skips the visit of the `asReturningUser` fixture, so the tutorial is still due. `onboarded`
  // keeps its default, so the app opens on the home page and not in the onboarding.
  test.use({ returningUser: false });

  test('shows the coach marks; skipping stores ONBOARDING_V2 and then TUTORIAL_V2', async ({ page }) => {
    // Notes each key in the order written, then calls the real `setItem`, so the data is stored as
    // usual. The list belongs to the document and starts empty at each load, so it has to be read
    // before the reload.
    await page.addInitScript(() => {
      const writes: string[] = [];
      (window as unknown as { storedKeys: string[] }).storedKeys = writes;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push(key);
        setItem.call(this, key, value);
      };
    });
    await page.goto('/');
    const overlay = page.getByRole('dialog', { name: 'Your main mosque' });
    await expect(overlay).toBeVisible();
    await shot(page, 'home-tutorial-first');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('dialog', { name: 'Next prayer indicator' })).toBeVisible();
    await shot(page, 'home-tutorial-countdown');
    await page.getByRole('button', { name: 'Skip tutorial' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Polls, since a write may come after the dialog has gone. Comparing the whole filtered list
    // checks the order and also that neither key was written twice.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { storedKeys: string[] }).storedKeys.filter((k) => k.endsWith('_V2')),
        ),
      )
      .toEqual(['CapacitorStorage.ONBOARDING_V2', 'CapacitorStorage.TUTORIAL_V2']);
    // The next start has no tutorial.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toBeVisible();
    // A count of 0 passes at once, so the pause gives a tutorial that opens late the chance to
    // show up.
    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the tutorial again, with a mosque: its bell, iqama, countdown and header buttons', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-12T12:00:00+01:00') });
  await withFavorites(page, [arRahma]);
  await expect(page.getByRole('article', { name: kArRahma })).toBeVisible();
  // The settings page's replay clears the flag.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.TUTORIAL_V2', JSON.stringify({ kind: 'bool', value: false })),
  );
  await page.reload();
  // The titles stand in the order of the tutorial: `Next` leads from each to the following one,
  // and on the last it closes the dialog. A step that is missing or out of place fails at its
  // title.
  for (const title of [
    'Your main mosque',
    'Select a prayer notification',
    'Iqama',
    'Next prayer indicator',
    'Mosque Information',
    'Mosque messages and announcements',
  ]) {
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    // The highlight moves to its target over 200 ms.
    if (title === 'Iqama' || title === 'Mosque Information') await page.waitForTimeout(300);
    if (title === 'Iqama') await shot(page, 'home-tutorial-iqama');
    if (title === 'Mosque Information') await shot(page, 'home-tutorial-info');
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The test itself stored false, so `true` here comes from the app having finished the tutorial.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TUTORIAL_V2'))).toContain('true');
});

test.describe('after an update', () => {
  test.use({ returningUser: false });

  test('the first start after an update shows the release notes', async ({ page }) => {
    // The tutorial ran under an older version, which stored no version of its own ("2.8.3" then).
    await page.addInitScript(() => {
      // Runs again on the reload but writes just the two flags, never a version. Whether the notes
      // come back therefore depends on what the app stored when it first showed them.
      const done = JSON.stringify({ kind: 'bool', value: true });
      localStorage.setItem('CapacitorStorage.ONBOARDING_V2', done);
      localStorage.setItem('CapacitorStorage.TUTORIAL_V2', done);
    });
    await page.goto('/');
    await expect(page.getByRole('region', { name: "What's new" })).toBeVisible();
    await shot(page, 'home-release-notes');
    // Seen once: the next start goes straight to the home page.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('region', { name: "What's new" })).toHaveCount(0);
  });
});

test('the notification-delay dialog from the fifth counted start; "Force notifications" opens the settings tab', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The script runs at each load; the `seeded` mark makes it write once, so a later load does
    // not put back entries the app has removed.
    if (localStorage.getItem('seeded') !== null) return;
    localStorage.setItem('seeded', '1');
    const entry = (kind: string, value: unknown) => JSON.stringify({ kind, value });
    // The value is JSON inside a JSON entry, hence encoded twice, and its flags are the strings
    // `True`, not booleans. It names two causes, so the dialog must list those two and leave out
    // battery optimization.
    localStorage.setItem(
      'CapacitorStorage.NATIVE_DELAYED_NOTIFICATION_KEY',
      entry('string', JSON.stringify({ isDoNotDisturbOn: 'True', isPowerSavingModeOn: 'True' })),
    );
    localStorage.setItem('CapacitorStorage.DIALOG_OPEN_COUNT', entry('int', 5));
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Notifications delay detected' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('-> Do Not Disturb');
  await expect(dialog).toContainText('-> Power Saver');
  await expect(dialog).not.toContainText('Battery Optimization');
  await shot(page, 'home-delay-dialog');
  await dialog.getByRole('button', { name: 'Force notifications' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.NATIVE_DELAYED_NOTIFICATION_KEY'),
    localStorage.getItem('CapacitorStorage.DIALOG_OPEN_COUNT'),
  ]);
  expect(stored).toEqual([null, null]);
});
