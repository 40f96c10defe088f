/*
 * Covers the parser and the writer, alone and as a round trip. Parsed objects are flattened to
 * entry lists before comparing, because plain objects would hide the key order under test.
 */
import { describe, expect, it } from 'vitest';
import { OrderedObject, parseOrderedJson, stringifyOrderedJson, type OrderedJson } from './orderedJson';

/** Back to plain values, objects as their entry lists. */
const plain = (v: OrderedJson): unknown =>
  v instanceof OrderedObject ? v.entries.map(([k, x]) => [k, plain(x)]) : Array.isArray(v) ? v.map(plain) : v;

describe('JSON read in text order', () => {
  it('keeps the order of keys that look like indices', () => {
    // A plain object would list "3" before "7" and "2" before "10".
    expect(plain(parseOrderedJson('{"7":{"10":"a","2":"b"},"3":{}}'))).toEqual([
      [
        '7',
        [
          ['10', 'a'],
          ['2', 'b'],
        ],
      ],
      ['3', []],
    ]);
  });

  // No row holds an object, since its entry list would not equal what JSON.parse returns.
  it.each(['null', 'true', ' -1.5e3 ', '"a\\"b\\u00e9"', '[1, [2, null], "x"]', '[]', '""'])(
    'reads %s as JSON.parse does',
    (text) => {
      expect(plain(parseOrderedJson(text))).toEqual(JSON.parse(text));
    },
  );

  it('takes the last value of a repeated key at its first place, as JSON.parse does', () => {
    expect(plain(parseOrderedJson('{"a":1,"b":2,"a":3}'))).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  // "01" is read as 0, and the leftover "1" then fails the end-of-text check.
  it.each(['', '{', '{"a"}', '{"a":1,}', '[1 2]', '{"a":1} x', "{'a':1}", 'NaN', '01'])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );

  it.each(['{"7":{"10":"a","2":"b"},"3":{}}', '{"b":1,"a":[true,null,-1.5,"x\\"yé"],"0":{}}', '[]', '"é"'])(
    'writes %s back as the compact text it was read from',
    (text) => {
      expect(stringifyOrderedJson(parseOrderedJson(text))).toBe(text);
    },
  );

  it('writes compact text as JSON.stringify does, the key order aside', () => {
    // Neither key looks like an index, so both routes give the same order; 2.50 becomes 2.5 and
    // the escape becomes "A".
    const text = ' { "a" : [ 1 , 2.50 , "\\u0041" ] , "b" : { } } ';
    expect(stringifyOrderedJson(parseOrderedJson(text))).toBe(JSON.stringify(JSON.parse(text)));
  });
});
