import type { DetailedMosque } from '../../common/models/detailedMosque';
import type { Mosque } from '../../common/models/mosque';

/** Whether a card shows its times row: six texts, none of them empty. */
export function hasTimes(times: readonly string[] | null): times is string[] {
  return times !== null && times.length > 0 && times.every((time) => time !== '');
}

/** "1.23 km": the distance in metres as kilometres with two decimals; null without a distance. */
export function proximityText(metres: number | null, km: string): string | null {
  return metres === null ? null : `${(metres / 1000).toFixed(2)} ${km}`;
}

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/**
 * The jumua times a card shows, or null for "No jumua" (no first jumua in the hit). The second
 * time shows only when the hit says the jumua is not held at dhuhr and has a second one. The web
 * service sends an empty text for a jumua the mosque does not hold: it counts as none.
 */
export function jumuaLine(
  searched: Pick<Mosque, 'jumua' | 'jumua2' | 'jumuaAsDuhr'>,
  detailed: Pick<DetailedMosque, 'jumua' | 'jumua2'>,
): { first: string | null; second: string | null } | null {
  if (isBlank(searched.jumua)) return null;
  const second =
    searched.jumuaAsDuhr === false && !isBlank(searched.jumua2) && !isBlank(detailed.jumua2)
      ? detailed.jumua2
      : null;
  return { first: detailed.jumua, second };
}
