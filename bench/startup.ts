/**
 * Start-up: time from navigation to the first screen painted in headless chromium (median of
 * several cold loads), and the initial JavaScript size gzipped. Printed, not asserted.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { launchChromium } from './browser/chromium';

const root = join(import.meta.dirname, '..');
const runs = 7;

/**
 * Counts the scripts that the built index.html names, through src or href, so modulepreload links
 * are included as well as script tags. A chunk loaded later by a dynamic import and not named in
 * the page is not part of the sum. It needs dist to hold a finished build, so main calls it after
 * building.
 */
function initialJsGzipBytes(): { raw: number; gzip: number } {
  const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(scripts)) {
    const bytes = readFileSync(join(root, 'dist', file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Tries up to 100 times with a 100 ms pause, so it gives up after roughly ten seconds plus the
 * time of the requests. A refused connection and an answer outside 200 to 299 both lead to another
 * try.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** A port free at this moment, so two runs on one machine never share a preview server. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // The address is read before close, because a closed server has none. The promise resolves
      // in the close callback, when the port has been released for the preview server.
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

async function main(): Promise<void> {
  const port = await freePort();
  // The app as the browser tests build it: pointed at the sample services.
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_SAMPLE_SERVICES: '1' },
  });
  if (build.status !== 0) throw new Error('build failed');
  // With strictPort the preview fails rather than move to another port, which the loads below
  // would not find. Being detached, it leads its own process group.
  const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitFor(`http://127.0.0.1:${port}/`);
    const browser = await launchChromium();
    const times: number[] = [];
    const paints: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A new context has an empty cache and empty storage, which makes each load cold. It is
      // created before the clock starts, so its cost stays out of the time.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[aria-label="Zorvane"], main').first().waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      const fcp = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      paints.push(fcp);
      await context.close();
    }
    await browser.close();
    // With seven runs the index is floor(3.5) = 3, the fourth smallest time.
    const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const size = initialJsGzipBytes();
    console.log(
      `first screen visible (navigation start to splash shown): median ${median(times)} ms over ${runs} cold loads`,
    );
    console.log(`first contentful paint: median ${median(paints).toFixed(0)} ms`);
    console.log(
      `initial JS: ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gzip / 1024).toFixed(1)} KiB gzipped`,
    );
  } finally {
    // The negative pid signals the whole group, so the server that npx started ends along with
    // npx.
    if (preview.pid !== undefined) process.kill(-preview.pid, 'SIGTERM');
  }
}

await main();
