// The catalog's public face: the abstract catalog, the language lookup and the
// delegate the application root uses to load the catalog of its locale.
//
// The abstract class lives in its own module and is re-exported first, so that a
// concrete catalog importing it from here always finds it defined, whichever
// module is loaded first.
export { AppLocalizations, serviceWebSiteAddress } from './app_localizations_base';

import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUr } from './app_localizations_ur';

/** A locale as the root holds it: a tag such as "ar-SA" or "in_ID", or its parts. */
export type LocaleLike =
  string | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string };

/** The 13 language codes the catalog supports, in lookup order. */
export const supportedLocales = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'nl',
  'pl',
  'ru',
  'tr',
  'ur',
] as const;

export type SupportedLanguageCode = (typeof supportedLocales)[number];

// Legacy language subtags that the platform replaces by their current code.
const legacyLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function localeParts(locale: LocaleLike): { language: string; script?: string; country?: string } {
  if (typeof locale !== 'string') {
    return {
      language: locale.languageCode,
      ...(locale.scriptCode ? { script: locale.scriptCode } : {}),
      ...(locale.countryCode ? { country: locale.countryCode } : {}),
    };
  }
  const [language = '', ...rest] = locale.split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    language,
    ...(script ? { script } : {}),
    ...(country ? { country } : {}),
  };
}

/** The canonical language code of a locale: lower case, legacy codes replaced ("in" counts as "id"). */
export function languageCodeOf(locale: LocaleLike): string {
  const language = localeParts(locale).language.toLowerCase();
  return legacyLanguageCodes[language] ?? language;
}

/** The locale's text as it appears in messages: its subtags joined by "_" (for example "pt_BR"). */
export function localeText(locale: LocaleLike): string {
  const { language, script, country } = localeParts(locale);
  return [language, script, country].filter((part) => part !== undefined).join('_');
}

/** Raised when a catalog is asked for a locale whose language has none. */
export class LocalizationsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalizationsError';
  }
}

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return (supportedLocales as readonly string[]).includes(code);
}

const catalogFactories: Record<SupportedLanguageCode, (code: string) => AppLocalizations> = {
  ar: (code) => new AppLocalizationsAr(code),
  bn: (code) => new AppLocalizationsBn(code),
  de: (code) => new AppLocalizationsDe(code),
  en: (code) => new AppLocalizationsEn(code),
  es: (code) => new AppLocalizationsEs(code),
  fr: (code) => new AppLocalizationsFr(code),
  id: (code) => new AppLocalizationsId(code),
  it: (code) => new AppLocalizationsIt(code),
  nl: (code) => new AppLocalizationsNl(code),
  pl: (code) => new AppLocalizationsPl(code),
  ru: (code) => new AppLocalizationsRu(code),
  tr: (code) => new AppLocalizationsTr(code),
  ur: (code) => new AppLocalizationsUr(code),
};

/** Builds a new catalog for the locale's language; fails for a language without a catalog. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = languageCodeOf(locale);
  if (isSupportedCode(code)) return catalogFactories[code](code);
  throw new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample and the catalog generator configuration that was used.',
  );
}

/** The delegate the root's localization scope uses to load the catalog of its locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: LocaleLike): boolean;
  load(locale: LocaleLike): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported(locale: LocaleLike): boolean {
    return isSupportedCode(languageCodeOf(locale));
  },
  load(locale: LocaleLike): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  shouldReload(): boolean {
    return false;
  },
});

/** Writing direction of a language: right to left for Arabic and Urdu. */
export function textDirectionOf(locale: LocaleLike): 'rtl' | 'ltr' {
  const code = languageCodeOf(locale);
  return code === 'ar' || code === 'ur' ? 'rtl' : 'ltr';
}
