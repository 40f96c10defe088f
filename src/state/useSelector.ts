import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';

/** Tells whether two selected values count as the same (no re-render). */
export type Equality<V> = (a: V, b: V) => boolean;

/** Element-wise `Object.is` over two arrays: for selectors that return a few values at once. */
export function shallowArrayEqual<V extends readonly unknown[]>(a: V, b: V): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** A snapshot function: the value last handed out stays the snapshot while the selection equals it. */
function selecting<T, V>(notifier: T, select: (notifier: T) => V, equals: Equality<V>): () => V {
  let held: { value: V } | null = null;
  return () => {
    const next = select(notifier);
    if (held !== null && equals(held.value, next)) return held.value;
    held = { value: next };
    return next;
  };
}

/**
 * Reads one value derived from `notifier`; the caller re-renders only when a notification changes
 * that value (by `equals`, `Object.is` unless given). `select` may be a new function on each render.
 */
export function useSelector<T extends ChangeNotifier, V>(
  notifier: T,
  select: (notifier: T) => V,
  equals: Equality<V> = Object.is,
): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = useMemo(() => selecting(notifier, select, equals), [notifier, select, equals]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
