/*
 * Changes preferences on the settings tab and checks their effect elsewhere: on the calculated
 * times, the mosque cards, the pending notifications and the texts. Most of the work runs through
 * shared helpers: openSettings fixes the clock and seeds the storage, calculatedTimes visits a
 * test screen that also adds the Paris mosque, and backToSettings returns from there. Tests of the
 * calculation read the times before and after a change and compare them as minutes. The order
 * matters, because a card or notification for Paris can only be checked once calculatedTimes has
 * run.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

/**
 * This is 04:00 UTC, or 05:00 winter time in Paris, when fajr is still ahead. The German test
 * relies on that when it expects fajr's notification to be the first one pending.
 */
const kFixedNow = new Date('2026-01-10T05:00:00+01:00');

/**
 * Builds the text form in which a preference is kept: stored('bool', true) gives
 * {"kind":"bool","value":true}. A preference that is itself an object is turned into JSON first
 * and passed as a string, so it ends up encoded twice.
 */
function stored(kind: 'bool' | 'string', value: boolean | string): string {
  return JSON.stringify({ kind, value });
}

/** Starts the app once, stores the given preferences, and starts it again on the settings tab. */
async function openSettings(
  page: Page,
  preferences: Record<string, string> = {},
  languageRow: RegExp = /^Language/,
): Promise<void> {
  // Set before the first load, so the app does not see the real date. Only the date stands still;
  // timers keep running, and so do the sheet's moves.
  await page.clock.setFixedTime(kFixedNow);
  await page.goto('/#/home');
  // localStorage belongs to the origin, so the app's page has to be open before anything can be
  // stored for it.
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  // TUTORIAL_FN is stored for every caller so that the coach mark does not cover the list. The
  // caller's preferences are spread after it and win if they name the same key.
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { TUTORIAL_FN: stored('bool', true), ...preferences },
  );
  // Another query makes a full load, so the start reads the preferences stored above.
  await page.goto('/?again#/home?tab=settings');
  // The row's name follows the language, so a caller that stores another language passes a
  // matching pattern.
  await expect(page.getByRole('button', { name: languageRow })).toBeVisible();
}

/** The calculated mosque of Paris, added when missing; its six times of the day as shown. */
async function calculatedTimes(page: Page): Promise<string[]> {
  // Straight after openSettings this drops ?again from the address and loads the app anew. On
  // later calls only the hash changes, so the running app itself has to take over a changed
  // setting.
  await page.goto('/#/test/calculated');
  const list = page.getByRole('list', { name: 'Calculated times' }).getByRole('listitem');
  // allTextContents does not wait, so the full count must be reached before the texts are read.
  await expect(list).toHaveCount(6);
  return list.allTextContents();
}

async function backToSettings(page: Page): Promise<void> {
  await page.goto('/#/home?tab=settings');
  // The pattern is English, so this helper fits only while the app is shown in English.
  await expect(page.getByRole('button', { name: /^Language/ })).toBeVisible();
}

/** Page moves of the settings sheet take 400 ms. */
async function afterMove(page: Page): Promise<void> {
  // The 50 ms on top let the last frame settle before a picture is taken.
  await page.waitForTimeout(450);
}

/**
 * Reads 24-hour text only: '6:49' gives 6 × 60 + 49 = 409. With '6:49 PM' the result is NaN,
 * because Number cannot read '49 PM' and ?? replaces only null and undefined.
 */
