/** The bottom sheet that picks a custom angle on a wheel of the offered angles. */
import { X } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { doubleText } from '../models/doubleText';
import { angleStartIndex } from './customAngles';
import styles from './customAnglePicker.module.css';

/** Height of one wheel item, in pixels. */
export const kWheelItemHeight = 50;

/** The item whose middle is nearest the wheel's middle for a scroll offset. */
export function wheelIndexAt(scrollTop: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / kWheelItemHeight)));
}

/**
 * A wheel of values: a scroll-snap list whose middle item is the selection. Scrolling, a tap on an
 * item and the arrow, page, Home and End keys move it; each change of the middle item is reported at
 * once.
 */
export function AngleWheel({
  labels,
  startIndex,
  onSelected,
  label,
}: {
  labels: readonly string[];
  startIndex: number;
  onSelected: (index: number) => void;
  label: string;
}): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(startIndex);
  const indexRef = useRef(startIndex);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list !== null) list.scrollTop = startIndex * kWheelItemHeight;
  }, [startIndex]);

  const reach = (next: number): void => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onSelected(next);
  };

  const scrollToIndex = (next: number): void => {
    const bounded = Math.min(labels.length - 1, Math.max(0, next));
    const list = listRef.current;
    if (list === null) return;
    // An instant move: its one scroll event reports the item reached.
    list.scrollTo({ top: bounded * kWheelItemHeight, behavior: 'instant' });
    reach(bounded);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
    };
    const step = steps[event.key];
    if (step !== undefined) scrollToIndex(indexRef.current + step);
    else if (event.key === 'Home') scrollToIndex(0);
    else if (event.key === 'End') scrollToIndex(labels.length - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.wheel}>
      <div className={styles.band} aria-hidden />
      <div
        ref={listRef}
        className={styles.list}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`angle-option-${index}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(e) => reach(wheelIndexAt(e.currentTarget.scrollTop, labels.length))}
      >
        <div className={styles.spacer} aria-hidden />
        {labels.map((text, i) => (
          <div
            key={i}
            id={`angle-option-${i}`}
            role="option"
            aria-selected={i === index}
            className={styles.item}
            data-selected={i === index}
            onClick={() => scrollToIndex(i)}
          >
            {text}
          </div>
        ))}
        <div className={styles.spacer} aria-hidden />
      </div>
    </div>
  );
}

export function CustomAnglePickerWidget({
  prayerName,
  angle,
  angles,
  onSelected,
  onClose,
}: {
  prayerName: string;
  angle: number;
  angles: readonly number[];
  onSelected: (index: number) => void;
  onClose: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const [startIndex] = useState(() => angleStartIndex(angle, angles));
  const titleId = 'custom-angle-picker-title';
  useEffect(() => {
    document.getElementById('custom-angle-wheel')?.querySelector<HTMLElement>('[role="listbox"]')?.focus();
  }, []);
  if (t === null) return null;
  const title = t.calculation_prayer_custom_angle(prayerName);
  return (
    <div className={styles.picker} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <button type="button" className={styles.close} onClick={onClose} aria-label={t.cancel}>
          <X size={18} color="#fff" aria-hidden />
        </button>
      </div>
      <div id="custom-angle-wheel">
        <AngleWheel
          labels={angles.map((a) => `${doubleText(a)}°`)}
          startIndex={startIndex}
          onSelected={onSelected}
          label={title}
        />
      </div>
    </div>
  );
}
