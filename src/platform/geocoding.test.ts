// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServices, type SampleServices } from '../../sample-services/server';
import { HttpClientError } from './errors';
import { FakeHttp } from './httpFake';
import { createWebHttp } from './httpWeb';
import { createCapacitorGeocoding, createWebGeocoding, GeocodingError } from './geocodingDevice';
import { FakeGeocoding, place } from './geocoding';

/**
 * Filled in by the hook below, so it may be read only inside test bodies; the case tables are
 * built earlier, while it is still unset.
 */
let services: SampleServices;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take the address from the running
  // services.
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});

describe('reverse geocoding over the sample services', () => {
  it.each([
    ['a sample mosque in Paris 13e', 48.8284, 2.3618, 'Paris', 'FR'],
    ['a sample mosque in Argenteuil', 48.9478, 2.2463, 'Argenteuil', 'FR'],
    ['the Kaaba', 21.4225, 39.8262, 'Mecca', 'SA'],
    ['near Bandung', -6.9, 107.6, 'Bandung', 'ID'],
    ['Manhattan', 40.75, -73.99, 'New York', 'US'],
    ['the middle of the Atlantic (nearest city, however far)', 30, -40, 'Casablanca', 'MA'],
  ])('%s', async (_name, latitude, longitude, locality, code) => {
    // The trailing slash is deliberate: the client strips it, so the request goes to
    // /geocode/reverse and not /geocode//reverse.
    const geocoding = createWebGeocoding(createWebHttp(), `${services.url}/geocode/`);
    const places = await geocoding.placesFromCoordinates(latitude, longitude);
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({ locality, isoCountryCode: code });
    // The country name is only required to be present; the code is what identifies the country
    // here.
    expect(places[0]?.country).not.toBe('');
  });

  it.each([
    ['no coordinates', ''],
    ['a latitude out of range', '?lat=91&lng=0'],
    ['a longitude that is no number', '?lat=1&lng=east'],
  ])('the route answers 400 for %s', async (_name, query) => {
    // Asked directly, because the client fills in both parameters from numbers and could send
    // neither the empty query nor the textual longitude.
    const res = await fetch(`${services.url}/geocode/reverse${query}`);
    expect(res.status).toBe(400);
  });

  it('fails with typed errors on a failed request or an answer that is not a list', async () => {
    const answering = (status: number, body: string) =>
      createWebGeocoding(new FakeHttp(() => ({ status, headers: {}, body })), 'http://geo.test');
    // The status is checked before the body is parsed, so an empty body with 503 gives the HTTP
    // error and not a parsing one.
    await expect(answering(503, '').placesFromCoordinates(1, 2)).rejects.toBeInstanceOf(HttpClientError);
    // This body is valid JSON, so it passes the parser and is refused by the list check; the HTML
    // below already fails in the parser. Both end as the same error type.
    await expect(answering(200, '{"locality":"x"}').placesFromCoordinates(1, 2)).rejects.toBeInstanceOf(
      GeocodingError,
    );
    await expect(answering(200, '<html>').placesFromCoordinates(1, 2)).rejects.toBeInstanceOf(GeocodingError);
    // Entries that are no objects are dropped; missing parts are empty texts.
    expect(
      await answering(200, '[null, {"locality":"Lyon","isoCountryCode":"fr"}]').placesFromCoordinates(1, 2),
    ).toEqual([place({ locality: 'Lyon', isoCountryCode: 'FR' })]);
  });
});

describe('reverse geocoding on Android (device geocoder)', () => {
  it('reads the addresses as places, nearest first', async () => {
    const requests: unknown[] = [];
    const geocoding = createCapacitorGeocoding({
      async reverseGeocode(options) {
        requests.push(options);
        // Parts of a native address that the client does not read; they only complete the plugin's
        // type.
        const base = {
          latitude: 0,
          longitude: 0,
          postalCode: '',
          subLocality: '',
          thoroughfare: '',
          subThoroughfare: '',
          areasOfInterest: [],
        };
        return {
          addresses: [
            {
              ...base,
              locality: 'Istanbul',
              subAdministrativeArea: 'Fatih',
              administrativeArea: 'İstanbul',
              countryName: 'Türkiye',
              countryCode: 'tr',
            },
            {
              ...base,
              locality: '',
              subAdministrativeArea: '',
              administrativeArea: '',
              countryName: 'Türkiye',
              countryCode: 'TR',
            },
          ],
        };
      },
    });
    const places = await geocoding.placesFromCoordinates(41.0082, 28.9784);
    // The order of the native answer is kept, the code "tr" comes out as "TR", and an address that
    // knows only its country stays in the list with an empty locality.
    expect(places.map((p) => [p.locality, p.country, p.isoCountryCode])).toEqual([
      ['Istanbul', 'Türkiye', 'TR'],
      ['', 'Türkiye', 'TR'],
    ]);
    // English names: the calculation method is chosen from a table of English country names.
    expect(requests[0]).toMatchObject({ latitude: 41.0082, longitude: 28.9784, useLocale: false });
  });

  it('gives a typed error when the device geocoder fails', async () => {
    const geocoding = createCapacitorGeocoding({
      // The plugin rejects with a plain error; the client wraps it, so callers can tell a geocoder
      // failure by its type.
      reverseGeocode: () => Promise.reject(new Error('grpc failed')),
    });
    await expect(geocoding.placesFromCoordinates(0, 0)).rejects.toBeInstanceOf(GeocodingError);
  });
});

describe('FakeGeocoding', () => {
  it('answers, fails, or holds its answer until released', async () => {
    const fake = new FakeGeocoding();
    expect((await fake.placesFromCoordinates(1, 2))[0]?.locality).toBe('Paris');
    fake.pending = true;
    let answered = false;
    // The call runs up to its wait at once, so its resolver is already queued when release is
    // called further down.
    const held = fake.placesFromCoordinates(3, 4).then(() => (answered = true));
    // One microtask turn is enough: an answer that was not held would have run its callback by
    // now, since that callback is queued first.
    await Promise.resolve();
    expect(answered).toBe(false);
    fake.release();
    await held;
    // Release also switched pending off, so the next call fails straight away instead of waiting.
    // The pair is recorded before the error is thrown, hence the third entry below.
    fake.fail = new GeocodingError('offline');
    await expect(fake.placesFromCoordinates(5, 6)).rejects.toThrow('offline');
    expect(fake.requests).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 6 },
    ]);
  });
});
