/*
 * Drives the announcements of a mosque in a browser, from the bell on the home screen through the
 * sheet of cards to the read marks kept in localStorage. Each test begins with openBell, and the
 * uuid it passes decides which announcements the app shows. The locator helpers find their
 * elements afresh at each use, so they still work after a reload. Values that a test writes into
 * the storage take effect with the reload that follows, so that order matters. Screenshots come
 * after checks or waits that let the screen come to rest.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';
import type { RecordedLaunches } from '../src/modules/common/features/mosque/testing/launcherTestHook';

// Read only here. Essalam: a flash message and six announcements of every card kind, all with ids;
// du Canal: a flash message, two announcements without id and hostile links, pictures and videos.
const essalam = '5d1f3c2a-8b4e-4f61-9a27-3c0e6b9d2f41';
const duCanal = '8a5f2d0b-7c41-4e96-b3a8-1d6e9f4c2b75';

test.beforeEach(async ({ page }) => {
  // Only the date stands still: setFixedTime leaves timers running, so animations and delays in
  // the page still end. The route below must be in place before a test opens a video card, hence
  // both are set up ahead of the test body.
  await page.clock.setFixedTime(new Date('2026-01-10T10:00:00+01:00'));
  // The video site's player page, as the sample services cannot serve that host.
  await page.route(/^https:\/\/www\.youtube\.com\/embed\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>player</title><body style="margin:0;background:#202020"></body>',
    }),
  );
});

/** The mosque as the only favourite, then the home screen, whose header shows its bell. */
async function openBell(page: Page, uuid: string): Promise<void> {
  await page.goto('/#/test/favorites');
  await page.getByLabel('Mosque uuid').fill(uuid);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The result text is the sign that the favourite was added. Leaving for the home screen earlier
  // could show it without the mosque, and then without its bell.
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  await page.goto('/#/home');
  await expect(bell(page)).toBeVisible();
}

/**
 * The accessible name of the bell is translated, so a test that switches the language passes its
 * own pattern. The default fits English alone. The search is limited to the banner, which keeps
 * buttons of the same name elsewhere out.
 */
const bell = (page: Page, name: RegExp = /^Mosque messages and announcements/) =>
  page.getByRole('banner').getByRole('button', { name });
const badge = (page: Page) => page.getByRole('banner').getByTestId('announcements-badge');
const sheet = (page: Page) => page.getByTestId('announcements-sheet');
/** The card of an announcement by its id ("null" for one without). */
const card = (page: Page, id: string) => sheet(page).locator(`[data-announcement="${id}"]`);

/**
 * Replaces the whole stored list, it does not add to it: ids that were read before and are not
 * passed become unread again. The value needs the same wrapper with "kind" that the app writes,
 * and the ids are strings, not numbers.
 */
async function markRead(page: Page, ids: string[]): Promise<void> {
  await page.evaluate(
    (value) =>
      localStorage.setItem(
        'CapacitorStorage.READ_ANNOUNCEMENT_LIST',
        JSON.stringify({ kind: 'stringList', value }),
      ),
    ids,
  );
  // The favourites' follow-up requests end before the app starts again.
  await page.waitForLoadState('networkidle');
  await page.reload();
}

