/*
 * Encodes frames, keys and values into memory, in the layouts that BinaryReader decodes.
 * writeFrame reserves a length field, writes the key and the value, then fills in the length and
 * appends the checksum. writeValue chooses the type byte from the runtime type, and nested items
 * of lists and maps come back through it. The methods share `offset`, the end of what is written,
 * and call reserve before storing bytes. An error partway does not rewind `offset`, so a writer
 * that has thrown should be dropped; Box makes a new one for each batch.
 */
import CRC32 from 'crc-32';
import { boxErrors, BoxStoreError } from './errors';
import { BIG_INTEGER, DATE_TIME, type AdapterRegistry } from './typeAdapters';
import { T } from './typeBytes';
import { utf8Length, writeUtf8 } from './utf8';
import { BoxDouble, BoxLinks, BoxList, type BoxKey } from './values';

const INITIAL_SIZE = 4096;

/** Encodes frames and values into one growing buffer, little-endian. */
export class BinaryWriter {
  private buffer = new Uint8Array(INITIAL_SIZE);
  /**
   * Must cover the same memory as `buffer`; reserve replaces the two together.
   */
  private view = new DataView(this.buffer.buffer);
  private offset = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  get length(): number {
    return this.offset;
  }

  /** The bytes written so far (a view, not a copy). */
  bytes(): Uint8Array {
    // Take this after the last write: when the buffer grows, a view handed out earlier still
    // points at the old array.
    return this.buffer.subarray(0, this.offset);
  }

