import { textForm } from '../../../converter/textForm';
import type { JsonObject } from '../../../converter/jsonValue';
import { JsonFieldTypeError, optString, reqInt, reqString } from '../../common/models/jsonFields';

/** One recitation style as the recitation service lists it. */
export class Mushaf {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Base address of the style's audio files. */
    readonly server: string,
    readonly surahTotal: number,
    /** Numbers of the recorded surahs, as decimal texts. */
    readonly surahsList: string[],
  ) {}

  /**
   * "surah_list" is the service's comma-separated text; when it is absent or null, "surahs_list" must be
   * an array (the cached form), each element taken as text. Neither makes the read fail.
   */
  static fromMap(map: JsonObject): Mushaf {
    const listText = optString(map, 'surah_list');
    let surahsList: string[];
    if (listText !== null) {
      surahsList = listText.split(',');
    } else {
      const cached = map['surahs_list'];
      if (!Array.isArray(cached)) throw new JsonFieldTypeError('surahs_list', 'List', cached);
      surahsList = cached.map(textForm);
    }
    return new Mushaf(
      reqInt(map, 'id'),
      reqString(map, 'name'),
      reqString(map, 'server'),
      reqInt(map, 'surah_total'),
      surahsList,
    );
  }

  /** The cached form: the surah numbers always as the "surahs_list" array, never as "surah_list". */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      server: this.server,
      surah_total: this.surahTotal,
      surahs_list: [...this.surahsList],
    };
  }
}
