/*
 * Plays recitations through the real audio element of the browser and follows them in the full
 * player, the mini-player and the Media Session. Each test calls start first, which sets the
 * language and begins tracking audio transfers, then openRecitations and playSurah, in that order,
 * because each relies on the page the one before has opened. The sample items last 3 seconds, so
 * playback can move to the next surah between two steps, and several checks allow for that. Before
 * a test stops playback or ends, it pauses and calls filesIn, so that no transfer is cut off.
 */
import { test, expect, shot } from './fixtures';
import type { Locator, Page, Request } from '@playwright/test';

// Playback runs in real time and single waits last up to 15 s, so the default of 30 s for a test
// could run out.
test.describe.configure({ timeout: 60_000 });

/** Audio transfers under way, per page. */
const transfers = new WeakMap<Page, Set<string>>();

async function start(page: Page, language = 'en'): Promise<void> {
  const open = new Set<string>();
  // Kept by page so that filesIn can find the set from the page alone; the weak key lets the entry
  // go together with its page.
  transfers.set(page, open);
  const isAudio = (url: string): boolean => url.includes('/recitations/audio/');
  page.on('request', (r) => {
    if (isAudio(r.url())) open.add(r.url());
  });
  // Called for all requests, not just audio; deleting an address that is not in the set changes
  // nothing. Failures count as ended too, or filesIn would wait in vain after one.
  const done = (r: Request): void => {
    open.delete(r.url());
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // The function is sent to the browser as text and cannot see the variables around it, so the
  // language goes in as an argument.
  await page.addInitScript((code) => {
    // The script runs in every document, about:blank included, which has no storage.
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: code }),
    );
  }, language);
  await page.goto('/');
}

/**
 * Waits until every audio file asked for has come in whole: stopping playback or ending the test
 * during a transfer cuts it short, which the shared fixture counts as a failed request.
 */
async function filesIn(page: Page): Promise<void> {
  // A page that never went through start has no set and counts as having nothing open.
  await expect.poll(() => transfers.get(page)?.size ?? 0, { timeout: 10_000 }).toBe(0);
}

/**
 * The pages of the Quran tab are numbered 0, 1 and 2 and are told apart by that number. Lookups
 * stay within one page, so the same button name on another, such as Back, does not get in the way.
 */
const recitersPage = (page: Page): Locator => page.locator('[data-page="1"]');
const recitationsPage = (page: Page): Locator => page.locator('[data-page="2"]');
/**
 * Only the full player has the dialog role; the mini-player is found by its test id. Collapsing
 * therefore shows as this count falling to 0.
 */
const player = (page: Page): Locator => page.getByRole('dialog');
const miniPlayer = (page: Page): Locator => page.getByTestId('mini-player');
/**
 * The first of the time texts is the elapsed time. The class is matched by a part of its name, so
 * this depends on the word times staying in it.
 */
const elapsed = (page: Page): Locator => player(page).locator('[class*="times"] > span').first();

/** Opens the Quran tab, the reciters, and the recitations of the Mujawwad style (surahs 1 to 20 recorded). */
async function openRecitations(page: Page, reciters = 'Reciters'): Promise<void> {
  // Chosen by place, since the tab's name depends on the language. The reciters button does go by
  // name, which is why callers in another language must pass theirs.
  await page.getByRole('tab').first().click();
  await page.getByRole('button', { name: reciters, exact: true }).click();
  const row = recitersPage(page).getByRole('listitem').nth(1);
  // Accepts the English or the Arabic name of the style. It also guards the row's position: should
  // the second row be another reciter, the test stops here and not later at a surah.
  await expect(row).toContainText(/Mujawwad|مجود/, { timeout: 15_000 });
  await row.getByRole('button').first().click();
  await expect(recitationsPage(page).getByRole('listitem').first()).toBeVisible();
}

async function playSurah(page: Page, surah: number, name: string): Promise<void> {
  // Goes by the surah number and not by the name, so the same lookup works in all languages; the
  // name is only compared with the player's heading.
  await recitationsPage(page)
    .locator(`li[data-surah="${String(surah)}"]`)
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(player(page).getByRole('heading', { name })).toBeVisible();
}

