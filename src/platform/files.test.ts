// @vitest-environment node
import 'fake-indexeddb/auto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, describe, expect, it } from 'vitest';
import { BoxStore } from '../modules/core/db/box/boxStore';
import type { Files } from './files';
import { createCapacitorFiles, type FilesystemPlugin } from './filesCapacitor';
import { fromBase64, toBase64 } from './base64';
import { MemoryFiles } from './filesMemory';
import { NodeFiles } from './filesNode';
import { createIndexedDbFiles, createOpfsFiles } from './filesWeb';
import { filesContract, type ContractChecks } from './filesContract';
import { fakeOpfsRoot } from './opfsFake';
import { mushafArchive } from '../../sample-services/mushafArchives';
import { unpackMushafArchive } from '../modules/quran/providers/mushafArchive';

/**
 * Real folders on disk made by the node backend factory and by the lock test; both must register
 * theirs here to have them removed.
 */
const temp: string[] = [];
afterAll(() => {
  // The folders still hold files, hence recursive; force keeps a folder that is already gone from
  // failing the cleanup.
  for (const dir of temp) fs.rmSync(dir, { recursive: true, force: true });
});

const bytes = (...values: number[]) => new Uint8Array(values);

// --- an in-memory stand-in for the Capacitor Filesystem plugin --------------------------------

function fakeFilesystemPlugin(): FilesystemPlugin {
  // Files and folders live in two flat collections, so a file can exist here without an entry for
  // its parent folder.
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  // Joins the base directory and the path, so directory X with path a/b gives "X:a/b" and equal
  // paths under different directories stay apart.
  const key = (o: { path: string; directory?: unknown }) => `${String(o.directory)}:${o.path}`;
  const missing = () => new Error('File does not exist');
  const plugin = {
    readFile: async (o: { path: string; directory?: unknown; offset?: number; length?: number }) => {
      const data = files.get(key(o));
      if (data === undefined) throw missing();
      const from = o.offset ?? 0;
      // An absent or zero length reads to the end. Offset 4 with length 3 takes bytes 4 to 6, and
      // slice cuts a range that runs past the end, giving a shorter result instead of an error.
      const to = o.length !== undefined && o.length > 0 ? from + o.length : data.length;
      return { data: toBase64(data.slice(from, to)) };
    },
    writeFile: async (o: { path: string; directory?: unknown; data: string | Blob }) => {
      // Only base64 text is handled, although the option type also admits a Blob. The whole
      // previous content is replaced.
      files.set(key(o), fromBase64(o.data as string));
      return { uri: o.path };
    },
    appendFile: async (o: { path: string; directory?: unknown; data: string }) => {
      // Appending to a missing file starts from zero bytes and so creates it.
      const old = files.get(key(o)) ?? new Uint8Array(0);
      const add = fromBase64(o.data);
      const next = new Uint8Array(old.length + add.length);
      next.set(old);
      // The new bytes start where the old ones end: 3 old and 2 added bytes give a length of 5,
      // with the addition at index 3.
      next.set(add, old.length);
      files.set(key(o), next);
    },
    deleteFile: async (o: { path: string; directory?: unknown }) => {
      // Map.delete returns false for an unknown key, which turns deleting a missing file into a
      // rejection.
      if (!files.delete(key(o))) throw missing();
    },
    mkdir: async (o: { path: string; directory?: unknown }) => {
      const segments = o.path.split('/');
      // Adds every ancestor too: a/b/c registers a, a/b and a/b/c. Repeating a call changes
      // nothing because the entries form a set.
      for (let i = 1; i <= segments.length; i++)
        dirs.add(key({ ...o, path: segments.slice(0, i).join('/') }));
    },
    rmdir: async (o: { path: string; directory?: unknown }) => {
      dirs.delete(key(o));
    },
    readdir: async (o: { path: string; directory?: unknown }) => {
      // The trailing slash keeps a sibling such as quran_zip out of a listing of quran.
      const prefix = `${key(o)}/`;
      const names = [...files.keys(), ...dirs]
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length));
      // Names that still contain a slash lie deeper and are dropped, so a subfolder shows up only
      // through its own entry in dirs. An unknown folder gives an empty list, not an error.
      return { files: names.filter((n) => !n.includes('/')).map((name) => ({ name })) };
    },
    stat: async (o: { path: string; directory?: unknown }) => {
      const data = files.get(key(o));
      if (data !== undefined) return { type: 'file', size: data.length };
      if (dirs.has(key(o))) return { type: 'directory', size: 0 };
      throw missing();
    },
    rename: async (o: { from: string; to: string; directory?: unknown; toDirectory?: unknown }) => {
      // The options carry from and to instead of path, so the key is built by hand in the same
      // form as key() gives.
      const from = `${String(o.directory)}:${o.from}`;
      const data = files.get(from);
      if (data === undefined) throw missing();
      // Removing the source before storing the target means that a rename onto the same path keeps
      // the data. An existing target is overwritten.
      files.delete(from);
      files.set(`${String(o.toDirectory ?? o.directory)}:${o.to}`, data);
    },
  };
  // The stand-in implements only what the backend calls; its option types are looser.
  return plugin as unknown as FilesystemPlugin;
}

