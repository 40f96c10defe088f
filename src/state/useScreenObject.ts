import { useEffect, useReducer, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

/**
 * An object that belongs to one screen: built when the screen mounts, disposed when it unmounts.
 * A development re-mount (strict mode) disposes the first object and builds a fresh one, so the
 * screen never holds a disposed object. `create` runs again only then, not on every render.
 */
export function useScreenObject<T extends Disposable>(create: () => T): T {
  const [holder] = useState(() => ({ value: create(), live: true }));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!holder.live) {
      holder.value = create();
      holder.live = true;
      rerender();
    }
    return () => {
      holder.live = false;
      holder.value.dispose();
    };
    // Built once per mount: a new `create` on a later render must not rebuild the object.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder.value;
}
