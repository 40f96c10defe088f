import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Every browser test fails on a page error, a console error (other than those it names in
 * `expectedConsoleErrors`) or a failed request.
 * `shot(page, name)` saves a screenshot under test-results/screens/ and runs the accessibility
 * check (`checkA11y`) on the screen shown.
 */
export const test = base.extend<{
  failOnErrors: void;
  expectedConsoleErrors: RegExp[];
  onboarded: boolean;
  profile: void;
  returningUser: boolean;
  asReturningUser: void;
}>({
  /** Console errors a test causes on purpose (the browser's line for an answer the test makes fail). */
  expectedConsoleErrors: [[], { option: true }],
  /**
   * The profile has been through the onboarding (`ONBOARDING_V2`), so start-up goes to the home page;
   * `test.use({ onboarded: false })` starts from a fresh profile. A value the test stores itself stays.
   */
  onboarded: [true, { option: true }],
  profile: [
    async ({ page, onboarded }, use) => {
      if (onboarded) {
        await page.addInitScript(() => {
          // The script runs in every document, about:blank included, which has no storage.
          if (!location.protocol.startsWith('http')) return;
          const key = 'CapacitorStorage.ONBOARDING_V2';
          try {
            if (localStorage.getItem(key) === null)
              localStorage.setItem(key, JSON.stringify({ kind: 'bool', value: true }));
          } catch {
            // A frame of another site (an embedded video player) may be refused storage.
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error' || expectedConsoleErrors.some((pattern) => pattern.test(m.text()))) return;
        problems.push(`console error: ${m.text()}`);
      });
      page.on('requestfailed', (r) => {
        const reason = r.failure()?.errorText ?? '';
        // A request the browser drops because the page navigated away (a reload, a new address) or
        // the app cancelled it is not a failure of the app or of a service.
        if (reason === 'net::ERR_ABORTED') return;
        problems.push(`request failed: ${r.url()} ${reason}`);
      });
      await use();
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
  /**
   * Whether an onboarded profile is also a returning user's: the home tutorial done and the running
   * version seen, as most screens are tested. `test.use({ returningUser: false })` starts from the first
   * start after the onboarding instead (the home tutorial comes, and so would the release notes once the
   * tutorial flag is set).
   */
  returningUser: [true, { option: true }],
  asReturningUser: [
    async ({ page, returningUser, onboarded, profile }, use) => {
      void profile;
      if (onboarded && returningUser) {
        await page.goto('/#/test/returning-user');
        await expect(page.getByRole('main', { name: 'Returning user' }).getByRole('status')).toHaveText(
          'ready',
        );
        await networkQuiet(page);
        // Off the app, so the test's own first address starts it afresh.
        await page.goto('about:blank');
      }
      await use();
    },
    { auto: true },
  ],
});

/**
 * Waits until the page has had no request under way for `quietMs` (a start's follow-up work: loads,
 * update checks, statistics), so leaving or reloading the page aborts none of them.
 */
export async function networkQuiet(page: Page, quietMs = 500, timeoutMs = 15_000): Promise<void> {
  const open = new Set<unknown>();
  const add = (r: unknown): void => void open.add(r);
  const done = (r: unknown): void => void open.delete(r);
  page.on('request', add);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    const deadline = Date.now() + timeoutMs;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
      if (open.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= quietMs) return;
    }
  } finally {
    page.off('request', add);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  }
}

export interface ShotOptions {
  /** Parts left out of the accessibility check (samples shown in given colours on purpose). */
  a11yExclude?: string[];
  /** Leaves the check out (a screen caught in mid-animation). */
  skipA11y?: boolean;
}

/** Saves a screenshot of the screen shown and runs the accessibility check on it. */
export async function shot(page: Page, name: string, options: ShotOptions = {}): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  if (options.skipA11y !== true) await checkA11y(page, name, options.a11yExclude);
}

export { expect };

/**
 * Runs the accessibility check (axe, WCAG 2 A and AA rules) on what the page shows and fails on any
 * serious or critical violation, listing each with the elements it found. `exclude` leaves out
 * parts that show given colours on purpose (the theme preview's samples).
 */
export async function checkA11y(page: Page, name = 'screen', exclude: string[] = []): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await onBrowserTimers(page, () =>
    builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze(),
  );
  const blocking = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}): ${v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} (${n.any[0]?.message ?? ''})`)
          .join(' | ')}`,
    );
  expect(blocking, `accessibility of ${name}`).toEqual([]);
}

interface PageTimers {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
}

/**
 * Runs `work` with the browser's own setTimeout in the page. axe steps from rule to rule with
 * setTimeout, which Playwright's clock fakes: a test that pauses the clock (so that the page's
 * timers run only when it says) would otherwise never see the check end. The page's own timers
 * stay on Playwright's clock; only timers set while `work` runs take the browser's.
 */
async function onBrowserTimers<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const swapped = await page.evaluate(() => {
    const w = window as unknown as {
      __pwClock?: { builtins?: Partial<PageTimers> };
      __clockTimers?: PageTimers;
    };
    const browser = w.__pwClock?.builtins;
    if (typeof browser?.setTimeout !== 'function' || typeof browser.clearTimeout !== 'function') return false;
    w.__clockTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    window.setTimeout = browser.setTimeout as typeof setTimeout;
    window.clearTimeout = browser.clearTimeout;
    return true;
  });
  try {
    return await work();
  } finally {
    if (swapped) {
      await page
        .evaluate(() => {
          const w = window as unknown as { __clockTimers?: PageTimers };
          if (w.__clockTimers === undefined) return;
          window.setTimeout = w.__clockTimers.setTimeout;
          window.clearTimeout = w.__clockTimers.clearTimeout;
          delete w.__clockTimers;
        })
        // A page that navigated away meanwhile has its own timers again.
        .catch(() => undefined);
    }
  }
}
