/*
 * Turns values and method calls into the host channel's bytes and reads values, calls and replies
 * back. Writing goes through one WriteBuffer for each message and a recursive writeValue; reading
 * mirrors it with a ReadBuffer and readValue, so a change to one side needs the same change on the
 * other. Both buffers count alignment from the message's first byte, which is why the parts of a
 * message must share a buffer. Malformed input ends in MessageFormatError, while a well-formed
 * error reply is thrown as HostCallError.
 */
import { PlatformError } from '../../../../platform/errors';

/**
 * The host channel's binary encoding of values and method calls. A value is a type byte and
 * its payload; numbers are little-endian; a float64 and the elements of numeric lists start on
 * a multiple of their width from the start of the message.
 */
/**
 * A number sent as a 64-bit real even when it is whole: a JS number that is whole goes out as an
 * integer, which a host reading a real field would refuse.
 */
export class ChannelDouble {
  constructor(readonly value: number) {}
}

/**
 * What goes in is not always what comes out: plain objects return as Maps, ChannelDouble as a
 * plain number, and bigints as numbers when these are exact.
 */
export type ChannelValue =
  | null
  | ChannelDouble
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float64Array
  | Float32Array
  | readonly ChannelValue[]
  | ReadonlyMap<ChannelValue, ChannelValue>
  | { readonly [key: string]: ChannelValue };

/**
 * The type bytes of the wire format, used by both writeValue and readValue. 5 has no entry, so
 * reading it fails as an unknown type byte.
 */
const enum Tag {
  Null = 0,
  True = 1,
  False = 2,
  Int32 = 3,
  Int64 = 4,
  Float64 = 6,
  String = 7,
  Uint8List = 8,
  Int32List = 9,
  Int64List = 10,
  Float64List = 11,
  List = 12,
  Map = 13,
  Float32List = 14,
}

/**
 * The range of a signed 64-bit integer. It is tested before writing because setBigInt64 wraps
 * larger values around without an error.
 */
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * A growing byte array. `length` counts the bytes in use, not the capacity, and is also the offset
 * from which align works out the padding.
 */
class WriteBuffer {
  private bytes = new Uint8Array(64);
  private length = 0;
  private readonly scratch = new DataView(new ArrayBuffer(8));

