/** The place line under the compass: the place name and the qibla bearing in whole degrees. */
import { roundHalfAwayFromZero } from './qiblaBearing';

/** A place from reverse geocoding; a part the geocoder does not know is empty. */
export interface QiblaPlace {
  locality: string;
  country: string;
}

/** "Sydney, Australia (-83°)"; a missing locality or country is left out with its comma. */
export function placeLine(place: QiblaPlace, bearing: number): string {
  const name = [place.locality, place.country].filter((part) => part.trim() !== '').join(', ');
  const degrees = `(${roundHalfAwayFromZero(bearing)}°)`;
  return name === '' ? degrees : `${name} ${degrees}`;
}
