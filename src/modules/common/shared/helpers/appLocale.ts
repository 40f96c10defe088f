import { languageCodeOf, type LocaleLike } from '../../../../gen_l10n/app_localizations';

/**
 * The language of the locale in force at the root, for code that runs without a screen.
 * The root reports every locale it sets; before that the document's `lang` counts, else "en".
 */
let current: string | null = null;

export function setAppLocale(locale: LocaleLike | null): void {
  current = locale === null ? null : languageCodeOf(locale);
}

export function appLanguageCode(): string {
  if (current !== null) return current;
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang === '' ? 'en' : languageCodeOf(lang);
}
