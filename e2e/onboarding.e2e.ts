/*
 * Walks a new user through the first start: splash, choice of language, welcome, nearest mosques,
 * and the home page with the one that was stored. One test picks a mosque in French, another finds
 * none nearby and keeps calculated times, a third goes through dark mode and Arabic, and the last
 * starts with a language already stored. The device position decides what the third page offers,
 * so it is set before the app loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

// A fresh profile on a device in Paris, with the location permission granted.
test.use({
  onboarded: false,
  geolocation: { latitude: 48.8566, longitude: 2.3522 },
  permissions: ['geolocation'],
});

/**
 * The label is a parameter because the button changes with the chosen language. The match is
 * exact, so a longer name that merely contains the word is not clicked.
 */
const next = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('first start: splash, onboarding in French, nearest mosques, one added, home shows it', async ({
  page,
}) => {
  await page.goto('/');
  // The splash passes by itself, so it is checked and captured straight after the load, before
  // anything else is awaited.
  await expect(page.locator('[data-segment]')).toBeVisible();
  await shot(page, 'onboarding-splash', { skipA11y: true });

  // The language page: no language marked on a first start.
  await expect(page.getByRole('heading', { name: 'Select your language' })).toBeVisible();
  await expect(page).toHaveURL(/#\/onboarding/);
  const languages = page.getByRole('list', { name: 'Select your language' }).getByRole('button');
  await expect(languages).toHaveCount(13);
  // Counts pressed buttons over the whole page, so a language marked by default would fail here;
  // after the click on French below, that button is the pressed one.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(page.locator('img[src*="gb"]')).toHaveCount(1);
  await shot(page, 'onboarding-language');

  await languages.filter({ hasText: 'French' }).click();
  // Choosing a language translates this page in place and does not move on; that takes the Next
  // button.
  await expect(page.getByRole('heading', { name: 'Choisissez votre langue' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('button', { name: 'Français', pressed: true })).toBeVisible();
  await shot(page, 'onboarding-language-fr');

  await next(page, 'Suivant').click();
  // Being in the viewport is asked for rather than being visible, since an element scrolled out of
  // sight still counts as visible to Playwright.
  await expect(page.getByRole('region', { name: /Bienvenue/ })).toBeInViewport();
  await shot(page, 'onboarding-welcome-fr');

  // The nearest-mosque page searches around the position on its first arrival.
  const search = page.waitForRequest((r) => r.url().includes('/mosque/search?lat=48.857&lon=2.352'));
  // The wait for the request was set up before this click; set up afterwards, it could miss a
  // quick request and time out. The coordinates are rounded to three decimals: 48.8566 becomes
  // 48.857 and 2.3522 becomes 2.352.
  await next(page, 'Suivant').click();
  await search;
  const cards = page.getByTestId('onboarding-results').getByRole('article');
  await expect(cards).toHaveCount(5);
  const continueButton = page.getByTestId('ContinueButton');
  await expect(continueButton).toHaveText('Continuer');
  // A ratio of 1 means the heading is wholly in view, so the page has finished sliding in before
  // the picture is taken.
  await expect(page.getByRole('heading', { name: 'Trouvons la mosquée la plus proche' })).toBeInViewport({
    ratio: 1,
  });
  await shot(page, 'onboarding-nearest-fr');

  await page.getByRole('button', { name: 'Association An-Nour du Parc', exact: true }).click();
  // The label follows the number of mosques added: with none it just says continue, with one it
  // names the count.
  await expect(continueButton).toHaveText('Ajouter 1 Mosquée');
  await shot(page, 'onboarding-added-fr');

  await continueButton.click();
  await expect(page).toHaveURL(/#\/home/);
  // The home tab's pager holds one card, that mosque's.
  await expect(page.getByTestId('mosque-pager').getByRole('article')).toHaveAccessibleName(/An-Nour du Parc/);
  await shot(page, 'onboarding-home-fr');

  // The back button does not return to the onboarding or the splash.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Choisissez votre langue' })).toHaveCount(0);
});

test('far from any partner mosque, Continue stores the times calculated for the place', async ({
  page,
  context,
}) => {
  // Replaces the Paris position of this file before the page opens, so the first search already
  // runs from the new place.
  await context.setGeolocation({ latitude: 21.4225, longitude: 39.8262 });
  await page.goto('/');
  // Two steps lead from the languages over the welcome to the nearest mosques. No language is
  // picked, so the texts stay in English.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const calculated = page.getByTestId('calculated-times');
  await expect(calculated).toContainText('We did not find a mosque nearby.');
  await expect(calculated).toContainText('close to: Mecca');
  // One item for each of the five daily prayers.
  await expect(calculated.getByRole('listitem')).toHaveCount(5);
  const continueButton = page.getByTestId('ContinueButton');
  await expect(continueButton).toHaveText('Continue');
  await expect(page.getByRole('heading', { name: 'Lets find the nearest mosque' })).toBeInViewport({
    ratio: 1,
  });
  await shot(page, 'onboarding-calculated');

  await continueButton.click();
  await expect(page).toHaveURL(/#\/home/);
  // The home tab's pager holds one card, that mosque's.
  await expect(page.getByTestId('mosque-pager').getByRole('article')).toHaveAccessibleName(/Mecca/);
  // Storing the place also stores a calculation method. The raw storage string is read, so the
  // test looks for the name within it instead of comparing the whole.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.CALCULATION_METHOD_KEY')),
  ).toContain('umm_al_qura');
});

test('the onboarding in dark mode and in Arabic, right to left', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Select your language' })).toBeVisible();
  await shot(page, 'onboarding-language-dark');
  await page
    .getByRole('list', { name: 'Select your language' })
    .getByRole('button', { name: 'Arabic' })
    .click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'onboarding-language-ar-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  // One locator serves both clicks, because the button keeps its Arabic name on the first two
  // pages.
  const nextButton = page.getByRole('button', { name: 'التالي', exact: true });
  await nextButton.click();
  await nextButton.click();
  await expect(page.getByTestId('onboarding-results').getByRole('article')).toHaveCount(5);
  // Typing replaces the five mosques around the position with the two that match the text.
  await page.getByTestId('SearchTextField').fill('Par');
  await expect(page.getByTestId('onboarding-results').getByRole('article')).toHaveCount(2);
  await shot(page, 'onboarding-search-ar');
});

test('a stored language is marked and start-up keeps it', async ({ page }) => {
  // Runs before the page's own scripts, so the language is in storage when the app first reads it;
  // written after goto it would come too late for this start.
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'fr' }),
    ),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Français/, pressed: true })).toBeVisible();
});
