/*
 * Builds a one-value enumeration whose type follows the constant; `quranConverters` pairs the
 * value list with `languageNameType`.
 */
import { Types } from '../../../converter/valueType';

/** Language of a translated surah name. */
export const LanguageName = { ENGLISH: 'ENGLISH' } as const;
export type LanguageName = (typeof LanguageName)[keyof typeof LanguageName];

export const kLanguageNameValues: readonly LanguageName[] = [LanguageName.ENGLISH];
export const languageNameType = Types.enumeration('LanguageName', kLanguageNameValues);
