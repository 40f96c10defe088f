import type { ReactNode } from 'react';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { useWatch } from '../../../state/providers';
import { navigatorKey } from '../../../state/navigator';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { showZorvaneDialog } from '../../common/shared/widgets/ZorvaneDialog';
import { typedPreferences } from '../../core/db/preferenceAccess';
import { L10n } from '../../common/shared/helpers/l10n';
import { DebuggingMenu } from '../../settings/providers/debuggingMenu';
import { Notifications } from '../providers/notifications';
import { bellStateOf, nextBellChange, type BellState } from '../providers/bellState';
import { NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY } from '../providers/notificationLog';
import { kMinimumSdk } from '../providers/notificationsService';
import { batteryAnswerStored, showBatteryOptimisationPopup } from './batteryOptimisationPopup';
import {
  batterySaverGlyph,
  bellAdhanGlyph,
  bellBeepGlyph,
  bellOffGlyph,
  notificationsGlyph,
} from './bellGlyphs';
import styles from './NotificationBell.module.css';

const kGlyphs = { off: bellOffGlyph, beep: bellBeepGlyph, adhan: bellAdhanGlyph } as const;

function stateText(t: AppLocalizations, state: BellState): string {
  return state === 'off' ? t.disable : state === 'beep' ? t.settings_PrayerNotification_Bip : t.adhan;
}

const close = (): void => void navigatorKey.currentState?.pop();

/**
 * Ends a notification-debugging run: the delay switch off, the log of scheduled notifications cleared
 * and the native side's deliveries removed; `hideMenu` also locks the debugging menu again.
 */
export async function endNotificationDebugging(menu: DebuggingMenu, hideMenu: boolean): Promise<void> {
  if (menu.showNotificationDelay) await menu.changeNumClickToShowNotificationDelay();
  if (hideMenu) menu.resetNumClickToShowMenu();
  Notifications.hiveManager.removeScheduleNotifications();
  await typedPreferences().remove(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY);
}

/** With notification debugging on, a tap offers to end it instead of changing the setting. */
function offerToEndDebugging(t: AppLocalizations, menu: DebuggingMenu): void {
  void showZorvaneDialog({
    icon: batterySaverGlyph,
    title: t.notification_debugging,
    content: t.notification_debugging_details,
    secondLabel: t.skip,
    mainLabel: t.agree,
    onMainPressed: () => {
      close();
      void endNotificationDebugging(menu, true).catch((error: unknown) =>
        debugLog(`notification debugging: ${String(error)}`),
      );
    },
  });
}

/**
 * A tap: asks for the notification permission when the system still asks, refuses before Android 8.0,
 * offers the battery prompt once on Android, then moves the prayer one step: off → beep → adhan → off.
 */
export async function tapBell(
  t: AppLocalizations,
  notifications: Notifications,
  menu: DebuggingMenu,
  prayerIndex: number,
  mosqueUuid: string,
): Promise<void> {
  if (menu.showNotificationDelay) {
    offerToEndDebugging(t, menu);
    return;
  }
  const sdk = await platform.app.androidSdkInt();
  try {
    if ((await platform.permissions.notificationPermission()) === 'denied') {
      await platform.permissions.requestNotificationPermission();
    }
  } catch (error) {
    // The change goes on without the permission: it is stored and scheduled all the same.
    debugLog(`notification permission: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (sdk !== null && sdk < kMinimumSdk) {
    void showZorvaneDialog({
      icon: notificationsGlyph,
      title: t.notification,
      content: t.notification_not_supported_below_7,
      mainLabel: t.ok,
    });
    return;
  }
  // Battery optimisation exists only on Android.
  if (sdk !== null && !batteryAnswerStored()) showBatteryOptimisationPopup();
  const setting = notifications.settingOf(prayerIndex);
  // Before the settings are first loaded (or for a prayer without one) a tap does nothing.
  if (setting === null) return;
  const change = nextBellChange(setting, mosqueUuid);
  if (sdk !== null && change.type !== 0) await askForExactAlarms();
  void notifications.setPrayerNotification(prayerIndex, change.mosqueUuid, change.type);
}

/**
 * From Android 12 a prayer comes at its minute only by an exact alarm, which the user allows on a
 * system screen: a tap that turns a notification on opens it while they are not allowed. The answer is
 * not used: without exact alarms the notifications are scheduled inexact.
 */
async function askForExactAlarms(): Promise<void> {
  try {
    if ((await platform.permissions.exactAlarmPermission()) !== 'granted') {
      await platform.permissions.requestExactAlarmPermission();
    }
  } catch (error) {
    debugLog(`exact alarms: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The bell of one prayer row of a mosque card: shows and cycles that prayer's notification for the mosque. */
export function NotificationBell({
  mosqueUuid,
  prayerIndex,
}: {
  mosqueUuid: string;
  prayerIndex: number;
}): ReactNode {
  const t = useAppLocalizations();
  const notifications = useWatch(Notifications);
  const menu = useWatch(DebuggingMenu);
  if (t === null) return null;
  const state = bellStateOf(notifications.settingOf(prayerIndex), mosqueUuid);
  const Glyph = kGlyphs[state];
  const prayer = prayerIndex >= 0 && prayerIndex <= 6 ? L10n.getPrayerName(t, prayerIndex) : '';
  return (
    <button
      type="button"
      className={styles.bell}
      data-bell={state}
      aria-label={`${t.notification} ${prayer}: ${stateText(t, state)}`}
      onClick={() => {
        void tapBell(t, notifications, menu, prayerIndex, mosqueUuid).catch((error: unknown) =>
          debugLog(`bell: ${error instanceof Error ? error.message : String(error)}`),
        );
      }}
    >
      <Glyph size={0} color="currentColor" style={{ width: 'calc(4 * 1dvh)', height: 'calc(4 * 1dvh)' }} />
    </button>
  );
}
