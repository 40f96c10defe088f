/*
 * Takes the Quran tab through its whole life in a browser: the invitation to download, the archive
 * and its unpacking, the lists, the reader with its settings, and later starts with the pages
 * already on the device. Tests begin with start, which sets the language before the app runs, and
 * then open the tab; the reader can be used once a download has completed. What the mushaf site
 * answers is changed with page routes, and connection states are faked with init scripts, which
 * apply from the next page load on. Settings and bookmarks are followed across reloads in the same
 * page, so the steps of a test build on each other.
 */
import { test, expect, shot, checkA11y } from './fixtures';
import type { Page, Route } from '@playwright/test';

// A download, its unpacking and the accessibility checks of long lists take a while.
test.describe.configure({ timeout: 120_000 });

/**
 * Matches the version file alone, while the wider pattern below also covers the archives. A test
 * can so change the published name and leave the downloads to the sample site.
 */
const kVersionFile = '**/mushaf/zorvane-announcements/public/quran/config.json';
const kSiteFiles = '**/mushaf/**';
/**
 * A browser withholds an answer from another origin that lacks this header. The app would then see
 * a network error in place of the status or the body that the test wants to give it.
 */
const kCors = { 'Access-Control-Allow-Origin': '*' };

async function start(page: Page, language = 'en'): Promise<void> {
  // An init script runs before the page's own scripts, so the first text drawn is already in the
  // right language. It runs again on each reload and writes the same language back.
  await page.addInitScript((code) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: code }),
    );
  }, language);
  await page.goto('/');
}

async function openQuranTab(page: Page): Promise<void> {
  // The tab is taken by its position and not by its name, so this works in English and in Arabic.
  await page.getByRole('tab').first().click();
}

/** The archives the page asks the mushaf site for. */
function archiveRequests(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it for as long as the page
  // exists. Call this before the step to be watched. Requests are noted when they are sent, so
  // failed and aborted ones count as well.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mushaf/') && r.url().endsWith('.zip')) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

/** The site publishes another archive name (for this page only). */
async function publish(page: Page, fileName: string): Promise<void> {
  // The route outlives reloads, so the new name stays published until the end of the test. The
  // answer is made up here and the sample site is not asked.
  await page.route(kVersionFile, (route: Route) =>
    route.fulfill({
      status: 200,
      headers: kCors,
      contentType: 'application/json',
      body: JSON.stringify({ fileName }),
    }),
  );
}

/**
 * Expects the invitation to be on the screen. Pass another "done" text to wait for a different
 * end, as the failure test does with "Download Failed". The filter leaves out copies of the text
 * that are in the document but not shown.
 */
async function download(page: Page, label = 'Download', done = 'Download Completed'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByText(done).filter({ visible: true })).toBeVisible({ timeout: 30_000 });
}

/** Text of a page file on the device, read from the browser's private files. */
function pageFile(page: Page, name: string): Promise<string> {
  // The callback runs in the browser and cannot see variables of the test, so the file name
  // travels as an argument. The directory handles are opened without "create": a missing folder or
  // file rejects and fails the test, rather than giving an empty text.
  return page.evaluate(async (file) => {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('support')).getDirectoryHandle('quran');
    return (await (await dir.getFileHandle(file)).getFile()).text();
  }, name);
}

/** Waits until the entrance animations of the rows on the screen are over. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-started="false"]')].some((row) => {
          // Rows below the lower edge are left out, or the wait could go on for rows that have not
          // been scrolled to. In a window 800 px high, a row with its top at 790 counts and one at
          // 800 does not. Rows without height are hidden and do not count either.
          const box = row.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight;
        }),
      ),
    )
    .toBe(false);
  // The attribute tells that an animation has started, not that it has ended, so the last one gets
  // this time to run out.
  await page.waitForTimeout(350);
}

/** The page's theme colour, where a browser takes the status bar colour the screen asks for. */
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');

/**
 * The whole name must be "Page" and a number. It changes with the page shown, so the pager is
 * found by a pattern and not by one fixed name.
 */
const pager = (page: Page) => page.getByRole('group', { name: /^Page \d+$/ });
const pill = (page: Page) => page.getByRole('button', { name: /^Page \d+$/, exact: false }).first();

