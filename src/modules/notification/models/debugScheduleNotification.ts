/*
 * Holds a scheduled notification as five texts and converts it to and from a plain map, JSON text
 * and a binary box record. One list of field names drives the binary form: the adapter writes a
 * field's position in it as the index and turns indices back into names on reading. Both ways in,
 * from a map and from a record, end in `fromMap`, which enforces that every value is a text.
 */
import type { BinaryReader } from '../../core/db/box/binaryReader';
import type { BinaryWriter } from '../../core/db/box/binaryWriter';
import type { TypeAdapter } from '../../core/db/box/typeAdapters';

/**
 * The position of a name is its index in stored records: "title" is 2. Reordering the list or
 * inserting a name before the end would make existing records read into the wrong fields.
 */
const FIELDS = ['notiID', 'date', 'title', 'body', 'sound'] as const;
type Field = (typeof FIELDS)[number];

/** One scheduled notification, kept for the debugging menu. */
export class DebugScheduleNotification {
  constructor(
    readonly notiID: string,
    readonly date: string,
    readonly title: string,
    readonly body: string,
    readonly sound: string,
  ) {}

  /** From a map with the five keys; every value must be a text. */
  static fromMap(map: Readonly<Record<string, unknown>>): DebugScheduleNotification {
    const text = (field: Field): string => {
      const value = map[field];
      // An absent key arrives here as undefined and is refused too. The message names null
      // separately because `typeof null` is "object".
      if (typeof value !== 'string') {
        throw new TypeError(
          `DebugScheduleNotification.${field} must be a text, not ${value === null ? 'null' : typeof value}`,
        );
      }
      return value;
    };
    return new DebugScheduleNotification(
      text('notiID'),
      text('date'),
      text('title'),
      text('body'),
      text('sound'),
    );
  }

  toMap(): Record<Field, string> {
    return { notiID: this.notiID, date: this.date, title: this.title, body: this.body, sound: this.sound };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Box record of a `DebugScheduleNotification`: a field count, then per field its index and its
 * value as a complete value (a text).
 */
export class DebugScheduleNotificationAdapter implements TypeAdapter<DebugScheduleNotification> {
  readonly typeId = 11;
  readonly valueType = DebugScheduleNotification;

  read(reader: BinaryReader): DebugScheduleNotification {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    // Values are read even for an index that has no name, since that moves the reader on to the
    // next field. If an index occurs twice, the later value wins.
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.readValue());
    }
    const map: Record<string, unknown> = {};
    FIELDS.forEach((name, index) => {
      // Tests for presence, not for the value: a field stored as null passes here and is then
      // refused by `fromMap` with a `TypeError`.
      if (!fields.has(index))
        throw new Error(`DebugScheduleNotification record lacks field ${index} (${name}).`);
      map[name] = fields.get(index);
    });
    return DebugScheduleNotification.fromMap(map);
  }

  write(writer: BinaryWriter, value: DebugScheduleNotification): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach((name, index) => {
      writer.writeByte(index);
      writer.writeValue(value[name]);
    });
  }
}
