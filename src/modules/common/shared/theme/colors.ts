/** Colours are 32-bit ARGB values: alpha in the top byte, then red, green, blue. */
export type Argb = number;

export const snackBarBgColor: Argb = 0xff4e2b81;
export const snackBarTextColor: Argb = 0xffffffff;
export const activeIconColor: Argb = 0xff4e2b81;
export const backgroundTransparentColor: Argb = 0x00000000;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number): number => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

/** The colour with its alpha replaced: opacity 0..1 becomes round(255 × opacity). */
export function withOpacity(c: Argb, opacity: number): Argb {
  return argb(255 * opacity, redOf(c), greenOf(c), blueOf(c));
}

/** Channel by channel linear interpolation from `a` (t = 0) to `b` (t = 1), rounded. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number): number => x + (y - x) * t;
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

const hex2 = (v: number): string => v.toString(16).padStart(2, '0');

/** CSS form: #rrggbb when opaque, else #rrggbbaa. */
export function cssColor(c: Argb): string {
  const rgb = `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  const a = alphaOf(c);
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
