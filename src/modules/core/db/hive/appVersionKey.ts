/** The last application version the home page has seen, in the "dynamic" box. */
import type { BoxStore } from '../box/boxStore';
import { dynamicBox } from './boxes';
import { putKey, readText, start } from './keyKinds';

export const DEFAULT_VERSION = '2.8.3';

export function getVersion(store: BoxStore): string {
  return readText(dynamicBox(store), 'versionApp', DEFAULT_VERSION);
}

export function putVersion(store: BoxStore, version: string): Promise<boolean> {
  return start(putKey(dynamicBox(store), 'versionApp', version));
}
