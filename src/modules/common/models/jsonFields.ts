import {
  isInteger,
  isJsonObject,
  isReal,
  kindOf,
  type JsonObject,
  type JsonValue,
} from '../../../converter/jsonValue';

/** A present JSON value is not of its field's kind. */
export class JsonFieldTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${kindOf(value)}`);
    this.name = 'JsonFieldTypeError';
  }
}

/** A present text is not in its field's format. */
export class JsonFieldFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly text: string,
  ) {
    super(`"${key}": expected ${expected}, got "${text}"`);
    this.name = 'JsonFieldFormatError';
  }
}

// Readers of optional fields: an absent key and an explicit null both give null; any other value must
// have the field's kind.

function field(map: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export function optString(map: JsonObject, key: string): string | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonFieldTypeError(key, 'String', v);
  return v;
}

export function optBool(map: JsonObject, key: string): boolean | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonFieldTypeError(key, 'bool', v);
  return v;
}

export function optInt(map: JsonObject, key: string): number | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (!isInteger(v)) throw new JsonFieldTypeError(key, 'int', v);
  return v;
}

/** Any finite number, held as a real. */
export function optReal(map: JsonObject, key: string): number | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (!isReal(v)) throw new JsonFieldTypeError(key, 'double', v);
  return v;
}

/** The decoded list as it came (not copied, elements not examined). */
export function optList(map: JsonObject, key: string): JsonValue[] | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonFieldTypeError(key, 'List', v);
  return v;
}

export function optObject(map: JsonObject, key: string): JsonObject | null {
  const v = field(map, key);
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new JsonFieldTypeError(key, 'Map', v);
  return v;
}

/** A list whose every element is an object read with `read`, in order. */
export function optObjectList<T>(map: JsonObject, key: string, read: (o: JsonObject) => T): T[] | null {
  const list = optList(map, key);
  if (list === null) return null;
  return list.map((element, i) => {
    if (!isJsonObject(element)) throw new JsonFieldTypeError(`${key}[${i}]`, 'Map', element);
    return read(element);
  });
}

// Readers of required fields: absent or null fails like a value of the wrong kind.

function required<T>(value: T | null, map: JsonObject, key: string, expected: string): T {
  if (value === null) throw new JsonFieldTypeError(key, expected, field(map, key));
  return value;
}

export function reqString(map: JsonObject, key: string): string {
  return required(optString(map, key), map, key, 'String');
}

export function reqInt(map: JsonObject, key: string): number {
  return required(optInt(map, key), map, key, 'int');
}
