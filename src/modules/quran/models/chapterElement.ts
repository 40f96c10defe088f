import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';
import { revelationPlaceType } from './revelationPlace';
import { translatedNameType } from './translatedName';

/** One surah of the Quran text service. */
export class ChapterElement {
  constructor(
    /** The surah number, 1 to 114. */
    readonly id: number,
    /** The name in Latin letters. */
    readonly nameSimple: string,
    readonly nameArabic: string,
    readonly versesCount: number,
    /** The first and the last mushaf page of the surah. */
    readonly pages: number[],
  ) {}

  /** Kept fields are required; the others are read and converted, then dropped. */
  static fromMap(map: JsonObject): ChapterElement {
    const id = MapConverter.from(map, Types.int, 'id');
    MapConverter.from(map, revelationPlaceType.optional, 'revelation_place');
    MapConverter.from(map, Types.int.optional, 'revelation_order');
    MapConverter.from(map, Types.bool.optional, 'bismillah_pre');
    const nameSimple = MapConverter.from(map, Types.string, 'name_simple');
    MapConverter.from(map, Types.string.optional, 'name_complex');
    const nameArabic = MapConverter.from(map, Types.string, 'name_arabic');
    const versesCount = MapConverter.from(map, Types.int, 'verses_count');
    const pages = MapConverter.fromList(map, Types.int, 'pages');
    MapConverter.from(map, translatedNameType.optional, 'translated_name');
    return new ChapterElement(id, nameSimple, nameArabic, versesCount, pages);
  }
}

export const chapterElementType = Types.record('ChapterElement', ChapterElement);
