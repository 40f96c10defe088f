/*
 * Tests the box store end to end by running it on in-memory files and comparing the exact bytes it
 * leaves there. Expected file contents come from `frames`, which encodes key and value pairs with
 * the same `BinaryWriter` the tests import, while `withChecksum` builds frames by hand that the
 * writer would not produce. `TestFiles` sits between store and memory, recording reads and writes
 * and failing or holding them on request. The hooks and the files are replaced before each test,
 * and `reopen` swaps only the store, so what a reopened box shows has come from the file.
 */
import CRC32 from 'crc-32';
import { beforeEach, describe, expect, it } from 'vitest';
import { OsError } from '../../../../platform/errors';
import type { FileHandle } from '../../../../platform/files';
import { MemoryFiles } from '../../../../platform/filesMemory';
import { clearDebugLog, debugLogLines } from '../../../../platform/log';
import { BinaryWriter } from './binaryWriter';
import { COMPACTION_BUFFER_SIZE } from './box';
import { BoxStore } from './boxStore';
import { BoxStoreError } from './errors';
import { AdapterRegistry } from './typeAdapters';
import { BoxDouble, BoxList } from './values';

const DIR = '/documents';
/**
 * Spelled out instead of built with `boxFilePaths`, so a changed suffix there makes these tests
 * fail. `TestFiles` compares paths with these two constants, so its write failures and its gate
 * only affect the box named "test".
 */
const DATA = `${DIR}/test.boxd`;
const COMPACT = `${DIR}/test.boxdc`;

/**
 * Encodes the pairs in order as one run of frames. A pair without a second element becomes a
 * deletion frame; the test is on the pair's length, so `['k', null]` still stores a null. The
 * final `slice()` copies the bytes out of the writer.
 */
function frames(...pairs: Array<[number | string, unknown] | [number | string]>): Uint8Array {
  const w = new BinaryWriter(new AdapterRegistry());
  for (const pair of pairs) w.writeFrame(pair[0], pair[1], pair.length === 1);
  return w.bytes().slice();
}

/**
 * The result is a fresh copy, so damaging or storing it leaves the parts, which some tests share
 * as constants, unchanged.
 */
function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Memory files that can be told to fail, and that record the sizes of reads and writes. */
class TestFiles extends MemoryFiles {
  /** How many of the next writes to the data file fail. */
  failWrites = 0;
  /**
   * Unlike the write switches this one has no path check: while it is set, truncating fails for
   * whichever file is open.
   */
  failTruncates = false;
  /** Writes to the compaction output fail (a full disk) while set. */
  failCompactionWrites = false;
  /** How often the compaction output was opened: one per compaction attempt. */
  compactionOpens = 0;
  /** A failing write to the data file lands whole instead of half. */
  wholeFailedWrites = false;
  /** While set, writes to the compaction output wait for it. */
  gate: Promise<void> | null = null;
  /**
   * Entries are added before the operation runs, so writes that fail or are still waiting are
   * listed as well. Tests empty the arrays by setting their length to 0.
   */
  readonly reads: Array<{ path: string; length: number }> = [];
  readonly writes: Array<{ path: string; length: number }> = [];

  /**
   * Wraps the handle from `MemoryFiles`: the spread keeps its other operations, and the three
   * replaced ones end in the inner handle unless a switch stops them. The switches are read at
   * each call, not at open, so a test can flip them while a box is open.
   */
  override async open(path: string): Promise<FileHandle> {
    const inner = await super.open(path);
    if (path === COMPACT) this.compactionOpens++;
    return {
      ...inner,
      read: (offset, length) => {
        this.reads.push({ path, length });
        return inner.read(offset, length);
      },
      write: async (bytes, position) => {
        // Recorded before the wait below; a test polls this list to learn that a compaction has
        // reached its first output write and is being held there.
        this.writes.push({ path, length: bytes.length });
        if (this.gate !== null && path === COMPACT) await this.gate;
        // Tested after the gate, and nothing reaches the output file, unlike a failing write to
        // the data file, which leaves bytes behind.
        if (this.failCompactionWrites && path === COMPACT)
          throw new OsError('No space left on device', 'ENOSPC');
        if (this.failWrites > 0 && path === DATA) {
          // `Infinity` minus one is still `Infinity`, so that setting fails writes until a test
          // resets it, while 1 fails just the next write.
          this.failWrites--;
          // Half the batch (or all of it) reaches the file before the failure.
          const reached = this.wholeFailedWrites ? bytes.length : Math.ceil(bytes.length / 2);
          // Leaves real bytes behind the last good frame, as an interrupted write does: of a
          // 15-byte batch, 8 bytes land. The store has to cut them off again.
          await inner.write(bytes.subarray(0, reached), position);
          throw new OsError('No space left on device', 'ENOSPC');
        }
        return inner.write(bytes, position);
      },
      truncate: (length) => {
        // Returns a rejected promise instead of throwing, because this function is not async and
        // callers expect the failure through the promise.
        if (this.failTruncates) return Promise.reject(new OsError('I/O error', 'EIO'));
        return inner.truncate(length);
      },
    };
  }
}

