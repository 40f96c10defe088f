/** The fixed test position of the debugging section: its two texts read as a checked place. */

export type MockPositionResult =
  | { ok: true; latitude: number; longitude: number }
  | { ok: false; field: 'latitude' | 'longitude'; message: string };

/** A plain decimal number: digits with an optional sign, point and exponent (no "Infinity", no hex). */
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text holds when it is a finite decimal within ±`limit`, else null. */
export function readCoordinate(text: string, limit: number): number | null {
  const trimmed = text.trim();
  if (!kDecimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * Both texts, trimmed, as a latitude within ±90 and a longitude within ±180. An empty text, a text
 * that is no decimal number, or one too large to be finite ("1e999") is refused with the field it
 * concerns and the message shown.
 */
export function parseMockPosition(latitudeText: string, longitudeText: string): MockPositionResult {
  const latitude = readCoordinate(latitudeText, 90);
  if (latitude === null) {
    return { ok: false, field: 'latitude', message: 'Latitude: a number from -90 to 90' };
  }
  const longitude = readCoordinate(longitudeText, 180);
  if (longitude === null) {
    return { ok: false, field: 'longitude', message: 'Longitude: a number from -180 to 180' };
  }
  return { ok: true, latitude, longitude };
}
