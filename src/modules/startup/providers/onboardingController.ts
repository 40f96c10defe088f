import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { JsonValue } from '../../../converter/jsonValue';
import { debugLog } from '../../../platform/log';
import type { Place } from '../../../platform/geocoding';
import { withTimeLimit } from '../../../platform/location';
import { CalculationMethodExtensions } from '../../calculated_prayer_time/models/calculationMethod';
import { CalculatedPrayerTimesProvider } from '../../calculated_prayer_time/providers/calculatedPrayerTimesProvider';
import { CalculatedStorage } from '../../calculated_prayer_time/repository/calculatedStorage';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { Coordinates } from '../../common/shared/helpers/coordinates';
import type { AnalyticsService } from '../../core/services/analyticsService';
import {
  checkLocationAccess,
  defaultSearchServices,
  getPlaceNameFromGeolocator,
  errorText,
  kLocateTimeLimitMs,
  kSearchDebounceMs,
  locate,
  MosqueSearchState,
  readSearchPage,
  type LocationBlock,
  type SearchPosition,
  type SearchServices,
} from '../../search';

/** The page of the nearest-mosque search (the third). */
export const kNearestMosquePage = 2;

/** What the last row of the onboarding's list shows. */
export type OnboardingStatusRow = 'gpsError' | 'loading' | 'error' | 'help' | 'none' | 'calculated' | 'empty';

/** What the Continue button needs of the favourites store and the calculation settings. */
export interface OnboardingFavorites {
  readonly ids: readonly string[];
  addOrUpdateVirtualMosque(coordinates: Coordinates, name: string, localisation: string): Promise<boolean>;
  fetchFavoriteMosques(options?: { checkForUpdates?: boolean }): Promise<DetailedMosque[]>;
}

export interface OnboardingServices {
  search?: SearchServices;
  /** Today's six times at a position with the stored settings. */
  calculate?(position: SearchPosition): Promise<string[]>;
}

export interface ContinueServices {
  favorites: OnboardingFavorites;
  calculation: { setDetectionOfCalculationMethod(country: string): Promise<void> };
  analytics: Pick<AnalyticsService, 'trackAddVirtualMosque'>;
  l10n: AppLocalizations;
  storage?: CalculatedStorage;
}

/**
 * The onboarding's state: the marked language, the first arrival at the nearest-mosque page (which
 * starts a position search once), the text and position searches with paging, the calculated times
 * for a place without partner mosque, and the Continue button's rules. Only the latest search started
 * applies its answer; a fix, place look-up or calculation that fails or takes over 10 s ends in the
 * error row.
 */
export class OnboardingController extends MosqueSearchState {
  selectedLanguage: string;
  isFirstVisit = true;
  gpsErrorKey: LocationBlock | null = null;
  hasFavourites = false;
  /** Six times calculated at the position of the last position search. */
  calculatedTimes: string[] | null = null;
  /** The Continue button's work is under way (a second tap does nothing). */
  continuing = false;

  private readonly search: SearchServices;
  private readonly calculate: (position: SearchPosition) => Promise<string[]>;

  constructor(selectedLanguage: string, services: OnboardingServices = {}) {
    super();
    this.selectedLanguage = selectedLanguage;
    this.search = services.search ?? defaultSearchServices();
    this.calculate =
      services.calculate ??
      ((position) => new CalculatedPrayerTimesProvider().calculateWithPosition(position));
  }

  selectLanguage(code: string): void {
    this.selectedLanguage = code;
    this.notifyListeners();
  }

  /** The favourites store changed: whether it holds any mosque. */
  setFavorites(mosques: readonly DetailedMosque[]): void {
    const has = mosques.length > 0;
    if (has === this.hasFavourites) return;
    this.hasFavourites = has;
    this.notifyListeners();
  }

  /** Every page change: the first arrival at the nearest-mosque page starts a position search. */
  onPageChanged(index: number): void {
    if (index !== kNearestMosquePage || !this.isFirstVisit) return;
    this.isFirstVisit = false;
    this.notifyListeners();
    void this.fetchMosquesByGPS();
  }

  /** Every change of the field: more than two characters are searched 300 ms after the last change; empty clears the list. */
  onSearchChanged(text: string): void {
    this.cancelDebounce();
    if (text !== '') {
      this.textMode = true;
      this.notifyListeners();
      if (text.length > 2) {
        this.debounceTimer = setTimeout(() => {
          this.debounceTimer = null;
          void this.fetchMosquesBySearch(text);
        }, kSearchDebounceMs);
      }
    } else {
      this.results = [];
      this.detailedResults = [];
      this.textMode = false;
      this.notifyListeners();
    }
  }

  submit(text: string): void {
    void this.fetchMosquesBySearch(text);
  }

