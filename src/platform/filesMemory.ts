/*
 * Holds a whole file tree in plain collections: a map from path to bytes and a set of folder
 * paths, matched as exact text. An open handle keeps only its path and looks the bytes up on each
 * call, so changes made through the handle and through the path methods show in one another. The
 * methods replace stored arrays instead of editing them in place.
 */
import { OsError } from './errors';
import type { FileHandle, FileLock, Files } from './files';

/** Files kept in memory: the test double of the files service. */
export class MemoryFiles implements Files {
  readonly data = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>(['/documents', '/support', '/tmp']);
  /** Lock files held now. */
  readonly locks = new Set<string>();

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }
  async applicationSupportDirectory(): Promise<string> {
    return '/support';
  }
  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }
  async exists(path: string): Promise<boolean> {
    return this.data.has(path) || this.dirs.has(path);
  }
  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.data.get(path);
    if (bytes === undefined) throw new OsError(`Cannot open file, path = '${path}'`, 'ENOENT');
    // Copied on the way out, as `writeFile` copies on the way in, so a caller changing its array
    // leaves the stored file alone.
    return bytes.slice();
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.data.set(path, bytes.slice());
  }
  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    const old = this.data.get(path) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.data.set(path, next);
  }
  async truncate(path: string, length: number): Promise<void> {
    const old = await this.readFile(path);
    const next = new Uint8Array(length);
    // Cutting 5 bytes to 2 keeps the first two; growing them to 8 leaves three zeros at the end.
    next.set(old.subarray(0, Math.min(length, old.length)));
    this.data.set(path, next);
  }
  async rename(from: string, to: string): Promise<void> {
    // Read before anything changes: a missing source throws ENOENT and the target stays as it was.
    const bytes = await this.readFile(from);
    this.data.delete(from);
    this.data.set(to, bytes);
  }
  async delete(path: string): Promise<void> {
    this.data.delete(path);
    this.dirs.delete(path);
  }
  async mkdir(path: string): Promise<void> {
    const parts = path.split('/');
    // For `/tmp/x/y` the split starts with an empty part, so counting from 2 adds `/tmp`, `/tmp/x`
    // and `/tmp/x/y`.
    for (let i = 2; i <= parts.length; i++) {
      const dir = parts.slice(0, i).join('/');
      if (dir !== '') this.dirs.add(dir);
    }
  }
  async list(dir: string): Promise<string[]> {
    // The closing slash keeps `/tmp/ab` out of the listing of `/tmp/a`.
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    const names = new Set<string>();
    for (const p of [...this.data.keys(), ...this.dirs]) {
      // Deeper paths shrink to their first part and the set merges them: `/tmp/x` and `/tmp/x/y`
      // both give `x` for `/tmp`.
      if (p.startsWith(prefix)) names.add(p.slice(prefix.length).split('/')[0] ?? '');
    }
    names.delete('');
    return [...names].sort();
  }
  async open(path: string): Promise<FileHandle> {
    if (!this.data.has(path)) this.data.set(path, new Uint8Array(0));
    return {
      size: async () => (this.data.get(path) ?? new Uint8Array(0)).length,
      read: async (offset, length) => {
        const bytes = this.data.get(path);
        if (bytes === undefined) throw new OsError(`Cannot open file, path = '${path}'`, 'ENOENT');
        return bytes.slice(offset, offset + length);
      },
      write: async (bytes, position) => {
        const old = this.data.get(path) ?? new Uint8Array(0);
        if (position > old.length) throw new OsError(`Write past the end of '${path}'`, 'EINVAL');
        // One byte written at 1 in a 5-byte file keeps the length 5; two bytes at 5 make it 7.
        const next = new Uint8Array(Math.max(old.length, position + bytes.length));
        next.set(old);
        next.set(bytes, position);
        this.data.set(path, next);
      },
      append: (bytes) => this.appendFile(path, bytes),
      truncate: (length) => this.truncate(path, length),
      flush: async () => {},
      close: async () => {},
    };
  }
  async lock(path: string): Promise<FileLock> {
    if (this.locks.has(path)) throw new OsError(`Lock failed, path = '${path}'`, 'EAGAIN');
    this.locks.add(path);
    this.data.set(path, new Uint8Array(0));
    let held = true;
    return {
      release: async () => {
        // A repeated release does nothing; otherwise it would free the lock of a holder that took
        // the path since.
        if (held) this.locks.delete(path);
        held = false;
      },
    };
  }
}
