/*
 * Starts the app with a stored language, or with none chosen by the test, and checks the texts,
 * the `dir` and `lang` of the document and the entry left in storage.
 */
import { test, expect, shot } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The init script runs before the app's own code, so the language is in place when the app first
 * reads it. `code` is passed as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
async function startWithLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((language) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: language }),
    );
  }, code);
  await page.goto('/');
}

test('the stored language Urdu lays the app out right to left', async ({ page }) => {
  await startWithLanguage(page, 'ur');
  await expect(page.getByRole('region', { name: 'نماز کے اوقات' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  // Right to left: the first tab of the bar sits at the right edge.
  const tabs = page.getByRole('tab');
  // Compares left edges: mirrored, tab 0 must have a larger x than tab 4, the last of the five.
  const first = await tabs.nth(0).boundingBox();
  const last = await tabs.nth(4).boundingBox();
  expect(first!.x).toBeGreaterThan(last!.x);
  // The icon-only search tab is named in Urdu, though the catalog has no text for it.
  await expect(tabs.nth(3)).toHaveAccessibleName('تلاش');
  await shot(page, 'home-urdu');
});

test('the stored language French shows French texts left to right', async ({ page }) => {
  await startWithLanguage(page, 'fr');
  await expect(page.getByRole('region', { name: 'Horaires de prière' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await shot(page, 'home-french');
});

test('an empty stored language becomes English and is stored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.ZORVANE_LANGUAGE'));
  expect(JSON.parse(stored!)).toEqual({ kind: 'string', value: 'en' });
});
