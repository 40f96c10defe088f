/*
 * Shows the mosques as a horizontal strip of full-width pages and reports the page on which
 * scrolling comes to rest. The scroll position is the only source for the current page: swipes and
 * arrow keys both just scroll, and one settle step turns the position into an index and calls
 * `onSettle` if it changed.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAccessibilityLabels } from '../../../../../gen_l10n/AppLocalizationsProvider';
import type { DetailedMosque } from '../../../models/detailedMosque';
import styles from './MosquePager.module.css';

/** A scroll that has not moved for this long has settled on a page (browsers without `scrollend`). */
const kSettleMs = 150;

/**
 * With pages 400 wide, a position of -790 gives 790 / 400 = 1.975, so page 2. A width of 0, before
 * layout, gives page 0 and avoids dividing by zero.
 */
function pageIndexOf(container: HTMLElement): number {
  const width = container.clientWidth;
  // In right-to-left layout the scroll position counts down from 0.
  return width === 0 ? 0 : Math.round(Math.abs(container.scrollLeft) / width);
}

function isRtl(container: HTMLElement): boolean {
  return getComputedStyle(container).direction === 'rtl';
}

/**
 * Page 2 at width 400 scrolls to 800, or to -800 in right-to-left layout.
 */
function scrollToPage(container: HTMLElement, index: number, smooth: boolean): void {
  const left = index * container.clientWidth * (isRtl(container) ? -1 : 1);
  container.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
}

/**
 * The favourites one page each, snapping to whole pages, starting at `initialIndex`. When a swipe (or
 * the arrow keys) settles on a page, `onSettle` hears its index.
 */
export function MosquePager({
  mosques,
  initialIndex,
  onSettle,
  renderPage,
  label,
  mainKey,
}: {
  mosques: readonly DetailedMosque[];
  initialIndex: number;
  onSettle(index: number): void;
  renderPage(mosque: DetailedMosque, index: number): ReactNode;
  label: string;
  mainKey?: RefObject<HTMLElement | null>;
}): ReactNode {
  const labels = useAccessibilityLabels();
  const container = useRef<HTMLDivElement>(null);
  // The last index reported, kept so that coming to rest on the same page again stays silent.
  const settled = useRef(initialIndex);
  const onSettleRef = useRef(onSettle);
  // Runs after each render, so the listeners attached once below still call the newest callback.
  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  // Runs before the browser paints, so page 0 does not flash first.
  useLayoutEffect(() => {
    const el = container.current;
    if (el === null) return;
    scrollToPage(el, initialIndex, false);
    settled.current = initialIndex;
    // Only the first page shown follows `initialIndex`; later the user's swipes lead.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = container.current;
    if (el === null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Both the timer and `scrollend` can lead here for one swipe; the second call finds the index
    // unchanged and returns.
    const settle = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const index = Math.min(pageIndexOf(el), Math.max(0, el.children.length - 1));
      if (index === settled.current) return;
      settled.current = index;
      onSettleRef.current(index);
    };
    const onScroll = (): void => {
      // Each scroll event restarts the wait, so the timer fires only after 150 ms of rest.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(settle, kSettleMs);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      if (timer !== null) clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    const el = container.current;
    if (el === null || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
    // Keys pressed in a control inside a page are left to that control.
    if (e.target !== el) return;
    e.preventDefault();
    // In right-to-left layout the right arrow goes back: true !== true is false.
    const forward = (e.key === 'ArrowRight') !== isRtl(el);
    // On the last of three pages, 2 + 1 = 3 is held at 2.
    const index = Math.max(0, Math.min(mosques.length - 1, pageIndexOf(el) + (forward ? 1 : -1)));
    scrollToPage(el, index, true);
  };

  return (
    <div
      ref={(el) => {
        container.current = el;
        if (mainKey) mainKey.current = el;
      }}
      className={styles.pager}
      tabIndex={0}
      role="region"
      aria-roledescription={labels.carousel}
      aria-label={label}
      onKeyDown={onKeyDown}
      data-testid="mosque-pager"
    >
      {mosques.map((mosque, index) => (
        <div
          key={mosque.uuid ?? index}
          className={styles.page}
          role="group"
          aria-roledescription={labels.slide}
          aria-label={`${index + 1} / ${mosques.length}: ${mosque.name ?? ''}`}
        >
          {renderPage(mosque, index)}
        </div>
      ))}
    </div>
  );
}
