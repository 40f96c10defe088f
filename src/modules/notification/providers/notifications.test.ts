/*
 * Runs the shared scheduler against the fake platform. Each test starts with a new shared object,
 * new boxes and the clock at 05:00 on 10 January 2026, then stores settings, hands over favourites
 * and awaits a reschedule. It checks the result in the fake device's list, the preferences, the
 * log box or the debug lines. The setters start their reschedule without awaiting it, so a test
 * that looks at the device afterwards has to await a request of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { kNotificationDelayDebugKey, DebuggingMenu } from '../../settings';
import { AppLocale, setRootLocale } from '../../../state/appLocale';
import { ProviderScope, provider, setRootScope } from '../../../state/providers';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import type { NotificationRequest } from '../../../platform/localNotifications';
import { Adhan } from '../../common/models/adhan';
import { Notifications } from './notifications';
import {
  FAJR_NOTIFICATION,
  DUHR_NOTIFICATION,
  ISHAA_NOTIFICATION,
  PrayerNotification,
} from '../models/prayerNotification';
import { favorites, mosque } from '../testing/mosques';
import { decodeNotificationLog } from './notificationLog';

/**
 * The same manager the scheduler writes through, so tests can read the log straight from it.
 */
let hive: HiveManager;
const prefs = () => fakePlatform().preferences;
const local = () => fakePlatform().localNotifications;
/**
 * Sorted by time, so index 0 is the next one due and the last is the furthest ahead, whatever
 * order they were scheduled in.
 */
const scheduled = (): NotificationRequest[] =>
  [...local().scheduled.values()].sort((a, b) => a.at.getTime() - b.at.getTime());

beforeEach(async () => {
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  hive = new HiveManager(store);
  Notifications.resetForTests(hive);
  // Without a root scope the delay switch counts as off.
  setRootScope(null);
  clearDebugLog();
  // Before the 06:10 fajr used below, so today's is still to be scheduled.
  fakePlatform().clock.set(new Date(2026, 0, 10, 5, 0));
});

const paris = mosque('u', 'Mosquée de Paris');

/**
 * Favourites a test has already set are kept. The promise ends with the run that covers this
 * request, so the device can be checked right after it.
 */
async function rescheduled(force = false): Promise<Notifications> {
  const n = Notifications.instance();
  n.favoriteMosques ??= favorites(paris);
  await n._schedulePrayerNotifications(force);
  return n;
}

