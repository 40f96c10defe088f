import type { Locator, Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

// Each test writes its own profile: onboarding and home tutorial done, and the version last seen.
test.use({ returningUser: false });

/**
 * Writes the profile with `version` (else the running one) as the last version seen, then starts the
 * app on the home page.
 */
async function startAfterVersion(page: Page, version?: string): Promise<Locator> {
  // The writing screen opens over the home page, whose start check stores the running version
  // first. So the profile is a returning user's first; the home page then finds the running version
  // and leaves the version written next alone.
  await writeProfile(page, '/#/test/returning-user');
  if (version !== undefined)
    await writeProfile(page, `/?older#/test/returning-user?version=${encodeURIComponent(version)}`);
  // The stories move only when the test runs the page's clock.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00+01:00') });
  // Another query makes a full start, which reads the profile written above.
  await page.goto('/?again#/home');
  const viewer = page.locator('section[data-story-index]');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      const shown = await Promise.all([
        page.getByRole('tab', { name: 'Mosque', exact: true }).isVisible(),
        viewer.isVisible(),
      ]);
      return shown.includes(true);
    })
    .toBe(true);
  return viewer;
}

async function writeProfile(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.getByRole('main', { name: 'Returning user' }).getByRole('status')).toHaveText('ready');
  await page.waitForTimeout(500);
  await expect(page.locator('section[data-story-index]')).toHaveCount(0);
}

async function progress(page: Page): Promise<number[]> {
  return page
    .getByRole('progressbar')
    .evaluateAll((bars) => bars.map((b) => Number(b.getAttribute('aria-valuenow'))));
}

test.describe('the first start after an update', () => {
  test('an older version seen ("2.8.3"): the release notes show and move on by themselves after 5 s', async ({
    page,
  }) => {
    const viewer = await startAfterVersion(page, '2.8.3');
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return viewer.isVisible();
      })
      .toBe(true);
    await expect(viewer).toHaveAttribute('aria-label', "What's new");
    await expect(viewer).toHaveAttribute('data-story-index', '0');
    await expect(viewer.getByText('Hijri date and eid', { exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.clock.runFor(2000);
    await shot(page, 'first-start-release-notes');

    await page.clock.runFor(3000);
    await expect(viewer).toHaveAttribute('data-story-index', '1');
    await expect(viewer.getByText('Friday prayer', { exact: true })).toBeVisible();
    expect((await progress(page))[0]).toBe(100);
    await page.clock.runFor(1000);
    await shot(page, 'first-start-release-notes-second');

    // The running version is stored now: closing the notes and starting again shows none.
    await page.getByRole('button', { name: 'Hijri date and eid' }).click();
    await page.clock.runFor(5000 * 3);
    await page.getByRole('button', { name: 'Bismillah' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.clock.runFor(500);
    await page.reload();
    await page.clock.runFor(2000);
    await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    await expect(viewer).toHaveCount(0);
  });

  test('the running version seen: no release notes', async ({ page }) => {
    const viewer = await startAfterVersion(page);
    await page.clock.runFor(3000);
    await expect(page.getByRole('region', { name: 'Prayer times' }).first()).toBeVisible();
    await expect(viewer).toHaveCount(0);
  });
});
