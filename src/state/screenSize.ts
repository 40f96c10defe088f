import { useSyncExternalStore } from 'react';
import { isBigScreenHeight } from '../modules/common/shared/helpers/ui';

/** Window size, orientation and device class, for sizes given as fractions of the screen. */
export interface ScreenSize {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  deviceType: 'phone' | 'tablet';
  /** A screen taller than 750 logical pixels gets larger texts. */
  isBig: boolean;
}

export function measureScreen(width: number, height: number): ScreenSize {
  return {
    width,
    height,
    orientation: height >= width ? 'portrait' : 'landscape',
    deviceType: Math.min(width, height) >= 600 ? 'tablet' : 'phone',
    isBig: isBigScreenHeight(height),
  };
}

const outsideBrowser = measureScreen(360, 780);
let current: ScreenSize | null = null;

function snapshot(): ScreenSize {
  if (typeof window === 'undefined') return outsideBrowser;
  const { innerWidth: width, innerHeight: height } = window;
  if (current === null || current.width !== width || current.height !== height) {
    current = measureScreen(width, height);
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's measures, re-rendering the caller when the window changes size. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => outsideBrowser);
}
