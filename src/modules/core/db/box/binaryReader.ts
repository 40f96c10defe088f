/*
 * Turns stored bytes back into keys and values, moving one position that the read and skip methods
 * share. A value is a type byte followed by its payload: readValue takes the byte and
 * readValueOfType picks the layout, recursing for lists and maps and turning to the adapter
 * registry for type bytes it has no case for. Payload sizes are checked against the range before
 * bytes are taken, so a damaged count ends in an error. The skip methods walk the same layouts as
 * the read methods, so a change to a layout has to be made in both and in BinaryWriter.
 */
import { boxErrors } from './errors';
import { BIG_INTEGER, type AdapterRegistry } from './typeAdapters';
import { T } from './typeBytes';
import { readUtf8, checkUtf8 } from './utf8';
import { BoxLinks, type BoxKey } from './values';

/** Decodes values from a byte range, little-endian; reading past the end of the range fails. */
export class BinaryReader {
  private view: DataView;
  pos: number;

  constructor(
    private buffer: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    public end = buffer.length,
  ) {
    // The buffer may itself be a part of a larger ArrayBuffer, so its byte offset goes into the
    // view; without it, position 0 would mean different bytes in `buffer` and in `view`.
    this.view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    this.pos = start;
  }

  /** Points the reader at another range of the same buffer. */
  reset(start: number, end: number): void {
    this.pos = start;
    this.end = end;
  }

  get availableBytes(): number {
    return this.end - this.pos;
  }

  /**
   * Compares with `end`, not with the buffer's length, so a reader set to one range cannot run
   * into the next. With pos 6 and end 10, a count of 4 passes and 5 throws; the position stays
   * where it was.
   */
  private need(count: number): void {
    if (this.pos + count > this.end) throw boxErrors.notEnoughBytes();
  }

  readByte(): number {
    this.need(1);
    return this.buffer[this.pos++] as number;
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** A text of `byteCount` UTF-8 bytes, or of a u32 byte count read first. */
  readString(byteCount?: number): string {
    const n = byteCount ?? this.readUint32();
    this.need(n);
    const text = readUtf8(this.buffer, this.pos, this.pos + n);
    this.pos += n;
    return text;
  }

  /**
   * A key is a kind byte, then either a u32 or a one-byte length with that many UTF-8 bytes: 1, 2,
   * 97, 98 reads as "ab".
   */
  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readString(this.readByte());
    throw boxErrors.unsupportedKeyType();
  }

  /** Checks that a key decodes, without building it. */
  skipKey(): void {
    const kind = this.readByte();
    if (kind === 0) {
      this.need(4);
      this.pos += 4;
    } else if (kind === 1) {
      this.skipString(this.readByte());
    } else {
      throw boxErrors.unsupportedKeyType();
    }
  }

  /** A complete value: type byte and payload. */
  readValue(): unknown {
    return this.readValueOfType(this.readByte());
  }

  readValueOfType(type: number): unknown {
    switch (type) {
      case T.null:
        return null;
      case T.int:
        // Integers are stored as 64-bit floats like the reals; only the type byte tells them
        // apart, and a fraction found here is dropped.
        return Math.trunc(this.readDouble());
      case T.double:
        return this.readDouble();
      case T.bool:
        return this.readBool();
      case T.string:
        return this.readString();
      case T.byteList: {
        const n = this.readUint32();
        this.need(n);
        const bytes = this.buffer.slice(this.pos, this.pos + n);
        this.pos += n;
        return bytes;
      }
      case T.intList:
      case T.doubleList: {
        const n = this.readUint32();
        // The whole payload is checked once, so the loop can read without a check per item. A
        // count of 3 needs 24 bytes; an oversized count fails before the loop begins.
        this.need(n * 8);
        const items: number[] = [];
        for (let i = 0; i < n; i++) {
          const v = this.view.getFloat64(this.pos, true);
          items.push(type === T.intList ? Math.trunc(v) : v);
          this.pos += 8;
        }
        return items;
      }
      case T.boolList: {
        const n = this.readUint32();
        this.need(n);
        const items: boolean[] = [];
        for (let i = 0; i < n; i++) items.push(this.buffer[this.pos++] !== 0);
        return items;
      }
      case T.stringList: {
        // Texts vary in length, so the count cannot be checked up front; one that is too high
        // fails at the first item that runs past the end.
        const n = this.readUint32();
        const items: string[] = [];
        for (let i = 0; i < n; i++) items.push(this.readString());
        return items;
      }
      case T.list: {
        const n = this.readUint32();
        const items: unknown[] = [];
        for (let i = 0; i < n; i++) items.push(this.readValue());
        return items;
      }
      case T.map: {
        const n = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          // The key has to be read before its value because both advance the same position. If a
          // key occurs twice, the later value wins.
          const k = this.readValue();
          map.set(k, this.readValue());
        }
        return map;
      }
      case T.links: {
        const n = this.readUint32();
        const nameLength = this.readByte();
        this.need(nameLength);
        let name = '';
        // The box name holds one byte per character, not UTF-8: byte 233 becomes "é".
        for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.buffer[this.pos++] as number);
        const keys: BoxKey[] = [];
        for (let i = 0; i < n; i++) keys.push(this.readKey());
        return new BoxLinks(name, keys);
      }
      case BIG_INTEGER: {
        const n = this.readByte();
        const text = this.readString(n);
        // Only the decimal text the writer makes; BigInt itself also takes "", " 5", "+5" and "0x1f".
        if (!/^-?[0-9]+$/.test(text)) throw boxErrors.badBigInteger(text);
        return BigInt(text);
      }
      default: {
        const adapter = this.registry.forTypeByte(type);
        if (adapter === undefined) throw boxErrors.unknownTypeIdRead(type);
        // No payload length is stored for these types, so the adapter must consume exactly what it
        // wrote; the next value starts wherever it stops.
        return adapter.read(this);
      }
    }
  }

  /**
   * Checks that a value of this type decodes, without building it (the common kinds); records,
   * big integers and date-times are decoded and dropped.
   */
  skipValueOfType(type: number): void {
    switch (type) {
      case T.null:
        return;
      case T.int:
      case T.double:
        this.need(8);
        this.pos += 8;
        return;
      case T.bool:
        this.need(1);
        this.pos += 1;
        return;
      case T.string:
        return this.skipString(this.readUint32());
      case T.byteList:
      case T.boolList: {
        const n = this.readUint32();
        this.need(n);
        this.pos += n;
        return;
      }
      case T.intList:
      case T.doubleList: {
        const n = this.readUint32();
        this.need(n * 8);
        this.pos += n * 8;
        return;
      }
      case T.stringList: {
        const n = this.readUint32();
        for (let i = 0; i < n; i++) this.skipString(this.readUint32());
        return;
      }
      case T.list: {
        const n = this.readUint32();
        for (let i = 0; i < n; i++) this.skipValueOfType(this.readByte());
        return;
      }
      case T.map: {
        const n = this.readUint32();
        // Keys and values alternate as complete values, so 3 pairs are 6 values to skip.
        for (let i = 0; i < 2 * n; i++) this.skipValueOfType(this.readByte());
        return;
      }
      default:
        // Links also land here: they are decoded and the result dropped, which leaves the position
        // after the payload. An unknown type byte throws as it does when reading.
        this.readValueOfType(type);
    }
  }

  private skipString(byteCount: number): void {
    this.need(byteCount);
    checkUtf8(this.buffer, this.pos, this.pos + byteCount);
    this.pos += byteCount;
  }
}
