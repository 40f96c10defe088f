/*
 * Runs a map's nested language name and its plain name through the converter, the first by way of
 * the type imported from languageName, then returns an object that holds neither value.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';
import { languageNameType } from './languageName';

/** A surah's translated name; read ("language_name", "name") but nothing is kept. */
export class TranslatedName {
  static fromMap(map: JsonObject): TranslatedName {
    MapConverter.from(map, languageNameType.optional, 'language_name');
    MapConverter.from(map, Types.string.optional, 'name');
    return new TranslatedName();
  }
}

export const translatedNameType = Types.record('TranslatedName', TranslatedName);
