import { isJsonObject, type JsonObject, type JsonValue } from '../../../converter/jsonValue';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { Mosque, type MosqueFields } from '../../common/models/mosque';
import { JsonFieldTypeError } from '../../common/models/jsonFields';

/**
 * One search hit as its summary record: the 30 mosque fields and nothing more. `toJson` writes all 30
 * keys, nulls included, in the order of the mosque record.
 */
export class SearchedMosque extends Mosque {
  constructor(init: Partial<MosqueFields> = {}) {
    super(init);
  }

  static override fromJson(map: JsonObject): SearchedMosque {
    return new SearchedMosque(Mosque.fromJson(map));
  }
}

/** One page of hits read twice, index-aligned: the summary records and the full records. */
export interface SearchPage {
  results: SearchedMosque[];
  detailedResults: DetailedMosque[];
}

/**
 * Reads every item of a page as a summary and as a full record. An item that is not a JSON object,
 * or has a value of the wrong kind, fails the whole page.
 */
export function readSearchPage(items: readonly JsonValue[]): SearchPage {
  const results: SearchedMosque[] = [];
  const detailedResults: DetailedMosque[] = [];
  items.forEach((item, i) => {
    if (!isJsonObject(item)) throw new JsonFieldTypeError(`[${i}]`, 'Map', item);
    results.push(SearchedMosque.fromJson(item));
    detailedResults.push(DetailedMosque.fromJson(item));
  });
  return { results, detailedResults };
}

/** The title a card shows for a hit: its label, else its name, else the empty text. */
export function cardTitleOf(mosque: Pick<Mosque, 'label' | 'name'>): string {
  return mosque.label ?? mosque.name ?? '';
}
