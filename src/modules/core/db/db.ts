import { KeyQueue } from './keyQueue';
import { isJsonObject } from '../../../converter/jsonValue';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { PreferenceTypeError, type Preferences } from '../../../platform/preferences';
import type { AnnouncementMessage } from '../../common/models/announcementMessage';
import { DetailedMosque } from '../../common/models/detailedMosque';

/** Preferences keys of the facade (debugging switch keys come from the debugging menu). */
export const kMosqueIdsKey = 'MOSQUE_IDS';
export const kLanguageKey = 'ZORVANE_LANGUAGE';
export const k24HoursFormatKey = '24_HOURS_FORMAT_SETTINGS';
export const kSubscribedCountriesKey = 'NOTIFICATION_SUBSCRIBED_COUNTRY';
export const kReadAnnouncementsKey = 'READ_ANNOUNCEMENT_LIST';
export const kReadPushNotificationKey = 'READ_PUSH_NOTIFICATION';
export const kTutorialKey = 'TUTORIAL_V2';
export const kForceNotificationTutorialKey = 'TUTORIAL_FN';
export const kOnboardingKey = 'ONBOARDING_V2';
export const kAppVersionKey = 'APP_VERSION';
export const kForceNotificationKey = 'FORCE_NOTIFICATION_SETTINGS';
export const kReciterIdsKey = 'RECITER_IDS';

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

export function favoriteSurahsKey(reciterId: string): string {
  return `${reciterId}_SURAH_IDS`;
}

/**
 * The preferences facade: static asynchronous operations over the platform preferences store, no state
 * of its own apart from the per-key queues that keep read-modify-write updates of one list apart.
 *
 * Every key has one kind (text, bool or text list), fixed by the accessor that reads and writes it; a
 * value of another kind under a key is an error that reaches the caller. Writes change the store's
 * memory copy at once; "stores" below means the operation waits for the value to reach the device and
 * returns whether it did; "starts writing" means it does not wait (a failure of such a write goes to
 * the debug log).
 */
export class DB {
  // ---- Favourite mosques ----

  /** The favourite uuids in display order (the first is the main mosque); empty when unset or on a store failure. */
  static async getMosquesIds(): Promise<string[]> {
    return readListOrEmpty('DB.getMosquesIds', kMosqueIdsKey);
  }

  /**
   * Adds a mosque: a listed uuid changes nothing and gives true. Otherwise starts writing the list with the
   * uuid appended, or put first once the user accepted the nearer-mosque suggestion, and stores the JSON;
   * the result is that of the JSON write. A text that is not a readable mosque is refused with its read
   * error and nothing is written; a store failure while reading the list gives false and writes nothing.
   */
  static async addMosque(uuid: string, json: string): Promise<boolean> {
    const [result] = await serialised(kMosqueIdsKey, async (): Promise<[Promise<boolean> | boolean]> => {
      const read = await listForUpdate('DB.addMosque', kMosqueIdsKey);
      if (read === null) return [false];
      const { prefs, ids } = read;
      const first = suggestionAccepted();
      if (ids.includes(uuid)) return [true];
      checkMosqueJson(json);
      const jsonWrite = reached(prefs.setString(mosqueJsonKey(uuid), json));
      dropLegacyRecord(prefs, uuid);
      if (first) ids.unshift(uuid);
      else ids.push(uuid);
      startWriting(prefs.setStringList(kMosqueIdsKey, ids), kMosqueIdsKey);
      return [jsonWrite];
    });
    return result;
  }

