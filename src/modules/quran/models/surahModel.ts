import type { JsonObject } from '../../../converter/jsonValue';
import { optInt, optString, reqInt } from '../../common/models/jsonFields';

/** The service's French name of surah 2 that the app shows in its corrected form. */
const kReplacedNames: Readonly<Record<string, string>> = { 'La génisse': 'La vache' };

/** One surah of the recitation service's surah list. */
export class SurahModel {
  constructor(
    /** The surah number. */
    readonly id: number,
    readonly name: string | null,
    readonly startPage: number | null,
    readonly endPage: number | null,
    readonly makkia: number | null,
  ) {}

  /** "id" is required; the others may be absent or null. */
  static fromMap(map: JsonObject): SurahModel {
    const name = optString(map, 'name');
    return new SurahModel(
      reqInt(map, 'id'),
      name === null ? null : (kReplacedNames[name] ?? name),
      optInt(map, 'start_page'),
      optInt(map, 'end_page'),
      optInt(map, 'makkia'),
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      start_page: this.startPage,
      end_page: this.endPage,
      makkia: this.makkia,
    };
  }

  /** Surahs order by number. */
  compareTo(other: SurahModel): number {
    return this.id - other.id;
  }
}
