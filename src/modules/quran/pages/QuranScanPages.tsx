/*
 * Shows the mushaf as a scroll-snapped strip of slots and keeps the quran manager and the scroll
 * position in step, in both directions. A user's scroll moves the mounted window of pages at once,
 * and when it settles the landed page goes to the manager, followed in two delayed steps by its
 * surah and its first verse. Jumps from elsewhere arrive through the manager's page controller and
 * set the scroll offset, which then settles by the same path. Slot indexes count from 0 and the
 * manager's pages from 1, so each crossing adds or subtracts one. Taps, pinches and drags share
 * one zoom, which also decides whether the pager may scroll.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { ChevronDown, Search } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import { navigatorKey } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { useSystemBarsLook } from '../../../state/systemBars';
import { useAppTheme } from '../../common/shared/theme/useTheme';
import { BackButtonWidget } from '../components/BackButtonWidget';
import { BookmarkWidget } from '../components/BookmarkWidget';
import { CircularButton } from '../components/CircularButton';
import { MushafPage } from '../components/MushafPage';
import { PanelSlideAnimation } from '../components/PanelSlideAnimation';
import { SettingButton } from '../components/SettingButton';
import { SliderPages } from '../components/SliderPages';
import { useAppHiveManager } from '../providers/appHiveManager';
import { ayahIndexOfPage } from '../providers/firstVerseOfPage';
import { kMushafPageCount, mushafPaths } from '../providers/mushafFiles';
import {
  canSwipePages,
  cssColorOf,
  inkColorOf,
  kNoZoom,
  pageTurnOf,
  pinchedScale,
  zoomAfterDoubleTap,
  type Zoom,
} from '../providers/mushafReader';
import { QuranDownloadController } from '../providers/quranDownloadController';
import { QuranManager } from '../providers/quranManager';
import { readerBarsLook } from '../providers/readerSystemBars';
import styles from './QuranScanPages.module.css';

/** Delay of each of the two steps that follow a page change. */
export const kPageChangeStepMs = 80;
/** A second tap within this time makes a double tap. */
export const kDoubleTapMs = 250;
/** The scroll has settled when nothing moved for this long (where the browser sends no scroll end). */
const kScrollSettleMs = 120;
/**
 * The `top` given to the top bar's slide while it is hidden; 0 brings it back.
 */
const kPanelsHidden = -110;
/**
 * The slider panel is 223 high, so a `bottom` of -230 puts it 7 beyond the edge. Raising the
 * height means lowering this value as well.
 */
const kSliderHidden = -230;
const kSliderHeight = 223;
const pageIndexes = Array.from({ length: kMushafPageCount }, (_, i) => i);

/**
 * The mushaf page reader: the 604 page pictures one per screen, turned in the direction the user
 * chose, on the chosen page colour with the ink that suits it; the top bar (back, page and slider,
 * search, bookmark, settings) and the page slider slide in and out with a tap.
 */
