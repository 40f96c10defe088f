import { BinaryReader } from './binaryReader';
import type { AdapterRegistry } from './typeAdapters';
import { utf8Length, writeUtf8 } from './utf8';
import type { BoxKey } from './values';

const EMPTY = 0;
const REMOVED = -1;

/**
 * The frames read at open that nobody has looked at since, found by their key's bytes: a hash
 * table of frame offsets over the bytes of the data file. Opening a box fills it without making
 * a text or an object per key; a key leaves it (for the box's own map) once it is read or written.
 */
export class FrameIndex {
  /** Frame offset + 1 per slot; EMPTY or REMOVED otherwise. */
  private table: Int32Array;
  private mask: number;
  private live = 0;
  private readonly probe = new Uint8Array(2 + 255 * 3);

  constructor(
    private bytes: Uint8Array,
    frames: number,
  ) {
    let size = 16;
    while (size < frames * 2) size *= 2;
    this.table = new Int32Array(size);
    this.mask = size - 1;
  }

  /** Keys held. */
  get count(): number {
    return this.live;
  }

  /** The bytes the offsets point into. */
  get source(): Uint8Array {
    return this.bytes;
  }

  /** Where the key of the frame at `offset` ends. */
  private keyEnd(bytes: Uint8Array, offset: number): number {
    return bytes[offset + 4] === 0 ? offset + 9 : offset + 6 + (bytes[offset + 5] as number);
  }

  private hash(bytes: Uint8Array, start: number, end: number): number {
    let h = 0x811c9dc5;
    for (let i = start; i < end; i++) h = Math.imul(h ^ (bytes[i] as number), 0x01000193);
    return h >>> 0;
  }

  /** The slot holding the key bytes [start, end) of `bytes`, or -1 - (the first free slot). */
  private slotOf(bytes: Uint8Array, start: number, end: number): number {
    const length = end - start;
    let i = this.hash(bytes, start, end) & this.mask;
    let free = -1;
    for (;;) {
      const held = this.table[i] as number;
      if (held === EMPTY) return -1 - (free >= 0 ? free : i);
      if (held === REMOVED) {
        if (free < 0) free = i;
      } else {
        const at = held - 1 + 4;
        if (this.keyEnd(this.bytes, held - 1) - at === length) {
          let same = true;
          for (let k = 0; k < length; k++) {
            if (this.bytes[at + k] !== bytes[start + k]) {
              same = false;
              break;
            }
          }
          if (same) return i;
        }
      }
      i = (i + 1) & this.mask;
    }
  }

  /** Takes in the value frame at `offset`; returns the offset of the frame of its key it replaces, or -1. */
  add(offset: number): number {
    const slot = this.slotOf(this.bytes, offset + 4, this.keyEnd(this.bytes, offset));
    if (slot >= 0) {
      const replaced = (this.table[slot] as number) - 1;
      this.table[slot] = offset + 1;
      return replaced;
    }
    this.table[-1 - slot] = offset + 1;
    this.live++;
    return -1;
  }

  /** Removes the key of the delete frame at `offset`; whether the key was held. */
  removeKeyOf(offset: number): boolean {
    const slot = this.slotOf(this.bytes, offset + 4, this.keyEnd(this.bytes, offset));
    if (slot < 0) return false;
    this.table[slot] = REMOVED;
    this.live--;
    return true;
  }

  /** The key's bytes as a frame holds them, in the probe buffer; its end, or -1 when no frame can hold it. */
  private encode(key: BoxKey): number {
    const p = this.probe;
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) return -1;
      p[0] = 0;
      p[1] = key & 0xff;
      p[2] = (key >>> 8) & 0xff;
      p[3] = (key >>> 16) & 0xff;
      p[4] = key >>> 24;
      return 5;
    }
    if (key.length > 255) return -1;
    if (/[\ud800-\udfff]/.test(key) && utf8Length(key) < 0) return -1;
    const n = writeUtf8(key, p, 2);
    if (n > 255) return -1;
    p[0] = 1;
    p[1] = n;
    return 2 + n;
  }

  /** The offset of the key's frame, or -1. */
  find(key: BoxKey): number {
    if (this.live === 0) return -1;
    const end = this.encode(key);
    if (end < 0) return -1;
    const slot = this.slotOf(this.probe, 0, end);
    return slot >= 0 ? (this.table[slot] as number) - 1 : -1;
  }

  /** Takes the key out; the offset of its frame, or -1. */
  remove(key: BoxKey): number {
    if (this.live === 0) return -1;
    const end = this.encode(key);
    if (end < 0) return -1;
    const slot = this.slotOf(this.probe, 0, end);
    if (slot < 0) return -1;
    const offset = (this.table[slot] as number) - 1;
    this.table[slot] = REMOVED;
    this.live--;
    return offset;
  }

  /** Calls `each` with the offset of every frame held and its slot. */
  forEach(each: (offset: number, slot: number) => void): void {
    if (this.live === 0) return;
    const table = this.table;
    for (let i = 0; i < table.length; i++) {
      const held = table[i] as number;
      if (held > 0) each(held - 1, i);
    }
  }

  /** The slot that holds the frame at `offset`, or -1 when its key has left or moved on. */
  slotOfFrame(offset: number): number {
    const slot = this.slotOf(this.bytes, offset + 4, this.keyEnd(this.bytes, offset));
    return slot >= 0 && this.table[slot] === offset + 1 ? slot : -1;
  }

  /** After a compaction: the slot's frame now lies at `offset` of the new bytes. */
  move(slot: number, offset: number): void {
    this.table[slot] = offset + 1;
  }

  /** After a compaction: the offsets now point into these bytes. */
  rebase(bytes: Uint8Array): void {
    this.bytes = bytes;
  }

  /** The keys held, decoded. */
  keys(registry: AdapterRegistry): BoxKey[] {
    const keys: BoxKey[] = [];
    const reader = new BinaryReader(this.bytes, registry);
    this.forEach((offset) => {
      reader.reset(offset + 4, this.keyEnd(this.bytes, offset));
      keys.push(reader.readKey());
    });
    return keys;
  }
}
