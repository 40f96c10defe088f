import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SizeReporter, type Size } from './sizeReporter';

/** Wraps one child and reports the child's size whenever it changes. */
export function MeasureSize({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children?: ReactNode;
}): ReactNode {
  // The first action stays, as a rebuilt wrapper keeps its layout object.
  const [reporter] = useState(() => new SizeReporter(onChange));
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = (): void => {
      const r = el.getBoundingClientRect();
      reporter.measured({ width: r.width, height: r.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [reporter]);

  return (
    <div ref={ref} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
