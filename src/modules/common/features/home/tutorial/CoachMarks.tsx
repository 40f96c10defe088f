import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTr } from '../../../shared/helpers/extensions';
import type { CoachMark } from './homeTutorial';
import styles from './CoachMarks.module.css';

export interface CoachMarkTarget {
  readonly mark: CoachMark;
  readonly element: RefObject<HTMLElement | null>;
}

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Space around the highlighted element. */
const kHolePadding = 6;

function boxOf(element: HTMLElement | null): Box | null {
  if (element === null || !element.isConnected) return null;
  const r = element.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}

/**
 * Coach marks over the screen: one target at a time under a shade with a hole around it, its title and
 * text above or below it. Tapping the hole or "Next" moves on; "Skip" ends at once; a tap on the shade
 * does nothing. A target whose element is not on screen is passed over. `onEnd` runs once, whether the
 * last target was passed or the user skipped.
 */
export function CoachMarks({
  targets,
  onEnd,
}: {
  targets: readonly CoachMarkTarget[];
  onEnd(): void;
}): ReactNode {
  const t = useTr();
  const titleId = useId();
  const [step, setStep] = useState(0);
  const [box, setBox] = useState<Box | null>(null);
  const ended = useRef(false);
  const next = useRef<HTMLButtonElement>(null);

  const end = (): void => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  };

  useLayoutEffect(() => {
    if (step >= targets.length) {
      end();
      return;
    }
    const target = targets[step];
    const measured = boxOf(target?.element.current ?? null);
    if (measured === null) {
      setStep(step + 1);
      return;
    }
    setBox(measured);
    const remeasure = (): void => setBox(boxOf(target?.element.current ?? null));
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
    // `end` only reads refs and the caller's callback.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [step, targets]);

  useEffect(() => next.current?.focus(), [step]);

  const target = targets[step];
  if (target === undefined || box === null) return null;
  const advance = (): void => setStep(step + 1);
  const hole = {
    top: box.top - kHolePadding,
    left: box.left - kHolePadding,
    width: box.width + 2 * kHolePadding,
    height: box.height + 2 * kHolePadding,
  };
  const circle = target.mark.shape === 'circle';
  if (circle) {
    const size = Math.max(hole.width, hole.height);
    hole.left -= (size - hole.width) / 2;
    hole.top -= (size - hole.height) / 2;
    hole.width = size;
    hole.height = size;
  }
  const above = target.mark.content === 'above';
  const placement = above
    ? { bottom: `calc(100dvh - ${hole.top}px + 10px)` }
    : { top: `${hole.top + hole.height + 10}px` };

  return createPortal(
    <div
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-coach-mark={target.mark.identifier}
    >
      <div
        className={styles.hole}
        style={{ ...hole, borderRadius: circle ? '50%' : 10 }}
        onClick={advance}
        aria-hidden
      />
      <div className={styles.content} style={placement}>
        <h2 id={titleId} className={styles.title}>
          {target.mark.title}
        </h2>
        <p className={styles.text}>{target.mark.text}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={end}>
            {t.tutorial_skip}
          </button>
          <button type="button" ref={next} className={styles.button} onClick={advance}>
            {t.tutorial_next}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