function minutesOf(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

test.describe('settings list', () => {
  test('the list in light, dark and Arabic, and a panel closing with its button', async ({ page }) => {
    await openSettings(page);
    // At first start the 24-hour form is in force.
    await expect(page.getByRole('switch', { name: '24H' })).toBeVisible();
    await shot(page, 'settings-list');
    await page.getByRole('button', { name: 'About us' }).click();
    const about = page.getByRole('region', { name: 'About us' });
    await expect(about.getByText(/non-profit association/)).toBeVisible();
    await afterMove(page);
    await shot(page, 'settings-about');
    await about.getByRole('button', { name: 'Cancel' }).click();
    // The panel goes once the sheet is back on the list.
    await expect(about).toHaveCount(0);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(400);
    await shot(page, 'settings-list-dark');
    await page.getByRole('button', { name: 'Prayer pre-notifications' }).click();
    await expect(page.getByRole('tab', { name: /^Isha/ })).toBeVisible();
    await afterMove(page);
    await shot(page, 'settings-pre-notifications-dark');
  });

  test('Arabic: right to left', async ({ page }) => {
    await openSettings(page, { ZORVANE_LANGUAGE: stored('string', 'ar') }, /^اللغة/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'settings-list-ar');
    await page.getByRole('button', { name: /^اللغة/ }).click();
    await expect(page.getByRole('radio', { checked: true })).toHaveText(/العربية/);
    await afterMove(page);
    await shot(page, 'settings-language-ar');
    // Panel buttons have Arabic names here, so the closing one is taken by position. The list has
    // to be back before its calculation row can be pressed.
    await page.getByRole('region', { name: 'اختيار اللغة' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'الحسابات' }).click();
    await page.getByRole('button', { name: /^تصحيح يدوي/ }).click();
    await page.getByRole('group', { name: 'الفجر' }).getByRole('switch').click();
    await afterMove(page);
    await shot(page, 'settings-corrections-ar');
  });

  test('the adhan chooser in dark mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The chooser has no choice to show unless one is stored. The sound file named here is what
    // makes Adhan Madinah the checked entry below.
    await openSettings(page, {
      FAJR_NOTIFICATION: stored(
        'string',
        JSON.stringify({
          prayer: 0,
          mosqueUuid: 'VIRTUAL',
          notificationBeforeAthan: 0,
          notificationSound: 'adhan_madina_android.mp3',
        }),
      ),
    });
    await page.getByRole('button', { name: 'Prayer notifications' }).click();
    await expect(page.getByRole('radio', { name: 'Adhan Madinah' })).toBeChecked();
    await afterMove(page);
    await shot(page, 'settings-adhan-dark');
  });

  test('the coach mark shows once', async ({ page }) => {
    // Opens the tab without openSettings, which would store TUTORIAL_FN and keep the mark from
    // showing.
    await page.goto('/#/home?tab=settings');
    const mark = page.getByRole('dialog', { name: 'Force notifications' });
    await expect(mark).toBeVisible();
    await shot(page, 'settings-coach-mark');
    await mark.getByRole('button', { name: 'Skip tutorial' }).click();
    await expect(mark).toBeHidden();
    await page.reload();
    await expect(page.getByRole('button', { name: /^Language/ })).toBeVisible();
    // A count of zero would hold at once, even if the mark were about to appear, so it is given
    // 600 ms to do so.
    await page.waitForTimeout(600);
    await expect(mark).toHaveCount(0);
  });
});

