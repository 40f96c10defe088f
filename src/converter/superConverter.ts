import { DateTime } from './dateTime';
import { dateFormats, parseDatePattern } from './dateFormats';
import { ConversionError, ListConversionError, SuperConvertorException, UnKnownConverter } from './errors';
import { isJsonObject, type JsonObject } from './jsonValue';
import { textForm } from './textForm';
import { Types, ValueType, isSubType } from './valueType';

export interface HandleOptions<T> {
  /** Passed as null; no converter uses it. */
  defaultValue?: T | null;
}

/**
 * A converter bound to one handled type, and the process-wide registry of converters. The registry holds
 * the built-in converters from its first use; `registerConverters` puts the program's own in front.
 */
export abstract class SuperConverter<T> {
  constructor(readonly type: ValueType<T>) {}

  /** The value as a T, or null when it cannot be made one; may also throw. */
  abstract handle(value: unknown, options?: HandleOptions<T>): T | null;

  /** Inserts `list`, in its order, at the front of the registry. */
  static registerConverters(list: ReadonlyArray<SuperConverter<unknown>>): void {
    registry().unshift(...list);
  }

  /** The converters in the order they are consulted. */
  static get converters(): ReadonlyArray<SuperConverter<unknown>> {
    return registry();
  }

  /**
   * `value` as a `type`: unchanged when it already is one; else by the first registered converter whose
   * type covers `type`, which alone decides. For an optional type every failure of that converter gives
   * null; for a required one it raises (a `SuperConvertorException` as it is, anything else as a
   * `ConversionError`). List types are refused (`ListConversionError`); a type nobody serves raises
   * `UnKnownConverter`.
   */
  static convert<T>(type: ValueType<T>, value: unknown): T {
    if (type.is(value)) return value;
    if (type.isList) throw new ListConversionError(value, type.name);
    const converter = registry().find((c) => isSubType(c.type, type));
    if (converter === undefined) throw new UnKnownConverter(type.name);
    let result: unknown;
    try {
      result = converter.handle(value, { defaultValue: null });
    } catch (error) {
      if (type.nullable) return null as T;
      if (error instanceof SuperConvertorException) throw error;
      throw new ConversionError(value, converter.type.name);
    }
    if (type.is(result)) return result;
    if (type.nullable) return null as T;
    throw new ConversionError(value, converter.type.name);
  }

  /**
   * A new list of `element`: a non-empty text is decoded as JSON first, a value that is not a list is
   * taken as a list of that one value, and each element is converted. A failing element is left out
   * when `skipInvalid` is set and raised otherwise.
   */
  static convertToList<T>(element: ValueType<T>, value: unknown, skipInvalid = false): T[] {
    return new ListConverter(element, skipInvalid).handle(value);
  }
}

let converters: Array<SuperConverter<unknown>> | null = null;

function registry(): Array<SuperConverter<unknown>> {
  converters ??= [
    new BoolConverter(),
    new StringConverter(),
    new IntConverter(),
    new DoubleConverter(),
    new DateTimeConverter(),
    // Reached only through `convertToList`: `convert` refuses list types before the walk.
    new ListConverter(Types.object.optional),
  ];
  return converters;
}

// ---- Built-in converters ----

const kWholeNumber = /^[+-]?\d+$/;
const kNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole decimal number read from a text, or null (beyond 2^53 too, where a JS number loses digits). */
function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!kWholeNumber.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/** True for true, "true", 1 and "1"; false for everything else, null included. */
export class BoolConverter extends SuperConverter<boolean> {
  constructor() {
    super(Types.bool);
  }
  handle(value: unknown): boolean {
    return value === true || value === 'true' || value === 1 || value === '1';
  }
}

/** The value's text form; null for null. */
export class StringConverter extends SuperConverter<string> {
  constructor() {
    super(Types.string);
  }
  handle(value: unknown): string | null {
    return value === null || value === undefined ? null : textForm(value);
  }
}

/** The value's text read as a whole decimal number; null otherwise (so the text "12.5" gives null). */
export class IntConverter extends SuperConverter<number> {
  constructor() {
    super(Types.int);
  }
  handle(value: unknown): number | null {
    return parseWhole(textForm(value));
  }
}

/** The value's text read as a number (decimal, with exponent) and taken as a real; null otherwise. */
export class DoubleConverter extends SuperConverter<number> {
  constructor() {
    super(Types.num);
  }
  handle(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    const text = textForm(value).trim();
    return kNumber.test(text) ? Number(text) : null;
  }
}

/**
 * A whole number of seconds since 1970-01-01 00:00 UTC (as a local date-time), else the first of
 * `dateFormats` that matches the start of the text (local), else an ISO 8601 date-time, else null.
 */
export class DateTimeConverter extends SuperConverter<DateTime> {
  constructor() {
    super(Types.dateTime);
  }
  handle(value: unknown): DateTime | null {
    const text = textForm(value);
    const seconds = parseWhole(text);
    if (seconds !== null) return DateTime.fromSecondsSinceEpoch(seconds);
    for (const pattern of dateFormats) {
      const parsed = parseDatePattern(pattern, text);
      if (parsed !== null) return parsed;
    }
    return DateTime.tryParse(text);
  }
}

/** A list of one element type; built by `convertToList`, never registered. */
export class ListConverter<E> extends SuperConverter<E[]> {
  constructor(
    readonly elementType: ValueType<E>,
    readonly skipInvalid = false,
  ) {
    super(Types.listOf(elementType));
  }
  handle(value: unknown): E[] {
    const decoded: unknown = typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
    const list: unknown[] = Array.isArray(decoded) ? decoded : [decoded];
    const result: E[] = [];
    for (const element of list) {
      try {
        result.push(SuperConverter.convert(this.elementType, element));
      } catch (error) {
        if (!this.skipInvalid) throw error;
      }
    }
    return result;
  }
}

/** Lower-case text form after the last ".": "RevelationPlace.Makkah", "MAKKAH" and "makkah" all give "makkah". */
export function convertName(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = textForm(value).toLowerCase();
  return text.slice(text.lastIndexOf('.') + 1);
}

/** An enumeration matched by name: the first value whose name equals the value's. */
export class EnumConverter<T extends string> extends SuperConverter<T> {
  constructor(
    type: ValueType<T>,
    readonly values: readonly T[],
    readonly nameOf: (value: unknown) => string = convertName,
  ) {
    super(type);
  }
  handle(value: unknown): T {
    const name = this.nameOf(value);
    const match = this.values.find((v) => this.nameOf(v) === name);
    if (match === undefined) throw new ConversionError(value, this.type.name);
    return match;
  }
}

/** A record read from a JSON object (or its text) with the record's reader; null and "" give null. */
export class FromMapConverter<T> extends SuperConverter<T> {
  constructor(
    type: ValueType<T>,
    readonly fromMap: (map: JsonObject) => T,
  ) {
    super(type);
  }
  handle(value: unknown): T | null {
    if (value === null || value === undefined || value === '') return null;
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    if (!isJsonObject(decoded)) throw new TypeError(`${textForm(decoded)} is not a JSON object`);
    return this.fromMap(decoded);
  }
}
