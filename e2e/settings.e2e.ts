import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

/** The settings tab, once the one-time coach mark is known as seen. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/#/home');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.TUTORIAL_FN', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/#/home?tab=settings');
  await page.reload();
  await expect(page.getByRole('button', { name: /Language/ })).toBeVisible();
}

test('probe', async ({ page }) => {
  await openSettings(page);
  await shot(page, 'settings-list');
  await page.getByRole('button', { name: /Calculations/ }).click();
  await page.waitForTimeout(500);
  await shot(page, 'settings-calculation');
});
