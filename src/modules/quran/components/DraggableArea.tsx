import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dropOffset, kInitialBarOffset, type BarOffset } from './playerLayout';
import styles from './DraggableArea.module.css';

/** A finger moving this far starts a drag; less is a tap for the controls under it. */
const kDragSlopPx = 8;

interface Drag {
  pointerId: number;
  /** Where the finger grabbed the bar, from its top-left corner. */
  grabX: number;
  grabY: number;
  startX: number;
  startY: number;
  /** The copy's top-left corner on the screen once the drag has started, else null. */
  at: { x: number; y: number } | null;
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
  const previousScale = useRef(1);
  const [drag, setDrag] = useState<Drag | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number } | null>(null);
  const suppressClick = useRef(false);

  const distance = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    suppressClick.current = false;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      // Two fingers pinch; no drag meanwhile.
      setDrag(null);
      pinch.current = { distance: distance() };
      return;
    }
    if (pointers.current.size > 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const box = e.currentTarget.getBoundingClientRect();
    setDrag({
      pointerId: e.pointerId,
      grabX: e.clientX - box.left,
      grabY: e.clientY - box.top,
      startX: e.clientX,
      startY: e.clientY,
      at: null,
    });
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current !== null) {
      if (pinch.current.distance > 0) setScale(previousScale.current * (distance() / pinch.current.distance));
      return;
    }
    if (drag === null || drag.pointerId !== e.pointerId) return;
    if (drag.at === null) {
      if (Math.hypot(e.clientX - drag.startX, e.clientY - drag.startY) < kDragSlopPx) return;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setDrag({ ...drag, at: { x: e.clientX - drag.grabX, y: e.clientY - drag.grabY } });
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, dropped: boolean): void => {
    pointers.current.delete(e.pointerId);
    if (pinch.current !== null) {
      if (pointers.current.size < 2) {
        previousScale.current = scale;
        pinch.current = null;
      }
      return;
    }
    if (drag === null || drag.pointerId !== e.pointerId) return;
    if (drag.at !== null) {
      suppressClick.current = true;
      if (dropped) {
        setBarOffset(dropOffset(drag.at.y, window.innerHeight));
        setIsInitialPosition(false);
      }
    }
    setDrag(null);
  };

  const place: CSSProperties = isInitialPosition
    ? { bottom: barOffset.y, insetInlineStart: 0 }
    : { left: barOffset.x, top: barOffset.y };
  const dragging = drag?.at != null;

  return (
    <div className={styles.stack}>
      <div
        className={styles.child}
        data-dragging={dragging}
        style={{ ...place, ...(dragging ? { opacity: 0.3 } : { transform: `scale(${String(scale)})` }) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, true)}
        onPointerCancel={(e) => onPointerEnd(e, false)}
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
      {dragging && drag.at !== null ? (
        <div
          className={styles.copy}
          style={{ left: drag.at.x, top: drag.at.y }}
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
