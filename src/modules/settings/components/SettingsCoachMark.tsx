/** The settings' one-time coach mark: a highlight on one row with a word on forced notifications. */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import styles from './SettingsCoachMark.module.css';

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Shows over `target` until the user taps it away or skips it; then `onDone`. */
export function SettingsCoachMark({
  target,
  onDone,
}: {
  target: RefObject<HTMLElement | null>;
  onDone: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  // While this is null no highlight is drawn and the text keeps its stylesheet position. For a row
  // at top 200 with height 50, the highlight gets top 196 and height 58, and the text's bottom
  // offset becomes calc(100% - 184px), 16 px above the row.
  const [box, setBox] = useState<Box | null>(null);
  const skipRef = useRef<HTMLButtonElement>(null);
  // A layout effect measures before the browser paints, so the highlight does not appear a frame
  // late. The rectangle is relative to the viewport and is taken again on each window resize.
  useLayoutEffect(() => {
    const measure = (): void => {
      const rect = target.current?.getBoundingClientRect();
      // With no element mounted in the ref, the last measured box is kept.
      if (rect !== undefined)
        setBox({ top: rect.top, left: rect.left, width: rect.width, height: rect.height });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target]);
  // Focus has to be inside the dialog for the Escape handler on the overlay to receive the key,
  // which bubbles up from this button.
  useEffect(() => skipRef.current?.focus(), []);
  if (t === null) return null;
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby="settings-coach-title"
      aria-describedby="settings-coach-body"
      onClick={onDone}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onDone();
      }}
    >
      {box !== null && (
        <div
          className={styles.hole}
          style={{ top: box.top - 4, left: box.left - 4, width: box.width + 8, height: box.height + 8 }}
        />
      )}
      <div
        className={styles.content}
        style={box === null ? undefined : { bottom: `calc(100% - ${box.top - 16}px)` }}
      >
        <h2 id="settings-coach-title" className={styles.title}>
          {t.force_notification}
        </h2>
        <p id="settings-coach-body" className={styles.body}>
          {t.force_notification_dialog1_body}
        </p>
      </div>
      <button ref={skipRef} type="button" className={styles.skip} onClick={onDone}>
        {t.tutorial_skip}
      </button>
    </div>
  );
}
