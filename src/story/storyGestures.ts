/** Taps, holds and vertical swipes on the story screen, from pointer events. */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';

export type StorySide = 'start' | 'end';

export interface StoryGestureHandlers {
  onTap(side: StorySide): void;
  onHold(): void;
  onRelease(): void;
  onDismiss(): void;
}

/** A press held this long without moving is a hold. */
export const kHoldDelayMs = 500;
/** Movement below this is still a tap or a hold. */
const kSlopPx = 18;
/** A vertical drag closes the screen past this part of its height, or when flung faster than this. */
const kDismissFraction = 0.25;
const kFlingPxPerMs = 0.7;

interface Press {
  readonly pointerId: number;
  readonly side: StorySide;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  held: boolean;
  dragging: boolean;
  cancelled: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export function useStoryGestures(handlers: StoryGestureHandlers) {
  const press = useRef<Press | null>(null);
  // Holds the handlers of the last committed render, so a hold timer started under an earlier
  // render still calls current callbacks.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [dragY, setDragY] = useState(0);

  // Clears a pending hold timer on unmount, so onHold cannot fire for a screen that is gone.
  useEffect(
    () => () => {
      if (press.current?.timer != null) clearTimeout(press.current.timer);
    },
    [],
  );

  function stopTimer(p: Press): void {
    if (p.timer !== null) clearTimeout(p.timer);
    p.timer = null;
  }

  function halfProps(side: StorySide) {
    return {
      onPointerDown(e: PointerEvent<HTMLElement>) {
        // One press at a time: a second finger is ignored until the first goes up or is cancelled.
        if (press.current !== null) return;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // Capture is a convenience: without it a drag that leaves the half ends at pointercancel.
        }
        const p: Press = {
          pointerId: e.pointerId,
          side,
          x: e.clientX,
          y: e.clientY,
          at: e.timeStamp,
          held: false,
          dragging: false,
          cancelled: false,
          timer: null,
        };
        p.timer = setTimeout(() => {
          p.timer = null;
          if (p.dragging || p.cancelled || press.current !== p) return;
          p.held = true;
          latest.current.onHold();
        }, kHoldDelayMs);
        press.current = p;
      },
      onPointerMove(e: PointerEvent<HTMLElement>) {
        const p = press.current;
        // Once held, movement no longer matters; the press can only end in onRelease.
        if (p === null || p.pointerId !== e.pointerId || p.held) return;
        const dx = e.clientX - p.x;
        const dy = e.clientY - p.y;
        // The first move past the slop settles the press for good. With dx 5 and dy 20 the
        // distance is about 20.6, so it becomes a drag; with dx 20 and dy 5, or an exact diagonal,
        // it is cancelled and ends without a tap.
        if (!p.dragging && !p.cancelled && Math.hypot(dx, dy) > kSlopPx) {
          stopTimer(p);
          if (Math.abs(dy) > Math.abs(dx)) p.dragging = true;
          else p.cancelled = true;
        }
        if (p.dragging) setDragY(dy);
      },
      onPointerUp(e: PointerEvent<HTMLElement>) {
        const p = press.current;
        if (p === null || p.pointerId !== e.pointerId) return;
        press.current = null;
        stopTimer(p);
        if (p.held) {
          latest.current.onRelease();
        } else if (p.dragging) {
          const dy = e.clientY - p.y;
          // Average speed over the whole press, not the speed at release; the floor of 1 ms avoids
          // dividing by zero.
          const speed = Math.abs(dy) / Math.max(1, e.timeStamp - p.at);
          const height = e.currentTarget.ownerDocument.documentElement.clientHeight || 1;
          // Either direction counts. On an 800 px high page a drag must pass 200 px, but 120 px in
          // 150 ms is 0.8 px/ms and also dismisses; the same 120 px in 300 ms springs back. On
          // dismissal dragY keeps its last value.
          if (Math.abs(dy) > height * kDismissFraction || speed > kFlingPxPerMs) latest.current.onDismiss();
          else setDragY(0);
        } else if (!p.cancelled) {
          latest.current.onTap(p.side);
        }
      },
      onPointerCancel(e: PointerEvent<HTMLElement>) {
        const p = press.current;
        if (p === null || p.pointerId !== e.pointerId) return;
        press.current = null;
        stopTimer(p);
        // A held press still owes its onRelease, or the caller would stay on hold; a cancelled
        // press never taps or dismisses.
        if (p.held) latest.current.onRelease();
        setDragY(0);
      },
      onContextMenu(e: { preventDefault(): void }) {
        e.preventDefault();
      },
    };
  }

  return { halfProps, dragY };
}