test('downloads the pages with progress, opens surah 2 at its page, turns and zooms, and keeps the pages after a reload', async ({
  page,
}) => {
  // Listening starts before the first navigation, so that no archive request can slip by
  // uncounted.
  const archives = archiveRequests(page);
  await start(page);
  await openQuranTab(page);
  await expect(page.getByRole('heading', { name: 'Last touch ups' })).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText("Discover the Quran's beauty!", { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  // The home page's status bar: the indicator colour.
  await expect(themeColor(page)).toHaveAttribute('content', '#4e2b81');
  // Until the pages are there, the lists take no touch and are hidden from screen readers.
  await expect(page.getByRole('button', { name: /Al-Fatihah/ })).toHaveCount(0);
  await shot(page, 'mushaf-invite');

  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const progress = page.getByRole('progressbar');
  await expect(progress).toBeVisible();
  await expect(page.getByText(/^\d{1,3}%$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCSS(
    'background-color',
    'rgb(148, 0, 36)',
  );
  // A visible bar could still stand at 0. Waiting for a higher value shows that it follows the
  // download.
  await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await shot(page, 'mushaf-downloading');
  await expect(page.getByText('Download Completed').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('heading', { name: 'Last touch ups' })).toHaveCount(0);
  // Exactly one archive, and the one named by the version file.
  expect(archives).toEqual(['/mushaf/zorvane-announcements/public/quran/mushaf-v1.zip']);
  await settled(page);
  await shot(page, 'mushaf-index');

  await page.getByRole('button', { name: /Al-Baqarah/ }).click();
  await expect(page.getByRole('img', { name: 'Page 2' })).toBeVisible();
  await expect(pill(page)).toHaveText('Page 2');
  // The reader's status bar takes the dialog background.
  await expect(themeColor(page)).toHaveAttribute('content', '#ffffff');
  // The picture is the page file, shown through a mask: no markup of it in the document.
  await expect(page.getByRole('img', { name: 'Page 2' })).toHaveCSS('mask-image', /^url\("blob:/);
  expect(await page.locator('[role="img"] svg, [role="img"] text').count()).toBe(0);
  await shot(page, 'mushaf-reader');

  // Right to left: the next page comes from the left.
  await pager(page).evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
  await expect(pill(page)).toHaveText('Page 3');
  // toBeVisible would also accept a page beside the visible area, so the position is checked in
  // its own right.
  await expect(page.getByRole('img', { name: 'Page 3' })).toBeInViewport();

  await pill(page).click();
  const slider = page.getByRole('slider');
  await expect(slider).toBeVisible();
  // Filling a range input sets the value and fires its events, with no dragging involved. The jump
  // from page 3 to 50 therefore does not depend on the slider's width or direction.
  await slider.fill('50');
  await expect(pill(page)).toHaveText('Page 50');
  // The anchors demand the bare name, so the line "Surah Ali 'Imran", which is checked later in
  // full view, cannot satisfy this one.
  await expect(page.getByRole('paragraph').filter({ hasText: /^Ali 'Imran$/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 50' })).toBeInViewport();
  await shot(page, 'mushaf-slider');

  // A double tap zooms in and stops the swiping; a second one zooms out again.
  const picture = page.getByRole('img', { name: 'Page 50' });
  await picture.dblclick();
  // The scale sits on the parent of the picture, hence the step up with "..". The closing bracket
  // in both patterns matters: /scale\(1\)/ cannot match scale(1.4).
  await expect(picture.locator('..')).toHaveAttribute('style', /scale\(1\.4\)/);
  await expect(pager(page)).toHaveCSS('overflow-x', 'hidden');
  await picture.dblclick();
  await expect(picture.locator('..')).toHaveAttribute('style', /scale\(1\)/);
  await expect(pager(page)).toHaveCSS('overflow-x', 'auto');
  // A single tap hides the top bar and the slider: the page shows its surah at the top.
  await picture.click();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByText("Surah Ali 'Imran").filter({ visible: true }).first()).toBeVisible();
  await page.waitForTimeout(450);
  await shot(page, 'mushaf-reader-full');
  await picture.click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // A new start shows the pages on the device without downloading them again.
  archives.length = 0;
  // The address names the reader but no page. That is why the reload below comes back at page 1,
  // although page 50 was open before.
  expect(new URL(page.url()).hash).toBe('#/quran/reader');
  await page.reload();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(themeColor(page)).toHaveAttribute('content', '#4e2b81');
  await openQuranTab(page);
  await expect(page.getByRole('button', { name: /Al-Fatihah/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Last touch ups' })).toHaveCount(0);
  // Checked after the list has appeared, when the app has already decided that the pages on the
  // device will do.
  expect(archives).toEqual([]);

  // The juz list: each juz with the text of its first verse; a tap opens the page it starts on.
  await page.getByRole('button', { name: 'Juzz', exact: true }).click();
  const juz = page.getByRole('list', { name: 'Juzz' }).getByRole('button');
  await expect(juz).toHaveCount(30);
  // nth counts from 0, so nth(1) is the second juz, which starts on page 22.
  await expect(juz.nth(1)).toContainText('Juzz 2');
  await expect(juz.nth(1)).toContainText('لِلْآيَةِ ١٤٢ مِنْ سُورَةِ البقرة');
  await settled(page);
  await shot(page, 'mushaf-juz');
  await juz.nth(1).click();
  await expect(pill(page)).toHaveText('Page 22');
  await expect(page.getByRole('img', { name: 'Page 22' })).toBeInViewport();
});

test.describe('dark', () => {
  // Set for the browser context and not switched later, so the app is dark from its first frame.
  test.use({ colorScheme: 'dark' });
  test('tints the pages: white ink on near black, pages turned from top to bottom', async ({ page }) => {
    await start(page);
    await openQuranTab(page);
    await expect(page.getByRole('heading', { name: 'Last touch ups' })).toBeVisible({ timeout: 15_000 });
    await shot(page, 'mushaf-invite-dark');
    await download(page);
    await settled(page);
    await shot(page, 'mushaf-index-dark');
    await expect(themeColor(page)).toHaveAttribute('content', '#000000');
    await page.getByRole('button', { name: /Al-Fatihah/ }).click();
    const picture = page.getByRole('img', { name: 'Page 1' });
    // The page file is a mask, so the background colour of the picture is the colour of the ink.
    // On the "White" page this is black at 0.8; after the change to "Near black" below it is white
    // at 0.7.
    await expect(picture).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
    await expect(themeColor(page)).toHaveAttribute('content', '#171717');
    await shot(page, 'mushaf-reader-white-dark');

    await page.getByRole('button', { name: 'Settings' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio', { name: 'From right to left' })).toBeChecked();
    await expect(sheet.getByRole('button', { name: 'White' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Near black' }).click();
    await expect(sheet.getByRole('button', { name: 'Near black' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('radio', { name: 'From top to bottom' }).check();
    await page.waitForTimeout(600);
    await shot(page, 'mushaf-settings-dark');
    // A click near the top of the window, outside the sheet, closes it. The count of 0 after it
    // makes sure that the sheet is gone before the reader is used.
    await page.mouse.click(195, 40);
    await expect(sheet).toHaveCount(0);

    await expect(picture).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.7)');
    // The group is still called "Page 1": a new turning direction keeps the page that was open.
    await expect(page.getByRole('group', { name: 'Page 1' })).toHaveAttribute('data-turn', '3');
    await pager(page).evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await expect(pill(page)).toHaveText('Page 2');
    await expect(page.getByRole('img', { name: 'Page 2' })).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.7)',
    );
    await shot(page, 'mushaf-reader-dark');

    // From bottom to top the next page comes from above; from left to right, from the right.
    const turn = async (mode: string, scroll: (el: HTMLElement) => void, next: string): Promise<void> => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('dialog').getByRole('radio', { name: mode }).check();
      await page.mouse.click(195, 40);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await pager(page).evaluate(scroll);
      await expect(pill(page)).toHaveText(next);
      await expect(page.getByRole('img', { name: next })).toBeInViewport();
    };
    await turn('From bottom to top', (el) => el.scrollBy({ top: -el.clientHeight }), 'Page 3');
    await turn('From left to right', (el) => el.scrollBy({ left: el.clientWidth }), 'Page 4');
  });
});

test.describe('failures', () => {
  // The 500 answered below makes the browser log an error of its own, so that message is announced
  // as expected for this group.
  test.use({ expectedConsoleErrors: [/status of 500 \(Internal Server Error\)/] });

  test('a failing download keeps the old pages', async ({ page }) => {
    await start(page);
    await openQuranTab(page);
    await download(page);
    // The flag of the pages is stored in the background; no user restarts in the same instant.
    await page.waitForTimeout(1000);
    // The site publishes version 2, whose archive cannot be fetched.
    await publish(page, 'mushaf-v2.zip');
    await page.route('**/mushaf-v2.zip', (route) =>
      route.fulfill({ status: 500, headers: kCors, body: 'down' }),
    );
    await page.reload();
    await openQuranTab(page);
    await expect(page.getByRole('heading', { name: 'Last touch ups' })).toBeVisible({ timeout: 15_000 });
    await download(page, 'Download', 'Download Failed');
    await expect(
      page.getByText('Something went wrong, please hit the download button again!').filter({ visible: true }),
    ).toBeVisible();
    await shot(page, 'mushaf-download-failed');
    // The file still holds the text of version 1, so the failed download has neither removed nor
    // replaced it.
    expect(await pageFile(page, '002.svg')).toContain('Sample mushaf, version 1, page 2:');

    // Offline, the pages on the device are read as they are.
    await page.addInitScript(() => {
      // onLine has no setter, so its getter is replaced on the prototype. The network itself keeps
      // working; the app is merely told that it is offline. Version 2 is still published at this
      // point, and online that name brought the invitation up instead of the usable list.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.reload();
    await openQuranTab(page);
    await page.getByRole('button', { name: /Al-Baqarah/ }).click();
    await expect(page.getByRole('img', { name: 'Page 2' })).toBeVisible();
  });

  test('an archive that cannot be unpacked is downloaded once more, then the failure is shown', async ({
    page,
  }) => {
    const archives = archiveRequests(page);
    await start(page);
    await publish(page, 'mushaf-corrupt.zip');
    await openQuranTab(page);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The first failure downloads the archive once more; the second one stops there.
    await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible({
      timeout: 60_000,
    });
    await expect(
      page.getByText('Something went wrong, please hit the download button again!').filter({ visible: true }),
    ).toBeVisible();
    expect(archives).toHaveLength(2);
    // A third request might come a little later than the message, so the count is read again after
    // a pause and must still be 2.
    await page.waitForTimeout(500);
    expect(archives).toHaveLength(2);
    await shot(page, 'mushaf-unpack-failed');
  });
});

test('asks before downloading over mobile data', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      get: () => ({ type: 'cellular', effectiveType: '3g', addEventListener: () => undefined }),
    });
  });
  await start(page);
  await openQuranTab(page);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('We will use your mobile data', { exact: false })).toBeVisible();
  await shot(page, 'mushaf-mobile-data');
  // The sheet stays until one of its buttons is pressed.
  await page.mouse.click(195, 40);
  // The same click closes the reader's settings sheet in the other tests, so here it shows that
  // this sheet behaves differently.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Download the pages' }).click();
  await expect(page.getByText('Download Completed').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
});

test('reads the verses: verse mode, surah 1 with its translation, search, bookmark, offline', async ({
  page,
}) => {
  await start(page);
  await openQuranTab(page);
  await download(page);
  await page.getByRole('button', { name: /Al-Fatihah/ }).click();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Verse search' }).click();
  const field = page.getByRole('searchbox', { name: 'Verse search' });
  await field.fill('هذا');
  // The list and the search box have the same name and are told apart by their roles.
  const results = page.getByRole('list', { name: 'Verse search' }).getByRole('button');
  await expect(results.first()).toContainText('Al-Fatihah: Ayah 1');
  // fill replaces the earlier query. The check after it repeats until the first row has changed
  // from Al-Fatihah to An-Nas, so the click cannot hit an old result.
  await field.fill('سورة الناس');
  await expect(results.first()).toContainText('An-Nas: Ayah 1');
  await results.first().click();
  await expect(field).toHaveCount(0);
  // The choice closes the search and moves the reader from page 1 to page 604, where the verse
  // stands.
  await expect(pill(page)).toHaveText('Page 604');
  await expect(page.getByRole('img', { name: 'Page 604' })).toBeInViewport();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Al-Fatihah/ }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Translation' }).click();
  // English is already chosen when the translation is switched on, so the test has no language to
  // pick.
  await expect(sheet.getByRole('button', { name: /English/ })).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(600);
  await shot(page, 'mushaf-settings-translation');
  await page.mouse.click(195, 40);
  // The list of verses is called "Al Fatihah" without a hyphen, unlike the button in the index.
  // Surah 1 has 7 verses.
  const verses = page.getByRole('list', { name: 'Al Fatihah' }).getByRole('listitem');
  await expect(verses).toHaveCount(7);
  await expect(
    page.getByText('Verse 1:1: placeholder text in English.').filter({ visible: true }),
  ).toBeVisible();
  await shot(page, 'mushaf-verses');

  // Names match by part, so this would also find a button "Bookmarks". In the reader it has to be
  // the one match, or the click fails for being ambiguous.
  const bookmark = page.getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  // The bookmark is stored in the background; a user does not restart within the same instant.
  await page.waitForTimeout(1000);
  await page.reload();
  // The reload comes back in the reader, so the way to the bookmarks leads through Back and the
  // Quran tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await openQuranTab(page);
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  const marks = page.getByRole('list', { name: 'Bookmarks' }).getByRole('button');
  await expect(marks).toHaveCount(1);
  await expect(marks.first()).toContainText('Al-Fatihah');
  await expect(marks.first()).toContainText('Page 1');
  await settled(page);
  await shot(page, 'mushaf-bookmarks');

  // Offline: nothing is asked of the text service or the site, and the verses read again.
  const asked: string[] = [];
  // Added after the download, so the earlier requests are not in the list, and before the reload,
  // so those of the offline start would be.
  page.on('request', (r) => {
    if (r.url().includes('/quran-text/') || r.url().includes('/mushaf/')) asked.push(r.url());
  });
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  // A request that is made in spite of the offline state gets no answer, so the verses can come
  // from the device alone.
  await page.route('**/quran-text/**', (route) => route.abort());
  await page.route(kSiteFiles, (route) => route.abort());
  await page.reload();
  await openQuranTab(page);
  await page.getByRole('button', { name: /Al-Fatihah/ }).click();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  // After the reload the reader opens with the page picture again, so the translation has to be
  // switched on once more before verses can be expected.
  await page.getByRole('dialog').getByRole('button', { name: 'Translation' }).click();
  await page.mouse.click(195, 40);
  await expect(
    page.getByText('Verse 1:3: placeholder text in English.').filter({ visible: true }),
  ).toBeVisible();
  // Compared at the end, once the verse can be seen, so that requests made while it was loading
  // are covered too.
  expect(asked).toEqual([]);
});

test('reads right to left in Arabic', async ({ page }) => {
  await start(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openQuranTab(page);
  await expect(page.getByRole('heading', { name: 'اللمسات الأخيرة' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'mushaf-invite-ar');
  await page.getByRole('button', { name: 'تنزيل', exact: true }).click();
  // This message is in English in the Arabic interface as well, and so are the names "Back" and
  // "Settings" used below.
  await expect(page.getByText('Download Completed').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: /البقرة/ })).toBeVisible();
  await settled(page);
  await shot(page, 'mushaf-index-ar');
  // Anchored at the start with the surah number, so the row must begin with 2 followed by the
  // name; a row numbered 12 would not match.
  await page.getByRole('button', { name: /^2\s*البقرة/ }).click();
  // The name of the picture is translated, so the English "Page 2" would not find it here.
  await expect(page.getByRole('img', { name: 'صفحة 2' })).toBeVisible();
  // The top bar keeps its left-to-right order.
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  // boundingBox gives null for a button that is not visible, and the comparison then throws, which
  // fails the test as well. A smaller x means further left: Back must stay left of Settings
  // although the document runs right to left.
  const settings = await page.getByRole('button', { name: 'Settings' }).boundingBox();
  expect(back!.x).toBeLessThan(settings!.x);
  await shot(page, 'mushaf-reader-ar');
  await page.getByRole('button', { name: 'Settings' }).click();
  // One radio for each way of turning pages: right to left, left to right, top to bottom and
  // bottom to top.
  await expect(page.getByRole('dialog').getByRole('radio')).toHaveCount(4);
  await page.waitForTimeout(600);
  await shot(page, 'mushaf-settings-ar');
  // Runs while the settings sheet is open and after the pause, so the sheet is part of what is
  // checked.
  await checkA11y(page, 'reader settings, Arabic');
});
