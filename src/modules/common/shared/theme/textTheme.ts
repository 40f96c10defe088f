/*
 * Defines the app's text styles in one table and turns it into a theme for given colours and
 * window width. Each style keeps both its sp size, from which the CSS variables are written, and
 * its pixel size at the build width.
 */
import type { Argb } from './colors';
import { sp } from './sp';

export const appFontFamily = 'Figtree';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The style sheet code loops over this list, so a style left out here gets no variables and no
 * class.
 */
export const textStyleNames: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

export interface TextStyle {
  fontFamily: string;
  /** Size in scaled points. */
  fontSizeSp: number;
  /** Size in pixels at the window width the theme was built for. */
  fontSize: number;
  fontWeight: number;
  color: Argb;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/**
 * Columns: name, size in sp, weight, colour role. At width 360, bodyLarge's 14 sp becomes 14 × 360
 * / 300 = 16.8 px.
 */
const styleTable: ReadonlyArray<[TextStyleName, number, number, 'text' | 'display' | 'muted']> = [
  ['displayLarge', 30, 700, 'display'],
  ['displayMedium', 20, 500, 'text'],
  ['headlineLarge', 20, 500, 'muted'],
  ['headlineMedium', 12, 500, 'text'],
  ['headlineSmall', 16, 400, 'text'],
  ['bodyLarge', 14, 500, 'text'],
  ['bodyMedium', 12, 500, 'muted'],
  ['bodySmall', 10, 400, 'text'],
  ['labelLarge', 12, 400, 'muted'],
  ['labelMedium', 8, 400, 'muted'],
  ['labelSmall', 7, 400, 'muted'],
];

/** The text theme shared by both themes, every style in "Figtree", sizes scaled to the window width. */
export function commonTextTheme(
  textColor: Argb,
  displayColor: Argb,
  mutedColor: Argb,
  windowWidth: number,
): TextTheme {
  const colors = { text: textColor, display: displayColor, muted: mutedColor };
  // The cast hides gaps from the compiler: the result is complete only while the table has a row
  // for every TextStyleName.
  const theme = {} as Record<TextStyleName, TextStyle>;
  for (const [name, size, weight, role] of styleTable) {
    theme[name] = {
      fontFamily: appFontFamily,
      fontSizeSp: size,
      fontSize: sp(size, windowWidth),
      fontWeight: weight,
      color: colors[role],
    };
  }
  return theme;
}
