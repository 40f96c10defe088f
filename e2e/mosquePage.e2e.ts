/*
 * Checks the page of a single mosque: what it shows, what it hands to other applications, and how
 * it behaves as a favourite, in Arabic and offline. `openPage` goes to the mosque's address and
 * switches the app's launcher to recording, so calls, mails, shares and maps end up in lists
 * instead of leaving the browser. Tests click and then read those lists with `recorded`. Two
 * sample mosques serve as opposites, one with every facility and one with none. Expected prayer
 * times come from the sample service itself, so they follow its data.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';
import type { RecordedLaunches } from '../src/modules/common/features/mosque/testing/launcherTestHook';

// Read only here. Essalam gives every facility; du Canal none, no phone, an e-mail address that may
// not be offered, no jumua and a donation address that is no web page.
const essalam = '5d1f3c2a-8b4e-4f61-9a27-3c0e6b9d2f41';
const duCanal = '8a5f2d0b-7c41-4e96-b3a8-1d6e9f4c2b75';
/**
 * The port comes from the environment and must be set for the run: `serviceTimes` fetches from
 * this address, and the shared text ends with it.
 */
const sample = `http://127.0.0.1:${process.env['E2E_SAMPLE_PORT']}`;
const webSite = sample;

test.beforeEach(async ({ page }) => {
  // Holds the date at 10 January 2026, 10:00 in Paris, while timers keep running. The date in the
  // shared text and the next prayer both follow from it.
  await page.clock.setFixedTime(new Date('2026-01-10T10:00:00+01:00'));
});

/** From now on the launcher records instead of opening (with these map applications). */
async function recordLaunches(page: Page, maps: string[] = []): Promise<void> {
  // The hook is put on `window` by the app's code, so it may not be there yet when the page first
  // shows.
  await page.waitForFunction(() => window.zorvaneLauncherTest !== undefined);
  // A new call starts with empty lists: the map test records a second time and then finds just the
  // application chosen since.
  await page.evaluate((m) => window.zorvaneLauncherTest?.record({ maps: m }), maps);
}

/**
 * Gives a copy of the lists as they are at this moment, so a test has to call it again after each
 * action. Call it after `recordLaunches`, which waits for the hook.
 */
async function recorded(page: Page): Promise<RecordedLaunches> {
  return page.evaluate(() => window.zorvaneLauncherTest!.recorded());
}

async function openPage(page: Page, uuid: string): Promise<void> {
  await page.goto(`/#/mosque/${uuid}`);
  await expect(page.getByTestId('mosque-page')).toBeVisible();
  // Records with no map application; a test about maps calls `recordLaunches` again with its own
  // list.
  await recordLaunches(page);
}

/** Today's times as the service gives them: five, and shuruq apart. */
async function serviceTimes(uuid: string): Promise<string[]> {
  const answer = await fetch(`${sample}/api/3.1/mosque/${uuid}/times`, {
    headers: { 'Api-Access-Token': 'sample-token' },
  });
  const body = (await answer.json()) as { times: string[]; shuruq: string };
  // Puts shuruq in second place: times a, b, c, d, e with shuruq s become a, s, b, c, d, e. Index
  // 1 is then shuruq, 2 dhuhr and 5 isha, as the shared text below uses them.
  const [fajr = '', ...rest] = body.times;
  return [fajr, body.shuruq, ...rest];
}

