/**
 * An in-memory stand-in for the browser's origin private file system, for tests of the OPFS files
 * backend. Handles keep the entry they were given: a folder or file removed from its parent is
 * gone for its old handles (they fail with "NotFoundError"), even when a new one of the same name
 * is made. Writable streams change a copy that replaces the file when closed. The store can be
 * given a quota, and counts the folder lookups asked of it.
 */

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

class FakeFile {
  data = new Uint8Array(0);
  removed = false;
}

/** What all handles of one store share. */
class FakeStore {
  /** Calls of `getDirectoryHandle` so far. */
  folderLookups = 0;
  constructor(
    readonly root: FakeDirectoryHandle,
    public quotaBytes: number,
  ) {}

  /** The bytes of every file but `except`. */
  usedBytes(except?: FakeFile): number {
    let total = 0;
    const visit = (dir: FakeDirectoryHandle): void => {
      for (const entry of dir.entries.values()) {
        if (entry instanceof FakeDirectoryHandle) visit(entry);
        else if (entry !== except) total += entry.data.length;
      }
    };
    visit(this.root);
    return total;
  }
}

type WriteChunk = Uint8Array | string | { type: 'write'; position: number; data: Uint8Array };

class FakeFileHandle {
  readonly kind = 'file';
  constructor(
    public name: string,
    public file: FakeFile,
    public parent: FakeDirectoryHandle,
    private readonly store: FakeStore,
  ) {}

  async getFile(): Promise<Blob> {
    if (this.file.removed) throw domError('NotFoundError');
    return new Blob([this.file.data.slice()]);
  }

  async createWritable({ keepExistingData = false }: { keepExistingData?: boolean } = {}) {
    if (this.file.removed) throw domError('NotFoundError');
    let copy = keepExistingData ? this.file.data.slice() : new Uint8Array(0);
    const { file, store } = this;
    const place = (data: Uint8Array, position: number) => {
      if (position + data.length > store.quotaBytes) throw domError('QuotaExceededError');
      const next = new Uint8Array(Math.max(copy.length, position + data.length));
      next.set(copy);
      next.set(data, position);
      copy = next;
    };
    let position = 0;
    let open = true;
    return {
      write: async (chunk: WriteChunk) => {
        if (!open) throw domError('TypeError');
        if (typeof chunk === 'string') chunk = new TextEncoder().encode(chunk);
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
        if (!open) throw domError('TypeError');
        open = false;
        if (store.usedBytes(file) + copy.length > store.quotaBytes) throw domError('QuotaExceededError');
        file.data = copy;
      },
      abort: async () => {
        open = false;
      },
    };
  }

  async move(dir: FakeDirectoryHandle, name: string) {
    if (this.file.removed || dir.removed || this.parent.entries.get(this.name) !== this.file)
      throw domError('NotFoundError');
    const replaced = dir.entries.get(name);
    if (replaced instanceof FakeDirectoryHandle) throw domError('InvalidModificationError');
    if (replaced !== undefined) replaced.removed = true;
    this.parent.entries.delete(this.name);
    dir.entries.set(name, this.file);
    this.parent = dir;
    this.name = name;
  }
}

export class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, FakeFile | FakeDirectoryHandle>();
  removed = false;
  private store: FakeStore;

  constructor(store?: FakeStore) {
    this.store = store ?? new FakeStore(this, Number.POSITIVE_INFINITY);
  }

  /** Folder lookups asked of the store so far. */
  get folderLookups(): number {
    return this.store.folderLookups;
  }

  /** Sets the most bytes the files of the store may hold together. */
  setQuota(bytes: number): void {
    this.store.quotaBytes = bytes;
  }

  private check(name: string): void {
    if (this.removed) throw domError('NotFoundError');
    if (name === '' || name === '.' || name === '..' || name.includes('/')) throw domError('TypeError');
  }

  async getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeDirectoryHandle> {
    this.store.folderLookups++;
    this.check(name);
    let entry = this.entries.get(name);
    if (entry === undefined && create) this.entries.set(name, (entry = new FakeDirectoryHandle(this.store)));
    if (entry === undefined) throw domError('NotFoundError');
    if (!(entry instanceof FakeDirectoryHandle)) throw domError('TypeMismatchError');
    return entry;
  }

  async getFileHandle(name: string, { create = false } = {}): Promise<FakeFileHandle> {
    this.check(name);
    let entry = this.entries.get(name);
    if (entry === undefined && create) this.entries.set(name, (entry = new FakeFile()));
    if (entry === undefined) throw domError('NotFoundError');
    if (!(entry instanceof FakeFile)) throw domError('TypeMismatchError');
    return new FakeFileHandle(name, entry, this, this.store);
  }

  async removeEntry(name: string, { recursive = false } = {}): Promise<void> {
    this.check(name);
    const entry = this.entries.get(name);
    if (entry === undefined) throw domError('NotFoundError');
    if (entry instanceof FakeDirectoryHandle && entry.entries.size > 0 && !recursive)
      throw domError('InvalidModificationError');
    this.entries.delete(name);
    const mark = (gone: FakeFile | FakeDirectoryHandle): void => {
      gone.removed = true;
      if (gone instanceof FakeDirectoryHandle) for (const inner of gone.entries.values()) mark(inner);
    };
    mark(entry);
  }

  async *keys(): AsyncGenerator<string> {
    if (this.removed) throw domError('NotFoundError');
    yield* this.entries.keys();
  }
}

/** A fresh store; its root is what `navigator.storage.getDirectory()` gives. */
export function fakeOpfsRoot(): FakeDirectoryHandle {
  return new FakeDirectoryHandle();
}
