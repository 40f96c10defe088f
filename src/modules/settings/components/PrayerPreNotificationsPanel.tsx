/** The pre-prayer notification panel: per prayer, how many minutes before the adhan a reminder comes. */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useWatch } from '../../../state/providers';
import { useNotifier } from '../../../state/useNotifier';
import { debugLog } from '../../../platform/log';
import { L10n } from '../../common/shared/helpers/l10n';
import { Notifications, type PrayerNotification } from '../../notification';
import {
  kPanelPrayers,
  kValueBeforeAdhan,
  notificationKind,
  reminderMinutes,
  reminderRowLabel,
  reminderTabLabel,
} from '../providers/notificationPanels';
import type { PrayerTabController, RefreshChannel } from '../providers/prayerTabController';
import { CheckGlyph } from './PrayerNotificationsPanel';
import { PrayerTabBar, PrayerTabView } from './PrayerTabs';
import styles from './settingsPanels.module.css';

/** The five prayer tabs with their reminder minutes ("15'"), read again on every refresh. */
export function PrayerPreNotificationsHeaderWidget({
  tabController,
  refreshStream,
}: {
  tabController: PrayerTabController;
  refreshStream: RefreshChannel;
}): ReactNode {
  const t = useAppLocalizations();
  const notifications = useWatch(Notifications);
  // The minutes are chosen in the other widget of this panel, whose local redraw does not reach
  // this one. Its message on the shared channel makes this header render again and read the new
  // minutes.
  useNotifier(refreshStream);
  if (t === null) return null;
  const tabs = kPanelPrayers.map((prayer) => {
    const name = L10n.getPrayerName(t, prayer);
    // Read from the setting on every render and not kept in state, so a redraw alone is enough to
    // bring the label up to date. The same text goes into the accessible name and the visible tab.
    const minutes = reminderTabLabel(notifications.settingOf(prayer), t);
    return {
      key: prayer,
      label: `${name} ${minutes}`,
      content: (
        <>
          <span>{name}</span>
          <span className={styles.reminderMinutes}>{minutes}</span>
        </>
      ),
    };
  });
  return (
    <PrayerTabBar
      controller={tabController}
      tabs={tabs}
      tabClassName={styles.reminderTab}
      label={t.settings_PrayerPreNotifications}
    />
  );
}

/** Per prayer the list of reminder minutes, or the no-notification text. */
export function PrayerPreNotificationsWidget({
  tabController,
  refreshSink,
}: {
  tabController: PrayerTabController;
  refreshSink: RefreshChannel;
}): ReactNode {
  const t = useAppLocalizations();
  const notifications = useWatch(Notifications);
  // Redraws after a choice, before the reschedule's notification arrives.
  const [, setChoices] = useState(0);
  if (t === null) return null;

  // Saves first and redraws afterwards, because both redraws read the setting back from
  // Notifications and would otherwise show the old minutes. If saving rejects, neither redraw
  // happens, the former row stays marked and the click handler logs the error.
  const choose = async (setting: PrayerNotification, value: number): Promise<void> => {
    await notifications.setTimeBeforeAdhan(setting, value);
    // The counter's value is never read. Adding one gives React a state that differs from the
    // last, which forces this widget to render again. The function form keeps quick choices from
    // overwriting each other's step.
    setChoices((n) => n + 1);
    // Reaches the header, a separate component listening on the same channel. SettingView creates
    // one channel per opening and hands it to both.
    refreshSink.add(false);
  };

  const pages = kPanelPrayers.map((prayer) => {
    const setting = notifications.settingOf(prayer);
    // A reminder is offered only for a prayer that has a notification: beep and adhan both get the
    // list, while none or a missing setting gets the text. The null test comes first so that the
    // setting has its narrowed type below.
    if (setting === null || notificationKind(setting) === 'none') {
      return (
        <p key={prayer} className={styles.centredText}>
          {t.prayer_Notification_NoNotification}
        </p>
      );
    }
    // Read once per page and compared with each row. With 15 recorded, only the row whose value is
    // 15 is marked; a recorded number that is not among the offered values leaves all rows
    // unmarked.
    const recorded = reminderMinutes(setting);
    return (
      <div key={prayer} className={styles.choices}>
        <p className={styles.centredText}>{t.prayer_PreNotification_Description}</p>
        <div
          role="radiogroup"
          aria-label={t.settings_PrayerPreNotifications}
          className={styles.choices}
          style={{ padding: 0 }}
        >
          {kValueBeforeAdhan.map((value) => {
            // Unlike the language list, a tap on the marked row is not filtered out: it saves the
            // same value again and redraws.
            const chosen = value === recorded;
            return (
              <div key={value}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  className={styles.rowButton}
                  onClick={() =>
                    void choose(setting, value).catch((error: unknown) =>
                      debugLog(`reminder minutes: ${String(error)}`),
                    )
                  }
                >
                  <span className={styles.rowText}>{reminderRowLabel(value, t)}</span>
                  {chosen && <CheckGlyph size={18} color="currentColor" />}
                </button>
              </div>
            );
          })}
        </div>
      </div>
    );
  });
  // The pages must keep the order of kPanelPrayers, as the header's tabs do, because the
  // controller joins the two by index.
  return <PrayerTabView controller={tabController} pages={pages} />;
}
