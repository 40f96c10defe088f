/*
 * Turns one JSON object into the pair of verse number and page, and ties the class to a record
 * type under which `quranConverters` registers `fromMap`.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** The printed mushaf page of one verse. */
export class AyatInfo {
  constructor(
    /** Running verse number. */
    readonly id: number,
    /** The page, 1 to 604. */
    readonly v2Page: number,
  ) {}

  static fromMap(map: JsonObject): AyatInfo {
    const id = MapConverter.from(map, Types.int, 'id');
    // Read as optional and dropped, so a record without these two keys is still accepted.
    MapConverter.from(map, Types.string.optional, 'verse_key');
    MapConverter.from(map, Types.string.optional, 'code_v2');
    const v2Page = MapConverter.from(map, Types.int, 'v2_page');
    return new AyatInfo(id, v2Page);
  }
}

export const ayatInfoType = Types.record('AyatInfo', AyatInfo);
