import type { FileHandle, FileLock, Files } from '../../../../platform/files';
import { debugLog } from '../../../../platform/log';
import { BinaryWriter } from './binaryWriter';
import type { BoxFilePaths } from './boxFiles';
import { DELETED, Entry, FAILED, PENDING, WRITTEN } from './entry';
import { FrameIndex } from './frameIndex';
import { boxErrors, UnreadableValueError } from './errors';
import { decodeFrameValue, frameLength, frameValueType } from './frames';
import { checkKey, compareKeys } from './keys';
import type { AdapterRegistry } from './typeAdapters';
import { T } from './typeBytes';
import { BoxDouble, BoxLinks, BoxList, type BoxKey } from './values';

/** The one kind of value a box may be restricted to; unrestricted boxes hold any value. */
export type BoxKind = 'bool' | 'int' | 'list';

/** Bytes the compaction reads and writes at a time. */
export const COMPACTION_BUFFER_SIZE = 64_000;

const KIND_TYPES: Record<BoxKind, ReadonlySet<number>> = {
  bool: new Set([T.null, T.bool]),
  int: new Set([T.null, T.int]),
  list: new Set([T.null, T.byteList, T.intList, T.doubleList, T.boolList, T.stringList, T.list, T.links]),
};

/** What an open box needs from its store. */
export interface BoxContext {
  readonly name: string;
  readonly kind: BoxKind | undefined;
  readonly files: Files;
  readonly paths: BoxFilePaths;
  readonly registry: AdapterRegistry;
  readonly onClosed: (box: Box) => void;
}

interface PendingFrame {
  readonly key: BoxKey;
  readonly entry: Entry;
}

/**
 * An open box: all its keys in memory (frames read at open stay as bytes until first used), its
 * data file an append-only log of frames.
 * Writes change the memory view at once and append their frames in call order; a failed append
 * withdraws its change again. Clearing, compaction and closing wait for every earlier operation.
 */
export class Box {
  readonly name: string;
  readonly kind: BoxKind | undefined;
  private readonly files: Files;
  private readonly paths: BoxFilePaths;
  private readonly registry: AdapterRegistry;
  private readonly onClosed: (box: Box) => void;

  /** The keys that have been read or written since the open. */
  private readonly entries: Map<BoxKey, Entry>;
  /** The other keys: their frames in the bytes read at open (or written by the last compaction). */
  private index: FrameIndex;
  /** The latest state of each key whose frame is not yet written. */
  private readonly pending = new Map<BoxKey, Entry>();
  private sortedKeys: BoxKey[] | null = null;
  private deleted: number;
  private writePosition: number;
  /**
   * Set when a failed append left bytes that could not be cut off yet: the next write, flush or the
   * close cuts them first, so no frame of a failed batch comes back at the next open.
   */
  private tailDirty = false;
  /**
   * The superseded frames counted when a compaction last failed (a full disk, say): the next attempt
   * waits until the compaction rule holds for the frames superseded since, instead of copying the
   * file again at every write.
   */
  private deletedAtFailedCompaction = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private compactionQueued = false;
  /**
   * While a compaction copies, the entries taken out of the index, by frame offset: the
   * compaction moves their frames and gives them the new offsets.
   */
  private spawned: Map<number, Entry> | null = null;
  private closed = false;

