// The catalog's public face: the catalog type, the language lookup and the delegate the
// application root uses to load the catalog of its locale.
import {
  accessibilityLabelsOf,
  areAccessibilityLabelsLoaded,
  loadAccessibilityLabels,
  type AccessibilityLabels,
} from './accessibility_labels';
import { accessibilityLabelsEn } from './accessibility_labels_en';
import { serviceWebSiteAddress } from './app_localizations_base';
import { AppLocalizationsEn, type CatalogTexts } from './app_localizations_en';

export { serviceWebSiteAddress, type AccessibilityLabels };

/** The catalog of one language: a text per text key, a function per message key, and its language code. */
export interface AppLocalizations extends CatalogTexts {
  readonly localeName: string;
}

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

type CatalogClass = new (localeName?: string) => AppLocalizations;

// English is bundled with the app; every other catalog is a module of its own, loaded when its
// language is first needed (start-up loads the stored language before the first screen, and the
// root's language switch loads the new language before it applies it). A language's table of
// screen-reader names loads with its catalog, and the language counts as loaded once both are.
const catalogLoaders: Record<SupportedLanguageCode, () => Promise<CatalogClass>> = {
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  bn: async () => (await import('./app_localizations_bn')).AppLocalizationsBn,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  en: async () => AppLocalizationsEn,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  id: async () => (await import('./app_localizations_id')).AppLocalizationsId,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  nl: async () => (await import('./app_localizations_nl')).AppLocalizationsNl,
  pl: async () => (await import('./app_localizations_pl')).AppLocalizationsPl,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
  ur: async () => (await import('./app_localizations_ur')).AppLocalizationsUr,
};

const loadedCatalogs = new Map<SupportedLanguageCode, CatalogClass>([['en', AppLocalizationsEn]]);

function unsupported(locale: LocaleLike): LocalizationsError {
  return new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it with a reproducible sample and the catalog generator configuration that was used.',
  );
}

/** True when the catalog of the locale's language (and its screen-reader names) can be looked up at once. */
export function isCatalogLoaded(locale: LocaleLike): boolean {
  const code = languageCodeOf(locale);
  return isSupportedCode(code) && loadedCatalogs.has(code) && areAccessibilityLabelsLoaded(code);
}

/** Loads the catalog of the locale's language and its screen-reader names; fails for a language without a catalog. */
export async function loadCatalog(locale: LocaleLike): Promise<void> {
  const code = languageCodeOf(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  const catalog = async (): Promise<void> => {
    if (!loadedCatalogs.has(code)) loadedCatalogs.set(code, await catalogLoaders[code]());
  };
  await Promise.all([catalog(), loadAccessibilityLabels(code)]);
}

/** Loads every catalog (tests, and anything that lists texts of all languages). */
export async function loadAllCatalogs(): Promise<void> {
  await Promise.all(supportedLocales.map((code) => loadCatalog(code)));
}

/**
 * Builds a new catalog for the locale's language; fails for a language without a catalog. A
 * supported language whose module is not loaded yet gets the English catalog, and its module starts
 * loading: code outside the screens (a notification title, say) always gets a catalog. The root
 * never shows a language before its module is loaded.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  const Catalog = loadedCatalogs.get(code);
  if (Catalog !== undefined) return new Catalog(code);
  void loadCatalog(code).catch(() => undefined);
  return new AppLocalizationsEn('en');
}

/**
 * The screen-reader names of the locale's language. A language whose table is not loaded yet gets
 * English, and its table starts loading; a language without a catalog gets English.
 */
export function lookupAccessibilityLabels(locale: LocaleLike): AccessibilityLabels {
  const code = languageCodeOf(locale);
  return isSupportedCode(code) ? accessibilityLabelsOf(code) : accessibilityLabelsEn;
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
  async load(locale: LocaleLike): Promise<AppLocalizations> {
    await loadCatalog(locale);
    return lookupAppLocalizations(locale);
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
