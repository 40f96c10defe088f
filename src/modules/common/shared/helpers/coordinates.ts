/**
 * The application's place: latitude and longitude in degrees, north and east positive.
 * The mosque home builds one from a stored virtual mosque, the search and onboarding screens from a
 * position. (The engine has its own `Coordinates`, src/prayer_engine/.)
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
