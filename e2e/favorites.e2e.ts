/*
 * Follows favourite mosques from the test screen that adds them by uuid to the home tab that lists
 * them, across reloads, changes on the sample service, dark mode and Arabic. A reload is the step
 * that matters: it starts the app again on the same storage, which is when the tests expect stored
 * favourites, service changes and a new language to show. The first test alters data that other
 * tests' server shares, so its changes are undone after it. The other tests leave the service as
 * it is.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, shot, checkA11y } from './fixtures';
import { sampleMosqueUuids } from '../sample-services/mosqueRoutes';

// Two sample mosques no other browser test uses: the first test changes them on the shared sample
// service and puts them back at the end.
const uuids = sampleMosqueUuids();
/**
 * These are positions in the sample list, and the tests expect the names Hollybrook, Cahaya Bukit
 * and Al-Amal at them. Reordering that list means changing the indexes here.
 */
const hollybrook = uuids[7] ?? '';
const cahayaBukit = uuids[9] ?? '';
// Only read here.
const alAmal = uuids[6] ?? '';
const sample = `http://127.0.0.1:${process.env['E2E_SAMPLE_PORT']}`;

/**
 * Changes a mosque on the running sample service. The answer's text is the assertion's message, so
 * a refused change shows its reason. Callers await it, so that the change is in place before they
 * reload.
 */
async function controlMosque(request: APIRequestContext, change: object): Promise<void> {
  const answer = await request.post(`${sample}/__control/mosque`, { data: change });
  expect(answer.status(), await answer.text()).toBe(200);
}

test.describe('favourites that follow the service', () => {
  // The mosque deleted on the service answers 404, and the browser logs each such answer.
  test.use({ expectedConsoleErrors: [/status of 404 \(Not Found\)/] });

  // Runs even when the test fails halfway, so a deleted or renamed mosque does not stay that way
  // on the shared service. Both calls are harmless when the test never got as far as the change.
  test.afterEach(async ({ request }) => {
    await controlMosque(request, { uuid: cahayaBukit, deleted: false });
    await controlMosque(request, { uuid: hollybrook, touch: 'info', set: { name: 'Hollybrook Masjid' } });
  });

  test('added through the store, they stay after a reload and follow the service', async ({
    page,
    request,
  }) => {
    await page.goto('/#/test/favorites');
    const uuid = page.getByLabel('Mosque uuid');
    for (const id of [hollybrook, cahayaBukit]) {
      await uuid.fill(id);
      await page.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
    }
    const list = page.getByTestId('favorite-mosques').getByRole('listitem');
    await expect(list).toHaveCount(2);

    // They are still there after the app starts again.
    await page.reload();
    // A list of patterns checks number and order too: exactly two items, in the order they were
    // added.
    await expect(list).toHaveText([/Hollybrook Masjid/, /Masjid Raya Cahaya Bukit/]);
    await checkA11y(page, 'home with favourites');
    await shot(page, 'favorites-home');

    // A mosque changed on the service is updated by the check of the next load.
    await controlMosque(request, {
      uuid: hollybrook,
      touch: 'info',
      set: { name: 'Hollybrook Central Masjid' },
    });
    await page.reload();
    // The assertion retries, so it also passes when the stored name shows first and the new one
    // arrives with the check.
    await expect(list.first()).toContainText('Hollybrook Central Masjid');

    // One deleted on the service disappears.
    await controlMosque(request, { uuid: cahayaBukit, deleted: true });
    await page.reload();
    await expect(list).toHaveCount(1);
    await expect(list).toHaveText([/Hollybrook Central Masjid/]);
    await shot(page, 'favorites-after-check');
  });
});

test('the home tab without favourites, in dark mode and in Arabic', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/#/home');
  await expect(page.getByText('Lets find the nearest mosque')).toBeVisible();
  await checkA11y(page, 'home without favourites');
  await shot(page, 'favorites-empty-dark');
  // Written after the first load, the language takes effect at the reload below. The same page is
  // thus seen in English first and then in Arabic.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'ar' }),
    ),
  );
  await page.reload();
  await expect(page.getByText('لنبحث عن أقرب مسجد')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkA11y(page, 'home without favourites, Arabic');
  await shot(page, 'favorites-empty-dark-ar');
});

test('the home tab with favourites in Arabic, right to left', async ({ page }) => {
  // The mosque is added while the app is still in English, because the field, button and status
  // are found by their English names.
  await page.goto('/#/test/favorites');
  await page.getByLabel('Mosque uuid').fill(alAmal);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'ar' }),
    ),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'أوقات الصلاة' })).toBeVisible();
  // The mosque's name comes from its data and stays in Latin letters while the interface around it
  // is Arabic.
  await expect(page.getByTestId('favorite-mosques').getByRole('listitem')).toHaveText([/Al-Amal/]);
  await checkA11y(page, 'home with favourites, Arabic');
  await shot(page, 'favorites-home-ar');
});