async function picturesLoaded(page: Page): Promise<void> {
  // "complete" is also true for a picture that failed to load, and a page without pictures passes
  // at once. So this ends the waiting for pictures but does not prove that they can be seen.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

test('the badge falls from 2 to 1 when a card is opened, and stays so after a reload', async ({ page }) => {
  await openBell(page, essalam);
  // The flash message is not counted: the sheet below lists 7 items while the badge says 6. With
  // four ids marked as read, 6 - 4 = 2 remain.
  await expect(badge(page)).toHaveText('6');
  await markRead(page, ['1101', '1102', '1103', '1104']);
  await expect(badge(page)).toHaveText('2');
  await shot(page, 'announcements-bell');

  await bell(page).click();
  // The flash message first, then the six announcements in the mosque's order.
  await expect(sheet(page).getByRole('listitem')).toHaveCount(7);
  expect(
    await sheet(page)
      .locator('[data-card]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card'))),
  ).toEqual(['flash', 'text', 'image', 'video', 'image', 'text', 'empty']);
  await expect(sheet(page).getByRole('heading', { name: 'Flash Info' })).toBeVisible();
  await expect(card(page, '1105').locator('[data-unread]')).toHaveAttribute('data-unread', 'true');
  await shot(page, 'announcements-sheet');

  // The button is found by its state. Once the card is open this locator matches nothing, which is
  // why closing it further down asks for expanded: true.
  await card(page, '1105').getByRole('button', { expanded: false }).click();
  await expect(card(page, '1105').getByText('Pensez à éteindre vos téléphones')).toBeVisible();
  await expect(card(page, '1105').locator('[data-unread]')).toHaveAttribute('data-unread', 'false');
  await expect(badge(page)).toHaveText('1');
  // Closing and opening again stores nothing more.
  await card(page, '1105').getByRole('button', { expanded: true }).click();
  await card(page, '1105').getByRole('button', { expanded: false }).click();
  await expect(badge(page)).toHaveText('1');
  // The exact comparison covers order and duplicates too: 1105 stands once, after the four ids
  // that were there, although the card was opened twice.
  expect(
    await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.READ_ANNOUNCEMENT_LIST') ?? '{}'),
    ),
  ).toEqual({ kind: 'stringList', value: ['1101', '1102', '1103', '1104', '1105'] });

  // After this the 1 can come from the stored list alone, as the page has lost what it held in
  // memory.
  await page.reload();
  await expect(badge(page)).toHaveText('1');
});

test('text, picture and video cards open; the picture zooms; dates in French', async ({ page }) => {
  await openBell(page, essalam);
  await bell(page).click();
  // Start dates: "yy-MM-dd" in English.
  await expect(card(page, '1101')).toContainText('26-09-05');
  await card(page, '1101').getByRole('button', { expanded: false }).click();
  const links = card(page, '1101').getByRole('link');
  // An array compares the number and the order as well, so a third link in the card would fail
  // here.
  await expect(links).toHaveText([
    'https://essalam-tilleuls.example/cours',
    'cours@essalam-tilleuls.example',
  ]);
  await card(page, '1102').getByRole('button', { expanded: false }).click();
  const picture = card(page, '1102').getByRole('button', {
    name: 'Repas solidaire du vendredi',
    exact: true,
  });
  await expect(picture.locator('img')).toBeVisible();
  await card(page, '1103').getByRole('button', { expanded: false }).click();
  const player = card(page, '1103').locator('iframe');
  // The pattern is open at its end, so further parameters may follow; the video id, autoplay=1 and
  // mute=0 must come first and in this order.
  await expect(player).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/Zs4mpleV1d0\?autoplay=1&mute=0/,
  );
  await picturesLoaded(page);
  await page.waitForTimeout(300);
  await shot(page, 'announcements-cards-open');

  await picture.click();
  const zoom = page.getByRole('group', { name: 'Repas solidaire du vendredi' });
  await expect(zoom.getByRole('img', { name: 'Repas solidaire du vendredi' })).toBeVisible();
  await shot(page, 'announcements-picture-zoom');
  await zoom.getByRole('button', { name: 'Cancel' }).click();
  // A count of 0 asks that the zoom is gone from the document, not merely hidden.
  await expect(zoom).toHaveCount(0);

  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'fr' }),
    ),
  );
  await page.reload();
  // The reload closed the sheet, so the bell is pressed again, now under its French name.
  await bell(page, /^Messages et annonces de la mosquée/).click();
  await expect(card(page, '1101')).toContainText('05/09/26');
});

