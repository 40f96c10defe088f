/**
 * The files service on Node's file system, for tests, benchmarks and tools. Never imported by
 * browser code.
 */
import * as fs from 'node:fs';
import { promises as fsp } from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';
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
   * Holds the lock file by writing this process's id into it. A file naming a process that still
   * runs means another holder; a file left by a process that ended (killed, say) is taken over.
   */
  async lock(path: string): Promise<FileLock> {
    if (heldLocks.has(path))
      throw new OsError(`Lock failed, held by this process, path = '${path}'`, 'EAGAIN');
    heldLocks.add(path);
    try {
      let holder = NaN;
      try {
        holder = Number((await fsp.readFile(path, 'utf8')).trim());
      } catch {
        // no lock file yet
      }
      if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isAlive(holder)) {
        throw new OsError(`Lock failed, held by process ${holder}, path = '${path}'`, 'EAGAIN');
      }
      await fsp.writeFile(path, String(process.pid));
    } catch (error) {
      heldLocks.delete(path);
      throw error instanceof OsError ? error : osError(error, path);
    }
    let held = true;
    return {
      release: async () => {
        if (held) heldLocks.delete(path);
        held = false;
      },
    };
  }
}

/** The files service on Node, rooted at `options.root` or a fresh temp folder. */
export function createNodeFiles(options: NodeFilesOptions = {}): NodeFiles {
  return new NodeFiles(options);
}
