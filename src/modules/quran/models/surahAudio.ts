/*
 * Passes five optional entries of a JSON map through the converter and returns an object without
 * fields, so two records that both convert can't be told apart afterwards, whatever numbers or
 * addresses they carried.
 */
import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** Reads "id", "chapterId", "fileSize", "format" and "audioUrl"; keeps nothing. */
export class SurahAudio {
  static fromMap(map: JsonObject): SurahAudio {
    MapConverter.from(map, Types.int.optional, 'id');
    MapConverter.from(map, Types.int.optional, 'chapterId');
    MapConverter.from(map, Types.int.optional, 'fileSize');
    MapConverter.from(map, Types.string.optional, 'format');
    MapConverter.from(map, Types.string.optional, 'audioUrl');
    return new SurahAudio();
  }
}

export const surahAudioType = Types.record('SurahAudio', SurahAudio);
