/**
 * Field tables of the JSON records: one table per record names each key, in the order the writer emits
 * them, with the kind that reads and writes its value. The record's type, its reader and its writer all
 * come from the table.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../../converter/jsonValue';
import { JsonFieldTypeError, optBool, optInt, optList, optObject, optReal, optString } from './jsonFields';

/** How one field is read from a decoded JSON object and written back (methods, so any kind fits a table). */
export interface FieldKind<T> {
  /** The field's value for `key` of `map`; an absent key and a null give the kind's empty value. */
  read(map: JsonObject, key: string): T;
  write(value: T): JsonValue;
}

export type FieldTable = Readonly<Record<string, FieldKind<unknown>>>;

/** The record type a table describes: one property per key, of its kind's type. */
export type FieldValues<T extends FieldTable> = {
  -readonly [K in keyof T]: T[K] extends FieldKind<infer V> ? V : never;
};

const same = <T extends JsonValue>(value: T): JsonValue => value;

export const text: FieldKind<string | null> = { read: optString, write: same };
export const bool: FieldKind<boolean | null> = { read: optBool, write: same };
export const int: FieldKind<number | null> = { read: optInt, write: same };
/** Any finite number, held as a real. */
export const real: FieldKind<number | null> = { read: optReal, write: same };

/** A bool that reads as `absent` when the key is absent or null. */
export function boolOr(absent: boolean): FieldKind<boolean> {
  return { read: (map, key) => optBool(map, key) ?? absent, write: same };
}

/** A list of texts, held as decoded (not copied). */
export const textList: FieldKind<string[] | null> = {
  read(map, key) {
    const list = optList(map, key);
    if (list === null) return null;
    list.forEach((element, i) => {
      if (typeof element !== 'string') throw new JsonFieldTypeError(`${key}[${i}]`, 'String', element);
    });
    return list as string[];
  },
  write: (value) => value,
};

/** A nested record read with `fromJson` and written with its `toJson`. */
export function record<R extends { toJson(): JsonObject }>(
  fromJson: (map: JsonObject) => R,
): FieldKind<R | null> {
  return {
    read(map, key) {
      const object = optObject(map, key);
      return object === null ? null : fromJson(object);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list whose every element is a nested record, in order. */
export function recordList<R extends { toJson(): JsonObject }>(
  fromJson: (map: JsonObject) => R,
): FieldKind<R[] | null> {
  return {
    read(map, key) {
      const list = optList(map, key);
      if (list === null) return null;
      return list.map((element, i) => {
        if (!isJsonObject(element)) throw new JsonFieldTypeError(`${key}[${i}]`, 'Map', element);
        return fromJson(element);
      });
    },
    write: (value) => value?.map((r) => r.toJson()) ?? null,
  };
}

/** Reads every field of the table; a present value of the wrong kind fails the read. Other keys are dropped. */
export function readFields<T extends FieldTable>(table: T, map: JsonObject): FieldValues<T> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) values[key] = kind.read(map, key);
  return values as FieldValues<T>;
}

/** Every field of the table, in table order. */
export function writeFields<T extends FieldTable>(table: T, values: FieldValues<T>): JsonObject {
  const map: JsonObject = {};
  const source = values as Record<string, unknown>;
  for (const [key, kind] of Object.entries(table)) map[key] = kind.write(source[key]);
  return map;
}

/** The fields of `init` over the empty record of the table (each kind's value for an absent key). */
export function initFields<T extends FieldTable>(table: T, init: Partial<FieldValues<T>>): FieldValues<T> {
  const empty = readFields(table, {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(init))
    if (value !== undefined && key in table) empty[key] = value;
  return empty as FieldValues<T>;
}
