import type { Locator, Page } from '@playwright/test';
import { test, expect, shot, checkA11y } from './fixtures';

/**
 * The release notes opened by name. The page's clock is Playwright's and paused, so the 5-second
 * stories move only when the test runs the clock: however slowly the machine runs the test, a bar
 * reads what the clock was run for, and a tap never turns into a hold.
 */
async function openNotes(page: Page, address = '/#/whatsnew'): Promise<Locator> {
  // The pause comes a minute after the install: the blank page's clock has run a little meanwhile.
  await page.clock.install({ time: new Date('2026-03-02T09:59:00') });
  await page.clock.pauseAt(new Date('2026-03-02T10:00:00'));
  await page.goto(address);
  const viewer = page.locator('section[data-story-index]');
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return viewer.isVisible();
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  return viewer;
}

async function progress(page: Page): Promise<number[]> {
  return page
    .getByRole('progressbar')
    .evaluateAll((bars) => bars.map((b) => Number(b.getAttribute('aria-valuenow'))));
}

async function pictureLoaded(viewer: Locator): Promise<boolean> {
  return viewer.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

async function setLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((language) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: language }),
    );
  }, code);
}

test.describe('release notes', () => {
  test('English: three stories that move on by themselves after 5 s, taps, hold and close', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const viewer = await openNotes(page);
    await expect(page).toHaveURL(/#\/whatsnew$/);
    await expect(viewer).toHaveAttribute('aria-label', "What's new");
    // The file's fourth note is for another platform.
    await expect(page.getByRole('progressbar')).toHaveCount(3);
    await expect(viewer.getByText('Hijri date and eid', { exact: true })).toBeVisible();
    await expect(
      viewer.getByRole('heading', { name: "Your mosque's Hijri date, and the eid prayers ahead" }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hijri date and eid' })).toHaveCount(0);
    expect(await pictureLoaded(viewer)).toBe(true);
    await page.clock.runFor(2400);
    await shot(page, 'whatsnew-en-light');
    await checkA11y(page, 'release notes');

    await page.clock.runFor(2600);
    await expect(viewer).toHaveAttribute('data-story-index', '1');
    await expect(viewer.getByText('Friday prayer', { exact: true })).toBeVisible();
    expect((await progress(page))[0]).toBe(100);

    // A press held on the story keeps its bar still; the release lets it run on.
    await page.clock.runFor(1000);
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.width * 0.75, box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(600);
    const held = (await progress(page))[1]!;
    await page.clock.runFor(2000);
    expect((await progress(page))[1]).toBe(held);
    await page.mouse.up();
    await page.clock.runFor(500);
    expect((await progress(page))[1]).toBeGreaterThan(held);
    await expect(viewer).toHaveAttribute('data-story-index', '1');

    // A tap on the right half moves on; on the left half it goes back.
    await page.touchscreen.tap(box.width * 0.75, box.height / 2);
    await expect(viewer).toHaveAttribute('data-story-index', '2');
    await expect(page.getByRole('button', { name: 'Bismillah' })).toBeVisible();
    await shot(page, 'whatsnew-en-last');
    await page.touchscreen.tap(box.width * 0.25, box.height / 2);
    await expect(viewer).toHaveAttribute('data-story-index', '1');
    expect(await progress(page)).toEqual([100, 0, 0]);

    // The back button, then forward to the end, where the run completes and the screen stays.
    await page.getByRole('button', { name: 'Hijri date and eid' }).click();
    await expect(viewer).toHaveAttribute('data-story-index', '0');
    await page.clock.runFor(15_000);
    await expect(viewer).toHaveAttribute('data-story-index', '2');
    expect(await progress(page)).toEqual([100, 100, 100]);
    await page.getByRole('button', { name: 'Bismillah' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('dark mode keeps the stories on their own background', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const viewer = await openNotes(page);
    await page.clock.runFor(1200);
    expect(await pictureLoaded(viewer)).toBe(true);
    await shot(page, 'whatsnew-en-dark');
    await checkA11y(page, 'release notes, dark');
  });

  test('a vertical swipe closes the stories', async ({ page }) => {
    const viewer = await openNotes(page);
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.width / 2, box.height * 0.4);
    await page.mouse.down();
    await page.mouse.move(box.width / 2, box.height * 0.55, { steps: 4 });
    await page.mouse.move(box.width / 2, box.height * 0.8, { steps: 4 });
    await page.mouse.up();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  });

  test('Arabic: the Arabic notes and pictures, right to left', async ({ page }) => {
    await setLanguage(page, 'ar');
    const viewer = await openNotes(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(viewer.getByText('التاريخ الهجري والعيد', { exact: true })).toBeVisible();
    expect(await viewer.locator('img').getAttribute('src')).toMatch(/assets\/whats_new\/ar\/hijri_eid\.svg$/);
    expect(await pictureLoaded(viewer)).toBe(true);
    await page.clock.runFor(2400);
    await shot(page, 'whatsnew-ar');
    await checkA11y(page, 'release notes, Arabic');

    // The buttons sit at the left edge; the right half goes back.
    const box = (await viewer.boundingBox())!;
    const forward = page.getByRole('button', { name: 'التالي' });
    const forwardBox = (await forward.boundingBox())!;
    expect(forwardBox.x).toBeLessThan(box.width / 2);
    await forward.click();
    await expect(viewer).toHaveAttribute('data-story-index', '1');
    await page.clock.runFor(1000);
    await shot(page, 'whatsnew-ar-second');
    await page.touchscreen.tap(box.width * 0.75, box.height / 2);
    await expect(viewer).toHaveAttribute('data-story-index', '0');
  });

  test('French by address: the French file', async ({ page }) => {
    const viewer = await openNotes(page, '/#/whatsnew?lang=fr');
    await expect(viewer.getByText('Date hégirienne et Aïd', { exact: true })).toBeVisible();
    await page.clock.runFor(2400);
    await shot(page, 'whatsnew-fr');
  });
});
