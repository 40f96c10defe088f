import { calculationMethodInfo, type CalculationMethod } from '../models/calculationMethod';
import type { ManualCorrections } from '../models/manualCorrections';

/** The application's parameters: only the two angles (the engine's object of the same name carries more). */
export class CalculationParameters {
  constructor(
    readonly fajrAngle: number,
    readonly ishaAngle: number,
  ) {}

  /**
   * Choosing the angles: the method's own, or with `custom` the custom angles of the manual
   * corrections.
   */
  static forMethod(method: CalculationMethod, corrections: ManualCorrections): CalculationParameters {
    if (method === 'custom') return new CalculationParameters(corrections.fajrAngle, corrections.ishaAngle);
    const info = calculationMethodInfo[method];
    return new CalculationParameters(info.fajrAngle, info.ishaAngle);
  }
}
