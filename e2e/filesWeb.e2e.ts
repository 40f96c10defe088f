/*
 * Builds a script from the files backends in Node, injects it into an empty page and drives it
 * from the tests through page.evaluate. The build happens once and its text is reused, while each
 * test opens its own page. What passes between test and page has to be serialisable, so the tests
 * send names, sizes and functions without outer variables, and get back lists, strings and plain
 * results. Expectations are checked on the Node side.
 */
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { filesContract } from '../src/platform/filesContract';
import { test, expect } from './fixtures';
import type { FilesWeb } from './support/filesWebPage';

/**
 * The browser's files backends in Chromium itself: the cases every backend shares, run on the
 * origin private file system and on IndexedDB; two pages of the app working on one store; a write
 * refused for want of space. The backends are bundled on their own and put on a blank page of the
 * app's origin, so the app does not start beside them.
 */

// The shared cases need no onboarded profile, and the app must not start on this origin's store.
test.use({ onboarded: false });

/**
 * Holds the promise rather than the text, so callers that come while the build is running share
 * it. A failed build is kept as well, and later callers in this process get the same error.
 */
let bundle: Promise<string> | null = null;

function pageScript(): Promise<string> {
  // The app's own Vite config is left out and nothing is written to disk: the code is taken from
  // the returned result. The iife format lets it run as a plain script tag.
  bundle ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: new URL('./support/filesWebPage.ts', import.meta.url).pathname,
        formats: ['iife'],
        name: 'filesWebPage',
      },
    },
  }).then((out) => {
    // Vite returns an array or a single result depending on the build, so both shapes are accepted
    // before the chunk is looked up.
    const result = Array.isArray(out) ? out[0] : out;
    const chunk = (result as { output?: Array<{ type: string; code?: string }> }).output?.find(
      (c) => c.type === 'chunk',
    );
    if (chunk?.code === undefined) throw new Error('the page script was not built');
    return chunk.code;
  });
  return bundle;
}

/**
 * The route must be in place before goto, since it answers the request itself. The address stays
 * on the app's origin because browser storage belongs to an origin. The script goes in last, once
 * there is a document to hold it.
 */
async function openBlank(page: Page): Promise<void> {
  await page.route('**/files-web.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>files</title></html>',
    }),
  );
  await page.goto('/files-web.html');
  await page.addScriptTag({ content: await pageScript() });
}

/**
 * This gives the type and creates nothing in Node. The name exists in the page once openBlank has
 * finished, so it can be used inside functions passed to evaluate.
 */
declare const filesWeb: FilesWeb;

for (const store of ['OPFS', 'IndexedDB'] as const) {
  test.describe(`the ${store} store in Chromium`, () => {
    for (const { name } of filesContract) {
      test(name, async ({ page }) => {
        await openBlank(page);
        // The case's function cannot cross into the page, so the store and the case name are sent
        // and the page looks the case up in its own bundle. An empty list means that the case
        // held.
        const mismatches = await page.evaluate(([s, n]) => filesWeb.contract(s, n), [store, name] as const);
        expect(mismatches).toEqual([]);
      });
    }
  });
}

test('two pages of the app follow each other when one removes a folder and makes it again', async ({
  page,
  context,
}) => {
  // A page of the same context shares its storage, which makes the two pages work on one store.
  const other = await context.newPage();
  await openBlank(page);
  await openBlank(other);
  // The callback is sent as source text and runs in the page, so it must not use variables of this
  // test. That is why the paths are written out in each one.
  const here = <T>(run: () => Promise<T>) => page.evaluate(run);
  const there = <T>(run: () => Promise<T>) => other.evaluate(run);

  await here(async () => {
    const files = filesWeb.files();
    await files.mkdir('/support/quran');
    await files.writeFile('/support/quran/001.svg', filesWeb.text('one'));
  });
  expect(await here(() => filesWeb.files().list('/support/quran'))).toEqual(['001.svg']);

  await there(async () => {
    const files = filesWeb.files();
    await files.delete('/support/quran/001.svg');
    await files.delete('/support/quran');
    await files.mkdir('/support/quran');
    await files.writeFile('/support/quran/002.svg', filesWeb.text('two'));
  });
  // The path is the same but the folder is a new one. This page listed 001.svg in the old folder
  // and must now see what the other page put in the new one.
  expect(await here(() => filesWeb.files().list('/support/quran'))).toEqual(['002.svg']);
  await here(() => filesWeb.files().writeFile('/support/quran/003.svg', filesWeb.text('three')));
  expect(await there(() => filesWeb.read('/support/quran/003.svg'))).toBe('three');

  // Removed for good: this page's write fails rather than vanish, and its mkdir makes the folder again.
  await there(async () => {
    const files = filesWeb.files();
    // The files go first, then the emptied folder.
    for (const name of await files.list('/support/quran')) await files.delete(`/support/quran/${name}`);
    await files.delete('/support/quran');
  });
  expect(
    await here(() =>
      filesWeb.attempt(() => filesWeb.files().writeFile('/support/quran/004.svg', filesWeb.text('four'))),
    ),
  ).toMatchObject({ code: 'ENOENT' });
  await here(async () => {
    await filesWeb.files().mkdir('/support/quran');
    await filesWeb.files().writeFile('/support/quran/004.svg', filesWeb.text('four'));
  });
  expect(await there(() => filesWeb.files().list('/support/quran'))).toEqual(['004.svg']);
});

test('a write refused for want of space fails, and the file keeps what it held', async ({
  page,
  context,
}) => {
  await openBlank(page);
  await page.evaluate(async () => {
    const files = filesWeb.files();
    await files.applicationSupportDirectory();
    await files.writeFile('/support/kept.txt', filesWeb.text('as it was'));
  });
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  // The quota becomes 65,536 bytes, while each write below brings 1,048,576 bytes, sixteen times
  // as much, so none of them can fit.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 64 * 1024 });
  const big = 1024 * 1024;
  // The properties are evaluated in order, each awaited, so the file is read after both the
  // refused overwrite and the refused append. Finding the old text then covers both.
  const results = await page.evaluate(async (size) => {
    const files = filesWeb.files();
    return {
      write: await filesWeb.attempt(() => files.writeFile('/support/kept.txt', new Uint8Array(size))),
      newFile: await filesWeb.attempt(() => files.writeFile('/support/new.bin', new Uint8Array(size))),
      append: await filesWeb.attempt(() => files.appendFile('/support/kept.txt', new Uint8Array(size))),
      kept: await filesWeb.read('/support/kept.txt'),
    };
  }, big);
  expect(results).toMatchObject({
    write: { code: 'ENOSPC' },
    newFile: { code: 'ENOSPC' },
    append: { code: 'ENOSPC' },
    kept: 'as it was',
  });
  // Without a quotaSize the override is lifted. The same overwrite then succeeds, which shows that
  // the space was the cause and that the refused writes left the file usable.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  expect(
    await page.evaluate(async (size) => {
      await filesWeb.files().writeFile('/support/kept.txt', new Uint8Array(size));
      return (await filesWeb.files().readFile('/support/kept.txt')).length;
    }, big),
  ).toBe(big);
});
