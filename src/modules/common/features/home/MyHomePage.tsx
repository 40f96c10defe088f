/*
 * Draws the app's main screen and ties three things together: the selected tab in
 * MainLayoutProvider, the page shown by TabStacks and the tab parameter of the address. A tap goes
 * through selectTab, which changes the provider; the selectors then redraw the bar and the page,
 * and an effect writes the address. In the other direction, an address that names a tab moves the
 * provider. Other effects run the start checks once, follow the app's lifecycle and set the system
 * bars.
 */
import { createRef, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BookOpen, Compass, Search, Settings, type LucideIcon } from 'lucide-react';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import { navigatorKey, useNavigator, useRoute } from '../../../../state/navigator';
import { useRead } from '../../../../state/providers';
import { LazyScreen } from '../../../../state/routeBoundary';
import { useSelector } from '../../../../state/useSelector';
import { useSystemBarsLook } from '../../../../state/systemBars';
import { TabStacks, useIsSelectedTab, type TabScreen } from '../../../../state/tabStacks';
import { DB } from '../../../core/db/db';
import { AnalyticsService } from '../../../core/services/analyticsService';
import { RateZorvane } from '../../../core/services/RateZorvane';
import { Notifications, PushNotificationsManager } from '../../../notification';
import { loadQiblaPage } from '../../../qibla';
import { loadQuranAndPlayer, QuranDownloadController } from '../../../quran';
import { loadSearchNew } from '../../../search';
import { loadSettingNew } from '../../../settings';
import { WhatsNewFactory } from '../../../whatsnew';
import { AppBackground } from '../../providers/appBackground';
import { FavoriteMosques } from '../../providers/favoriteMosques';
import { HomeTab, MainLayoutProvider } from '../../providers/mainLayoutProvider';
import { SuggestNearestMosqueProvider } from '../../providers/suggestNearestMosqueProvider';
import { useTr } from '../../shared/helpers/extensions';
import { useAppTheme, useBrightness } from '../../shared/theme/useTheme';
import { ZorvanePage, type HomeTargetKeys } from './pager/ZorvanePage';
import {
  forceNotificationAction,
  onLifecycleState,
  runAfterFirstFrame,
  runUpdateCheck,
  startTask,
} from './shell/homeStart';
import { homeBarsLook } from './shell/homeSystemBars';
import { HomeMainLayout } from './shell/HomeMainLayout';
import {
  getLogo,
  homeTabIds,
  isTabId,
  logTabEvent,
  tabIdOf,
  tabIndexOf,
  type HomeTabId,
} from './shell/homeTabs';
import { StoreUpdatePrompt } from './shell/StoreUpdatePrompt';
import styles from './MyHomePage.module.css';

export { homeTabIds, type HomeTabId };

/**
 * What the bottom bar needs to draw one tab; a null icon makes the bar draw the logo image
 * instead.
 */
interface TabDef {
  id: HomeTabId;
  icon: LucideIcon | null;
  /** The tab's accessible name (the bar shows icons only). */
  label(t: AppLocalizations): string;
}

/**
 * The position in this list is the index a tap hands to selectTab, while the highlight is found by
 * id through tabIdOf. The order must therefore match the one in homeTabs: home stands at index 2
 * here, so tabIdOf(2) has to be "home" or a tap would light another button.
 */
const tabs: readonly TabDef[] = [
  { id: 'quran', icon: BookOpen, label: (t) => t.al_quran_al_kareem },
  { id: 'qibla', icon: Compass, label: (t) => t.qibla_Direction.replace(/\s*\n\s*/g, ' ') },
  { id: 'home', icon: null, label: (t) => t.mosque },
  { id: 'search', icon: Search, label: (t) => t.on_boarding_nearest_mosque },
  { id: 'settings', icon: Settings, label: (t) => t.search_settings },
];

/**
 * Reads the selection inside its own component, because the screen elements are created once and a
 * prop set there could never change.
 */
function QuranTab(): ReactNode {
  const isSelected = useIsSelectedTab();
  return <LazyScreen label="quran" load={loadQuranAndPlayer} props={{ isSelected }} />;
}