/** The Media Session as the lock screen and the media notification see it. */
function mediaSession(page: Page) {
  // Plain strings are picked out because the browser's metadata object would not come through
  // evaluate intact. Without metadata the texts are null and the artwork list is empty.
  return page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
    album: navigator.mediaSession.metadata?.album ?? null,
    artwork: navigator.mediaSession.metadata?.artwork.map((a) => a.src) ?? [],
    state: navigator.mediaSession.playbackState,
  }));
}

test('plays a surah, pauses, moves on, collapses into the mini-player over another tab, and stops', async ({
  page,
}) => {
  await start(page);
  await openRecitations(page);
  await playSurah(page, 1, 'Al-Fatihah');
  await expect(player(page).getByText('Next: Al-Baqarah')).toBeVisible();
  await expect(player(page).getByText('Yahya Al-Qasimi')).toBeVisible();
  // The slider's upper end is the duration in seconds, so 3 appears only once the audio file's
  // length is known.
  await expect(player(page).getByRole('slider', { name: 'Position in the surah' })).toHaveAttribute(
    'max',
    '3',
    {
      timeout: 10_000,
    },
  );
  // Time advances while it plays (each sample recitation lasts 3 seconds).
  await expect(elapsed(page)).toHaveText('00:01', { timeout: 5_000 });
  expect(await mediaSession(page)).toMatchObject({
    title: 'Al-Fatihah',
    artist: 'Yahya Al-Qasimi',
    album: 'Yahya Al-Qasimi',
    state: 'playing',
  });
  // Either a reciter's own picture or the default avatar will do.
  expect((await mediaSession(page)).artwork[0]).toMatch(
    /\/assets\/reciters\/(reciter_\d+\.jpg|default_avatar\.png)$/,
  );

  await player(page).getByRole('button', { name: 'Pause' }).click();
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const paused = await elapsed(page).textContent();
  // Longer than one second, so a clock that went on running would have changed the text, which
  // shows whole seconds.
  await page.waitForTimeout(1200);
  await expect(elapsed(page)).toHaveText(paused ?? '');
  await expect.poll(async () => (await mediaSession(page)).state).toBe('paused');
  await expect(player(page).getByRole('heading', { name: 'Al-Fatihah' })).toBeVisible();
  await shot(page, 'player');

  // Moving on while paused changes the surah but does not start it: the Play button is still there
  // and is needed below.
  await player(page).getByRole('button', { name: 'Next surah' }).click();
  await expect(player(page).getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
  await expect(player(page).getByText("Next: Ali 'Imran")).toBeVisible();
  await expect.poll(async () => (await mediaSession(page)).title).toBe('Al-Baqarah');
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();

  await player(page).getByRole('button', { name: 'Collapse the player' }).click();
  await expect(player(page)).toHaveCount(0);
  await expect(miniPlayer(page)).toBeVisible();
  // Playing has resumed, and with 3-second items the player may have gone on by itself, so the
  // next two surahs are accepted as well.
  await expect(miniPlayer(page)).toContainText(/Al-Baqarah|Ali 'Imran|An-Nisa/);
  // The tab's round play button gives way to the mini-player.
  await recitationsPage(page).getByRole('button', { name: 'Back' }).click();
  await recitersPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-page="0"]')).toHaveAttribute('aria-hidden', 'false');
  await expect(page.getByRole('button', { name: 'Reciters', exact: true })).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'mini-player-quran');

  // Another tab: the bar floats over it and playback goes on.
  await page.getByRole('tab').nth(2).click();
  await expect(miniPlayer(page)).toBeVisible();
  await expect.poll(async () => (await mediaSession(page)).state).toBe('playing');
  const before = await mediaSession(page);
  // No button is pressed here: the title changes because the playlist runs on, which proves that
  // playback continues under the other tab.
  await expect.poll(async () => (await mediaSession(page)).title, { timeout: 8_000 }).not.toBe(before.title);
  await shot(page, 'mini-player-home');

  // Dragged up, it lands in the full-width lane at 50.
  const box = (await miniPlayer(page).boundingBox())!;
  // The bar is gripped 60 px in and 20 px down from its corner. The moves go in several steps, so
  // the page receives a run of pointer events as in a real drag.
  await page.mouse.move(box.x + 60, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, 200, { steps: 8 });
  await page.mouse.move(box.x + 140, 10, { steps: 4 });
  await page.mouse.up();
  const dropped = (await miniPlayer(page).boundingBox())!;
  // Following the pointer alone, the bar would end at 10 - 20 = -10 and 80 px further right. It
  // settles at 50 from the top and 20 from the left instead.
  expect(Math.round(dropped.y)).toBe(50);
  expect(Math.round(dropped.x)).toBe(20);
  await shot(page, 'mini-player-dragged');

  // Paused, and once the item's file has come in whole (a close cuts a running transfer short).
  await miniPlayer(page).getByRole('button', { name: 'Pause' }).click();
  await filesIn(page);
  await miniPlayer(page).getByRole('button', { name: 'Stop and close the player' }).click();
  await expect(miniPlayer(page)).toHaveCount(0);
  await expect.poll(async () => (await mediaSession(page)).state).toBe('none');
});

