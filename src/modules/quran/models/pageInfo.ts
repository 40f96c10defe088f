/*
 * Reads two optional fields and returns an empty record, so the result tells that a map was read,
 * not what it held.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** Reads "id" and "verse_key"; keeps nothing. */
export class PageInfo {
  static fromMap(map: JsonObject): PageInfo {
    MapConverter.from(map, Types.int.optional, 'id');
    MapConverter.from(map, Types.string.optional, 'verse_key');
    return new PageInfo();
  }
}

export const pageInfoType = Types.record('PageInfo', PageInfo);