  /**
   * Doubles the capacity until the extra bytes fit, so that many small writes rarely copy. With 60
   * of 64 bytes used and 100 more needed, 128 is too small for 160 and the size becomes 256.
   */
  private ensure(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  byte(b: number): void {
    this.ensure(1);
    this.bytes[this.length++] = b & 0xff;
  }

  raw(data: Uint8Array): void {
    this.ensure(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }

  /**
   * Appends the first `n` bytes of the scratch area. The caller must have just written its number
   * at offset 0; bytes beyond `n` may be left from an earlier, wider number.
   */
  private scratchBytes(n: number): void {
    this.raw(new Uint8Array(this.scratch.buffer, 0, n).slice());
  }

  uint16(v: number): void {
    this.scratch.setUint16(0, v, true);
    this.scratchBytes(2);
  }
  uint32(v: number): void {
    this.scratch.setUint32(0, v, true);
    this.scratchBytes(4);
  }
  int32(v: number): void {
    this.scratch.setInt32(0, v, true);
    this.scratchBytes(4);
  }
  int64(v: bigint): void {
    this.scratch.setBigInt64(0, v, true);
    this.scratchBytes(8);
  }
  float64(v: number): void {
    this.scratch.setFloat64(0, v, true);
    this.scratchBytes(8);
  }
  float32(v: number): void {
    this.scratch.setFloat32(0, v, true);
    this.scratchBytes(4);
  }

  align(width: number): void {
    // The outer remainder turns a full width into no padding: at length 4 a width of 8 gives 4
    // zero bytes, at length 8 it gives none.
    const pad = (width - (this.length % width)) % width;
    for (let i = 0; i < pad; i++) this.byte(0);
  }

  done(): Uint8Array {
    // Copies just the bytes in use, leaving out the spare capacity.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Sizes below 254 take one byte. 254 and 255 are markers for a 16-bit or 32-bit size after them,
 * so 254 itself is written as 254, 254, 0.
 */
function writeSize(out: WriteBuffer, size: number): void {
  if (size < 254) out.byte(size);
  else if (size <= 0xffff) {
    out.byte(254);
    out.uint16(size);
  } else {
    out.byte(255);
    out.uint32(size);
  }
}

const utf8 = new TextEncoder();
/**
 * `fatal` makes invalid UTF-8 throw instead of turning into replacement characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function isPlainObject(v: unknown): v is { readonly [key: string]: ChannelValue } {
  // The prototype test keeps out class instances such as Date, which would otherwise go out as
  // maps of their fields. Objects without a prototype fail it too.
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

function writeValue(out: WriteBuffer, value: ChannelValue): void {
  if (value === null) out.byte(Tag.Null);
  else if (value === true) out.byte(Tag.True);
  else if (value === false) out.byte(Tag.False);
  else if (typeof value === 'number') {
    // Whole numbers take the smallest integer form: 2147483647 goes out as Int32, 2147483648 as
    // Int64.
    if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) {
      out.byte(Tag.Int32);
      out.int32(value);
    } else if (Number.isSafeInteger(value)) {
      out.byte(Tag.Int64);
      out.int64(BigInt(value));
    } else {
      // Fractions, NaN, the infinities and whole numbers beyond the safe integer range end here.
      out.byte(Tag.Float64);
      // The padding goes between the type byte and the number, so the type byte must be written
      // first.
      out.align(8);
      out.float64(value);
    }
  } else if (value instanceof ChannelDouble) {
    out.byte(Tag.Float64);
    out.align(8);
    out.float64(value.value);
  } else if (typeof value === 'bigint') {
    if (value < int64Min || value > int64Max) throw new RangeError(`${value} does not fit in 64 bits`);
    // A small bigint shares the Int32 form, so 5n is read back as the number 5.
    if (value >= -0x80000000n && value <= 0x7fffffffn) {
      out.byte(Tag.Int32);
      out.int32(Number(value));
    } else {
      out.byte(Tag.Int64);
      out.int64(value);
    }
  } else if (typeof value === 'string') {
    const bytes = utf8.encode(value);
    out.byte(Tag.String);
    // The size counts UTF-8 bytes, not characters: "é" is written with size 2.
    writeSize(out, bytes.length);
    out.raw(bytes);
  } else if (value instanceof Uint8Array) {
    out.byte(Tag.Uint8List);
    writeSize(out, value.length);
    out.raw(value);
  } else if (value instanceof Int32Array) {
    out.byte(Tag.Int32List);
    writeSize(out, value.length);
    // Alignment comes after the size, whose own length shifts the start. One element has type and
    // size in 2 bytes, then 2 of padding, and its data at offset 4 when the list opens the
    // message.
    out.align(4);
    for (const v of value) out.int32(v);
  } else if (value instanceof BigInt64Array) {
    out.byte(Tag.Int64List);
    writeSize(out, value.length);
    out.align(8);
    for (const v of value) out.int64(v);
  } else if (value instanceof Float64Array) {
    out.byte(Tag.Float64List);
    writeSize(out, value.length);
    out.align(8);
    for (const v of value) out.float64(v);
  } else if (value instanceof Float32Array) {
    out.byte(Tag.Float32List);
    writeSize(out, value.length);
    out.align(4);
    for (const v of value) out.float32(v);
  } else if (Array.isArray(value)) {
    out.byte(Tag.List);
    writeSize(out, value.length);
    // Unlike the numeric lists, each element carries its own type byte, so kinds can be mixed and
    // nested.
    for (const v of value as readonly ChannelValue[]) writeValue(out, v);
  } else if (value instanceof Map) {
    out.byte(Tag.Map);
    writeSize(out, value.size);
    for (const [k, v] of value) {
      writeValue(out, k);
      writeValue(out, v);
    }
  } else if (isPlainObject(value)) {
    // An object goes out as a map with text keys. A property set to undefined is not skipped but
    // reaches the TypeError below.
    const entries = Object.entries(value);
    out.byte(Tag.Map);
    writeSize(out, entries.length);
    for (const [k, v] of entries) {
      writeValue(out, k);
      writeValue(out, v);
    }
  } else {
    throw new TypeError('Value of a kind the host channel cannot carry');
  }
}

export function encodeValue(value: ChannelValue): Uint8Array {
  const out = new WriteBuffer();
  writeValue(out, value);
  return out.done();
}

/** A method call: the method name as a text value, then the arguments value. */
export function encodeMethodCall(method: string, args: ChannelValue): Uint8Array {
  // Name and arguments share one buffer because the name's bytes count towards the alignment of
  // the arguments. Encoding them apart and joining them would misplace the padding.
  const out = new WriteBuffer();
  writeValue(out, method);
  writeValue(out, args);
  return out.done();
}

/** A message that does not follow the encoding. */
export class MessageFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageFormatError';
  }
}

/**
 * A cursor over a received message. Each read checks that enough bytes are left before it moves
 * `position`, so a short message gives a MessageFormatError and not a RangeError from the view.
 */
class ReadBuffer {
  position = 0;
  private readonly view: DataView;
  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when `bytes` is a window on a larger buffer; without them the
    // view would read from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }
  private need(n: number): void {
    if (this.position + n > this.bytes.length) throw new MessageFormatError('Message corrupted: too short');
  }
  byte(): number {
    this.need(1);
    return this.bytes[this.position++]!;
  }
  uint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, true);
    this.position += 2;
    return v;
  }
  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, true);
    this.position += 4;
    return v;
  }
  int32(): number {
    this.need(4);
    const v = this.view.getInt32(this.position, true);
    this.position += 4;
    return v;
  }
  int64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return v;
  }
  float64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.position, true);
    this.position += 8;
    return v;
  }
  float32(): number {
    this.need(4);
    const v = this.view.getFloat32(this.position, true);
    this.position += 4;
    return v;
  }
  raw(n: number): Uint8Array {
    // Checked here because slice would return fewer bytes without complaint.
    this.need(n);
    const v = this.bytes.slice(this.position, this.position + n);
    this.position += n;
    return v;
  }
  /**
   * Skips the padding the writer put in, by the same formula. The skipped bytes are not examined.
   */
  align(width: number): void {
    const pad = (width - (this.position % width)) % width;
    this.need(pad);
    this.position += pad;
  }
}

