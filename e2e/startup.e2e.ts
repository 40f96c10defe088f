import { test, expect, shot } from './fixtures';

test('the first screen shows the logo, then the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zorvane' })).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByRole('heading', { name: 'Prayer times' })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shot(page, 'home-placeholder');
});
