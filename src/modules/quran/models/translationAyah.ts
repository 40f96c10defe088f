/*
 * Takes a verse's text out of a JSON map using the non-optional string type, after converting the
 * optional resource id, whose result is dropped.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** One verse of a translation. */
export class TranslationAyah {
  constructor(readonly text: string) {}

  static fromMap(map: JsonObject): TranslationAyah {
    MapConverter.from(map, Types.int.optional, 'resource_id');
    return new TranslationAyah(MapConverter.from(map, Types.string, 'text'));
  }
}

export const translationAyahType = Types.record('TranslationAyah', TranslationAyah);
