import type { JsonValue } from '../../../converter/jsonValue';
import type { Place } from '../../../platform/geocoding';
import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { readSearchPage, type SearchedMosque } from '../models/searchedMosque';
import type { SearchPosition } from './locateDevice';
import { kRefocusDelayMs, kSearchDebounceMs } from './searchServices';

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * What the search tab and the onboarding's search share: the result list with its paging and status
 * flags, the locate button's debounce and refocus delay, and the rule that only the latest search
 * started applies its answer (a generation counter).
 */
export abstract class MosqueSearchState extends ChangeNotifier {
  results: SearchedMosque[] = [];
  detailedResults: DetailedMosque[] = [];
  gpsMode = false;
  position: SearchPosition | null = null;
  placemark: Place | null = null;
  searchLatitude: number | null = null;
  searchLongitude: number | null = null;
  textMode = false;
  searchWord = '';
  page = 1;
  firstLoad = true;
  isLoading = false;
  reachedEnd = false;
  isError = false;
  isGpsError = false;
  /** False for a second after the locate button: the field takes no focus meanwhile. */
  fieldFocusable = true;

  /** Called when the search field should lose the keyboard focus. */
  protected onUnfocus: (() => void) | null = null;
  protected debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private refocusTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by each first-page search; an answer applies only while its search is the latest. */
  protected generation = 0;

  /** The position search the locate button starts. */
  protected abstract startPositionSearch(): Promise<void>;

  /** Page `page` of the last search, text or position. */
  protected abstract loadPage(page: number): Promise<JsonValue[]>;

  /** Has `handler` take the keyboard focus off the search field when a search asks to; returns the undo. */
  setUnfocusHandler(handler: () => void): () => void {
    this.onUnfocus = handler;
    return () => {
      if (this.onUnfocus === handler) this.onUnfocus = null;
    };
  }

  /** The locate button: after 300 ms a position search, the field kept from focus for a second. */
  onGpsButtonTapped(): void {
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      this.onUnfocus?.();
      this.fieldFocusable = false;
      this.notifyListeners();
      void this.startPositionSearch();
      if (this.refocusTimer !== null) clearTimeout(this.refocusTimer);
      this.refocusTimer = setTimeout(() => {
        this.refocusTimer = null;
        this.fieldFocusable = true;
        this.notifyListeners();
      }, kRefocusDelayMs);
    }, kSearchDebounceMs);
  }

  /**
   * The list was scrolled to its end: the next page of the last search, unless one is loading or the
   * last page came back empty. A failed page keeps the rows, shows the error row and is asked again at
   * the next scroll to the end.
   */
  async onScrolledToEnd(): Promise<void> {
    if (this.reachedEnd || this.isLoading) return;
    const generation = this.generation;
    this.isLoading = true;
    this.page += 1;
    const page = this.page;
    this.notifyListeners();
    let next;
    try {
      next = readSearchPage(await this.loadPage(page));
    } catch (error) {
      if (!this.isLatest(generation)) return;
      this.page = page - 1;
      this.fail(`Search page ${String(page)} failed: ${errorText(error)}`);
      return;
    }
    if (!this.isLatest(generation)) return;
    if (next.results.length === 0) this.reachedEnd = true;
    this.results = [...this.results, ...next.results];
    this.detailedResults = [...this.detailedResults, ...next.detailedResults];
    this.isError = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelDebounce();
    if (this.refocusTimer !== null) clearTimeout(this.refocusTimer);
    this.refocusTimer = null;
    this.generation++;
    super.dispose();
  }

  protected isLatest(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  protected fail(logLine: string): void {
    debugLog(logLine);
    this.isLoading = false;
    this.isError = true;
    this.notifyListeners();
  }

  protected cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }
}
