/** The bell's three glyphs and the icons of its dialogs, drawn from the app's open icon set. */
import type { ReactNode } from 'react';
import { BatteryWarning, Bell, BellOff, BellRing, type LucideIcon } from 'lucide-react';
import type { Glyph, GlyphProps } from '../../common/shared/widgets/icons';

function glyph(Icon: LucideIcon): Glyph {
  return function BellGlyph({ size, color, label, style }: GlyphProps): ReactNode {
    const a11y =
      label === undefined ? { 'aria-hidden': true as const } : { 'aria-label': label, role: 'img' };
    return <Icon size={size} color={color} style={{ display: 'block', ...style }} {...a11y} />;
  };
}

/** 59799: the prayer has no notification here. */
export const bellOffGlyph = glyph(BellOff);
/** 59798: the beep. */
export const bellBeepGlyph = glyph(Bell);
/** 59801: an adhan recording. */
export const bellAdhanGlyph = glyph(BellRing);
/** The battery-saver icon of the debugging and battery dialogs. */
export const batterySaverGlyph = glyph(BatteryWarning);
/** The notifications icon of the old-Android dialog. */
export const notificationsGlyph = glyph(Bell);
