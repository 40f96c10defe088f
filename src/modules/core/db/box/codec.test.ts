/*
 * Pins the stored byte format of box values and frames by comparing written output with literal
 * hex, and feeds hand-made bytes to the reader to check what it accepts and refuses. Writing and
 * reading are mostly checked apart, so a mistake made the same way on both sides still shows up
 * against the fixed bytes. The helpers below give a fresh adapter registry to each call unless a
 * test passes its own, which keeps registrations from leaking between cases. Files already on disk
 * depend on these bytes, so a changed expectation here means a changed format.
 */
import CRC32 from 'crc-32';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../converter/dateTime';
import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { AdapterRegistry, type TypeAdapter } from './typeAdapters';
import { BoxDouble, BoxLinks, BoxList, BoxZonelessDateTime, withKind } from './values';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Whitespace is stripped because Buffer stops decoding hex at the first character that is not a
 * digit; without it, grouped input such as '04 02000000' would be cut to one byte.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));

function encodeValue(value: unknown, registry = new AdapterRegistry()): Uint8Array {
  const w = new BinaryWriter(registry);
  w.writeValue(value);
  return w.bytes().slice();
}

function decodeValue(bytes: Uint8Array, registry = new AdapterRegistry()): unknown {
  const r = new BinaryReader(bytes, registry);
  const value = r.readValue();
  // The reader must end exactly on the last byte. A value can look right while its count was
  // misread, and that would shift everything read after it.
  expect(r.pos).toBe(bytes.length);
  return value;
}

function frame(key: number | string, value: unknown, isDelete = false): Uint8Array {
  const w = new BinaryWriter(new AdapterRegistry());
  w.writeFrame(key, value, isDelete);
  // The slice gives the frame a buffer of its own that starts at offset 0, which the DataView over
  // bytes.buffer further down relies on.
  return w.bytes().slice();
}

describe('frames', () => {
  it('writes text key "radio" = integer 1 as exactly these 24 bytes', () => {
    // In order: 18000000 is the length 24, little-endian and counting itself and the checksum; 01
    // a text key; 05 its byte count; 726164696f the text; 01 an integer value; eight bytes of
    // float64 1.0; then four checksum bytes. 4 + 1 + 1 + 5 + 1 + 8 + 4 = 24.
    expect(hex(frame('radio', 1))).toBe('180000000105726164696f01000000000000f03fc7c5c3a2');
  });

  it('writes a delete frame as length, key and checksum only', () => {
    const bytes = frame(7, undefined, true);
    // Length, then a key of one type byte and a u32, then the checksum: 13 bytes, hence the
    // leading 0d. No value type byte is written.
    expect(bytes.length).toBe(4 + 5 + 4);
    expect(hex(bytes.subarray(0, 9))).toBe('0d000000' + '0007000000');
    // CRC32.buf returns a signed 32-bit number, so >>> 0 turns it into the unsigned form that
    // getUint32 gives. The checksum covers the length field as well as the key.
    const crc = CRC32.buf(bytes.subarray(0, 9)) >>> 0;
    expect(new DataView(bytes.buffer).getUint32(9, true)).toBe(crc);
  });

  it('writes an integer key as type 0 and a u32', () => {
    // 4294967295 is the largest u32, so this is the top of the integer key range. The subarray
    // skips the four length bytes.
    expect(hex(frame(4294967295, true).subarray(4, 9))).toBe('00ffffffff');
  });

  it('writes a 255-byte text key with a count byte of 255', () => {
    // 128 characters but 255 bytes: the limit of a text key counts UTF-8 bytes, since that is what
    // the single count byte holds.
    const key = 'é'.repeat(127) + 'a'; // 254 + 1 bytes
    const bytes = frame(key, null);
    expect(bytes[4]).toBe(1);
    expect(bytes[5]).toBe(255);
    expect(bytes.length).toBe(4 + 2 + 255 + 1 + 4);
  });

  it('grows its buffer to the smallest power of two not below twice what is needed', () => {
    const w = new BinaryWriter(new AdapterRegistry());
    w.writeValue('x'.repeat(5000));
    const grown = (w as unknown as { buffer: Uint8Array }).buffer.length;
    // 1 type byte + 4 count bytes + 5,000 text bytes needed: twice that is 10,010.
    expect(grown).toBe(16384);
    expect(new BinaryReader(w.bytes().slice(), new AdapterRegistry()).readValue()).toBe('x'.repeat(5000));
    const mixed = new BinaryWriter(new AdapterRegistry());
    // Each repeat is 2 + 3 + 4 = 9 UTF-8 bytes but only 4 UTF-16 units, so the text needs 5,400
    // bytes for a length of 2,400. Sizing the buffer or the count by string length would fail
    // here.
    mixed.writeValue('é€😀'.repeat(600));
    expect(new BinaryReader(mixed.bytes().slice(), new AdapterRegistry()).readValue()).toBe(
      'é€😀'.repeat(600),
    );
  });
});

