/** The flag country of an interface language. */
import { kLanguageFlags } from '../../common/shared/helpers/languageFlags';

/** The flag country code of a language ("bn" → "BD"); "EN", which has no flag, for any other code. */
export function getFlag(languageCode: string): string {
  return kLanguageFlags.get(languageCode) ?? 'EN';
}
