import { test, expect, shot } from './fixtures';

test('start-up reaches the home screen with a bool or a list under the language key', async ({ page }) => {
  for (const [name, entry] of [
    ['bool', { kind: 'bool', value: true }],
    ['list', { kind: 'stringList', value: ['fr'] }],
  ] as const) {
    await page.addInitScript((stored) => {
      localStorage.setItem('CapacitorStorage.ZORVANE_LANGUAGE', JSON.stringify(stored));
    }, entry);
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await shot(page, `home-language-key-${name}`);
  }
});
