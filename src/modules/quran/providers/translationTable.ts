import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/** One translation the reader offers. */
export interface TranslationChoice {
  /** The resource id at the Quran text service. */
  resourceId: number;
  flag: string;
  language: string;
  translator: string;
}

/**
 * The translations in the order of the translation lists and of the stored choice "indexAuthor":
 * 0 French (31), 1 English (22), 2 Spanish (83).
 */
export function translationId(t: AppLocalizations): TranslationChoice[] {
  return [
    { resourceId: 31, flag: 'assets/flags/frFlag.png', language: t.french_tr, translator: t.translator_fr },
    { resourceId: 22, flag: 'assets/flags/ukFlag.png', language: t.english_tr, translator: t.translator_en },
    { resourceId: 83, flag: 'assets/flags/esFlag.png', language: t.spanish_tr, translator: t.translator_es },
  ];
}
