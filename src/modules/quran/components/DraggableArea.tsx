import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { dropOffset, kInitialBarOffset, type BarOffset } from './playerLayout';
import styles from './DraggableArea.module.css';

/** A finger moving this far starts a drag; less is a tap for the controls under it. */
const kDragSlopPx = 8;

interface Press {
  pointerId: number;
  /** Where the finger grabbed the bar, from its top-left corner. */
  grabX: number;
  grabY: number;
  startX: number;
  startY: number;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Lets the user move the mini-player up and down and pinch it. Until the first drag it stands 100
 * above the bottom of the screen at the start side; a drop puts its top edge where the dropped copy
 * was, kept between 50 and screen height − 150, back in the full-width lane. While dragging, a
 * copy at normal size follows the finger and the bar stays in place at 30 % opacity.
 */
export function DraggableArea({ children }: { children: ReactNode }): ReactNode {
  const [barOffset, setBarOffset] = useState<BarOffset>(kInitialBarOffset);
  const [isInitialPosition, setIsInitialPosition] = useState(true);
  const [scale, setScale] = useState(1);
  /** The dragged copy's top-left corner on the screen, while a drag runs. */
  const [copyAt, setCopyAt] = useState<Point | null>(null);
  const previousScale = useRef(1);
  const scaleNow = useRef(1);
  const press = useRef<Press | null>(null);
  const dragAt = useRef<Point | null>(null);
  const pointers = useRef(new Map<number, Point>());
  const pinchStart = useRef<number | null>(null);
  const suppressClick = useRef(false);
  /** Stops following the pointers outside the bar. */
  const release = useRef<(() => void) | null>(null);

  useEffect(() => () => release.current?.(), []);

  const distance = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };

  const endDrag = (): void => {
    press.current = null;
    dragAt.current = null;
    setCopyAt(null);
  };

  const onMove = (e: globalThis.PointerEvent): void => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinchStart.current !== null) {
      if (pinchStart.current > 0) {
        scaleNow.current = previousScale.current * (distance() / pinchStart.current);
        setScale(scaleNow.current);
      }
      return;
    }
    const p = press.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    if (dragAt.current === null && Math.hypot(e.clientX - p.startX, e.clientY - p.startY) < kDragSlopPx)
      return;
    dragAt.current = { x: e.clientX - p.grabX, y: e.clientY - p.grabY };
    setCopyAt(dragAt.current);
  };

  const onEnd = (e: globalThis.PointerEvent): void => {
    if (!pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size === 0) {
      release.current?.();
      release.current = null;
    }
    if (pinchStart.current !== null) {
      if (pointers.current.size < 2) {
        previousScale.current = scaleNow.current;
        pinchStart.current = null;
      }
      return;
    }
    const p = press.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    const at = dragAt.current;
    if (at !== null) {
      suppressClick.current = true;
      if (e.type === 'pointerup') {
        setBarOffset(dropOffset(at.y, window.innerHeight));
        setIsInitialPosition(false);
      }
    }
    endDrag();
  };

  // The latest handlers, for the listeners on the window that follow a press outside the bar.
  const handlers = useRef({ onMove, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onMove, onEnd };
  });

  const follow = (): void => {
    if (release.current !== null) return;
    const move = (e: globalThis.PointerEvent): void => handlers.current.onMove(e);
    const end = (e: globalThis.PointerEvent): void => handlers.current.onEnd(e);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    release.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    suppressClick.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    follow();
    if (pointers.current.size === 2) {
      // Two fingers pinch; no drag meanwhile.
      endDrag();
      pinchStart.current = distance();
      return;
    }
    if (pointers.current.size > 2) return;
    const box = e.currentTarget.getBoundingClientRect();
    press.current = {
      pointerId: e.pointerId,
      grabX: e.clientX - box.left,
      grabY: e.clientY - box.top,
      startX: e.clientX,
      startY: e.clientY,
    };
  };

  const place: CSSProperties = isInitialPosition
    ? { bottom: barOffset.y, insetInlineStart: 0 }
    : { left: barOffset.x, top: barOffset.y };

  return (
    <div className={styles.stack}>
      <div
        className={styles.child}
        data-dragging={copyAt !== null}
        style={{
          ...place,
          ...(copyAt !== null ? { opacity: 0.3 } : { transform: `scale(${String(scale)})` }),
        }}
        onPointerDown={onPointerDown}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap on the control under the finger.
          if (!suppressClick.current) return;
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {children}
      </div>
      {copyAt !== null ? (
        <div
          className={styles.copy}
          style={{ left: copyAt.x, top: copyAt.y }}
          aria-hidden="true"
          inert
          data-testid="mini-player-copy"
        >
          {children}
        </div>
      ) : null}
    </div>
  );
}