  constructor(
    context: BoxContext,
    private handle: FileHandle,
    private readonly lock: FileLock,
    index: FrameIndex,
    deleted: number,
    writePosition: number,
  ) {
    this.name = context.name;
    this.kind = context.kind;
    this.files = context.files;
    this.paths = context.paths;
    this.registry = context.registry;
    this.onClosed = context.onClosed;
    this.index = index;
    this.entries = new Map();
    this.deleted = deleted;
    this.writePosition = writePosition;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Number of live keys. */
  get length(): number {
    this.checkOpen();
    return this.entries.size + this.index.count;
  }

  /** Frames in the data file that later frames have superseded. */
  get deletedCount(): number {
    return this.deleted;
  }

  get path(): string {
    return this.paths.data;
  }

  /** The keys: integers ascending, then texts in code-unit order. */
  keys(): readonly BoxKey[] {
    this.checkOpen();
    if (this.sortedKeys === null) {
      this.sortedKeys = [...this.entries.keys(), ...this.index.keys(this.registry)].sort(compareKeys);
    }
    return this.sortedKeys;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.has(key);
  }

  private has(key: BoxKey): boolean {
    return this.entries.has(key) || this.index.find(key) >= 0;
  }

  /** The key's value; `defaultValue` (null when not given) when the box does not hold the key. */
  get(key: BoxKey, defaultValue: unknown = null): unknown {
    this.checkOpen();
    const entry = this.entryOf(key);
    if (entry === undefined) return defaultValue;
    if (this.kind !== undefined && !KIND_TYPES[this.kind].has(entry.type)) {
      throw boxErrors.wrongKind(this.name, this.kind, `of type ${entry.type}`);
    }
    if (entry.source !== null) {
      try {
        entry.value = decodeFrameValue(entry.source, entry.sourceOffset, entry.length, this.registry).value;
      } catch (error) {
        if (error instanceof UnreadableValueError) throw boxErrors.valueOfKey(error, key, this.name);
        throw error;
      }
      entry.source = null;
    }
    return entry.value;
  }

  /** The key's entry; a key still in the index leaves it for an entry decoded on first read. */
  private entryOf(key: BoxKey): Entry | undefined {
    const known = this.entries.get(key);
    if (known !== undefined) return known;
    const offset = this.index.remove(key);
    if (offset < 0) return undefined;
    const bytes = this.index.source;
    const length = frameLength(bytes, offset);
    const entry = new Entry(undefined, frameValueType(bytes, offset, length), offset, length);
    entry.source = bytes;
    entry.sourceOffset = offset;
    this.entries.set(key, entry);
    this.spawned?.set(offset, entry);
    return entry;
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.write([[key, value]], false);
  }

  putAll(pairs: Iterable<readonly [BoxKey, unknown]> | Readonly<Record<string, unknown>>): Promise<void> {
    const list: Array<readonly [BoxKey, unknown]> =
      Symbol.iterator in pairs
        ? [...(pairs as Iterable<readonly [BoxKey, unknown]>)]
        : Object.entries(pairs as Readonly<Record<string, unknown>>);
    return this.write(list, false);
  }

  delete(key: BoxKey): Promise<void> {
    return this.write([[key, undefined]], true);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.write(
      [...keys].map((k) => [k, undefined] as const),
      true,
    );
  }

  /** Empties the box and its data file. */
  clear(): Promise<void> {
    this.checkOpen();
    const before = new Map(this.entries);
    const indexBefore = this.index;
    const deletedBefore = this.deleted;
    this.entries.clear();
    this.index = new FrameIndex(new Uint8Array(0), 0);
    this.pending.clear();
    this.sortedKeys = null;
    this.deleted = 0;
    this.deletedAtFailedCompaction = 0;
    return this.enqueue(async () => {
      try {
        await this.handle.truncate(0);
        this.writePosition = 0;
        this.tailDirty = false;
      } catch (error) {
        // Put back what the file still holds, unless a later call has set the key since.
        for (const [key, entry] of before) {
          if (!this.has(key) && !this.pending.has(key) && entry.status === WRITTEN)
            this.entries.set(key, entry);
        }
        for (const key of indexBefore.keys(this.registry)) {
          if (this.has(key) || this.pending.has(key)) indexBefore.remove(key);
        }
        this.index = indexBefore;
        this.deleted += deletedBefore;
        this.sortedKeys = null;
        throw error;
      }
    });
  }

  /** Rewrites the data file with only the live frames. */
  compact(): Promise<void> {
    this.checkOpen();
    if (this.compactionQueued) return this.queue.then(() => undefined);
    this.compactionQueued = true;
    return this.enqueue(async () => {
      try {
        await this.compactNow();
      } finally {
        this.compactionQueued = false;
      }
    });
  }

  /** Makes every written frame durable. */
  flush(): Promise<void> {
    this.checkOpen();
    return this.enqueue(async () => {
      await this.cutDirtyTail();
      await this.handle.flush();
    });
  }

  /** Cuts off the bytes a failed append left, when an earlier cut failed. */
  private async cutDirtyTail(): Promise<void> {
    if (!this.tailDirty) return;
    await this.handle.truncate(this.writePosition);
    this.tailDirty = false;
  }

  /**
   * Waits for every earlier operation, then closes the data file and releases the lock file. The lock
   * file goes while the lock is still held: once it is released, the file may be another holder's.
   */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.onClosed(this);
    return this.enqueue(async () => {
      try {
        try {
          await this.cutDirtyTail();
        } catch (error) {
          debugLog(`Box "${this.name}": the bytes of a failed write could not be cut off: ${String(error)}`);
        }
        await this.handle.close();
      } finally {
        try {
          await this.files.delete(this.paths.lock);
        } finally {
          await this.lock.release();
        }
      }
    });
  }

