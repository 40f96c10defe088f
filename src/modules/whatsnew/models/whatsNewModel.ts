/** One release note as the per-language notes file holds it. */
import { isJsonObject, type JsonValue } from '../../../converter/jsonValue';
import { JsonFieldTypeError } from '../../common/models/jsonFields';

export class WhatsNewModel {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly description: string,
    /** File name of the picture, relative to the language folder. */
    readonly imagePath: string,
    /** Platforms the note is shown on; empty when the file gives none. */
    readonly platforms: readonly string[],
  ) {}

  /** Reads "title", "sub_title", "description", "image_path" (all required texts) and "platforms" (optional list of texts). */
  static fromJson(json: JsonValue): WhatsNewModel {
    if (!isJsonObject(json)) throw new JsonFieldTypeError('note', 'Map', json);
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') throw new JsonFieldTypeError(key, 'String', value);
      return value;
    };
    const platforms = json['platforms'];
    let list: string[] = [];
    if (platforms !== undefined && platforms !== null) {
      if (!Array.isArray(platforms) || !platforms.every((p) => typeof p === 'string')) {
        throw new JsonFieldTypeError('platforms', 'List<String>', platforms);
      }
      list = platforms as string[];
    }
    return new WhatsNewModel(text('title'), text('sub_title'), text('description'), text('image_path'), list);
  }
}
