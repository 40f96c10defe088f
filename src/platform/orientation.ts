import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';

/** Screen orientation lock. */
export interface Orientation {
  lockPortraitUp(): Promise<void>;
  /** Lets the screen turn to either landscape side (a video shown in full screen). */
  allowLandscape(): Promise<void>;
}

export function createOrientation(): Orientation {
  return {
    async lockPortraitUp() {
      if (Capacitor.isNativePlatform()) {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
        return;
      }
      // Browsers lock only in full screen; a phone-sized window is portrait already.
      try {
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      } catch (error) {
        debugLog('orientation lock not available here:', String(error));
      }
    },
    async allowLandscape() {
      try {
        await ScreenOrientation.lock({ orientation: 'landscape' });
      } catch (error) {
        debugLog('orientation lock not available here:', String(error));
      }
    },
  };
}

export class FakeOrientation implements Orientation {
  locked = false;
  /** The orientations last allowed. */
  allowed: 'any' | 'portrait' | 'landscape' = 'any';
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
    this.allowed = 'portrait';
  }
  async allowLandscape(): Promise<void> {
    this.allowed = 'landscape';
  }
}