test('the mini-player reopens the full player on the playing surah; a swipe down stops playback', async ({
  page,
}) => {
  await start(page);
  await openRecitations(page);
  await playSurah(page, 5, "Al-Ma'idah");
  await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // Paused so that the surah cannot change before the mini-player's text is compared.
  await player(page).getByRole('button', { name: 'Pause' }).click();
  await player(page).getByRole('button', { name: 'Collapse the player' }).click();
  await expect(miniPlayer(page)).toContainText("Al-Ma'idah");
  await miniPlayer(page)
    .getByRole('button', { name: /^Open the player/ })
    .click();
  await expect(player(page).getByRole('heading', { name: "Al-Ma'idah" })).toBeVisible();
  await expect(miniPlayer(page)).toHaveCount(0);
  // Continued, not rebuilt: the paused surah plays on.
  await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();

  // Swiping the sheet down closes it and stops playback (once it has risen into place, and paused
  // with its file in whole: a close cuts a running transfer short).
  await player(page).getByRole('button', { name: 'Pause' }).click();
  await filesIn(page);
  await expect.poll(async () => (await mediaSession(page)).state).toBe('paused');
  // The position is measured once and does not follow the sheet, so the sheet must have come to
  // rest before this line.
  const handle = (await player(page).locator('[class*="grab"]').boundingBox())!;
  await page.mouse.move(handle.x + 120, handle.y + 6);
  await page.mouse.down();
  // Pulls 294 px downwards in six steps, from 6 px inside the grab handle to 300 px below its top.
  await page.mouse.move(handle.x + 120, handle.y + 300, { steps: 6 });
  await page.mouse.up();
  await expect(player(page)).toHaveCount(0);
  await expect(miniPlayer(page)).toHaveCount(0);
  await expect.poll(async () => (await mediaSession(page)).state).toBe('none');
});

test('a finished playlist shows replay, which plays it again from its first item', async ({ page }) => {
  await start(page);
  await openRecitations(page);
  // An-Nas, the last surah: a playlist of one 3-second item.
  await playSurah(page, 114, 'An-Nas');
  // With a single item there is nothing to move on to, so the button for the next surah is not
  // shown.
  await expect(player(page).getByRole('button', { name: 'Next surah' })).toBeHidden();
  await expect(player(page).getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 10_000 });
  await expect(elapsed(page)).toHaveText('00:03');
  await shot(page, 'player-replay');
  await player(page).getByRole('button', { name: 'Replay' }).click();
  await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  // The time stood at 00:03, the end; reading 00:01 again is only possible after a restart from
  // the beginning.
  await expect(elapsed(page)).toHaveText('00:01', { timeout: 5_000 });
  await player(page).getByRole('button', { name: 'Pause' }).click();
  await filesIn(page);
});

