/**
 * The files service on Android through the Capacitor Filesystem plugin. The virtual folders
 * "/documents" and "/support" live under the app's data directory (`Directory.Data`), "/tmp"
 * under its cache directory. Bytes cross the plugin as base64.
 *
 * The plugin cannot write in the middle of a file, truncate or sync: a write at the end is an
 * append (on disk once the plugin call returns), anything else rewrites the file, and `flush`
 * has nothing to do.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { OsError } from './errors';
import type { FileHandle, FileLock, Files } from './files';
import { fromBase64, toBase64 } from './base64';

/** What this backend uses of the plugin (tests give an in-memory one). */
export type FilesystemPlugin = Pick<
  typeof Filesystem,
  'readFile' | 'writeFile' | 'appendFile' | 'deleteFile' | 'mkdir' | 'rmdir' | 'readdir' | 'stat' | 'rename'
>;

const ROOTS: ReadonlyArray<readonly [virtual: string, directory: Directory, folder: string]> = [
  ['/documents', Directory.Data, 'documents'],
  ['/support', Directory.Data, 'support'],
  ['/tmp', Directory.Cache, 'tmp'],
];

interface Location {
  readonly directory: Directory;
  readonly path: string;
}

function locate(path: string): Location {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) throw new OsError(`Path leaves its folder, path = '${path}'`, 'EINVAL');
  const virtual = `/${segments[0] ?? ''}`;
  const root = ROOTS.find(([v]) => v === virtual);
  if (root === undefined) throw new OsError(`Outside the app's folders, path = '${path}'`, 'EACCES');
  return { directory: root[1], path: [root[2], ...segments.slice(1)].join('/') };
}

/**
 * The device address ("file://...") of a path of this files service, for a plugin that opens a file
 * itself (the file opener).
 */
export async function nativeFileUri(
  path: string,
  plugin: Pick<typeof Filesystem, 'getUri'> = Filesystem,
): Promise<string> {
  return (await plugin.getUri(locate(path))).uri;
}

async function asBytes(data: string | Blob): Promise<Uint8Array> {
  return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
}

function failure(error: unknown, path: string): OsError {
  if (error instanceof OsError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = /does not exist|not exist|no such/i.test(message) ? 'ENOENT' : 'EIO';
  return new OsError(`${message}, path = '${path}'`, code);
}

/**
 * Lock files held by this app process. On Android one process runs the app and holds its boxes, so a
 * lock kept in this process's memory is exclusive; the lock file itself is only a marker.
 */
const heldLocks = new Set<string>();

export class CapacitorFiles implements Files {
  constructor(private readonly fs: FilesystemPlugin = Filesystem) {}

  async documentsDirectory(): Promise<string> {
    await this.mkdir('/documents');
    return '/documents';
  }
  async applicationSupportDirectory(): Promise<string> {
    await this.mkdir('/support');
    return '/support';
  }
  async temporaryDirectory(): Promise<string> {
    await this.mkdir('/tmp');
    return '/tmp';
  }

  private async size(path: string): Promise<number | null> {
    try {
      return (await this.fs.stat(locate(path))).size;
    } catch (error) {
      if (error instanceof OsError) throw error;
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.size(path)) !== null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      return await asBytes((await this.fs.readFile(locate(path))).data);
    } catch (error) {
      throw failure(error, path);
    }
  }

  private async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    if (length <= 0) return new Uint8Array(0);
    try {
      const bytes = await asBytes((await this.fs.readFile({ ...locate(path), offset, length })).data);
      // A plugin without ranged reads gives the whole file.
      return bytes.length > length ? bytes.slice(offset, offset + length) : bytes;
    } catch (error) {
      throw failure(error, path);
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.fs.writeFile({ ...locate(path), data: toBase64(bytes), recursive: true });
    } catch (error) {
      throw failure(error, path);
    }
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) {
      if (!(await this.exists(path))) await this.writeFile(path, bytes);
      return;
    }
    try {
      await this.fs.appendFile({ ...locate(path), data: toBase64(bytes) });
    } catch (error) {
      throw failure(error, path);
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    const size = (await this.size(path)) ?? 0;
    if (length === size) return;
    const kept = await this.readRange(path, 0, Math.min(length, size));
    const next = new Uint8Array(length);
    next.set(kept);
    await this.writeFile(path, next);
  }

  async rename(from: string, to: string): Promise<void> {
    // Replacing is done as delete then rename; should the app stop in between, the box store
    // finds the compaction output without a data file and promotes it.
    if (await this.exists(to)) await this.delete(to);
    const source = locate(from);
    const target = locate(to);
    try {
      await this.fs.rename({
        from: source.path,
        to: target.path,
        directory: source.directory,
        toDirectory: target.directory,
      });
    } catch (error) {
      throw failure(error, from);
    }
  }

  async delete(path: string): Promise<void> {
    const where = locate(path);
    let stat;
    try {
      stat = await this.fs.stat(where);
    } catch {
      return;
    }
    try {
      if (stat.type === 'directory') await this.fs.rmdir(where);
      else await this.fs.deleteFile(where);
    } catch (error) {
      throw failure(error, path);
    }
  }

  async mkdir(path: string): Promise<void> {
    if (await this.exists(path)) return;
    try {
      await this.fs.mkdir({ ...locate(path), recursive: true });
    } catch (error) {
      if (!(await this.exists(path))) throw failure(error, path);
    }
  }

  async list(dir: string): Promise<string[]> {
    try {
      return (await this.fs.readdir(locate(dir))).files.map((f) => f.name).sort();
    } catch (error) {
      throw failure(error, dir);
    }
  }

  async open(path: string): Promise<FileHandle> {
    if (!(await this.exists(path))) await this.writeFile(path, new Uint8Array(0));
    let known = (await this.size(path)) ?? 0;
    const rewrite = async (bytes: Uint8Array) => {
      await this.writeFile(path, bytes);
      known = bytes.length;
    };
    return {
      size: async () => (known = (await this.size(path)) ?? 0),
      read: (offset, length) => this.readRange(path, offset, Math.max(0, Math.min(length, known - offset))),
      write: async (bytes, position) => {
        if (position === known) {
          await this.appendFile(path, bytes);
          known += bytes.length;
          return;
        }
        if (position > known) throw new OsError(`Write past the end, path = '${path}'`, 'EINVAL');
        const before = await this.readRange(path, 0, known);
        const next = new Uint8Array(Math.max(known, position + bytes.length));
        next.set(before);
        next.set(bytes, position);
        await rewrite(next);
      },
      append: async (bytes) => {
        await this.appendFile(path, bytes);
        known += bytes.length;
      },
      truncate: async (length) => {
        await this.truncate(path, length);
        known = length;
      },
      flush: async () => {},
      close: async () => {},
    };
  }

  async lock(path: string): Promise<FileLock> {
    if (heldLocks.has(path)) throw new OsError(`Lock failed, path = '${path}'`, 'EAGAIN');
    heldLocks.add(path);
    try {
      await this.writeFile(path, new Uint8Array(0));
    } catch (error) {
      heldLocks.delete(path);
      throw error;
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

/** The files service of the Android app. */
export function createCapacitorFiles(plugin?: FilesystemPlugin): Files {
  return new CapacitorFiles(plugin);
}