  async fetchMosquesByGPS(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.gpsMode = true;
    this.results = [];
    this.detailedResults = [];
    this.notifyListeners();
    let block: LocationBlock | null;
    try {
      block = await checkLocationAccess(this.search.location);
    } catch (error) {
      if (this.isLatest(generation)) this.fail(`Location check failed: ${errorText(error)}`);
      return;
    }
    if (!this.isLatest(generation)) return;
    if (block !== null) {
      this.isLoading = false;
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
    let places: Place[];
    let page;
    let times: string[];
    try {
      const located = await locate({
        accuracy: 'best',
        withPlaces: true,
        location: this.search.location,
        geocoding: this.search.geocoding,
      });
      if (!this.isLatest(generation)) return;
      position = located.position;
      places = located.places;
      this.position = position;
      const items = await this.search.searchMosqueByGPS(position.latitude, position.longitude);
      page = readSearchPage(items ?? []);
      times = await withTimeLimit(this.calculate(position), kLocateTimeLimitMs);
    } catch (error) {
      if (this.isLatest(generation)) this.fail(`Nearest mosque search failed: ${errorText(error)}`);
      return;
    }
    if (!this.isLatest(generation)) return;
    this.placemark = places[0] ?? null;
    this.calculatedTimes = times;
    this.firstLoad = false;
    this.searchLatitude = position.latitude;
    this.searchLongitude = position.longitude;
    this.gpsMode = true;
    this.results = page.results;
    this.detailedResults = page.detailedResults;
    this.isLoading = false;
    this.notifyListeners();
  }

  async fetchMosquesBySearch(word: string): Promise<void> {
    const generation = ++this.generation;
    this.results = [];
    this.detailedResults = [];
    void this.refreshPosition();
    this.isError = false;
    this.page = 1;
    this.isLoading = true;
    this.reachedEnd = false;
    this.notifyListeners();
    let page;
    try {
      page = readSearchPage(await this.search.searchMosqueByPage(word, 1));
    } catch (error) {
      if (this.isLatest(generation)) this.fail(`Search "${word}" failed: ${errorText(error)}`);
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

  /** Keeps the position current during text searches (the pills' distances, the calculated mosque's place). */
  async refreshPosition(): Promise<void> {
    try {
      const block = await checkLocationAccess(this.search.location);
      if (this.isDisposed) return;
      if (block !== null) {
        this.isGpsError = true;
        this.gpsErrorKey = block;
        this.notifyListeners();
        return;
      }
      const located = await locate({ accuracy: 'medium', withPlaces: false, location: this.search.location });
      if (this.isDisposed) return;
      this.position = located.position;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Position refresh failed: ${errorText(error)}`);
    }
  }

  protected startPositionSearch(): Promise<void> {
    return this.fetchMosquesByGPS();
  }

  protected loadPage(page: number): Promise<JsonValue[]> {
    return this.gpsMode
      ? this.search.searchMosqueByGPSAndPage(this.searchLatitude ?? 0, this.searchLongitude ?? 0, page)
      : this.search.searchMosqueByPage(this.searchWord, page);
  }

  /** The list shows results (and the status row) in either search mode, else the chosen favourites. */
  get showsResults(): boolean {
    return this.textMode || this.gpsMode;
  }

  get statusRow(): OnboardingStatusRow {
    if (this.isGpsError && this.gpsMode) return 'gpsError';
    if (this.isLoading) return 'loading';
    if (this.isError) return 'error';
    if (this.results.length === 0 && this.firstLoad) return 'help';
    if (this.results.length > 0 || this.page !== 1) return 'none';
    return this.placemark !== null && this.calculatedTimes !== null ? 'calculated' : 'empty';
  }

  /** The area named under the calculated times. */
  get areaName(): string {
    return this.placemark === null ? '' : getPlaceNameFromGeolocator(this.placemark);
  }

  /** The calculated mosque can be stored: nothing found, and times, a place and a position are known. */
  private get offersCalculated(): boolean {
    return (
      this.results.length === 0 &&
      this.calculatedTimes !== null &&
      this.placemark !== null &&
      this.position !== null
    );
  }

  /**
   * The Continue button in its active colours: exactly when a tap leads on (favourites chosen, or the
   * calculated mosque of a known place can be stored).
   */
  get continueIsActive(): boolean {
    return !this.isLoading && (this.hasFavourites || this.offersCalculated);
  }

  /** "Add 2 Mosque" once favourites are chosen (unless a position search found nothing), else "Continue". */
  continueText(t: AppLocalizations, favoriteCount: number): string {
    return this.hasFavourites && !(this.gpsMode && this.results.length === 0)
      ? `${t.add} ${String(favoriteCount)} ${t.mosque}`
      : t.continue_to_app;
  }

  /**
   * The Continue button: true when the onboarding should give way to the home page. With results and
   * favourites it goes at once; with nothing found and calculated times it first stores the calculated
   * mosque of the place, selects the country's method (rebuilding the mosque with it) and logs it; with
   * favourites chosen it goes home in any other case; otherwise (or while loading) it does nothing.
   */
  async onContinue(services: ContinueServices): Promise<boolean> {
    if (this.isLoading || this.continuing) return false;
    if (this.hasFavourites && this.results.length > 0) return true;
    if (this.offersCalculated) {
      const placemark = this.placemark as Place;
      const position = this.position as SearchPosition;
      this.continuing = true;
      this.notifyListeners();
      try {
        const stored = await services.favorites.addOrUpdateVirtualMosque(
          new Coordinates(position.latitude, position.longitude),
          this.areaName,
          placemark.country,
        );
        // Loaded before the method changes, so that the change rebuilds this very record.
        if (stored) await services.favorites.fetchFavoriteMosques({ checkForUpdates: false });
        await services.calculation.setDetectionOfCalculationMethod(placemark.country);
        const method = await (services.storage ?? new CalculatedStorage()).getCalculationMethod();
        void services.analytics
          .trackAddVirtualMosque(
            placemark.country,
            CalculationMethodExtensions.getName(method, services.l10n),
          )
          .catch((error: unknown) => debugLog(`Analytics event failed: ${errorText(error)}`));
        return true;
      } catch (error) {
        debugLog(`Calculated mosque not stored: ${errorText(error)}`);
        return this.hasFavourites;
      } finally {
        this.continuing = false;
        this.notifyListeners();
      }
    }
    return this.hasFavourites;
  }
}
