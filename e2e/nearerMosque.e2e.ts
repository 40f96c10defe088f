/*
 * Checks that the home page, as it starts, offers a search for a nearer mosque when the main one
 * is far from the device. Each test stores its favourites with withFavorites, which waits for the
 * network to fall quiet and then loads the app anew, since the suggestion belongs to the start.
 * The tests then look for the dialog, answer it, and check the selected tab or the absence of the
 * dialog after a pause.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

// The device stands in Paris; the main mosque is the first favourite.
test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522 }, permissions: ['geolocation'] });

const casablanca = '2b7e1f5c-8d03-4a9b-9f64-1c3e7a0d5b82';
const nanterre = 'c47b9d10-6e3a-4b8c-8d15-2a9f0e7c6b58';
const kTitle = 'It seems you are distant from your mosque';

/** Stores the favourites through the app's own store, then starts the app again on the home page. */
async function withFavorites(page: Page, uuids: string[]): Promise<void> {
  // Counts the requests in flight. The listeners must be attached before the first goto: an end
  // without its counted start would take the number below zero, and the wait for 0 would time out.
  // Two requests, one finished and one failed, give 1, 2, 1, 0.
  let open = 0;
  // The count may touch 0 between one request and the follow-up it causes, so the wait below also
  // asks for 500 ms without a change.
  let lastChange = Date.now();
  const track = (delta: number) => () => {
    open += delta;
    lastChange = Date.now();
  };
  page.on('request', track(1));
  page.on('requestfinished', track(-1));
  // A failed request sends no requestfinished event, so without this listener one failure would
  // leave the count above 0 for good.
  page.on('requestfailed', track(-1));
  await page.goto('/#/test/favorites');
  for (const uuid of uuids) {
    await page.getByLabel('Mosque uuid').fill(uuid);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  }
  // The store's follow-up requests (loads, the update check, statistics) end first; another query
  // then makes a full start.
  await expect.poll(() => open === 0 && Date.now() - lastChange > 500, { timeout: 10_000 }).toBe(true);
  await page.goto('/?again#/home');
}

/**
 * A locator is looked up afresh on each use, so this one serves before and after a reload, and for
 * both presence and absence.
 */
const dialog = (page: Page) => page.getByRole('alertdialog', { name: kTitle });

test.describe('the nearer-mosque suggestion at the start of the home page', () => {
  test('a main mosque in Casablanca: the suggestion shows, and OK opens the search tab', async ({ page }) => {
    await withFavorites(page, [casablanca]);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(
      'Do you want to search for the nearest mosque for accurate prayer times?',
    );
    await expect(dialog(page).getByRole('checkbox', { name: "Don't show it again" })).not.toBeChecked();
    await shot(page, 'nearer-mosque-dialog');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveURL(/#\/home\?tab=search$/);
    await expect(page.getByRole('searchbox')).toBeVisible();
    await shot(page, 'nearer-mosque-search-tab');
  });

  test('"Don\'t show it again" and Cancel: the home tab stays, and the next start asks nothing', async ({
    page,
  }) => {
    await withFavorites(page, [casablanca]);
    await dialog(page).getByRole('checkbox', { name: "Don't show it again" }).check();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The reload would cut off requests still running, so they are left to end first.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await expect(page.getByRole('article').first()).toBeVisible();
    // A count of 0 is met at once while the page is still starting. The second of waiting gives a
    // late dialog time to show up and fail the test.
    await page.waitForTimeout(1000);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a main mosque near Paris: no suggestion', async ({ page }) => {
    // Casablanca stands second here: a distance check that looked beyond the first favourite would
    // bring the dialog up and fail the test.
    await withFavorites(page, [nanterre, casablanca]);
    await expect(page.getByRole('article').first()).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(dialog(page)).toHaveCount(0);
  });
});
