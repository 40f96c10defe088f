import { AllJuzes, allJuzesType } from '../modules/quran/models/allJuzes';
import { AudioQuran, audioQuranType } from '../modules/quran/models/audioQuran';
import { AyaScript, ayaScriptType } from '../modules/quran/models/ayaScript';
import { AyatInfo, ayatInfoType } from '../modules/quran/models/ayatInfo';
import { ChapterElement, chapterElementType } from '../modules/quran/models/chapterElement';
import { kLanguageNameValues, languageNameType } from '../modules/quran/models/languageName';
import { PageInfo, pageInfoType } from '../modules/quran/models/pageInfo';
import { Recitation, recitationType } from '../modules/quran/models/recitation';
import { Reciter, reciterType } from '../modules/quran/models/reciter';
import { kRevelationPlaceValues, revelationPlaceType } from '../modules/quran/models/revelationPlace';
import { SearchResultItem, searchResultItemType } from '../modules/quran/models/searchResultItem';
import { SurahAudio, surahAudioType } from '../modules/quran/models/surahAudio';
import { TranslatedName, translatedNameType } from '../modules/quran/models/translatedName';
import { TranslationAyah, translationAyahType } from '../modules/quran/models/translationAyah';
import { EnumConverter, FromMapConverter, type SuperConverter } from './superConverter';

/**
 * The program's own converters, registered at start-up ahead of the built-in ones: the two
 * enumerations of the Quran text, then one record converter per Quran record.
 */
export function appConverters(): Array<SuperConverter<unknown>> {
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
