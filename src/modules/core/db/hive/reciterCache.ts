/** The JSON cache of the "reciters" box: any key chosen by the caller, its value's JSON text. */
import type { BoxStore } from '../box/boxStore';
import { recitersBox } from './boxes';

/** Stores `value` as JSON text under `key` and waits until it is written. */
export async function write(store: BoxStore, key: string, value: unknown): Promise<void> {
  await recitersBox(store).put(key, JSON.stringify(value) ?? 'null');
}

export async function read(store: BoxStore, key: string): Promise<unknown> {
  return recitersBox(store).get(key, null);
}

export async function isKeyExist(store: BoxStore, key: string): Promise<boolean> {
  return recitersBox(store).containsKey(key);
}
