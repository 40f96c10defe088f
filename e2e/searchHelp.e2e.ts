/*
 * Checks in English and Arabic that the search tab's help text keeps its line breaks, both in the
 * text and in its style.
 */
import { test, expect, shot } from './fixtures';

for (const language of ['en', 'ar']) {
  test(`the search help text shows its line breaks (${language})`, async ({ page }) => {
    await page.addInitScript((code) => {
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: code }),
      );
    }, language);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    // Tab names change with the language, so the fourth tab is taken by its position.
    await page.getByRole('tab').nth(3).click();
    const help = page.locator('section.tab-placeholder');
    await expect(help).toBeVisible();
    // Five parts mean at least four newlines, which would collapse into spaces without pre-line.
    expect((await help.textContent())?.split('\n').length).toBeGreaterThanOrEqual(5);
    expect(await help.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('pre-line');
    await shot(page, `search-help-${language}`);
  });
}
