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
 */
export async function store(): Promise<Preferences> {
  return platform.preferences;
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

/**
 * A list read that turns a failure of the store into an empty list and a debug-log line. A value of
 * another kind under the key is not a store failure and reaches the caller.
 */
export async function readListOrEmpty(operation: string, key: string): Promise<string[]> {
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
export async function listForUpdate(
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
export function updateList(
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
