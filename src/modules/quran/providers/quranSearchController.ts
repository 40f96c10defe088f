/** The verse search of the Quran text state, and its debounced request. */
import { debugLog } from '../../../platform/log';
import type { ChangeNotifier } from '../../../state/changeNotifier';
import type { AyaScript } from '../models/ayaScript';
import { getNormalArabicString, searchVerses } from './arabicNormalization';
import { debounce } from './debounce';

/** TypeScript requires mixin bases to take `any[]` constructor arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NotifierClass = new (...args: any[]) => ChangeNotifier;

export const kQuranSearchTag = 'quran_search';
export const kQuranSearchDelayMs = 100;

export function QuranSearchControllerMixin<TBase extends NotifierClass>(Base: TBase) {
  return class QuranSearchController extends Base {
    /** The verses found by the last search. */
    searchResults: AyaScript[] = [];
    /** The query of the last search that ran, or null before the first. */
    lastSearchQuery: string | null = null;

    /**
     * `searchResults` becomes every verse of `verses`, in order, whose normalised text contains the
     * normalised query. A failure is logged and leaves the results as they were.
     */
    async getSearchAyah(verses: readonly AyaScript[], query: string): Promise<void> {
      try {
        this.searchResults = searchVerses(verses, query);
        this.lastSearchQuery = query;
      } catch (error) {
        debugLog(`QuranManager.getSearchAyah: ${String(error)}`);
        return;
      }
      this.notifyListeners();
    }

    getNormalArabicString(text: string): string {
      return getNormalArabicString(text);
    }

    /** Searches `query` once 100 ms pass without another request; each request replaces the last. */
    requestSearch(verses: readonly AyaScript[], query: string): void {
      debounce(kQuranSearchTag, kQuranSearchDelayMs, () => void this.getSearchAyah(verses, query));
    }
  };
}
