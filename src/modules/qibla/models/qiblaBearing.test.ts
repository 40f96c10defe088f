/*
 * Checks the bearing arithmetic behind the qibla tab and the place line made from it. City
 * positions go through `qiblaBearing`, which takes the 0 to 360 angle of `greatCircleBearing` and
 * folds values above 270 to negative ones; simple geometry checks the unfolded angle. The place
 * line tests then cover rounding and the parts left out when a name is missing. These are pure
 * functions, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { greatCircleBearing, kaaba, qiblaBearing, roundHalfAwayFromZero } from './qiblaBearing';
import { placeLine } from './placeLine';

// Great-circle bearings to the Kaaba worked out with 3-D vectors (the direction of the Kaaba
// projected on the plane tangent at the city), an independent route to the same angle.
const cities = [
  { city: 'Paris', latitude: 48.8566, longitude: 2.3522, bearing: 119.1631 },
  { city: 'London', latitude: 51.5074, longitude: -0.1278, bearing: 118.9872 },
  { city: 'New York', latitude: 40.7128, longitude: -74.006, bearing: 58.4817 },
  { city: 'Cape Town', latitude: -33.9249, longitude: 18.4241, bearing: 23.3526 },
  { city: 'Medina', latitude: 24.4672, longitude: 39.6111, bearing: 176.2352 },
  { city: 'Riyadh', latitude: 24.7136, longitude: 46.6753, bearing: 243.7978 },
  { city: 'Mumbai', latitude: 19.076, longitude: 72.8777, bearing: -79.9287 },
  { city: 'Jakarta', latitude: -6.2088, longitude: 106.8456, bearing: -64.8483 },
  { city: 'Sydney', latitude: -33.8688, longitude: 151.2093, bearing: -82.5004 },
  { city: 'Tokyo', latitude: 35.6762, longitude: 139.6503, bearing: -67.0013 },
  { city: 'Anchorage', latitude: 61.2181, longitude: -149.9003, bearing: -9.1169 },
  { city: 'Honolulu', latitude: 21.3069, longitude: -157.8583, bearing: -23.1136 },
];

describe('qibla bearing', () => {
  // The difference is a plain subtraction, so the sign matters as well as the direction: Sydney
  // unfolded as 277.5 would be 360 away from the expected −82.5 and fail.
  it.each(cities)('$city: $bearing°, within 0.1°', ({ latitude, longitude, bearing }) => {
    expect(Math.abs(qiblaBearing({ latitude, longitude }) - bearing)).toBeLessThan(0.1);
  });

  it('runs from −90 to 270: a bearing past 270 is given less 360', () => {
    for (const { latitude, longitude } of cities) {
      const b = qiblaBearing({ latitude, longitude });
      expect(b).toBeGreaterThanOrEqual(-90);
      expect(b).toBeLessThanOrEqual(270);
    }
    // 33.9° S, 151.2° E: Sydney, whose qibla lies past 270°.
    expect(qiblaBearing({ latitude: -33.9, longitude: 151.2 })).toBeCloseTo(-82.5, 0);
  });

  // With both points on one meridian the east component is 0, so `atan2` gives 0 when the target
  // lies north and 180 when it lies south.
  it('points due north, south, east or west where the Kaaba lies on a meridian or the equator circle', () => {
    expect(greatCircleBearing({ latitude: 0, longitude: kaaba.longitude }, kaaba)).toBeCloseTo(0, 9);
    expect(greatCircleBearing({ latitude: 60, longitude: kaaba.longitude }, kaaba)).toBeCloseTo(180, 9);
    expect(greatCircleBearing({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 10 })).toBeCloseTo(
      90,
      9,
    );
    // `atan2` gives −90 here and 360 is added. The fold to negative values belongs to
    // `qiblaBearing`, so 270 is expected.
    expect(greatCircleBearing({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: -10 })).toBeCloseTo(
      270,
      9,
    );
  });
});

describe('place line', () => {
  it.each([
    [{ locality: 'Sydney', country: 'Australia' }, -82.5004, 'Sydney, Australia (-83°)'],
    [{ locality: 'Sydney', country: 'Australia' }, -82.5, 'Sydney, Australia (-83°)'],
    [{ locality: 'Paris', country: 'France' }, 119.1631, 'Paris, France (119°)'],
    [{ locality: 'Lyon', country: 'France' }, 119.5, 'Lyon, France (120°)'],
    [{ locality: 'Addis Ababa', country: 'Ethiopia' }, -0.3, 'Addis Ababa, Ethiopia (0°)'],
    [{ locality: '', country: 'Australia' }, -82.5, 'Australia (-83°)'],
    [{ locality: '', country: '' }, 10, '(10°)'],
  ])('%o with %d°: %s', (place, bearing, line) => {
    // −0.3 rounds to negative zero, which the template string prints as "0", so no "-0°" appears.
    expect(placeLine(place, bearing)).toBe(line);
  });

  it('rounds halves away from zero', () => {
    // `Math.round` alone takes halves upward, −2.5 to −2, which is why the sign is split off
    // before rounding.
    expect([-2.5, -1.5, -0.5, 0.5, 1.5, 2.4].map(roundHalfAwayFromZero)).toEqual([-3, -2, -1, 1, 2, 2]);
  });
});
