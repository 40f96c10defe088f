/** The search tab: partner mosques by text or position, its result cards, and the suggestion to look for a nearer one. */
export const loadSearchNew = () => import('./pages/SearchNew').then((m) => m.SearchNew);
export { showSuggestNearestMosqueDialog } from './components/SuggestNearestMosqueDialog';
export { MosqueSearchWidget } from './components/MosqueSearchWidget';
export { EmptyResultWidget, FirstLoadWidget, GpsErrorWidget } from './components/StatusRows';
export { SearchedMosque, readSearchPage, type SearchPage } from './models/searchedMosque';
export { getPlaceNameFromGeolocator } from './models/placeName';
export {
  checkLocationAccess,
  isTimeout,
  kLocateTimeLimitMs,
  locate,
  type LocationBlock,
  type SearchPosition,
} from './providers/locateDevice';
export { errorText, MosqueSearchState } from './providers/mosqueSearchState';
export {
  defaultSearchServices,
  kMinSearchLength,
  kRefocusDelayMs,
  kSearchDebounceMs,
  type SearchServices,
} from './providers/searchServices';
