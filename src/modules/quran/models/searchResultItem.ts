/*
 * Turns a JSON map into an object without fields: each of the three optional entries still passes
 * through the converter, but the converted value is dropped before the empty instance is returned.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** Reads "verse_id", "verse_key" and "text"; keeps nothing. */
export class SearchResultItem {
  static fromMap(map: JsonObject): SearchResultItem {
    MapConverter.from(map, Types.int.optional, 'verse_id');
    MapConverter.from(map, Types.string.optional, 'verse_key');
    MapConverter.from(map, Types.string.optional, 'text');
    return new SearchResultItem();
  }
}

export const searchResultItemType = Types.record('SearchResultItem', SearchResultItem);