describe('type choice when writing', () => {
  it.each<[string, unknown, string]>([
    ['null', null, '00'],
    ['integer 5 as the float64 of 5.0', 5, '01 0000000000001440'],
    ['a whole real forced with BoxDouble', new BoxDouble(5), '02 0000000000001440'],
    ['a real', 0.5, '02 000000000000e03f'],
    ['true', true, '03 01'],
    ['false', false, '03 00'],
    ['a text', 'ab', '04 02000000 6162'],
    ['a byte list', new Uint8Array([1, 255]), '05 02000000 01ff'],
    [
      '[1, 2] declared of integers',
      new BoxList('int', [1, 2]),
      '06 02000000 000000000000f03f 0000000000000040',
    ],
    [
      '[1, 2] declared of reals',
      new BoxList('real', [1, 2]),
      '07 02000000 000000000000f03f 0000000000000040',
    ],
    ['a bool list', new BoxList('bool', [true, false]), '08 02000000 0100'],
    ['a text list', new BoxList('text', ['a', '']), '09 02000000 01000000 61 00000000'],
    ['[1, 2] of undeclared kind', [1, 2], '0a 02000000 01000000000000f03f 010000000000000040'],
    ['a declared list holding a null', new BoxList('int', [1, null]), '0a 02000000 01000000000000f03f 00'],
    ['a Map', new Map<unknown, unknown>([[1, 'a']]), '0b 01000000 01000000000000f03f 04 01000000 61'],
    ['a plain object', { a: true }, '0b 01000000 040100000061 0301'],
    ['a link list', new BoxLinks('ab', [3, 'k']), '0c 02000000 02 6162 0003000000 01016b'],
    ['a big integer', -12n, '11 03 2d3132'],
    ['a UTC date-time', DateTime.utc(1970, 1, 1, 0, 0, 1), '12 0000000000408f40 01'],
    ['a zoneless date-time', new BoxZonelessDateTime(1000), '10 0000000000408f40'],
    ['a JS Date as local', new Date(1000), '12 0000000000408f40 00'],
  ])('%s', (_name, value, expected) => {
    // Plain 5 and BoxDouble(5) share their eight payload bytes and differ only in the type byte,
    // 01 or 02. Typed lists (06 to 09) have no type byte per item and so no room for a null, which
    // is why the integer list holding one is written as 0a.
    expect(hex(encodeValue(value))).toBe(expected.replace(/\s+/g, ''));
  });

  it('refuses what it cannot write', () => {
    class Unknown {}
    expect(() => encodeValue(new Unknown())).toThrow(
      'Cannot write, unknown type: Unknown. Did you forget to register an adapter?',
    );
    expect(() => encodeValue(Symbol('s'))).toThrow('Cannot write, unknown type: symbol.');
  });

  it.each<[string, BoxList]>([
    ['a real in an integer list', new BoxList('int', [1.5])],
    ['a text in a real list', new BoxList('real', ['1'])],
    ['a number in a bool list', new BoxList('bool', [1])],
    ['a number in a text list', new BoxList('text', [1])],
  ])('refuses %s', (_name, list) => {
    // A declared item kind is checked while writing. Unlike a null, an item of the wrong type does
    // not fall back to the untyped list form.
    expect(() => encodeValue(list)).toThrow(/list cannot hold/);
  });

  it.each(['', '+5', ' 5', '5 ', '0x1f', '1e3', '--5', '-', '١٢'])(
    'reads no big integer from the text %j',
    (text) => {
      const bytes = new Uint8Array([17, text.length, ...Buffer.from(text, 'utf8')]);
      // The count must be in bytes, and the Arabic digits take two bytes each: text.length says 2
      // where the payload is 4 long.
      bytes[1] = bytes.length - 2;
      // BigInt itself would accept several of these, for example '' as 0n and '0x1f' as 31n, so
      // the reader has to check the text before converting it.
      expect(() => decodeValue(bytes)).toThrow(/Cannot read a big integer from/);
    },
  );

  it('reads a big integer from decimal text', () => {
    expect(decodeValue(fromHex(`11 04 ${Buffer.from('-120').toString('hex')}`))).toBe(-120n);
    expect(decodeValue(encodeValue(2n ** 200n))).toBe(2n ** 200n);
  });

  it('refuses a big integer whose text does not fit a count byte', () => {
    expect(() => encodeValue(10n ** 255n)).toThrow(/at most 255/);
    // 10n ** 255n has 256 digits, one too many. This one has 254 digits plus the minus sign,
    // exactly 255, so the sign counts towards the limit.
    expect(decodeValue(encodeValue(-(10n ** 253n)))).toBe(-(10n ** 253n));
  });
});

