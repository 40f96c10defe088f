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

const temp: string[] = [];
afterAll(() => {
  for (const dir of temp) fs.rmSync(dir, { recursive: true, force: true });
});

const bytes = (...values: number[]) => new Uint8Array(values);

// --- a small in-memory stand-in for the origin private file system --------------------------

class FakeFile {
  data = new Uint8Array(0);
}

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

class FakeFileHandle {
  readonly kind = 'file';
  constructor(
    public name: string,
    public file: FakeFile,
    public parent: FakeDirectoryHandle,
  ) {}
  async getFile(): Promise<Blob> {
    return new Blob([this.file.data.slice()]);
  }
  async createWritable({ keepExistingData }: { keepExistingData: boolean }) {
    // Like the browser: changes go to a copy that replaces the file when the stream is closed.
    let copy = keepExistingData ? this.file.data.slice() : new Uint8Array(0);
    const file = this.file;
    const place = (data: Uint8Array, position: number) => {
      const next = new Uint8Array(Math.max(copy.length, position + data.length));
      next.set(copy);
      next.set(data, position);
      copy = next;
    };
    let position = 0;
    return {
      write: async (chunk: Uint8Array | { type: 'write'; position: number; data: Uint8Array }) => {
        if (chunk instanceof Uint8Array) {
          place(chunk, position);
          position += chunk.length;
        } else place(chunk.data, chunk.position);
      },
      truncate: async (size: number) => {
        const next = new Uint8Array(size);
        next.set(copy.subarray(0, size));
        copy = next;
      },
      close: async () => {
        file.data = copy;
      },
      abort: async () => {},
    };
  }
  async move(dir: FakeDirectoryHandle, name: string) {
    this.parent.entries.delete(this.name);
    dir.entries.set(name, this.file);
    this.parent = dir;
    this.name = name;
  }
}

class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, FakeFile | FakeDirectoryHandle>();
  async getDirectoryHandle(name: string, { create = false } = {}) {
    let entry = this.entries.get(name);
    if (entry === undefined && create) this.entries.set(name, (entry = new FakeDirectoryHandle()));
    if (entry === undefined) throw domError('NotFoundError');
    if (!(entry instanceof FakeDirectoryHandle)) throw domError('TypeMismatchError');
    return entry;
  }
  async getFileHandle(name: string, { create = false } = {}) {
    let entry = this.entries.get(name);
    if (entry === undefined && create) this.entries.set(name, (entry = new FakeFile()));
    if (entry === undefined) throw domError('NotFoundError');
    if (!(entry instanceof FakeFile)) throw domError('TypeMismatchError');
    return new FakeFileHandle(name, entry, this);
  }
  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw domError('NotFoundError');
  }
  async *keys() {
    yield* this.entries.keys();
  }
}

// --- an in-memory stand-in for the Capacitor Filesystem plugin --------------------------------

