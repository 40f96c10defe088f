import type { BinaryReader } from './binaryReader';
import type { BinaryWriter } from './binaryWriter';
import { boxErrors } from './errors';
import { DateTime } from '../../../../converter/dateTime';
import { BoxZonelessDateTime } from './values';

/** Reads and writes one record type. Its values are written with the type byte id + 32. */
export interface TypeAdapter<T> {
  /** 0 to 223. */
  readonly typeId: number;
  /** The class of the values it writes (its prototype is what values are tested against). */
  readonly valueType: { readonly prototype: T };
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** Type bytes of the built-in adapters. */
export const DATE_TIME_WITHOUT_ZONE = 16;
export const BIG_INTEGER = 17;
export const DATE_TIME = 18;

interface Registered {
  readonly typeByte: number;
  readonly adapter: TypeAdapter<unknown>;
}

/** The adapters known to a store: built-ins first, then the application's in registration order. */
export class AdapterRegistry {
  private readonly byTypeByte = new Map<number, Registered>();
  private readonly ordered: Registered[] = [];

  constructor() {
    this.add(DATE_TIME, dateTimeAdapter);
    this.add(DATE_TIME_WITHOUT_ZONE, zonelessDateTimeAdapter);
  }

  register<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > 223) throw boxErrors.typeIdNotAllowed(id);
    if (this.byTypeByte.has(id + 32)) throw boxErrors.typeIdTaken(id);
    this.add(id + 32, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeByte.has(typeId + 32);
  }

  forTypeByte(typeByte: number): TypeAdapter<unknown> | undefined {
    return this.byTypeByte.get(typeByte)?.adapter;
  }

  /** The adapter whose class is exactly the value's, else the first whose class the value belongs to. */
  forValue(value: object): Registered | undefined {
    const proto: unknown = Object.getPrototypeOf(value);
    for (const r of this.ordered) if (r.adapter.valueType.prototype === proto) return r;
    for (const r of this.ordered)
      if (Object.prototype.isPrototypeOf.call(r.adapter.valueType.prototype, value)) return r;
    return undefined;
  }

  private add<T>(typeByte: number, adapter: TypeAdapter<T>): void {
    // The registry stores adapters of many value types side by side; each is only ever
    // handed values that passed its own class test, so widening T here is safe.
    const r: Registered = { typeByte, adapter: adapter as unknown as TypeAdapter<unknown> };
    this.byTypeByte.set(typeByte, r);
    this.ordered.push(r);
  }
}

/** The most milliseconds from 1970 a JS date holds, either way. */
const kMaxDateMillis = 8.64e15;

function dateOf(millis: number): Date {
  if (!(Math.abs(millis) <= kMaxDateMillis)) throw boxErrors.dateOutOfRange(millis);
  return new Date(millis);
}

const dateTimeAdapter: TypeAdapter<DateTime> = {
  typeId: DATE_TIME - 32,
  valueType: DateTime,
  read: (reader) => {
    const date = dateOf(reader.readDouble());
    return DateTime.fromDate(date, reader.readByte() !== 0);
  },
  write: (writer, value) => {
    writer.writeDouble(value.toDate().getTime());
    writer.writeByte(value.isUtc ? 1 : 0);
  },
};

const zonelessDateTimeAdapter: TypeAdapter<BoxZonelessDateTime | DateTime> = {
  typeId: DATE_TIME_WITHOUT_ZONE - 32,
  valueType: BoxZonelessDateTime,
  read: (reader) => DateTime.fromDate(dateOf(reader.readDouble()), false),
  write: (writer, value) =>
    writer.writeDouble(value instanceof DateTime ? value.toDate().getTime() : value.epochMillis),
};
