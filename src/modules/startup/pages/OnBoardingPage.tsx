/*
 * Shows the three onboarding pages side by side in a horizontally scrolling strip, with dots and a
 * next or Continue button below. The scroll position decides the current page: buttons just start
 * a scroll, and the scroll handler then updates the page state and tells the controller. One
 * OnboardingController is passed to the language list, the mosque search and its status row, which
 * read what to show from it and report input back to it. Favourites live in their own provider;
 * the page hands them to the controller and the search removes from them directly.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { rootAppState } from '../../../state/appLocale';
import { useNavigator } from '../../../state/navigator';
import { useRead } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { useScreenObject } from '../../../state/useScreenObject';
import { shallowArrayEqual, useSelector } from '../../../state/useSelector';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { CalculatedPrayerTimesViewModel } from '../../calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { useIsRtlLanguage } from '../../common/shared/helpers/language';
import { L10n } from '../../common/shared/helpers/l10n';
import { flagLanguages, LanguageFlag } from '../../common/shared/widgets/FlagLanguage';
import { ZorvaneCircleButton } from '../../common/shared/widgets/ZorvaneCircleButton';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import { SearchModeButton } from '../../common/shared/widgets/SearchModeButton';
import { DB } from '../../core/db/db';
import { AnalyticsService } from '../../core/services/analyticsService';
import { EmptyResultWidget, FirstLoadWidget, GpsErrorWidget, MosqueSearchWidget } from '../../search';
import { LanguagePicture, SearchPicture, WelcomePicture } from '../components/OnboardingPictures';
import { SelectedMosqueWidget } from '../components/SelectedMosqueWidget';
import { kNearestMosquePage, OnboardingController } from '../providers/onboardingController';
import styles from './OnBoardingPage.module.css';

const checkGlyph = zorvaneIcon(0xea54);
const nextGlyph = zorvaneIcon(0xea30);
const nextGlyphRtl = zorvaneIcon(0xea2f);
/**
 * Sets the number of dots and the limit for the next button, so it has to match the number of
 * sections in the pager.
 */
const kPageCount = 3;

/**
 * The first start: the interface language, a welcome, and the nearest partner mosques (or the times
 * calculated for the position); Continue gives way to the home page.
 */
