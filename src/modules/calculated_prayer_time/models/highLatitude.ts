/*
 * Keeps the high-latitude choices in one array, from which the type is derived and against which
 * stored text is checked. The names are the stored form, so renaming one makes text saved under
 * the old name read as `none`.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { enumByName } from './enumName';

/** The application's high-latitude choice (stored by value name); `none` is the default. */
export const highLatitudes = [
  'none',
  'middle_of_the_night',
  'one_seven_of_the_night',
  'twilight_angle',
] as const;
export type HighLatitude = (typeof highLatitudes)[number];
export const DEFAULT_HIGH_LATITUDE: HighLatitude = 'none';

export function highLatitudeFromName(text: string | null | undefined): HighLatitude {
  return enumByName(highLatitudes, text, DEFAULT_HIGH_LATITUDE);
}

export const HighLatitudeExtensions = {
  getName(value: HighLatitude, l10n: AppLocalizations): string {
    // There is no default branch, so the switch must gain a case whenever the array gains a value.
    switch (value) {
      case 'none':
        return l10n.calculation_high_latitude_none;
      case 'middle_of_the_night':
        return l10n.calculation_high_latitude_middle;
      case 'one_seven_of_the_night':
        return l10n.calculation_high_latitude_one_seventh;
      case 'twilight_angle':
        return l10n.calculation_high_latitude_angle_based;
    }
  },
} as const;
