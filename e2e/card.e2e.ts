import { test, expect, shot } from './fixtures';

const atTawba = '3e8c1a7d-6f24-4b95-8d0e-5a7b9c2e4f13';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-04-01T04:00:00+02:00') });
});

test('the card of a partner mosque at 04:00 on 1 April 2024 in Paris', async ({ page }) => {
  await page.goto(`/#/test/mosqueCard/${atTawba}`);
  const card = page.getByRole('article', { name: 'Masjid At-Tawba' });
  await expect(card).toBeVisible();
  await expect(card.getByText('23 Ramadan 1445')).toBeVisible();
  await shot(page, 'card-ramadan');
});
