import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/**
 * Reads "audio_files" (objects whose "verse_key" and "url" are gathered into a map from verse key to
 * address), "reciter_name" and "recitation_style"; keeps nothing.
 */
export class AudioQuran {
  static fromMap(map: JsonObject): AudioQuran {
    const files = MapConverter.extractValue(map, 'audio_files');
    const byVerse = new Map<string, string | null>();
    if (Array.isArray(files)) {
      for (const file of files) {
        if (!isJsonObject(file)) continue;
        const key = MapConverter.from(file, Types.string.optional, 'verse_key');
        if (key !== null) byVerse.set(key, MapConverter.from(file, Types.string.optional, 'url'));
      }
    }
    MapConverter.from(map, Types.string.optional, 'reciter_name');
    MapConverter.from(map, Types.string.optional, 'recitation_style');
    return new AudioQuran();
  }
}

export const audioQuranType = Types.record('AudioQuran', AudioQuran);
