/**
 * The mushaf pages in a browser: the sample site's 604-page archive unpacked into the browser's
 * private files (OPFS) as a first download does, unpacked again and moved over the old pages as a
 * new version does, and the pages read back one by one; the same in IndexedDB, and, as the
 * baseline, in memory in the same page (the unpacking's own cost, no storage). Headless chromium,
 * medians of the rounds, printed.
 */
import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { mushafArchive } from '../sample-services/mushafArchives';
import type { Backend, RoundTimes } from './browser/mushafFilesPage';
import { launchChromium } from './browser/chromium';

const root = join(import.meta.dirname, '..');
const rounds = Number(process.env['BENCH_ROUNDS'] ?? 5);
const backends: Backend[] = ['OPFS', 'IndexedDB', 'memory'];

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const archive = mushafArchive('mushaf-v1.zip');

// The page module is served by Vite from the sources; the page itself is blank (the app does not start).
const vite = await createViteServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, hmr: false },
  optimizeDeps: { noDiscovery: true, include: ['fflate', 'crc-32'] },
  plugins: [
    {
      name: 'bench-page',
      configureServer(server) {
        server.middlewares.use((req, res, next) => {
          if (req.url === '/bench.html') {
            res.setHeader('Content-Type', 'text/html');
            res.end('<!doctype html><title>bench</title>');
          } else if (req.url === '/archive.zip') {
            res.setHeader('Content-Type', 'application/zip');
            res.end(Buffer.from(archive));
          } else next();
        });
      },
    },
  ],
});
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? '';
try {
  const browser = await launchChromium();
  const page = await (await browser.newContext()).newPage();
  await page.goto(new URL('/bench.html', address).href);
  const run = (backend: Backend): Promise<RoundTimes> =>
    page.evaluate(
      async ([name, modulePath]) => {
        const module = (await import(
          /* @vite-ignore */ modulePath
        )) as typeof import('./browser/mushafFilesPage');
        const bytes = new Uint8Array(await (await fetch('/archive.zip')).arrayBuffer());
        return module.round(name, bytes);
      },
      [backend, '/bench/browser/mushafFilesPage.ts'] as const,
    );
  const results = new Map<Backend, RoundTimes[]>(backends.map((b) => [b, []]));
  // A first round of each warms the module graph and the store.
  for (const backend of backends) await run(backend);
  for (let i = 0; i < rounds; i++)
    for (const backend of backends) results.get(backend)!.push(await run(backend));
  await browser.close();

  console.log(
    `archive ${(archive.length / 1e6).toFixed(2)} MB, 604 pages; headless chromium, median of ${rounds} rounds`,
  );
  const base = results.get('memory')!;
  const baseTotal = median(base.map((r) => r.unpack + r.replace + r.read));
  for (const backend of backends) {
    const times = results.get(backend)!;
    const unpack = median(times.map((r) => r.unpack));
    const replace = median(times.map((r) => r.replace));
    const read = median(times.map((r) => r.read));
    const total = median(times.map((r) => r.unpack + r.replace + r.read));
    console.log(
      `${backend.padEnd(9)} first unpack ${unpack.toFixed(0).padStart(5)} ms, new version (unpack + move) ${replace
        .toFixed(0)
        .padStart(
          5,
        )} ms, read 604 pages ${read.toFixed(0).padStart(5)} ms; ${(total / baseTotal).toFixed(1)}x memory`,
    );
  }
} finally {
  await vite.close();
}
