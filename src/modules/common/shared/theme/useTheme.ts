import { useScreenSize } from '../../../../state/screenSize';
import { useSyncExternalStore } from 'react';
import { ThemeProvider, type Brightness, type ColorScheme, type ThemeData } from './themeData';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeBrightness(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(darkQuery);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

export function deviceBrightness(): Brightness {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The device's light/dark setting, following its changes. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribeBrightness, deviceBrightness, () => 'light');
}

export function useWindowWidth(): number {
  return useScreenSize().width;
}

/** The theme in force for the device setting, built for the current window width. */
export function useAppTheme(): ThemeData {
  const brightness = useBrightness();
  const width = useWindowWidth();
  return brightness === 'dark' ? ThemeProvider.buildDarkTheme(width) : ThemeProvider.buildLightTheme(width);
}

/** Shortcut to the colour scheme of the theme in force. */
export function useColorScheme(): ColorScheme {
  return useAppTheme().colorScheme;
}