test.describe('a missing recitation', () => {
  // The browser itself writes a console error for a 404 answer, so this text is declared as
  // expected for the test.
  test.use({ expectedConsoleErrors: [/status of 404/] });
  test('is reported, and retry plays it once it can be loaded', async ({ page }) => {
    let broken = true;
    // The handler reads the variable on each request, so setting it to false later lets the retry
    // through without a new route. It is registered before start so that no audio request slips
    // past it.
    await page.route('**/recitations/audio/**', (route) =>
      broken
        ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'not recorded' })
        : route.continue(),
    );
    await start(page);
    await openRecitations(page);
    await playSurah(page, 1, 'Al-Fatihah');
    const alert = player(page).getByRole('alert');
    await expect(alert).toContainText('Something went wrong...');
    // The failure is told twice: as an alert inside the player, which holds the Retry button, and
    // as a status message on the page.
    await expect(page.getByRole('status').filter({ hasText: 'Something went wrong...' })).toBeVisible();
    await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await shot(page, 'player-error');
    // Must come before the click on Retry, or the new request would get the 404 again.
    broken = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(alert).toHaveCount(0);
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
    await player(page).getByRole('button', { name: 'Pause' }).click();
    await filesIn(page);
  });
});

test.describe('dark', () => {
  test.use({ colorScheme: 'dark' });
  test('shows the full player and the mini-player in the dark theme', async ({ page }) => {
    await start(page);
    await openRecitations(page);
    await playSurah(page, 2, 'Al-Baqarah');
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
    await player(page).getByRole('button', { name: 'Pause' }).click();
    await shot(page, 'player-dark');
    await player(page).getByRole('button', { name: 'Collapse the player' }).click();
    await page.getByRole('tab').nth(2).click();
    await expect(miniPlayer(page)).toBeVisible();
    await shot(page, 'mini-player-dark');
    // Pausing does not end a download, so the file is awaited separately before the player is
    // closed.
    await filesIn(page);
    await miniPlayer(page).getByRole('button', { name: 'Stop and close the player' }).click();
  });
});

test('in Arabic the controls run right to left with the arrows swapped', async ({ page }) => {
  await start(page, 'ar');
  await openRecitations(page, 'القرّاء');
  await playSurah(page, 2, 'البقرة');
  await expect(player(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible({ timeout: 10_000 });
  const previous = player(page).getByRole('button', { name: 'السورة السابقة' });
  const next = player(page).getByRole('button', { name: 'السورة التالية' });
  // The icons trade places with the direction: going back points to the right in Arabic, so it
  // carries the icon that stands for next when reading left to right.
  await expect(previous).toHaveAttribute('data-icon', 'skip-next');
  await expect(next).toHaveAttribute('data-icon', 'skip-previous');
  // Right to left: previous stands on the right of next.
  expect((await previous.boundingBox())!.x).toBeGreaterThan((await next.boundingBox())!.x);
  await expect(elapsed(page)).toHaveText('00:01', { timeout: 5_000 });
  await player(page).getByRole('button', { name: 'إيقاف مؤقت' }).click();
  // The surah is read after the pause and not assumed to be the second, as the 3-second item may
  // have ended by then; the mini-player is compared with this name.
  const playing = (await player(page).getByRole('heading').textContent()) ?? '';
  // Right to left: the elapsed time stands on the right.
  const times = player(page).locator('[class*="times"] > span');
  expect((await times.first().boundingBox())!.x).toBeGreaterThan((await times.last().boundingBox())!.x);
  await shot(page, 'player-ar');
  await player(page).getByRole('button', { name: 'تصغير المشغل' }).click();
  await expect(miniPlayer(page)).toContainText(playing);
  await shot(page, 'mini-player-ar');
  await filesIn(page);
  await miniPlayer(page).getByRole('button', { name: 'إيقاف المشغل وإغلاقه' }).click();
});
