import type { JsonObject } from '../../../converter/jsonValue';
import { Types } from '../../../converter/valueType';
import { reqInt, reqString } from '../../common/models/jsonFields';

/** One audio file record. */
export class Recitation {
  constructor(
    readonly id: number,
    readonly chapterId: number,
    readonly audioUrl: string,
  ) {}

  /** "id", "chapter_id" and "audio_url" are all required. */
  static fromMap(map: JsonObject): Recitation {
    return new Recitation(reqInt(map, 'id'), reqInt(map, 'chapter_id'), reqString(map, 'audio_url'));
  }

  /** The cached form, read back by `fromMap`. */
  toMap(): JsonObject {
    return { id: this.id, chapter_id: this.chapterId, audio_url: this.audioUrl };
  }
}

export const recitationType = Types.record('Recitation', Recitation);
