import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import styles from './ExpansionCard.module.css';

/** How long the card takes to open or close. */
export const kExpansionMs = 200;

export interface ExpansionCardProps {
  /** The header row, always shown; a tap on it opens or closes the card. */
  title: ReactNode;
  /** Told the new state after each tap. */
  onExpansionChanged: (expanded: boolean) => void;
  /** The body, built only while the card is open or closing. */
  children: ReactNode;
  /** Colour of the expand arrow (CSS). */
  arrowColor: string;
}

/**
 * A card that opens to show its body: it starts closed; opening grows the body from nothing to its
 * height in 200 ms with the arrow turning half a turn; closing shrinks it back and drops the body
 * once the 200 ms have passed.
 */
export function ExpansionCard({
  title,
  onExpansionChanged,
  children,
  arrowColor,
}: ExpansionCardProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  /** The body is in the page: from the tap that opens until the closing run has ended. */
  const [bodyBuilt, setBodyBuilt] = useState(false);
  /** The body's drawn state, one frame after it is built so the browser animates the change. */
  const [drawnOpen, setDrawnOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bodyId = useId();

  useEffect(() => {
    if (!bodyBuilt || !expanded) return;
    const frame = requestAnimationFrame(() => setDrawnOpen(true));
    return () => cancelAnimationFrame(frame);
  }, [bodyBuilt, expanded]);
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
    if (next) {
      setBodyBuilt(true);
    } else {
      setDrawnOpen(false);
      closing.current = setTimeout(() => {
        closing.current = null;
        setBodyBuilt(false);
      }, kExpansionMs);
    }
    onExpansionChanged(next);
  };

  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={bodyBuilt ? bodyId : undefined}
        onClick={toggle}
      >
        <span className={styles.title}>{title}</span>
        <ChevronDown
          className={styles.arrow}
          data-open={expanded}
          color={arrowColor}
          size={24}
          aria-hidden="true"
        />
      </button>
      {bodyBuilt && (
        <div id={bodyId} className={styles.body} data-open={drawnOpen && expanded}>
          <div className={styles.bodyInner}>{children}</div>
        </div>
      )}
    </div>
  );
}
