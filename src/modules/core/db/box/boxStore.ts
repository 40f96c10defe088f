import type { FileLock, Files } from '../../../../platform/files';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import { Box, type BoxKind } from './box';
import { boxFilePaths } from './boxFiles';
import { boxErrors, BoxStoreError } from './errors';
import { scanFrames } from './frames';
import { AdapterRegistry, type TypeAdapter } from './typeAdapters';

export interface OpenBoxOptions {
  /** Restricts the box to one kind of value. */
  readonly kind?: BoxKind;
  /** The directory of the box; the store's directory when not given. */
  readonly path?: string;
}

/**
 * Named boxes kept in append-only files. Point it at a directory with `init`, register the
 * record adapters, then open boxes by name (names are lower-cased). A box stays in the directory
 * it was opened in; adapters hold for every directory.
 */
export class BoxStore {
  readonly adapters = new AdapterRegistry();
  private directory: string | null = null;
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly filesOf: () => Files;

  constructor(files: Files | (() => Files) = () => platform.files) {
    this.filesOf = typeof files === 'function' ? files : () => files;
  }

  /** Points the store at a directory for the boxes opened from now on. */
  init(directory: string): void {
    this.directory = directory;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  /** An open box; fails when the box is not open. */
  box(name: string): Box {
    const box = this.open.get(name.toLowerCase());
    if (box === undefined) throw boxErrors.notOpen(name.toLowerCase());
    return box;
  }

  /** Opens the box (or gives the open one); nothing is awaited before a new open is registered. */
  async openBox(name: string, options: OpenBoxOptions = {}): Promise<Box> {
    const lower = name.toLowerCase();
    const open = this.open.get(lower);
    if (open !== undefined) return this.sameKind(open, options);
    const opening = this.opening.get(lower);
    if (opening !== undefined) return this.sameKind(await opening, options);
    const pending = this.load(lower, options).then(
      (box) => {
        this.opening.delete(lower);
        this.open.set(lower, box);
        return box;
      },
      (error: unknown) => {
        this.opening.delete(lower);
        throw error;
      },
    );
    this.opening.set(lower, pending);
    return pending;
  }

  private sameKind(box: Box, options: OpenBoxOptions): Box {
    if (box.kind !== options.kind)
      throw boxErrors.kindMismatch(box.name, box.kind ?? 'any', options.kind ?? 'any');
    return box;
  }

  private async load(name: string, options: OpenBoxOptions): Promise<Box> {
    if (name === '' || /[/\\]/.test(name) || name === '.' || name === '..') {
      throw new BoxStoreError(`"${name}" cannot name a box.`);
    }
    let directory = options.path ?? this.directory;
    if (directory === null) throw boxErrors.noDirectory();
    if (directory.length > 1 && directory.endsWith('/')) directory = directory.slice(0, -1);
    const files = this.filesOf();
    await files.mkdir(directory);
    const paths = boxFilePaths(directory, name);

    // The lock comes first: nothing of a box that another holder has open is touched.
    let lock: FileLock;
    try {
      lock = await files.lock(paths.lock);
    } catch (error) {
      throw new BoxStoreError(`${boxErrors.locked(paths.lock).message} (${String(error)})`);
    }
    let handle;
    try {
      if (await files.exists(paths.data)) {
        if (await files.exists(paths.compaction)) await files.delete(paths.compaction);
      } else if (await files.exists(paths.compaction)) {
        debugLog('Restoring compacted file.');
        await files.rename(paths.compaction, paths.data);
      }
      handle = await files.open(paths.data);
      const size = await handle.size();
      const bytes = size === 0 ? new Uint8Array(0) : await handle.read(0, size);
      const { end, deleted, index } = scanFrames(bytes, this.adapters);
      if (end < bytes.length) {
        debugLog('Recovering corrupted box.');
        await handle.truncate(end);
      }
      return new Box(
        {
          name,
          kind: options.kind,
          files,
          paths,
          registry: this.adapters,
          onClosed: (box) => {
            if (this.open.get(name) === box) this.open.delete(name);
          },
        },
        handle,
        lock,
        index,
        deleted,
        end,
      );
    } catch (error) {
      await handle?.close().catch(() => undefined);
      await files.delete(paths.lock).catch(() => undefined);
      await lock.release().catch(() => undefined);
      throw error;
    }
  }
}

/** The app's box store. */
export const boxStore = new BoxStore();