/**
 * One shared object, so the screens without props get the same reference each time.
 */
const noProps = {};

/**
 * Makes a fresh set of refs for one home page. ZorvanePage and HomeMainLayout are given the same
 * set, so an element attached by one can be found by the other.
 */
function newTargetKeys(): HomeTargetKeys {
  return {
    main: createRef(),
    bell: createRef(),
    iqama: createRef(),
    countdown: createRef(),
    info: createRef(),
    announcements: createRef(),
  };
}

/**
 * The main screen: five tabs under a bottom bar inside the main layout, the home tab first shown unless
 * `tab` names another. The selected tab lives in `MainLayoutProvider`, so a change made elsewhere moves
 * the bar too. Each time the page is built it runs its start checks once: the release notes after an
 * update or else the nearer-mosque check (both only once the tutorial has run), the opened push
 * message, the rating question and the force-notification service; it reloads the favourites when
 * the app comes back and stops a mushaf download when it leaves.
 */
export function MyHomePage({ tab }: { tab?: string }): ReactNode {
  const t = useTr();
  const navigator = useNavigator();
  const route = useRoute();
  const layout = useRead(MainLayoutProvider);
  const favorites = useRead(FavoriteMosques);
  const appBackground = useRead(AppBackground);
  const brightness = useBrightness();
  const theme = useAppTheme();
  const tabIndex = useSelector(layout, (l) => l.tabIndex);
  // The page decides which screen is shown and what the address says, while tabIndex decides which
  // button is lit; selectTab moves both.
  const page = useSelector(layout.pageController, (c) => c.page);
  // React calls the function at the first render only, so the refs stay the same for the life of
  // the page.
  const [keys] = useState(newTargetKeys);
  const mounted = useRef(false);
  const analytics = useRef(new AnalyticsService()).current;

  // The index is changed first and then read back, so the page follows whatever the provider now
  // holds.
  const selectTab = (index: number): void => {
    layout.changeTabIndex(index);
    layout.jumpToPage(layout.tabIndex);
  };

  // Kept in a ref because the home screen element below is built once and calls it through
  // `current`. A failure is dropped, as nobody waits for the result.
  const forceAction = useRef(() => {
    void forceNotificationAction({
      closeTopRoute: () => void navigatorKey.currentState?.pop(),
      preferences: platform.preferences,
      openSettingsTab: () => selectTab(HomeTab.settings),
      logSettingsTab: () => analytics.logSettingsTabClicked(),
    }).catch(() => undefined);
  });

  // Built once, so a new render of this page hands TabStacks the same elements. The ids must be
  // those that tabIdOf returns, since the shown tab is picked by id.
  const [tabScreens] = useState<readonly TabScreen[]>(() => [
    { id: 'quran', screen: <QuranTab /> },
    { id: 'qibla', screen: <LazyScreen label="qibla" load={loadQiblaPage} props={noProps} /> },
    {
      id: 'home',
      screen: (
        <StoreUpdatePrompt>
          <ZorvanePage keys={keys} onForceNotification={() => forceAction.current()} />
        </StoreUpdatePrompt>
      ),
    },
    { id: 'search', screen: <LazyScreen label="search" load={loadSearchNew} props={noProps} /> },
    { id: 'settings', screen: <LazyScreen label="settings" load={loadSettingNew} props={noProps} /> },
  ]);

  // Both system bars shown, in the home page's colours, again at each theme change.
  useEffect(() => {
    // A failure here affects only the look of the bars, so it is logged and the page goes on.
    platform.systemBars.showAll().catch((error: unknown) => debugLog(`system bars: ${String(error)}`));
  }, [theme.brightness]);
  useSystemBarsLook(homeBarsLook(theme));

  // The tab the address names opens (at the start, and when a link names another).
  useLayoutEffect(() => {
    // No tab, or a name that is not a tab id, leaves the current selection alone.
    if (!isTabId(tab)) return;
    const index = tabIndexOf(tab);
    // Skips the change when both values already agree, as they do after the effect below has
    // written the address itself.
    if (layout.tabIndex !== index || layout.pageController.page !== index) selectTab(index);
    // Follows the address only.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // The address follows the tab shown.
  useEffect(() => {
    if (route === null) return;
    const id = tabIdOf(page);
    // Home is written as no parameter at all: showing "quran" sets tab to "quran", and going back
    // to home sets an empty map.
    const wanted = id === 'home' ? undefined : id;
    // Without this comparison each setParams that yields a new route would run the effect again
    // and write once more.
    if (route.params['tab'] !== wanted)
      navigator.setParams(route, wanted === undefined ? {} : { tab: wanted });
  }, [navigator, route, page]);

  // Lifecycle: resumed reloads the favourites, paused stops a mushaf download.
  useEffect(
    () =>
      platform.app.onStateChange((state) =>
        onLifecycleState(state, {
          reloadFavorites: () => favorites.fetchFavoriteMosques(),
          // Passed as a function, so the token is the one current when the state changes and not
          // the one at subscription.
          mushafDownload: () => QuranDownloadController.cancelToken,
        }),
      ),
    [favorites],
  );

  // The start checks, once per home page.
  useEffect(() => {
    // Set here and not only as the ref's first value, because the cleanup clears it and React's
    // strict mode runs the effect a second time in development.
    mounted.current = true;
    const suggestion = new SuggestNearestMosqueProvider();
    const rate = new RateZorvane();
    startTask('opened push message', () => PushNotificationsManager.setupInteractedMessage());
    // Put off to a later turn of the event loop, which lets the cleanup cancel the check if the
    // page goes away first.
    const updateTimer = setTimeout(() => {
      startTask('update check', () =>
        runUpdateCheck({
          isFirstStartAfterUpdate: () => appBackground.checkIfAppIsOpenFirstTimeAfterUpdate(),
          tutorialDone: () => DB.getTutorial(),
          showReleaseNotes: () => WhatsNewFactory.makeAndPush(),
          suggestNearerMosque: () => suggestion.checkUserPosition(),
        }),
      );
    }, 0);
    const frame = requestAnimationFrame(() =>
      startTask('first frame', () =>
        runAfterFirstFrame({
          initRating: () => rate.rateMyApp.init(),
          // Read only when runAfterFirstFrame asks for it, not when this object is built.
          shouldOpenRating: () => rate.rateMyApp.shouldOpenDialog,
          openRating: () => rate.rate(),
          fetchForceNotification: () => Notifications.instance().fetchForceNotificationSetting(),
          // Cancelling the frame cannot stop work that has already begun, so the running task can
          // ask this instead.
          isMounted: () => mounted.current,
          startForceNotificationService: (notification) => platform.foregroundService.start(notification),
          texts: { title: t.force_notification_title, body: t.force_notification_body },
        }),
      ),
    );
    // Cancels what has not started yet, marks the page as gone for what has, and releases the
    // suggestion provider made by this effect.
    return () => {
      mounted.current = false;
      clearTimeout(updateTimer);
      cancelAnimationFrame(frame);
      suggestion.dispose();
    };
    // Once per home page, as its creation runs them.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownId = tabIdOf(page);
  const selectedId = tabIdOf(tabIndex);
  return (
    <div className={styles.shell}>
      <HomeMainLayout keys={keys} isQuranTabSelected={selectedId === 'quran'}>
        <TabStacks tabs={tabScreens} selected={shownId} />
      </HomeMainLayout>
      <nav className={styles.bar} role="tablist" aria-orientation="horizontal">
        {tabs.map((def, index) => {
          const isSelected = def.id === selectedId;
          const Icon = def.icon;
          return (
            <button
              key={def.id}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={def.label(t)}
              className={isSelected ? styles.selected : styles.item}
              onClick={() => {
                // The tab changes before the event is logged, and a failed log is dropped, so
                // analytics can neither delay nor block the switch.
                selectTab(index);
                void logTabEvent(analytics, index).catch(() => undefined);
              }}
            >
              {Icon === null ? (
                <img
                  className={styles.logo}
                  src={getLogo(brightness, isSelected)}
                  alt=""
                  data-selected={isSelected}
                />
              ) : (
                <Icon aria-hidden="true" size={isSelected ? 30 : 24} />
              )}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
