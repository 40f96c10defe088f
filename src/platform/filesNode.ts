/**
 * The files service on Node's file system, for tests, benchmarks and tools. Never imported by
 * browser code.
 */
import * as fs from 'node:fs';
import { promises as fsp } from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { randomUUID } from 'node:crypto';
import { OsError } from './errors';
import type { FileHandle, FileLock, Files } from './files';

export interface NodeFilesOptions {
  /** Folder holding the documents, support and tmp directories; a fresh temp folder when absent. */
  readonly root?: string;
}

function osError(error: unknown, path: string): OsError {
  const e = error as NodeJS.ErrnoException;
  return new OsError(`${e.message ?? String(error)}, path = '${path}'`, e.code);
}

function call<R>(
  path: string,
  run: (done: (error: NodeJS.ErrnoException | null, result?: R) => void) => void,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    run((error, result) => (error ? reject(osError(error, path)) : resolve(result as R)));
  });
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

class NodeFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly fd: number,
    private readonly path: string,
  ) {}

  async size(): Promise<number> {
    const stat = await call<fs.Stats>(this.path, (done) => fs.fstat(this.fd, done));
    return stat.size;
  }

  async read(offset: number, length: number, into?: Uint8Array): Promise<Uint8Array> {
    const target = into ?? new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const n = await call<number>(this.path, (done) =>
        fs.read(this.fd, target, filled, length - filled, offset + filled, done),
      );
      if (n === 0) break;
      filled += n;
    }
    return filled === target.length ? target : target.subarray(0, filled);
  }

  async write(bytes: Uint8Array, position: number): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const n = await call<number>(this.path, (cb) =>
        fs.write(this.fd, bytes, done, bytes.length - done, position + done, cb),
      );
      done += n;
    }
  }

  async append(bytes: Uint8Array): Promise<void> {
    await this.write(bytes, await this.size());
  }

  truncate(length: number): Promise<void> {
    return call<void>(this.path, (done) => fs.ftruncate(this.fd, length, done));
  }

  flush(): Promise<void> {
    return call<void>(this.path, (done) => fs.fsync(this.fd, done));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await call<void>(this.path, (done) => fs.close(this.fd, done));
  }
}

/** Lock files held by this process. */
const heldLocks = new Set<string>();

export class NodeFiles implements Files {
  private readonly root: string;

  constructor(options: NodeFilesOptions = {}) {
    this.root = options.root ?? fs.mkdtempSync(nodePath.join(os.tmpdir(), 'files-'));
  }

  private async dir(name: string): Promise<string> {
    const path = nodePath.join(this.root, name);
    await this.mkdir(path);
    return path;
  }

  documentsDirectory(): Promise<string> {
    return this.dir('documents');
  }
  applicationSupportDirectory(): Promise<string> {
    return this.dir('support');
  }
  temporaryDirectory(): Promise<string> {
    return this.dir('tmp');
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(path);
      return true;
    } catch {
      return false;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await fsp.readFile(path));
    } catch (error) {
      throw osError(error, path);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await fsp.writeFile(path, bytes);
    } catch (error) {
      throw osError(error, path);
    }
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await fsp.appendFile(path, bytes);
    } catch (error) {
      throw osError(error, path);
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    try {
      await fsp.truncate(path, length);
    } catch (error) {
      throw osError(error, path);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    try {
      await fsp.rename(from, to);
    } catch (error) {
      throw osError(error, from);
    }
  }

  async delete(path: string): Promise<void> {
    try {
      await fsp.unlink(path);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT') return;
      if (code === 'EISDIR' || code === 'EPERM') {
        try {
          await fsp.rmdir(path);
          return;
        } catch (inner) {
          throw osError(inner, path);
        }
      }
      throw osError(error, path);
    }
  }

  async mkdir(path: string): Promise<void> {
    try {
      await fsp.mkdir(path, { recursive: true });
    } catch (error) {
      throw osError(error, path);
    }
  }

  async list(dir: string): Promise<string[]> {
    try {
      return (await fsp.readdir(dir)).sort();
    } catch (error) {
      throw osError(error, dir);
    }
  }

  async open(path: string): Promise<FileHandle> {
    const flags = fs.constants.O_RDWR | fs.constants.O_CREAT;
    const fd = await call<number>(path, (done) => fs.open(path, flags, 0o644, done));
    return new NodeFileHandle(fd, path);
  }

  /**
   * Holds the lock file: it is created exclusively, holding this process's id, so of two processes
   * asking at the same moment exactly one gets it. A lock file naming a process that still runs means
   * another holder; one left by a process that has ended (killed, say), or by this process without
   * being held, is taken over.
   */
  async lock(path: string): Promise<FileLock> {
    if (heldLocks.has(path))
      throw new OsError(`Lock failed, held by this process, path = '${path}'`, 'EAGAIN');
    heldLocks.add(path);
    let inode: number;
    try {
      inode = await acquireLockFile(path);
    } catch (error) {
      heldLocks.delete(path);
      throw error instanceof OsError ? error : osError(error, path);
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        heldLocks.delete(path);
        // Removes the file only while it is still this hold's own.
        try {
          if ((await fsp.stat(path)).ino === inode) await fsp.unlink(path);
        } catch {
          // already gone
        }
      },
    };
  }
}

