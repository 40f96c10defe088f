/** The status bar of the mushaf page reader, from the theme in force. */
import { iconsOn, type SystemBarsLook } from '../../../state/systemBars';
import { cssColor } from '../../common/shared/theme/colors';
import type { ThemeData } from '../../common/shared/theme/themeData';

/** The dialog background, with dark icons on a light theme and light icons on a dark one. */
export function readerBarsLook(theme: ThemeData): SystemBarsLook {
  return { status: { color: cssColor(theme.colors.dialogBackground), icons: iconsOn(theme.brightness) } };
}
