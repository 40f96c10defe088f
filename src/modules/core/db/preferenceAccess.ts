/**
 * What every key file of the preferences facade shares: the store, the write helpers, the list
 * read-modify-write and the per-key queue.
 */
import { KeyQueue } from './keyQueue';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { PreferenceTypeError, type Preferences } from '../../../platform/preferences';

/**
 * The active store. Start-up loads its pairs into memory (step 1) before anything reads; loading again
 * here would replace the memory copy with the device's and could drop writes still on their way.
 * A failure to reach the store (none installed) rejects, so the list reads can treat it as a store failure.
 * A value of another kind than the one a key is read as (a bool under the language key, say) reads as
 * unset, so the key's default holds, and leaves a debug-log line; the next write of the key replaces it.
 */
export async function store(): Promise<Preferences> {
  return typedPreferences();
}

/**
 * The active store read as `store()` reads it, for callers that hold it synchronously (the calculation
 * settings, the rating conditions): a value of another kind reads as unset, with a debug-log line.
 * Throws when no store is installed.
 */
export function typedPreferences(): Preferences {
  return readingOtherKindsAsUnset(platform.preferences);
}

const lenientViews = new WeakMap<Preferences, Preferences>();

function readingOtherKindsAsUnset(prefs: Preferences): Preferences {
  let view = lenientViews.get(prefs);
  if (view === undefined) {
    const read =
      <T>(get: (key: string) => T | null) =>
      (key: string): T | null => {
        try {
          return get(key);
        } catch (error) {
          if (!(error instanceof PreferenceTypeError)) throw error;
          debugLog(`DB: ${error.message}; read as unset`);
          return null;
        }
      };
    view = {
      load: () => prefs.load(),
      getString: read((key) => prefs.getString(key)),
      getBool: read((key) => prefs.getBool(key)),
      getInt: read((key) => prefs.getInt(key)),
      getDouble: read((key) => prefs.getDouble(key)),
      getStringList: read((key) => prefs.getStringList(key)),
      containsKey: (key) => prefs.containsKey(key),
      keys: () => prefs.keys(),
      setString: (key, value) => prefs.setString(key, value),
      setBool: (key, value) => prefs.setBool(key, value),
      setInt: (key, value) => prefs.setInt(key, value),
      setDouble: (key, value) => prefs.setDouble(key, value),
      setStringList: (key, value) => prefs.setStringList(key, value),
      remove: (key) => prefs.remove(key),
      clear: () => prefs.clear(),
    };
    lenientViews.set(prefs, view);
  }
  return view;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when the write reached the device. */
export function reached(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    () => false,
  );
}

/** Starts a write without waiting; a failure goes to the debug log. */
export function startWriting(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => debugLog(`DB: write of ${key} failed: ${errorText(error)}`));
}

/** A list read that turns a failure of the store into an empty list and a debug-log line. */
export async function readListOrEmpty(operation: string, key: string): Promise<string[]> {
  try {
    return (await store()).getStringList(key) ?? [];
  } catch (error) {
    debugLog(`${operation}: ${errorText(error)}`);
    return [];
  }
}

/**
 * The store and the list for a read-modify-write, or null after a store failure (logged): an update must
 * not take a failed read for an empty list and write that back over the stored one. A value of another
 * kind under the key reads as an empty list, which the update then replaces.
 */
export async function listForUpdate(
  operation: string,
  key: string,
): Promise<{ prefs: Preferences; ids: string[] } | null> {
  try {
    const prefs = await store();
    return { prefs, ids: prefs.getStringList(key) ?? [] };
  } catch (error) {
    debugLog(`${operation}: ${errorText(error)}`);
    return null;
  }
}

/**
 * Read-modify-write of one text list, in that key's queue. `change` edits the copy and says whether it
 * changed anything; the list is then written, and the result waits for the device outside the queue (so
 * the next update of the key starts on the changed memory copy at once). Null after a store failure, a
 * refused write included (logged): memory then holds the list as it was.
 */
export async function updateList(
  operation: string,
  key: string,
  change: (ids: string[]) => boolean,
): Promise<boolean | null> {
  const [result] = await serialised(key, async (): Promise<[Promise<boolean | null> | boolean | null]> => {
    const read = await listForUpdate(operation, key);
    if (read === null) return [null];
    if (!change(read.ids)) return [false];
    const written = read.prefs.setStringList(key, read.ids).then(
      () => true,
      (error: unknown) => {
        debugLog(`${operation}: ${errorText(error)}`);
        return null;
      },
    );
    return [written];
  });
  return result;
}

export function addOnce(ids: string[], id: string): boolean {
  if (ids.includes(id)) return false;
  ids.push(id);
  return true;
}

export function removeOnce(ids: string[], id: string): boolean {
  const index = ids.indexOf(id);
  if (index < 0) return false;
  ids.splice(index, 1);
  return true;
}

const queue = new KeyQueue();

/**
 * Runs `task` after every earlier task of the same key has settled, so two updates of one key never
 * interleave. A task ends once the memory copy is changed; waiting for the device is left to the caller
 * (the store itself keeps the device writes of one key in order).
 */
export function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  return queue.run(key, task);
}
