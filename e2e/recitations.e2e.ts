/*
 * Walks through the reciters page and the recitations page behind it: listing, searching, liking,
 * downloading, and the loading, error and offline states. Each test calls start, which stores the
 * language and loads the app, then openReciters, and where needed openReciter. Routes and init
 * scripts that change the catalogue's answer or the connection state are registered before start,
 * so the first request already meets them. The locator helpers tie each lookup to one of the two
 * pages and are resolved anew at each use, so they follow the list as it is filtered or reloaded.
 */
import { test, expect, shot, checkA11y } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * The wildcard after the question mark lets one route catch the catalogue request whatever its
 * parameters are.
 */
const kReciters = '**/recitations/api/v3/reciters?*';

async function start(page: Page, language = 'en'): Promise<void> {
  // An init script runs again on each page load, so the language is also in place after the reload
  // in the download test.
  await page.addInitScript((code) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: code }),
    );
  }, language);
  await page.goto('/');
}

/** Opens the Quran tab and, with its play button, the reciters page. */
async function openReciters(page: Page, play = 'Reciters'): Promise<void> {
  // The tab is taken by position because its label changes with the language.
  await page.getByRole('tab').first().click();
  // Playwright's name match otherwise ignores case and accepts part of a name, so "Reciters" would
  // also fit "Favorite reciters".
  await page.getByRole('button', { name: play, exact: true }).click();
}

/**
 * Both pages have controls with the same names, such as Back and Surahs downloaded, so a lookup
 * has to start from its own page.
 */
const recitersPage = (page: Page): Locator => page.locator('[data-page="1"]');
const recitationsPage = (page: Page): Locator => page.locator('[data-page="2"]');
/**
 * n counts from 0 over the rows now listed, and a row is one style of a reciter, not one reciter.
 * A search or another view changes which row n means.
 */
const reciterRow = (page: Page, n: number): Locator => recitersPage(page).getByRole('listitem').nth(n);
/**
 * Finds the row by surah number, not by position, so it still works after a liked surah has moved
 * to another region. Hidden copies are skipped; a surah without a visible row gives a count of 0.
 */
const surahRow = (page: Page, surah: number): Locator =>
  recitationsPage(page).locator(`li[data-surah="${surah}"]`).filter({ visible: true }).first();

/** Opens the recitations of the n-th reciter row. */
async function openReciter(page: Page, n: number): Promise<void> {
  // The row's first button opens the recitations; a row also holds a favourite button.
  await reciterRow(page, n).getByRole('button').first().click();
  // Waiting for a first row keeps the caller from working on a list that is still empty.
  await expect(recitationsPage(page).getByRole('listitem').first()).toBeVisible();
}

// Reaches the verse screens through the tab's former entry buttons; the tab now opens on the surah index.
test.fixme('lists the reciters, searches, marks a favourite and goes back to the surah index', async ({
  page,
}) => {
  await start(page);
  await openReciters(page);
  await expect(reciterRow(page, 0)).toContainText('Yahya Al-Qasimi', { timeout: 15_000 });
  await expect(recitersPage(page).getByRole('listitem')).toHaveCount(9);
  // One reciter with three styles: three rows, each with its style.
  await expect(reciterRow(page, 1)).toContainText("Rewayat Hafs A'n Assem - Mujawwad");
  await expect(reciterRow(page, 2)).toContainText("Rewayat Warsh A'n Nafi' - Murattal");
  await expect(page.getByRole('heading', { name: 'Al Quran Al Kareem' })).toBeVisible();
  await shot(page, 'reciters');
  await checkA11y(page, 'reciters');

  await recitersPage(page).getByRole('button', { name: 'Search Reciter' }).click();
  const field = recitersPage(page).getByRole('searchbox', { name: 'Search Reciter' });
  await expect(field).toBeFocused();
  // Upper case and only part of the name: the search has to ignore case and match inside a name.
  await field.fill('HADD');
  await expect(recitersPage(page).getByRole('listitem')).toHaveCount(1);
  await expect(reciterRow(page, 0)).toContainText('Samir Haddad');
  await shot(page, 'reciters-search');
  await recitersPage(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(recitersPage(page).getByRole('listitem')).toHaveCount(9);

  await recitersPage(page).getByRole('button', { name: 'Favorite reciters', exact: true }).click();
  await expect(page.getByText('You have not marked any reciter favorite yet.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Favorite reciters' }).first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'reciters-no-favourite');
  await recitersPage(page).getByRole('button', { name: 'Reciters', exact: true }).click();
  const heart = reciterRow(page, 3).getByRole('button', { name: 'Favorite reciters: Idris Benali' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The exact match matters here: the heart buttons in the rows have names that begin with the
  // same words.
  await recitersPage(page).getByRole('button', { name: 'Favorite reciters', exact: true }).click();
  await expect(recitersPage(page).getByRole('listitem')).toHaveCount(1);
  await expect(reciterRow(page, 0)).toContainText('Idris Benali');
  await page.waitForTimeout(300);
  await shot(page, 'reciters-favourites');

  await recitersPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Browsing' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reciters', exact: true })).toBeVisible();
});

