/** The qibla bearing: the initial great-circle bearing from a position to the Kaaba. */

/** The Kaaba, in degrees. */
export const kaaba = { latitude: 21.422487, longitude: 39.826206 } as const;

export interface LatLng {
  latitude: number;
  longitude: number;
}

const toRadians = (deg: number): number => (deg * Math.PI) / 180;
const toDegrees = (rad: number): number => (rad * 180) / Math.PI;

/** Initial great-circle bearing from `from` to `to`, clockwise from north, in [0, 360). */
export function greatCircleBearing(from: LatLng, to: LatLng): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const deltaLambda = toRadians(to.longitude - from.longitude);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const degrees = toDegrees(Math.atan2(y, x));
  return degrees < 0 ? degrees + 360 : degrees;
}

/**
 * The bearing to the Kaaba as the qibla page shows it: from −90 to 270, a bearing above 270
 * given as that value minus 360 (Sydney's 277.5 is −82.5).
 */
export function qiblaBearing(position: LatLng): number {
  const bearing = greatCircleBearing(position, kaaba);
  return bearing > 270 ? bearing - 360 : bearing;
}

/** Rounds to a whole number, halves away from zero (−82.5 gives −83). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
