/*
 * Follows the app from its first screen to the home page and checks what start-up leaves behind:
 * files that survive a reload, a logo drawn with the right outline, and colours that follow the
 * dark scheme. Each test loads the page itself, and those about the home page wait for the prayer
 * times region as the sign that start-up is over.
 */
import { test, expect, shot } from './fixtures';

test('the first screen shows the logo, then the home page', async ({ page }) => {
  await page.goto('/');
  // The splash is short-lived, so it is checked and pictured before anything waits for the home
  // page.
  await expect(page.getByRole('img', { name: 'Zorvane' })).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shot(page, 'home-placeholder');
});

test('the stores kept in the browser open again after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  const files = await page.evaluate(async () => {
    const names: string[] = [];
    // Collects the files of the origin's private file system with their folders in front, so a
    // file b in folder a becomes a/b.
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      // A directory handle iterates as pairs of name and handle; the cast gives TypeScript that
      // shape.
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else names.push(`${prefix}${name}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  });
  expect(files.join(' ')).toMatch(/bool/);
  expect(files.join(' ')).toMatch(/zorvane\/data/);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
});

test('the logo shows its crescent: a point inside the crescent is painted, the hollow is not', async ({
  page,
}) => {
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Zorvane' });
  await expect(logo).toBeVisible();
  // Read at once, while the splash still holds the path.
  const d = await logo.locator('path').getAttribute('d');
  // The splash may already have gone: the crescent's outline is measured in a copy of its own.
  const painted = await page.evaluate((outline) => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('viewBox', '0 0 120 120');
    const crescent = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    crescent.setAttribute('d', outline ?? '');
    svg.appendChild(crescent);
    document.body.appendChild(svg);
    // isPointInFill takes the path's own coordinates, so the size at which the copy is drawn does
    // not matter.
    const at = (x: number, y: number) => crescent.isPointInFill(new DOMPoint(x, y));
    // All three points lie at height 60: x = 20 is left of the crescent, 46 in its body and 66 in
    // the hollow. A filled disc would fail at 66.
    const result = { body: at(46, 60), hollow: at(66, 60), outside: at(20, 60) };
    svg.remove();
    return result;
  }, d);
  expect(painted).toEqual({ body: true, hollow: false, outside: false });
});

test.describe('dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the home page and its bottom bar take the dark theme', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    const bar = page.getByRole('tablist');
    // Polled, since the bar may be there before its dark colour is.
    await expect
      .poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(43, 43, 43)');
    await shot(page, 'home-dark');
  });
});