let files: TestFiles;
let store: BoxStore;

// The debug log belongs to its module and outlives a test, so it is cleared here; otherwise a
// recovery message from an earlier test would satisfy or break a later assertion.
beforeEach(() => {
  files = new TestFiles();
  store = new BoxStore(files);
  store.init(DIR);
  clearDebugLog();
});

/** Opens the box again as a fresh process would. */
async function reopen(name = 'test') {
  // The box has to be closed first: its lock would make the new store's open fail as in use.
  // Closing also lets queued writes finish, so they are in the file that is read next.
  if (store.isBoxOpen(name)) await store.box(name).close();
  store = new BoxStore(files);
  store.init(DIR);
  return store.openBox(name);
}

describe('opening', () => {
  it('keeps a box under its lower-case name with the box, compaction and lock suffixes', async () => {
    const box = await store.openBox('pageBookMark');
    expect(box.name).toBe('pagebookmark');
    // `toBe` compares identity: a different spelling must give the same box object, not a second
    // one over the same file.
    expect(await store.openBox('PAGEBOOKMARK')).toBe(box);
    expect(store.box('pagebookmark')).toBe(box);
    expect(files.data.has(`${DIR}/pagebookmark.boxd`)).toBe(true);
    expect(files.locks.has(`${DIR}/pagebookmark.lock`)).toBe(true);
    await box.close();
    expect(files.data.has(`${DIR}/pagebookmark.lock`)).toBe(false);
    expect(files.locks.size).toBe(0);
  });

  // With the trailing "/" kept, the path would come out as `/documents/a/b//data.boxd`.
  it('creates the directory with its parents and drops a trailing "/"', async () => {
    const box = await store.openBox('data', { path: '/documents/a/b/' });
    expect(box.path).toBe('/documents/a/b/data.boxd');
    expect(files.dirs.has('/documents/a')).toBe(true);
  });

  it('gives concurrent opens of one name the same box', async () => {
    // Both calls start before either has finished, so the second must join the open in progress. A
    // separate open would meet the lock that the first one takes. The differing case shows that
    // names are lowered before they are compared.
    const [a, b] = await Promise.all([store.openBox('test'), store.openBox('Test')]);
    expect(a).toBe(b);
  });

  it('fails without a directory, for a box that is not open, and for another value kind', async () => {
    // `init` is deliberately not called on this store, and no `path` is passed either, so there is
    // no directory to fall back on.
    const bare = new BoxStore(files);
    await expect(bare.openBox('x')).rejects.toThrow(/no directory/);
    // `box` throws synchronously, hence the wrapping function, whereas `openBox` reports failure
    // by rejecting.
    expect(() => store.box('missing')).toThrow(/"missing" is not open/);
    await store.openBox('bool', { kind: 'bool' });
    await expect(store.openBox('bool')).rejects.toThrow(/already open with bool values/);
  });

  it('refuses a box that another holder has open', async () => {
    await store.openBox('test');
    // A second store on the same files knows nothing of the first one's open boxes, so only the
    // lock can stop it.
    const other = new BoxStore(files);
    other.init(DIR);
    await expect(other.openBox('test')).rejects.toThrow(/in use by another process/);
  });

  it('reads every frame, later frames superseding earlier ones', async () => {
    files.data.set(DATA, frames([1, 'a'], ['k', 1], [1, 'b'], ['gone', true], ['gone']));
    const box = await store.openBox('test');
    expect(box.get(1)).toBe('b');
    expect(box.get('k')).toBe(1);
    expect(box.containsKey('gone')).toBe(false);
    // Two frames are superseded: `[1, 'a']` by `[1, 'b']`, and `['gone', true]` by its deletion.
    // The deletion frame itself is not counted.
    expect(box.deletedCount).toBe(2);
  });

  it('orders keys: integers ascending, then texts in code-unit order', async () => {
    const box = await store.openBox('test');
    await box.putAll([
      ['b', 1],
      [10, 1],
      ['B', 1],
      [2, 1],
      ['é', 1],
      ['a', 1],
    ]);
    // Integers compare as numbers, so 2 comes before 10. Texts compare by code unit: "B" (0x42),
    // "a" (0x61), "b" (0x62), "é" (0xE9), with no regard to locale.
    expect(box.keys()).toEqual([2, 10, 'B', 'a', 'b', 'é']);
  });
});

