import { Capacitor } from '@capacitor/core';
import type { Files } from './files';
import { createCapacitorFiles } from './filesCapacitor';
import { createWebFiles } from './filesWeb';

/** The files service of the device: the Capacitor plugin in the Android app, else the browser's. */
export function createDeviceFiles(): Files {
  return Capacitor.isNativePlatform() ? createCapacitorFiles() : createWebFiles();
}
