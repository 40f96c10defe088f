/**
 * The files service in a browser: the origin private file system (OPFS), or IndexedDB where the
 * browser has no OPFS. Paths are virtual: "/documents", "/support" and "/tmp" are folders at the
 * root of the store.
 */
import { OsError } from './errors';
import type { FileHandle, FileLock, Files } from './files';

const DOCUMENTS = '/documents';
const SUPPORT = '/support';
const TEMPORARY = '/tmp';

function parts(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) throw new OsError(`Path leaves its folder, path = '${path}'`, 'EINVAL');
  return segments;
}

function notFound(path: string): OsError {
  return new OsError(`No such file or directory, path = '${path}'`, 'ENOENT');
}

/** Exclusive locks across tabs through the Web Locks API, within this page otherwise. */
const heldHere = new Set<string>();

/** Takes the lock `name`; the function returned gives it back, resolving once others can take it. */
async function takeLock(name: string, path: string): Promise<() => Promise<void>> {
  if (heldHere.has(name)) throw new OsError(`Lock failed, path = '${path}'`, 'EAGAIN');
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) {
    heldHere.add(name);
    return async () => void heldHere.delete(name);
  }
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let request: Promise<unknown> = Promise.resolve();
  const granted = await new Promise<boolean>((resolve, reject) => {
    request = locks.request(name, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
      resolve(lock !== null);
      if (lock !== null) await held;
    });
    request.catch(reject);
  });
  if (!granted) throw new OsError(`Lock failed, held by another page, path = '${path}'`, 'EAGAIN');
  heldHere.add(name);
  return async () => {
    heldHere.delete(name);
    release();
    // The browser lets the lock go a moment after its holder ends: wait for it, so that taking
    // it again right after the release succeeds.
    await request.catch(() => undefined);
  };
}

function concat(a: Uint8Array, b: Uint8Array, at: number): Uint8Array {
  const out = new Uint8Array(Math.max(a.length, at + b.length));
  out.set(a);
  out.set(b, at);
  return out;
}

/** Operations shared by both browser stores, over whole-file reads and positional writes. */
abstract class BrowserFiles implements Files {
  async documentsDirectory(): Promise<string> {
    await this.mkdir(DOCUMENTS);
    return DOCUMENTS;
  }
  async applicationSupportDirectory(): Promise<string> {
    await this.mkdir(SUPPORT);
    return SUPPORT;
  }
  async temporaryDirectory(): Promise<string> {
    await this.mkdir(TEMPORARY);
    return TEMPORARY;
  }

  abstract exists(path: string): Promise<boolean>;
  abstract readFile(path: string): Promise<Uint8Array>;
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;
  abstract rename(from: string, to: string): Promise<void>;
  abstract delete(path: string): Promise<void>;
  abstract mkdir(path: string): Promise<void>;
  abstract list(dir: string): Promise<string[]>;
  abstract open(path: string): Promise<FileHandle>;

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.open(path);
    try {
      await handle.append(bytes);
    } finally {
      await handle.close();
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    const handle = await this.open(path);
    try {
      await handle.truncate(length);
    } finally {
      await handle.close();
    }
  }

  async lock(path: string): Promise<FileLock> {
    const release = await takeLock(`files:${path}`, path);
    try {
      await this.writeFile(path, new Uint8Array(0));
    } catch (error) {
      await release();
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        await release();
      },
    };
  }
}

// ---------------------------------------------------------------------------------------------
// OPFS
//
// Every step of a path is a round trip to the browser's storage process (about half a millisecond
// in Chromium), so folder handles are looked up once and kept by path. A kept folder is dropped
// when it or a folder above it is deleted or renamed here. Another page of the app may remove a
// folder behind this one's back: a lookup from a kept folder that finds nothing is made once more
// from the root before it fails. File handles are not kept: writing through the handle of a
// deleted file creates the file again.

const isNotFound = (error: unknown): boolean => (error as { name?: unknown }).name === 'NotFoundError';

type Expected = 'file' | 'directory';