describe('recovery of a damaged tail', () => {
  const good = frames(['a', 1], ['b', 'two'], [3, true]);
  const last = frames(['c', 'last one']);

  // The four ways a tail can be unusable before its checksum is even considered. A frame needs at
  // least 8 bytes, 4 for its length and 4 for its checksum, so a length of 7 cannot be valid. In
  // the last case the length says 255 while far fewer bytes follow.
  it.each<[string, Uint8Array]>([
    ['a last frame cut short', last.subarray(0, last.length - 1)],
    ['fewer than 4 bytes left', last.subarray(0, 3)],
    ['a length below 8', new Uint8Array([7, 0, 0, 0, 1, 2, 3, 4])],
    ['a length beyond the end', concat(new Uint8Array([255, 0, 0, 0]), last.subarray(4))],
  ])('%s: opens with every earlier frame and ends right after the last whole one', async (_name, tail) => {
    files.data.set(DATA, concat(good, tail));
    const box = await store.openBox('test');
    expect(box.keys()).toEqual([3, 'a', 'b']);
    expect(box.get('b')).toBe('two');
    expect(debugLogLines()).toContain('Recovering corrupted box.');
    // The file itself must be cut, not just read up to the damage. If the broken tail stayed, the
    // put below would be appended behind it, and the next open would stop before reaching that
    // frame.
    expect(files.data.get(DATA)).toEqual(good);
    await box.put('c', 'after');
    expect((await reopen()).get('c')).toBe('after');
  });

  // Reading stops at the first bad frame, so "c" and "d" are lost although their own bytes are
  // intact.
  it('drops a middle frame with a flipped byte and every frame after it', async () => {
    const first = frames(['a', 1]);
    const middle = frames(['b', 2]);
    const bytes = concat(first, middle, frames(['c', 3], ['d', 4]));
    // Byte 7 of the middle frame lies behind its length field (bytes 0 to 3), the key type, the
    // key length and the one-byte key. The length therefore stays right and only the checksum can
    // reveal the change.
    (bytes as Uint8Array)[first.length + 7] = (bytes[first.length + 7] as number) ^ 0x01;
    files.data.set(DATA, bytes);
    const box = await store.openBox('test');
    expect(box.keys()).toEqual(['a']);
    expect(files.data.get(DATA)).toEqual(first);
  });

  it('prints nothing and changes nothing for an intact file', async () => {
    const bytes = frames(['a', 1], ['b', 2]);
    files.data.set(DATA, bytes);
    await store.openBox('test');
    expect(debugLogLines()).not.toContain('Recovering corrupted box.');
    expect(files.data.get(DATA)).toEqual(bytes);
  });

  // A matching checksum means the bytes are as they were written, so these frames are not treated
  // as a damaged tail: the open rejects instead of cutting the file. `/./` accepts any non-empty
  // message, leaving the wording of the decoding error open.
  it.each<[string, Uint8Array, string | RegExp]>([
    ['a key type other than 0 or 1', withChecksum('0c000000020000000000'), 'Unsupported key type.'],
    ['a payload past the frame end', withChecksum('0e000000010161020000'), 'Not enough bytes available.'],
    ['a text past the frame end', withChecksum('0e00000001016104ff000000'), 'Not enough bytes available.'],
    [
      'malformed UTF-8 in a nested text',
      withChecksum('0e000000010161 0a01000000 0402000000c328'.replace(/ /g, '')),
      /./,
    ],
  ])('fails the open on a frame that passes its checksum but holds %s', async (_name, bytes, message) => {
    files.data.set(DATA, bytes);
    await expect(store.openBox('test')).rejects.toThrow(message);
    // A failed open must give its lock back, or later opens of this box would be refused as in
    // use.
    expect(files.locks.size).toBe(0);
    expect(store.isBoxOpen('test')).toBe(false);
  });
});

describe('texts are their UTF-8 bytes', () => {
  // A standard `TextDecoder` drops a leading U+FEFF unless told to keep it. Keys `base` and `bom +
  // base` would then collapse into one after a reopen, and one of the two values would be lost.
  const bom = '\uFEFF';
  it.each([
    ['short', 'key'],
    ['longer than 64 bytes', 'k'.repeat(80)],
  ])('keeps a leading U+FEFF in %s keys and values across a reopen', async (_name, base) => {
    const box = await store.openBox('test');
    await box.putAll([
      [base, 'plain'],
      [bom + base, bom + 'marked'],
      ['list', [bom + 'a', `${bom}${'b'.repeat(70)}`]],
      ['map', new Map([[bom + 'k', bom + 'v']])],
    ]);
    const again = await reopen();
    // The default `sort()` orders by code unit, as the box does for text keys, so the key starting
    // with U+FEFF comes last.
    expect(again.keys()).toEqual([base, 'list', 'map', bom + base].sort());
    expect(again.get(base)).toBe('plain');
    expect(again.get(bom + base)).toBe(bom + 'marked');
    expect(again.get('list')).toEqual([bom + 'a', `${bom}${'b'.repeat(70)}`]);
    expect(again.get('map')).toEqual(new Map([[bom + 'k', bom + 'v']]));
  });
});

