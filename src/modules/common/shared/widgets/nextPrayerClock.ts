/** The next prayer of a mosque on the shared 500 ms ticker: hooks that re-render only on a change. */
import { useTick } from '../../../../state/ticker';
import type { DetailedMosque } from '../../models/detailedMosque';
import { countdownText, nextPrayerOfMosque, type NextPrayer } from './nextPrayer';

/**
 * The next prayer of `mosque` at `now`; null without a mosque, without a calendar or without the day's
 * row (a calendar that lacks a day is shown as having no next prayer rather than failing the header).
 */
export function nextPrayerOf(mosque: DetailedMosque | null, now: Date): NextPrayer | null {
  if (mosque === null) return null;
  try {
    return nextPrayerOfMosque(mosque, now)?.next ?? null;
  } catch {
    return null;
  }
}

/** The index of the next prayer; the caller re-renders when it changes. */
export function useNextPrayerIndex(mosque: DetailedMosque | null): number | null {
  return useTick((now) => nextPrayerOf(mosque, now)?.index ?? null);
}

/** The countdown text ("" without a next prayer); the caller re-renders when the text changes. */
export function useCountdownText(mosque: DetailedMosque | null): string {
  return useTick((now) => {
    const next = nextPrayerOf(mosque, now);
    return next === null ? '' : countdownText(next.remainingMs);
  });
}
