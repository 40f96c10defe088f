/** Text that shrinks to fit its box, between a largest and a smallest font size. */
import { useLayoutEffect, useRef, type CSSProperties, type ElementType, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Largest font size in pixels; the text shrinks from it by `step` until it fits. */
  maxSize: number;
  /** Smallest font size in pixels; a text that does not fit at it is cut with an ellipsis. */
  minSize: number;
  /** Pixels taken off the font size at each try. */
  step?: number;
  /** Lines shown at most. */
  maxLines?: number;
  /** "auto" for a text from outside (a mosque's name), whose direction may differ from the page's. */
  dir?: 'auto' | 'ltr' | 'rtl';
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
  id?: string;
}

/**
 * The largest size from `maxSize` down to `minSize`, in steps of `step`, at which `fits` holds;
 * `minSize` when none does.
 */
export function fittedSize(
  maxSize: number,
  minSize: number,
  step: number,
  fits: (size: number) => boolean,
): number {
  let size = maxSize;
  while (size > minSize && !fits(size)) size = Math.max(minSize, size - step);
  return size;
}

/**
 * A text drawn at the largest size, from `maxSize` down to `minSize`, at which it fits its box in
 * `maxLines` lines, neither wider nor taller than the box. Measured after layout and again whenever
 * the box changes width or a font arrives. An element the browser has not laid out (hidden) keeps the largest size
 * until it is shown.
 */
export function AutoSizeText({
  text,
  maxSize,
  minSize,
  step = 0.5,
  maxLines = 1,
  dir,
  as: Tag = 'span',
  className,
  style,
  id,
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const fits = (size: number): boolean => {
      el.style.fontSize = `${size}px`;
      return el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
    };
    const fit = (): void => {
      el.style.fontSize = `${fittedSize(maxSize, minSize, step, fits)}px`;
    };
    fit();
    // A font that arrives later measures otherwise.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    // Only a new width calls for a new size: the height follows the size chosen.
    let width = el.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            fit();
          });
    observer?.observe(el);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      observer?.disconnect();
    };
  }, [text, maxSize, minSize, step, maxLines, className]);
  return (
    <Tag
      ref={ref}
      id={id}
      className={className}
      dir={dir}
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