describe('a frame whose value this store cannot read', () => {
  // Builds the value bytes by hand, because a JS `Date` cannot hold these times: its range ends at
  // 8.64e15 milliseconds on either side of 1970. The time is a little-endian double from byte 1 to
  // byte 8, which can also carry NaN.
  const utcDate = (millis: number) => {
    const bytes = new Uint8Array(10);
    bytes[0] = 18;
    new DataView(bytes.buffer).setFloat64(1, millis, true);
    bytes[9] = 1;
    return Buffer.from(bytes).toString('hex');
  };
  // In contrast to the frames above that fail the open, these are well-formed frames whose value
  // is decoded only on `get`. The last case needs an explicit refusal, since JS `BigInt('0x1f')`
  // would accept the text and return 31.
  it.each<[string, string, string]>([
    ['an unknown type id', '0d', 'Cannot read, unknown typeId: 13.'],
    ['a record of an adapter not registered', '2b 01', 'Cannot read, unknown typeId: 43.'],
    ['an unknown type inside a list', '0a 02000000 0301 0d', 'Cannot read, unknown typeId: 13.'],
    ['a date after what a JS date holds', utcDate(8.64e15 + 1), 'outside what a date can hold'],
    ['a date before what a JS date holds', utcDate(-1e16), 'outside what a date can hold'],
    ['a date that is no number', utcDate(Number.NaN), 'outside what a date can hold'],
    ['a big integer that is not decimal text', '11 04 30783166', 'Cannot read a big integer from "0x1f"'],
  ])('%s fails the read of that key only, never the open', async (_name, valueHex, message) => {
    // The four leading zero bytes only hold the place of the length, which `withChecksum` fills
    // in. The spaces are for reading and are removed before decoding.
    const bad = withChecksum(`00000000 01 03 626164 ${valueHex}`.replace(/ /g, ''));
    // The unreadable frame stands between two good ones, so the test also shows that the frame
    // after it is still reached.
    files.data.set(DATA, concat(frames(['a', 1]), bad, frames(['b', 'two'])));
    const box = await store.openBox('test');
    expect(box.keys()).toEqual(['a', 'b', 'bad']);
    expect(box.get('a')).toBe(1);
    expect(box.get('b')).toBe('two');
    expect(() => box.get('bad')).toThrow(message);
    expect(() => box.get('bad')).toThrow('"bad"');
    expect(() => box.get('bad')).toThrow(BoxStoreError);
    // The frame stays in the file as it is, and a later put replaces it.
    await box.put('bad', 'mended');
    expect((await reopen()).get('bad')).toBe('mended');
  });
});

/** A frame from hex of everything but the checksum, with its length field as given. */
function withChecksum(hexBody: string): Uint8Array {
  const body = new Uint8Array(Buffer.from(hexBody, 'hex'));
  const out = new Uint8Array(body.length + 4);
  out.set(body);
  const view = new DataView(out.buffer);
  // Overwrites the first four bytes of the body with the frame's full size, checksum included: a
  // body of 10 bytes gives 14. Must run before the checksum is taken, which covers the length as
  // well.
  view.setUint32(0, out.length, true);
  // `CRC32.buf` returns a signed 32-bit number; `>>> 0` turns it into the unsigned one that is
  // stored.
  view.setUint32(body.length, CRC32.buf(out.subarray(0, body.length)) >>> 0, true);
  return out;
}

describe('the compaction output left by an interrupted compaction', () => {
  it('takes the data file name when there is no data file', async () => {
    // Stands for a stop after the old data file was gone but before the output had taken its name.
    // The output is then the only copy, so it must be renamed, not deleted.
    files.data.set(COMPACT, frames(['kept', 1]));
    const box = await store.openBox('test');
    expect(box.get('kept')).toBe(1);
    expect(debugLogLines()).toContain('Restoring compacted file.');
    expect(files.data.has(COMPACT)).toBe(false);
    expect(files.data.has(DATA)).toBe(true);
  });

  it('is deleted when the data file exists', async () => {
    files.data.set(DATA, frames(['data', 1]));
    // With both files present the output may be incomplete, so the data file wins and nothing from
    // the output may show up in the box.
    files.data.set(COMPACT, frames(['stale', 1]));
    const box = await store.openBox('test');
    expect(box.keys()).toEqual(['data']);
    expect(files.data.has(COMPACT)).toBe(false);
  });
});