describe('reading values', () => {
  it.each<[string, string, unknown]>([
    ['integers by truncation toward zero', '01 6666666666660cc0', -3],
    ['a real', '02 000000000000e03f', 0.5],
    ['any non-zero bool byte as true', '03 07', true],
    ['a text with UTF-8', '04 03000000 e282ac', '€'],
    ['an integer list', '06 01000000 000000000000f83f', [1]],
    ['a real list', '07 01000000 000000000000f83f', [1.5]],
    ['a bool list', '08 02000000 0200', [true, false]],
    ['a text list', '09 01000000 02000000 6869', ['hi']],
    ['a list of any values', '0a 02000000 00 0301', [null, true]],
    ['a map with an integer key', '0b 01000000 010000000000000840 0400000000', new Map([[3, '']])],
    ['a link list', '0c 02000000 01 78 0005000000 01016b', new BoxLinks('x', [5, 'k'])],
  ])('%s', (_name, bytes, expected) => {
    // The first case holds -3.55: truncation gives -3 where rounding down would give -4. Items of
    // an integer list are truncated too, 1.5 to 1.
    expect(decodeValue(fromHex(bytes))).toEqual(expected);
  });

  it('reads both date-time forms as DateTime with the right zone flag', () => {
    // Type 12 carries a zone byte after the milliseconds; type 10 has none and reads as local. The
    // instant is the same in both, only the flag differs.
    const utc = decodeValue(fromHex('12 0000000000408f40 01')) as DateTime;
    expect(utc.isUtc).toBe(true);
    expect(utc.toDate().getTime()).toBe(1000);
    const local = decodeValue(fromHex('10 0000000000408f40')) as DateTime;
    expect(local.isUtc).toBe(false);
    expect(local.toDate().getTime()).toBe(1000);
  });

  it.each<[string, string, string]>([
    ['an unknown type byte', '0d', 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?'],
    [
      'an unregistered adapter',
      '2b',
      'Cannot read, unknown typeId: 43. Did you forget to register an adapter?',
    ],
    ['a cut payload', '02 0000', 'Not enough bytes available.'],
    ['a text longer than its bytes', '04 05000000 6162', 'Not enough bytes available.'],
  ])('fails on %s', (_name, bytes, message) => {
    // The message names the raw type byte, not the adapter's id: 2b is 43, which belongs to
    // adapter id 11.
    expect(() => decodeValue(fromHex(bytes))).toThrow(message);
  });

  it('fails on malformed UTF-8 instead of replacing characters', () => {
    expect(() => decodeValue(fromHex('04 02000000 c328'))).toThrow();
    // The count 28000000 is 40 and matches the bytes present, so the failure comes from decoding
    // and not from a short payload.
    expect(() => decodeValue(fromHex('04 28000000' + 'ff'.repeat(40)))).toThrow();
  });

  it('fails on a key type other than 0 or 1', () => {
    expect(() => new BinaryReader(fromHex('02 00'), new AdapterRegistry()).readKey()).toThrow(
      'Unsupported key type. Frame might be corrupted.',
    );
  });

  it('round-trips nested values', () => {
    const value = new Map<unknown, unknown>([
      ['list', [1, 2.5, 'x', null, [true]]],
      ['map', new Map([['deep', new Uint8Array([9])]])],
    ]);
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });
});

describe('adapters', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  class Point3 extends Point {}
  // No field names or lengths are stored, so read must take the fields in the order write puts
  // them.
  const pointAdapter: TypeAdapter<Point> = {
    typeId: 7,
    valueType: Point,
    read: (r) => new Point(r.readByte(), r.readByte()),
    write: (w, p) => {
      w.writeByte(p.x);
      w.writeByte(p.y);
    },
  };

  it('writes a record with type byte id + 32 and reads it back', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter);
    expect(hex(encodeValue(new Point(1, 2), registry))).toBe('270102');
    expect(decodeValue(fromHex('270102'), registry)).toEqual(new Point(1, 2));
  });

  it('prefers the adapter of the exact class, else the first the value belongs to', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter);
    // Writing a single 0 makes this adapter's output recognisable: 8 + 32 = 40 gives 28, then 00.
    // It wins although id 7, registered earlier, also matches a Point3.
    registry.register({ ...pointAdapter, typeId: 8, valueType: Point3, write: (w) => w.writeByte(0) });
    registry.register({ ...pointAdapter, typeId: 9 });
    expect(hex(encodeValue(new Point3(1, 2), registry))).toBe('2800');
    class Point4 extends Point {}
    // Point4 has no adapter of its own. Ids 7 and 9 both match through Point, and the earlier
    // registration decides, so the type byte is 27.
    expect(hex(encodeValue(new Point4(1, 2), registry))).toBe('270102');
  });

  // The type byte is id + 32, so 223 gives 255 and is the last id that fits; 224 would need 256.
  it.each([-1, 224, 1.5])('refuses type id %s', (id) => {
    expect(() => new AdapterRegistry().register({ ...pointAdapter, typeId: id })).toThrow(
      `TypeId ${id} not allowed.`,
    );
  });

  it('refuses a type id that is taken, naming it', () => {
    const registry = new AdapterRegistry();
    registry.register(pointAdapter);
    expect(() => registry.register(pointAdapter)).toThrow(/typeId 7\b/);
  });
});

describe('withKind', () => {
  it.each<[string, Parameters<typeof withKind>[0], unknown, unknown]>([
    ['a real', 'real', 25, new BoxDouble(25)],
    ['a real list', 'realList', [25.222, 25], new BoxList('real', [25.222, 25])],
    ['an integer list', 'intList', [1], new BoxList('int', [1])],
    ['an integer', 'int', 3, 3],
    ['anything', 'any', [1], [1]],
    ['null for any kind', 'real', null, null],
  ])('wraps %s', (_name, kind, value, expected) => {
    expect(withKind(kind, value)).toEqual(expected);
  });

  it.each<[Parameters<typeof withKind>[0], unknown]>([
    ['int', 1.5],
    ['bool', 1],
    ['text', 1],
  ])('refuses a value that is not of kind %s', (kind, value) => {
    // A mismatch is refused, not converted: 1.5 is not truncated to an integer here, although the
    // reader does truncate.
    expect(() => withKind(kind, value)).toThrow(TypeError);
  });
});
