/*
 * Checks how loosely typed values become typed ones: single values through `convert`, lists
 * through `convertToList`, and values picked out of a JSON object by a dotted path. The tests
 * share one process-wide registry, filled once before they run, and a lookup takes the first
 * converter whose type covers the requested one. Registration order is therefore part of what is
 * checked. Error texts are compared as well, since they name the type of the converter that failed
 * and the value it was given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RevelationPlace, revelationPlaceType } from '../modules/quran/models/revelationPlace';
import { quranConverters } from '../modules/quran';
import type { JsonObject } from './jsonValue';
import { DateTime } from './dateTime';
import { ConversionError, ListConversionError, SuperConvertorException, UnKnownConverter } from './errors';
import { MapConverter } from './mapConverter';
import {
  BoolConverter,
  DateTimeConverter,
  DoubleConverter,
  IntConverter,
  ListConverter,
  StringConverter,
  SuperConverter,
} from './superConverter';
import { Types, ValueType, isSubType } from './valueType';

// Must run once: each call puts its list in front of the shared registry, so a second call would
// leave 28 converters ahead of the built-in ones and break the `slice(14)` check below.
beforeAll(() => SuperConverter.registerConverters(quranConverters()));

/**
 * The expected texts contain brackets, which a regular expression would read as a character class:
 * unescaped, `[int]` would match a single letter.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * No converter is registered for this class, and a plain `{}` is not an instance of it, so
 * `convert` gets past its "already of the type" check and fails at the lookup.
 */
class Unregistered {}
const unregisteredType = Types.record('Unregistered', Unregistered);

