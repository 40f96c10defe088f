/**
 * The favourite mosques of the preferences facade: the ordered uuid list and one JSON text per mosque.
 * Every change of the list runs in the list's queue, so two quick changes never lose one.
 */
import { isJsonObject } from '../../../converter/jsonValue';
import { KeyQueue } from './keyQueue';
import { debugLog } from '../../../platform/log';
import type { Preferences } from '../../../platform/preferences';
import { DetailedMosque } from '../../common/models/detailedMosque';
import type { MosqueJson } from '../../common/models/mosqueJson';
import {
  errorText,
  listForUpdate,
  reached,
  readListOrEmpty,
  serialised,
  startWriting,
  store,
} from './preferenceAccess';

export const kMosqueIdsKey = 'MOSQUE_IDS';

/**
 * Mosque records live under this prefix plus the uuid. The uuid comes from the web service, so on its
 * own it could name any key of the store ("MOSQUE_IDS", "ZORVANE_LANGUAGE", a calculation setting); no
 * fixed key contains ":", so a prefixed key never meets one. A record kept under the bare uuid (the
 * earlier form) is still found, moved under the prefix, and recognised only when it is a mosque JSON
 * object carrying that very uuid, so a fixed key is never mistaken for a mosque or deleted.
 */
export const kMosqueJsonPrefix = 'MOSQUE_JSON:';

export function mosqueJsonKey(uuid: string): string {
  return kMosqueJsonPrefix + uuid;
}

/** The favourite uuids in display order (the first is the main mosque); empty when unset or on a store failure. */
export function getMosquesIds(): Promise<string[]> {
  return readListOrEmpty('DB.getMosquesIds', kMosqueIdsKey);
}

/**
 * Adds a mosque: a listed uuid changes nothing and gives true. Otherwise the JSON text is stored as it
 * is, and only once it is on the device is the uuid listed: appended, or put first once the user accepted
 * the nearer-mosque suggestion. A failed record write leaves the list as it was and gives false, as does
 * a store failure while reading the list, a list already holding `maxCount` uuids, and a removal of the
 * same uuid while its record was being written; an addition of a uuid whose addition is under way gives
 * that one's result. Additions are listed in the order they were called; the list is written without
 * waiting.
 */
export async function addMosque(uuid: string, mosque: MosqueJson, maxCount = Infinity): Promise<boolean> {
  const started = await serialised(kMosqueIdsKey, () => startAddition(uuid, mosque, maxCount));
  return typeof started === 'boolean' ? started : started.listed;
}

/** In the list's queue: the result at once, or the listing that follows the record write. */
async function startAddition(
  uuid: string,
  mosque: MosqueJson,
  maxCount: number,
): Promise<{ listed: Promise<boolean> } | boolean> {
  const key = mosqueJsonKey(uuid);
  const read = await listForUpdate('DB.addMosque', kMosqueIdsKey);
  if (read === null) return false;
  const { prefs, ids } = read;
  if (ids.includes(uuid)) return true;
  const underWay = additions.get(uuid);
  if (underWay !== undefined) return { listed: underWay };
  if (ids.length >= maxCount) return full(uuid, maxCount);
  const written = reached(prefs.setString(key, mosque.text));
  dropLegacyRecord(prefs, uuid);
  // The listing waits for the record outside the list's queue, so other changes of the list go on.
  const listed = listings.run(kMosqueIdsKey, async () => {
    if (!(await written)) {
      if (prefs.getString(key) === mosque.text) startWriting(prefs.remove(key), key);
      return false;
    }
    return serialised(kMosqueIdsKey, () => listAdded(uuid, mosque, maxCount));
  });
  additions.set(uuid, listed);
  void listed.finally(() => additions.delete(uuid)).catch(() => undefined);
  return { listed };
}

/** Orders the listing steps of additions as the additions were called. */
const listings = new KeyQueue();
/** The additions whose record is being written, by uuid: a second addition of one gives the first's result. */
const additions = new Map<string, Promise<boolean>>();

function full(uuid: string, maxCount: number): boolean {
  debugLog(`DB.addMosque: ${uuid} not added, the list holds ${maxCount} mosques`);
  return false;
}

/** Lists an added mosque whose record is stored; in the list's queue. */
async function listAdded(uuid: string, mosque: MosqueJson, maxCount: number): Promise<boolean> {
  const key = mosqueJsonKey(uuid);
  const read = await listForUpdate('DB.addMosque', kMosqueIdsKey);
  if (read === null) return false;
  const { prefs, ids } = read;
  if (ids.includes(uuid)) return true;
  // Removed while it was being written.
  if (prefs.getString(key) !== mosque.text) return false;
  if (ids.length >= maxCount) {
    startWriting(prefs.remove(key), key);
    return full(uuid, maxCount);
  }
  if (suggestionAccepted()) ids.unshift(uuid);
  else ids.push(uuid);
  startWriting(prefs.setStringList(kMosqueIdsKey, ids), kMosqueIdsKey);
  return true;
}

