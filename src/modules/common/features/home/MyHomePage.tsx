import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BookOpen, Compass, House, Search, Settings } from 'lucide-react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useNavigator, useRoute } from '../../../../state/navigator';
import { LazyScreen } from '../../../../state/routeBoundary';
import { MainLayoutProvider } from '../../providers/mainLayoutProvider';
import { TabStacks, useIsSelectedTab, type TabScreen } from '../../../../state/tabStacks';
import { loadQuranAndPlayer } from '../../../quran';
import { loadQiblaPage } from '../../../qibla';
import { loadSearchNew } from '../../../search';
import { loadSettingNew } from '../../../settings';
import { Notifications, PushNotificationsManager } from '../../../notification';
import { useRead } from '../../../../state/providers';
import { debugLog } from '../../../../platform/log';
import { FavoritesOverview } from './FavoritesOverview';
import styles from './MyHomePage.module.css';

/** The tabs in bar order; the id is the `tab` parameter of the home route (`#/home?tab=search`). */
export const homeTabIds = ['quran', 'qibla', 'home', 'search', 'settings'] as const;
export type HomeTabId = (typeof homeTabIds)[number];
const kHomeTab: HomeTabId = 'home';

interface TabDef {
  id: HomeTabId;
  icon: typeof House;
  /** The tab's accessible name (the bar shows icons only). */
  label(t: AppLocalizations): string;
}

const tabs: readonly TabDef[] = [
  { id: 'quran', icon: BookOpen, label: (t) => t.al_quran_al_kareem },
  { id: 'qibla', icon: Compass, label: (t) => t.qibla_Direction.replace(/\s*\n\s*/g, ' ') },
  { id: 'home', icon: House, label: (t) => t.mosque },
  { id: 'search', icon: Search, label: (t) => t.on_boarding_nearest_mosque },
  { id: 'settings', icon: Settings, label: (t) => t.search_settings },
];

function QuranTab(): ReactNode {
  const isSelected = useIsSelectedTab();
  return <LazyScreen label="quran" load={loadQuranAndPlayer} props={{ isSelected }} />;
}

const noProps = {};
const tabScreens: readonly TabScreen[] = [
  { id: 'quran', screen: <QuranTab /> },
  { id: 'qibla', screen: <LazyScreen label="qibla" load={loadQiblaPage} props={noProps} /> },
  { id: 'home', screen: <HomeTab /> },
  { id: 'search', screen: <LazyScreen label="search" load={loadSearchNew} props={noProps} /> },
  { id: 'settings', screen: <LazyScreen label="settings" load={loadSettingNew} props={noProps} /> },
];

function isTabId(id: string | undefined): id is HomeTabId {
  return (homeTabIds as readonly string[]).includes(id ?? '');
}

/** The main screen: five tabs under a bottom bar, the home tab first shown unless `tab` names another. */
export function MyHomePage({ tab }: { tab?: string }): ReactNode {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const [selected, setSelected] = useState<HomeTabId>(isTabId(tab) ? tab : kHomeTab);
  const notifications = useRead(Notifications);
  useEffect(() => {
    // Opened push messages are shown from here on; the message that opened the app first.
    PushNotificationsManager.setupInteractedMessage().catch((error: unknown) =>
      debugLog(`push: opened messages are not followed: ${String(error)}`),
    );
    notifications.fetchForceNotificationSetting().catch((error: unknown) => debugLog(String(error)));
  }, [notifications]);
  const select = (id: HomeTabId): void => {
    setSelected(id);
    if (route !== null) navigator.setParams(route, id === kHomeTab ? {} : { tab: id });
  };
  // Code elsewhere (the debugging section's test position) selects a tab through the layout state.
  const layout = useRead(MainLayoutProvider);
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });
  useEffect(() => {
    let last = layout.tabIndex;
    const follow = (): void => {
      if (layout.tabIndex === last) return;
      last = layout.tabIndex;
      const id = homeTabIds[layout.tabIndex];
      if (id !== undefined) selectRef.current(id);
    };
    layout.addListener(follow);
    return () => layout.removeListener(follow);
  }, [layout]);
  if (t === null) return null;
  return (
    <div className={styles.shell}>
      <TabStacks tabs={tabScreens} selected={selected} />
      <nav className={styles.bar} role="tablist" aria-orientation="horizontal">
        {tabs.map((def) => {
          const Icon = def.icon;
          const isSelected = def.id === selected;
          return (
            <button
              key={def.id}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={def.label(t)}
              className={isSelected ? styles.selected : styles.item}
              onClick={() => select(def.id)}
            >
              <Icon aria-hidden="true" size={isSelected ? 30 : 24} />
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/** The home tab: the favourite mosques. */
function HomeTab(): ReactNode {
  return <FavoritesOverview />;
}
