import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { DetailedMosque } from './detailedMosque';

/**
 * A checked mosque: the record and the JSON text it is stored as. It is made only by reading the text
 * (or the object the text is written from) as a `DetailedMosque`, so whoever holds one holds a text that
 * reads back as that record, and the store keeps the text without decoding it again.
 *
 * The text keeps every key of the object it was made from, in its order: a record merged from the web
 * service's answers is stored as merged, extra keys included.
 */
export class MosqueJson {
  private constructor(
    readonly record: DetailedMosque,
    readonly text: string,
  ) {}

  /** Reads the object as a mosque (failing as `DetailedMosque.fromJson` does) and keeps its JSON text. */
  static fromObject(map: JsonObject): MosqueJson {
    const record = DetailedMosque.fromJson(map);
    return new MosqueJson(record, JSON.stringify(map));
  }

  /** Reads a stored or received text; malformed JSON, a value that is not an object or a bad field fails. */
  static parse(text: string): MosqueJson {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError('mosque JSON is not an object');
    return new MosqueJson(DetailedMosque.fromJson(decoded), text);
  }

  /** A record in its JSON form (the 45 keys in writer order), as the calculated mosque is stored. */
  static fromRecord(record: DetailedMosque): MosqueJson {
    return new MosqueJson(record, JSON.stringify(record.toJson()));
  }

  get uuid(): string | null {
    return this.record.uuid;
  }
}
