import { Capacitor } from '@capacitor/core';
import { NativeGeocoder, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import { config } from '../config';
import { HttpClientError, PlatformError } from './errors';
import { place, type Geocoding, type Place } from './geocoding';
import type { Http } from './http';

/** The geocoder could not answer (no network for the device's geocoder, a failed request). */
export class GeocodingError extends PlatformError {}

const kGeocodingTimeoutMs = 15_000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A place of the geocoding service's answer; anything else in the answer is left out. */
function placeFromJson(value: unknown): Place | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  return place({
    locality: text(v['locality']),
    subAdministrativeArea: text(v['subAdministrativeArea']),
    administrativeArea: text(v['administrativeArea']),
    country: text(v['country']),
    isoCountryCode: text(v['isoCountryCode']).toUpperCase(),
  });
}

/**
 * A geocoding web service: GET `{baseUrl}/reverse?lat=&lng=` answering a JSON list of places (the
 * sample services hold one over a table of cities). Used in a browser, which has no geocoder.
 */
export function createWebGeocoding(http: Http, baseUrl: string = config.geocodingBaseUrl): Geocoding {
  return {
    async placesFromCoordinates(latitude, longitude) {
      const url = `${baseUrl.replace(/\/+$/, '')}/reverse?lat=${encodeURIComponent(String(latitude))}&lng=${encodeURIComponent(String(longitude))}`;
      const response = await http.request({ method: 'GET', url, timeoutMs: kGeocodingTimeoutMs });
      if (response.status !== 200)
        throw new HttpClientError(`GeocodingException: status ${String(response.status)}`, url);
      let body: unknown;
      try {
        body = JSON.parse(response.body) as unknown;
      } catch {
        throw new GeocodingError('GeocodingException: the answer is not JSON');
      }
      if (!Array.isArray(body)) throw new GeocodingError('GeocodingException: the answer is not a list');
      return body.map(placeFromJson).filter((p): p is Place => p !== null);
    },
  };
}

export type NativeGeocoderNative = Pick<NativeGeocoderPlugin, 'reverseGeocode'>;

/**
 * The Android device's own geocoder, answering in English: the country name chooses the calculation
 * method of a calculated mosque from a table of English names, whatever the device's language.
 */
export function createCapacitorGeocoding(native: NativeGeocoderNative = NativeGeocoder): Geocoding {
  return {
    async placesFromCoordinates(latitude, longitude) {
      let answer: Awaited<ReturnType<NativeGeocoderNative['reverseGeocode']>>;
      try {
        answer = await native.reverseGeocode({ latitude, longitude, useLocale: false, maxResults: 5 });
      } catch (error) {
        throw new GeocodingError(
          `GeocodingException(${error instanceof Error ? error.message : String(error)})`,
        );
      }
      return answer.addresses.map((a) =>
        place({
          locality: text(a.locality),
          subAdministrativeArea: text(a.subAdministrativeArea),
          administrativeArea: text(a.administrativeArea),
          country: text(a.countryName),
          isoCountryCode: text(a.countryCode).toUpperCase(),
        }),
      );
    },
  };
}

export function createGeocoding(http: Http): Geocoding {
  return Capacitor.isNativePlatform() ? createCapacitorGeocoding() : createWebGeocoding(http);
}
