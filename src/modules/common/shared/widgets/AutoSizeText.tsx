import { useLayoutEffect, useRef, type CSSProperties, type ElementType, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Largest and smallest font sizes in pixels; the text shrinks by `step` until it fits. */
  maxSize: number;
  minSize: number;
  step?: number;
  /** Lines shown at most; a text that does not fit at `minSize` is cut with an ellipsis. */
  maxLines: number;
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
  id?: string;
}

/**
 * A text drawn at the largest size, from `maxSize` down to `minSize`, at which it fits its box in
 * `maxLines` lines. Measured after layout and again whenever its box changes size.
 */
export function AutoSizeText({
  text,
  maxSize,
  minSize,
  step = 1,
  maxLines,
  as: Tag = 'span',
  className,
  style,
  id,
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const fit = (): void => {
      let size = maxSize;
      el.style.fontSize = `${size}px`;
      // An element the browser has not laid out (hidden, or no layout at all) keeps the largest size.
      while (size - step >= minSize && el.scrollHeight > el.clientHeight + 1) {
        size -= step;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize, step, maxLines]);
  return (
    <Tag
      ref={ref}
      id={id}
      className={className}
      dir="auto"
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        fontSize: maxSize,
        ...style,
      }}
    >
      {text}
    </Tag>
  );
}
