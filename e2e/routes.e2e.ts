/*
 * Drives the app through the hash part of its address and checks that address and screen agree
 * both ways: an address opens a screen or a tab, and choosing a tab or going back rewrites the
 * address. Every test begins with its own page.goto, so none depends on where another one ended.
 * The last test stands outside the group because it breaks the browser's storage before the app
 * loads, which leads to the start-up error screen.
 */
import { test, expect, shot, checkA11y } from './fixtures';

test.describe('named routes in the address', () => {
  test('a screen opens by its name after start-up, and the back button returns', async ({ page }) => {
    await page.goto('/#/debug/theme?theme=dark');
    // Start-up runs first: the splash, then the preview over the home page.
    await expect(page.getByText('16:50', { exact: true })).toBeVisible();
    // The $ requires the address to still end in the query, so a start-up that replaced the named
    // route with the home page would fail here.
    await expect(page).toHaveURL(/#\/debug\/theme\?theme=dark$/);
    await shot(page, 'route-theme-preview', { a11yExclude: ['[data-theme] > div'] });
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('a tab opens by name, and a tab chosen shows in the address', async ({ page }) => {
    await page.goto('/#/home?tab=settings');
    await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
    await checkA11y(page, 'settings tab');
    // The settings tab's one-time coach mark covers the screen until it is skipped.
    await page.getByRole('button', { name: 'Skip tutorial' }).click();
    await page.getByRole('tab', { name: 'Mosque', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    // The mosque tab leaves no tab parameter in the address, while the qibla tab below adds
    // ?tab=qibla.
    await expect(page).toHaveURL(/#\/home$/);
    await page.getByRole('tab', { name: 'QIBLA DIRECTION' }).click();
    await expect(page).toHaveURL(/#\/home\?tab=qibla$/);
  });

  test('an address set while the app runs opens its screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    // Assigning the hash loads no new document, so the running app has to notice the change
    // itself. It also adds a history entry, which goBack needs below.
    await page.evaluate(() => (window.location.hash = '#/debug/theme?lang=ar'));
    await expect(page.getByRole('switch')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  });

  test('a screen that throws shows the error view, and retry shows it once it works', async ({ page }) => {
    await page.goto('/#/test/failing');
    await expect(page.getByRole('alert')).toContainText('Something went wrong...');
    await shot(page, 'route-error');
    // The flag lives on this document's window, so it is set after the error shows and before
    // Retry; a reload would lose it.
    await page.evaluate(() => ((window as { failingScreenHealed?: boolean }).failingScreenHealed = true));
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Recovered' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  });
});

test('a start-up step that fails shows the error screen', async ({ page }) => {
  // A browser without any file storage: the box store cannot open.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the app never gets hold of the working
    // method.
    Object.defineProperty(StorageManager.prototype, 'getDirectory', {
      value: () => Promise.reject(new DOMException('storage refused', 'SecurityError')),
    });
    // window.indexedDB is a read-only accessor that a plain assignment would leave in place, so
    // the property is defined anew.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Something went wrong...');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await shot(page, 'startup-error');
});
