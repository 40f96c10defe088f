/** The custom angles offered by the picker, and the corrections' in-place changes. */
import type { PrayerAdjustmentCorrection } from '../models/manualCorrections';

/** 9.0 to 20.0 in steps of 0.5, each the previous plus 0.5 (23 values). */
export const kOfferedAngles: readonly number[] = (() => {
  const angles = [9.0];
  while (angles.length < 23) angles.push(angles[angles.length - 1]! + 0.5);
  return angles;
})();

/** The index of the middle angle (14.5°), where a picker starts on an angle it does not offer. */
export const kMiddleAngleIndex = 11;

/** Where the wheel starts: the first offered angle equal to `angle`, else the middle one. */
export function angleStartIndex(angle: number, angles: readonly number[] = kOfferedAngles): number {
  const index = angles.indexOf(angle);
  return index === -1 ? kMiddleAngleIndex : index;
}

/** The switch of a correction: off also sets its minutes to 0. */
export function switchCorrection(correction: PrayerAdjustmentCorrection, enabled: boolean): void {
  correction.isEnabled = enabled;
  if (!enabled) correction.minutes = 0;
}

/** Plus or minus one minute, without bound. */
export function stepCorrection(correction: PrayerAdjustmentCorrection, delta: 1 | -1): void {
  correction.minutes += delta;
}
