/*
 * Puts entries of an unexpected kind into the browser's storage and checks that the app still
 * reaches its home screen, treats them as unset and later writes entries of the right kind. The
 * entries go in through init scripts, which run before the app's own scripts on a load, so
 * start-up already meets them. After that the tests watch both the screen and the stored entries,
 * since a default on screen does not prove what was written back. The screen is awaited first, and
 * stored values that change during start-up are polled.
 */
import type { Page } from '@playwright/test';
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
    // The list entry holds "fr", so English here shows that its content was not taken as the
    // chosen language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await shot(page, `home-language-key-${name}`);
  }
});

/** Seeds the profile once (a reload keeps what the app wrote since), each value as the device store keeps it. */
async function seedOnce(
  page: Page,
  entries: Record<string, { kind: string; value: unknown }>,
): Promise<void> {
  await page.addInitScript((stored) => {
    // An init script runs again on a reload. Without this mark it would put the wrong kinds back
    // over what the app had written, and the check after the reload would prove nothing.
    if (localStorage.getItem('seeded') !== null) return;
    localStorage.setItem('seeded', '1');
    for (const [key, entry] of Object.entries(stored)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    }
  }, entries);
}

/**
 * Gives the parsed entry, so the tests compare kind and value together: the string "2" and the int
 * 2 are different results. A missing key gives null.
 */
const storedEntry = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/**
 * The report is JSON inside a string entry, and seedOnce encodes the entry once more, so reading
 * it takes two parses.
 */
const doNotDisturb = { kind: 'string', value: JSON.stringify({ isDoNotDisturbOn: 'True' }) };

test('the home keys holding other kinds: the home screen with its defaults, and the next writes put the right kinds back', async ({
  page,
}) => {
  await seedOnce(page, {
    TUTORIAL_V2: { kind: 'string', value: 'true' },
    NATIVE_DELAYED_NOTIFICATION_KEY: doNotDisturb,
    // Read as 4, this start would count to 5; read as unset it counts from 1.
    DIALOG_OPEN_COUNT: { kind: 'string', value: '4' },
    IS_SHOW_DIALOG: { kind: 'stringList', value: ['true'] },
    FORCE_NOTIFICATION_SETTINGS: { kind: 'string', value: 'true' },
    '24_HOURS_FORMAT_SETTINGS': { kind: 'int', value: 12 },
    rateZorvane_launches: { kind: 'string', value: '9' },
    rateZorvane_minimumDate: { kind: 'stringList', value: [] },
    rateZorvane_doNotOpenAgain: { kind: 'int', value: 1 },
    FAJR_NOTIFICATION: { kind: 'bool', value: true },
    ASR_NOTIFICATION: { kind: 'stringList', value: ['{}'] },
    isBatteryOptimizationDisabled: { kind: 'string', value: 'false' },
    NOTIFICATION_DEBUGGING_SETTINGS: { kind: 'int', value: 1 },
  });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  // The tutorial flag reads as not done: the tutorial comes.
  await expect(page.getByRole('dialog', { name: 'Your main mosque' })).toBeVisible();
  await shot(page, 'home-keys-other-kinds');
  // The count is polled because the write can land after the screen is visible. An unset count
  // starts at 1 and this start makes it 2; the string "4" taken as a number would have given 5.
  await expect.poll(() => storedEntry(page, 'DIALOG_OPEN_COUNT')).toEqual({ kind: 'int', value: 2 });
  // The string "9" counts for nothing: the first launch is stored as 1, not 10.
  await expect.poll(() => storedEntry(page, 'rateZorvane_launches')).toEqual({ kind: 'int', value: 1 });
  expect(await storedEntry(page, 'rateZorvane_doNotOpenAgain')).toEqual({ kind: 'bool', value: false });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip tutorial' }).click();
  await expect.poll(() => storedEntry(page, 'TUTORIAL_V2')).toEqual({ kind: 'bool', value: true });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Mosque', exact: true })).toBeVisible();
  // A check for no dialog passes at once on a page that has not opened one yet, so the wait gives
  // a late dialog time to appear.
  await page.waitForTimeout(600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a do-not-show flag of another kind leaves the delay dialog on; ticking the box stores a bool', async ({
  page,
}) => {
  // The report is valid and the count is a proper int, which leaves the flag as the one entry of
  // another kind.
  await seedOnce(page, {
    NATIVE_DELAYED_NOTIFICATION_KEY: doNotDisturb,
    DIALOG_OPEN_COUNT: { kind: 'int', value: 5 },
    IS_SHOW_DIALOG: { kind: 'string', value: 'true' },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Notifications delay detected' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('-> Do Not Disturb');
  await dialog.getByRole('checkbox', { name: "Don't show it again" }).check();
  // Despite the key's name, true here means the dialog is not to be shown again: it is what
  // ticking the box stores.
  await expect.poll(() => storedEntry(page, 'IS_SHOW_DIALOG')).toEqual({ kind: 'bool', value: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
});

test('a report of another kind is no report: no dialog, the count stays', async ({ page }) => {
  await seedOnce(page, {
    NATIVE_DELAYED_NOTIFICATION_KEY: { kind: 'bool', value: true },
    DIALOG_OPEN_COUNT: { kind: 'int', value: 5 },
  });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The count has the right kind and the report does not, so an unchanged 5 shows that this start
  // was not counted. In the first test, with a readable report, the count did move.
  expect(await storedEntry(page, 'DIALOG_OPEN_COUNT')).toEqual({ kind: 'int', value: 5 });
});
