import { DateTime } from './dateTime';
import { isInteger, isReal } from './jsonValue';

/**
 * A type the converter can be asked for, carried at run time: its name (for error texts), its test, its
 * supertype and whether it is optional. `isSubType` and `convert` work on these, since TypeScript types
 * are gone at run time.
 */
export class ValueType<T> {
  private constructor(
    readonly name: string,
    private readonly test: (value: unknown) => boolean,
    readonly supertype: ValueType<unknown> | null,
    readonly nullable: boolean,
    /** The element type of a list type. */
    readonly element: ValueType<unknown> | null,
    private readonly required: ValueType<unknown> | null,
  ) {}

  static named<T>(
    name: string,
    test: (value: unknown) => value is T,
    supertype?: ValueType<unknown>,
  ): ValueType<T> {
    return new ValueType<T>(name, test, supertype ?? null, false, null, null);
  }

  static listOf<E>(element: ValueType<E>): ValueType<E[]> {
    return new ValueType<E[]>(
      `List<${element.name}>`,
      (v) => Array.isArray(v) && v.every((e) => element.is(e)),
      null,
      false,
      element,
      null,
    );
  }

  /** The same type, also admitting null. */
  get optional(): ValueType<T | null> {
    if (this.nullable) return this as ValueType<T | null>;
    return new ValueType<T | null>(`${this.name}?`, this.test, this.supertype, true, this.element, this);
  }

  /** The type without null. */
  get base(): ValueType<unknown> {
    return this.required ?? this;
  }

  get isList(): boolean {
    return this.element !== null;
  }

  /** Whether the value already is of this type. */
  is(value: unknown): value is T {
    if (value === null || value === undefined) return this.nullable;
    return this.test(value);
  }
}

/** True when `b` is `a` or a more specific type, either of them optional or not. */
export function isSubType(a: ValueType<unknown>, b: ValueType<unknown>): boolean {
  const target = a.base;
  const from = b.base;
  if (target.isList || from.isList) {
    return target.isList && from.isList && isSubType(target.element!, from.element!);
  }
  for (let t: ValueType<unknown> | null = from; t !== null; t = t.supertype) {
    if (t === target) return true;
  }
  return false;
}

const num = ValueType.named('num', (v): v is number => typeof v === 'number');

/** The built-in types and factories for records and enumerations. */
export const Types = {
  /** Any value but null (use `.optional` to admit null too). */
  object: ValueType.named('Object', (v): v is NonNullable<unknown> => v !== null && v !== undefined),
  bool: ValueType.named('bool', (v): v is boolean => typeof v === 'boolean'),
  string: ValueType.named('String', (v): v is string => typeof v === 'string'),
  num,
  /** A whole number. */
  int: ValueType.named('int', isInteger, num),
  /** Any finite number, taken as a real. */
  double: ValueType.named('double', isReal, num),
  dateTime: ValueType.named('DateTime', (v): v is DateTime => v instanceof DateTime),
  listOf: ValueType.listOf,
  /** A record class; `name` is given explicitly so that error texts survive minification. */
  record<T>(name: string, cls: abstract new (...args: never[]) => T): ValueType<T> {
    return ValueType.named(name, (v): v is T => v instanceof cls);
  },
  /** An enumeration whose values are the given texts. */
  enumeration<T extends string>(name: string, values: readonly T[]): ValueType<T> {
    return ValueType.named(
      name,
      (v): v is T => typeof v === 'string' && (values as readonly string[]).includes(v),
    );
  },
};