function fakeFilesystemPlugin(): FilesystemPlugin {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const key = (o: { path: string; directory?: unknown }) => `${String(o.directory)}:${o.path}`;
  const missing = () => new Error('File does not exist');
  const plugin = {
    readFile: async (o: { path: string; directory?: unknown; offset?: number; length?: number }) => {
      const data = files.get(key(o));
      if (data === undefined) throw missing();
      const from = o.offset ?? 0;
      const to = o.length !== undefined && o.length > 0 ? from + o.length : data.length;
      return { data: toBase64(data.slice(from, to)) };
    },
    writeFile: async (o: { path: string; directory?: unknown; data: string | Blob }) => {
      files.set(key(o), fromBase64(o.data as string));
      return { uri: o.path };
    },
    appendFile: async (o: { path: string; directory?: unknown; data: string }) => {
      const old = files.get(key(o)) ?? new Uint8Array(0);
      const add = fromBase64(o.data);
      const next = new Uint8Array(old.length + add.length);
      next.set(old);
      next.set(add, old.length);
      files.set(key(o), next);
    },
    deleteFile: async (o: { path: string; directory?: unknown }) => {
      if (!files.delete(key(o))) throw missing();
    },
    mkdir: async (o: { path: string; directory?: unknown }) => {
      const segments = o.path.split('/');
      for (let i = 1; i <= segments.length; i++)
        dirs.add(key({ ...o, path: segments.slice(0, i).join('/') }));
    },
    rmdir: async (o: { path: string; directory?: unknown }) => {
      dirs.delete(key(o));
    },
    readdir: async (o: { path: string; directory?: unknown }) => {
      const prefix = `${key(o)}/`;
      const names = [...files.keys(), ...dirs]
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length));
      return { files: names.filter((n) => !n.includes('/')).map((name) => ({ name })) };
    },
    stat: async (o: { path: string; directory?: unknown }) => {
      const data = files.get(key(o));
      if (data !== undefined) return { type: 'file', size: data.length };
      if (dirs.has(key(o))) return { type: 'directory', size: 0 };
      throw missing();
    },
    rename: async (o: { from: string; to: string; directory?: unknown; toDirectory?: unknown }) => {
      const from = `${String(o.directory)}:${o.from}`;
      const data = files.get(from);
      if (data === undefined) throw missing();
      files.delete(from);
      files.set(`${String(o.toDirectory ?? o.directory)}:${o.to}`, data);
    },
  };
  // The stand-in implements only what the backend calls; its option types are looser.
  return plugin as unknown as FilesystemPlugin;
}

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
      const root = new FakeDirectoryHandle() as unknown as FileSystemDirectoryHandle;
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

  it('opens a missing file as empty, writes at a position and reads ranges', async () => {
    const { files, dir } = await setUp();
    const handle = await files.open(`${dir}/a.bin`);
    expect(await handle.size()).toBe(0);
    await handle.write(bytes(1, 2, 3), 0);
    await handle.write(bytes(4, 5), 3);
    await handle.write(bytes(9), 1);
    await handle.append(bytes(6));
    expect(await handle.size()).toBe(6);
    expect(await handle.read(1, 3)).toEqual(bytes(9, 3, 4));
    expect(await handle.read(4, 100)).toEqual(bytes(5, 6));
    expect(await handle.read(6, 10)).toEqual(bytes());
    await handle.truncate(2);
    await handle.flush();
    expect(await handle.read(0, 10)).toEqual(bytes(1, 9));
    await handle.close();
    expect(await files.readFile(`${dir}/a.bin`)).toEqual(bytes(1, 9));
  });

  it('renames replacing the target, deletes quietly, and creates folders with their parents', async () => {
    const { files, dir } = await setUp();
    await files.writeFile(`${dir}/from`, bytes(1));
    await files.writeFile(`${dir}/to`, bytes(2, 2));
    await files.rename(`${dir}/from`, `${dir}/to`);
    expect(await files.exists(`${dir}/from`)).toBe(false);
    expect(await files.readFile(`${dir}/to`)).toEqual(bytes(1));
    await files.delete(`${dir}/absent`);
    await files.mkdir(`${dir}/x/y`);
    await files.mkdir(`${dir}/x/y`);
    expect(await files.exists(`${dir}/x`)).toBe(true);
    expect(await files.list(dir)).toEqual(['to', 'x']);
    await files.appendFile(`${dir}/to`, bytes(3));
    await files.truncate(`${dir}/to`, 1);
    expect(await files.readFile(`${dir}/to`)).toEqual(bytes(1));
    await expect(files.readFile(`${dir}/absent`)).rejects.toThrow();
  });

  it('holds a lock file exclusively until it is released', async () => {
    const { files, dir } = await setUp();
    const lock = await files.lock(`${dir}/box.lock`);
    await expect(files.lock(`${dir}/box.lock`)).rejects.toThrow(/Lock failed/);
    await lock.release();
    await (await files.lock(`${dir}/box.lock`)).release();
  });

  it('carries a box through writes, reopening, recovery and compaction', async () => {
    const { files, dir } = await setUp();
    let store = new BoxStore(files);
    store.init(dir);
    const box = await store.openBox('Sample');
    await box.putAll([
      ['a', 1],
      [2, 'two'],
    ]);
    for (let i = 0; i < 70; i++) await box.put('a', i);
    expect(box.deletedCount).toBeLessThan(70);
    await box.close();
    // Damage the tail as a crash in the middle of an append would.
    await files.appendFile(`${dir}/sample.boxd`, bytes(40, 0, 0, 0, 1));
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
    expect(third.keys()).toEqual([2, 'a', 'b']);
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
      await expect(files.readFile('/documents/../../etc/passwd')).rejects.toThrow(/leaves its folder/);
    });
  },
);

describe('the node backend lock', () => {
  it('refuses a lock file that names a running process, and takes over one left by an ended process', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'files-lock-'));
    temp.push(root);
    const files = new NodeFiles({ root });
    const lockPath = path.join(root, 'box.lock');
    fs.writeFileSync(lockPath, String(process.ppid));
    await expect(files.lock(lockPath)).rejects.toThrow(`held by process ${process.ppid}`);
    fs.writeFileSync(lockPath, '2147483646');
    const lock = await files.lock(lockPath);
    expect(fs.readFileSync(lockPath, 'utf8')).toBe(String(process.pid));
    await lock.release();
  });
});
