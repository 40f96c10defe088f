import { test, expect, shot, checkA11y } from './fixtures';
import type { Page } from '@playwright/test';

const kTextService = '**/quran-text/api/v4/**';

// The accessibility check of the long verse lists takes several seconds per screen, and each test
// first downloads the mushaf pages, which the Quran tab asks for before its lists take a touch.
test.describe.configure({ timeout: 90_000 });

/**
 * The first start downloads and stores the whole text with three translations (about 3 MB), and a
 * later start reads it all back from the device: on a busy machine either takes longer than an
 * assertion's usual 5 seconds.
 */
const kLoading = { timeout: 20_000 };

async function start(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: code }),
    );
  }, language);
  await page.goto('/');
}

/** The Quran tab; on a first start its download panel is answered first (`download` is its button). */
async function openQuranTab(page: Page, download: string | null = 'Download'): Promise<void> {
  await page.getByRole('tab').first().click();
  if (download === null) return;
  await page.getByRole('button', { name: download, exact: true }).click();
  await expect(page.getByText('Download Completed').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
}

/** The reading screen shows the verses (the translation chip of its settings sheet), or the pages. */
async function toVerses(page: Page, chip = 'Translation', settings = 'Settings'): Promise<void> {
  await page.getByRole('button', { name: settings }).click();
  await page.getByRole('dialog').getByRole('button', { name: chip }).click();
  await page.mouse.click(195, 40);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Picks a surah in the picker sheet by typing part of its name, confirms, and reads its verses. */
async function readSurah(
  page: Page,
  query: string,
  browse = 'Browsing',
  ok = 'OK',
  chip = 'Translation',
): Promise<void> {
  await page.getByRole('button', { name: browse }).click();
  await page.getByRole('dialog').getByRole('searchbox').fill(query);
  await page.getByRole('dialog').getByRole('button', { name: ok }).click();
  await toVerses(page, chip);
}

function textRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/quran-text/')) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

test('reads surah 1 with its translation, shares and copies a verse, bookmarks its page', async ({
  page,
}) => {
  const requests = textRequests(page);
  await start(page);
  await openQuranTab(page);
  await expect(page.getByRole('button', { name: 'Browsing' })).toBeVisible(kLoading);
  await expect.poll(() => requests.length).toBe(7);
  expect([...requests].sort()).toEqual(
    [
      'chapters',
      'juzs',
      'quran/translations/22',
      'quran/translations/31',
      'quran/translations/83',
      'quran/verses/code_v2',
      'quran/verses/uthmani',
    ].map((p) => `/quran-text/api/v4/${p}`),
  );
  await shot(page, 'quran-tab');
  await checkA11y(page, 'Quran tab');

  await page.getByRole('button', { name: 'Browsing' }).click();
  await page.getByRole('dialog').getByRole('searchbox').fill('fatiha');
  await expect(page.getByRole('option', { name: '1- Al Fatihah' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'quran-picker');
  await checkA11y(page, 'surah picker');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await toVerses(page);

  const verses = page.getByRole('list', { name: 'Al Fatihah' }).getByRole('listitem');
  await expect(verses).toHaveCount(7);
  await expect(page.getByText('Verse 1:1: placeholder text in English.')).toBeVisible();
  // The image and script in the translation of 1:2 render as nothing: no element, no request, no run.
  // (The sample text carries no `on…=` attribute: under the page's policy Chromium logs a console
  // error for every inline handler it parses, even in an inert document where nothing runs, and this
  // test fails on console errors. The reader's unit test has the handler case.)
  await expect(page.getByText('Verse 1:2: placeholder text in English.')).toBeVisible();
  expect(await page.locator('ol img, ol script').count()).toBe(0);
  expect(await page.title()).not.toBe('x');
  await shot(page, 'quran-verses');
  await checkA11y(page, 'verse reader');

  await verses.nth(2).locator('p').click({ delay: 700 });
  await expect(page.getByRole('toolbar')).toBeVisible();
  await shot(page, 'quran-verse-tooltip');
  await checkA11y(page, 'verse bubble');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('لِلْآيَةِ ٣');
  await verses.nth(4).click();
  await expect(page.getByRole('toolbar')).toHaveCount(0);

  const bookmark = page.getByRole('button', { name: 'Bookmark' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'quran-verses-bookmarked');

  // A second start reads everything from the device: no request reaches the text service.
  requests.length = 0;
  await page.route(kTextService, (route) => route.abort());
  // The address names the reading screen, so the reload opens it again (on the mushaf pages).
  expect(new URL(page.url()).hash).toBe('#/quran/reader');
  await page.reload();
  await toVerses(page);
  await expect(page.getByRole('list', { name: 'Al Fatihah' }).getByRole('listitem')).toHaveCount(7, kLoading);
  await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  expect(requests).toEqual([]);
});

test('searches a verse and opens its page; a search without result says so', async ({ page }) => {
  await start(page);
  await openQuranTab(page);
  await page.getByRole('button', { name: /Al-Fatihah/ }).click();
  await page.getByRole('button', { name: 'Verse search' }).click();
  const field = page.getByRole('searchbox', { name: 'Verse search' });
  await expect(field).toBeFocused();
  await field.fill('هذا');
  const results = page.getByRole('list', { name: 'Verse search' }).getByRole('button');
  await expect(results.first()).toContainText('Al-Fatihah: Ayah 1');
  await expect(results.nth(1)).toContainText('Al-Fatihah: Ayah 3');
  await shot(page, 'quran-search');
  await checkA11y(page, 'verse search');
  await field.fill('سورة الناس');
  await expect(results).toHaveCount(6);
  await expect(results.first()).toContainText('An-Nas: Ayah 1');
  await field.fill('زكاة');
  await expect(page.getByText('We did not find any result for «زكاة»')).toBeVisible();
  await shot(page, 'quran-search-empty');
  await checkA11y(page, 'verse search without result');
  await field.fill('سورة الناس');
  await results.nth(5).click();
  await expect(field).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Verse search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Page 604' })).toBeVisible();
});

test('shows its loading and error states, and retries', async ({ page }) => {
  // The surahs are held until the test lets them go, then answered unreadable, then for real.
  let answer: 'slow' | 'broken' | 'real' = 'slow';
  await page.route('**/quran-text/api/v4/chapters', async (route) => {
    while (answer === 'slow') await new Promise((resolve) => setTimeout(resolve, 100));
    if (answer === 'real') return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"chapters":5}' });
  });
  await start(page);
  await openQuranTab(page);
  await expect(page.getByRole('status', { name: 'Processing...' })).toBeVisible();
  await shot(page, 'quran-loading');
  answer = 'broken';
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await shot(page, 'quran-error');
  await checkA11y(page, 'Quran text error');
  answer = 'real';
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: /Al-Fatihah/ })).toBeVisible(kLoading);
});

test('says when a start has no connection and the text is not on the device', async ({ page }) => {
  // The service gives nothing readable; the pages are downloaded, then the device loses its connection.
  await page.route(kTextService, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await start(page);
  await openQuranTab(page);
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  // The pages' flag is stored in the background; no user restarts in the same instant.
  await page.waitForTimeout(1000);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.reload();
  await openQuranTab(page, null);
  await expect(
    page.getByText("You don't have any internet connection").filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await shot(page, 'quran-offline');
  await checkA11y(page, 'Quran text offline');
});

test.describe('dark', () => {
  test.use({ colorScheme: 'dark' });
  test('reads and picks in the dark theme', async ({ page }) => {
    await start(page);
    await openQuranTab(page);
    await expect(page.getByRole('button', { name: 'Browsing' })).toBeVisible(kLoading);
    await shot(page, 'quran-tab-dark');
    await checkA11y(page, 'Quran tab, dark');
    await readSurah(page, 'baqara');
    await expect(page.getByText('Verse 2:1: placeholder text in English.')).toBeVisible();
    await shot(page, 'quran-verses-dark');
    await checkA11y(page, 'verse reader, dark');
    await page.getByRole('button', { name: /Al Baqarah/ }).click();
    await expect(page.getByRole('option', { name: '2- Al Baqarah' })).toBeVisible();
    await shot(page, 'quran-picker-dark');
    await checkA11y(page, 'surah picker, dark');
  });
});

test('reads right to left in Arabic, with the header kept left to right', async ({ page }) => {
  await start(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openQuranTab(page, 'تنزيل');
  await expect(page.getByRole('button', { name: 'التصفح' })).toBeVisible(kLoading);
  await shot(page, 'quran-tab-ar');
  await checkA11y(page, 'Quran tab, Arabic');
  await page.getByRole('button', { name: 'التصفح' }).click();
  await page.getByRole('dialog').getByRole('searchbox').fill('الكهف');
  await expect(page.getByRole('option', { name: '18- الكهف' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'quran-picker-ar');
  await checkA11y(page, 'surah picker, Arabic');
  await page.getByRole('dialog').getByRole('button', { name: 'حسناً' }).click();
  await toVerses(page, 'الترجمة', 'الإعدادات');
  await expect(page.getByRole('list', { name: 'الكهف' }).getByRole('listitem')).toHaveCount(110);
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  const mark = await page.getByRole('button', { name: 'إشارة مرجعية' }).boundingBox();
  expect(back!.x).toBeLessThan(mark!.x);
  await shot(page, 'quran-verses-ar');
  await checkA11y(page, 'verse reader, Arabic');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('button', { name: /الفاتحة/ }).click();
  await toVerses(page, 'المصحف', 'الإعدادات');
  await page.getByRole('button', { name: 'البحث في الآيات' }).click();
  await page.getByRole('searchbox').fill('هذه');
  await expect(page.getByRole('list').getByRole('button').first()).toContainText('الفاتحة');
  await shot(page, 'quran-search-ar');
  await checkA11y(page, 'verse search, Arabic');
});

test('opens the verse reader and the verse search by their addresses', async ({ page }) => {
  await start(page);
  await page.goto('/#/quran/verses');
  await expect(page.getByRole('list', { name: 'Al Fatihah' }).getByRole('listitem')).toHaveCount(7, kLoading);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  await page.goto('/#/quran/search?language=ar');
  await page.getByRole('searchbox', { name: 'Verse search' }).fill('سورة الناس');
  await expect(page.getByRole('list', { name: 'Verse search' }).getByRole('button').first()).toContainText(
    'الناس: Ayah 1',
  );
});
