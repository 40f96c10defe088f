import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../../../state/providers';
import { QuranManager } from '../providers/quranManager';
import { surahDisplayName } from '../providers/verseText';
import styles from './SurahListWidget.module.css';

/** Share of the wheel's height one surah takes. */
const kRowFraction = 0.17;

/**
 * The surah wheel: a vertical pager of the 114 surahs on the text state's wheel controller, the
 * middle one highlighted over a grey bar. Its position is the controller's and outlives the sheet.
 */
export function SurahListWidget({ language, label }: { language: string; label: string }): ReactNode {
  const manager = useWatch(QuranManager);
  const controller = manager.searchSurahController;
  // The row in the middle is the highlighted one, also when the sheet opens on a kept position.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.round(controller.page));
  const wheelRef = useRef<HTMLDivElement>(null);
  const rowHeight = (): number => (wheelRef.current?.clientHeight ?? 0) * kRowFraction;

  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (wheel !== null) wheel.scrollTop = controller.page * rowHeight();
    return controller.attach({
      jumpToPage(page) {
        if (wheelRef.current !== null) wheelRef.current.scrollTop = page * rowHeight();
      },
    });
    // The controller is the text state's own and lives as long as it.
  }, [controller]);

  useEffect(() => controller.onPageChanged((page) => setSelectedIndex(Math.round(page))), [controller]);

  const onScroll = (): void => {
    const height = rowHeight();
    if (height > 0)
      controller.reportPage(
        Math.min(113, Math.max(0, Math.round((wheelRef.current?.scrollTop ?? 0) / height))),
      );
  };

  return (
    <div className={styles.frame}>
      <div className={styles.bar} aria-hidden="true" />
      <div
        ref={wheelRef}
        className={styles.wheel}
        onScroll={onScroll}
        tabIndex={0}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`surah-wheel-${selectedIndex + 1}`}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {manager.chapters.map((chapter, i) => (
          <div
            key={chapter.id}
            id={`surah-wheel-${chapter.id}`}
            role="option"
            aria-selected={i === selectedIndex}
            className={i === selectedIndex ? `${styles.row} ${styles.selected}` : styles.row}
            onClick={() => controller.jumpToPage(i)}
          >
            <span className={styles.label}>
              <span>{chapter.id}-</span>
              <span>{surahDisplayName(chapter, language)}</span>
            </span>
          </div>
        ))}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
    </div>
  );
}
