/**
 * The debugging log of scheduled notifications and what the device delivered: the merge rule of the
 * log, its stored text, the delivered records written by the app's native side, and the timeliness
 * of each logged notification.
 */
import { DebugScheduleNotification } from '../models/debugScheduleNotification';

/** Preferences key of the deliveries recorded by the app's native side. */
export const NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY = 'NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY';

/** Deliveries within this many seconds after their time are on time. */
export const kOnTimeSeconds = 60;

/**
 * The log after a reschedule handed on `records`, or null when it stays as it is. With the delay
 * switch off, a non-empty list replaces the log. With it on, the log grows by the records after the
 * last one already logged (all of them when that one is no longer among the new records).
 */
export function mergeNotificationLog(
  delaySwitchOn: boolean,
  log: readonly DebugScheduleNotification[],
  records: readonly DebugScheduleNotification[],
): DebugScheduleNotification[] | null {
  if (!delaySwitchOn) return records.length > 0 ? [...records] : null;
  if (records.length === 0) return null;
  if (log.length === 0) return [...records];
  const lastId = log[log.length - 1]!.notiID;
  const k = records.findIndex((r) => r.notiID === lastId);
  if (k === records.length - 1) return null;
  return [...log, ...records.slice(k + 1)];
}

/** The stored log: a JSON array of the records' JSON texts. */
export function encodeNotificationLog(records: readonly DebugScheduleNotification[]): string {
  return JSON.stringify(records.map((r) => r.toJson()));
}

function jsonArray(text: string, what: string): unknown[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError(`${what} is no JSON array`);
  return list;
}

function jsonObjectOf(element: unknown, what: string): Record<string, unknown> {
  const value: unknown = typeof element === 'string' ? JSON.parse(element) : element;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${what} holds an element that is no JSON object`);
  return value as Record<string, unknown>;
}

/** Reads the stored log; the empty text is an empty log. Malformed text fails. */
export function decodeNotificationLog(text: string): DebugScheduleNotification[] {
  if (text === '') return [];
  return jsonArray(text, 'the notification log').map((e) =>
    DebugScheduleNotification.fromMap(jsonObjectOf(e, 'the notification log')),
  );
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The deliveries recorded by the native side: elements with "id", "title", "body", "currentDateTime"
 * and "playSound", read as records (the delivery time in `date`). Absent or empty text: none.
 */
export function decodeDeliveredNotifications(text: string | null): DebugScheduleNotification[] {
  if (text === null || text === '') return [];
  return jsonArray(text, 'the delivered notifications').map((e) => {
    const map = jsonObjectOf(e, 'the delivered notifications');
    return new DebugScheduleNotification(
      textOf(map['id']),
      textOf(map['currentDateTime']),
      textOf(map['title']),
      textOf(map['body']),
      textOf(map['playSound']),
    );
  });
}

/**
 * A date text in the forms the log and the native side write: "2025-03-14 05:12:00.000" (local time)
 * or an ISO text with a zone. Null when it cannot be read.
 */
export function parseLogDate(text: string): Date | null {
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
  if (local !== null) {
    const [, y, mo, d, h, mi, s, frac] = local;
    const ms = frac === undefined ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How a logged notification went: delivered on time or late, still pending, or missed. */
export type Timeliness = 'onTime' | 'late' | 'pending' | 'missed';

/**
 * On time when delivered at most 60 whole seconds after its time (early counts as on time), late
 * after that; not delivered: pending while its time is ahead, missed after. A delivery time that
 * cannot be read counts as not delivered.
 */
export function timelinessOf(
  record: DebugScheduleNotification,
  delivered: readonly DebugScheduleNotification[],
  now: Date,
): Timeliness {
  const scheduled = parseLogDate(record.date);
  const delivery = delivered.find((d) => d.notiID === record.notiID);
  const deliveredAt = delivery === undefined ? null : parseLogDate(delivery.date);
  if (scheduled !== null && deliveredAt !== null) {
    const lateness = Math.trunc((deliveredAt.getTime() - scheduled.getTime()) / 1000);
    return lateness <= kOnTimeSeconds ? 'onTime' : 'late';
  }
  if (scheduled !== null && scheduled.getTime() > now.getTime()) return 'pending';
  return 'missed';
}

/**
 * The colour of a timeliness on the viewer's cards: green, orange, grey at 30 % and red at 70 %, the
 * last two laid on white once, so the dark cards keep their dark text readable in both themes.
 */
export const kTimelinessColors: Readonly<Record<Timeliness, string>> = {
  onTime: '#88F58A',
  late: '#FF9800',
  pending: '#E2E2E2',
  missed: '#F77B73',
};

/** A viewer group: the records of one title, in log order. */
export interface SchedulePrayerItem {
  title: string;
  records: DebugScheduleNotification[];
}

/** Groups the log by title, each group where its first record comes. */
export function groupByTitle(records: readonly DebugScheduleNotification[]): SchedulePrayerItem[] {
  const groups: SchedulePrayerItem[] = [];
  for (const record of records) {
    const group = groups.find((g) => g.title === record.title);
    if (group === undefined) groups.push({ title: record.title, records: [record] });
    else group.records.push(record);
  }
  return groups;
}
