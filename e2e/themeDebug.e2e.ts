/*
 * Reads computed styles and element positions from the theme preview in a real browser and
 * compares them with exact values. A test sets the device's colour scheme or the address options
 * first, opens the preview through `openPreview`, waits until a sample is visible and then
 * measures. The measuring helpers take one snapshot per call, so a value that is still moving is
 * read again inside `expect.poll`. The first group covers colours, fonts and the change between
 * light and dark; the second covers the switch's knob in both reading directions.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

/**
 * Opens the preview by its address, then applies the options (`lang=ar`, `theme=dark`) by a change
 * of the address, which opens the preview again with them, without a reload.
 */
async function openPreview(page: Page, options = ''): Promise<void> {
  await page.goto('/#/debug/theme');
  // The callback runs in the browser and can't see the test's variables, so the options go in as
  // an argument.
  if (options !== '') await page.evaluate((o) => (window.location.hash = `#/debug/theme?${o}`), options);
}

/** The preview's samples box: the element painted with the theme's background. */
function samples(page: Page): Locator {
  // The box is found two parents above the text, so a wrapper added around this sample would
  // select another element.
  return page.getByText('17:35', { exact: true }).locator('xpath=../..');
}

async function css(locator: Locator, property: string): Promise<string> {
  // Computed values come back resolved: colours as `rgb(...)`, sizes in px. Custom properties such
  // as `--color-background` can be read too.
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

test.describe('theme preview', () => {
  test('light mode shows the light samples with sizes in sp', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openPreview(page);
    for (const text of [
      '17:35',
      '15',
      'Remove',
      '1',
      'Add this city',
      'Informations',
      'Maghrib',
      '16:50',
      '06:40',
    ]) {
      await expect(
        page.getByRole('main', { name: 'Theme preview' }).getByText(text, { exact: true }),
      ).toBeVisible();
    }
    expect(await css(samples(page), 'background-color')).toBe('rgb(255, 255, 255)');
    const displayLarge = page.getByText('16:50', { exact: true });
    // 30 sp on a 390-wide window.
    expect(await css(displayLarge, 'font-size')).toBe('39px');
    expect(await css(displayLarge, 'font-weight')).toBe('700');
    expect(await css(displayLarge, 'color')).toBe('rgb(73, 0, 148)');
    // The computed value is the whole family list, so only its start is matched.
    expect(await css(displayLarge, 'font-family')).toMatch(/^Figtree/);
    expect(await css(page.getByText('Remove', { exact: true }), 'background-color')).toBe('rgb(243, 66, 53)');
    // Fonts load on their own time; without this wait the check and the picture could run with a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('700 39px Figtree'))).toBe(true);
    await shot(page, 'theme-light', { a11yExclude: ['[data-theme] > div'] });
  });

  test('dark mode shows the dark samples', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openPreview(page);
    await expect(page.getByText('16:50', { exact: true })).toBeVisible();
    expect(await css(samples(page), 'background-color')).toBe('rgb(18, 17, 23)');
    expect(await css(page.getByText('16:50', { exact: true }), 'color')).toBe('rgb(241, 241, 241)');
    expect(await css(page.getByText('17:35', { exact: true }), 'background-color')).toBe('rgb(73, 0, 148)');
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'theme-dark', { a11yExclude: ['[data-theme] > div'] });
  });

  test('the asked theme wins over the device setting', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    // The device asks for light, so the dark background below can only come from the address.
    await openPreview(page, 'theme=dark');
    await expect(page.getByText('16:50', { exact: true })).toBeVisible();
    expect(await css(samples(page), 'background-color')).toBe('rgb(18, 17, 23)');
  });

  test('a change of the device setting moves the colours over 200 ms', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openPreview(page);
    await expect(page.getByText('16:50', { exact: true })).toBeVisible();
    const root = page.locator('html');
    expect(await css(root, '--color-background')).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Colours on the way fail the comparison and are read again, until the final one arrives.
    await expect.poll(() => css(root, '--color-background'), { timeout: 2000 }).toBe('rgb(18, 17, 23)');
  });
});

test.describe('two-label switch', () => {
  async function knobAndSwitch(page: Page) {
    const toggle = page.getByRole('switch');
    await expect(toggle).toBeVisible();
    // `boundingBox` gives null for an element that isn't visible, hence the wait above.
    const box = (await toggle.boundingBox())!;
    const knob = (await page.getByTestId('two-choices-knob').boundingBox())!;
    return { toggle, box, knob };
  }

  test('left to right: choice 0 at the left, a tap slides to the right', async ({ page }) => {
    await openPreview(page);
    const { toggle, box, knob } = await knobAndSwitch(page);
    expect(box.width).toBeCloseTo(100, 0);
    // Precision 0 accepts a difference below 0.5: 1.6 passes, 1.4 does not.
    expect(knob.x - box.x).toBeCloseTo(2, 0);
    await toggle.tap();
    await expect
      .poll(async () => (await page.getByTestId('two-choices-knob').boundingBox())!.x - box.x)
      .toBeCloseTo(45, 0);
  });

  test('right to left (Arabic): choice 0 at the right', async ({ page }) => {
    await openPreview(page, 'lang=ar');
    const { toggle, box, knob } = await knobAndSwitch(page);
    // The gap is measured from the right edge: a switch ending at 200 and a knob ending at 198
    // give 2.
    expect(box.x + box.width - (knob.x + knob.width)).toBeCloseTo(2, 0);
    // The first label is read first, from the right.
    const labels = toggle.locator('span[aria-hidden="true"] > span');
    // `nth` follows the document's order, not the screen's, so comparing the positions shows the
    // mirroring.
    const first = (await labels.nth(0).boundingBox())!;
    const second = (await labels.nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    // Both labels stay inside the switch, however long they are in Arabic.
    expect(second.x).toBeGreaterThanOrEqual(box.x);
    expect(first.x + first.width).toBeLessThanOrEqual(box.x + box.width);
    // The centre must lie under the knob, which ties the knob to choice 0's label.
    const firstCentre = first.x + first.width / 2;
    expect(firstCentre).toBeGreaterThan(knob.x);
    expect(firstCentre).toBeLessThan(knob.x + knob.width);
    await shot(page, 'two-choices-rtl', { a11yExclude: ['[data-theme] > div'] });
    await toggle.tap();
    await expect
      .poll(async () => {
        const k = (await page.getByTestId('two-choices-knob').boundingBox())!;
        return box.x + box.width - (k.x + k.width);
      })
      .toBeCloseTo(45, 0);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
});
