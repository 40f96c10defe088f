/** The favourites editor's order rules: where a dragged card lands and the list after a move. */

/**
 * The final index of a card dropped in a gap of the list, the gap counted among the positions before
 * the card was taken out: a gap below the card's own place is one less once it is out (A, B, C, D:
 * A dropped below C is gap 3, final index 2).
 */
export function finalIndexOfDrop(oldIndex: number, gapIndex: number): number {
  return oldIndex < gapIndex ? gapIndex - 1 : gapIndex;
}

/** A copy of `list` with the item at `from` taken out and inserted at `to` (counted after the removal). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1) as [T];
  next.splice(Math.max(0, Math.min(next.length, to)), 0, item);
  return next;
}