  /**
   * Makes room without moving `offset`. The new size is the first power of two that is at least
   * twice the need: at offset 4000, a request for 200 needs 4200 bytes and allocates 16384.
   */
  private reserve(count: number): void {
    const needed = this.offset + count;
    if (needed <= this.buffer.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** A text: its UTF-8 byte count (u32) then the bytes, or the bytes alone. */
  writeString(value: string, withByteCount = true): void {
    // Short texts reserve the worst case of 3 bytes per code unit; long ones their exact size.
    const exact = value.length > 1024 ? utf8Length(value) : -1;
    this.reserve(4 + (exact >= 0 ? exact : value.length * 3));
    // The byte count is known only once the text is encoded, so the text goes in behind a gap of
    // four bytes that is filled afterwards. For "é" the count is 2 and the offset moves by 6.
    const at = withByteCount ? this.offset + 4 : this.offset;
    const written = writeUtf8(value, this.buffer, at);
    if (withByteCount) this.view.setUint32(this.offset, written, true);
    this.offset = at + written;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw boxErrors.badIntegerKey(key);
      this.writeByte(0);
      this.writeUint32(key);
      return;
    }
    this.reserve(2 + key.length * 3);
    this.buffer[this.offset] = 1;
    const written = writeUtf8(key, this.buffer, this.offset + 2);
    // The limit is on encoded bytes, not characters, because the length has a single byte: 100
    // characters of three bytes each are refused. The offset has not moved yet at this point.
    if (written > 255) throw boxErrors.keyTooLong(key, written);
    this.buffer[this.offset + 1] = written;
    this.offset += 2 + written;
  }

  /**
   * One frame: length, key, value (none for a delete frame), CRC-32 of all that. Returns its length.
   */
  writeFrame(key: BoxKey, value: unknown, isDelete: boolean): number {
    const start = this.offset;
    this.reserve(4);
    this.offset += 4;
    this.writeKey(key);
    if (!isDelete) this.writeValue(value);
    // The length counts its own four bytes and the four of the checksum still to come. Key 7 with
    // the value true gives 4 + 5 + 2 + 4 = 15, and a delete frame for that key gives 13.
    const length = this.offset - start + 4;
    // Has to be filled in before the checksum is taken, since the checksum covers it.
    this.view.setUint32(start, length, true);
    const crc = CRC32.buf(this.buffer.subarray(start, this.offset));
    // CRC32.buf returns a signed 32-bit number; the shift makes it unsigned, so -1 becomes
    // 4294967295.
    this.writeUint32(crc >>> 0);
    return length;
  }

  /** A complete value: its type byte, then its payload. */
  writeValue(value: unknown): void {
    // An undefined value is stored as null and therefore reads back as null.
    if (value === null || value === undefined) return this.writeByte(T.null);
    switch (typeof value) {
      case 'number':
        // A plain 2.0 is the same number as 2 and gets the integer type; wrap it in BoxDouble to
        // keep it a real. NaN and the infinities are written as reals.
        this.writeByte(Number.isInteger(value) ? T.int : T.double);
        return this.writeDouble(value);
      case 'boolean':
        this.writeByte(T.bool);
        return this.writeBool(value);
      case 'string':
        this.writeByte(T.string);
        return this.writeString(value);
      case 'bigint':
        return this.writeBigInt(value);
      case 'object':
        return this.writeObject(value);
      default:
        throw boxErrors.unknownTypeWrite(typeof value);
    }
  }

  private writeObject(value: object): void {
    if (value instanceof BoxDouble) {
      this.writeByte(T.double);
      return this.writeDouble(value.value);
    }
    if (value instanceof BoxLinks) return this.writeLinks(value);
    if (Array.isArray(value)) return this.writeAnyList(value);
    if (value instanceof BoxList) {
      // Typed lists have no way to mark a null item, so one null or undefined turns the whole list
      // into a general one. Its items are then typed one by one, and a plain 2 in a real list
      // becomes an integer.
      if (value.items.some((e) => e === null || e === undefined)) return this.writeAnyList(value.items);
      return this.writeTypedList(value);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(T.byteList);
      this.writeUint32(value.length);
      this.reserve(value.length);
      this.buffer.set(value, this.offset);
      this.offset += value.length;
      return;
    }
    if (value instanceof Map) {
      this.writeByte(T.map);
      this.writeUint32(value.size);
      for (const [k, v] of value) {
        this.writeValue(k);
        this.writeValue(v);
      }
      return;
    }
    const proto: unknown = Object.getPrototypeOf(value);
    // Plain objects are stored as maps with text keys and come back as a Map: { 1: 'a' } returns
    // with the key "1".
    if (proto === Object.prototype || proto === null) {
      const entries = Object.entries(value);
      this.writeByte(T.map);
      this.writeUint32(entries.length);
      for (const [k, v] of entries) {
        this.writeValue(k);
        this.writeValue(v);
      }
      return;
    }
    if (value instanceof Date) {
      this.writeByte(DATE_TIME);
      this.writeDouble(value.getTime());
      return this.writeByte(0);
    }
    const found = this.registry.forValue(value);
    if (found === undefined) {
      const name = (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
      throw boxErrors.unknownTypeWrite(name);
    }
    // The type byte is written here and taken by the reader before it calls the adapter, so an
    // adapter handles its payload only.
    this.writeByte(found.typeByte);
    found.adapter.write(this, value);
  }

  private writeBigInt(value: bigint): void {
    const text = value.toString();
    // The minus sign counts too: 255 digits fit for a positive number, 254 for a negative one. The
    // digits are ASCII, so characters equal bytes.
    if (text.length > 255) {
      throw new BoxStoreError(
        `Big integer of ${text.length} digits cannot be stored; at most 255 characters fit.`,
      );
    }
    this.writeByte(BIG_INTEGER);
    this.writeByte(text.length);
    this.writeString(text, false);
  }

  /**
   * Items carry their own type bytes, so they can be mixed: [1, "a"] takes 1 + 4 + 9 + 6 = 20
   * bytes.
   */
  private writeAnyList(items: readonly unknown[]): void {
    this.writeByte(T.list);
    this.writeUint32(items.length);
    for (const item of items) this.writeValue(item);
  }

  /**
   * The type byte and count are written once and the items as bare payloads, so an item of another
   * kind would be misread; the checks throw instead. Three integers take 1 + 4 + 24 = 29 bytes.
   */
  private writeTypedList(list: BoxList): void {
    const items = list.items;
    switch (list.kind) {
      case 'int':
        this.writeByte(T.intList);
        this.writeUint32(items.length);
        for (const item of items) {
          if (typeof item !== 'number' || !Number.isInteger(item)) {
            throw new BoxStoreError(`An integer list cannot hold ${String(item)}.`);
          }
          this.writeDouble(item);
        }
        return;
      case 'real':
        this.writeByte(T.doubleList);
        this.writeUint32(items.length);
        for (const item of items) {
          const n = item instanceof BoxDouble ? item.value : item;
          if (typeof n !== 'number') throw new BoxStoreError(`A real list cannot hold ${String(item)}.`);
          this.writeDouble(n);
        }
        return;
      case 'bool':
        this.writeByte(T.boolList);
        this.writeUint32(items.length);
        for (const item of items) {
          if (typeof item !== 'boolean') throw new BoxStoreError(`A bool list cannot hold ${String(item)}.`);
          this.writeBool(item);
        }
        return;
      case 'text':
        this.writeByte(T.stringList);
        this.writeUint32(items.length);
        for (const item of items) {
          if (typeof item !== 'string') throw new BoxStoreError(`A text list cannot hold ${String(item)}.`);
          this.writeString(item);
        }
        return;
    }
  }

  private writeLinks(links: BoxLinks): void {
    const name = links.boxName;
    // Each character must fit one byte, as the reader takes one byte per character. Characters
    // outside the basic plane are refused as well, because their first code unit is above 0xff.
    if (name.length > 255 || [...name].some((c) => c.charCodeAt(0) > 0xff)) {
      throw new BoxStoreError(`Box name "${name}" cannot be stored in a link list.`);
    }
    this.writeByte(T.links);
    // The key count comes before the name, and the reader relies on that order.
    this.writeUint32(links.keys.length);
    this.writeByte(name.length);
    this.reserve(name.length);
    for (let i = 0; i < name.length; i++) this.buffer[this.offset++] = name.charCodeAt(i);
    for (const key of links.keys) this.writeKey(key);
  }
}
