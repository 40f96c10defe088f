/**
 * Decoded JSON values and the number/date representation used by the records, the value converter and
 * the preferences facade.
 *
 * Representation, decided once:
 * - Numbers are JS numbers. An "integer" is a number for which `Number.isInteger` holds (and, where it
 *   comes from text, a safe integer); a "real" is any finite number. The kind of a stored or transported
 *   value is never guessed from the number itself: each record field, converter and preferences key
 *   states its kind (integer, real, text, bool, text list) and checks it at the boundary.
 * - Date-times are `DateTime` values (./dateTime.ts): the wall-clock fields down to microseconds plus an
 *   explicit UTC flag, so a text such as "2024-03-10T18:00:00.000" is written back exactly as read.
 *
 * Cases this cannot reproduce, because JSON.parse hands us one number type and no list element kind:
 * - A real that happens to be whole is indistinguishable from an integer: a longitude sent as 2 or 2.0
 *   is written back as 2; an integer field given 5.0 is accepted as 5; the integer converter accepts the
 *   number 42.0 (it is the number 42) although its text form "42.0" would not read as a whole number.
 * - Integers beyond 2^53 lose precision in JSON.parse and are refused where they come from text.
 * - "Is this already a list of X" is answered by looking at the elements, not at a declared element kind.
 * - Date-times themselves are kept whole (microseconds, UTC flag); only `DateTime.toDate()` gives an
 *   instant with millisecond resolution. A local time that falls in a DST gap is written back as sent,
 *   where a resolved instant would have moved it forward.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** A whole number that a JS number holds exactly. */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A finite number (integer or real). */
export function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Short kind name of a decoded value, for error texts. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List';
  if (isJsonObject(value))
    return value.constructor === Object || value.constructor === undefined ? 'Map' : value.constructor.name;
  return typeof value;
}
