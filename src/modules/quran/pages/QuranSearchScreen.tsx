/*
 * Feeds the text field into the quran manager's debounced search and lists what the manager then
 * holds as results. The results live in the manager, so those of an earlier search are still there
 * when the screen opens again. The list grows in steps as its end comes into view, instead of
 * rendering thousands of verses at once. Choosing a row looks up the verse's page, stores it,
 * closes the screen and then navigates the page reader.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Search } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useNavigator } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import type { AyaScript } from '../models/ayaScript';
import { BackButtonWidget } from '../components/BackButtonWidget';
import { ContainerSwitcher } from '../components/ContainerSwitcher';
import { QuranTextStatus } from '../components/QuranTextStatus';
import { QuranManager } from '../providers/quranManager';
import { verseNumberOfKey } from '../providers/verseText';
import '../quranFont.css';
import styles from './QuranSearchScreen.module.css';

/** Rows shown at first and added each time the list is scrolled near its end. */
const kRowsPerStep = 60;

/**
 * The verse search: Arabic text typed in the field searches every verse (debounced), and a tap on a
 * result opens the mushaf page of that verse.
 */
export function QuranSearchScreen({
  language = '',
  onClose,
}: {
  /** The interface language; "ar" shows the Arabic surah names. */
  language?: string;
  /**
   * Replaces the default close, which pops the current route. Both the back button and a chosen
   * result use it.
   */
  onClose?: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  const navigator = useNavigator();
  // Null means nothing has been typed since the screen opened, which differs from a field that was
  // emptied.
  const [query, setQuery] = useState<string | null>(null);
  const close = onClose ?? (() => navigator.pop());

  const open = (result: AyaScript): void => {
    // The page comes from the verse info record with the same id. Without such a record the tap
    // does nothing and the screen stays open.
    const info = manager.ayatInfo.find((i) => i.id === result.id);
    if (info === undefined) return;
    // The page is stored before closing, so a reader that becomes visible again already finds the
    // new page in the manager. The navigation follows once the close has been requested.
    manager.changeNumOfPages(info.v2Page);
    close();
    manager.navigateTo(info.v2Page);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <BackButtonWidget onBack={close} />
        <ContainerSwitcher radius={100} className={styles.field}>
          <Search aria-hidden="true" size={20} className={styles.searchIcon} />
          <input
            // The keyboard comes up as the screen opens.
            autoFocus
            type="search"
            dir="auto"
            lang="ar"
            className={styles.input}
            placeholder={t?.quran_verse_search}
            aria-label={t?.quran_verse_search}
            onChange={(e) => {
              // The typed text is kept here for the "no result" message, while the manager
              // receives it for the delayed search.
              setQuery(e.target.value);
              manager.requestSearch(manager.ayat, e.target.value);
            }}
          />
        </ContainerSwitcher>
      </header>
      <QuranTextStatus manager={manager} needs={['chapters', 'ayat', 'ayatInfo']}>
        {() => <Results manager={manager} language={language} query={query} onOpen={open} />}
      </QuranTextStatus>
    </div>
  );
}

/**
 * Draws the rows, or the "no result" message, from the manager's current result list.
 */
function Results({
  manager,
  language,
  query,
  onOpen,
}: {
  manager: QuranManager;
  language: string;
  query: string | null;
  onOpen: (result: AyaScript) => void;
}): ReactNode {
  const t = useAppLocalizations();
  const results = manager.searchResults;
  // A new result list starts again with its first rows.
  const [step, setStep] = useState({ results, shown: kRowsPerStep });
  // The row count belongs to one result list, compared by identity. With a different list it falls
  // back to 60 in the same render, with no effect needed to reset it.
  const shown = step.results === results ? step.shown : kRowsPerStep;
  const end = useRef<HTMLLIElement>(null);
  // Watches the empty last item, which exists only while rows remain. The effect runs again after
  // each step, and a new observer reports the item's state at once, so a tall screen goes on from
  // 60 to 120 to 180 until the item is out of view. Without `IntersectionObserver` the list stays
  // at its first step.
  useEffect(() => {
    const sentinel = end.current;
    if (sentinel === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setStep({ results, shown: shown + kRowsPerStep });
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [results, shown]);
  // Keyed by the id as text, because the surah number cut from a verse key is text too.
  const chapters = useMemo(() => new Map(manager.chapters.map((c) => [String(c.id), c])), [manager.chapters]);

  if (results.length === 0) {
    // The message waits until the search for exactly this text has run. Otherwise it would flash
    // up during the delay, or claim no result for letters not yet searched.
    if (query === null || query === '' || !searchIsDone(manager, query)) return null;
    return (
      <p className={styles.empty} role="status">
        {t?.search_no_result_for_text} «{query}»
      </p>
    );
  }
  return (
    <ul className={styles.list} aria-label={t?.quran_verse_search}>
      {results.slice(0, shown).map((r) => {
        // Takes everything before the colon: "114:6" gives "114". A surah that is not in the map
        // leaves the name blank.
        const chapter = chapters.get(r.verseKey.slice(0, r.verseKey.indexOf(':')));
        return (
          <li key={r.id}>
            <button type="button" className={styles.row} onClick={() => onOpen(r)}>
              <ContainerSwitcher radius={12} padding={12} className={styles.card}>
                <span className={`${styles.verse} quran-verse-font`} dir="rtl" lang="ar">
                  {r.textUthmani}
                </span>
                <span className={styles.where}>
                  {chapter === undefined ? '' : language === 'ar' ? chapter.nameArabic : chapter.nameSimple}:{' '}
                  {t?.ayah} {verseNumberOfKey(r.verseKey)}
                </span>
              </ContainerSwitcher>
            </button>
          </li>
        );
      })}
      {shown < results.length && <li ref={end} className={styles.more} aria-hidden="true" />}
    </ul>
  );
}

/** The last search ran for this very text (the debounce has passed). */
function searchIsDone(manager: QuranManager, query: string): boolean {
  return manager.lastSearchQuery === query;
}