test.describe('calculation settings', () => {
  test('choosing Egyptian changes the description and the calculated mosque', async ({ page }) => {
    await openSettings(page);
    const before = await calculatedTimes(page);
    await backToSettings(page);
    await page.getByRole('button', { name: 'Calculations' }).click();
    const methods = page.getByRole('button', { name: /^Calculation methods/ });
    await expect(methods).toContainText('Muslim World League (Fajr: 18.0° / Isha: 17.0°)');
    await methods.click();
    const list = page.getByRole('radiogroup', { name: 'Calculation methods' });
    await expect(list.getByRole('radio')).toHaveCount(16);
    // Custom angles are set on a tab of their own and are not among the 16 methods listed.
    await expect(list.getByRole('radio', { name: /Custom angles/ })).toHaveCount(0);
    await expect(list.getByRole('radio', { checked: true })).toContainText('Muslim World League');
    await afterMove(page);
    await shot(page, 'settings-methods');
    await list.getByRole('radio', { name: /Egyptian General Authority of Survey/ }).click();
    await expect(methods).toContainText('Egyptian General Authority of Survey (Fajr: 19.5° / Isha: 17.5°)');
    await afterMove(page);
    await shot(page, 'settings-calculation-egyptian');

    // A deeper fajr angle is earlier, a deeper isha angle later; the other times stay.
    await expect.poll(async () => (await calculatedTimes(page))[0]).not.toBe(before[0]);
    // The poll above ends as soon as fajr has moved. All six times are then read again together
    // for the comparison.
    const after = await calculatedTimes(page);
    // Fajr goes from 18.0° to 19.5° and so gets earlier; isha goes from 17.0° to 17.5° and so gets
    // later.
    expect(minutesOf(after[0]!)).toBeLessThan(minutesOf(before[0]!));
    expect(minutesOf(after[5]!)).toBeGreaterThan(minutesOf(before[5]!));
    // slice(1, 5) takes indexes 1 to 4, the times between fajr and isha, which do not depend on
    // either angle.
    expect(after.slice(1, 5)).toEqual(before.slice(1, 5));
  });

  test('custom angles with the wheel at 16.5°, and a correction of one minute', async ({ page }) => {
    await openSettings(page);
    const before = await calculatedTimes(page);
    await backToSettings(page);
    await page.getByRole('button', { name: 'Calculations' }).click();
    await page.getByRole('button', { name: /^Manual correction/ }).click();

    // Fajr one minute earlier.
    const fajr = page.getByRole('group', { name: 'Fajr' });
    // Switching the correction on starts it at zero, so nothing changes until a step button is
    // pressed.
    await fajr.getByRole('switch', { name: 'Fajr' }).click();
    await expect(fajr.getByRole('status')).toHaveText('0 minutes');
    // The button's name has a true minus sign, while the status text below has a plain hyphen;
    // mixing them up would match nothing.
    await fajr.getByRole('button', { name: 'Fajr −1' }).click();
    await expect(fajr.getByRole('status')).toHaveText('-1 minutes');
    await afterMove(page);
    await shot(page, 'settings-corrections');

    await page.getByRole('tab', { name: 'Custom angles' }).click();
    await page.getByRole('switch', { name: 'Adjust Angles' }).click();
    const fajrAngle = page.getByRole('button', { name: /^Fajr/ });
    // Label and value are separate pieces of text with no space between them, hence the joined
    // form.
    await expect(fajrAngle).toHaveText('Fajr18.0°');
    await fajrAngle.click();
    const wheel = page.getByRole('listbox', { name: 'Fajr custom angle' });
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('18.0°');
    await shot(page, 'settings-angle-wheel');
    // Each press moves the wheel by half a degree towards the smaller angles: 18.0, 17.5, 17.0,
    // 16.5.
    for (let i = 0; i < 3; i++) await wheel.press('ArrowUp');
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('16.5°');
    // Cancel only closes the wheel. The angle chosen with the keys is kept, as the next check
    // shows.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(fajrAngle).toHaveText('Fajr16.5°');
    await afterMove(page);
    await shot(page, 'settings-custom-angles');
    await page
      .getByRole('region', { name: 'Calculations' })
      .getByRole('button', { name: 'Cancel' })
      .first()
      .click();

    const methods = page.getByRole('button', { name: /^Calculation methods/ });
    // Isha was not touched, yet it reads 18.0° and not the 17.0° of the method used before: custom
    // angles bring their own starting values.
    await expect(methods).toContainText('Custom angles (Fajr: 16.5° / Isha: 18.0°)');

    // Angles 16.5/18.0 instead of 18/17, and the fajr correction of −1 minute.
    await expect.poll(async () => (await calculatedTimes(page))[0]).not.toBe(before[0]);
    const after = await calculatedTimes(page);
    // The two changes to fajr pull in opposite directions. Going from 18.0° to 16.5° makes it
    // later by several minutes, the correction takes back just one, so the net result is later.
    expect(minutesOf(after[0]!)).toBeGreaterThan(minutesOf(before[0]!));
    // Isha is later because its angle grew from 17.0° to 18.0°; the correction applies to fajr
    // alone.
    expect(minutesOf(after[5]!)).toBeGreaterThan(minutesOf(before[5]!));
    expect(after.slice(1, 5)).toEqual(before.slice(1, 5));
  });
});

test('12-hour mode shows on the mosque card', async ({ page }) => {
  await openSettings(page);
  // Called for its side effect: the Paris mosque must exist before its card can be opened below.
  // The times it returns are not needed.
  await calculatedTimes(page);
  await backToSettings(page);
  await page.getByRole('switch', { name: '24H' }).click();
  await expect(page.getByRole('switch', { name: '12H' })).toBeVisible();
  await shot(page, 'settings-12h');
  const times = await calculatedTimes(page);
  // The fourth of the six times falls after noon and therefore has to carry PM. minutesOf cannot
  // be used on these texts.
  expect(times[3]).toMatch(/^\d{1,2}:\d{2} PM$/);
  await page.goto('/#/test/mosqueCard/VIRTUAL');
  const card = page.getByRole('article', { name: 'Paris' });
  await expect(card.getByRole('listitem').filter({ hasText: 'Duhr' })).toContainText(/\d{1,2}:\d{2}\s*PM/);
  await shot(page, 'settings-12h-card');
});