test('the page of a mosque with every facility, and what sharing it hands over', async ({ page }) => {
  await openPage(page, essalam);
  const mosquePage = page.getByTestId('mosque-page');
  await expect(mosquePage.getByRole('heading', { name: 'Centre Essalam des Tilleuls' })).toBeVisible();
  const facilities = page.getByTestId('facilities').getByRole('listitem');
  await expect(facilities).toHaveCount(9);
  await expect(facilities).toHaveText([
    'Parking',
    'Disabled access',
    'Ablution room',
    'Woman space',
    'Adults courses',
    'Children courses',
    'Salat Al Eid',
    'Salat Al janaza',
    'Iftar Ramadan',
  ]);
  // `all()` does not wait for elements, so it relies on the assertions above having seen the full
  // list.
  for (const item of await facilities.all()) await expect(item).toHaveAttribute('data-available', 'true');
  // 10:00: fajr has passed, dhuhr comes next.
  await expect(page.locator('[data-next="true"]')).toHaveAttribute('data-prayer', '2');
  await expect(mosquePage.getByRole('button', { name: 'Phone' })).toBeVisible();
  await expect(mosquePage.getByRole('button', { name: 'Email' })).toBeVisible();
  await expect(page.getByRole('button', { name: /DONATE/ })).toBeVisible();
  // `complete` is true for an image that failed to load as well, so the width tells whether there
  // is a picture. Without this wait the screenshot could catch empty frames.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'mosque-page-every-facility');

  await mosquePage.getByRole('button', { name: 'Prayer times' }).click();
  // Sharing is asynchronous, so the test waits for the one entry before it reads the text.
  await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
  const times = await serviceTimes(essalam);
  // Compared character by character, so the two spaces after `Duhr :` and the run of spaces after
  // the isha line belong to the expected text. The name is the one used for sharing, which differs
  // from the page's heading.
  const golden =
    'Jan 10, 2026\n' +
    'Mosquée Essalam\n' +
    'Prayer times :\n' +
    `Fajr : ${times[0]}\n` +
    `Shuruq : ${times[1]}\n` +
    `Duhr :  ${times[2]}\n` +
    `Asr : ${times[3]}\n` +
    `Maghrib : ${times[4]}\n` +
    `Isha : ${times[5]}\n            ` +
    '\nJumua : 13:30' +
    '\nJumua 2 : 14:30' +
    '\n\nWebsite : https://essalam-tilleuls.example/' +
    '\n\nAddress : 14 rue des Tilleuls, 75019 Paris, France' +
    '\nPhone : +33 1 23 45 67 89' +
    '\nEmail : contact@essalam-tilleuls.example' +
    `\n\nBy ZORVANE ${webSite}`;
  const launches = await recorded(page);
  expect(launches.shared).toEqual([golden]);
  expect(launches.sharedSubjects).toEqual(['ZORVANE | Mosquée Essalam']);

  // Call, mail, copy: through the launcher, with the sound addresses.
  await mosquePage.getByRole('button', { name: 'Phone' }).click();
  await mosquePage.getByRole('button', { name: 'Email' }).click();
  await mosquePage.getByRole('button', { name: /^Address: / }).click();
  await expect(page.getByRole('status').getByText('Copied to your clipboard !')).toBeVisible();
  // The entries follow the order of the clicks. The spaces of the phone number arrive as `%20`,
  // and the address appears under `copied`, not here.
  expect((await recorded(page)).launched).toEqual([
    'tel://+33%201%2023%2045%2067%2089',
    'mailto:contact@essalam-tilleuls.example',
  ]);
  expect((await recorded(page)).copied).toEqual(['14 rue des Tilleuls, 75019 Paris, France']);
});

test('the map: one application opens its marker at once, several give a chooser that stays', async ({
  page,
}) => {
  await openPage(page, essalam);
  // `exact` picks the map button; the one that copies has a name starting with `Address: ` and
  // would match too.
  const map = page.getByTestId('mosque-page').getByRole('button', { name: 'Address', exact: true });
  await recordLaunches(page, ['Maps']);
  await map.click();
  await expect
    .poll(async () => (await recorded(page)).openedMaps)
    .toEqual([{ app: 'Maps', latitude: 48.8839, longitude: 2.3812, label: 'Mosquée Essalam' }]);
  await expect(page.getByTestId('map-chooser')).toHaveCount(0);

  // With two applications the click opens a chooser, and nothing is opened until one of them is
  // picked.
  await recordLaunches(page, ['Maps', 'Street Atlas']);
  await map.click();
  const chooser = page.getByTestId('map-chooser');
  await expect(chooser.getByRole('button')).toHaveText(['Maps', 'Street Atlas']);
  await shot(page, 'mosque-page-map-chooser');
  await chooser.getByRole('button', { name: 'Street Atlas' }).click();
  await expect
    .poll(async () => (await recorded(page)).openedMaps.map((m) => m.app))
    .toEqual(['Street Atlas']);
  await expect(chooser).toBeVisible();
});

