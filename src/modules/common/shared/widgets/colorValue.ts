import { cssColor, type Argb } from '../theme/colors';

/** A colour given to a view: an ARGB value or any CSS colour (for example a theme variable). */
export type ColorValue = Argb | string;

export function toCss(color: ColorValue): string {
  return typeof color === 'number' ? cssColor(color) : color;
}