/** Attempts at taking a lock file that keeps changing hands before it fails. */
const kLockAttempts = 5;

function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

/**
 * Creates the lock file holding this process's id, complete at once: the id is written to a file of
 * this process's own, which is then linked under the lock's name (a link fails when the name exists).
 * Gives the lock file's inode, or null when another lock file is there.
 */
async function createLockFile(path: string): Promise<number | null> {
  const own = `${path}.${process.pid}.${randomUUID()}`;
  await fsp.writeFile(own, String(process.pid), { flag: 'wx' });
  try {
    // The inode of the file of our own, which the link gives the lock's name too.
    const { ino } = await fsp.stat(own);
    await fsp.link(own, path);
    return ino;
  } catch (error) {
    if (errorCode(error) === 'EEXIST') return null;
    throw error;
  } finally {
    await fsp.unlink(own).catch(() => undefined);
  }
}

/** The process id a lock file names (NaN when it names none) and the file's inode; null when it is gone. */
async function lockHolder(path: string): Promise<{ pid: number; inode: number } | null> {
  let handle: fsp.FileHandle;
  try {
    handle = await fsp.open(path, 'r');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return null;
    throw error;
  }
  try {
    const { ino } = await handle.stat();
    const text = (await handle.readFile('utf8')).trim();
    return { pid: /^\d+$/.test(text) ? Number(text) : Number.NaN, inode: ino };
  } finally {
    await handle.close();
  }
}

/**
 * Moves a stale lock file out of the way: renamed aside first, and removed only when the file moved
 * is the one found stale (same inode and same process id: an inode number alone may already have
 * been given to a newer lock file); a lock file some other process created meanwhile is put back.
 */
async function removeStaleLock(path: string, stale: { pid: number; inode: number }): Promise<void> {
  const aside = `${path}.stale.${process.pid}.${randomUUID()}`;
  try {
    await fsp.rename(path, aside);
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return;
    throw error;
  }
  const moved = await lockHolder(aside);
  const same = moved !== null && moved.inode === stale.inode && Object.is(moved.pid, stale.pid);
  if (!same) await fsp.link(aside, path).catch(() => undefined);
  await fsp.unlink(aside).catch(() => undefined);
}

/** Takes the lock file; gives the inode of the file created. */
async function acquireLockFile(path: string): Promise<number> {
  for (let attempt = 0; attempt < kLockAttempts; attempt++) {
    const inode = await createLockFile(path);
    if (inode !== null) return inode;
    const holder = await lockHolder(path);
    if (holder === null) continue; // released meanwhile
    const ownLeftover = holder.pid === process.pid; // not held, or `heldLocks` would have refused
    if (Number.isInteger(holder.pid) && holder.pid > 0 && !ownLeftover && isAlive(holder.pid)) {
      throw new OsError(`Lock failed, held by process ${holder.pid}, path = '${path}'`, 'EAGAIN');
    }
    await removeStaleLock(path, holder);
  }
  throw new OsError(`Lock failed, the lock file keeps changing hands, path = '${path}'`, 'EAGAIN');
}

/** The files service on Node, rooted at `options.root` or a fresh temp folder. */
export function createNodeFiles(options: NodeFilesOptions = {}): NodeFiles {
  return new NodeFiles(options);
}