test('a hostile link is no link; a hostile video and picture show their placeholders', async ({ page }) => {
  await openBell(page, duCanal);
  // The hook appears on window at some point after the start. Without this wait the "?." in the
  // next line would skip record() silently, and the list of launches would fail much later.
  await page.waitForFunction(() => window.zorvaneLauncherTest !== undefined);
  await page.evaluate(() => window.zorvaneLauncherTest?.record());
  await bell(page).click();
  // One flash message, four announcements with ids (12101 to 12104) and the two without: 1 + 4 + 2
  // = 7.
  await expect(sheet(page).getByRole('listitem')).toHaveCount(7);

  const links = card(page, '12101');
  await links.getByRole('button', { expanded: false }).click();
  await expect(links.getByRole('link')).toHaveText([
    'https://du-canal.example/infos',
    'accueil@du-canal.example',
  ]);
  // The text is shown to the reader but is missing from the two links above, so it stays plain
  // text.
  await expect(links.getByText('javascript:alert(document.domain)', { exact: false })).toBeVisible();
  await links.getByRole('link', { name: 'https://du-canal.example/infos' }).click();
  // The click returns before the launch has to be recorded, so the list is read repeatedly until
  // it matches.
  await expect
    .poll(async () => (await page.evaluate(() => window.zorvaneLauncherTest!.recorded())).launched)
    .toEqual(['https://du-canal.example/infos']);

  await card(page, '12102').getByRole('button', { expanded: false }).click();
  await expect(card(page, '12102').getByTestId('video-placeholder')).toBeVisible();
  // The placeholder alone would not be enough: without an iframe in the card, the address of the
  // video is not loaded in a frame either.
  await expect(card(page, '12102').locator('iframe')).toHaveCount(0);
  await card(page, '12103').getByRole('button', { expanded: false }).click();
  await expect(card(page, '12103').getByTestId('broken-picture')).toBeVisible();
  await expect(card(page, '12103').locator('img')).toHaveCount(0);

  // The two announcements without id share one read mark.
  const withoutId = card(page, 'null');
  // The card locator matches both id-less cards here. Opening the first one must take the mark off
  // the second as well, so the count goes from 2 to 0 with one click.
  await expect(withoutId.locator('[data-unread="true"]')).toHaveCount(2);
  await withoutId.first().getByRole('button', { expanded: false }).click();
  await expect(withoutId.locator('[data-unread="true"]')).toHaveCount(0);
  // Read now: the link, video, picture and both id-less cards; only 12104 is left.
  await expect(badge(page)).toHaveText('1');
  await picturesLoaded(page);
  await page.waitForTimeout(300);
  await shot(page, 'announcements-hostile');
  // Read once more at the end: opening the video, picture and id-less cards after the link must
  // have launched nothing further.
  const launches: RecordedLaunches = await page.evaluate(() => window.zorvaneLauncherTest!.recorded());
  expect(launches.launched).toEqual(['https://du-canal.example/infos']);
});

test('the sheet in dark mode and in Arabic; offline the video shows its placeholder', async ({
  page,
  context,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openBell(page, essalam);
  await bell(page).click();
  await card(page, '1101').getByRole('button', { expanded: false }).click();
  await card(page, '1104').getByRole('button', { expanded: false }).click();
  await picturesLoaded(page);
  await page.waitForTimeout(300);
  await shot(page, 'announcements-sheet-dark');

  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'ar' }),
    ),
  );
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await bell(page, /^رسائل المسجد وإعلاناته/).click();
  // The cards are closed again after the reload, so 1101 has to be opened a second time for the
  // Arabic screenshots.
  await card(page, '1101').getByRole('button', { expanded: false }).click();
  // Every font the sheet may draw is loaded before the connection goes.
  await page.evaluate(() =>
    Promise.all([
      document.fonts.load('400 16px "Noto Sans Arabic"', 'لا'),
      document.fonts.load('700 16px "Noto Sans Arabic"', 'لا'),
    ]),
  );
  // Cut off after the reload and the font loading, since both need the network, and before the
  // video card opens, since that is when the placeholder has to show.
  await context.setOffline(true);
  await card(page, '1103').getByRole('button', { expanded: false }).click();
  await expect(card(page, '1103').getByTestId('video-placeholder')).toContainText(
    'لا يوجد لديك اتصال بالإنترنت',
  );
  await page.waitForTimeout(300);
  await shot(page, 'announcements-sheet-arabic-dark');
  await context.setOffline(false);
  // The colour scheme changes in the running page without a reload, so the open sheet and its
  // cards stay as they are for the last screenshot.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(300);
  await shot(page, 'announcements-sheet-arabic');
});
