/**
 * The values a box holds, and the small wrappers that carry what a JavaScript value cannot say.
 *
 * A box file knows kinds that JavaScript does not tell apart. Plain values are written like this:
 * - a number is an integer (type 1) when it is whole and a real (type 2) otherwise, so a whole real
 *   such as 5.0 is written as the integer 5 unless it is wrapped in `BoxDouble`;
 * - an array is a list of any values (type 10), because an array does not know its element kind;
 *   `BoxList` declares the kind (types 6 to 9); a `Uint8Array` is a byte list (type 5);
 * - a date-time is the records' `DateTime` (type 18 with its UTC flag); a `Date` is written as a
 *   local one; `BoxZonelessDateTime` writes the older form without a flag (type 16);
 * - a `bigint` is a big integer (type 17); a `Map` or a plain object is a map (type 11).
 * Reading gives plain values back: integers and reals both come back as numbers, typed lists as
 * arrays, maps as `Map`, both date-time forms as `DateTime`.
 * What cannot be reproduced: a whole real nested inside an untyped list or a map (write it as
 * `BoxDouble`), a whole real or a typed list read back and written again without its key's kind
 * (it becomes an integer or a list of any values; see `withKind`), the
 * microseconds of a date-time (the file keeps milliseconds), a local date-time whose wall-clock
 * time does not exist in the device zone (it comes back resolved), and a date-time read in the
 * older form (written back in the newer one).
 */

/** A real number that must be written as a real even when it is whole. */
export class BoxDouble {
  constructor(readonly value: number) {}
}

export type ListKind = 'int' | 'real' | 'bool' | 'text';

/** A list whose element kind is declared: written as an integer, real, bool or text list. */
export class BoxList {
  constructor(
    readonly kind: ListKind,
    readonly items: readonly unknown[],
  ) {}
}

/**
 * A date-time to be written in the older form without a zone flag (type 16). Reading that form
 * gives a local `DateTime`.
 */
export class BoxZonelessDateTime {
  constructor(readonly epochMillis: number) {}
}

/** A list of links to records of another box (readable; the app itself stores none). */
export class BoxLinks {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** A key: an integer from 0 to 4294967295, or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** The kind a fixed key's value is written with. */
export type ValueKind =
  'int' | 'real' | 'bool' | 'text' | 'intList' | 'realList' | 'boolList' | 'textList' | 'any';

/** Wraps a plain value so that it is written with the given kind. */
export function withKind(kind: ValueKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError(`Expected an integer, got ${String(value)}`);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`Expected a bool, got ${String(value)}`);
      return value;
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`Expected a text, got ${String(value)}`);
      return value;
    case 'real':
      return typeof value === 'number' ? new BoxDouble(value) : value;
    case 'intList':
      return Array.isArray(value) ? new BoxList('int', value) : value;
    case 'realList':
      return Array.isArray(value) ? new BoxList('real', value) : value;
    case 'boolList':
      return Array.isArray(value) ? new BoxList('bool', value) : value;
    case 'textList':
      return Array.isArray(value) ? new BoxList('text', value) : value;
    default:
      return value;
  }
}
