/**
 * The kind each fixed box key is written with, and the typed reads and writes every key file uses.
 */
import { debugLog } from '../../../../platform/log';
import type { Box } from '../box/box';
import { withKind, type ValueKind } from '../box/values';

/**
 * The kind each fixed key is written with, since a JS value does not say it (a whole real, a
 * list's element kind). Keys of "reciters" are the caller's; their values are JSON texts.
 */
export const HIVE_KEY_KINDS = {
  'Quran Downloaded': 'bool',
  juzz: 'bool',
  CustomAngel: 'bool',
  AutoDetectLocation: 'bool',
  lastPage: 'int',
  radio: 'int',
  ayatInfoList: 'any',
  ayatList: 'any',
  juszesList: 'any',
  chaptersList: 'any',
  bookmarkList: 'intList',
  mockup_lat_long: 'realList',
  color: 'int',
  versionApp: 'text',
  DOWNLOADED_RECITATION_PATH: 'text',
  schedule: 'text',
} as const satisfies Record<string, ValueKind>;

export type HiveKey = keyof typeof HIVE_KEY_KINDS;

/**
 * Starts a write and gives whether it reached the file: callers that go on once the change is kept
 * wait for it, the others may drop it (the box keeps its writes in call order). A refused write is
 * withdrawn by the store and only logged here, so the promise never rejects.
 */
export function start(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      debugLog(`Box write failed: ${String(error)}`);
      return false;
    },
  );
}

/** Writes a fixed key with its kind; a value that does not fit the kind rejects. */
export function putKey(box: Box, key: HiveKey, value: unknown): Promise<void> {
  try {
    return box.put(key, withKind(HIVE_KEY_KINDS[key], value));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The error of a stored value of another kind than the key's. */
export function expected(key: string, kind: string, value: unknown): TypeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`The stored value of "${key}" is ${found}, not ${kind}.`);
}

export function readBool(box: Box, key: string, absent: boolean): boolean {
  const value = box.get(key, absent);
  if (typeof value !== 'boolean') throw expected(key, 'a bool', value);
  return value;
}

export function readInt(box: Box, key: string, absent: number): number {
  const value = box.get(key, absent);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw expected(key, 'an integer', value);
  return value;
}

export function readText(box: Box, key: string, absent: string): string {
  const value = box.get(key, absent);
  if (typeof value !== 'string') throw expected(key, 'a text', value);
  return value;
}

export function readList(box: Box, key: string): unknown[] {
  const value = box.get(key, []);
  if (!Array.isArray(value)) throw expected(key, 'a list', value);
  return value;
}

/** Maps with text keys become plain objects, as decoded JSON is; lists are mapped through. */
export function jsonLike(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonLike);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = jsonLike(v);
    return out;
  }
  return value;
}
