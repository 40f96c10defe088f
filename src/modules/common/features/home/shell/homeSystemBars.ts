/** The system bars of the home page, from the theme in force. */
import { iconsOn, type SystemBarsLook } from '../../../../../state/systemBars';
import { cssColor } from '../../../shared/theme/colors';
import type { ThemeData } from '../../../shared/theme/themeData';

/**
 * The status bar in the indicator colour with light icons; the navigation bar in the bottom bar's
 * colour, its icons standing out on it (the bar has the theme's brightness).
 */
export function homeBarsLook(theme: ThemeData): SystemBarsLook {
  return {
    status: { color: cssColor(theme.colors.indicator), icons: 'light' },
    navigation: {
      color: cssColor(theme.components.bottomNavigationBar.background),
      icons: iconsOn(theme.colorScheme.brightness),
    },
  };
}
