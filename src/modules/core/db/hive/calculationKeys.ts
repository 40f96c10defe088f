/** Keys of the calculation settings and the debugging position in the "bool" and "list" boxes. */
import type { BoxStore } from '../box/boxStore';
import { boolBox, listBox } from './boxes';
import { expected, putKey, readBool, start } from './keyKinds';

export const DEFAULT_MOCKUP_LAT_LONG: readonly number[] = [25.222, 25.222];

/** Custom calculation angles switched on; a stored null reads as false. */
export function isCustomAngelEnabled(store: BoxStore): boolean {
  const value = boolBox(store).get('CustomAngel', false);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw expected('CustomAngel', 'a bool', value);
  return value;
}

export function putCustomAngelEnabled(store: BoxStore, value: boolean): Promise<boolean> {
  return start(putKey(boolBox(store), 'CustomAngel', value));
}

export function isAutoDetectEnabled(store: BoxStore): boolean {
  return readBool(boolBox(store), 'AutoDetectLocation', true);
}

export function putAutoDetectEnabled(store: BoxStore, value: boolean): Promise<boolean> {
  return start(putKey(boolBox(store), 'AutoDetectLocation', value));
}

/** The debugging test position [latitude, longitude]. */
export function getMockupLatLong(store: BoxStore): number[] {
  const list = listBox(store).get('mockup_lat_long', DEFAULT_MOCKUP_LAT_LONG);
  if (!Array.isArray(list) || !list.every((n) => typeof n === 'number')) {
    throw expected('mockup_lat_long', 'a list of reals', list);
  }
  return [...(list as number[])];
}

export function putMockupLatLong(store: BoxStore, list: readonly number[]): Promise<boolean> {
  return start(putKey(listBox(store), 'mockup_lat_long', list));
}
