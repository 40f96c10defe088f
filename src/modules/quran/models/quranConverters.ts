/*
 * Gathers the record types and their `fromMap` functions into one list, which a caller passes to
 * `SuperConverter.registerConverters`. After that, `SuperConverter.convert` and `convertToList`
 * can be asked for a record by its type. `Mushaf` and `SurahModel` have no entry here; they are
 * read by calling their own `fromMap`.
 */
import { AllJuzes, allJuzesType } from './allJuzes';
import { AudioQuran, audioQuranType } from './audioQuran';
import { AyaScript, ayaScriptType } from './ayaScript';
import { AyatInfo, ayatInfoType } from './ayatInfo';
import { ChapterElement, chapterElementType } from './chapterElement';
import { kLanguageNameValues, languageNameType } from './languageName';
import { PageInfo, pageInfoType } from './pageInfo';
import { Recitation, recitationType } from './recitation';
import { Reciter, reciterType } from './reciter';
import { kRevelationPlaceValues, revelationPlaceType } from './revelationPlace';
import { SearchResultItem, searchResultItemType } from './searchResultItem';
import { SurahAudio, surahAudioType } from './surahAudio';
import { TranslatedName, translatedNameType } from './translatedName';
import { TranslationAyah, translationAyahType } from './translationAyah';
import { EnumConverter, FromMapConverter, type SuperConverter } from '../../../converter/superConverter';

/**
 * The converters of the Quran records, registered at start-up ahead of the built-in ones: the two
 * enumerations of the Quran text, then one record converter per record.
 */
export function quranConverters(): Array<SuperConverter<unknown>> {
  // A `fromMap` passed by name is detached from its class, so it must not use `this`;
  // `AllJuzes.fromMap`, for one, names its class instead. `AyaScript.fromMap` is wrapped because
  // it has a second parameter: the arrow function passes on the map alone and leaves the options
  // at their default.
  return [
    new EnumConverter(revelationPlaceType, kRevelationPlaceValues),
    new EnumConverter(languageNameType, kLanguageNameValues),
    new FromMapConverter(translatedNameType, TranslatedName.fromMap),
    new FromMapConverter(chapterElementType, ChapterElement.fromMap),
    new FromMapConverter(allJuzesType, AllJuzes.fromMap),
    new FromMapConverter(ayaScriptType, (map) => AyaScript.fromMap(map)),
    new FromMapConverter(ayatInfoType, AyatInfo.fromMap),
    new FromMapConverter(audioQuranType, AudioQuran.fromMap),
    new FromMapConverter(surahAudioType, SurahAudio.fromMap),
    new FromMapConverter(translationAyahType, TranslationAyah.fromMap),
    new FromMapConverter(searchResultItemType, SearchResultItem.fromMap),
    new FromMapConverter(reciterType, Reciter.fromMap),
    new FromMapConverter(recitationType, Recitation.fromMap),
    new FromMapConverter(pageInfoType, PageInfo.fromMap),
  ];
}
