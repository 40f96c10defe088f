import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { doubleText } from './doubleText';
import { enumByName } from './enumName';

/** The 17 calculation methods, in the order of the selection list (which leaves `custom` out). */
export const calculationMethods = [
  'muslim_france',
  'ministry_algeria',
  'ministry_marocain',
  'muslim_world_league',
  'egyptian',
  'karachi',
  'umm_al_qura',
  'dubai',
  'moon_sighting_committee',
  'north_america',
  'kuwait',
  'qatar',
  'singapore',
  'turkey',
  'tehran',
  'muslim_russia',
  'custom',
] as const;

export type CalculationMethod = (typeof calculationMethods)[number];

/** The methods offered in the selection list: all but `custom`, in order. */
export const selectableCalculationMethods: readonly CalculationMethod[] = calculationMethods.filter(
  (m) => m !== 'custom',
);

export const DEFAULT_CALCULATION_METHOD: CalculationMethod = 'muslim_world_league';

type NameKey =
  | 'calculation_methods_france'
  | 'calculation_methods_algeria'
  | 'calculation_methods_morocco'
  | 'calculation_methods_muslim_world'
  | 'calculation_methods_egyptian'
  | 'calculation_methods_karachi'
  | 'calculation_methods_umm_al_qura'
  | 'calculation_methods_dubai'
  | 'calculation_methods_moon'
  | 'calculation_methods_north_america'
  | 'calculation_methods_kuwait'
  | 'calculation_methods_qatar'
  | 'calculation_methods_singapore'
  | 'calculation_methods_turkey'
  | 'calculation_methods_tehran'
  | 'calculation_methods_russia'
  | 'calculation_adjustment_angles';

export interface CalculationMethodInfo {
  /** Degrees of the sun below the horizon at fajr. */
  readonly fajrAngle: number;
  /** Degrees of the sun below the horizon at isha. */
  readonly ishaAngle: number;
  /** Message key of the display name. */
  readonly nameKey: NameKey;
}

/** Each method's two angles (its only parameters) and its name key. */
export const calculationMethodInfo: Readonly<Record<CalculationMethod, CalculationMethodInfo>> = {
  muslim_france: { fajrAngle: 12.0, ishaAngle: 12.0, nameKey: 'calculation_methods_france' },
  ministry_algeria: { fajrAngle: 18.0, ishaAngle: 17.0, nameKey: 'calculation_methods_algeria' },
  ministry_marocain: { fajrAngle: 18.0, ishaAngle: 17.0, nameKey: 'calculation_methods_morocco' },
  muslim_world_league: { fajrAngle: 18.0, ishaAngle: 17.0, nameKey: 'calculation_methods_muslim_world' },
  egyptian: { fajrAngle: 19.5, ishaAngle: 17.5, nameKey: 'calculation_methods_egyptian' },
  karachi: { fajrAngle: 18.0, ishaAngle: 18.0, nameKey: 'calculation_methods_karachi' },
  umm_al_qura: { fajrAngle: 18.5, ishaAngle: 18.0, nameKey: 'calculation_methods_umm_al_qura' },
  dubai: { fajrAngle: 18.2, ishaAngle: 18.2, nameKey: 'calculation_methods_dubai' },
  moon_sighting_committee: { fajrAngle: 18.0, ishaAngle: 18.0, nameKey: 'calculation_methods_moon' },
  north_america: { fajrAngle: 15.0, ishaAngle: 15.0, nameKey: 'calculation_methods_north_america' },
  kuwait: { fajrAngle: 18.0, ishaAngle: 17.5, nameKey: 'calculation_methods_kuwait' },
  qatar: { fajrAngle: 18.0, ishaAngle: 18.0, nameKey: 'calculation_methods_qatar' },
  singapore: { fajrAngle: 20.0, ishaAngle: 18.0, nameKey: 'calculation_methods_singapore' },
  turkey: { fajrAngle: 18.0, ishaAngle: 17.0, nameKey: 'calculation_methods_turkey' },
  tehran: { fajrAngle: 17.7, ishaAngle: 14.0, nameKey: 'calculation_methods_tehran' },
  muslim_russia: { fajrAngle: 16.0, ishaAngle: 15.0, nameKey: 'calculation_methods_russia' },
  custom: { fajrAngle: 0.0, ishaAngle: 0.0, nameKey: 'calculation_adjustment_angles' },
};

/** Stored value name to method; missing or unknown names give `muslim_world_league`. */
export function calculationMethodFromName(text: string | null | undefined): CalculationMethod {
  return enumByName(calculationMethods, text, DEFAULT_CALCULATION_METHOD);
}

export const CalculationMethodExtensions = {
  /** The catalog text of the method's name (`custom` gives `calculation_adjustment_angles`). */
  getName(method: CalculationMethod, l10n: AppLocalizations): string {
    return l10n[calculationMethodInfo[method].nameKey];
  },

  /**
   * "Fajr: 18.0° / Isha: 17.0°" in the catalog's language: the given angles when present, else the
   * method's own, each as the shortest decimal with a point.
   */
  getDescription(method: CalculationMethod, l10n: AppLocalizations, fajr?: number, isha?: number): string {
    const info = calculationMethodInfo[method];
    return `${l10n.fajr}: ${doubleText(fajr ?? info.fajrAngle)}° / ${l10n.isha}: ${doubleText(isha ?? info.ishaAngle)}°`;
  },

  fajrAngle(method: CalculationMethod): number {
    return calculationMethodInfo[method].fajrAngle;
  },

  ishaAngle(method: CalculationMethod): number {
    return calculationMethodInfo[method].ishaAngle;
  },
} as const;
