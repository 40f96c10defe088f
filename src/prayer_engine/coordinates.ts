/**
 * A place: latitude and longitude in degrees, north and east positive. The one coordinates type of the
 * system: the engine computes with it, and the application builds it from a stored virtual mosque or a
 * position (src/modules/common/shared/helpers/coordinates.ts re-exports it).
 * Not validated: a NaN coordinate ends in the "value should not be infinite or NaN" error.
 */
export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** From anything with latitude and longitude, such as a location fix. */
  static from(position: { readonly latitude: number; readonly longitude: number }): Coordinates {
    return new Coordinates(position.latitude, position.longitude);
  }
}
