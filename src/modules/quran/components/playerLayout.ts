/** The pure parts of the player views: the time labels and where a dragged mini-player lands. */

/**
 * A duration as "mm:ss", or "hh:mm:ss" from one hour on (65 s → "01:05", 3725 s → "01:02:05").
 * Takes milliseconds; a negative duration shows as zero.
 */
export function formatTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - 60 * hours;
  const seconds = total - 60 * Math.floor(total / 60);
  const two = (n: number): string => String(n).padStart(2, '0');
  return [...(hours > 0 ? [two(hours)] : []), two(minutes), two(seconds)].join(':');
}

/** The mini-player's position: x and y of its top-left corner in screen units. */
export interface BarOffset {
  x: number;
  y: number;
}

/** Where the mini-player starts each time it is shown: 100 above the bottom, at the start side. */
export const kInitialBarOffset: BarOffset = { x: 100, y: 100 };

/**
 * Where a dropped mini-player lands: its top edge kept between 50 and screen height − 150, always
 * back in the full-width lane (x 0).
 */
export function dropOffset(dropTop: number, screenHeight: number): BarOffset {
  let y = dropTop;
  if (y < 50) y = 50;
  else if (y > screenHeight - 150) y = screenHeight - 150;
  return { x: 0, y };
}