export function OnBoardingPage({ selectedLanguage = '' }: { selectedLanguage?: string }): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const favorites = useRead(FavoriteMosques);
  const calculation = useRead(CalculatedPrayerTimesViewModel);
  // The language given to the page goes into the controller as its starting choice, which the
  // language list compares its rows with.
  const controller = useNotifier(useScreenObject(() => new OnboardingController(selectedLanguage)));
  const mosques = useSelector(favorites, (f) => f.mosques, shallowArrayEqual);
  const ids = useSelector(favorites, (f) => f.ids, shallowArrayEqual);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page a button asked for while the pager is still moving there.
  const target = useRef<number | null>(null);
  const rtl = useIsRtlLanguage();

  // The empty dependency list runs this on mount. A refusal by the platform is logged and does not
  // hold up the page.
  useEffect(() => {
    platform.systemBars.showAll().catch((error: unknown) => debugLog(`system bars: ${String(error)}`));
  }, []);
  // Hands over the favourites on mount and again whenever the selected list changes by shallow
  // comparison.
  useEffect(() => controller.setFavorites(mosques), [controller, mosques]);

  // Placed after the hooks above, because React needs the same hooks in the same order on every
  // render, whether or not the texts are there.
  if (t === null) return null;

  // In a right-to-left layout scrollLeft runs from 0 to negative values, hence the sign: page 2 at
  // a width of 400 is 800, or -800 in such a language. The page state is not set here; it follows
  // from the scroll events.
  const goTo = (index: number): void => {
    const element = pager.current;
    if (element === null) return;
    target.current = index;
    const width = element.clientWidth;
    element.scrollTo({ left: (rtl ? -1 : 1) * index * width, behavior: 'smooth' });
  };
  const onPagerScroll = (element: HTMLDivElement): void => {
    // Rounding switches pages at the halfway point: at a width of 400, an offset of 230 gives
    // 0.575 and so page 1. The absolute value covers right-to-left offsets, and the lower bound of
    // 1 avoids dividing by zero while the strip has no width.
    const index = Math.round(Math.abs(element.scrollLeft) / Math.max(1, element.clientWidth));
    // The request counts as fulfilled once the rounded page matches, which can be before the
    // smooth scroll has stopped.
    if (index === target.current) target.current = null;
    // Scroll events come in quick succession, so the controller hears only of a changed page. A
    // move from page 0 to 2 can still report page 1 on the way.
    if (index !== page) {
      setPage(index);
      controller.onPageChanged(index);
    }
  };
  // The controller decides whether onboarding is over. Anything but a true result leaves the user
  // on this page; a true one replaces it, so that going back does not lead here.
  const onContinue = async (): Promise<void> => {
    const home = await controller.onContinue({
      favorites,
      calculation,
      analytics: new AnalyticsService(),
      l10n: t,
    });
    if (home) navigator.pushReplacement('home');
  };

  return (
    <main className={styles.onboarding}>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => onPagerScroll(e.currentTarget)}
        role="group"
        aria-label={`${page + 1} / ${kPageCount}`}
        tabIndex={0}
      >
        <section
          className={styles.page}
          aria-label={t.onboarding_title_1}
          aria-hidden={page !== 0}
          inert={page !== 0}
        >
          <LanguagePicture />
          <h1 className={styles.title}>{t.onboarding_title_1}</h1>
          <p className={styles.text}>{t.onboarding_text_1}</p>
          <LanguageList controller={controller} t={t} />
        </section>
        <section
          className={styles.page}
          aria-label={t.onboarding_title_2}
          aria-hidden={page !== 1}
          inert={page !== 1}
        >
          <WelcomePicture />
          <h1 className={styles.title}>{t.onboarding_title_2}</h1>
          <p className={styles.text}>{t.onboarding_text_2}</p>
        </section>
        <section
          className={styles.page}
          aria-label={t.on_boarding_nearest_mosque}
          aria-hidden={page !== kNearestMosquePage}
          inert={page !== kNearestMosquePage}
        >
          <div className={styles.smallPicture}>
            <SearchPicture />
          </div>
          <h1 className={styles.title}>{t.on_boarding_nearest_mosque}</h1>
          <p className={styles.text}>{t.on_boarding_nearest_mosque_text}</p>
          <NearestMosqueSearch controller={controller} t={t} favorites={favorites} />
        </section>
      </div>
      <div className={styles.bottom}>
        <div className={styles.dots}>
          {Array.from({ length: kPageCount }, (_, i) => (
            <button
              key={i}
              type="button"
              className={i === page ? styles.dotCurrent : styles.dot}
              aria-label={`${i + 1} / ${kPageCount}`}
              aria-current={i === page ? 'step' : undefined}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
        {page < kNearestMosquePage ? (
          <ZorvaneCircleButton
            icon={rtl ? nextGlyphRtl : nextGlyph}
            size={21}
            color="var(--theme-primary)"
            label={t.tutorial_next}
            onPressed={() => {
              // Takes the focus off the current element before the scroll starts, since the page
              // being left becomes inert.
              (document.activeElement as HTMLElement | null)?.blur();
              // Counts from the pending target if there is one, so two quick taps on page 0 ask
              // for 1 and then 2 although the state may still say 0. The minimum keeps the result
              // on the last page.
              goTo(Math.min(kPageCount - 1, (target.current ?? page) + 1));
            }}
          />
        ) : (
          <button
            type="button"
            data-testid="ContinueButton"
            className={controller.continueIsActive ? styles.continueActive : styles.continue}
            aria-busy={controller.continuing}
            onClick={() => void onContinue()}
          >
            {controller.continueText(t, ids.length)}
          </button>
        )}
      </div>
    </main>
  );
}

function LanguageList({
  controller,
  t,
}: {
  controller: OnboardingController;
  t: AppLocalizations;
}): ReactNode {
  // Storing comes first, but a failure is only logged: the language still changes on screen and in
  // the controller, it just has not been saved by this call.
  const choose = async (code: string): Promise<void> => {
    try {
      await DB.setLanguage(code);
    } catch (error) {
      debugLog(`Language not stored: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Switches the interface language if there is an app state to tell; the controller call after
    // it moves the selection in the list.
    rootAppState()?.setLocale(code);
    controller.selectLanguage(code);
  };
  return (
    <ul className={styles.languages} aria-label={t.onboarding_title_1}>
      {flagLanguages().map(({ languageCode, country }) => {
        // The selected row gets a check mark and no click handler, so tapping it again neither
        // stores nor switches anything.
        const selected = languageCode === controller.selectedLanguage;
        return (
          <li key={languageCode}>
            <button
              type="button"
              className={selected ? styles.languageSelected : styles.language}
              aria-pressed={selected}
              lang={languageCode}
              onClick={selected ? undefined : () => void choose(languageCode)}
            >
              <LanguageFlag country={country} />
              <span className={styles.languageName}>{L10n.getLanguageName(t, languageCode)}</span>
              {selected && checkGlyph({ size: 22, color: 'var(--theme-primary)' })}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Gives whole kilometres as text, or an empty string as long as the user's position or the
 * mosque's coordinates are unknown.
 */
function distanceText(
  controller: OnboardingController,
  latitude: number | null,
  longitude: number | null,
): string {
  const position = controller.position;
  // Compares with null and not for truthiness, because 0 is a valid latitude and longitude.
  if (position === null || latitude === null || longitude === null) return '';
  const metres = platform.location.distanceBetween(
    position.latitude,
    position.longitude,
    latitude,
    longitude,
  );
  // The distance in metres is rounded, so 2300 reads '2 km' and anything under 500 reads '0 km'.
  return `${(metres / 1000).toFixed(0)} km`;
}

function NearestMosqueSearch({
  controller,
  t,
  favorites,
}: {
  controller: OnboardingController;
  t: AppLocalizations;
  favorites: FavoriteMosques;
}): ReactNode {
  // The typed text is held here as well as reported to the controller: the input, the submit
  // handler and the empty-result message all read this copy.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const mosques = useSelector(favorites, (f) => f.mosques, shallowArrayEqual);
  // Lets the controller take the focus off the field without knowing the element. The ref is read
  // when the handler runs, so a field that is gone is simply skipped.
  useEffect(() => controller.setUnfocusHandler(() => field.current?.blur()), [controller]);

  const onScroll = (list: HTMLElement): void => {
    // The one pixel of slack is needed because scrollTop can be fractional while the heights are
    // whole numbers. With a height of 1000 and 400 visible, the end counts as reached from 599 on.
    // Several scroll events there mean several calls.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void controller.onScrolledToEnd();
  };
  const unselect = (uuid: string | null): void => {
    // A mosque without an id cannot be removed, and the lookup at tap time turns a second tap into
    // a no-op once the id has left the list.
    if (uuid === null || !favorites.ids.includes(uuid)) return;
    void favorites.removeFavoriteMosques(uuid).catch((error: unknown) => debugLog(String(error)));
  };
  return (
    <>
      <form
        className={styles.searchBar}
        role="search"
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the onboarding state.
          e.preventDefault();
          controller.submit(text);
        }}
      >
        <SearchModeButton
          textMode={controller.textMode}
          size={22}
          className={styles.fieldButton}
          onGps={() => controller.onGpsButtonTapped()}
        />
        <input
          ref={field}
          data-testid="SearchTextField"
          className={styles.field}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={t.search_TryParis}
          aria-label={t.search_TryParis}
          readOnly={!controller.fieldFocusable}
          onChange={(e) => {
            // Updates the controlled input first, then passes the same value on, so the search
            // receives the new text and not the one from the last render.
            setText(e.target.value);
            controller.onSearchChanged(e.target.value);
          }}
        />
      </form>
      <div
        className={styles.results}
        data-testid="onboarding-results"
        aria-busy={controller.isLoading}
        onScroll={(e) => onScroll(e.currentTarget)}
      >
        {controller.showsResults
          ? controller.results.map((searched, i) => {
              // Results and details are matched by position, so both lists must keep the same
              // order. A hit whose details are undefined is left out. The index in the key keeps
              // rows apart if an id is null or occurs twice.
              const detailed = controller.detailedResults[i];
              return detailed === undefined ? null : (
                <MosqueSearchWidget
                  key={`${searched.uuid ?? 'hit'}-${i}`}
                  searchedMosque={searched}
                  detailedMosque={detailed}
                  gpsMode={controller.gpsMode}
                  favoriteMosques={favorites}
                />
              );
            })
          : mosques.map((mosque, i) => (
              <SelectedMosqueWidget
                key={mosque.uuid ?? `favourite-${i}`}
                mosque={mosque}
                positionText={String(i + 1)}
                distanceText={distanceText(controller, mosque.latitude, mosque.longitude)}
                onTap={() => unselect(mosque.uuid)}
              />
            ))}
        <OnboardingStatusRow controller={controller} t={t} text={text} />
      </div>
    </>
  );
}

/**
 * Turns the controller's single status value into the row below the list, so at most one of these
 * messages shows at a time, and it can stand under results or favourites alike.
 */
function OnboardingStatusRow({
  controller,
  t,
  text,
}: {
  controller: OnboardingController;
  t: AppLocalizations;
  text: string;
}): ReactNode {
  switch (controller.statusRow) {
    case 'gpsError':
      // The controller holds the name of a text, not the text itself, so the message is looked up
      // in the current language here.
      return <GpsErrorWidget message={controller.gpsErrorKey === null ? '' : t[controller.gpsErrorKey]} />;
    case 'loading':
      return (
        <div className={styles.loading}>
          <div className={styles.spinner} role="progressbar" aria-label={t.on_boarding_nearest_mosque} />
        </div>
      );
    case 'error':
      return (
        <p className={styles.error} role="alert">
          Oops an error has occurred
        </p>
      );
    case 'help':
      return <FirstLoadWidget />;
    case 'none':
      return null;
    case 'calculated':
      return (
        <CalculatedPrayerTimesWidget
          area={controller.areaName}
          times={controller.calculatedTimes ?? []}
          t={t}
        />
      );
    case 'empty':
      // Receives the text now in the field, which the user may have edited since the search ran.
      return <EmptyResultWidget searchedText={text} />;
  }
}

/**
 * Pairs a position in the list of times with the name of its localized text. Position 1 is
 * skipped, so the numbers have to be kept as they are and not replaced by the row's own index. The
 * const assertion keeps each name a literal type, which lets t[key] be checked.
 */
const kCalculatedPrayers = [
  [0, 'fajr'],
  [2, 'duhr'],
  [3, 'asr'],
  [4, 'maghrib'],
  [5, 'isha'],
] as const;

/**
 * The five rows are drawn even if the list is empty or short: a missing time leaves its clock
 * blank beside the prayer's name. The times are shown exactly as they come, with no formatting
 * here.
 */
function CalculatedPrayerTimesWidget({
  area,
  times,
  t,
}: {
  area: string;
  times: readonly string[];
  t: AppLocalizations;
}): ReactNode {
  return (
    <div className={styles.calculated} data-testid="calculated-times">
      <p className={styles.calculatedText}>{t.calculate_prayer_time_from_area(area)}</p>
      <ul className={styles.prayerTimes}>
        {kCalculatedPrayers.map(([index, key]) => (
          <li key={index} className={styles.prayerTime}>
            <span className={styles.prayerName}>{t[key]}</span>
            <span className={styles.prayerClock}>{times[index] ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
