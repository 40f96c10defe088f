/*
 * Measures the window and shares the result through a React context. `ScreenSizeScope` measures
 * when it mounts and again at each resize, and components below it that call `useScreenSize`
 * render again with the new value.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Window size, orientation and device class, for sizes given as fractions of the screen. */
export interface ScreenSize {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
  deviceType: 'phone' | 'tablet';
  /** A screen taller than 750 logical pixels gets larger texts. */
  isBig: boolean;
}

/**
 * A square counts as portrait. The device class goes by the shorter side, so turning the device
 * keeps it, while `isBig` goes by height alone: 390 by 844 is big, 844 by 390 is not.
 */
export function measureScreen(width: number, height: number): ScreenSize {
  return {
    width,
    height,
    orientation: height >= width ? 'portrait' : 'landscape',
    deviceType: Math.min(width, height) >= 600 ? 'tablet' : 'phone',
    isBig: height > 750,
  };
}

/**
 * Without a scope above it, a component gets this default: a big phone in portrait.
 */
const ScreenSizeContext = createContext<ScreenSize>(measureScreen(390, 844));

export function ScreenSizeScope({ children }: { children: ReactNode }): ReactNode {
  const [size, setSize] = useState(() => measureScreen(window.innerWidth, window.innerHeight));
  useEffect(() => {
    const onResize = (): void => setSize(measureScreen(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}
