import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import { languageCodeOf } from '../../../../gen_l10n/app_localizations';
import { currentLanguageCode } from '../../../../state/appLocale';

export function isRtlLanguageCode(code: string): boolean {
  return code === 'ar' || code === 'ur';
}

/** Tests of the interface language in force at the root. */
export const Language = {
  /** Arabic or Urdu: the languages written right to left. */
  get isArabic(): boolean {
    return isRtlLanguageCode(currentLanguageCode());
  },
  get isFrench(): boolean {
    return currentLanguageCode() === 'fr';
  },
};

/** Whether the language of the catalog above (else of the root) is written right to left. */
export function useIsRtlLanguage(): boolean {
  const catalog = useAppLocalizations();
  return catalog === null ? Language.isArabic : isRtlLanguageCode(languageCodeOf(catalog.localeName));
}
