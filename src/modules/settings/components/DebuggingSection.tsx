/** The hidden debugging section at the end of the settings list, shown from the fifth tap on the version. */
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { navigatorKey } from '../../../state/navigator';
import { useRead, useWatch } from '../../../state/providers';
import { debugLog } from '../../../platform/log';
import { changeBackendEnvironment } from '../../core/api/endpoints';
import { HiveManager } from '../../core/db/hiveManager';
import { MainLayoutProvider, HomeTab } from '../../common/providers/mainLayoutProvider';
import { ThemeDebug } from '../../common/shared/theme/ThemeDebug';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { TwoChoicesSwitch } from '../../common/shared/widgets/TwoChoicesSwitch';
import { endNotificationDebugging } from '../../notification';
import { DebuggingMenu } from '../providers/debuggingMenu';
import { parseMockPosition } from '../providers/mockPosition';
import styles from './DebuggingSection.module.css';

/**
 * Turns a table of debugging switches into rows and adds the test position form and theme tools
 * below them. The section subscribes to the shared DebuggingMenu and hands it to the rows, each of
 * which runs its table entry's toggle and then reads the new state back from the menu for the
 * snack bar. The same menu flags decide whether the notification details button and the position
 * form appear. A valid position goes from the form into HiveManager, after which the layout moves
 * to the search tab.
 */
type SwitchName =
  'showNoSearch' | 'showEnvironment' | 'showNotificationDelay' | 'showBanner' | 'showMockupPosition';

/**
 * The name does three jobs: it picks the flag read from the menu, keys the row in the list and
 * forms the title's element id. It must therefore be unique in the table and name the very flag
 * that toggle flips, or the row would display another switch's state.
 */
interface DebugRow {
  name: SwitchName;
  /**
   * A function, because the table is built once at module load, before any localizations are at
   * hand.
   */
  title: (t: AppLocalizations) => string;
  /** Flips the switch (before its first wait) and does what follows. */
  toggle: (menu: DebuggingMenu, hive: HiveManager) => Promise<void>;
  /** The snack bar text for the switch's new state; none for the mock position. */
  message: ((t: AppLocalizations, on: boolean) => string) | null;
}

const onOff = (t: AppLocalizations, on: boolean): string => (on ? t.enable : t.disable);

/**
 * The order here is the order on screen.
 */
export const kDebugRows: readonly DebugRow[] = [
  {
    name: 'showNoSearch',
    title: (t) => t.return_no_search,
    toggle: (menu) => menu.changeNumClickToShowNoSearch(),
    message: (t, on) => `${t.return_no_search} ${onOff(t, on)}`,
  },
  {
    name: 'showEnvironment',
    title: (t) => t.backend_environment_switch,
    toggle: async (menu) => {
      // The promise is held, not awaited yet, so the backend changes in the same tick as the flip.
      // Awaiting it last still passes a failure on to the row's catch.
      const stored = menu.changeNumClickToShowEnvironment();
      changeBackendEnvironment();
      await stored;
    },
    message: (t, on) => (on ? t.set_development_environment : t.set_production_environment),
  },
  {
    name: 'showNotificationDelay',
    title: (t) => t.delay_notification,
    toggle: async (menu) => {
      // The flag is tested only after this wait. Going from on to off it then reads false and the
      // debugging run is ended; going from off to on it reads true and nothing more happens. If
      // the change rejects, the ending step is skipped.
      await menu.changeNumClickToShowNotificationDelay();
      // Switched off, the debugging run ends: the logs of scheduled and of delivered notifications go.
      if (!menu.showNotificationDelay) await endNotificationDebugging(menu, false);
    },
    message: (t, on) => `${t.notification_delay_debugging_is} ${onOff(t, on)}`,
  },
  {
    name: 'showBanner',
    title: (t) => t.banner_enable,
    toggle: (menu) => menu.changeNumClickToShowBanner(),
    message: (t, on) => `${t.banner} ${onOff(t, on)}`,
  },
  {
    name: 'showMockupPosition',
    title: () => 'Mockup Position',
    toggle: (menu) => menu.changeNumClickToShowMockupPosition(),
    message: null,
  },
];