test('a reciter\'s recitations: search "1", like a surah, download one with its progress, kept after a reload', async ({
  page,
}) => {
  await start(page);
  await openReciters(page);
  await expect(reciterRow(page, 1)).toContainText('Mujawwad', { timeout: 15_000 });
  await openReciter(page, 1);
  await expect(page.getByRole('heading', { name: 'Yahya Al-Qasimi' })).toBeVisible();
  // The Mujawwad style has recorded 1 to 20, 36, 55, 56, 67, 78 and 110 to 114.
  await expect(recitationsPage(page).getByRole('listitem')).toHaveCount(30);
  await expect(surahRow(page, 1)).toContainText('Al-Fatihah');
  // Surah 21 is not recorded in this style, so it has no row here, yet the search below does list
  // it.
  await expect(surahRow(page, 21)).toHaveCount(0);
  await shot(page, 'recitations');
  await checkA11y(page, 'recitations');

  await recitationsPage(page).getByRole('button', { name: 'Search Surah' }).click();
  await recitationsPage(page).getByRole('searchbox', { name: 'Search Surah' }).fill('1');
  const found = recitationsPage(page).locator('li[data-surah]');
  await expect(found.first()).toHaveAttribute('data-surah', '1');
  // evaluateAll reads the rows once, without retrying. Only the first twelve are compared, because
  // further numbers holding a 1, such as 31, follow them.
  const numbers = (
    await found.evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-surah'))))
  ).slice(0, 12);
  // Every surah whose number holds a 1, recorded by the style or not (21 is not).
  expect(numbers).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21]);
  await shot(page, 'recitations-search');
  await recitationsPage(page).getByRole('button', { name: 'Cancel' }).click();

  const like = surahRow(page, 2).getByRole('button', { name: 'My Likes: Al-Baqarah' });
  await like.click();
  const liked = recitationsPage(page).getByRole('region', { name: 'My Likes' });
  await expect(liked.getByRole('listitem')).toHaveCount(1);
  await expect(liked.getByRole('button', { name: 'My Likes: Al-Baqarah' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Liking moves the surah: it must leave the chapter list and not stand in both regions.
  await expect(recitationsPage(page).getByRole('region', { name: 'Surahs - Chapter' })).not.toContainText(
    'Al-Baqarah',
  );

  await surahRow(page, 1).getByRole('button', { name: 'Download: Al-Fatihah' }).click();
  // The progress bar and the button share one name, so the role tells them apart.
  const progress = surahRow(page, 1).getByRole('progressbar', { name: 'Download: Al-Fatihah' });
  await expect(progress).toBeVisible();
  // Any number will do, as the percentage reached by now depends on timing.
  await expect(progress).toHaveAttribute('aria-valuenow', /\d+/);
  await shot(page, 'recitations-downloading');
  // After the download the button keeps its name, and its pressed state marks the file as stored.
  // Clicking it in that state deletes the file, as the end of this test does.
  const downloaded = surahRow(page, 1).getByRole('button', { name: 'Download: Al-Fatihah' });
  await expect(downloaded).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(page.getByText('Download Completed')).toBeVisible();
  await shot(page, 'recitations-downloaded');

  await recitationsPage(page).getByRole('button', { name: 'Surahs downloaded' }).click();
  await expect(recitationsPage(page).getByRole('heading', { name: 'Surahs downloaded' })).toBeVisible();
  await expect(recitationsPage(page).getByRole('listitem')).toHaveCount(1);
  await expect(recitationsPage(page).getByRole('listitem')).toContainText('Al-Fatihah');

  // After a reload the file is still marked downloaded, the like kept, and both downloaded views list it.
  await page.reload();
  // The test goes in through the tab again after the reload, so what it finds there comes from
  // storage and not from the page's earlier state.
  await openReciters(page);
  await openReciter(page, 1);
  await expect(surahRow(page, 1).getByRole('button', { name: 'Download: Al-Fatihah' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(
    recitationsPage(page).getByRole('region', { name: 'My Likes' }).getByRole('listitem'),
  ).toContainText('Al-Baqarah');
  await recitationsPage(page).getByRole('button', { name: 'Back' }).click();
  await recitersPage(page).getByRole('button', { name: 'Surahs downloaded', exact: true }).click();
  // In this view a row is a downloaded file, so it names both the surah and the reciter.
  const saved = recitersPage(page).getByRole('listitem');
  await expect(saved).toHaveCount(1);
  await expect(saved).toContainText('Al-Fatihah');
  await expect(saved).toContainText('Yahya Al-Qasimi');
  await page.waitForTimeout(300);
  await shot(page, 'reciters-downloaded');
  await checkA11y(page, 'reciters downloaded');

  // Deleting it empties the view.
  await saved.getByRole('button', { name: 'Download: Al-Fatihah' }).click();
  await expect(
    page.getByText('You have not downloaded any recitation yet.').filter({ visible: true }),
  ).toBeVisible();
});

test('shows the loading and error states of the catalogue, and retries', async ({ page }) => {
  // The route handler reads this variable when a request comes in, so a test step can change the
  // next answer.
  let answer: 'slow' | 'broken' | 'real' = 'slow';
  await page.route(kReciters, async (route) => {
    // The slow case only delays: after 1.5 seconds it falls through to the unreadable answer
    // below. The first request therefore shows the loading state and then the error, without the
    // variable changing.
    if (answer === 'slow') await new Promise((resolve) => setTimeout(resolve, 1500));
    if (answer === 'real') return route.continue();
    // The status is 200 and the JSON is valid, but reciters is a number instead of a list, so the
    // failure has to be noticed when the content is read.
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"reciters": 5}' });
  });
  await start(page);
  await openReciters(page);
  await expect(recitersPage(page).getByRole('status', { name: 'Processing...' })).toBeVisible();
  await shot(page, 'reciters-loading');
  await expect(recitersPage(page).getByText('Oops! Something went wrong.')).toBeVisible();
  await shot(page, 'reciters-error');
  await checkA11y(page, 'reciters error');
  // Set before the click, because the retry's request must already find the new value.
  answer = 'real';
  await recitersPage(page).getByRole('button', { name: 'Retry' }).click();
  await expect(reciterRow(page, 0)).toContainText('Yahya Al-Qasimi');

  await recitersPage(page).getByRole('button', { name: 'Surahs downloaded', exact: true }).click();
  await expect(
    page.getByText('You have not downloaded any recitation yet.').filter({ visible: true }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'reciters-no-download');
});

test('says when the catalogue cannot load without a connection', async ({ page }) => {
  // Replaces the getter on the prototype before the app's scripts run, so the app reads itself as
  // offline from its first check.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  // The answer carries no reciters, so loading fails as in the error test; with the offline flag
  // set, the connection message must show instead of the general one.
  await page.route(kReciters, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await start(page);
  await openReciters(page);
  await expect(recitersPage(page).getByText("You don't have any internet connection")).toBeVisible();
  await expect(recitersPage(page).getByRole('button', { name: 'Retry' })).toBeVisible();
  await shot(page, 'reciters-offline');
});

test.describe('dark', () => {
  test.use({ colorScheme: 'dark' });
  test('shows the reciters and the recitations in the dark theme', async ({ page }) => {
    await start(page);
    await openReciters(page);
    await expect(reciterRow(page, 0)).toContainText('Yahya Al-Qasimi', { timeout: 15_000 });
    await shot(page, 'reciters-dark');
    await checkA11y(page, 'reciters dark');
    await openReciter(page, 0);
    // One like is enough to bring up the likes region, so the dark screenshot and accessibility
    // check cover it too.
    await surahRow(page, 3).getByRole('button', { name: "My Likes: Ali 'Imran" }).click();
    await expect(recitationsPage(page).getByRole('region', { name: 'My Likes' })).toBeVisible();
    await shot(page, 'recitations-dark');
    await checkA11y(page, 'recitations dark');
  });
});

test('lists the reciters and surahs in Arabic, right to left', async ({ page }) => {
  await start(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openReciters(page, 'القرّاء');
  await expect(reciterRow(page, 0)).toContainText('يحيى القاسمي', { timeout: 15_000 });
  // The style in the row's second part must be translated as well, not only the reciter's name.
  await expect(reciterRow(page, 0)).toContainText('حفص عن عاصم - مرتل');
  await expect(page.getByRole('heading', { name: 'القرآن الكريم' })).toBeVisible();
  await shot(page, 'reciters-ar');
  await checkA11y(page, 'reciters Arabic');
  await openReciter(page, 0);
  await expect(page.getByRole('heading', { name: 'يحيى القاسمي' })).toBeVisible();
  await expect(surahRow(page, 1)).toContainText('الفاتحة');
  await shot(page, 'recitations-ar');
  await checkA11y(page, 'recitations Arabic');
});
