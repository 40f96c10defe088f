/*
 * Draws the search tab: a field with a locate button over a scrolling list of result cards that
 * ends in a status row. Typing, submitting, the locate button and reaching the end of the list all
 * go to one SearchController, and the view reads hits, mode and status back from it. React state
 * holds just the raw field text. The outer component does no more than choose a key, so that
 * another value of the test-position switch mounts a new inner view, whose effect starts with a
 * position search.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useRead } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { useScreenObject } from '../../../state/useScreenObject';
import { debugLog } from '../../../platform/log';
import { HiveManager } from '../../core/db/hiveManager';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
// The state file itself: the settings door leads to its page, which leads back to these screens.
import { DebuggingMenu } from '../../settings/providers/debuggingMenu';
import { SearchModeButton } from '../../common/shared/widgets/SearchModeButton';
import { MosqueSearchWidget } from '../components/MosqueSearchWidget';
import { NoResultView } from '../components/NoResultView';
import { FirstLoadWidget, GpsErrorWidget, LoadingWidget, SearchErrorWidget } from '../components/StatusRows';
import { SearchController } from '../providers/searchController';
import styles from './SearchNew.module.css';

/**
 * The search tab. A change of the debugging test-position switch (read when the tab is built)
 * gives a fresh panel, which searches around the position again.
 */
export function SearchNew(): ReactNode {
  const menu = useRead(DebuggingMenu);
  // When a render sees the switch changed, the key goes from "false" to "true" or back, and React
  // unmounts the old view; the text typed there is lost with it.
  return <SearchView key={String(menu.showMockupPosition)} />;
}

/**
 * Runs while the controller is being built, so a throw here would break the render. The fallback
 * pair equals the default of `mockupCoordinates`.
 */
function readMockupLatLong(hive: HiveManager): number[] {
  try {
    return hive.getMockupLatLong();
  } catch (error) {
    debugLog(`Test position: ${error instanceof Error ? error.message : String(error)}`);
    return [25.222, 25.222];
  }
}

/** The search field over the list of hits, paged at its end, with the status row last. */
export function SearchView(): ReactNode {
  const t = useAppLocalizations();
  const menu = useRead(DebuggingMenu);
  const hive = useRead(HiveManager);
  const favorites = useRead(FavoriteMosques);
  const controller = useNotifier(
    useScreenObject(() => new SearchController({ switches: menu, mockupLatLong: readMockupLatLong(hive) })),
  );
  // Follows each keystroke, while typed searches wait for the debounce, so it can be ahead of the
  // word last searched.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // The ref is read when the handler runs, not now: it is null while no input is rendered.
    const stopUnfocus = controller.setUnfocusHandler(() => field.current?.blur());
    // The tab opens with a position search, after its first frame.
    const frame = requestAnimationFrame(() => void controller.fetchMosqueByGPS());
    // Cancelling the frame keeps a view that is unmounted before its first frame from starting a
    // search.
    return () => {
      cancelAnimationFrame(frame);
      stopUnfocus();
    };
  }, [controller]);

  // Must stay below the hooks, since React needs the same hooks on each render. The effect above
  // runs even when nothing is drawn yet.
  if (t === null) return null;
  const onScroll = (list: HTMLElement): void => {
    // The one-pixel slack allows for fractional scroll offsets: 1199.5 + 600 reaches 1799 in a
    // list 1800 high. Further scroll events at the bottom ask for nothing while a page loads.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void controller.onScrolledToEnd();
  };

  return (
    <section className={styles.panel} aria-label={t.on_boarding_nearest_mosque}>
      <form
        className={styles.searchBar}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          controller.submit(text);
        }}
      >
        <input
          ref={field}
          className={styles.field}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={t.search_TryParis}
          aria-label={t.search_TryParis}
          readOnly={!controller.fieldFocusable}
          tabIndex={controller.fieldFocusable ? 0 : -1}
          onChange={(e) => {
            setText(e.target.value);
            controller.onSearchChanged(e.target.value);
          }}
        />
        <SearchModeButton
          textMode={controller.textMode}
          size={24}
          className={styles.fieldButton}
          onGps={() => controller.onGpsButtonTapped()}
        />
      </form>
      <div
        className={styles.list}
        data-testid="search-results"
        aria-busy={controller.isLoading}
        onScroll={(e) => onScroll(e.currentTarget)}
      >
        {controller.results.map((searched, i) => {
          // Both lists are filled from the same pages in the same order, so one index names the
          // same hit in each.
          const detailed = controller.detailedResults[i];
          if (detailed === undefined) return null;
          // The index in the key keeps hits apart that share a uuid or have none, as in "hit-0"
          // and "hit-1".
          return (
            <MosqueSearchWidget
              key={`${searched.uuid ?? 'hit'}-${i}`}
              searchedMosque={searched}
              detailedMosque={detailed}
              gpsMode={controller.gpsMode}
              favoriteMosques={favorites}
            />
          );
        })}
        <StatusRow controller={controller} text={text} t={t} />
      </div>
    </section>
  );
}

function StatusRow({
  controller,
  text,
  t,
}: {
  controller: SearchController;
  text: string;
  t: AppLocalizations;
}): ReactNode {
  switch (controller.statusRow) {
    case 'gpsError':
      // The controller hands over a message key, not a text, so the wording follows the current
      // language.
      return <GpsErrorWidget message={controller.gpsErrorKey === null ? '' : t[controller.gpsErrorKey]} />;
    case 'loading':
      return <LoadingWidget label={t.on_boarding_nearest_mosque} />;
    case 'error':
      return <SearchErrorWidget message={t.search_error} />;
    case 'help':
      return <FirstLoadWidget />;
    case 'none':
      return null;
    case 'noResult':
      return (
        <NoResultView placemark={controller.placemark} position={controller.position} searchedText={text} />
      );
  }
}
