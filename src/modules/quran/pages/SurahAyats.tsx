/*
 * Shows one surah as a scrolling list under a header that names it and opens the surah picker. The
 * manager supplies the surah number and, through its scroll controller, the requests to jump to a
 * verse; the reader attaches the code that performs them. Each verse turns pointer, mouse and
 * keyboard input into either a tap or a long press and reports it upward. The reader alone
 * remembers which verse has the bubble, so there is at most one.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { navigatorKey } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { DB } from '../../core/db/db';
import type { AyaScript } from '../models/ayaScript';
import type { TranslationAyah } from '../models/translationAyah';
import { BackButtonWidget } from '../components/BackButtonWidget';
import { BookmarkWidget } from '../components/BookmarkWidget';
import { SearchSurahBottomSheet } from '../components/SearchSurahBottomSheet';
import { ToolTipAyat } from '../components/ToolTipAyat';
import { TranslationText } from '../components/TranslationText';
import { QuranManager } from '../providers/quranManager';
import { surahDisplayName, versesOfSurah } from '../providers/verseText';
import '../quranFont.css';
import styles from './SurahAyats.module.css';

const kLongPressMs = 500;
const kFirstScrollDelayMs = 80;

/**
 * The verse reader: the verses of the current surah with their numbers and the chosen translation.
 * A long press on a verse shows its share and copy bubble; a tap hides it.
 */
export function SurahAyats({
  ayat,
  translations,
  settingButton,
}: {
  /**
   * May hold more than the current surah. `translations` runs parallel to it: a verse's place in
   * this list, not its number in the surah, selects its translation.
   */
  ayat: readonly AyaScript[];
  translations: readonly TranslationAyah[];
  /** The reader settings button of the header's right end. */
  settingButton?: ReactNode;
}): ReactNode {
  const manager = useWatch(QuranManager);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [showTooltip, setShowTooltip] = useState(false);
  const [language, setLanguage] = useState('');
  const listRef = useRef<HTMLOListElement>(null);

  useEffect(() => {
    // The language may arrive after the reader has unmounted; the flag then drops it. Until it
    // arrives, `language` is empty.
    let live = true;
    void DB.getLanguage().then((code) => {
      if (live) setLanguage(code);
    });
    return () => {
      live = false;
    };
  }, []);

  // Whatever attach returns becomes the effect's cleanup, so the controller is tied to this reader
  // only while it is mounted with this manager.
  useEffect(
    () =>
      manager.itemScrollController.attach({
        jumpTo(index) {
          // The index counts list items from 0, so 40 is the 41st verse. An index with no item,
          // such as 300 in a surah of 286 verses, scrolls to the top instead.
          const item = listRef.current?.children[index];
          if (item instanceof HTMLElement) item.scrollIntoView({ block: 'start' });
          else listRef.current?.scrollTo({ top: 0 });
        },
      }),
    [manager],
  );

  // The index is read when the timer fires, so a change made during the 80 ms still counts. The
  // effect depends on the manager alone: choosing another surah does not start it again.
  // Unmounting earlier cancels the jump.
  useEffect(() => {
    const timer = setTimeout(() => manager.jumpToIndex(manager.ayahIndex), kFirstScrollDelayMs);
    return () => clearTimeout(timer);
  }, [manager]);

  const surah = manager.numOfChapters;
  const chapter = manager.chapters.find((c) => c.id === surah);
  const verses = useMemo(() => versesOfSurah(ayat, surah), [ayat, surah]);
  // The smaller number wins: a chapter stating 7 verses with only 5 found lists 5. With no chapter
  // record, the found verses decide alone.
  const count = Math.min(chapter?.versesCount ?? verses.length, verses.length);

  const openPicker = (): void => {
    void navigatorKey.currentState?.push(
      <SearchSurahBottomSheet language={language} useOnConfirm={false} />,
      {
        kind: 'sheet',
      },
    );
  };

  return (
    <div className={styles.reader}>
      <header className={styles.header} dir="ltr">
        <BackButtonWidget />
        <button
          type="button"
          className={styles.surahButton}
          dir="rtl"
          onClick={openPicker}
          aria-haspopup="dialog"
        >
          <span>{surah}</span>
          <span>-</span>
          <span className={styles.surahName}>{surahDisplayName(chapter, language)}</span>
          <ChevronDown aria-hidden="true" size={20} className={styles.arrow} />
        </button>
        <BookmarkWidget />
        {settingButton}
      </header>
      <ol className={styles.list} ref={listRef} aria-label={surahDisplayName(chapter, language)}>
        {verses.slice(0, count).map(({ verse, position }, i) => (
          <VerseItem
            key={verse.id}
            text={verse.textUthmani}
            number={i + 1}
            translation={translations[position]?.text ?? ''}
            tooltip={
              showTooltip && selectedIndex === i ? (
                <ToolTipAyat
                  text={verse.textUthmani}
                  verseNumber={i + 1}
                  surahNameArabic={chapter?.nameArabic ?? ''}
                />
              ) : null
            }
            onTap={() => setShowTooltip(false)}
            onLongPress={() => {
              // One index and one flag serve the whole list, so a long press on another verse
              // moves the bubble instead of adding a second.
              setSelectedIndex(i);
              setShowTooltip(true);
            }}
          />
        ))}
      </ol>
    </div>
  );
}

function VerseItem({
  text,
  number,
  translation,
  tooltip,
  onTap,
  onLongPress,
}: {
  text: string;
  number: number;
  translation: string;
  tooltip: ReactNode;
  onTap: () => void;
  onLongPress: () => void;
}): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by a long press so that the click the browser sends when the finger lifts does not count
  // as a tap and hide the bubble at once.
  const pressed = useRef(false);
  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Without this, a press still running when the item is removed would report a long press
  // afterwards.
  useEffect(() => cancel, []);
  const longPress = (): void => {
    pressed.current = true;
    onLongPress();
  };
  return (
    <li className={styles.item}>
      <div
        className={styles.verse}
        tabIndex={0}
        aria-haspopup="true"
        onPointerDown={() => {
          // A new press forgets the previous long press, so its click counts as a tap again.
          // Cancelling first keeps a second finger from leaving an earlier timer running with no
          // handle to stop it.
          pressed.current = false;
          cancel();
          timer.current = setTimeout(longPress, kLongPressMs);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(e) => {
          // Keeps the browser's own menu from covering the bubble. The pending timer is cancelled
          // because a touch hold can raise this event before the 500 ms are over, and the press
          // would then be reported twice.
          e.preventDefault();
          cancel();
          longPress();
        }}
        onClick={() => {
          if (pressed.current) pressed.current = false;
          else onTap();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Stops Space from scrolling the list and keeps the bubble's verse in place.
            e.preventDefault();
            longPress();
          } else if (e.key === 'Escape') {
            onTap();
          }
        }}
      >
        <p className={`${styles.text} quran-verse-font`} dir="rtl" lang="ar">
          {text}{' '}
          <span className={styles.medallion} aria-label={String(number)}>
            {number}
          </span>
        </p>
        <TranslationText html={translation} className={styles.translation} />
      </div>
      {tooltip !== null && <div className={styles.tooltip}>{tooltip}</div>}
    </li>
  );
}
