/*
 * Drives the qibla tab in a browser with a fixed place and a simulated compass, and checks what
 * shows: a check when facing the qibla, a cross and one turn arrow otherwise. The sensor and the
 * stored language are set up by init scripts, so those helpers must run before openQiblaTab loads
 * the page. setHeading works only after that load, because it calls a function the init script
 * left on the window. Two further tests leave out the sensor or the location permission and expect
 * a message instead.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, shot, checkA11y } from './fixtures';

const sydney = { latitude: -33.8688, longitude: 151.2093 };
/** The compass heading that points from Sydney to the Kaaba (the bearing −82.5° plus 360). */
const sydneyQibla = 277.5;

/**
 * Makes the page's orientation sensor one the test drives: the browser's own events (headless
 * chromium has no sensor and sends one event without values) are held back, and
 * `window.setTestHeading(h)` sends an absolute orientation event for heading h every 100 ms.
 */
async function driveCompass(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const block = (event: Event): void => {
      // Events dispatched by a script have isTrusted false, so the test's own events pass while
      // the browser's stop here. This works because the init script registers its capturing
      // listener before the page's scripts can add theirs.
      if (event.isTrusted) event.stopImmediatePropagation();
    };
    window.addEventListener('deviceorientationabsolute', block, true);
    window.addEventListener('deviceorientation', block, true);
    let heading = 0;
    // Alpha grows counter-clockwise while a heading grows clockwise, hence the subtraction:
    // heading 277.5 gives alpha 82.5. The remainder turns 360 into 0 for heading 0, keeping alpha
    // below 360.
    const send = (): void => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: (360 - heading) % 360,
          beta: 0,
          gamma: 0,
          absolute: true,
        }),
      );
    };
    (window as unknown as { setTestHeading(h: number): void }).setTestHeading = (h: number) => {
      heading = h;
      send();
    };
    // Repeating the event lets a listener that the app adds late still receive the current
    // heading, which is 0 until the test sets one.
    setInterval(send, 100);
  });
}

async function setHeading(page: Page, heading: number): Promise<void> {
  await page.evaluate(
    (h) => (window as unknown as { setTestHeading(h: number): void }).setTestHeading(h),
    heading,
  );
}

async function storeLanguage(context: BrowserContext, code: string): Promise<void> {
  // The function runs in the page and cannot see this scope, so the code is passed in as an
  // argument.
  await context.addInitScript((language) => {
    localStorage.setItem(
      'CapacitorStorage.ZORVANE_LANGUAGE',
      JSON.stringify({ kind: 'string', value: language }),
    );
  }, code);
}

async function openQiblaTab(page: Page, tabName = 'QIBLA DIRECTION'): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: tabName }).click();
}

/**
 * The text holds the signed bearing in whole degrees, not the 0 to 360 form of sydneyQibla. The
 * Arabic test expects this same English line.
 */
const placeLine = (page: Page) => page.getByText('Sydney, Australia (-83°)', { exact: true });

test.describe('qibla tab in Sydney', () => {
  test.use({ geolocation: sydney, permissions: ['geolocation'] });

  test('facing the qibla shows the check; turned away, the arrow that turns back', async ({
    page,
    context,
  }) => {
    await driveCompass(context);
    await page.emulateMedia({ colorScheme: 'light' });
    await openQiblaTab(page);
    await setHeading(page, sydneyQibla);
    await expect(page.getByTestId('qibla-check')).toBeVisible();
    await expect(placeLine(page)).toBeVisible();
    await expect(page.getByTestId('qibla-arrow-left')).toBeHidden();
    await expect(page.getByTestId('qibla-arrow-right')).toBeHidden();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'qibla-facing-light');
    await checkA11y(page, 'qibla facing, light');

    // From 250° the bearing 277.5° lies 27.5° clockwise, so the shorter turn is to the right.
    await setHeading(page, 250);
    await expect(page.getByTestId('qibla-cross')).toBeVisible();
    await expect(page.getByTestId('qibla-arrow-right')).toBeVisible();
    await expect(page.getByTestId('qibla-arrow-left')).toBeHidden();
    await shot(page, 'qibla-turn-right-light');
    await checkA11y(page, 'qibla not facing, light');

    // Across north: 10° is 92.5° clockwise of the bearing, so the way back is to the left.
    await setHeading(page, 10);
    await expect(page.getByTestId('qibla-arrow-left')).toBeVisible();
    await expect(page.getByTestId('qibla-arrow-right')).toBeHidden();
  });

  test('dark: the dark dial and motifs', async ({ page, context }) => {
    await driveCompass(context);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openQiblaTab(page);
    // 300° is 22.5° past the bearing, so the arrow points back to the left.
    await setHeading(page, 300);
    await expect(page.getByTestId('qibla-cross')).toBeVisible();
    await expect(placeLine(page)).toBeVisible();
    await expect(page.getByTestId('qibla-arrow-left')).toBeVisible();
    await shot(page, 'qibla-turn-left-dark');
    await checkA11y(page, 'qibla not facing, dark');
    // Three degrees off (280.5°) must still count as facing the qibla.
    await setHeading(page, sydneyQibla + 3);
    await expect(page.getByTestId('qibla-check')).toBeVisible();
    await shot(page, 'qibla-facing-dark');
    await checkA11y(page, 'qibla facing, dark');
  });

  test('right to left (Arabic): the turn arrows keep their sides', async ({ page, context }) => {
    await driveCompass(context);
    await storeLanguage(context, 'ar');
    await openQiblaTab(page, 'إتجاه القبلة');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await setHeading(page, 250);
    const right = page.getByTestId('qibla-arrow-right');
    await expect(right).toBeVisible();
    const rightBox = (await right.boundingBox())!;
    // The left arrow must keep its box in the layout while only the right one is shown, or there
    // is no position to compare.
    const leftBox = (await page.getByTestId('qibla-arrow-left').boundingBox())!;
    expect(rightBox.x).toBeGreaterThan(leftBox.x);
    await expect(placeLine(page)).toBeVisible();
    await shot(page, 'qibla-turn-right-rtl');
    await checkA11y(page, 'qibla in Arabic');
  });
});

test('a device without orientation sensors shows the sensor message', async ({ page }) => {
  await openQiblaTab(page);
  await expect(page.getByText(/The sensor in your device/)).toBeVisible();
  // Checked after the message is visible; before the tab has rendered, a count of zero would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await shot(page, 'qibla-no-sensor');
  await checkA11y(page, 'qibla without sensors');
});

test.describe('location refused', () => {
  // A position is set but no permission is granted, so the location request is refused.
  test.use({ geolocation: sydney });

  // A browser remembers a refusal for the site, so a refused request reads as refused forever.
  test('the refusal shows its message; once allowed, the retry shows the compass', async ({
    page,
    context,
  }) => {
    await driveCompass(context);
    await openQiblaTab(page);
    await expect(page.getByText('Location service Denied Forever !')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'qibla-permission-denied');
    await checkA11y(page, 'qibla with location refused');

    // The permission changes without a reload, so the retry button itself has to make the app ask
    // again. The simulated sensor also stays in place, and setHeading can be used straight after.
    await context.grantPermissions(['geolocation']);
    await retry.click();
    await setHeading(page, sydneyQibla);
    await expect(page.getByTestId('qibla-check')).toBeVisible();
    await expect(placeLine(page)).toBeVisible();
  });
});