describe('SuperConverter.convert', () => {
  // An optional type turns a failed conversion into null, while `null` to bool gives false because
  // BoolConverter accepts any input. The match on "true" is exact, so "TRUE" gives false. Double
  // has no converter of its own: the one for num covers it, and "1.5e3" becomes 1500.
  it.each([
    ['the text 42 to int', Types.int, '42', 42],
    ['the text " -7 " to int', Types.int, ' -7 ', -7],
    ['the text abc to int?', Types.int.optional, 'abc', null],
    ['the text 12.5 to int?', Types.int.optional, '12.5', null],
    ['the text TRUE to bool', Types.bool, 'TRUE', false],
    ['the text true to bool', Types.bool, 'true', true],
    ['the text 1 to bool', Types.bool, '1', true],
    ['the number 1 to bool', Types.bool, 1, true],
    ['null to bool', Types.bool, null, false],
    ['the number 7 to String', Types.string, 7, '7'],
    ['a list to String', Types.string, [1, 'a'], '[1, a]'],
    ['a map to String', Types.string, { a: 1 }, '{a: 1}'],
    ['the text 1.5e3 to double', Types.double, '1.5e3', 1500],
    ['the text 2 to double', Types.double, '2', 2],
    ['the text x to double?', Types.double.optional, 'x', null],
    ['the number 3.5 to num', Types.num, 3.5, 3.5],
    ['the text makkah to RevelationPlace', revelationPlaceType, 'makkah', RevelationPlace.MAKKAH],
    [
      'the text RevelationPlace.Madinah',
      revelationPlaceType,
      'RevelationPlace.Madinah',
      RevelationPlace.MADINAH,
    ],
    ['an unknown place to RevelationPlace?', revelationPlaceType.optional, 'mecca', null],
  ] as Array<[string, ValueType<unknown>, unknown, unknown]>)('%s', (_what, type, value, expected) => {
    expect(SuperConverter.convert(type, value)).toEqual(expected);
  });

  // The name in brackets is that of the converter which failed, not of the type asked for. A list
  // to double therefore reports `num`, the type DoubleConverter is bound to.
  it.each([
    ['a list to int', Types.int, [1], 'ConversionError[int] cant handle [1]'],
    ['the text 12.5 to int', Types.int, '12.5', 'ConversionError[int] cant handle 12.5'],
    ['null to String', Types.string, null, 'ConversionError[String] cant handle null'],
    ['a list to double', Types.double, [2], 'ConversionError[num] cant handle [2]'],
    ['an unknown place', revelationPlaceType, 'mecca', 'ConversionError[RevelationPlace] cant handle mecca'],
  ] as Array<[string, ValueType<unknown>, unknown, string]>)('fails on %s', (_what, type, value, text) => {
    expect(() => SuperConverter.convert(type, value)).toThrow(ConversionError);
    // `toThrow` with a plain string accepts a partial match; the anchored pattern compares the
    // whole message.
    expect(() => SuperConverter.convert(type, value)).toThrow(new RegExp(`^${escapeRegExp(text)}$`));
  });

  // The check for an existing match comes before the refusal of list types, so `[1, 2]` comes back
  // as the same array. `['1']` holds a text, is no list of int, and is refused even for the
  // optional type instead of giving null.
  it('refuses list types with the fixed text, unless the value already is such a list', () => {
    const listOfInt = Types.listOf(Types.int);
    expect(() => SuperConverter.convert(listOfInt, '[1, 2]')).toThrow(ListConversionError);
    expect(() => SuperConverter.convert(listOfInt.optional, ['1'])).toThrow(
      'For List conversion use convertToList<X> instead of convert<List<X>>',
    );
    const list = [1, 2];
    expect(SuperConverter.convert(listOfInt, list)).toBe(list);
  });

  // Being optional does not help here: the lookup fails before the block that turns failures into
  // null. The "?" appears because it is part of the optional type's name.
  it('names an unregistered record type, also when it is optional', () => {
    expect(() => SuperConverter.convert(unregisteredType, {})).toThrow(UnKnownConverter);
    expect(() => SuperConverter.convert(unregisteredType, {})).toThrow(
      'UnKnownConverter of Unregistered try to register it with SuperConverter.registerConverters',
    );
    expect(() => SuperConverter.convert(unregisteredType.optional, {})).toThrow(
      'UnKnownConverter of Unregistered?',
    );
  });

  it('returns a value that already is of the type unchanged', () => {
    const date = DateTime.local(2024, 1, 5);
    expect(SuperConverter.convert(Types.dateTime, date)).toBe(date);
    expect(SuperConverter.convert(Types.int, 42.0)).toBe(42);
  });

  // The reader converts `id` with a nested `convert`, whose error already names the int and the
  // value "one". Wrapping it again would report the whole record and hide the field value at
  // fault.
  it('raises a converter exception from inside a record reader unchanged', () => {
    // Picked by position: index 3 is ChapterElement in the order pinned by the start-up list test
    // below.
    const chapterType = quranConverters()[3]!.type;
    // Stays undefined if nothing is thrown, so the instance check below then fails instead of
    // passing silently.
    let caught: unknown;
    try {
      SuperConverter.convert(chapterType, { id: 'one' });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(SuperConvertorException);
    expect((caught as Error).message).toBe('ConversionError[int] cant handle one');
  });
});

describe('registry', () => {
  // IntConverter has to precede DoubleConverter: num covers int too, so in the other order
  // requests for int would go to the num converter, and "1e3" would be accepted as 1000.
  it('puts registered converters first, in their order, before the built-in ones', () => {
    const converters = SuperConverter.converters;
    const own = quranConverters();
    expect(converters.slice(0, 14).map((c) => c.type.name)).toEqual(own.map((c) => c.type.name));
    expect(converters.slice(14).map((c) => c.constructor)).toEqual([
      BoolConverter,
      StringConverter,
      IntConverter,
      DoubleConverter,
      DateTimeConverter,
      ListConverter,
    ]);
  });

  it('lists the 14 start-up converters in their order', () => {
    expect(quranConverters().map((c) => c.type.name)).toEqual([
      'RevelationPlace',
      'LanguageName',
      'TranslatedName',
      'ChapterElement',
      'AllJuzes',
      'AyaScript',
      'AyatInfo',
      'AudioQuran',
      'SurahAudio',
      'TranslationAyah',
      'SearchResultItem',
      'Reciter',
      'Recitation',
      'PageInfo',
    ]);
  });

  // The second type must equal the first or descend from it, with optionality ignored on both
  // sides. Lists are compared by their elements, and a list never matches a type that is not one.
  it.each([
    [Types.num, Types.int, true],
    [Types.num, Types.double.optional, true],
    [Types.int, Types.num, false],
    [Types.int, Types.double, false],
    [Types.int.optional, Types.int, true],
    [Types.listOf(Types.num), Types.listOf(Types.int), true],
    [Types.string, Types.listOf(Types.string), false],
  ])('isSubType(%s, %s) is %s', (a, b, expected) => {
    expect(isSubType(a, b)).toBe(expected);
  });
});

describe('SuperConverter.convertToList', () => {
  // The text is decoded to 1, "2" and "x": 1 already is an int, "2" converts to 2, and "x" is
  // dropped.
  it('keeps the valid elements of a JSON text with skipInvalid', () => {
    expect(SuperConverter.convertToList(Types.int, '[1, "2", "x"]', true)).toEqual([1, 2]);
  });

  it('fails on the first invalid element without skipInvalid', () => {
    expect(() => SuperConverter.convertToList(Types.int, '[1, "2", "x"]')).toThrow(
      'ConversionError[int] cant handle x',
    );
  });

  it.each([
    ['the number 5', 5, Types.int, [5]],
    ['a JSON text of one number', '7', Types.int, [7]],
    ['null as optional', null, Types.int.optional, [null]],
    ['the empty text as optional', '', Types.string.optional, ['']],
  ] as Array<[string, unknown, ValueType<unknown>, unknown[]]>)(
    'takes %s as a list of one',
    (_w, value, type, expected) => {
      expect(SuperConverter.convertToList(type, value)).toEqual(expected);
    },
  );

  // Decoding happens before the loop that handles single elements, so `skipInvalid` would not
  // suppress this error, and it is not turned into a ConversionError.
  it('raises the decoder error of a text that is not JSON', () => {
    expect(() => SuperConverter.convertToList(Types.string, 'not json')).toThrow(SyntaxError);
  });

  // Unlike `convert`, which hands back a matching list itself, this builds a fresh array even when
  // no element changes.
  it('gives a new list', () => {
    const list = [1, 2];
    expect(SuperConverter.convertToList(Types.int, list)).not.toBe(list);
  });
});

describe('date-time conversion', () => {
  const convert = (value: unknown) => SuperConverter.convert(Types.dateTime, value);

  // 86400 seconds is exactly one day, hence 2 January in UTC. The last expectation holds only
  // where local time was one hour ahead of UTC on that date.
  it('reads a whole number text as seconds since the epoch, held as local time', () => {
    const date = convert('86400');
    expect(date.isUtc).toBe(false);
    expect(date.toDate().toISOString()).toBe('1970-01-02T00:00:00.000Z');
    expect(date.toIsoString()).toBe('1970-01-02T01:00:00.000');
  });

  // The first pattern matching the start of the text wins and the rest is ignored. That is why
  // "2024-03-10T18:00:00Z" loses its time and zone and becomes local midnight, while the compact
  // form reaches the ISO parser and keeps both. With an offset the result is held in UTC: 18:00 at
  // +01:00 becomes 17:00Z.
  it.each([
    ['2024-01-05 07:30 PM', '2024-01-05T19:30:00.000'],
    ['2024-01-05 12:15 AM', '2024-01-05T00:15:00.000'],
    ['2024-01-05 18:45', '2024-01-05T18:45:00.000'],
    ['2024-01-05', '2024-01-05T00:00:00.000'],
    ['2024/01/05 07:30 AM', '2024-01-05T07:30:00.000'],
    ['2024/01/05 07:30', '2024-01-05T07:30:00.000'],
    ['2024/01/05', '2024-01-05T00:00:00.000'],
    ['2024-03-10T18:00:00Z', '2024-03-10T00:00:00.000'],
    ['20240310T180000Z', '2024-03-10T18:00:00.000Z'],
    ['20240310T180000.123456+01:00', '2024-03-10T17:00:00.123456Z'],
    ['2024-3-7', '2024-03-07T00:00:00.000'],
  ])('reads %s as %s', (text, iso) => {
    expect(convert(text).toIsoString()).toBe(iso);
  });

  it('gives null for an optional date-time of an unreadable text, and fails for a required one', () => {
    expect(SuperConverter.convert(Types.dateTime.optional, 'soon')).toBeNull();
    expect(() => convert('soon')).toThrow('ConversionError[DateTime] cant handle soon');
  });

  // 9e12 seconds is 9e15 milliseconds, past the 8.64e15 a JavaScript date can hold, yet still a
  // safe integer, so the text passes the whole-number check first.
  it('fails for seconds beyond the representable range', () => {
    expect(() => convert('9000000000000')).toThrow(ConversionError);
  });
});

describe('MapConverter', () => {
  // A text is decoded as JSON only when the path continues into it; as the last part it is
  // returned as it stands.
  it.each([
    ['a.b through a JSON text', { a: '{"b": 3}' }, 'a.b', 3],
    ['items.1 on a list', { items: ['x', 'y'] }, 'items.1', 'y'],
    ['a.b where a is a number', { a: 4 }, 'a.b', null],
    ['a missing key', {}, 'a', null],
    ['a text at the end, not decoded', { a: '{"b": 3}' }, 'a', '{"b": 3}'],
  ] as Array<[string, JsonObject, string, unknown]>)('extractValue: %s', (_w, map, key, expected) => {
    expect(MapConverter.extractValue(map, key)).toEqual(expected);
  });

  // A missing key gives null, but a bad list position raises: index 3 of a one-element list is a
  // RangeError.
  it.each([
    ['an undecodable text on the path', { a: 'nope' }, 'a.b', SyntaxError],
    ['a non-numeric part on a list', { items: [1] }, 'items.first', ConversionError],
    ['an index outside the list', { items: [1] }, 'items.3', RangeError],
  ] as Array<[string, JsonObject, string, new (...args: never[]) => Error]>)(
    'extractValue raises on %s',
    (_w, map, key, error) => {
      expect(() => MapConverter.extractValue(map, key)).toThrow(error);
    },
  );

  // `convertToList` would take null as a list of one and fail for a required int, so the empty
  // result for a missing key is a rule of `fromList` itself.
  it('from converts, fromList gives an empty list for a missing key', () => {
    expect(MapConverter.from({ n: '12' }, Types.int, 'n')).toBe(12);
    expect(MapConverter.fromList({}, Types.int, 'pages')).toEqual([]);
    expect(MapConverter.fromList({ pages: [1, 'x'] }, Types.int, 'pages', true)).toEqual([1]);
  });
});
