/**
 * The engine's place: latitude and longitude in degrees, north and east positive.
 * (The application has its own `Coordinates`, src/modules/common/shared/helpers/coordinates.ts.)
 * Not validated: a NaN coordinate ends in the "value should not be infinite or NaN" error.
 */
export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
