import type { JsonValue } from '../../../converter/jsonValue';
import { platform } from '../../../platform';
import type { Geocoding } from '../../../platform/geocoding';
import type { LocationService } from '../../../platform/location';
import { API } from '../../core/api/api';

/** What the searches need from outside: the web service's three searches, location and places. */
export interface SearchServices {
  searchMosqueByPage(word: string, page: number): Promise<JsonValue[]>;
  searchMosqueByGPS(latitude: number, longitude: number): Promise<JsonValue[] | null>;
  searchMosqueByGPSAndPage(latitude: number, longitude: number, page: number): Promise<JsonValue[]>;
  readonly location: LocationService;
  readonly geocoding: Geocoding;
}

/** The web service and the platform's location and geocoding. */
export function defaultSearchServices(): SearchServices {
  return {
    searchMosqueByPage: (word, page) => API.searchMosqueByPage(word, page),
    searchMosqueByGPS: (latitude, longitude) => API.searchMosqueByGPS(latitude, longitude),
    searchMosqueByGPSAndPage: (latitude, longitude, page) =>
      API.searchMosqueByGPSAndPage(latitude, longitude, page),
    get location() {
      return platform.location;
    },
    get geocoding() {
      return platform.geocoding;
    },
  };
}

/** The debugging switches a search reads each time it runs. */
export interface SearchSwitches {
  readonly showNoSearch: boolean;
  readonly showMockupPosition: boolean;
}

/** The debounce of typing and of the locate button. */
export const kSearchDebounceMs = 300;
/** How long the search field stays unable to take focus after the locate button. */
export const kRefocusDelayMs = 1000;
/** Typed texts of this many characters or more are searched. */
export const kMinSearchLength = 3;