test('switching to German changes the texts and the pending notifications', async ({ page }) => {
  await openSettings(page, {
    FAJR_NOTIFICATION: stored(
      'string',
      JSON.stringify({
        prayer: 0,
        mosqueUuid: 'VIRTUAL',
        notificationBeforeAthan: 0,
        notificationSound: 'DEFAULT',
      }),
    ),
  });
  // The stored notification refers to the calculated mosque by VIRTUAL, so that mosque is added
  // before any title is expected.
  await calculatedTimes(page);
  // Gives an empty list while the page has no notification hook, so the polls below try again
  // instead of failing on undefined.
  const titles = async (): Promise<string[]> =>
    page.evaluate(() => (window.zorvaneNotificationTest?.scheduled() ?? []).map((n) => n.title));
  await expect.poll(async () => (await titles())[0] ?? '').toBe('Adhan Fajr');
  await backToSettings(page);
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('radio', { name: 'German' }).click();
  await expect(page.getByRole('button', { name: /^Sprache/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Sprache/ })).toContainText('Deutsch');
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  // Notifications already pending carry their text with them, so the language change has to
  // schedule them anew; the poll waits for that.
  await expect.poll(async () => (await titles())[0] ?? '').toBe('Adhan Fadjr');
  // The reminder to open the app comes last in the schedule, behind the prayers.
  expect((await titles()).at(-1)).toBe('Öffne die App');
  await expect(page.getByRole('region', { name: 'Language selection' })).toHaveCount(0);
  await shot(page, 'settings-german');
});

test('the debugging section opens at the fifth tap on the version', async ({ page }) => {
  await openSettings(page);
  const version = page.getByRole('button', { name: /^v\d/ });
  for (let i = 0; i < 4; i++) await version.click();
  // Checked after four taps, so that a section opening too early is noticed before the fifth.
  await expect(page.getByRole('region', { name: 'Debugging' })).toHaveCount(0);
  await version.click();
  const section = page.getByRole('region', { name: 'Debugging' });
  await expect(section).toBeVisible();
  await section.getByRole('group', { name: 'Backend environment switch' }).getByRole('switch').click();
  await expect(page.getByText('Set Development Environment')).toBeVisible();
  await section.getByRole('group', { name: 'Delay notification' }).getByRole('switch').click();
  await expect(section.getByRole('button', { name: 'Show Details' })).toBeVisible();
  await section.getByRole('group', { name: 'Mockup Position' }).getByRole('switch').click();
  await section.scrollIntoViewIfNeeded();
  const latitude = section.getByRole('textbox', { name: 'Latitude' });
  const longitude = section.getByRole('textbox', { name: 'Longitude' });
  // Inputs that must be refused: a word that Number reads as infinite, a number too large that
  // overflows to Infinity, an empty field that Number would turn into 0, and a longitude beyond
  // 180.
  for (const [lat, lon] of [
    ['Infinity', '2.35'],
    ['1e999', '2.35'],
    ['', '2.35'],
    ['48.85', '181'],
  ] as const) {
    await latitude.fill(lat);
    await longitude.fill(lon);
    await longitude.press('Enter');
    await expect(section.getByRole('alert')).toBeVisible();
  }
  await shot(page, 'settings-debugging', { a11yExclude: ['[class*="ThemeDebug"]'] });
  // Enter in the latitude field only moves the focus on. Enter in the longitude field submits the
  // pair, and a valid one leads to the search tab.
  await latitude.fill('48.85');
  await latitude.press('Enter');
  await expect(longitude).toBeFocused();
  await longitude.fill('2.35');
  await longitude.press('Enter');
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('12-hour mode shows on the home card when the home tab is chosen again', async ({ page }) => {
  await openSettings(page);
  // The calculated mosque of Paris is the favourite the home tab shows.
  await calculatedTimes(page);
  // The query differs from the address before, so the app starts afresh and reads the Paris
  // favourite from its storage.
  await page.goto('/?again#/home');
  const card = page.getByRole('article', { name: 'Paris' });
  // Shows that the card began in 24-hour form, without which the PM check at the end would prove
  // nothing.
  await expect(card.getByRole('listitem').filter({ hasText: 'Duhr' })).not.toContainText(/PM/);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: '24H' }).click();
  await expect(page.getByRole('switch', { name: '12H' })).toBeVisible();
  // No reload happens between the switch and this press, so the home tab must pick up the new form
  // when it is shown again.
  await page.getByRole('tab', { name: 'Mosque', exact: true }).click();
  await expect(card.getByRole('listitem').filter({ hasText: 'Duhr' })).toContainText(/\d{1,2}:\d{2}\s*PM/);
  await shot(page, 'settings-12h-home');
});
