/**
 * A mosque's year calendars, decoded once when the record is read: 12 months, January first, each from
 * the day of the month ("1" to "31") to that day's row, with look-ups by date.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../../converter/jsonValue';
import type { FieldKind } from './fieldTable';
import { JsonFieldTypeError, optList } from './jsonFields';

/** One day of `calendar`: fajr, shuruq, dhuhr, asr, maghrib, isha as "HH:mm" (index 5 is isha). */
export type PrayerTimesRow = readonly string[];
/** One day of `iqamaCalendar`: fajr, dhuhr, asr, maghrib, isha, each a time or a relative text ("+10"). */
export type IqamaRow = readonly string[];
/** One day of `imsakCalendar`: the imsak "HH:mm". */
export type ImsakRow = string;

/** Reads one day's value; `path` names it in the error ("calendar[2].15"). */
export type CalendarRowReader<Row> = (value: JsonValue, path: string) => Row;

export class MosqueCalendar<Row> {
  private constructor(
    /** The list as it came, written back unchanged so the stored text keeps its bytes. */
    private readonly json: JsonValue[],
    private readonly months: ReadonlyArray<ReadonlyMap<string, Row>>,
  ) {}

  /**
   * Checks every month and day of a decoded calendar list. A month must be a map (an empty list counts as
   * an empty month, the form some JSON writers give an empty map); each day's value goes through `readRow`.
   * The rows are the decoded values themselves, not copies.
   */
  static fromJson<Row>(
    list: JsonValue[],
    readRow: CalendarRowReader<Row>,
    key = 'calendar',
  ): MosqueCalendar<Row> {
    const months = list.map((month, m) => {
      const days = new Map<string, Row>();
      if (Array.isArray(month) && month.length === 0) return days;
      if (!isJsonObject(month)) throw new JsonFieldTypeError(`${key}[${m}]`, 'Map', month);
      for (const [day, value] of Object.entries(month)) days.set(day, readRow(value, `${key}[${m}].${day}`));
      return days;
    });
    return new MosqueCalendar(list, months);
  }

  /** How many months the list holds (12 for a full year). */
  get monthCount(): number {
    return this.months.length;
  }

  /** The row of a month (1 to 12) and day of the month, or undefined when the calendar has none. */
  row(month: number, day: number): Row | undefined {
    return this.months[month - 1]?.get(String(day));
  }

  /** The row of a local date's month and day (the year is not looked at). */
  rowOn(date: Date): Row | undefined {
    return this.row(date.getMonth() + 1, date.getDate());
  }

  /** The days of a month (1 to 12) with their rows, in the calendar's order. */
  daysOf(month: number): Array<[day: string, row: Row]> {
    return [...(this.months[month - 1] ?? new Map<string, Row>())];
  }

  toJson(): JsonValue[] {
    return this.json;
  }
}

function textRow(value: JsonValue, path: string): readonly string[] {
  if (!Array.isArray(value)) throw new JsonFieldTypeError(path, 'List', value);
  value.forEach((t, i) => {
    if (typeof t !== 'string') throw new JsonFieldTypeError(`${path}[${i}]`, 'String', t);
  });
  return value as string[];
}

function textDay(value: JsonValue, path: string): string {
  if (typeof value !== 'string') throw new JsonFieldTypeError(path, 'String', value);
  return value;
}

function calendarKind<Row>(readRow: CalendarRowReader<Row>): FieldKind<MosqueCalendar<Row> | null> {
  return {
    read(map: JsonObject, key: string) {
      const list = optList(map, key);
      return list === null ? null : MosqueCalendar.fromJson(list, readRow, key);
    },
    write: (value) => value?.toJson() ?? null,
  };
}

export const prayerTimesCalendar = calendarKind<PrayerTimesRow>(textRow);
export const iqamaCalendar = calendarKind<IqamaRow>(textRow);
export const imsakCalendar = calendarKind<ImsakRow>(textDay);
