import type { Place } from '../../../platform/geocoding';

/**
 * The name a place is shown by: its locality, else its sub-administrative area, else its
 * administrative area, else its country (the first that is not empty).
 */
export function getPlaceNameFromGeolocator(
  place: Pick<Place, 'locality' | 'subAdministrativeArea' | 'administrativeArea' | 'country'>,
): string {
  if (place.locality !== '') return place.locality;
  if (place.subAdministrativeArea !== '') return place.subAdministrativeArea;
  if (place.administrativeArea !== '') return place.administrativeArea;
  return place.country;
}
