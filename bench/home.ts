/**
 * The home screen: time from navigation to the home screen painted with ten favourites (the first
 * card and the countdown shown), and the script time per countdown tick with ten cards on the pager,
 * read from the browser's own script-duration metric over a stretch of idle ticks. Baselines from the
 * same run: the same navigation with no favourite, and the same ticks with one card. Printed, not
 * asserted.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createServer } from 'node:net';
import type { Page } from '@playwright/test';
import { sampleMosqueUuids } from '../sample-services/mosqueRoutes';
import { launchChromium } from './browser/chromium';

/**
 * Builds the app against a local sample server, serves the build with Vite's preview server and
 * drives it in headless Chromium through profiles with zero, one and ten favourites. Each profile
 * is prepared first and then loaded repeatedly, and the pages with cards are afterwards left idle
 * while their script time is read. The figures are printed once the browser has closed, and the
 * spawned servers are stopped even when a step throws.
 */
const root = join(import.meta.dirname, '..');
const loads = 7;
const tickSeconds = 10;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probing server has closed, so that a child process can bind the number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/**
 * Polls until the URL answers with a 2xx status. A refused connection and an error status both
 * lead to another try, and 200 tries with 100 ms pauses give a server at least 20 seconds to
 * start.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Sorts a copy, so the caller's samples keep their order. Seven samples give index 3, the true
 * middle; an empty list gives NaN.
 */
const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

/** A returning user's profile with the given favourites, stored through the app's own store. */
async function prepare(page: Page, base: string, uuids: readonly string[]): Promise<void> {
  await page.goto(`${base}/#/test/returning-user`);
  await page.getByRole('main', { name: 'Returning user' }).getByRole('status').getByText('ready').waitFor();
  await page.goto(`${base}/#/test/favorites`);
  for (const uuid of uuids) {
    await page.getByLabel('Mosque uuid').fill(uuid);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('status', { name: 'Result' }).getByText('add: true').waitFor();
  }
  await page.waitForLoadState('networkidle');
}

/** Navigation to the home screen painted: the first card (or the empty state) and a countdown or none. */
async function navigationTimes(page: Page, base: string, withCards: boolean): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    // Leaving the app first forces a full load: going to the same address with only its hash part
    // in play would stay in the current document and measure no start-up.
    await page.goto('about:blank');
    const start = Date.now();
    await page.goto(`${base}/#/home`);
    if (withCards) {
      await page.getByRole('article').first().waitFor({ state: 'visible' });
      await page
        .getByTestId('countdown')
        .getByText(/\d\d:\d\d/)
        .waitFor();
    } else {
      await page.getByRole('button', { name: 'Lets find the nearest mosque' }).waitFor({ state: 'visible' });
    }
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    times.push(Date.now() - start);
    // Runs after the sample is taken, so requests still under way are not counted but cannot slow
    // the next load either.
    await page.waitForLoadState('networkidle');
  }
  return times;
}

/** Script milliseconds per 500 ms tick while the home screen sits idle. */
async function scriptPerTick(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
  };
  // Lets the work that follows a load die down, so that it does not count towards the idle ticks.
  await page.waitForTimeout(1500);
  const before = await scriptSeconds();
  await page.waitForTimeout(tickSeconds * 1000);
  const after = await scriptSeconds();
  // The metric is a running total in seconds, and two ticks fall in each second. Growth of 0.05 s
  // over the 10 s wait is 50 ms over 20 ticks, or 2.5 ms per tick.
  return ((after - before) * 1000) / (tickSeconds * 2);
}

async function main(): Promise<void> {
  const [samplePort, appPort] = [await freePort(), await freePort()];
  const children: ChildProcess[] = [];
  try {
    children.push(
      spawn('npx', ['tsx', 'sample-services/server.ts', '--port', String(samplePort)], {
        cwd: root,
        stdio: 'ignore',
        detached: true,
      }),
    );
    // Vite writes VITE_ variables into the bundle, so the sample server's port has to be known
    // before the build starts.
    const env = {
      ...process.env,
      VITE_SAMPLE_SERVICES: '1',
      VITE_SAMPLE_HOST: `127.0.0.1:${samplePort}`,
      VITE_TEST_ROUTES: 'true',
    };
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    if (build.status !== 0) throw new Error('build failed');
    // With --strictPort the preview exits if its port is taken instead of moving to another one,
    // where the wait below would never find it.
    children.push(
      spawn('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock'], {
        cwd: root,
        stdio: 'ignore',
        detached: true,
        env,
      }),
    );
    await waitFor(`http://127.0.0.1:${samplePort}/health`);
    const base = `http://127.0.0.1:${appPort}`;
    await waitFor(base);

    const browser = await launchChromium();
    const profile = async (uuids: readonly string[]) => {
      // A fresh context has its own storage, so favourites added for one profile never show up in
      // the next.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await prepare(page, base, uuids);
      return { context, page };
    };

    const ten = sampleMosqueUuids().slice(0, 10);
    const empty = await profile([]);
    const emptyTimes = await navigationTimes(empty.page, base, false);
    await empty.context.close();

    const one = await profile(ten.slice(0, 1));
    // The times are dropped; the loads bring the page to the home screen through the same steps as
    // the ten-card profile, so the two tick figures compare.
    await navigationTimes(one.page, base, true);
    const oneTick = await scriptPerTick(one.page);
    await one.context.close();

    const full = await profile(ten);
    const tenTimes = await navigationTimes(full.page, base, true);
    const tenTick = await scriptPerTick(full.page);
    await full.context.close();
    await browser.close();

    const nav = median(tenTimes);
    const navBase = median(emptyTimes);
    console.log(`home painted with ten favourites: median ${nav} ms over ${loads} loads`);
    console.log(`  baseline, no favourite: median ${navBase} ms; ratio ${(nav / navBase).toFixed(2)}`);
    console.log(
      `script per countdown tick, ten cards: ${tenTick.toFixed(2)} ms (over ${tickSeconds} s idle)`,
    );
    console.log(`  baseline, one card: ${oneTick.toFixed(2)} ms; ratio ${(tenTick / oneTick).toFixed(2)}`);
  } finally {
    // Each child was spawned detached and so leads its own process group. The negative pid signals
    // the whole group, which also reaches the processes npx started.
    for (const child of children) if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
  }
}

await main();