/**
 * Lets the shared contract cases report through vitest; the what text labels the failing check.
 */
const vitestChecks: ContractChecks = {
  equal: (actual, expected, what) => expect(actual, what).toEqual(expected),
  fails: async (run, what, message) => {
    // Vitest calls the function itself before awaiting the rejection. Without a message any thrown
    // error passes; with one, the error text has to match as well.
    if (message === undefined) await expect(run, what).rejects.toThrow();
    else await expect(run, what).rejects.toThrow(message);
  },
};

/**
 * Factories rather than instances, so each test starts on its own store; even IndexedDB gets a
 * separate factory object per call.
 */
const backends: Array<[string, () => Files]> = [
  ['memory', () => new MemoryFiles()],
  [
    'node',
    () => {
      const root = fs.mkdtempSync(path.join(os.tmpdir(), 'files-test-'));
      temp.push(root);
      return new NodeFiles({ root });
    },
  ],
  [
    'OPFS',
    () => {
      // Created outside the callback, so one backend gets the same root however often it asks for
      // it.
      const root = fakeOpfsRoot() as unknown as FileSystemDirectoryHandle;
      return createOpfsFiles(async () => root);
    },
  ],
  ['IndexedDB', () => createIndexedDbFiles(new IDBFactory())],
  ['Capacitor', () => createCapacitorFiles(fakeFilesystemPlugin())],
];

describe.each(backends)('the %s files backend', (_name, create) => {
  async function setUp() {
    const files = create();
    const dir = await files.documentsDirectory();
    return { files, dir };
  }

  // Registers each contract case as a separate test for every backend in the table.
  for (const contract of filesContract) {
    it(contract.name, async () => {
      const { files, dir } = await setUp();
      await contract.run(files, dir, vitestChecks);
    });
  }

  it('carries a box through writes, reopening, recovery and compaction', async () => {
    const { files, dir } = await setUp();
    let store = new BoxStore(files);
    store.init(dir);
    const box = await store.openBox('Sample');
    await box.putAll([
      ['a', 1],
      [2, 'two'],
    ]);
    // Each put replaces the last value of one key. Without compaction the 70 replaced records
    // would all still count as deleted, so a count below 70 shows that the box compacted itself on
    // the way.
    for (let i = 0; i < 70; i++) await box.put('a', i);
    expect(box.deletedCount).toBeLessThan(70);
    await box.close();
    // Damage the tail as a crash in the middle of an append would.
    await files.appendFile(`${dir}/sample.boxd`, bytes(40, 0, 0, 0, 1));
    // A new store has nothing in memory from the first one, so the values checked next have to
    // come from the damaged file.
    store = new BoxStore(files);
    store.init(dir);
    const again = await store.openBox('sample');
    expect(again.get('a')).toBe(69);
    expect(again.get(2)).toBe('two');
    await again.put('b', true);
    await again.compact();
    await again.close();
    store = new BoxStore(files);
    store.init(dir);
    const third = await store.openBox('sample');
    // Integer keys come before string keys: 2 is listed first although 'a' was put before it.
    expect(third.keys()).toEqual([2, 'a', 'b']);
    // The lock file lasts exactly as long as the box is open, which the check after close
    // completes.
    expect(await files.exists(`${dir}/sample.lock`)).toBe(true);
    await third.close();
    expect(await files.exists(`${dir}/sample.lock`)).toBe(false);
  });
});

describe.each(backends.filter(([name]) => name !== 'memory' && name !== 'node'))(
  'the %s paths',
  (_name, create) => {
    it('never leave the app folders', async () => {
      const files = create();
      // The first .. climbs from documents to the root and the second one above it, which has to
      // be refused.
      await expect(files.readFile('/documents/../../etc/passwd')).rejects.toThrow(/leaves its folder/);
    });
  },
);