test('a mosque with no facility, no phone, no jumua and a hostile e-mail and donation address', async ({
  page,
}) => {
  await openPage(page, duCanal);
  const mosquePage = page.getByTestId('mosque-page');
  await expect(mosquePage.getByRole('heading', { name: 'Association de la mosquée du Canal' })).toBeVisible();
  await expect(page.getByTestId('facilities').getByRole('listitem')).toHaveCount(0);
  await expect(page.getByTestId('facilities')).toHaveCSS('height', '100px');
  await expect(mosquePage.getByRole('button', { name: 'Phone' })).toHaveCount(0);
  await expect(mosquePage.getByRole('button', { name: 'Email' })).toHaveCount(0);
  // The label and its value are separate texts with nothing between them, so they read as one word
  // here.
  await expect(mosquePage.locator('[data-item="noJumua"]')).toHaveText('JumuaNo jumua');
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'mosque-page-no-facility');

  await page.getByRole('button', { name: /DONATE/ }).click();
  // The message is awaited first, so the empty list below is read after the app has refused the
  // address and not before it has reacted.
  await expect(page.getByText('Could not launch javascript:alert(document.domain)')).toBeVisible();
  expect((await recorded(page)).launched).toEqual([]);
});

test('the page in dark mode and in Arabic, and toggling a favourite', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openPage(page, essalam);
  // The button keeps the name `Add` when pressed, so this locator still finds it afterwards;
  // `aria-pressed` carries the state.
  const toggle = page.getByTestId('mosque-page').getByRole('button', { name: 'Add', exact: true });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  // The only favourite: shown as one and inert.
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle).toBeDisabled();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'mosque-page-dark');

  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: 'ar' }),
    ),
  );
  // The favourites' follow-up requests end before the app starts again.
  await page.waitForLoadState('networkidle');
  // The mosque's address is in the hash, so the reload opens the same page again, now in Arabic.
  await page.reload();
  await expect(page.getByTestId('mosque-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('facilities').getByRole('listitem').first()).toHaveText('موقف سيارات');
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'mosque-page-arabic-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(300);
  await shot(page, 'mosque-page-arabic');
});

test('the home header’s information button opens the page of the mosque on screen', async ({ page }) => {
  await page.goto('/#/test/favorites');
  await page.getByLabel('Mosque uuid').fill(essalam);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Result' })).toHaveText('add: true');
  // There is no reload here: the home page has to show the new favourite within the running app.
  await page.goto('/#/home');
  await page.getByRole('banner').getByRole('button', { name: 'Mosque Information' }).click();
  await expect(page).toHaveURL(new RegExp(`#/mosque/${essalam}$`));
  const mosquePage = page.getByTestId('mosque-page');
  await expect(mosquePage.getByRole('heading', { name: 'Centre Essalam des Tilleuls' })).toBeVisible();
  // The only favourite: its toggle shows it and does nothing.
  await expect(mosquePage.getByRole('button', { name: 'Add', exact: true })).toBeDisabled();
  await mosquePage.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Mosque Information' })).toBeVisible();
});

test('offline, a mosque that is not a favourite cannot be shown; back online it can', async ({
  page,
  context,
}) => {
  // The page's code is loaded once online; the mosque is then asked for offline.
  await openPage(page, essalam);
  await page.getByTestId('mosque-page').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('mosque-page')).toHaveCount(0);
  // From here until the app is back online, a request that fails with anything but
  // `net::ERR_ABORTED` would fail the test through the `failOnErrors` fixture, so the alert has to
  // appear without one.
  await context.setOffline(true);
  // Changing the hash moves the app to another page without loading a document, which could not be
  // fetched offline. The other mosque is used because the first has just been loaded.
  await page.evaluate((uuid) => (window.location.hash = `#/mosque/${uuid}`), duCanal);
  await expect(page.getByRole('alert')).toHaveText("You don't have any internet connection");
  await shot(page, 'mosque-page-offline');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('mosque-page')).toBeVisible();
});
