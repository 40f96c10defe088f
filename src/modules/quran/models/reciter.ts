import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { Types } from '../../../converter/valueType';
import {
  JsonFieldTypeError,
  optInt,
  optList,
  optString,
  reqInt,
  reqString,
} from '../../common/models/jsonFields';
import { Mushaf } from './mushaf';

export interface ReciterFields {
  id: number;
  mainReciterId: number | null;
  reciterName: string;
  mushaf: Mushaf[];
  serverUrl: string | null;
  style: string | null;
  totalSurah: number | null;
  surahsList: string[];
}

/** One recitation style of one reciter. */
export class Reciter implements ReciterFields {
  /** The style's id at the service: the reciter id used for favourites, downloads and playback. */
  readonly id: number;
  /** The reciter's own id, shared by its styles; selects the photo. */
  readonly mainReciterId: number | null;
  readonly reciterName: string;
  /** All styles of the reciter. */
  readonly mushaf: Mushaf[];
  /** Base address of this style's audio files. */
  readonly serverUrl: string | null;
  readonly style: string | null;
  readonly totalSurah: number | null;
  /** Numbers of the recorded surahs, as decimal texts. */
  readonly surahsList: string[];

  constructor(fields: ReciterFields) {
    this.id = fields.id;
    this.mainReciterId = fields.mainReciterId;
    this.reciterName = fields.reciterName;
    this.mushaf = fields.mushaf;
    this.serverUrl = fields.serverUrl;
    this.style = fields.style;
    this.totalSurah = fields.totalSurah;
    this.surahsList = fields.surahsList;
  }

  /** "id", "name" and "moshaf" are required; "surahs_list" absent or null gives an empty list. */
  static fromMap(map: JsonObject): Reciter {
    const id = reqInt(map, 'id');
    const mainReciterId = optInt(map, 'main_reciter_id');
    const reciterName = reqString(map, 'name');
    const moshaf = optList(map, 'moshaf');
    if (moshaf === null) throw new JsonFieldTypeError('moshaf', 'List', null);
    const mushaf = moshaf.map((m, i) => {
      if (!isJsonObject(m)) throw new JsonFieldTypeError(`moshaf[${i}]`, 'Map', m);
      return Mushaf.fromMap(m);
    });
    const surahs = optList(map, 'surahs_list') ?? [];
    const surahsList = surahs.map((s, i) => {
      if (typeof s !== 'string') throw new JsonFieldTypeError(`surahs_list[${i}]`, 'String', s);
      return s;
    });
    return new Reciter({
      id,
      mainReciterId,
      reciterName,
      mushaf,
      serverUrl: optString(map, 'server'),
      style: optString(map, 'style'),
      totalSurah: optInt(map, 'total_surah'),
      surahsList,
    });
  }

  /** The cached form: absent style fields are written as "", "" and 0, an absent main id as null. */
  toMap(): JsonObject {
    return {
      id: this.id,
      main_reciter_id: this.mainReciterId,
      name: this.reciterName,
      moshaf: this.mushaf.map((m) => m.toMap()),
      server: this.serverUrl ?? '',
      style: this.style ?? '',
      total_surah: this.totalSurah ?? 0,
      surahs_list: [...this.surahsList],
    };
  }
}

export const reciterType = Types.record('Reciter', Reciter);
