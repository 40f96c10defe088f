import { test, expect, shot } from './fixtures';

const atTawba = '3e8c1a7d-6f24-4b95-8d0e-5a7b9c2e4f13';
const sample = `http://127.0.0.1:${process.env['E2E_SAMPLE_PORT']}`;

test.beforeAll(async ({ request }) => {
  // The service gives today's iqama list by its own date; the tests' day is 1 April 2024.
  await request.post(`${sample}/__control/mosque`, {
    data: { uuid: atTawba, touch: 'times', set: { iqama: ['06:45', '+10', '+10', '+5', '21:30'] } },
  });
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-04-01T04:00:00+02:00') });
});

test('the card of a partner mosque at 04:00 on 1 April 2024 in Paris', async ({ page }) => {
  await page.goto(`/#/test/mosqueCard/${atTawba}`);
  const card = page.getByRole('article', { name: 'Masjid At-Tawba' });
  await expect(card).toBeVisible();
  await expect(card.getByText('23 Ramadan 1445')).toBeVisible();
  await shot(page, 'card-ramadan');
  await card.getByRole('button', { name: 'Prayer times' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'card-calendar', { skipA11y: true });
  await page.getByRole('button', { name: 'Wednesday, 3 April 2024' }).click();
  await page.waitForTimeout(300);
  await shot(page, 'card-calendar-event', { skipA11y: true });
});
