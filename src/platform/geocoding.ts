/**
 * Reverse geocoding: the places at a coordinate pair, nearest first. Device forms:
 * geocodingDevice.ts (the device's geocoder on Android, the sample services' stand-in in a browser).
 */

/** One place; a part the geocoder does not know is the empty text. */
export interface Place {
  /** Town or city. */
  locality: string;
  /** County or district. */
  subAdministrativeArea: string;
  /** Region or state. */
  administrativeArea: string;
  /** Country name, in the language the geocoder answers in. */
  country: string;
  /** ISO 3166-1 alpha-2 code in capitals, for example "FR". */
  isoCountryCode: string;
}

export interface Geocoding {
  /**
   * Places at the coordinates, nearest first; empty when none is known. Fails with the platform's
   * typed errors when the geocoder cannot be reached.
   */
  placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
}

/** A place with every unknown part empty. */
export function place(parts: Partial<Place>): Place {
  return {
    locality: parts.locality ?? '',
    subAdministrativeArea: parts.subAdministrativeArea ?? '',
    administrativeArea: parts.administrativeArea ?? '',
    country: parts.country ?? '',
    isoCountryCode: parts.isoCountryCode ?? '',
  };
}

/**
 * Test double: answers `places` for every coordinate pair (or `fail`), and records the pairs
 * asked in `requests`. `pending` true keeps every answer waiting until `release()`.
 */
export class FakeGeocoding implements Geocoding {
  readonly requests: Array<{ latitude: number; longitude: number }> = [];
  places: Place[] = [
    place({
      locality: 'Paris',
      administrativeArea: 'Île-de-France',
      country: 'France',
      isoCountryCode: 'FR',
    }),
  ];
  fail: Error | null = null;
  pending = false;
  private waiting: Array<() => void> = [];

  async placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    this.requests.push({ latitude, longitude });
    if (this.pending) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.fail) throw this.fail;
    return this.places.map((p) => ({ ...p }));
  }
  /** Lets every waiting answer through. */
  release(): void {
    this.pending = false;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
