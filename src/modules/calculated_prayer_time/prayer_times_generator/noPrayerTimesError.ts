import { ArgumentError, NOT_FINITE_MESSAGE } from '../../../prayer_engine';

/**
 * The engine found no sunrise or sunset for a place on a date (polar night or midnight sun), so no prayer
 * times exist there. A typed error a screen can recognise and show instead of crashing; its message keeps
 * the engine's text "value should not be infinite or NaN", and `cause` is the engine's error.
 */
export class NoPrayerTimesError extends Error {
  override readonly name = 'NoPrayerTimesError';
  readonly code = 'no_sunrise_or_sunset';

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** The local date that failed, "yyyy-mm-dd". */
    readonly date: string,
    cause: unknown,
  ) {
    super(
      `No prayer times at ${latitude}, ${longitude} on ${date} (no sunrise or sunset): ${NOT_FINITE_MESSAGE}`,
      {
        cause,
      },
    );
  }
}

/** True for the engine's polar error. */
export function isEngineNotFiniteError(error: unknown): error is ArgumentError {
  return error instanceof ArgumentError && error.message === NOT_FINITE_MESSAGE;
}

export function isNoPrayerTimesError(error: unknown): error is NoPrayerTimesError {
  return error instanceof NoPrayerTimesError;
}

export function localDateText(date: Date): string {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  return `${String(y).padStart(4, '0')}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}
