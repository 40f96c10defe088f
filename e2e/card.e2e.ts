import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';

// A sample mosque only these tests use: no Hijri adjustment, no force flag, eid times, an imsak
// calendar and imsak minutes before a fajr after 04:00, and events around 1 April 2024.
const atTawba = '3e8c1a7d-6f24-4b95-8d0e-5a7b9c2e4f13';
const sample = `http://127.0.0.1:${process.env['E2E_SAMPLE_PORT']}`;

test.beforeAll(async ({ request }) => {
  // The service gives today's iqama list by its own date; these tests' day is 1 April 2024.
  const answer = await request.post(`${sample}/__control/mosque`, {
    data: { uuid: atTawba, touch: 'times', set: { iqama: ['06:45', '+10', '+10', '+5', '21:30'] } },
  });
  expect(answer.status()).toBe(200);
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-04-01T04:00:00+02:00') });
});

async function store(page: Page, values: { language?: string; is24Hours?: boolean }): Promise<void> {
  await page.addInitScript((v) => {
    if (v.language !== undefined)
      localStorage.setItem(
        'CapacitorStorage.ZORVANE_LANGUAGE',
        JSON.stringify({ kind: 'string', value: v.language }),
      );
    if (v.is24Hours !== undefined)
      localStorage.setItem(
        'CapacitorStorage.24_HOURS_FORMAT_SETTINGS',
        JSON.stringify({ kind: 'bool', value: v.is24Hours }),
      );
  }, values);
}

async function openCard(page: Page, name = 'Masjid At-Tawba') {
  await page.goto(`/#/test/mosqueCard/${atTawba}`);
  const card = page.getByRole('article', { name });
  await expect(card).toBeVisible();
  return card;
}