describe('Notifications reschedule', () => {
  it('without settings cancels everything pending and schedules nothing, log untouched', async () => {
    await local().schedule({ id: 1, title: 'old', body: '', at: new Date(2026, 0, 11) });
    // "kept" is not a readable record. It survives because a run with nothing due neither decodes
    // nor replaces the log.
    hive.saveScheduleNotifications('["kept"]');
    await rescheduled();
    expect(local().scheduled.size).toBe(0);
    expect(local().calls).toContain('cancelAll');
    expect(hive.loadScheduleNotifications()).toBe('["kept"]');
    // The count is taken after clearing: one notification was pending before, none is left.
    expect(debugLogLines()).toContain('pendingNotificationRequests.length = 0');
  });

  it('the fajr adhan choice stores its JSON and schedules 30 adhans plus "open the app", payload empty', async () => {
    const n = Notifications.instance();
    n.favoriteMosques = favorites(paris);
    await n.setPrayerNotification(0, 'u', 2);
    expect(prefs().getString(FAJR_NOTIFICATION)).toBe(
      '{"prayer":0,"mosqueUuid":"u","notificationBeforeAthan":0,"notificationSound":"adhan_makkah_fajr_android.mp3"}',
    );
    // The setter has already started a run. This request queues behind it if it is still going, so
    // the list below comes from a finished run.
    await n._schedulePrayerNotifications(true);
    const list = scheduled();
    expect(list).toHaveLength(31);
    expect(list[0]).toMatchObject({
      title: 'Adhan Fajr',
      body: 'Mosquée de Paris',
      payload: '',
      exact: true,
      channelId: 'adhan_makkah_fajr',
      sound: 'adhan_makkah_fajr_android',
      smallIcon: 'logo_circle_light_cut',
      largeIcon: 'logo',
    });
    // Thirty days from 10 January end on 8 February (month index 1). With fajr at 06:10, this
    // reminder follows the last adhan by an hour.
    expect(list[30]).toMatchObject({
      title: 'Open the app',
      channelId: 'zorvane_id',
      at: new Date(2026, 1, 8, 7, 10),
    });
    // toMatchObject ignores extra fields, so the absent sound needs its own check.
    expect(list[30]!.sound).toBeUndefined();
    expect(local().channels.get('adhan_makkah_fajr')).toMatchObject({
      name: 'adhan_makkah_fajr',
      description: 'ZORVANE adhan_makkah_fajr',
      importance: 5,
      lightColor: '#76E036',
    });
    // The setter only stores the setting; this field is filled when a reschedule loads it back.
    expect(n.fajrNotification).toEqual(new PrayerNotification(0, 'u', 0, 'adhan_makkah_fajr_android.mp3'));
  });

  it('the setters keep the other fields, and type 1 and 2 reset the reminder', async () => {
    const n = await rescheduled();
    const withReminder = await n.setTimeBeforeAdhan(new PrayerNotification(2, 'u', 0, 'DEFAULT'), 15);
    expect(withReminder).toEqual(new PrayerNotification(2, 'u', 15, 'DEFAULT'));
    // The 15 minutes set above have to pass through the change of voice.
    const voice = await n.setPrayerAthan(withReminder, new Adhan(1));
    expect(voice).toEqual(new PrayerNotification(2, 'u', 15, 'adhan_madina_android.mp3'));
    await n.setPrayerNotification(2, 'u', 2);
    expect(JSON.parse(prefs().getString(DUHR_NOTIFICATION)!)).toEqual({
      prayer: 2,
      mosqueUuid: 'u',
      notificationBeforeAthan: 0,
      notificationSound: 'adhan_makkah_android.mp3',
    });
    // Type 0 drops the mosque as well, even though 'u' is passed in.
    await n.setPrayerNotification(2, 'u', 0);
    expect(JSON.parse(prefs().getString(DUHR_NOTIFICATION)!)).toEqual({
      prayer: 2,
      mosqueUuid: null,
      notificationBeforeAthan: 0,
      notificationSound: 'SILENT',
    });
  });

  it('a stored setting that cannot be read is reported, and the other prayers are scheduled', async () => {
    // Each prayer is loaded under its own try, so this failure leaves a default setting for duhr
    // and the loop goes on to isha.
    await prefs().setString(DUHR_NOTIFICATION, 'not json');
    await new PrayerNotification(5, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    const n = await rescheduled();
    expect(scheduled().filter((r) => r.title === 'Adhan Isha')).toHaveLength(30);
    expect(n.duhrNotification).toEqual(new PrayerNotification());
    expect(debugLogLines().some((l) => l.includes('DUHR_NOTIFICATION cannot be read'))).toBe(true);
  });

  it('removing a favourite removes only the settings bound to it', async () => {
    const other = mosque('v', 'Essalam');
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    await new PrayerNotification(5, 'v', 0, 'DEFAULT').savePrayerNotificationToDB();
    const n = Notifications.instance();
    n.favoriteMosques = favorites(paris, other);
    // Removal compares the settings held in memory, not the stored ones. Without this first run
    // they would all be null and nothing would match 'u'.
    await n._schedulePrayerNotifications(false);
    n.favoriteMosques = favorites(other);
    await n.removeAllNotificationForDeletedMosque('u');
    // Waits for the forced reschedule that the removal started, or for one after it, before the
    // device is read.
    await n._schedulePrayerNotifications(true);
    expect(prefs().containsKey(FAJR_NOTIFICATION)).toBe(false);
    expect(prefs().containsKey(ISHAA_NOTIFICATION)).toBe(true);
    expect(new Set(scheduled().map((r) => r.body))).toEqual(
      new Set(['Essalam', 'Please open the app to maintain notifications']),
    );
  });

  it('cancels nothing while the favourites have not loaded', async () => {
    await local().schedule({ id: 7, title: 'earlier', body: '', at: new Date(2026, 0, 11) });
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    const n = Notifications.instance();
    // The loading status ends the run before anything is cleared, so notification 7 stays. The
    // settings are still loaded by then.
    n.favoriteMosques = { status: 'loading', getFavoriteMosqueByUuid: () => null };
    await n._schedulePrayerNotifications(false);
    expect(local().calls).not.toContain('cancelAll');
    expect(local().scheduled.has(7)).toBe(true);
  });

  it('titles follow the language of the root at the time of the reschedule', async () => {
    // The language is read when the plan is built, so it has to be set before the reschedule.
    setRootLocale(new AppLocale('fr'));
    try {
      await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
      await rescheduled();
      const { lookupAppLocalizations } = await import('../../../gen_l10n/app_localizations');
      const fr = lookupAppLocalizations('fr');
      expect(scheduled()[0]!.title).toBe(`${fr.adhan} ${fr.fajr}`);
      expect(scheduled().at(-1)!.title).toBe(fr.notification_open_app_title);
    } finally {
      // The setup before each test does not reset the language, so it would carry over into later
      // tests.
      setRootLocale(null);
    }
  });
});

describe('overlapping reschedules', () => {
  it('run one at a time: a second one started while the first schedules leaves exactly its own list', async () => {
    // A device that answers each schedule call a little later.
    const fake = local();
    // Bound before the replacement below; looking it up inside the wrapper would make the wrapper
    // call itself.
    const schedule = fake.schedule.bind(fake);
    // A run starts all its schedule calls together, so the delay adds about 10 ms to a run and not
    // 10 ms for each notification.
    fake.schedule = async (r) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return schedule(r);
    };
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    const n = Notifications.instance();
    n.favoriteMosques = favorites(paris);
    const first = n._schedulePrayerNotifications(false);
    // Shorter than the 10 ms answer, so the first run has not ended when the settings change.
    await new Promise((resolve) => setTimeout(resolve, 3));
    await PrayerNotification.removePrayerNotificationFromDB(FAJR_NOTIFICATION);
    await new PrayerNotification(5, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    // This run starts only after every call of the first has been answered. If it cancelled
    // earlier, late fajr entries would land after the cancel and stay beside the isha ones.
    const second = n._schedulePrayerNotifications(true);
    await Promise.all([first, second]);
    const titles = new Set(scheduled().map((r) => r.title));
    expect(titles).toEqual(new Set(['Adhan Isha', 'Open the app']));
    expect(scheduled()).toHaveLength(31);
  });

  it('requests made while one runs become one more run, which reads the latest state', async () => {
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    // The first use of the root's object starts two at once.
    const n = Notifications.withFavorites(favorites(paris));
    // The first call's run is going, so this one becomes the waiting run, and the request below
    // joins it: three requests, two runs, two cancels.
    Notifications.withFavorites(favorites(paris));
    const last = n._schedulePrayerNotifications(false);
    await last;
    expect(local().calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
    expect(scheduled()).toHaveLength(31);
  });
});

describe('the debugging log of a reschedule', () => {
  function withMenu(on: boolean): void {
    const scope = new ProviderScope([
      provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
    ]);
    // The switch is set on the menu read from this scope, which then becomes the root scope, where
    // the scheduler looks for it.
    scope.read(DebuggingMenu).showNotificationDelay = on;
    setRootScope(scope);
  }

  it('with the delay switch off, each reschedule replaces the log with what it handed on', async () => {
    withMenu(false);
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    await rescheduled();
    const log = decodeNotificationLog(hive.loadScheduleNotifications());
    // Thirty and not 31: the "open the app" reminder is scheduled but not logged.
    expect(log).toHaveLength(30);
    // The id is the scheduled time in whole seconds since the epoch, so the same prayer time gets
    // the same id in a later run. The merge relies on that.
    expect(log[0]!.toMap()).toEqual({
      notiID: String(new Date(2026, 0, 10, 6, 10).getTime() / 1000),
      date: '2026-01-10 06:10:00.000',
      title: 'Adhan Fajr',
      body: 'Mosquée de Paris',
      sound: 'DEFAULT',
    });
    fakePlatform().clock.set(new Date(2026, 0, 12, 5, 0));
    await rescheduled();
    // Two days on, the log begins at 12 January: the earlier entries were replaced, not added to.
    expect(decodeNotificationLog(hive.loadScheduleNotifications())[0]!.date).toBe('2026-01-12 06:10:00.000');
  });

  it('with the switch on, the log grows by the new notifications only', async () => {
    withMenu(true);
    await prefs().setBool(kNotificationDelayDebugKey, true);
    await new PrayerNotification(0, 'u', 0, 'DEFAULT').savePrayerNotificationToDB();
    await rescheduled();
    // The same 30 ids come again. The last logged one is also the last new one, so the log is left
    // as it is.
    await rescheduled();
    expect(decodeNotificationLog(hive.loadScheduleNotifications())).toHaveLength(30);
    fakePlatform().clock.set(new Date(2026, 0, 12, 5, 0));
    await rescheduled();
    const log = decodeNotificationLog(hive.loadScheduleNotifications());
    // The new list runs from 12 January to 10 February. The last logged entry, 8 February, is at
    // index 27, so only the two after it are added: 30 + 2 = 32.
    expect(log).toHaveLength(32);
    expect(log.at(-1)!.date).toBe('2026-02-10 06:10:00.000');
  });
});