  /**
   * Stores the JSON of a listed mosque; false when the uuid is not listed or the write did not reach the
   * device. A text that is not a readable mosque is refused with its read error.
   */
  static async updateMosque(uuid: string, json: string): Promise<boolean> {
    const [result] = await serialised(kMosqueIdsKey, async (): Promise<[Promise<boolean> | boolean]> => {
      const read = await listForUpdate('DB.updateMosque', kMosqueIdsKey);
      if (read === null || !read.ids.includes(uuid)) return [false];
      const { prefs } = read;
      checkMosqueJson(json);
      const write = reached(prefs.setString(mosqueJsonKey(uuid), json));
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
  static async getMosque(uuid: string): Promise<DetailedMosque> {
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
  static removeMosque(uuid: string): Promise<boolean> {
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
  static async updateMosquesOrder(ids: readonly string[]): Promise<boolean> {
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

  // ---- Settings and flags ----

  static async getLanguage(): Promise<string> {
    return (await store()).getString(kLanguageKey) ?? '';
  }
  static async setLanguage(code: string): Promise<boolean> {
    return reached((await store()).setString(kLanguageKey, code));
  }

  static async get24HoursFormatSetting(): Promise<boolean> {
    return (await store()).getBool(k24HoursFormatKey) ?? true;
  }
  static async set24HoursFormatSetting(value: boolean): Promise<boolean> {
    return reached((await store()).setBool(k24HoursFormatKey, value));
  }

  /** Country codes whose push topics are subscribed; store failures reach the caller. */
  static async getNotificationSubscribedCountryList(): Promise<string[]> {
    return (await store()).getStringList(kSubscribedCountriesKey) ?? [];
  }
  static async setNotificationSubscribedCountryList(codes: readonly string[]): Promise<boolean> {
    return reached((await store()).setStringList(kSubscribedCountriesKey, codes));
  }

  static async setPushNotification(value: boolean): Promise<boolean> {
    return reached((await store()).setBool(kReadPushNotificationKey, value));
  }

  static async getTutorial(): Promise<boolean> {
    return (await store()).getBool(kTutorialKey) ?? false;
  }
  static async setTutorial(value: boolean): Promise<boolean> {
    return reached((await store()).setBool(kTutorialKey, value));
  }

  static async getForceNotificationTutorial(): Promise<boolean> {
    return (await store()).getBool(kForceNotificationTutorialKey) ?? false;
  }
  static async setForceNotificationTutorial(value: boolean): Promise<boolean> {
    return reached((await store()).setBool(kForceNotificationTutorialKey, value));
  }

  static async getOnboardingV2(): Promise<boolean> {
    return (await store()).getBool(kOnboardingKey) ?? false;
  }
  /** Marks the onboarding finished (always stores true). */
  static async setOnboardingV2(): Promise<boolean> {
    return reached((await store()).setBool(kOnboardingKey, true));
  }

  static async getAppVersion(): Promise<string> {
    return (await store()).getString(kAppVersionKey) ?? '';
  }
  static async setAppVersion(version: string): Promise<boolean> {
    return reached((await store()).setString(kAppVersionKey, version));
  }

  static async getForceNotificationSetting(): Promise<boolean> {
    return (await store()).getBool(kForceNotificationKey) ?? false;
  }

  /** A debugging-menu switch; `key` is one of the debugging menu's keys. */
  static async getDebuggingMenuSetting(key: string): Promise<boolean> {
    return (await store()).getBool(key) ?? false;
  }
  static async setDebuggingMenuSetting(key: string, value: boolean): Promise<boolean> {
    return reached((await store()).setBool(key, value));
  }

  // ---- Announcements ----

  /** Ids (decimal texts) of the announcements the user has read; empty when unset or on a store failure. */
  static async getReadAnnouncements(): Promise<string[]> {
    return readListOrEmpty('DB.getReadAnnouncements', kReadAnnouncementsKey);
  }

  /** Marks an announcement read (its id once) and gives true; false only on a store failure. */
  static addReadAnnouncement(announcement: AnnouncementMessage): Promise<boolean> {
    const id = String(announcement.id);
    return updateList('DB.addReadAnnouncement', kReadAnnouncementsKey, (ids) => addOnce(ids, id)).then(
      (result) => result !== null,
    );
  }

  // ---- Quran favourites ----

  static async getRecitersIds(): Promise<string[]> {
    return readListOrEmpty('DB.getRecitersIds', kReciterIdsKey);
  }

  /** False when already listed (or on a store failure); else appends and gives true. */
  static async addReciter(id: string): Promise<boolean> {
    return (await updateList('DB.addReciter', kReciterIdsKey, (ids) => addOnce(ids, id))) ?? false;
  }

  /** False when not listed (or on a store failure); else removes and gives true. */
  static async removeReciter(id: string): Promise<boolean> {
    return (await updateList('DB.removeReciter', kReciterIdsKey, (ids) => removeOnce(ids, id))) ?? false;
  }

  static async getFavoriteSurahs(reciterId: string): Promise<string[]> {
    return readListOrEmpty('DB.getFavoriteSurahs', favoriteSurahsKey(reciterId));
  }

  static async addSurahToFav(reciterId: string, surahId: string): Promise<boolean> {
    const key = favoriteSurahsKey(reciterId);
    return (await updateList('DB.addSurahToFav', key, (ids) => addOnce(ids, surahId))) ?? false;
  }

  static async removeSurahFromFav(reciterId: string, surahId: string): Promise<boolean> {
    const key = favoriteSurahsKey(reciterId);
    return (await updateList('DB.removeSurahFromFav', key, (ids) => removeOnce(ids, surahId))) ?? false;
  }
}

// ---- Store access ----

/**
 * The active store. Start-up loads its pairs into memory (step 1) before anything reads; loading again
 * here would replace the memory copy with the device's and could drop writes still on their way.
 * A failure to reach the store (none installed) rejects, so the list reads can treat it as a store failure.
 */
async function store(): Promise<Preferences> {
  return platform.preferences;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when the write reached the device. */
function reached(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    () => false,
  );
}

function startWriting(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => debugLog(`DB: write of ${key} failed: ${errorText(error)}`));
}

/**
 * A list read that turns a failure of the store into an empty list and a debug-log line. A value of
 * another kind under the key is not a store failure and reaches the caller.
 */
async function readListOrEmpty(operation: string, key: string): Promise<string[]> {
  try {
    return (await store()).getStringList(key) ?? [];
  } catch (error) {
    if (error instanceof PreferenceTypeError) throw error;
    debugLog(`${operation}: ${errorText(error)}`);
    return [];
  }
}

/**
 * The store and the list for a read-modify-write, or null after a store failure (logged): an update must
 * not take a failed read for an empty list and write that back over the stored one. A value of another
 * kind under the key reaches the caller.
 */
async function listForUpdate(
  operation: string,
  key: string,
): Promise<{ prefs: Preferences; ids: string[] } | null> {
  try {
    const prefs = await store();
    return { prefs, ids: prefs.getStringList(key) ?? [] };
  } catch (error) {
    if (error instanceof PreferenceTypeError) throw error;
    debugLog(`${operation}: ${errorText(error)}`);
    return null;
  }
}

/**
 * Read-modify-write of one text list, in that key's queue. `change` edits the copy and says whether it
 * changed anything; the list is then written without waiting. Null after a store failure.
 */
function updateList(
  operation: string,
  key: string,
  change: (ids: string[]) => boolean,
): Promise<boolean | null> {
  return serialised(key, async () => {
    const read = await listForUpdate(operation, key);
    if (read === null) return null;
    const changed = change(read.ids);
    if (changed) startWriting(read.prefs.setStringList(key, read.ids), key);
    return changed;
  });
}

function addOnce(ids: string[], id: string): boolean {
  if (ids.includes(id)) return false;
  ids.push(id);
  return true;
}

function removeOnce(ids: string[], id: string): boolean {
  const index = ids.indexOf(id);
  if (index < 0) return false;
  ids.splice(index, 1);
  return true;
}

// ---- Per-key queue ----

const queue = new KeyQueue();

/**
 * Runs `task` after every earlier task of the same key has settled, so two updates of one key never
 * interleave. A task ends once the memory copy is changed; waiting for the device is left to the caller
 * (the store itself keeps the device writes of one key in order).
 */
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  return queue.run(key, task);
}

// ---- Mosque records ----

let addFirstReader: (() => boolean) | null = null;

/**
 * The root hands the store the flag of its nearer-mosque suggestion (accepted: a mosque added now
 * goes first); null takes it back.
 */
export function setAddMosqueFirstReader(reader: (() => boolean) | null): void {
  addFirstReader = reader;
}

/** Whether the user accepted the nearer-mosque suggestion (false when no root is mounted). */
function suggestionAccepted(): boolean {
  return addFirstReader?.() ?? false;
}

/** Throws the read error of a text that would not read back as a mosque. */
function checkMosqueJson(json: string): void {
  const decoded: unknown = JSON.parse(json);
  if (!isJsonObject(decoded)) throw new TypeError('mosque JSON is not an object');
  DetailedMosque.fromJson(decoded);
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
