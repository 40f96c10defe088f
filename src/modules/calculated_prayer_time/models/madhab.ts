import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { enumByName } from './enumName';

/** The application's madhab (stored by value name); `shafi` is the default. */
export const madhabs = ['shafi', 'hanafi'] as const;
export type Madhab = (typeof madhabs)[number];
export const DEFAULT_MADHAB: Madhab = 'shafi';

export function madhabFromName(text: string | null | undefined): Madhab {
  return enumByName(madhabs, text, DEFAULT_MADHAB);
}

export const MadhabExtensions = {
  getName(value: Madhab, l10n: AppLocalizations): string {
    return value === 'hanafi' ? l10n.calculation_madhab_hanafi : l10n.calculation_madhab_shafii;
  },
  countries(value: Madhab, l10n: AppLocalizations): string {
    return value === 'hanafi'
      ? l10n.calculation_madhab_hanafi_countries
      : l10n.calculation_madhab_shafii_countries;
  },
} as const;
