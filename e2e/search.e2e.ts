/*
 * Plays a user's way through the search tab: the position search made as it opens, the text search
 * while typing, the calculated mosque offered when nothing matches, and the steps on to the home
 * pager or the information page. Every test enters through openSearchTab, and results are read
 * through cards, which looks the list up afresh at each check. The fixed position in Paris decides
 * the names, counts and distances expected here. Tests that type first wait for the position
 * results, so that a later change of the list can be put down to the text.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

// The device stands in Paris, with the location permission granted.
test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522 }, permissions: ['geolocation'] });

/**
 * A locator holds no elements, so the same expression follows the list when one search replaces
 * another.
 */
const cards = (page: Page) => page.getByTestId('search-results').getByRole('article');

/**
 * With a language given, the preference is written at each document load from then on, before the
 * app's scripts read it. The goto may change only the hash of an app that is already open, which
 * runs no init script, so a caller that switches language on an open page has to reload
 * afterwards.
 */
async function openSearchTab(page: Page, language?: string): Promise<void> {
  if (language !== undefined) {
    await page.addInitScript((code) => {
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: code }),
      );
    }, language);
  }
  await page.goto('/#/home?tab=search');
}

test('"Par" lists cards, and the heart adds a favourite that the home tab then shows', async ({ page }) => {
  await openSearchTab(page);
  // The tab opens with a position search.
  await expect(cards(page).first()).toBeVisible();
  const field = page.getByRole('searchbox', { name: 'Try Paris, Essalam etc.' });
  // Two letters do not start a text search: after 400 ms the first card still shows its distance,
  // which text results lack.
  await field.fill('Pa');
  await page.waitForTimeout(400);
  await expect(cards(page).first()).toContainText('km');

  // The wait is set up before the third letter is typed, or a quick request could pass unseen.
  const textSearch = page.waitForRequest((r) => r.url().includes('/mosque/search?word=Par&page=1'));
  await field.fill('Par');
  await textSearch;
  // An array makes toHaveText check the number and order of the cards as well as their texts.
  await expect(cards(page)).toHaveText([/Centre Essalam des Tilleuls/, /Association An-Nour du Parc/]);
  // Text results show neither a distance nor a map button.
  await expect(cards(page).first()).not.toContainText('km');
  await expect(cards(page).last()).toContainText(/Jumua\s*12:45/);
  await shot(page, 'search-text-par');

  // The exact name matters, since the card's info button has a name that starts with the same
  // words.
  const heart = page.getByRole('button', { name: 'Centre Essalam des Tilleuls', exact: true });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The only favourite cannot be removed from a card.
  await expect(heart).toBeDisabled();
  await shot(page, 'search-text-par-favourite');

  await page.getByRole('tab', { name: 'Mosque', exact: true }).click();
  // The home tab's pager holds one card, that mosque's.
  await expect(page.getByTestId('mosque-pager').getByRole('article')).toHaveAccessibleName(/Mosquée Essalam/);
});

test('a position search in Paris lists the mosques around with their distances', async ({ page }) => {
  await openSearchTab(page);
  await expect(cards(page)).toHaveCount(5);
  const first = cards(page).first();
  await expect(first).toHaveAccessibleName('Association An-Nour du Parc');
  await expect(first).toContainText(/\d+\.\d\d km/);
  await expect(first.getByRole('listitem')).toHaveCount(5);
  await shot(page, 'search-position-paris');

  // Scrolling to the end asks for the next page.
  const next = page.waitForRequest((r) => r.url().includes('lat=48.857&lon=2.352&page=2'));
  await page
    .getByTestId('search-results')
    .filter({ visible: true })
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await next;
  // The second page brings the list from five cards to six.
  await expect(cards(page)).toHaveCount(6);
});

test('a search with no hit offers the calculated mosque, and its toggle stores it with the country method', async ({
  page,
}) => {
  await openSearchTab(page);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('searchbox').fill('zzzz');
  const offer = page.getByTestId('virtual-mosque');
  await expect(offer).toBeVisible();
  await expect(
    page.getByText(/We couldn't find a ZORVANE partner mosque for your search\..*close to: Paris/),
  ).toBeVisible();
  await expect(offer.getByRole('listitem')).toHaveCount(5);
  // Five list items would also be there if the times were left at zero, so the first one must
  // differ from 0:00.
  await expect(offer.getByRole('listitem').first()).not.toHaveText('0:00');
  await shot(page, 'search-virtual-offer');

  const toggle = offer.getByRole('button', { name: 'Paris' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  // The pressed state does not prove that the preference has been written, so the storage is
  // polled for the French method.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.CALCULATION_METHOD_KEY')))
    .toContain('muslim_france');
  await shot(page, 'search-virtual-saved');

  await page.getByRole('tab', { name: 'Mosque', exact: true }).click();
  // The home tab's pager holds one card, that mosque's.
  await expect(page.getByTestId('mosque-pager').getByRole('article')).toHaveAccessibleName(/Paris/);
});

test('the search tab in dark mode and in Arabic, right to left', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSearchTab(page);
  await expect(cards(page)).toHaveCount(5);
  await shot(page, 'search-position-dark');
  await page.getByRole('searchbox').fill('zzzz');
  await expect(page.getByTestId('virtual-mosque')).toBeVisible();
  await shot(page, 'search-virtual-offer-dark');

  await page.emulateMedia({ colorScheme: 'light' });
  await openSearchTab(page, 'ar');
  // The stored language is read when a document loads, and a goto within the same document would
  // not do that. The reload makes the init script run and the app start in Arabic.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('كم');
  await shot(page, 'search-position-ar');
  await page.getByRole('searchbox').fill('Par');
  // Waits until the five position cards have given way to the two text results, so the picture
  // does not catch the old list.
  await expect(cards(page)).toHaveCount(2);
  await shot(page, 'search-text-ar');
});

test.describe('without the location permission', () => {
  // Replaces only the permissions of the file-wide settings. The coordinates stay set, so it is
  // the refusal that the tab meets, not an absent position.
  test.use({ permissions: [] });
  test('the help text shows and the message tells the permission is missing', async ({ page }) => {
    await openSearchTab(page);
    await expect(page.getByRole('alert')).toHaveText(/Location Permission Denied/);
    await shot(page, 'search-permission-denied');
  });
});

test("a card's info button opens the mosque's information page, and back returns to the search", async ({
  page,
}) => {
  await openSearchTab(page);
  await expect(cards(page).first()).toBeVisible();
  const field = page.getByRole('searchbox', { name: 'Try Paris, Essalam etc.' });
  await field.fill('Par');
  await expect(cards(page)).toHaveText([/Centre Essalam des Tilleuls/, /Association An-Nour du Parc/]);
  await page.getByRole('button', { name: 'Centre Essalam des Tilleuls: Mosque Information' }).click();
  await expect(page).toHaveURL(/#\/mosque\/5d1f3c2a-8b4e-4f61-9a27-3c0e6b9d2f41$/);
  await expect(page.getByText('14 rue des Tilleuls', { exact: false })).toBeVisible();
  // The street can be readable while other requests still run, so the picture waits for a quiet
  // network.
  await page.waitForLoadState('networkidle');
  await shot(page, 'search-mosque-info');
  await page.goBack();
  // The chosen tab is part of the address, which is how going back lands on the search and not on
  // the mosque tab.
  await expect(page).toHaveURL(/#\/home\?tab=search$/);
  await expect(cards(page).first()).toBeVisible();
});
