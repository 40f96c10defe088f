import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';

type Key = keyof AppLocalizations;

const prayerKeys: readonly Key[] = ['fajr', 'shuruq', 'duhr', 'asr', 'maghrib', 'isha', 'imsak'];

const languageKeys: Readonly<Record<string, Key>> = {
  ar: 'settings_language_ar',
  bn: 'settings_language_bn',
  fr: 'settings_language_fr',
  en: 'settings_language_en',
  de: 'settings_language_de',
  nl: 'settings_language_nl',
  es: 'settings_language_es',
  it: 'settings_language_it',
  tr: 'settings_language_tr',
  ru: 'settings_language_ru',
  id: 'settings_language_id',
  ur: 'settings_language_ur',
  pl: 'settings_language_pl',
};

/** Localised prayer and language names from the catalog of the screen. */
export const L10n = {
  /** 0 fajr, 1 shuruq, 2 dhuhr, 3 asr, 4 maghrib, 5 isha, 6 imsak. */
  getPrayerName(l10n: AppLocalizations, index: number): string {
    const key = Number.isInteger(index) ? prayerKeys[index] : undefined;
    if (key === undefined) throw new RangeError(`No prayer of index ${index}`);
    return l10n[key] as string;
  },

  /** The name of a language in the interface's language; an unknown code is given back as it is. */
  getLanguageName(l10n: AppLocalizations, code: string): string {
    const key = Object.hasOwn(languageKeys, code) ? languageKeys[code] : undefined;
    return key === undefined ? code : (l10n[key] as string);
  },
};
