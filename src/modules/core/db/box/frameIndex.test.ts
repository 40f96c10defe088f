/*
 * Writes small data files in memory, runs `scanFrames` over them and questions the index it
 * returns. A hit is the byte offset of the key's frame, so 0 is a valid answer for the first frame
 * and only -1 means absent.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriter } from './binaryWriter';
import { scanFrames } from './frames';
import { AdapterRegistry } from './typeAdapters';

/** A data file of value frames (a pair) and delete frames (a key alone). */
function file(...frames: Array<[number | string, unknown] | [number | string]>): Uint8Array {
  const w = new BinaryWriter(new AdapterRegistry());
  for (const f of frames) w.writeFrame(f[0], f[1], f.length === 1);
  return w.bytes().slice();
}

describe('the index of the frames read at open', () => {
  it('tells an integer key from the text of its digits, and finds keys in any script', () => {
    const { index } = scanFrames(
      file([5, 'int'], ['5', 'text'], ['é€😀', 'u'], ['x'.repeat(255), 'long']),
      new AdapterRegistry(),
    );
    expect(index.count).toBe(4);
    expect(index.find(5)).toBe(0);
    expect(index.find('5')).toBeGreaterThan(0);
    expect(index.find('é€😀')).toBeGreaterThan(0);
    expect(index.find('x'.repeat(255))).toBeGreaterThan(0);
  });

  it.each<[string, number | string]>([
    ['an absent key', 'absent'],
    ['a text too long for any frame', 'x'.repeat(256)],
    ['a text of more than 255 UTF-8 bytes', 'é'.repeat(128)],
    ['an unpaired surrogate', '\ud800'],
    ['a negative integer', -5],
    ['a fractional number', 5.5],
    ['an integer above 32 bits', 2 ** 32 + 5],
  ])('finds nothing for %s', (_name, key) => {
    // The held keys are near misses: cut to 32 bits, 2 ** 32 + 5 would become 5, and a UTF-8
    // encoder turns an unpaired surrogate into U+FFFD. Such keys must be refused before the
    // lookup, not altered into a match.
    const { index } = scanFrames(file([5, 1], ['\ufffd', 2], ['absent2', 3]), new AdapterRegistry());
    expect(index.find(key)).toBe(-1);
  });

  it('keeps the latest frame of each key past removed slots of a crowded table', () => {
    const frames: Array<[string, unknown] | [string]> = [];
    for (let i = 0; i < 200; i++) frames.push([`k${i}`, i]);
    for (let i = 0; i < 200; i += 2) frames.push([`k${i}`]);
    for (let i = 0; i < 200; i += 4) frames.push([`k${i}`, -i]);
    const bytes = file(...frames);
    const { index, deleted } = scanFrames(bytes, new AdapterRegistry());
    // 200 keys, less 100 deleted, plus 50 put back. The puts that return find no older frame to
    // replace, so `deleted` stays at 100.
    expect(index.count).toBe(150);
    expect(deleted).toBe(100);
    for (let i = 0; i < 200; i++) {
      const gone = i % 2 === 0 && i % 4 !== 0;
      expect(index.find(`k${i}`) >= 0).toBe(!gone);
    }
    expect(index.remove('k1')).toBeGreaterThan(0);
    expect(index.find('k1')).toBe(-1);
    expect(index.remove('k1')).toBe(-1);
    expect(index.find('k3')).toBeGreaterThan(0);
    expect(index.count).toBe(149);
  });

  it('decodes the keys it holds', () => {
    const { index } = scanFrames(file(['b', 1], [2, 1], ['a', 1], ['b']), new AdapterRegistry());
    // Keys come out in slot order, hence the sort, which compares them as text: "2" before "a".
    expect(index.keys(new AdapterRegistry()).sort()).toEqual([2, 'a']);
  });
});
