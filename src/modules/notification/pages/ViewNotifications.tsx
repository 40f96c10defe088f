/*
 * Shows the stored log of scheduled notifications beside what the device recorded as delivered.
 * One read after mounting turns both stored texts into a single state value, and the render picks
 * the message, the legend or the grouped cards from its kind. How each card went is worked out
 * during the render, not stored. Nothing here writes to storage or listens for changes, so a log
 * that changes while the screen is open does not show until it is mounted again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { currentTime } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { navigatorKey } from '../../../state/navigator';
import { typedPreferences } from '../../core/db/preferenceAccess';
import type { DebugScheduleNotification } from '../models/debugScheduleNotification';
import { Notifications } from '../providers/notifications';
import {
  decodeDeliveredNotifications,
  decodeNotificationLog,
  groupByTitle,
  kTimelinessColors,
  NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY,
  parseLogDate,
  timelinessOf,
  type SchedulePrayerItem,
  type Timeliness,
} from '../providers/notificationLog';
import styles from './ViewNotifications.module.css';

// A screen for testers: its texts are fixed English ones, as is its title.
const kTitle = 'Notification Debugging';
/**
 * The legend lists the names in the order of these keys; the same names end each card's spoken
 * label.
 */
const kTimelinessNames: Readonly<Record<Timeliness, string>> = {
  onTime: 'on time',
  late: 'late',
  pending: 'pending',
  missed: 'missed',
};

/**
 * Both formatters use the device's time zone, which fits parseLogDate reading texts without a zone
 * as local time.
 */
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const month = new Intl.DateTimeFormat('en-US', { month: 'short' });

/**
 * Groups and deliveries exist only when ready, so the render has to check `kind` before it touches
 * them.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; groups: SchedulePrayerItem[]; delivered: DebugScheduleNotification[] };

/**
 * Both texts are decoded under one try: if either is malformed the whole screen fails, since cards
 * without their deliveries would wrongly read as missed.
 */
function load(): Loaded {
  try {
    const delivered = decodeDeliveredNotifications(
      typedPreferences().getString(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY),
    );
    const scheduled = decodeNotificationLog(Notifications.hiveManager.loadScheduleNotifications());
    return { kind: 'ready', groups: groupByTitle(scheduled), delivered };
  } catch (error) {
    debugLog(`notification log: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed' };
  }
}

function Card({
  record,
  timeliness,
}: {
  record: DebugScheduleNotification;
  timeliness: Timeliness;
}): ReactNode {
  // 2026-01-10 gives Sat, 10, Jan. A date that cannot be read puts its raw text on the middle
  // line, so the card still shows what was logged.
  const date = parseLogDate(record.date);
  const lines =
    date === null
      ? ['', record.date, '']
      : [weekday.format(date), String(date.getDate()), month.format(date)];
  // Characters 11 to 15 of "2026-01-10 06:10:00.000" are "06:10". The time and the timeliness in
  // words are only in this label; the visible lines carry the date alone.
  return (
    <li
      className={styles.card}
      style={{ background: kTimelinessColors[timeliness] }}
      data-timeliness={timeliness}
      aria-label={`${lines.join(' ')}, ${record.date.slice(11, 16)}: ${kTimelinessNames[timeliness]}`}
    >
      <span>{lines[0]}</span>
      <span className={styles.day}>{lines[1]}</span>
      <span>{lines[2]}</span>
    </li>
  );
}

/**
 * The notifications the scheduler handed on, grouped by title, each as a card coloured by how its
 * delivery went: green on time, orange late, grey still ahead, red missed.
 */
export function ViewNotifications(): ReactNode {
  // While loading, only the header is drawn.
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    // Read after the first frame, as the screen opens.
    const frame = requestAnimationFrame(() => setLoaded(load()));
    // Leaving before that frame drops the read, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  // One reading per render judges all cards against the same moment. No timer renders again, so a
  // pending card can stay pending past its time.
  const now = currentTime();
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigatorKey.currentState?.pop()}
        >
          <ArrowLeft aria-hidden="true" size={24} />
        </button>
        <h1 className={styles.appTitle}>{kTitle}</h1>
      </header>
      {loaded.kind === 'ready' && loaded.groups.length > 0 && (
        <ul className={styles.legend} aria-label="Colours">
          {(Object.keys(kTimelinessNames) as Timeliness[]).map((k) => (
            <li key={k}>
              <span
                className={styles.swatch}
                style={{ background: kTimelinessColors[k] }}
                aria-hidden="true"
              />
              {kTimelinessNames[k]}
            </li>
          ))}
        </ul>
      )}
      {loaded.kind === 'failed' && <p className={styles.message}>The notification log cannot be read.</p>}
      {loaded.kind === 'ready' && loaded.groups.length === 0 && (
        <p className={styles.message}>No scheduled notification is logged.</p>
      )}
      {loaded.kind === 'ready' && loaded.groups.length > 0 && (
        <ul className={styles.list}>
          {loaded.groups.map((group) => (
            <li key={group.title} className={styles.group}>
              <h2 className={styles.groupTitle}>{group.title}</h2>
              <ul className={styles.strip} aria-label={group.title} tabIndex={0}>
                {group.records.map((record, i) => (
                  <Card
                    key={`${record.notiID}-${i}`}
                    record={record}
                    timeliness={timelinessOf(record, loaded.delivered, now)}
                  />
                ))}
              </ul>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