/** The visible text of each prayer line of the test screen's card (not the home pager's), top to bottom. */
async function lineTexts(page: Page): Promise<string[]> {
  return page
    .locator('main li[data-prayer]')
    .evaluateAll((items) => items.map((li) => (li as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

test('the card at 04:00 on 1 April 2024: 23 Ramadan, the eid banner, imsak', async ({ page }) => {
  const card = await openCard(page);
  await expect(card.getByText('23 Ramadan 1445')).toBeVisible();
  await expect(card.getByText('Mon, 4/1/2024')).toBeVisible();
  await expect(card.getByRole('note')).toHaveText('Eid prayer at 08:00 and 09:30');
  // The imsak calendar's line first, fajr labelled Sabah and highlighted as the next prayer.
  expect(await lineTexts(page)).toEqual([
    'Imsak 06:06',
    'Sabah 06:16 Iqama 06:45',
    'Duhr 13:50 Iqama +10',
    'Asr 17:19 Iqama +10',
    'Maghrib 20:12 Iqama +5',
    'Isha 21:15 Iqama 21:30',
  ]);
  await expect(page.locator('main li[aria-current="time"]')).toContainText('Sabah');
  // Before fajr the slot under the lines shows imsak (fajr 06:16 minus 10 minutes).
  await expect(card.getByText('Imsak', { exact: true }).last()).toBeVisible();
  await expect(card.getByText('13:15 | 14:15')).toBeVisible();
  await shot(page, 'card-ramadan-imsak');
});

test('the card and its calendar in dark mode', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const card = await openCard(page);
  await expect(card.getByText('23 Ramadan 1445')).toBeVisible();
  await shot(page, 'card-ramadan-dark');
  // Today (marked), the weekend columns, a day with events and its panel, on the dark sheet.
  await card.getByRole('button', { name: 'Prayer times' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('April 2024')).toBeVisible();
  await shot(page, 'card-calendar-today-dark');
  await sheet.getByRole('button', { name: 'Friday, 5 April 2024' }).click();
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Iftar des voisins', 'Nuit du destin']);
  await shot(page, 'card-calendar-event-dark');
});

test('the card in 12-hour mode', async ({ page }) => {
  await store(page, { is24Hours: false });
  const card = await openCard(page);
  expect(await lineTexts(page)).toEqual([
    // The letters stand one above the other; a screen reader reads "6:06 AM".
    'Imsak 6:06 A M AM',
    'Sabah 6:16 A M AM Iqama 6:45',
    'Duhr 1:50 P M PM Iqama +10',
    'Asr 5:19 P M PM Iqama +10',
    'Maghrib 8:12 P M PM Iqama +5',
    'Isha 9:15 P M PM Iqama 9:30',
  ]);
  await expect(card.getByRole('note')).toHaveText('Eid prayer at 8:00 AM and 9:30 AM');
  await expect(card.getByText('23 Ramadan 1445')).toBeVisible();
  await expect(card.getByText('Mon, 4/1/2024')).toBeVisible();
  await shot(page, 'card-12-hours');
});

test('the month calendar: a day with events, then the document handed to the opener', async ({ page }) => {
  // The browser's opener is a new window on the document's bytes: the test keeps its address.
  await page.addInitScript(() => {
    const files = new Map<string, Blob>();
    const opened: Array<{ address: string; blob: Blob | undefined }> = [];
    (window as unknown as { openedFiles: typeof opened }).openedFiles = opened;
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const address = createObjectURL(blob);
      if (blob instanceof Blob) files.set(address, blob);
      return address;
    };
    window.open = ((url?: string | URL) => {
      opened.push({ address: String(url), blob: files.get(String(url)) });
      return {} as Window;
    }) as typeof window.open;
  });
  const card = await openCard(page);
  await card.getByRole('button', { name: 'Prayer times' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Masjid At-Tawba' })).toBeVisible();
  await expect(sheet.getByText('April 2024')).toBeVisible();
  await shot(page, 'card-calendar-today');

  // 5 April: the last evening of the iftar (3 to 5 April) and the night that ends on the 6th.
  await sheet.getByRole('button', { name: 'Friday, 5 April 2024' }).click();
  await expect(sheet.getByText('27 Ramadan 1445')).toBeVisible();
  await expect(sheet.getByText('Fri, 4/5/2024')).toBeVisible();
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveText(['Iftar des voisins', 'Nuit du destin']);
  await shot(page, 'card-calendar-event');
  await sheet.getByRole('button', { name: 'Saturday, 6 April 2024' }).click();
  await expect(sheet.getByRole('heading', { level: 3 })).toHaveCount(0);

  const requested = page.waitForRequest((r) => r.url().endsWith(`/en/calendar/${atTawba}.pdf`));
  await sheet.getByRole('button', { name: 'Download calendar' }).click();
  await expect(page.getByText('Downloading calendar...')).toBeVisible();
  await requested;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedFiles: unknown[] }).openedFiles.length))
    .toBe(1);
  const document = await page.evaluate(async () => {
    const [file] = (window as unknown as { openedFiles: Array<{ address: string; blob?: Blob }> })
      .openedFiles;
    return {
      address: file?.address ?? '',
      type: file?.blob?.type,
      start: (await file?.blob?.text())?.slice(0, 8),
    };
  });
  expect(document.address).toMatch(/^blob:/);
  expect(document).toMatchObject({ type: 'application/pdf', start: '%PDF-1.4' });
  await shot(page, 'card-calendar-download');

  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the card and its calendar in Arabic, right to left', async ({ page }) => {
  await store(page, { language: 'ar' });
  const card = await openCard(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(card.getByText('23 رمضان 1445')).toBeVisible();
  await expect(card.getByText('صلاة العيد 08:00 و 09:30')).toBeVisible();
  // The first line stands at the right: its label right of its time.
  const label = await card.locator('li[data-prayer="0"] span').first().boundingBox();
  const bell = await card.locator('li[data-prayer="0"] button').boundingBox();
  expect(label!.x).toBeGreaterThan(bell!.x);
  await shot(page, 'card-arabic');
  await card.getByRole('button').first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('الاثنين 2024/4/1')).toBeVisible();
  await expect(sheet.getByText('أبريل 2024')).toBeVisible();
  await shot(page, 'card-calendar-arabic');
});
