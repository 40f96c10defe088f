import { describe, expect, it } from 'vitest';
import { OrderedObject, parseOrderedJson, type OrderedJson } from './orderedJson';

/** Back to plain values, objects as their entry lists. */
const plain = (v: OrderedJson): unknown =>
  v instanceof OrderedObject ? v.entries.map(([k, x]) => [k, plain(x)]) : Array.isArray(v) ? v.map(plain) : v;

describe('JSON read in text order', () => {
  it('keeps the order of keys that look like indices', () => {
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

  it.each(['', '{', '{"a"}', '{"a":1,}', '[1 2]', '{"a":1} x', "{'a':1}", 'NaN', '01'])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );
});
