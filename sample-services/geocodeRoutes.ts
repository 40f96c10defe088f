/**
 * Reverse geocoding over a small table of cities: GET /geocode/reverse?lat=&lng= answers a list
 * holding the nearest city of the table (whatever its distance), in the place form of the app's
 * geocoding service. The table holds the sample mosques' cities and a few large ones.
 */
import type { RouteAnswer, RouteContext } from './server';

/**
 * The last two fields serve only the distance search; the route strips them, so they never reach
 * the answer.
 */
export interface SampleCity {
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
  isoCountryCode: string;
  latitude: number;
  longitude: number;
}

/**
 * Order matters in two places: the first row is where the search starts, and of two equally
 * distant rows the earlier wins.
 */
export const kSampleCities: readonly SampleCity[] = [
  city('Paris', 'Paris', 'Île-de-France', 'France', 'FR', 48.8566, 2.3522),
  city('Argenteuil', "Val-d'Oise", 'Île-de-France', 'France', 'FR', 48.9472, 2.2467),
  city('Montreuil', 'Seine-Saint-Denis', 'Île-de-France', 'France', 'FR', 48.8638, 2.4485),
  city('Massy', 'Essonne', 'Île-de-France', 'France', 'FR', 48.7309, 2.2713),
  city('Nanterre', 'Hauts-de-Seine', 'Île-de-France', 'France', 'FR', 48.8924, 2.2071),
  city('Anderlecht', 'Brussels', 'Brussels-Capital Region', 'Belgium', 'BE', 50.8333, 4.3072),
  city('Casablanca', 'Casablanca', 'Casablanca-Settat', 'Morocco', 'MA', 33.5731, -7.5898),
  city('Bandung', 'Bandung', 'West Java', 'Indonesia', 'ID', -6.9175, 107.6191),
  city('Birmingham', 'West Midlands', 'England', 'United Kingdom', 'GB', 52.4862, -1.8904),
  city('London', 'Greater London', 'England', 'United Kingdom', 'GB', 51.5072, -0.1276),
  city('Mecca', 'Mecca', 'Makkah Province', 'Saudi Arabia', 'SA', 21.4225, 39.8262),
  city('Jakarta', 'Central Jakarta', 'Jakarta', 'Indonesia', 'ID', -6.2088, 106.8456),
  city('Istanbul', 'Fatih', 'Istanbul', 'Türkiye', 'TR', 41.0082, 28.9784),
  city('Dhaka', 'Dhaka', 'Dhaka Division', 'Bangladesh', 'BD', 23.8103, 90.4125),
  city('Karachi', 'Karachi', 'Sindh', 'Pakistan', 'PK', 24.8607, 67.0011),
  city('New York', 'New York County', 'New York', 'United States', 'US', 40.7128, -74.006),
  city('Sydney', 'Sydney', 'New South Wales', 'Australia', 'AU', -33.8688, 151.2093),
];

/**
 * Has to stay a hoisted function declaration, because the table above calls it while the module is
 * still loading; a const arrow function here would throw.
 */
function city(
  locality: string,
  subAdministrativeArea: string,
  administrativeArea: string,
  country: string,
  isoCountryCode: string,
  latitude: number,
  longitude: number,
): SampleCity {
  return {
    locality,
    subAdministrativeArea,
    administrativeArea,
    country,
    isoCountryCode,
    latitude,
    longitude,
  };
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,378,137 m. Arguments are
 * in degrees; one degree of latitude comes to about 111,319 m.
 */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // Rounding can push the root just above 1 for nearly opposite points, where asin would give NaN;
  // the cap prevents that.
  return 2 * 6_378_137 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Scans the whole table and sets no distance limit: 0, 0 gives Casablanca, some 3,800 km away.
 */
export function nearestCity(latitude: number, longitude: number): SampleCity {
  let best = kSampleCities[0] as SampleCity;
  let bestDistance = Infinity;
  for (const candidate of kSampleCities) {
    const d = distanceMetres(latitude, longitude, candidate.latitude, candidate.longitude);
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * Reads one query value as degrees, both limits included: with limit 90, "48.9" gives 48.9, while
 * "91" and "12abc" give null. Blank text is refused first because Number would turn it into 0, a
 * valid coordinate.
 */
function coordinate(text: string | null, limit: number): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** Answers the geocoding route, or null for any other path. */
export function geocodeRoute(context: RouteContext): RouteAnswer | null {
  if (context.path !== '/geocode/reverse') return null;
  if (context.method !== 'GET') return { status: 405, body: JSON.stringify({ error: 'GET only' }) };
  const latitude = coordinate(context.query.get('lat'), 90);
  const longitude = coordinate(context.query.get('lng'), 180);
  // Compares with null, not truthiness, since 0 is a real latitude and longitude.
  if (latitude === null || longitude === null)
    return {
      status: 400,
      body: JSON.stringify({ error: '"lat" (-90..90) and "lng" (-180..180) are required' }),
    };
  // The nearest city without its coordinates: lat=48.9 and lng=2.2 give Nanterre, about 1 km away.
  const { latitude: _lat, longitude: _lng, ...place } = nearestCity(latitude, longitude);
  return { status: 200, body: JSON.stringify([place]) };
}
