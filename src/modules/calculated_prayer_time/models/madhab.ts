/*
 * Builds the reader, default and localized texts of the madhab choice on the engine's own
 * `Madhab`, re-exported here so that settings and engine share one set of values.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { Madhab } from '../../../prayer_engine/madhab';
import { enumByName } from './enumName';

export { Madhab };

/** The madhabs in their order (stored by value name); `shafi` is the default. */
export const madhabs = [Madhab.shafi, Madhab.hanafi] as const;
export const DEFAULT_MADHAB: Madhab = 'shafi';

export function madhabFromName(text: string | null | undefined): Madhab {
  return enumByName(madhabs, text, DEFAULT_MADHAB);
}

export const MadhabExtensions = {
  getName(value: Madhab, l10n: AppLocalizations): string {
    // Anything but `hanafi` takes the shafi text, here and in `countries`.
    return value === 'hanafi' ? l10n.calculation_madhab_hanafi : l10n.calculation_madhab_shafii;
  },
  countries(value: Madhab, l10n: AppLocalizations): string {
    return value === 'hanafi'
      ? l10n.calculation_madhab_hanafi_countries
      : l10n.calculation_madhab_shafii_countries;
  },
} as const;
