import { useLayoutEffect, useRef, type CSSProperties, type ElementType, type ReactNode } from 'react';

export interface FitTextProps {
  text: string;
  /** Largest font size in pixels; the text shrinks from it until it fits. */
  maxSize: number;
  /** Smallest font size in pixels; below it the text is cut with an ellipsis. */
  minSize: number;
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
  as?: ElementType;
}

/** The largest size from `maxSize` down to `minSize`, in half-pixel steps, at which `fits` holds. */
export function fittedSize(maxSize: number, minSize: number, fits: (size: number) => boolean): number {
  let size = maxSize;
  while (size > minSize && !fits(size)) size = Math.max(minSize, size - 0.5);
  return size;
}

/** A text that shrinks to fit its box (at most `maxLines` lines), measured after each layout. */
export function FitText({
  text,
  maxSize,
  minSize,
  maxLines = 1,
  className,
  style,
  as: Tag = 'span',
}: FitTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const fits = (size: number): boolean => {
      el.style.fontSize = `${size}px`;
      return el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
    };
    el.style.fontSize = `${fittedSize(maxSize, minSize, fits)}px`;
  });
  return (
    <Tag
      ref={ref}
      className={className}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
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
