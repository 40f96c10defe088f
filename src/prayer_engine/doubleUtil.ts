/** Angle and number helpers. All degrees, double precision. */

/** Factor from degrees to radians. */
export const DEG_TO_RAD = 0.017453292519943295;
/** Factor from radians to degrees. */
export const RAD_TO_DEG = 57.29577951308232;

/** Rounds half away from zero; `Math.round` rounds half toward +infinity. */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

export const DoubleUtil = {
  /** `x - 360 * floor(x / 360)`: the angle in 0 up to 360. */
  unwindAngle(value: number): number {
    return value - 360 * Math.floor(value / 360);
  },

  /** `x - max * floor(x / max)`: the value in 0 up to max. */
  normalizeWithBound(value: number, max: number): number {
    return value - max * Math.floor(value / max);
  },

  /** The angle itself when within -180 to 180, else `H - 360 * round(H / 360)`. */
  closestAngle(angle: number): number {
    if (angle >= -180 && angle <= 180) return angle;
    return angle - 360 * roundHalfAwayFromZero(angle / 360);
  },
} as const;
