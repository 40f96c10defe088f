/** Sizes of the round icon button: `size` is half the diameter; the glyph is one smaller. */
export function circleButtonGeometry(size: number): {
  diameter: number;
  radius: number;
  ring: number;
  glyph: number;
} {
  return { diameter: 2 * size, radius: 2 * size, ring: 1, glyph: size - 1 };
}
