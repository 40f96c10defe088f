/**
 * The part of `bench/mushafBrowser.ts` that runs in the page: the mushaf archive unpacked, swapped in
 * over older pages and read back through a files service, timed step by step.
 */
import type { Files } from '../../src/platform/files';
import { MemoryFiles } from '../../src/platform/filesMemory';
import { createIndexedDbFiles, createWebFiles } from '../../src/platform/filesWeb';
import { deleteTree, unpackMushafArchive } from '../../src/modules/quran/providers/mushafArchive';
import { kMushafPageCount, mushafPaths, swapInPages } from '../../src/modules/quran/providers/mushafFiles';

export type Backend = 'OPFS' | 'IndexedDB' | 'memory';

export interface RoundTimes {
  /** Unpacking into an empty pages folder (the first download). */
  unpack: number;
  /** Unpacking into the staging folder and moving the pages over the old ones (a new version). */
  replace: number;
  /** Reading the 604 pages back, one after the other. */
  read: number;
}

async function emptyStore(backend: Backend): Promise<void> {
  if (backend === 'OPFS') {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of root.keys()) names.push(name);
    for (const name of names) await root.removeEntry(name, { recursive: true });
  }
  if (backend === 'IndexedDB') {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase('files');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error ?? new Error('delete failed'));
    });
  }
}

function filesOf(backend: Backend): Files {
  if (backend === 'OPFS') return createWebFiles();
  if (backend === 'IndexedDB') return createIndexedDbFiles(indexedDB);
  return new MemoryFiles();
}

export async function round(backend: Backend, archive: Uint8Array): Promise<RoundTimes> {
  await emptyStore(backend);
  const files = filesOf(backend);
  const paths = mushafPaths(await files.applicationSupportDirectory());
  await files.mkdir(paths.zipDir);
  const archivePath = paths.archive('mushaf-v1.zip');
  await files.writeFile(archivePath, archive);

  let start = performance.now();
  await unpackMushafArchive({ files, archivePath, targetDir: paths.pagesDir });
  const unpack = performance.now() - start;

  start = performance.now();
  await unpackMushafArchive({ files, archivePath, targetDir: paths.stagingDir });
  await swapInPages(files, paths);
  const replace = performance.now() - start;

  start = performance.now();
  let bytes = 0;
  for (let page = 1; page <= kMushafPageCount; page++)
    bytes += (await files.readFile(paths.page(page))).length;
  const read = performance.now() - start;
  if (bytes === 0 || (await files.list(paths.pagesDir)).length !== kMushafPageCount)
    throw new Error(`${backend}: pages missing`);
  if (await files.exists(paths.stagingDir)) throw new Error(`${backend}: staging folder left behind`);
  await deleteTree(files, paths.support);
  return { unpack, replace, read };
}
