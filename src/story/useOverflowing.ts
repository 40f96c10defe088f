/** Whether an element's content is larger than its box, kept up to date as either changes size. */
import { useCallback, useState } from 'react';

export function useOverflowing<T extends HTMLElement>(): [(element: T | null) => void, boolean] {
  const [overflowing, setOverflowing] = useState(false);
  const ref = useCallback((element: T | null) => {
    if (element === null) return;
    const measure = () =>
      setOverflowing(
        element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);
  return [ref, overflowing];
}
