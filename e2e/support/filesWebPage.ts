/**
 * The page side of `e2e/filesWeb.e2e.ts`: the browser's files backends and the shared files cases,
 * bundled on their own and put on a blank page as `window.filesWeb`.
 */
import type { Files } from '../../src/platform/files';
import { filesContract, type ContractChecks } from '../../src/platform/filesContract';
import { createIndexedDbFiles, createWebFiles, hasOpfs } from '../../src/platform/filesWeb';

export type Store = 'OPFS' | 'IndexedDB';

/** A check that did not hold, in words. */
export type Mismatch = string;

/** Bytes compared and shown by their values. */
function plain(value: unknown): unknown {
  if (value instanceof Uint8Array) return { bytes: Array.from(value) };
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

function collecting(mismatches: Mismatch[]): ContractChecks {
  return {
    equal(actual, expected, what) {
      const shown = JSON.stringify(plain(actual));
      if (shown !== JSON.stringify(plain(expected)))
        mismatches.push(`${what}: ${shown}, not ${JSON.stringify(plain(expected))}`);
    },
    async fails(run, what, message) {
      try {
        await run;
        mismatches.push(`${what}: succeeded`);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        if (message !== undefined && !message.test(text)) mismatches.push(`${what}: failed with "${text}"`);
      }
    },
  };
}

const stores = new Map<Store, Files>();

/** One files service per store for the page, as the app has. */
function filesOf(store: Store): Files {
  let files = stores.get(store);
  if (files === undefined) {
    if (store === 'OPFS' && !hasOpfs()) throw new Error('no OPFS in this browser');
    files = store === 'OPFS' ? createWebFiles() : createIndexedDbFiles(indexedDB);
    stores.set(store, files);
  }
  return files;
}

let runs = 0;

/** Runs the shared case `name` in a new folder of the documents directory; the checks that failed. */
async function contract(store: Store, name: string): Promise<Mismatch[]> {
  const found = filesContract.find((c) => c.name === name);
  if (found === undefined) throw new Error(`no case "${name}"`);
  const files = filesOf(store);
  const dir = `${await files.documentsDirectory()}/case-${++runs}`;
  await files.mkdir(dir);
  const mismatches: Mismatch[] = [];
  await found.run(files, dir, collecting(mismatches));
  return mismatches;
}

/** What an operation gave: its result, or the code and message of its failure. */
async function attempt<T>(run: () => Promise<T>): Promise<{ ok: T } | { code: string; message: string }> {
  try {
    return { ok: await run() };
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: String(code), message: String(message) };
  }
}

const filesWeb = {
  caseNames: (): string[] => filesContract.map((c) => c.name),
  contract,
  /** The OPFS files service of this page, for steps a test drives itself. */
  files: (): Files => filesOf('OPFS'),
  attempt,
  text: (value: string): Uint8Array => new TextEncoder().encode(value),
  read: async (path: string): Promise<string> =>
    new TextDecoder().decode(await filesOf('OPFS').readFile(path)),
};

export type FilesWeb = typeof filesWeb;

(globalThis as unknown as { filesWeb: FilesWeb }).filesWeb = filesWeb;