describe('the OPFS backend', () => {
  function store() {
    const root = fakeOpfsRoot();
    // Each call makes a separate backend over the same root, which lets a test act as two pages
    // sharing one storage.
    const open = () => createOpfsFiles(async () => root as unknown as FileSystemDirectoryHandle);
    return { root, open };
  }

  it('looks a folder up once for many files in it, however they come', async () => {
    const { root, open } = store();
    const files = open();
    await files.mkdir('/support/quran');
    // Taken after mkdir, so lookups needed to create the folder are not counted.
    const before = root.folderLookups;
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        files.writeFile(`/support/quran/${String(i).padStart(3, '0')}.svg`, bytes(i)),
      ),
    );
    for (let i = 0; i < 50; i++) await files.readFile(`/support/quran/${String(i).padStart(3, '0')}.svg`);
    await files.rename('/support/quran/000.svg', '/support/quran/001.svg');
    expect(await files.exists('/support/quran/002.svg')).toBe(true);
    // The rename replaced 001.svg, so 50 files have become 49.
    expect((await files.list('/support/quran')).length).toBe(49);
    // Neither the 50 parallel writes nor the later reads, rename, existence check and listing may
    // look the folder up again.
    expect(root.folderLookups - before).toBe(0);
  });

  it('follows another page that removes a folder and makes it again', async () => {
    const { open } = store();
    const here = open();
    const there = open();
    await here.mkdir('/support/quran');
    await here.writeFile('/support/quran/001.svg', bytes(1));
    // By now this backend has used the folder, so the removal below happens behind a handle it may
    // be holding.
    expect(await here.list('/support/quran')).toEqual(['001.svg']);

    await there.delete('/support/quran/001.svg');
    await there.delete('/support/quran');
    await there.mkdir('/support/quran');
    await there.writeFile('/support/quran/002.svg', bytes(2));

    // This page's handle of the folder is gone; its next uses find the new one.
    expect(await here.exists('/support/quran/002.svg')).toBe(true);
    // Seeing only 002.svg shows that the listing comes from the new folder and not from the
    // removed one.
    expect(await here.list('/support/quran')).toEqual(['002.svg']);
    await here.writeFile('/support/quran/003.svg', bytes(3));
    expect(await there.readFile('/support/quran/003.svg')).toEqual(bytes(3));

    // Removed for good: writing fails instead of going into the removed folder, and mkdir makes it again.
    for (const name of await there.list('/support/quran')) await there.delete(`/support/quran/${name}`);
    await there.delete('/support/quran');
    await expect(here.writeFile('/support/quran/004.svg', bytes(4))).rejects.toMatchObject({
      code: 'ENOENT',
    });
    expect(await here.exists('/support/quran')).toBe(false);
    await here.mkdir('/support/quran');
    await here.writeFile('/support/quran/004.svg', bytes(4));
    expect(await there.list('/support/quran')).toEqual(['004.svg']);
  });

  it('reports a write refused for want of space, and keeps what the file held', async () => {
    const { root, open } = store();
    const files = open();
    // The result is unused because the paths below spell out /support themselves; the call comes
    // before the first write there.
    await files.applicationSupportDirectory();
    await files.writeFile('/support/a.bin', bytes(1, 2, 3));
    // With 3 bytes stored and a limit of 8, each refused operation below goes over: 20 bytes
    // alone, 3 + 6 = 9 for a second file or an append, and 9 through the handle.
    root.setQuota(8);
    await expect(files.writeFile('/support/a.bin', new Uint8Array(20))).rejects.toMatchObject({
      code: 'ENOSPC',
    });
    await expect(files.writeFile('/support/b.bin', new Uint8Array(6))).rejects.toMatchObject({
      code: 'ENOSPC',
    });
    expect(await files.readFile('/support/a.bin')).toEqual(bytes(1, 2, 3));
    await expect(files.appendFile('/support/a.bin', new Uint8Array(6))).rejects.toMatchObject({
      code: 'ENOSPC',
    });
    const handle = await files.open('/support/a.bin');
    await expect(handle.write(new Uint8Array(9), 0)).rejects.toMatchObject({ code: 'ENOSPC' });
    expect(await files.readFile('/support/a.bin')).toEqual(bytes(1, 2, 3));
    // A smaller write still succeeds after the refusals, so a failed one does not leave the file
    // unusable.
    await files.writeFile('/support/a.bin', bytes(4));
    expect(await files.readFile('/support/a.bin')).toEqual(bytes(4));
  });

  it('fails the unpacking of the mushaf pages when the store is full, leaving no page', async () => {
    const { root, open } = store();
    const files = open();
    const archive = mushafArchive('mushaf-v1.zip');
    await files.mkdir('/support/quran_zip');
    await files.writeFile('/support/quran_zip/mushaf-v1.zip', archive);
    // Set only once the archive is stored, leaving 200,000 bytes for the pages, which is less than
    // they need.
    root.setQuota(archive.length + 200_000);
    await expect(
      unpackMushafArchive({
        files,
        archivePath: '/support/quran_zip/mushaf-v1.zip',
        targetDir: '/support/quran',
      }),
    ).rejects.toMatchObject({ code: 'ENOSPC' });
    // The target folder itself must be gone, not merely emptied.
    expect(await files.exists('/support/quran')).toBe(false);
  });
});

describe('the node backend lock', () => {
  it('refuses a lock file that names a running process, and takes over one left by an ended process', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'files-lock-'));
    temp.push(root);
    const files = new NodeFiles({ root });
    const lockPath = path.join(root, 'box.lock');
    // The parent process is another process than this one and is normally still running during the
    // test, so its id makes the lock count as held.
    fs.writeFileSync(lockPath, String(process.ppid));
    await expect(files.lock(lockPath)).rejects.toThrow(`held by process ${process.ppid}`);
    fs.writeFileSync(lockPath, '2147483646');
    const lock = await files.lock(lockPath);
    // Taking over rewrites the file with this process's id, so the next contender finds the new
    // holder.
    expect(fs.readFileSync(lockPath, 'utf8')).toBe(String(process.pid));
    await lock.release();
  });
});
