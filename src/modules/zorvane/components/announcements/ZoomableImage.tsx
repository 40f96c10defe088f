/*
 * Zooms and moves a picture with pointer, wheel and double-tap input. Pointers now down are kept
 * in a ref, and each change in their number starts a new gesture from the current view; moves are
 * then computed against that starting point instead of being added up step by step. The result is
 * a single `view` state drawn as a CSS transform, and whenever the scale comes to 1 the offset is
 * dropped as well.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { ImageOff } from 'lucide-react';
import styles from './ZoomableImage.module.css';

const kMaxScale = 5;

interface View {
  scale: number;
  x: number;
  y: number;
}

const kAtRest: View = { scale: 1, x: 0, y: 0 };

/**
 * Keeps the scale within 1 to 5, so the picture never gets smaller than its resting size.
 */
function clampScale(scale: number): number {
  return Math.min(kMaxScale, Math.max(1, scale));
}

/**
 * A picture filling its box, zoomed by pinching (or the mouse wheel, or a double tap) up to five
 * times and moved by dragging while zoomed. A picture that cannot be loaded shows a broken-picture
 * sign.
 */
export function ZoomableImage({ src, alt }: { src: string; alt: string }): ReactNode {
  const [view, setView] = useState<View>(kAtRest);
  const [failed, setFailed] = useState(false);
  // Kept in refs because moves must see the newest positions at once, without waiting for a
  // render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; start: View; x: number; y: number } | null>(null);

  // Distance and midpoint of the first two pointers in the order they went down; a third finger
  // has no effect. A single pointer gives its own position and distance 0, which `onMove` reads as
  // a plain drag.
  const spread = (): { distance: number; x: number; y: number } => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    if (a === undefined) return { distance: 0, x: 0, y: 0 };
    if (b === undefined) return { distance: 0, x: a.x, y: a.y };
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };
  const begin = (): void => {
    const s = spread();
    gesture.current = { ...s, start: view };
  };
  const onDown = (e: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps the moves coming when the finger leaves the box; the optional call skips it
    // where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    begin();
  };
  const onMove = (e: PointerEvent<HTMLDivElement>): void => {
    // A mouse also sends moves with no button pressed; those pointers were never put in the map.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g === null) return;
    const now = spread();
    // Starting at scale 2 with fingers 100 apart, spreading them to 200 gives 2 * 200 / 100 = 4;
    // spreading to 300 gives 6, clamped to 5. With one finger both distances are 0 and the scale
    // stays.
    const scale =
      g.distance > 0 && now.distance > 0
        ? clampScale((g.start.scale * now.distance) / g.distance)
        : g.start.scale;
    // An unzoomed picture cannot be dragged, and pinching fully back recentres it.
    if (scale === 1) {
      setView(kAtRest);
      return;
    }
    setView({ scale, x: g.start.x + (now.x - g.x), y: g.start.y + (now.y - g.y) });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) gesture.current = null;
    else begin();
  };
  // One notch up multiplies by 1.2 and one down divides by it: 1, 1.2, 1.44 and so on, with 4.5
  // going to 5 rather than 5.4. The offset is kept until the scale is back at 1.
  const onWheel = (e: WheelEvent<HTMLDivElement>): void => {
    const scale = clampScale(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
    setView(scale === 1 ? kAtRest : { ...view, scale });
  };

  return (
    <div
      className={styles.box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
      onDoubleClick={() => setView(view.scale > 1 ? kAtRest : { scale: 2.5, x: 0, y: 0 })}
    >
      {failed ? (
        <ImageOff className={styles.failed} size={64} role="img" aria-label={alt} />
      ) : (
        <img
          className={styles.image}
          src={src}
          alt={alt}
          draggable={false}
          onError={() => setFailed(true)}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
    </div>
  );
}