/** Stores the JSON text of a listed mosque; false when the uuid is not listed or the write did not reach the device. */
export async function updateMosque(uuid: string, mosque: MosqueJson): Promise<boolean> {
  const [result] = await serialised(kMosqueIdsKey, async (): Promise<[Promise<boolean> | boolean]> => {
    const read = await listForUpdate('DB.updateMosque', kMosqueIdsKey);
    if (read === null || !read.ids.includes(uuid)) return [false];
    const { prefs } = read;
    const write = reached(prefs.setString(mosqueJsonKey(uuid), mosque.text));
    dropLegacyRecord(prefs, uuid);
    return [write];
  });
  // No reload of the memory copy from the device afterwards: the write already changed it, and a
  // reload racing with later writes could bring back older values.
  return result;
}

/**
 * The stored mosque; a uuid with no record gives the record of "{}". Malformed JSON or a field of the
 * wrong kind fails.
 */
export async function getMosque(uuid: string): Promise<DetailedMosque> {
  const prefs = await store();
  const text = prefs.getString(mosqueJsonKey(uuid)) ?? (await migrateLegacyRecord(prefs, uuid)) ?? '{}';
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError(`stored mosque "${uuid}" is not a JSON object`);
  return DetailedMosque.fromJson(decoded);
}

/**
 * Deletes the mosque's JSON and its first entry in the list, and gives true (also for an unlisted
 * uuid). A store failure while reading the list gives false and changes nothing.
 */
export function removeMosque(uuid: string): Promise<boolean> {
  return serialised(kMosqueIdsKey, async () => {
    const read = await listForUpdate('DB.removeMosque', kMosqueIdsKey);
    if (read === null) return false;
    const { prefs, ids } = read;
    startWriting(prefs.remove(mosqueJsonKey(uuid)), mosqueJsonKey(uuid));
    dropLegacyRecord(prefs, uuid);
    const index = ids.indexOf(uuid);
    if (index >= 0) ids.splice(index, 1);
    startWriting(prefs.setStringList(kMosqueIdsKey, ids), kMosqueIdsKey);
    return true;
  });
}

/** Stores the given list as the new order; false (and a debug-log line) on a store failure. */
export async function updateMosquesOrder(ids: readonly string[]): Promise<boolean> {
  const failed = (error: unknown): boolean => {
    debugLog(`DB.updateMosquesOrder: ${errorText(error)}`);
    return false;
  };
  const [result] = await serialised(kMosqueIdsKey, async (): Promise<[Promise<boolean> | boolean]> => {
    try {
      const write = (await store()).setStringList(kMosqueIdsKey, ids);
      return [write.then(() => true, failed)];
    } catch (error) {
      return [failed(error)];
    }
  });
  return result;
}

let addFirstReader: (() => boolean) | null = null;

/**
 * The root hands the store the flag of its nearer-mosque suggestion (accepted: a mosque added now
 * goes first); null takes it back.
 */
export function setAddMosqueFirstReader(reader: (() => boolean) | null): void {
  addFirstReader = reader;
}

/**
 * Moves the uuid at `from` to `to` (counted in the list after its removal) in the stored list, in the
 * list's queue, so two quick moves both take effect. Gives the new order, or null when `from` names no
 * entry, the list cannot be read, or the write did not reach the device (a debug-log line).
 */
export async function moveMosque(from: number, to: number): Promise<string[] | null> {
  const [result] = await serialised(kMosqueIdsKey, async (): Promise<[Promise<string[] | null> | null]> => {
    const read = await listForUpdate('DB.moveMosque', kMosqueIdsKey);
    if (read === null) return [null];
    const { prefs, ids } = read;
    if (!Number.isInteger(from) || from < 0 || from >= ids.length) return [null];
    const [uuid] = ids.splice(from, 1) as [string];
    ids.splice(Math.max(0, Math.min(ids.length, Math.trunc(to))), 0, uuid);
    const write = prefs.setStringList(kMosqueIdsKey, ids).then(
      () => ids,
      (error: unknown) => {
        debugLog(`DB.moveMosque: ${errorText(error)}`);
        return null;
      },
    );
    return [write];
  });
  return result;
}

/** Whether the user accepted the nearer-mosque suggestion (false when no root is mounted). */
function suggestionAccepted(): boolean {
  return addFirstReader?.() ?? false;
}

/** The text under the bare uuid when it is a mosque record of that uuid (the earlier form), else null. */
function legacyRecord(prefs: Preferences, uuid: string): string | null {
  if (!prefs.containsKey(uuid)) return null;
  try {
    const text = prefs.getString(uuid);
    if (text === null) return null;
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) && decoded['uuid'] === uuid ? text : null;
  } catch {
    return null;
  }
}

function dropLegacyRecord(prefs: Preferences, uuid: string): void {
  if (legacyRecord(prefs, uuid) !== null) startWriting(prefs.remove(uuid), uuid);
}

/** Moves a record of the earlier form under the prefixed key and gives its text. */
async function migrateLegacyRecord(prefs: Preferences, uuid: string): Promise<string | null> {
  const text = legacyRecord(prefs, uuid);
  if (text === null) return null;
  try {
    await prefs.setString(mosqueJsonKey(uuid), text);
    await prefs.remove(uuid);
  } catch (error) {
    debugLog(`DB: moving mosque ${uuid} under its prefixed key failed: ${errorText(error)}`);
  }
  return text;
}
