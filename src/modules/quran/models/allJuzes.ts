import { ConversionError } from '../../../converter/errors';
import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** One juz of the Quran text service. */
export class AllJuzes {
  constructor(
    /** 1 to 30. */
    readonly id: number,
    /**
     * Keys: the numbers (as text) of the surahs the juz touches, in order; the first is the surah in
     * which it begins. The values (verse ranges) are not used.
     */
    readonly verseMapping: JsonObject,
    /** Running number of the juz's first verse, in the numbering of `AyaScript.id`. */
    readonly firstVerseId: number,
  ) {}

  static fromMap(map: JsonObject): AllJuzes {
    const id = MapConverter.from(map, Types.int, 'id');
    MapConverter.from(map, Types.int.optional, 'juz_number');
    const verseMapping = MapConverter.extractValue(map, 'verse_mapping');
    if (!isJsonObject(verseMapping)) throw new ConversionError(verseMapping, 'Map<String, dynamic>');
    const firstVerseId = MapConverter.from(map, Types.int, 'first_verse_id');
    MapConverter.from(map, Types.int.optional, 'last_verse_id');
    MapConverter.from(map, Types.int.optional, 'verses_count');
    return new AllJuzes(id, verseMapping, firstVerseId);
  }
}

export const allJuzesType = Types.record('AllJuzes', AllJuzes);
