import { calculationMethodInfo, type CalculationMethod } from '../models/calculationMethod';
import type { ManualCorrections } from '../models/manualCorrections';

/**
 * The fajr and isha twilight angles of a calculation (degrees below the horizon); the engine's
 * `CalculationParameters` is made from them with everything else at its defaults.
 */
export class TwilightAngles {
  constructor(
    readonly fajrAngle: number,
    readonly ishaAngle: number,
  ) {}

  /** The method's own angles, or with `custom` the custom angles of the manual corrections. */
  static forMethod(method: CalculationMethod, corrections: ManualCorrections): TwilightAngles {
    if (method === 'custom') return new TwilightAngles(corrections.fajrAngle, corrections.ishaAngle);
    const info = calculationMethodInfo[method];
    return new TwilightAngles(info.fajrAngle, info.ishaAngle);
  }
}
