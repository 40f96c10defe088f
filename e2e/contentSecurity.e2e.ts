// The shared fixture fails a test on any console error; a refused connection logs one by design, so
// this file checks page errors itself.
import { test, expect } from '@playwright/test';

test('the page talks to the configured services and is refused any other host', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  // A profile past the onboarding, so start-up ends on the home page.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.ONBOARDING_V2', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Prayer times' })).toBeVisible();

  const outcome = await page.evaluate(async (sampleHost) => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
    const tryFetch = (url: string): Promise<string> =>
      fetch(url, { cache: 'no-store' }).then(
        (r) => `answered ${r.status}`,
        () => 'refused',
      );
    const configured = await tryFetch(`${sampleHost}/health`);
    const elsewhere = await tryFetch(sampleHost.replace('127.0.0.1', 'localhost') + '/health');
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return {
      configured,
      elsewhere,
      inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
      violations,
    };
  }, `http://127.0.0.1:${process.env['E2E_SAMPLE_PORT']}`);
  expect(outcome.configured).toBe('answered 200');
  expect(outcome.elsewhere).toBe('refused');
  expect(outcome.inlineRan).toBe(false);
  expect(outcome.violations).toEqual(expect.arrayContaining(['connect-src', 'script-src-elem']));
  expect(pageErrors).toEqual([]);
});