describe('writing', () => {
  it('shows a put at once, before its frame is written, and the value that reopening gives', async () => {
    const box = await store.openBox('test');
    const done = box.put('m', { a: new BoxDouble(1), list: [1, 2] });
    // What memory holds must already have the form a read from the file gives: the object becomes
    // a `Map`, and the `BoxDouble` a plain 1. Otherwise a value would change its shape at the next
    // open.
    const expected = new Map<unknown, unknown>([
      ['a', 1],
      ['list', [1, 2]],
    ]);
    expect(box.get('m')).toEqual(expected);
    await done;
    expect((await reopen()).get('m')).toEqual(expected);
  });

  it('appends one batch per call, in call order, even when calls are not awaited', async () => {
    const box = await store.openBox('test');
    // Drops whatever opening the box may have written, so the list holds the four calls below and
    // nothing else.
    files.writes.length = 0;
    void box.put('a', 1);
    void box.putAll([
      ['b', 2],
      ['c', 3],
    ]);
    void box.delete('a');
    // Awaiting the last call is enough, because writes run in call order. The two entries of
    // `putAll` share one write, which gives four writes for five frames.
    await box.put('a', 4);
    expect(files.writes.map((w) => w.length)).toEqual([
      frames(['a', 1]).length,
      frames(['b', 2], ['c', 3]).length,
      frames(['a']).length,
      frames(['a', 4]).length,
    ]);
    expect(files.data.get(DATA)).toEqual(frames(['a', 1], ['b', 2], ['c', 3], ['a'], ['a', 4]));
  });

  it('appends nothing when deleting a key the box does not hold', async () => {
    const box = await store.openBox('test');
    await box.put('a', 1);
    const before = files.data.get(DATA);
    await box.delete('absent');
    await box.deleteAll(['absent', 'other']);
    expect(files.data.get(DATA)).toEqual(before);
    // The repeated key yields a single deletion frame: once the first "a" is handled, the box no
    // longer holds that key.
    await box.deleteAll(['a', 'a']);
    expect(files.data.get(DATA)).toEqual(frames(['a', 1], ['a']));
  });

  // Keys must fit their fields in the frame. "é" takes 2 bytes in UTF-8, so 128 of them make 256,
  // one more than allowed, although the text has only 128 characters. 4294967296 is 2^32, one
  // above the largest unsigned 32-bit integer. An unpaired surrogate has no UTF-8 form, so it
  // could not be read back unchanged.
  it.each<[string, unknown]>([
    ['a text key over 255 UTF-8 bytes', 'é'.repeat(128)],
    ['a negative integer key', -1],
    ['an integer key above 4294967295', 4294967296],
    ['a fractional key', 1.5],
    ['a key that is neither', true],
    ['a key with an unpaired surrogate', 'a\ud800'],
  ])('refuses %s and leaves box and file as they were', async (_name, key) => {
    const box = await store.openBox('test');
    await box.put('a', 1);
    const before = files.data.get(DATA);
    await expect(box.put(key as string, 2)).rejects.toThrow(/key/i);
    // The valid pair comes first on purpose: the whole call must be refused before "b" reaches
    // memory or file.
    await expect(
      box.putAll([
        ['b', 1],
        [key as string, 2],
      ]),
    ).rejects.toThrow(/key/i);
    expect(box.keys()).toEqual(['a']);
    expect(files.data.get(DATA)).toEqual(before);
  });

  it('refuses a value it cannot encode without changing the box', async () => {
    const box = await store.openBox('test');
    class Unknown {}
    await expect(
      box.putAll([
        ['a', 1],
        ['b', new Unknown()],
      ]),
    ).rejects.toThrow('Cannot write, unknown type: Unknown.');
    // "a" could be encoded, yet it must not stay behind when "b" is refused: a `putAll` is applied
    // whole or not at all.
    expect(box.length).toBe(0);
  });

  describe('when the file write fails', () => {
    it('withdraws the change, cuts off the partial batch and passes the failure on', async () => {
      const box = await store.openBox('test');
      await box.put('a', 1);
      const before = files.data.get(DATA);
      files.failWrites = Infinity;
      const failed = box.putAll([
        ['a', 2],
        ['b', 3],
      ]);
      // The new value is visible while its write is pending; only the failure takes it back.
      expect(box.get('a')).toBe(2);
      await expect(failed).rejects.toThrow('No space left on device');
      expect(box.get('a')).toBe(1);
      expect(box.containsKey('b')).toBe(false);
      // Replacing "a" superseded a frame for a moment, so undoing the call must also undo that
      // count.
      expect(box.deletedCount).toBe(0);
      expect(files.data.get(DATA)).toEqual(before);
      files.failWrites = 0;
      await box.put('c', 4);
      const again = await reopen();
      expect(again.keys()).toEqual(['a', 'c']);
      expect(again.get('a')).toBe(1);
    });

    // The first call fails while the second already holds the key in memory. Undoing the first
    // must not put "base" back over "second", which does reach the file.
    it('keeps a later call that succeeded after an earlier one failed', async () => {
      const box = await store.openBox('test');
      await box.put('k', 'base');
      files.failWrites = 1;
      const first = box.put('k', 'first');
      const second = box.put('k', 'second');
      await expect(first).rejects.toThrow();
      await second;
      expect(box.get('k')).toBe('second');
      expect((await reopen()).get('k')).toBe('second');
    });

    // Each call remembers an earlier state that itself never reached the file. Undoing the
    // deletion must therefore not bring back "second", nor undoing "second" bring back "first";
    // the last state that was written is "base".
    it('restores the state in the file, skipping failed ones, when later calls fail too', async () => {
      const box = await store.openBox('test');
      await box.put('k', 'base');
      files.failWrites = 3;
      const first = box.put('k', 'first');
      const second = box.put('k', 'second');
      const third = box.delete('k');
      expect(box.containsKey('k')).toBe(false);
      await expect(first).rejects.toThrow();
      await expect(second).rejects.toThrow();
      await expect(third).rejects.toThrow();
      expect(box.get('k')).toBe('base');
      expect(box.deletedCount).toBe(0);
    });

    it.each([
      ['closing', (box: Awaited<ReturnType<BoxStore['openBox']>>) => box.close()],
      ['a flush', (box: Awaited<ReturnType<BoxStore['openBox']>>) => box.flush()],
    ])(
      'never lets a failed batch whose cut-back failed return at the next open: %s cuts it',
      async (_name, end) => {
        const box = await store.openBox('test');
        await box.put('a', 1);
        // The dangerous combination: the batch lands whole, the write still reports failure, and
        // cutting it off fails too. Its frames are then complete with valid checksums, so recovery
        // at open could not tell them from accepted ones, and "b" and "c" would come back although
        // their call was rejected.
        files.failWrites = 1;
        files.wholeFailedWrites = true;
        files.failTruncates = true;
        await expect(
          box.putAll([
            ['b', 2],
            ['c', 3],
          ]),
        ).rejects.toThrow('No space left on device');
        files.failTruncates = false;
        await end(box);
        // Checked before `reopen`, which closes the box itself and would otherwise hide a flush
        // that had not cut the bytes.
        expect(files.data.get(DATA)).toEqual(frames(['a', 1]));
        const again = await reopen();
        expect(again.keys()).toEqual(['a']);
      },
    );

    // Here the leftover is a partial frame, and no flush or close comes in between. The next put
    // has to remove it first, so that "c" lands directly behind "a".
    it('cuts the partial bytes before the next write when cutting them failed at once', async () => {
      const box = await store.openBox('test');
      await box.put('a', 1);
      files.failWrites = Infinity;
      files.failTruncates = true;
      await expect(box.put('b', 2)).rejects.toThrow();
      files.failWrites = 0;
      files.failTruncates = false;
      await box.put('c', 3);
      expect(files.data.get(DATA)).toEqual(frames(['a', 1], ['c', 3]));
    });
  });
});

