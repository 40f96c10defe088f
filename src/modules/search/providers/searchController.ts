import type { JsonValue } from '../../../converter/jsonValue';
import { debugLog } from '../../../platform/log';
import { readSearchPage } from '../models/searchedMosque';
import {
  checkLocationAccess,
  isTimeout,
  locate,
  type LocationBlock,
  type SearchPosition,
} from './locateDevice';
import {
  defaultSearchServices,
  kMinSearchLength,
  kSearchDebounceMs,
  type SearchServices,
  type SearchSwitches,
} from './searchServices';
import { errorText, MosqueSearchState } from './mosqueSearchState';

/** The message key of the GPS error row. */
export type GpsErrorKey = LocationBlock | 'search_error';

/** What the last row of the result list shows. */
export type SearchStatusRow = 'gpsError' | 'loading' | 'error' | 'help' | 'none' | 'noResult';

/** The state the last row is chosen from. */
export interface SearchStatusState {
  isGpsError: boolean;
  gpsMode: boolean;
  isLoading: boolean;
  isError: boolean;
  firstLoad: boolean;
  page: number;
  resultCount: number;
}

/** The last row of the list: the first rule that holds. */
export function searchStatusRow(s: SearchStatusState): SearchStatusRow {
  if (s.isGpsError && s.gpsMode) return 'gpsError';
  if (s.isLoading) return 'loading';
  if (s.isError) return 'error';
  if (s.resultCount === 0 && s.firstLoad) return 'help';
  if (s.resultCount > 0 || s.page !== 1) return 'none';
  return 'noResult';
}

export interface SearchControllerOptions {
  services?: SearchServices;
  /** The debugging switches, read each time a search runs. */
  switches: SearchSwitches;
  /** The debugging test position [latitude, longitude]. */
  mockupLatLong: readonly number[];
}

/**
 * The search tab's state: the text and position searches, paging and the status of the list.
 * Searches may overlap; only the latest one started applies its answer (a generation counter), for
 * text and position alike. A failed first page, next page or position fix ends in the error row;
 * a fix (with its place) that takes over 10 s ends in the GPS error row.
 */
export class SearchController extends MosqueSearchState {
  gpsErrorKey: GpsErrorKey | null = null;
  readonly useMockupPosition: boolean;
  readonly mockupLatitude: number;
  readonly mockupLongitude: number;

  private readonly services: SearchServices;
  private readonly switches: SearchSwitches;

  constructor(options: SearchControllerOptions) {
    super();
    this.services = options.services ?? defaultSearchServices();
    this.switches = options.switches;
    this.useMockupPosition = options.switches.showMockupPosition;
    const [latitude = 25.222, longitude = 25.222] = options.mockupLatLong;
    this.mockupLatitude = latitude;
    this.mockupLongitude = longitude;
  }

  get statusRow(): SearchStatusRow {
    return searchStatusRow({ ...this, resultCount: this.results.length });
  }

  /** Every change of the field: texts of 3 characters or more are searched 300 ms after the last change. */
  onSearchChanged(text: string): void {
    this.cancelDebounce();
    this.textMode = text !== '';
    this.notifyListeners();
    if (text.length >= kMinSearchLength) {
      this.debounceTimer = setTimeout(() => {
        this.debounceTimer = null;
        void this.fetchSearch(text);
      }, kSearchDebounceMs);
    }
  }

  /** The keyboard's search action: the text as it is, at once (a pending typed search still runs). */
  submit(text: string): void {
    void this.fetchSearch(text);
  }

  /** The first page of the mosques matching a word. */
  async fetchSearch(word: string): Promise<void> {
    const generation = ++this.generation;
    this.results = [];
    this.detailedResults = [];
    this.isError = false;
    this.page = 1;
    this.isLoading = true;
    this.reachedEnd = false;
    this.notifyListeners();
    let page;
    try {
      const items = await this.services.searchMosqueByPage(this.switches.showNoSearch ? '' : word, 1);
      page = readSearchPage(items);
    } catch (error) {
      if (!this.isLatest(generation)) return;
      debugLog(`Search "${word}" failed: ${errorText(error)}`);
      this.isLoading = false;
      this.isError = true;
      this.notifyListeners();
      return;
    }
    if (!this.isLatest(generation)) return;
    this.firstLoad = false;
    this.searchWord = word;
    this.gpsMode = false;
    this.results = page.results;
    this.detailedResults = page.detailedResults;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The first page of the mosques around the device (or the test position). */
  async fetchMosqueByGPS(): Promise<void> {
    const generation = ++this.generation;
    this.gpsMode = true;
    this.results = [];
    this.detailedResults = [];
    this.notifyListeners();

    let block: LocationBlock | null;
    try {
      block = await checkLocationAccess(this.services.location);
    } catch (error) {
      if (this.isLatest(generation)) this.fail(`Location check failed: ${errorText(error)}`);
      return;
    }
    if (!this.isLatest(generation)) return;
    if (block !== null) {
      this.isGpsError = true;
      this.gpsErrorKey = block;
      this.notifyListeners();
      return;
    }

    this.isGpsError = false;
    this.isError = false;
    this.isLoading = true;
    this.page = 1;
    this.reachedEnd = false;
    this.notifyListeners();
    this.onUnfocus?.();

    let position: SearchPosition;
    try {
      const located = await locate({
        accuracy: 'best',
        withPlaces: true,
        mockup: this.useMockupPosition
          ? { latitude: this.mockupLatitude, longitude: this.mockupLongitude }
          : null,
        location: this.services.location,
        geocoding: this.services.geocoding,
      });
      if (!this.isLatest(generation)) return;
      position = located.position;
      this.position = position;
      const first = located.places[0];
      if (first !== undefined) this.placemark = first;
    } catch (error) {
      if (!this.isLatest(generation)) return;
      if (isTimeout(error)) {
        // The GPS error row shows over the loading state, which stays set.
        this.isGpsError = true;
        this.gpsErrorKey = 'search_error';
        this.notifyListeners();
        return;
      }
      this.fail(`Position search failed: ${errorText(error)}`);
      return;
    }

    const noSearch = this.switches.showNoSearch;
    let page;
    try {
      const items = noSearch
        ? await this.services.searchMosqueByGPS(0, 0)
        : await this.services.searchMosqueByGPS(position.latitude, position.longitude);
      page = readSearchPage(items ?? []);
    } catch (error) {
      if (this.isLatest(generation)) this.fail(`Position search failed: ${errorText(error)}`);
      return;
    }
    if (!this.isLatest(generation)) return;
    this.firstLoad = false;
    this.searchLatitude = position.latitude;
    this.searchLongitude = position.longitude;
    this.gpsMode = true;
    this.results = page.results;
    this.detailedResults = page.detailedResults;
    this.isLoading = false;
    this.notifyListeners();
  }

  protected startPositionSearch(): Promise<void> {
    return this.fetchMosqueByGPS();
  }

  protected loadPage(page: number): Promise<JsonValue[]> {
    const noSearch = this.switches.showNoSearch;
    if (!this.gpsMode) return this.services.searchMosqueByPage(noSearch ? '' : this.searchWord, page);
    const [latitude, longitude] = noSearch
      ? [0, 0]
      : this.useMockupPosition
        ? [this.mockupLatitude, this.mockupLongitude]
        : [this.searchLatitude ?? 0, this.searchLongitude ?? 0];
    return this.services.searchMosqueByGPSAndPage(latitude, longitude, page);
  }
}