  private checkOpen(): void {
    if (this.closed) throw boxErrors.closed();
  }

  /** Runs `op` after every earlier operation of this box, whatever their outcome. */
  private enqueue<R>(op: () => Promise<R>): Promise<R> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private checkKind(value: unknown): void {
    if (this.kind === undefined || value === null || value === undefined) return;
    const ok =
      this.kind === 'bool'
        ? typeof value === 'boolean'
        : this.kind === 'int'
          ? typeof value === 'number' && Number.isInteger(value)
          : Array.isArray(value) ||
            value instanceof BoxList ||
            value instanceof Uint8Array ||
            value instanceof BoxLinks;
    if (!ok) {
      const found =
        value instanceof BoxDouble ? 'a real' : typeof value === 'object' ? 'an object' : `a ${typeof value}`;
      throw boxErrors.wrongKind(this.name, this.kind, found);
    }
  }

  private write(pairs: ReadonlyArray<readonly [BoxKey, unknown]>, isDelete: boolean): Promise<void> {
    try {
      this.checkOpen();
      const writer = new BinaryWriter(this.registry);
      const frames: Array<{ key: BoxKey; offset: number; length: number }> = [];
      const goneInBatch = new Set<BoxKey>();
      for (const [key, value] of pairs) {
        checkKey(key);
        if (isDelete) {
          if (goneInBatch.has(key) || !this.has(key)) continue;
          goneInBatch.add(key);
        } else {
          this.checkKind(value);
        }
        const offset = writer.length;
        frames.push({ key, offset, length: writer.writeFrame(key, value, isDelete) });
      }
      if (frames.length === 0) return Promise.resolve();

      // Nothing has changed yet: every key and value could be encoded. Now the memory view.
      const bytes = writer.bytes();
      const installed: PendingFrame[] = [];
      for (const f of frames) {
        const { value, type } = decodeFrameValue(bytes, f.offset, f.length, this.registry);
        const entry = new Entry(value, type, -1, f.length);
        entry.status = PENDING;
        entry.prev = this.pending.get(f.key) ?? this.entryOf(f.key);
        if (this.entries.has(f.key)) {
          entry.replaced = true;
          this.deleted++;
        } else {
          this.sortedKeys = null;
        }
        if (type === DELETED) {
          this.entries.delete(f.key);
          this.sortedKeys = null;
        } else {
          this.entries.set(f.key, entry);
        }
        this.pending.set(f.key, entry);
        installed.push({ key: f.key, entry });
      }
      return this.enqueue(() => this.append(bytes, installed)).then(() => this.compactIfNeeded());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private async append(bytes: Uint8Array, frames: readonly PendingFrame[]): Promise<void> {
    const start = this.writePosition;
    try {
      await this.cutDirtyTail();
      await this.handle.write(bytes, start);
    } catch (error) {
      this.withdraw(frames);
      // Cut off whatever part of the batch reached the file, so that no frame of it can come
      // back at the next open; if that fails too, the next write cuts it first.
      try {
        await this.handle.truncate(start);
      } catch {
        this.tailDirty = true;
      }
      throw error;
    }
    let offset = start;
    for (const { key, entry } of frames) {
      entry.offset = offset;
      offset += entry.length;
      entry.status = WRITTEN;
      entry.prev = undefined;
      if (this.pending.get(key) === entry) this.pending.delete(key);
    }
    this.writePosition = offset;
  }

  /** Takes a failed batch back out of memory, restoring the latest state that is in the file. */
  private withdraw(frames: readonly PendingFrame[]): void {
    for (const { entry } of frames) {
      entry.status = FAILED;
      if (entry.replaced) this.deleted = Math.max(0, this.deleted - 1);
    }
    for (let i = frames.length - 1; i >= 0; i--) {
      const { key, entry } = frames[i] as PendingFrame;
      if (this.pending.get(key) !== entry) continue; // a later call has set the key since
      let state = entry.prev;
      while (state !== undefined && state.status === FAILED) state = state.prev;
      if (state === undefined || state.type === DELETED) this.entries.delete(key);
      else this.entries.set(key, state);
      this.pending.delete(key);
      this.sortedKeys = null;
    }
  }

  private async compactIfNeeded(): Promise<void> {
    if (this.closed || this.compactionQueued) return;
    const live = this.entries.size + this.index.count;
    const deleted = this.deleted - this.deletedAtFailedCompaction;
    if (!(deleted > 60 && deleted / live > 0.15)) return;
    try {
      await this.compact();
    } catch (error) {
      // The write itself is safe in the file; a later write tries again once the rule holds anew.
      this.deletedAtFailedCompaction = this.deleted;
      debugLog(`Compaction of box "${this.name}" failed: ${String(error)}`);
    }
  }

  /**
   * The frames to keep, in file order: each key's latest state that is in the file. Offsets of
   * index frames are sorted as numbers, without an object per frame.
   */
  private liveFrames(): LiveFrames {
    const entries = new Map<number, Entry>();
    const anyPending = this.pending.size > 0;
    for (const [key, entry] of this.entries) {
      if (anyPending && this.pending.has(key)) continue;
      if (entry.offset >= 0) entries.set(entry.offset, entry);
    }
    for (const latest of this.pending.values()) {
      let state: Entry | undefined = latest;
      while (state !== undefined && state.status !== WRITTEN) state = state.prev;
      if (state !== undefined && state.type !== DELETED && state.offset >= 0)
        entries.set(state.offset, state);
    }
    const offsets = new Float64Array(entries.size + this.index.count);
    let n = 0;
    for (const offset of entries.keys()) offsets[n++] = offset;
    this.index.forEach((offset) => (offsets[n++] = offset));
    offsets.sort();
    const bytes = this.index.source;
    const lengths = new Float64Array(offsets.length);
    let total = 0;
    for (let i = 0; i < offsets.length; i++) {
      const offset = offsets[i] as number;
      const length = entries.get(offset)?.length ?? frameLength(bytes, offset);
      lengths[i] = length;
      total += length;
    }
    return { offsets, lengths, entries, total };
  }

  private async compactNow(): Promise<void> {
    const frames = this.liveFrames();
    this.spawned = new Map();
    try {
      await this.compactFrames(frames);
    } finally {
      this.spawned = null;
    }
  }

  private async compactFrames(frames: LiveFrames): Promise<void> {
    // The new file's bytes are kept as they stream by: frames not read since the open are then
    // decoded from them, and the bytes read at open can go.
    const compacted = new Uint8Array(frames.total);
    const out = await this.files.open(this.paths.compaction);
    try {
      await out.truncate(0);
      await copyFrames(this.handle, out, frames, compacted);
      await out.flush();
    } catch (error) {
      await out.close().catch(() => undefined);
      await this.files.delete(this.paths.compaction).catch(() => undefined);
      throw error;
    }
    await out.close();
    await this.handle.close();
    let renamed = false;
    try {
      await this.files.rename(this.paths.compaction, this.paths.data);
      renamed = true;
    } finally {
      this.handle = await this.files.open(this.paths.data);
    }
    if (!renamed) return;

    const { offsets, lengths, entries } = frames;
    const old = this.index.source;
    // Calls made while the copy ran may have taken keys out of the index (to read, replace or
    // remove them): only a slot that still holds its frame moves. All slots are found before any
    // moves, while every offset in the index still points into the old bytes.
    const slots = new Int32Array(offsets.length);
    for (let i = 0; i < offsets.length; i++) {
      const offset = offsets[i] as number;
      slots[i] = entries.has(offset) ? -1 : this.index.slotOfFrame(offset);
    }
    const moved = (entry: Entry, offset: number) => {
      entry.offset = offset;
      if (entry.source === old) {
        entry.source = compacted;
        entry.sourceOffset = offset;
      }
    };
    let next = 0;
    for (let i = 0; i < offsets.length; i++) {
      const offset = offsets[i] as number;
      const entry = entries.get(offset) ?? this.spawned?.get(offset);
      if (entry !== undefined) moved(entry, next);
      const slot = slots[i] as number;
      if (slot >= 0) this.index.move(slot, next);
      next += lengths[i] as number;
    }
    this.index.rebase(compacted);
    this.writePosition = frames.total;
    this.tailDirty = false;
    this.deleted = 0;
    this.deletedAtFailedCompaction = 0;
  }
}

/** The frames a compaction keeps, in file order, with the entries among them by offset. */
interface LiveFrames {
  readonly offsets: Float64Array;
  readonly lengths: Float64Array;
  readonly entries: ReadonlyMap<number, Entry>;
  readonly total: number;
}

/**
 * Copies the frames (in file order) from `source` to the start of `target`, reading and
 * writing 64,000 bytes at a time; frames that follow each other in the file are copied as one
 * run, and the next bytes are read while the last full buffer is being written. The copy also
 * goes to `copyTo`. Returns the bytes written.
 */
async function copyFrames(
  source: FileHandle,
  target: FileHandle,
  frames: LiveFrames,
  copyTo: Uint8Array,
): Promise<number> {
  let chunk: Uint8Array = new Uint8Array(0);
  let chunkStart = 0;
  const readBuffer = new Uint8Array(COMPACTION_BUFFER_SIZE);
  const outs = [new Uint8Array(COMPACTION_BUFFER_SIZE), new Uint8Array(COMPACTION_BUFFER_SIZE)] as const;
  let current = 0;
  let out: Uint8Array = outs[0];
  let outLength = 0;
  let written = 0;
  let inFlight: Promise<void> = Promise.resolve();

  const writeOut = async () => {
    const bytes = out.subarray(0, outLength);
    copyTo.set(bytes, written);
    await inFlight; // one write at a time, in order
    inFlight = target.write(bytes, written);
    inFlight.catch(() => undefined); // surfaces at the next await of inFlight
    written += outLength;
    outLength = 0;
    current = 1 - current;
    out = outs[current === 0 ? 0 : 1];
  };

  const copy = async (runStart: number, runEnd: number) => {
    let position = runStart;
    while (position < runEnd) {
      if (position < chunkStart || position >= chunkStart + chunk.length) {
        chunk = await source.read(position, COMPACTION_BUFFER_SIZE, readBuffer);
        chunkStart = position;
        if (chunk.length === 0) throw boxErrors.unexpectedEof();
      }
      const from = position - chunkStart;
      const count = Math.min(runEnd - position, chunk.length - from, COMPACTION_BUFFER_SIZE - outLength);
      out.set(chunk.subarray(from, from + count), outLength);
      outLength += count;
      position += count;
      if (outLength >= COMPACTION_BUFFER_SIZE) await writeOut();
    }
  };

  try {
    let runStart = -1;
    let runEnd = -1;
    for (let i = 0; i < frames.offsets.length; i++) {
      const offset = frames.offsets[i] as number;
      const length = frames.lengths[i] as number;
      if (offset === runEnd) {
        runEnd += length;
        continue;
      }
      if (runStart >= 0) await copy(runStart, runEnd);
      runStart = offset;
      runEnd = offset + length;
    }
    if (runStart >= 0) await copy(runStart, runEnd);
    if (outLength > 0) await writeOut();
  } finally {
    await inFlight;
  }
  return written;
}