export function QuranScanPages(): ReactNode {
  const t = useAppLocalizations();
  const manager = useWatch(QuranManager);
  const hive = useAppHiveManager();
  const downloads = useWatch(QuranDownloadController);
  const [showPanels, setShowPanels] = useState(true);
  const [showSlider, setShowSlider] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(kNoZoom);
  // The 0-based slot around which pages are mounted. It follows each scroll event, unlike
  // `landed`, which changes only once the scroll has settled.
  const [near, setNear] = useState(() => manager.numOfPages - 1);
  // Null until the support directory is known. The pages are drawn without a path until then.
  const [support, setSupport] = useState<string | null>(downloads.directory);
  const scroller = useRef<HTMLDivElement>(null);
  // The last index passed to `onLanded`. It starts at -1, which no slot has, so the first settle
  // counts as a landing even on index 0.
  const landed = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the page-change steps still waiting, so that unmounting can cancel them all.
  const stepTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Defined only while a first tap waits to see whether a second one follows.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Last known position of each pressed pointer, by pointer id. Its size tells a drag (1) from a
  // pinch (2).
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and zoom scale at the moment the second finger came down; null when no pinch
  // is going on.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const mode = hive.radioSelectValue();
  const turn = pageTurnOf(mode);
  const pageColor = hive.getColor();
  const ink = inkColorOf(pageColor);
  const language = manager.language;
  const chapter = manager.getChapterFromPage;
  const surahName = chapter === undefined ? '' : language === 'ar' ? chapter.nameArabic : chapter.nameSimple;
  const heading = `${t?.chapter ?? ''} ${surahName}`;
  const swipe = canSwipePages(zoom);
  const theme = useAppTheme();
  useSystemBarsLook(readerBarsLook(theme));

  // Asks the platform for the directory only when the download controller had none at mount.
  // `live` stops an answer that comes after unmounting from setting state.
  useEffect(() => {
    if (support !== null) return;
    let live = true;
    void platform.files.applicationSupportDirectory().then((dir) => live && setSupport(dir));
    return () => {
      live = false;
    };
  }, [support]);

  // Measures the target slot against the first one, so index 0 is offset 0. Slots laid out to the
  // left of or above the first give negative offsets: with 400-wide slots running leftwards, index
  // 2 scrolls to -800. If the strip or the slot is absent, nothing happens.
  const scrollToIndex = (index: number): void => {
    const element = scroller.current;
    const first = element?.children[0];
    const child = element?.children[index];
    if (!(element && first instanceof HTMLElement && child instanceof HTMLElement)) return;
    if (turn.axis === 'horizontal') element.scrollLeft = child.offsetLeft - first.offsetLeft;
    else element.scrollTop = child.offsetTop - first.offsetTop;
    // Mounts the target page and its neighbours right away, without waiting for the scroll event.
    setNear(index);
  };
  const scrollTo = useRef(scrollToIndex);
  // Runs after every render so that long-lived callbacks use the current turning axis. It must
  // stay above the other layout effects: they run in order, and after a mode change the one that
  // restores the page would otherwise scroll along the old axis.
  useLayoutEffect(() => {
    scrollTo.current = scrollToIndex;
  });

  // Lets the manager move this pager by 0-based index. What `attach` returns is handed to React as
  // the cleanup.
  useLayoutEffect(
    () =>
      manager.pageController.attach({
        jumpToPage: (index) => scrollTo.current(index),
      }),
    [manager],
  );

  // A jump made while the reader was hidden (under the verse search) takes effect once it shows
  // again; a new size (the screen turned) keeps the current page too.
  useEffect(() => {
    // An observer also reports once when it starts, so the last size is remembered and an
    // unchanged one is skipped. While the reader is hidden its size is 0 and no scroll is tried;
    // the later change to a real size scrolls to the manager's page.
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    let height = element.clientHeight;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width && element.clientHeight === height) return;
      width = element.clientWidth;
      height = element.clientHeight;
      if (width > 0 && height > 0) scrollTo.current(manager.numOfPages - 1);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [manager]);

  // The reader opens at the current page, and stays on it when the turning mode changes.
  useLayoutEffect(() => {
    scrollTo.current(manager.numOfPages - 1);
    // Only the layout's change moves it; the page itself follows the scroll.
  }, [manager, turn.axis, turn.next]);

  // Loads the language and, once the current work is done, asks the manager to navigate to its own
  // current page. The cleanup cancels every timer the reader may have running, so no delayed step
  // changes the manager or the state after unmounting.
  useEffect(() => {
    void manager.getLanguage();
    const timer = setTimeout(() => manager.navigateTo(manager.numOfPages), 0);
    const steps = stepTimers.current;
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
      clearTimeout(tapTimer.current);
      for (const step of steps) clearTimeout(step);
      steps.clear();
    };
  }, [manager]);

  // Runs `run` after one step delay. The timer removes itself from the set when it fires, so the
  // set holds only waiting ones.
  const later = (run: () => void): void => {
    const timer = setTimeout(() => {
      stepTimers.current.delete(timer);
      run();
    }, kPageChangeStepMs);
    stepTimers.current.add(timer);
  };

  /** The pager landed on `index`: the page, then its surah, then the verse the verse reader opens at. */
  const onLanded = (index: number): void => {
    // The order matters, because each step reads what the one before it left in the manager. For
    // index 41, page 42 is stored at once, its surah 80 ms later, and its verse index 80 ms after
    // that. The delayed steps read the manager's page when they run, so after another quick turn
    // they work with the newer page.
    manager.pageController.reportPage(index);
    manager.changeNumOfPages(index + 1);
    later(() => {
      const surah = manager.getChapterFromPage;
      if (surah !== undefined) manager.changeNumOfChapters(surah.id);
      later(() => manager.putAyahIndex(ayahIndexOfPage(manager.numOfPages)));
    });
  };

  // Divides the scroll offset by the visible size and rounds to the nearest slot. The absolute
  // value covers directions whose offsets are negative: -16500 at a width of 400 is 41.25, so
  // index 41. The clamp keeps overscroll within the existing slots.
  const indexFromScroll = (): number => {
    const element = scroller.current;
    if (element === null) return landed.current;
    const size = turn.axis === 'horizontal' ? element.clientWidth : element.clientHeight;
    const offset = Math.abs(turn.axis === 'horizontal' ? element.scrollLeft : element.scrollTop);
    return size > 0 ? Math.min(kMushafPageCount - 1, Math.max(0, Math.round(offset / size))) : 0;
  };
  // Called both by the browser's scroll end event and by the fallback timer. Whichever comes
  // second finds the index already in `landed` and does nothing, so one landing is reported once.
  const settle = (): void => {
    clearTimeout(settleTimer.current);
    const index = indexFromScroll();
    if (index === landed.current) return;
    landed.current = index;
    onLanded(index);
  };
  // Each scroll event restarts the settle timer, so pages passed on the way are mounted but not
  // reported to the manager.
  const onScroll = (): void => {
    setNear(indexFromScroll());
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, kScrollSettleMs);
  };

  // A second tap inside the window cancels the waiting single tap and changes the zoom instead. A
  // single tap therefore toggles the panels only after the full 250 ms.
  const onTap = (): void => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setZoom(zoomAfterDoubleTap);
      return;
    }
    tapTimer.current = setTimeout(() => {
      // Without this reset the next tap, however late, would be taken as the second half of a
      // double tap.
      tapTimer.current = undefined;
      setShowPanels((shown) => !shown);
      // The slider closes whether the bars are coming or going, so it is never left open without
      // its button.
      setShowSlider(false);
    }, kDoubleTapMs);
  };

  const onPointerDown = (e: ReactPointerEvent): void => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second finger fixes the starting distance and scale that the whole pinch is measured
    // from.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: Math.hypot(a!.x - b!.x, a!.y - b!.y), scale: zoom.scale };
    }
  };
  const onPointerMove = (e: ReactPointerEvent): void => {
    const before = pointers.current.get(e.pointerId);
    // Moves of a pointer that was not pressed here, such as a hovering mouse, are ignored.
    if (before === undefined) return;
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    if (pinch.current !== null && pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      // The scale comes from the start of the pinch and the distance now, not from the previous
      // move, so rounding does not build up over many events.
      const scale = pinchedScale(
        pinch.current.scale,
        pinch.current.distance,
        Math.hypot(a!.x - b!.x, a!.y - b!.y),
      );
      // At a scale of 1 or less the whole zoom is reset, including any x and y offset, so the page
      // returns to its place.
      setZoom((z) => (scale <= 1 ? kNoZoom : { ...z, scale }));
    } else if (pointers.current.size === 1 && zoom.scale > 1) {
      // One finger drags the zoomed page by the distance moved since its last event. At normal
      // size the drag is left to the pager.
      setZoom((z) => ({ ...z, x: z.x + now.x - before.x, y: z.y + now.y - before.y }));
    }
  };
  const onPointerEnd = (e: ReactPointerEvent): void => {
    pointers.current.delete(e.pointerId);
    // With fewer than two pointers the pinch is over. A finger still down goes on as a drag from
    // its own last position, which was kept up to date during the pinch.
    if (pointers.current.size < 2) pinch.current = null;
  };

  const openSearch = (): void => {
    void navigatorKey.currentState?.push('quranSearch', { language });
  };

  // The file paths need the support directory, so there are none until it is known.
  const pagesDir = support === null ? null : mushafPaths(support);
  const frame: CSSProperties = { background: cssColorOf(pageColor) };
  // The class names carry the layout that the scroll arithmetic relies on: the axis, the side the
  // next page lies on, and a lock while the zoom does not allow page turns.
  const pagerClass = [
    styles.pager,
    turn.axis === 'horizontal' ? styles.horizontal : styles.vertical,
    turn.next === 'left' ? styles.rightToLeft : '',
    turn.next === 'above' ? styles.bottomToTop : '',
    swipe ? '' : styles.locked,
  ]
    .filter(Boolean)
    .join(' ');

  // Every page has a slot, so the strip keeps its full length and offsets stay proportional to
  // indexes. Only slots within one of `near` have content: for `near` 41 these are indexes 40, 41
  // and 42, or pages 41 to 43. Hidden panels stay mounted for the slide, and `inert` keeps them
  // out of reach of focus and clicks.
  return (
    <div className={styles.reader} style={frame}>
      <div
        ref={scroller}
        className={pagerClass}
        onScroll={onScroll}
        onScrollEnd={settle}
        tabIndex={0}
        role="group"
        aria-roledescription="pages"
        aria-label={t?.quran_page(manager.numOfPages)}
        data-turn={mode}
      >
        {pageIndexes.map((index) => (
          <div key={index} className={styles.slot}>
            {Math.abs(index - near) <= 1 ? (
              <div
                className={styles.gestures}
                onClick={onTap}
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerEnd}
                onPointerCancel={onPointerEnd}
              >
                <MushafPage
                  page={index + 1}
                  path={pagesDir === null ? null : pagesDir.page(index + 1)}
                  ink={ink}
                  label={t?.quran_page(index + 1) ?? ''}
                  heading={heading}
                  headingHidden={showPanels}
                  zoom={zoom}
                />
              </div>
            ) : null}
          </div>
        ))}
      </div>

      <div className={styles.statusArea} data-shown={showPanels} aria-hidden="true" />
      <div className={styles.topArea}>
        <PanelSlideAnimation top={showPanels ? 0 : kPanelsHidden}>
          <div className={styles.topBar} dir="ltr" inert={!showPanels} aria-hidden={!showPanels}>
            <BackButtonWidget />
            <button
              type="button"
              className={styles.pill}
              aria-expanded={showSlider}
              onClick={() => setShowSlider((shown) => !shown)}
            >
              <span>{t?.quran_page(manager.numOfPages)}</span>
              <ChevronDown aria-hidden="true" size={18} />
            </button>
            <span className={styles.spacer} />
            <CircularButton
              icon={Search}
              label={t?.quran_verse_search ?? 'Search'}
              size={48}
              iconSize={22}
              color="transparent"
              iconColor="var(--theme-icon, #9e9e9e)"
              onTap={openSearch}
            />
            <BookmarkWidget />
            <SettingButton />
          </div>
        </PanelSlideAnimation>
      </div>
      <PanelSlideAnimation bottom={showSlider ? 0 : kSliderHidden}>
        <div inert={!showSlider} aria-hidden={!showSlider}>
          <SliderPages height={kSliderHeight} language={language} />
        </div>
      </PanelSlideAnimation>
    </div>
  );
}