describe('value kinds of a restricted box', () => {
  // The `BoxDouble` case is refused although its number is whole: the wrapper marks it as a real,
  // and an integer box takes no reals.
  it.each<[string, 'bool' | 'int' | 'list', unknown]>([
    ['a number in a bool box', 'bool', 1],
    ['a real in an integer box', 'int', 1.5],
    ['a forced real in an integer box', 'int', new BoxDouble(1)],
    ['a text in a list box', 'list', 'x'],
  ])('refuses %s', async (_name, kind, value) => {
    const box = await store.openBox('test', { kind });
    await expect(box.put('k', value)).rejects.toThrow(/holds .* values/);
    expect(box.length).toBe(0);
  });

  // The kind is checked for each value as it is read, so one unsuitable value does not stop the
  // open or the other keys. A stored null is returned as null; the default 7 applies only to a key
  // that is absent.
  it('fails a read of a stored value of another kind, and reads null', async () => {
    files.data.set(DATA, frames(['real', 1.5], ['none', null], ['int', 2]));
    const box = await store.openBox('test', { kind: 'int' });
    expect(() => box.get('real')).toThrow(/holds int values/);
    expect(box.get('none', 7)).toBeNull();
    expect(box.get('int')).toBe(2);
    expect(box.get('absent', 7)).toBe(7);
  });

  it('keeps a declared list kind in the file', async () => {
    const box = await store.openBox('test', { kind: 'list' });
    await box.put('ll', new BoxList('real', [25.222, 25]));
    expect(box.get('ll')).toEqual([25.222, 25]);
    // Byte 8 is the type of the value: it follows 4 bytes of length, 2 for key type and key
    // length, and 2 for "ll".
    expect(files.data.get(DATA)?.[4 + 2 + 2]).toBe(7);
  });
});