/** One switch row: its title and an ON/OFF toggle; a change flips the switch and says so. */
function DebugSwitchRow({
  row,
  menu,
  hive,
}: {
  row: DebugRow;
  menu: DebuggingMenu;
  hive: HiveManager;
}): ReactNode {
  const t = useAppLocalizations();
  if (t === null) return null;
  const title = row.title(t);
  const onChanged = (): void => {
    const done = row.toggle(menu, hive);
    // Each toggle flips its switch before its first wait, so the text is already the new state's.
    if (row.message !== null) showZorvaneSnackbar(row.message(t, menu[row.name]));
    // The snack bar is already up when a rejection arrives, so a failure reaches only the log.
    // Without this catch it would be an unhandled rejection.
    done.catch((error: unknown) => debugLog(`debugging switch ${row.name}: ${String(error)}`));
  };
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle} id={`debug-${row.name}`}>
        {title}
      </span>
      <span role="group" aria-labelledby={`debug-${row.name}`}>
        <TwoChoicesSwitch
          onChanged={onChanged}
          firstLabel="ON"
          secondLabel="OFF"
          initialIndex={menu[row.name] ? 0 : 1}
          height={25}
          choiceWidth={35}
          fontSize={10}
        />
      </span>
    </div>
  );
}

/** The fixed test position: latitude, then longitude; the second's submit stores both and opens the search. */
function MockPositionForm(): ReactNode {
  const hive = useRead(HiveManager);
  const layout = useRead(MainLayoutProvider);
  // Both fields keep the raw text, so half-typed input such as "-" or "12." survives until submit
  // parses it.
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [error, setError] = useState<string | null>(null);
  const longitudeRef = useRef<HTMLInputElement>(null);
  const submit = (): void => {
    longitudeRef.current?.blur();
    // A rejected input returns early: the stored position and the current tab stay as they were.
    // The message must begin with "Latitude" or "Longitude", since that prefix decides which field
    // is marked invalid.
    const result = parseMockPosition(latitude, longitude);
    if (!result.ok) {
      setError(result.message);
      return;
    }
    setError(null);
    // Latitude comes first, the same order that SearchController's mockupLatLong option takes.
    hive.putMockupLatLong([result.latitude, result.longitude]);
    // The page and the selected tab are set by separate calls, so both must get the same target.
    layout.jumpToPage(HomeTab.search);
    layout.changeTabIndex(HomeTab.search);
  };
  return (
    <form
      className={styles.form}
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <div className={styles.fields}>
        <input
          className={styles.field}
          placeholder="Latitude"
          aria-label="Latitude"
          inputMode="decimal"
          enterKeyHint="next"
          value={latitude}
          aria-invalid={error?.startsWith('Latitude') === true}
          onChange={(e) => setLatitude(e.target.value)}
          onKeyDown={(e) => {
            // Enter only moves the focus on, because one coordinate alone cannot be submitted.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            longitudeRef.current?.focus();
          }}
        />
        <input
          ref={longitudeRef}
          className={styles.field}
          placeholder="Longitude"
          aria-label="Longitude"
          inputMode="decimal"
          enterKeyHint="done"
          value={longitude}
          aria-invalid={error?.startsWith('Longitude') === true}
          onChange={(e) => setLongitude(e.target.value)}
          onKeyDown={(e) => {
            // Browsers do not submit a form on Enter when it has two text fields and no submit
            // button, so the key is handled here. Preventing the default keeps submit from running
            // twice if such a button is added.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            submit();
          }}
        />
      </div>
      {error !== null && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </form>
  );
}

/** Empty until the version label has been tapped five times; then the switches, the form and the themes. */
export function DebuggingSection(): ReactNode {
  const t = useAppLocalizations();
  // Watched rather than read: the rows and the form have no subscription to the menu of their own
  // and are redrawn through this one.
  const menu = useWatch(DebuggingMenu);
  const hive = useRead(HiveManager);
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render, hidden or not.
  if (t === null || !menu.isMenuShown) return null;
  return (
    <section className={styles.panel} aria-label="Debugging">
      {kDebugRows.map((row) => (
        <div key={row.name}>
          <DebugSwitchRow row={row} menu={menu} hive={hive} />
          {row.name === 'showNotificationDelay' && menu.showNotificationDelay && (
            <button
              type="button"
              className={styles.link}
              onClick={() => navigatorKey.currentState?.push('viewNotifications', {})}
            >
              {t.show_details}
            </button>
          )}
        </div>
      ))}
      {menu.showMockupPosition && <MockPositionForm />}
      <hr className={styles.divider} />
      <div className={styles.themes}>
        <ThemeDebug isLight />
        <ThemeDebug isLight={false} />
      </div>
    </section>
  );
}
