import type { JsonObject } from '../../../converter/jsonValue';
import { MapConverter } from '../../../converter/mapConverter';
import { Types } from '../../../converter/valueType';

/** One verse in Uthmani script. */
export class AyaScript {
  constructor(
    /** Running number of the verse in the whole Quran, from 1. */
    readonly id: number,
    /** Surah number, a colon and the verse number ("2:255"). */
    readonly verseKey: string,
    readonly textUthmani: string,
  ) {}

  /** `textStyle` does not change what is read. */
  static fromMap(map: JsonObject, _options: { textStyle?: string } = { textStyle: 'uthmani' }): AyaScript {
    return new AyaScript(
      MapConverter.from(map, Types.int, 'id'),
      MapConverter.from(map, Types.string, 'verse_key'),
      MapConverter.from(map, Types.string, 'text_uthmani'),
    );
  }
}

export const ayaScriptType = Types.record('AyaScript', AyaScript);
