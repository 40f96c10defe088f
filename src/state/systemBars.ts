/**
 * The system bars as the mounted screens ask for them. Each screen states the look it wants while it
 * is mounted; for each bar the screen mounted last that names it wins, so a screen opened over the
 * home page colours the bars while it is open, and when it closes the home page's look applies again.
 */
import { useEffect, useId } from 'react';
import { platform } from '../platform';
import type { BarIcons, BarStyle } from '../platform/systemBars';
import { debugLog } from '../platform/log';

export interface SystemBarsLook {
  status?: BarStyle;
  navigation?: BarStyle;
}

/** Icons that stand out on a bar of this brightness: dark on a light bar, light on a dark one. */
export function iconsOn(barBrightness: 'light' | 'dark'): BarIcons {
  return barBrightness === 'light' ? 'dark' : 'light';
}

interface Request {
  id: string;
  look: SystemBarsLook;
}

/** In mount order: a screen keeps its place when its look changes (a theme switch). */
const requests: Request[] = [];

function lastNaming(bar: keyof SystemBarsLook): BarStyle | undefined {
  for (let i = requests.length - 1; i >= 0; i--) {
    const style = requests[i]!.look[bar];
    if (style !== undefined) return style;
  }
  return undefined;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) =>
    debugLog(`system bars: ${what}: ${error instanceof Error ? error.message : String(error)}`);
}

function applyLooks(): void {
  const status = lastNaming('status');
  const navigation = lastNaming('navigation');
  if (status !== undefined) platform.systemBars.setStatusBar(status).catch(logFailure('status bar'));
  if (navigation !== undefined)
    platform.systemBars.setNavigationBar(navigation).catch(logFailure('navigation bar'));
}

/** Asks for `look` while the calling screen is mounted, and again each time it changes. */
export function useSystemBarsLook(look: SystemBarsLook): void {
  const id = useId();
  const key = JSON.stringify(look);

  useEffect(() => {
    const request = requests.find((r) => r.id === id);
    const wanted = JSON.parse(key) as SystemBarsLook;
    if (request === undefined) requests.push({ id, look: wanted });
    else request.look = wanted;
    applyLooks();
  }, [id, key]);

  useEffect(
    () => () => {
      const index = requests.findIndex((r) => r.id === id);
      if (index >= 0) requests.splice(index, 1);
      applyLooks();
    },
    [id],
  );
}