describe('compaction', () => {
  // Gives a known starting point for the compaction rule: `keys` live entries and no superseded
  // frames. Its own `compact` call already counts once in `compactionOpens`.
  async function compactedBoxOf(keys: number) {
    const box = await store.openBox('test');
    await box.putAll(Array.from({ length: keys }, (_, i) => [`key${i}`, i] as const));
    await box.compact();
    expect(box.deletedCount).toBe(0);
    return box;
  }

  // Both limits fit a rule that wants more than 60 superseded frames which also exceed 15% of the
  // live keys. With 10 keys the 60 decides, so the 61st replacement compacts; with 1,000 keys 15%
  // is 150, so it takes the 151st.
  it.each([
    [10, 60],
    [1000, 150],
  ])('from %i compacted keys, %i replacements do not compact and the next one does', async (keys, limit) => {
    const box = await compactedBoxOf(keys);
    for (let i = 0; i < limit; i++) await box.put(`key${i % keys}`, -i);
    expect(box.deletedCount).toBe(limit);
    const sizeBefore = files.data.get(DATA)?.length ?? 0;
    await box.put('key0', 'last');
    // Holds as soon as the put resolves, so awaiting the put also covers the compaction it sets
    // off.
    expect(box.deletedCount).toBe(0);
    expect(files.data.get(DATA)?.length).toBeLessThan(sizeBefore);
    const again = await reopen();
    expect(again.length).toBe(keys);
    expect(again.get('key0')).toBe('last');
    expect(again.deletedCount).toBe(0);
  });

  it('after a failed compaction, waits until the rule holds again for the frames superseded since', async () => {
    const box = await compactedBoxOf(10);
    files.failCompactionWrites = true;
    for (let i = 0; i < 61; i++) await box.put(`key${i % 10}`, -i);
    // One open comes from `compactedBoxOf`, the other from the attempt after the 61st replacement.
    // That attempt fails, yet the awaited puts resolve, since their own frames are in the file.
    expect(files.compactionOpens).toBe(2);
    expect(box.deletedCount).toBe(61);
    expect(files.data.has(COMPACT)).toBe(false);
    // No copy on every write while the disk stays full...
    for (let i = 0; i < 60; i++) await box.put(`key${i % 10}`, i);
    // 121 frames are superseded by now, but only 60 of them since the failure, which is one too
    // few for another attempt.
    expect(files.compactionOpens).toBe(2);
    // ...until 61 more frames are superseded, and then the compaction runs again.
    files.failCompactionWrites = false;
    // The 61st superseded frame since the failure, so the third attempt starts here and succeeds.
    await box.put('key0', 'last');
    expect(files.compactionOpens).toBe(3);
    expect(box.deletedCount).toBe(0);
    const again = await reopen();
    expect(again.get('key0')).toBe('last');
    expect(again.length).toBe(10);
  });

  it('counts the keys not touched since the open as live keys', async () => {
    const keys = Array.from({ length: 1000 }, (_, i) => [`key${i}`, i] as [string, unknown]);
    const replaced = Array.from({ length: 100 }, (_, i) => [`key${i}`, -i] as [string, unknown]);
    files.data.set(DATA, frames(...keys, ...replaced));
    const box = await store.openBox('test');
    expect(box.length).toBe(1000);
    expect(box.deletedCount).toBe(100);
    // 100 superseded frames are over 60 but below 15% of 1,001 live keys. If only the key written
    // since the open counted as live, this put would already compact.
    await box.put('new', 1);
    expect(box.deletedCount).toBe(100);
    expect(box.length).toBe(1001);
    // 51 replacements raise the count from 100 to 151, just above 15% of 1,001 (150.15), so the
    // compaction comes with the last of them.
    for (let i = 100; i < 151; i++) await box.put(`key${i}`, 0);
    expect(box.deletedCount).toBe(0);
    expect(box.keys()).toHaveLength(1001);
  });

  it('never compacts at open; the rule is first tested after the next write', async () => {
    const superseded = Array.from({ length: 100 }, (_, i) => ['k', i] as [string, unknown]);
    const bytes = frames(...superseded);
    files.data.set(DATA, bytes);
    const box = await store.openBox('test');
    // 100 frames for one key leave 99 superseded, well past the limit, and still the open leaves
    // the file alone.
    expect(box.deletedCount).toBe(99);
    expect(files.data.get(DATA)).toEqual(bytes);
    await box.put('other', 1);
    expect(box.deletedCount).toBe(0);
    expect(files.data.get(DATA)).toEqual(frames(['k', 99], ['other', 1]));
  });

  // The 79 superseded frames of "k" make the first put compact before any value was read. Values
  // still undecoded must survive the move of their frames to new positions.
  it('keeps the values of frames read at open and not looked at before the compaction', async () => {
    const superseded = Array.from({ length: 80 }, (_, i) => ['k', i] as [string, unknown]);
    files.data.set(DATA, frames(['text', 'é ok'], ['list', [1, 'a']], ...superseded, [7, 1.5]));
    const box = await store.openBox('test');
    await box.put('new', true);
    expect(box.deletedCount).toBe(0);
    expect([box.get('text'), box.get('list'), box.get('k'), box.get(7), box.get('new')]).toEqual([
      'é ok',
      [1, 'a'],
      79,
      1.5,
      true,
    ]);
  });

  it('keeps what calls made while it copies did to frames not read since the open', async () => {
    files.data.set(DATA, frames(['a', 'old'], ['a', 'A'], ['b', 'B'], ['c', 'C'], ['d', 'D']));
    const box = await store.openBox('test');
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before `compact`
    // starts.
    files.gate = new Promise((resolve) => (release = resolve));
    const compaction = box.compact();
    // Waits until the copy is held at its first output write. Yielding through a timer lets the
    // compaction proceed between the checks.
    while (!files.writes.some((w) => w.path === COMPACT)) await new Promise((r) => setTimeout(r, 0));
    // Takes effect on the first write to the data file after the copy, which is the put of "a";
    // the output is not counted by this switch.
    files.failWrites = 1;
    const failing = box.put('a', 'lost');
    const removed = box.delete('b');
    const replaced = box.put('d', 'new');
    expect(box.get('c')).toBe('C');
    release();
    await compaction;
    await expect(failing).rejects.toThrow();
    await Promise.all([removed, replaced]);
    const expected = ['A', false, 'C', 'new'];
    expect([box.get('a'), box.containsKey('b'), box.get('c'), box.get('d')]).toEqual(expected);
    // A second compaction and a reopen both depend on the frame positions recorded after the first
    // one, so a wrong position would show here even if memory looked right.
    await box.compact();
    const again = await reopen();
    expect([again.get('a'), again.containsKey('b'), again.get('c'), again.get('d')]).toEqual(expected);
  });

  it('keeps exactly the live frames in file order and leaves no output behind', async () => {
    const box = await store.openBox('test');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('a', 3);
    await box.put('c', 4);
    await box.delete('b');
    await box.compact();
    // "a" stands where its latest frame stood, before "c". Both the value frame and the deletion
    // frame of "b" are gone.
    expect(files.data.get(DATA)).toEqual(frames(['a', 3], ['c', 4]));
    expect(files.data.has(COMPACT)).toBe(false);
    await box.put('d', 5);
    expect((await reopen()).keys()).toEqual(['a', 'c', 'd']);
  });

  it('streams through 64,000-byte buffers', async () => {
    const box = await store.openBox('test');
    // Larger than one buffer, so this single frame has to be copied in pieces. Together with the
    // 3,000 values of up to 88 characters it gives over 345,000 bytes, enough for more than three
    // writes.
    const big = 'x'.repeat(90_000);
    await box.putAll(Array.from({ length: 3000 }, (_, i) => [i, `value ${i} `.repeat(8)] as const));
    await box.put('big', big);
    // Emptied after the puts and checked before the reopen, so the size limit is tested on the
    // compaction's reads and writes alone.
    files.reads.length = 0;
    files.writes.length = 0;
    await box.compact();
    const outWrites = files.writes.filter((w) => w.path === COMPACT);
    expect(outWrites.length).toBeGreaterThan(3);
    for (const w of outWrites) expect(w.length).toBeLessThanOrEqual(COMPACTION_BUFFER_SIZE);
    for (const r of files.reads) expect(r.length).toBeLessThanOrEqual(COMPACTION_BUFFER_SIZE);
    const again = await reopen();
    expect(again.get('big')).toBe(big);
    expect(again.get(2999)).toBe(`value 2999 `.repeat(8));
  });

  it('fails on a data file shorter than its frames and leaves the file as it was', async () => {
    const box = await store.openBox('test');
    await box.putAll([
      ['a', 1],
      ['b', 2],
    ]);
    const cut = files.data.get(DATA)?.slice(0, 20) as Uint8Array;
    // The file shrinks behind the open box, which still expects both frames. The copy must notice
    // the short read and give up before it replaces the data file with an incomplete one.
    files.data.set(DATA, cut);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(files.data.get(DATA)).toEqual(cut);
    expect(files.data.has(COMPACT)).toBe(false);
  });

  it('keeps the file state of keys whose newer writes wait behind it, for when those fail', async () => {
    const box = await store.openBox('test');
    await box.putAll([
      ['k1', 'old1'],
      ['k2', 'old2'],
      ['k3', 'old3'],
    ]);
    await box.put('k1', 'older');
    files.failWrites = 2;
    // Started without awaiting, so the two calls below change memory while their writes wait. The
    // copy must follow what the file holds, not what memory shows: leaving out "k2" and "k3" as
    // replaced or deleted would lose them once those writes fail.
    const compaction = box.compact();
    const waiting = box.put('k2', 'new');
    const removed = box.delete('k3');
    await compaction;
    await expect(waiting).rejects.toThrow();
    await expect(removed).rejects.toThrow();
    expect(box.get('k2')).toBe('old2');
    expect(box.get('k3')).toBe('old3');
    const again = await reopen();
    expect([...again.keys()].map((k) => again.get(k))).toEqual(['older', 'old2', 'old3']);
    // Live frames keep their file order, so "k1" comes last, because its current frame was written
    // after the others.
    expect(files.data.get(DATA)).toEqual(frames(['k2', 'old2'], ['k3', 'old3'], ['k1', 'older']));
  });
});

describe('clearing and closing', () => {
  it('clears memory and file and resets the deleted count', async () => {
    const box = await store.openBox('test');
    await box.put('a', 1);
    await box.put('a', 2);
    await box.clear();
    expect(box.length).toBe(0);
    expect(box.deletedCount).toBe(0);
    expect(files.data.get(DATA)?.length).toBe(0);
    await box.put('b', 1);
    expect(files.data.get(DATA)).toEqual(frames(['b', 1]));
  });

  it('fails every use of a closed box', async () => {
    const box = await store.openBox('test');
    // Not awaited: `close` has to finish queued writes before it lets go of the file, which the
    // check of the data file after it confirms.
    void box.put('a', 1);
    await box.close();
    expect(files.data.get(DATA)).toEqual(frames(['a', 1]));
    expect(() => box.get('a')).toThrow('Box has already been closed.');
    await expect(box.put('a', 2)).rejects.toThrow('Box has already been closed.');
    // A closed box also leaves the store's set of open boxes, so the next `openBox` reads the file
    // again.
    expect(() => store.box('test')).toThrow(/not open/);
    expect((await store.openBox('test')).get('a')).toBe(1);
  });
});