class OpfsFiles extends BrowserFiles {
  private rootFolder: Promise<FileSystemDirectoryHandle> | null = null;
  /** Folder handles by their path below the root ("support/quran"), including lookups under way. */
  private readonly folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {
    super();
  }

  private top(): Promise<FileSystemDirectoryHandle> {
    if (this.rootFolder === null) {
      const lookup = this.root();
      this.rootFolder = lookup;
      lookup.catch(() => {
        if (this.rootFolder === lookup) this.rootFolder = null;
      });
    }
    return this.rootFolder;
  }

  /** The folder at `segments`, from the kept handles where `kept`; `create` makes missing folders. */
  private folder(
    segments: readonly string[],
    create: boolean,
    kept: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    if (segments.length === 0) return this.top();
    const key = segments.join('/');
    const known = kept ? this.folders.get(key) : undefined;
    if (known !== undefined) {
      // A lookup under way without `create` may find nothing: then this one makes the folder.
      return create ? known.catch(() => this.folder(segments, true, false)) : known;
    }
    const name = segments[segments.length - 1] as string;
    const lookup = this.folder(segments.slice(0, -1), create, kept).then((parent) =>
      parent.getDirectoryHandle(name, { create }),
    );
    this.folders.set(key, lookup);
    lookup.catch(() => {
      if (this.folders.get(key) === lookup) this.folders.delete(key);
    });
    return lookup;
  }

  /** Whether a lookup of `segments` would start from a kept folder. */
  private startsKept(segments: readonly string[]): boolean {
    for (let i = 1; i <= segments.length; i++)
      if (this.folders.has(segments.slice(0, i).join('/'))) return true;
    return false;
  }

  /** Drops the kept handles of the folder at `segments` and of everything below it. */
  private forget(segments: readonly string[]): void {
    const key = segments.join('/');
    if (key === '') {
      this.folders.clear();
      return;
    }
    // Deleting while iterating is safe for a Map.
    for (const path of this.folders.keys())
      if (path === key || path.startsWith(`${key}/`)) this.folders.delete(path);
  }

