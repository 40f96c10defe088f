/**
 * Scaled points: n sp is n × W / 300 pixels, W the window width (the app runs in portrait).
 * `sp` computes the pixels for a given width; `spCss` is the same rule for style sheets.
 */
export function sp(n: number, windowWidth: number): number {
  return (n * windowWidth) / 300;
}

export function spCss(n: number): string {
  return `calc(${n} * 100vw / 300)`;
}

/** n % of the screen height in CSS. */
export function heightPercentCss(n: number): string {
  return `calc(${n} * 1dvh)`;
}

/** The current window width in pixels; 360 outside a browser. */
export function currentWindowWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth;
}