function readSize(input: ReadBuffer): number {
  const b = input.byte();
  if (b < 254) return b;
  return b === 254 ? input.uint16() : input.uint32();
}

/** 64-bit integers come back as numbers when exact, else as bigints. */
function int64Value(v: bigint): number | bigint {
  // 2n ** 53n is one above the safe range, so it stays a bigint.
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

function readValue(input: ReadBuffer): ChannelValue {
  const tag = input.byte();
  switch (tag) {
    case Tag.Null:
      return null;
    case Tag.True:
      return true;
    case Tag.False:
      return false;
    case Tag.Int32:
      return input.int32();
    case Tag.Int64:
      return int64Value(input.int64());
    case Tag.Float64:
      input.align(8);
      return input.float64();
    case Tag.String: {
      const n = readSize(input);
      try {
        return utf8Decoder.decode(input.raw(n));
      } catch {
        // Replaces the decoder's TypeError, so callers have one error type to handle for bad
        // messages.
        throw new MessageFormatError('Message corrupted: invalid UTF-8 text');
      }
    }
    case Tag.Uint8List:
      return input.raw(readSize(input));
    case Tag.Int32List: {
      const n = readSize(input);
      input.align(4);
      // The callback runs once per element in index order, so each call reads the next number.
      return Int32Array.from({ length: n }, () => input.int32());
    }
    case Tag.Int64List: {
      const n = readSize(input);
      input.align(8);
      return BigInt64Array.from({ length: n }, () => input.int64());
    }
    case Tag.Float64List: {
      const n = readSize(input);
      input.align(8);
      return Float64Array.from({ length: n }, () => input.float64());
    }
    case Tag.Float32List: {
      const n = readSize(input);
      input.align(4);
      return Float32Array.from({ length: n }, () => input.float32());
    }
    case Tag.List: {
      const n = readSize(input);
      const list: ChannelValue[] = [];
      for (let i = 0; i < n; i++) list.push(readValue(input));
      return list;
    }
    case Tag.Map: {
      const n = readSize(input);
      const map = new Map<ChannelValue, ChannelValue>();
      for (let i = 0; i < n; i++) {
        const k = readValue(input);
        // The key has to be read before its value, as both move the same cursor. If a text or
        // number key is repeated, the later value wins.
        map.set(k, readValue(input));
      }
      return map;
    }
    default:
      throw new MessageFormatError(`Message corrupted: unknown type byte ${tag}`);
  }
}

export function decodeValue(bytes: Uint8Array): ChannelValue {
  const input = new ReadBuffer(bytes);
  const value = readValue(input);
  // Leftover bytes mean that sender and reader disagree on the layout, so the value is refused
  // even though it was readable.
  if (input.hasRemaining) throw new MessageFormatError('Message corrupted: bytes after the value');
  return value;
}

/** A method call read back: the method name and its arguments (what the host side receives). */
export function decodeMethodCall(bytes: Uint8Array): { method: string; args: ChannelValue } {
  const input = new ReadBuffer(bytes);
  const method = readValue(input);
  if (typeof method !== 'string') throw new MessageFormatError('Invalid method call');
  const args = readValue(input);
  if (input.hasRemaining) throw new MessageFormatError('Message corrupted: bytes after the arguments');
  return { method, args };
}

/** The host's error answer to a method call. */
export class HostCallError extends PlatformError {
  constructor(
    readonly code: string,
    readonly errorMessage: string | null,
    readonly details: ChannelValue,
    readonly hostStacktrace: string | null = null,
  ) {
    // Absent parts are printed as the word null. The fields keep the original values, so callers
    // need not parse this text.
    super(
      `PlatformException(${code}, ${errorMessage ?? 'null'}, ${String(details)}, ${hostStacktrace ?? 'null'})`,
    );
  }
}

/** The reply to a method call: 0 and the result, or the error code, message, details (and a stack trace). */
export function decodeReply(bytes: Uint8Array): ChannelValue {
  if (bytes.length === 0) throw new MessageFormatError('Expected envelope, got nothing');
  // The leading byte counts towards alignment: a real as result has its type byte at offset 1,
  // padding from 2, and its number at 8.
  const input = new ReadBuffer(bytes);
  if (input.byte() === 0) {
    const result = readValue(input);
    // With bytes left over, control falls through to the invalid envelope error at the end.
    if (!input.hasRemaining) return result;
  } else {
    const code = readValue(input);
    const message = readValue(input);
    const details = readValue(input);
    // The stack trace is optional, so the end of the message here is a valid answer.
    const stack = input.hasRemaining ? readValue(input) : null;
    // Only a fully well-formed error answer becomes a HostCallError; wrong types or extra bytes
    // make it an invalid envelope.
    if (
      typeof code === 'string' &&
      (message === null || typeof message === 'string') &&
      !input.hasRemaining &&
      (stack === null || typeof stack === 'string')
    ) {
      throw new HostCallError(code, message, details, stack);
    }
  }
  throw new MessageFormatError('Invalid envelope');
}
