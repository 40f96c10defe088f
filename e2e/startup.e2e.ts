import { test, expect, shot } from './fixtures';

test('the first screen shows the logo, then the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zorvane' })).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByRole('heading', { name: 'Prayer times' })).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shot(page, 'home-placeholder');
});

test('the stores kept in the browser open again after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Prayer times' })).toBeVisible();
  const files = await page.evaluate(async () => {
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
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
  await expect(page.getByRole('heading', { name: 'Prayer times' })).toBeVisible();
});