  /**
   * Runs `use` on the folder at `segments`. When the folder came from the kept handles and `use`
   * finds nothing, the folder may have been removed by another page: it is looked up once more.
   */
  private async inFolder<T>(
    segments: readonly string[],
    create: boolean,
    use: (dir: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    const kept = this.startsKept(segments);
    try {
      return await use(await this.folder(segments, create, true));
    } catch (error) {
      if (!kept || !isNotFound(error)) throw error;
      // Looked up from the root, the folder and those above it are kept afresh.
      return use(await this.folder(segments, create, false));
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = parts(path);
    const name = segments.pop();
    if (name === undefined) throw notFound(path);
    try {
      return await this.inFolder(segments, false, (dir) => dir.getFileHandle(name, { create }));
    } catch (error) {
      throw this.failure(error, path);
    }
  }

  private failure(error: unknown, path: string, expected: Expected = 'file'): OsError {
    if (error instanceof OsError) return error;
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError') return notFound(path);
    if (name === 'TypeMismatchError')
      return expected === 'file'
        ? new OsError(`Not a file, path = '${path}'`, 'EISDIR')
        : new OsError(`Not a directory, path = '${path}'`, 'ENOTDIR');
    if (name === 'QuotaExceededError')
      return new OsError(`No space left for the app's files, path = '${path}'`, 'ENOSPC');
    return new OsError(`${String(error)}, path = '${path}'`, name);
  }

  async exists(path: string): Promise<boolean> {
    const segments = parts(path);
    const name = segments.pop();
    if (name === undefined) return true;
    try {
      return await this.inFolder(segments, false, async (dir) => {
        try {
          await dir.getFileHandle(name);
          return true;
        } catch (error) {
          // The name is taken by a folder.
          if ((error as { name?: unknown }).name === 'TypeMismatchError') return true;
          throw error;
        }
      });
    } catch {
      return false;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const handle = await this.fileHandle(path, false);
    try {
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      throw this.failure(error, path);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.fileHandle(path, true);
    let stream: FileSystemWritableFileStream;
    try {
      stream = await handle.createWritable({ keepExistingData: false });
    } catch (error) {
      throw this.failure(error, path);
    }
    // The stream writes to a copy that replaces the file when it is closed: a write refused on the
    // way (no space left) leaves the file as it was, and the failure is the caller's.
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw this.failure(error, path);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.fileHandle(from, false);
    const movable = source as FileSystemFileHandle & {
      move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    const target = parts(to);
    const name = target.pop();
    if (name === undefined) throw notFound(to);
    if (movable.move !== undefined) {
      const move = movable.move.bind(movable);
      const moved = await this.inFolder(target, false, (dir) => move(dir, name)).then(
        () => true,
        async (error: unknown) => {
          if (isNotFound(error)) throw this.failure(error, from);
          // A browser that moves no file over another: the old one goes first. One that cannot
          // move this file at all copies it below.
          await this.delete(to);
          return this.inFolder(target, false, (dir) => move(dir, name)).then(
            () => true,
            () => false,
          );
        },
      );
      if (moved) return;
    }
    await this.writeFile(to, await this.readFile(from));
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    const segments = parts(path);
    const name = segments.pop();
    if (name === undefined) return;
    try {
      await this.inFolder(segments, false, (dir) => dir.removeEntry(name));
    } catch (error) {
      const failure = this.failure(error, path);
      if (failure.code !== 'ENOENT') throw failure;
    } finally {
      this.forget([...segments, name]);
    }
  }

  async mkdir(path: string): Promise<void> {
    const segments = parts(path);
    const name = segments.pop();
    try {
      if (name === undefined) {
        await this.top();
        return;
      }
      const key = [...segments, name].join('/');
      // The last step is always asked of the browser, so a folder removed by another page is made again.
      const lookup = this.inFolder(segments, true, (dir) => dir.getDirectoryHandle(name, { create: true }));
      this.folders.set(key, lookup);
      lookup.catch(() => {
        if (this.folders.get(key) === lookup) this.folders.delete(key);
      });
      await lookup;
    } catch (error) {
      throw this.failure(error, path, 'directory');
    }
  }

  async list(dir: string): Promise<string[]> {
    const names: string[] = [];
    try {
      await this.inFolder(parts(dir), false, async (folder) => {
        names.length = 0;
        for await (const name of folder.keys()) names.push(name);
      });
    } catch (error) {
      throw this.failure(error, dir, 'directory');
    }
    return names.sort();
  }

  async open(path: string): Promise<FileHandle> {
    const handle = await this.fileHandle(path, true);
    // Each write goes through a writable stream that is committed when closed: a write lands
    // whole or not at all.
    const commit = async (change: (stream: FileSystemWritableFileStream) => Promise<void>) => {
      const stream = await handle.createWritable({ keepExistingData: true });
      try {
        await change(stream);
        await stream.close();
      } catch (error) {
        await stream.abort().catch(() => undefined);
        throw this.failure(error, path);
      }
    };
    const size = async () => (await handle.getFile()).size;
    return {
      size,
      read: async (offset, length) => {
        const file = await handle.getFile();
        return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
      },
      write: (bytes, position) =>
        commit((stream) => stream.write({ type: 'write', position, data: bytes as Uint8Array<ArrayBuffer> })),
      append: async (bytes) => {
        const at = await size();
        await commit((stream) =>
          stream.write({ type: 'write', position: at, data: bytes as Uint8Array<ArrayBuffer> }),
        );
      },
      truncate: (length) => commit((stream) => stream.truncate(length)),
      flush: async () => {},
      close: async () => {},
    };
  }
}

// ---------------------------------------------------------------------------------------------
// IndexedDB: one record per file (its bytes) and one per directory.

const DB_NAME = 'files';
const FILES = 'files';
const DIRS = 'dirs';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

class IndexedDbFiles extends BrowserFiles {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {
    super();
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const open = this.factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(FILES);
        open.result.createObjectStore(DIRS);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private key(path: string): string {
    return `/${parts(path).join('/')}`;
  }

  private async get(path: string): Promise<Uint8Array | undefined> {
    const db = await this.database();
    const value: unknown = await request(
      db.transaction(FILES, 'readonly').objectStore(FILES).get(this.key(path)),
    );
    return value instanceof Uint8Array ? value : undefined;
  }

  private async put(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(FILES, 'readwrite');
    tx.objectStore(FILES).put(bytes, this.key(path));
    await done(tx);
  }

  async exists(path: string): Promise<boolean> {
    const db = await this.database();
    const key = this.key(path);
    const tx = db.transaction([FILES, DIRS], 'readonly');
    const [file, dir] = await Promise.all([
      request(tx.objectStore(FILES).count(key)),
      request(tx.objectStore(DIRS).count(key)),
    ]);
    return file + dir > 0 || key === '/';
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = await this.get(path);
    if (bytes === undefined) throw notFound(path);
    return bytes;
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.put(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(FILES, 'readwrite');
    const store = tx.objectStore(FILES);
    const bytes: unknown = await request(store.get(this.key(from)));
    if (!(bytes instanceof Uint8Array)) {
      tx.abort();
      throw notFound(from);
    }
    // One transaction: the new name replaces the old one at once.
    store.put(bytes, this.key(to));
    store.delete(this.key(from));
    await done(tx);
  }

  async delete(path: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction([FILES, DIRS], 'readwrite');
    tx.objectStore(FILES).delete(this.key(path));
    tx.objectStore(DIRS).delete(this.key(path));
    await done(tx);
  }

  async mkdir(path: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(DIRS, 'readwrite');
    const segments = parts(path);
    for (let i = 1; i <= segments.length; i++)
      tx.objectStore(DIRS).put(true, `/${segments.slice(0, i).join('/')}`);
    await done(tx);
  }

  async list(dir: string): Promise<string[]> {
    const db = await this.database();
    const prefix = this.key(dir) === '/' ? '/' : `${this.key(dir)}/`;
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const tx = db.transaction([FILES, DIRS], 'readonly');
    const keys = [
      ...(await request(tx.objectStore(FILES).getAllKeys(range))),
      ...(await request(tx.objectStore(DIRS).getAllKeys(range))),
    ];
    const names = new Set(keys.map((k) => String(k).slice(prefix.length).split('/')[0] ?? ''));
    names.delete('');
    return [...names].sort();
  }

  async open(path: string): Promise<FileHandle> {
    let bytes = (await this.get(path)) ?? new Uint8Array(0);
    if (!(await this.exists(path))) await this.put(path, bytes);
    // The handle keeps the file's bytes; every change is stored whole in one transaction.
    const store = async (next: Uint8Array) => {
      await this.put(path, next);
      bytes = next;
    };
    return {
      size: async () => bytes.length,
      read: async (offset, length) => bytes.slice(offset, offset + length),
      write: async (data, position) => {
        if (position > bytes.length) throw new OsError(`Write past the end, path = '${path}'`, 'EINVAL');
        await store(concat(bytes, data, position));
      },
      append: (data) => store(concat(bytes, data, bytes.length)),
      truncate: (length) => {
        const next = new Uint8Array(length);
        next.set(bytes.subarray(0, Math.min(length, bytes.length)));
        return store(next);
      },
      flush: async () => {},
      close: async () => {},
    };
  }
}

/** Whether this browser offers the origin private file system. */
export function hasOpfs(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/** The files service of a browser: OPFS, or IndexedDB where OPFS is missing. */
export function createWebFiles(): Files {
  if (hasOpfs()) return new OpfsFiles(() => navigator.storage.getDirectory());
  if (typeof indexedDB === 'undefined')
    throw new OsError('This browser offers neither OPFS nor IndexedDB.', 'ENOSYS');
  return new IndexedDbFiles(indexedDB);
}

/** The IndexedDB form on a given factory (tests pass a fake one). */
export function createIndexedDbFiles(factory: IDBFactory): Files {
  return new IndexedDbFiles(factory);
}

/** The OPFS form on a given root directory (tests pass a fake one). */
export function createOpfsFiles(root: () => Promise<FileSystemDirectoryHandle>): Files {
  return new OpfsFiles(root);
}
