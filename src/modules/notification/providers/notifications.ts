/**
 * The single shared object of the prayer notifications. It keeps the five per-prayer settings as last
 * loaded, and on every change of the favourites or of a setting reschedules: it builds the new list
 * first, then cancels everything pending and schedules the list. Reschedules run one at a time; one
 * asked for while another runs waits, and several waiting ones become one, so the last state wins.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { getRootScope } from '../../../state/providers';
import { currentLanguageCode } from '../../../state/appLocale';
import { currentTime, platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { Adhan } from '../../common/models/adhan';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { DB } from '../../core/db/db';
import { HiveManager } from '../../core/db/hiveManager';
import { DebuggingMenu } from '../../settings/providers/debuggingMenu';
import { DebugScheduleNotification } from '../models/debugScheduleNotification';
import {
  kDefaultSound,
  kMakkahVoice,
  kNotifiedPrayers,
  kSilentSound,
  PrayerNotification,
  prayerNotificationKey,
  type NotifiedPrayer,
} from '../models/prayerNotification';
import { standardDateText, type ScheduleEntry } from '../models/scheduleEntry';
import { buildSchedule, type SchedulePlan } from './scheduleBuilder';
import { decodeNotificationLog, encodeNotificationLog, mergeNotificationLog } from './notificationLog';
import { NotificationsService } from './notificationsService';

/** What the scheduler needs of the favourites store. */
export interface FavoriteMosquesSource {
  getFavoriteMosqueByUuid(uuid: string): DetailedMosque | null | undefined;
  /** Before the first load ends, or after it failed, the list says nothing of the user's favourites. */
  readonly status?: 'loading' | 'ready' | 'failed';
}

/** The three steps of a bell or the first settings choice: off, beep, Makkah adhan. */
export type NotificationType = 0 | 1 | 2;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function report(what: string, error: unknown): void {
  debugLog(`${what}: ${errorText(error)}`);
  void platform.crash.captureException(error).catch(() => undefined);
}

interface Run {
  force: boolean;
  done: Promise<void>;
}

export class Notifications extends ChangeNotifier {
  private static shared: Notifications | null = null;

  favoriteMosques: FavoriteMosquesSource | null = null;
  fajrNotification: PrayerNotification | null = null;
  duhrNotification: PrayerNotification | null = null;
  asrNotification: PrayerNotification | null = null;
  magribNotification: PrayerNotification | null = null;
  ishaaNotification: PrayerNotification | null = null;
  isForceNotificationEnabled = false;
  /** How many reschedules have started (requests that joined a waiting one are not counted). */
  scheduleRuns = 0;
  /** The log of scheduled notifications lives in the boxes; this instance only reads and writes it. */
  private static hive: HiveManager | null = null;
  static get hiveManager(): HiveManager {
    Notifications.hive ??= new HiveManager();
    return Notifications.hive;
  }

  /** The reschedule running now, and the one waiting for it (which takes every later request). */
  private running: Promise<void> | null = null;
  private waiting: Run | null = null;

  static instance(): Notifications {
    Notifications.shared ??= new Notifications();
    return Notifications.shared;
  }

  /** Hands the favourites to the shared object and starts an unforced reschedule. */
  static withFavorites(favoriteMosques: FavoriteMosquesSource): Notifications {
    const shared = Notifications.instance();
    shared.favoriteMosques = favoriteMosques;
    void shared._schedulePrayerNotifications(false);
    return shared;
  }

  /** The setting of a prayer as last loaded; null for sunrise, an unknown index or before the first load. */
  settingOf(prayer: number): PrayerNotification | null {
    switch (prayer) {
      case 0:
        return this.fajrNotification;
      case 2:
        return this.duhrNotification;
      case 3:
        return this.asrNotification;
      case 4:
        return this.magribNotification;
      case 5:
        return this.ishaaNotification;
      default:
        return null;
    }
  }

  private setSettingOf(prayer: NotifiedPrayer, setting: PrayerNotification | null): void {
    if (prayer === 0) this.fajrNotification = setting;
    else if (prayer === 2) this.duhrNotification = setting;
    else if (prayer === 3) this.asrNotification = setting;
    else if (prayer === 4) this.magribNotification = setting;
    else this.ishaaNotification = setting;
  }

  /**
   * Reschedules. `force` (a user changed a setting) lifts the pending limit of the schedule calls. While
   * a reschedule runs, a new request waits; requests that arrive meanwhile join the waiting one, which
   * reads the settings and favourites when it starts. Resolves when the reschedule that covers this
   * request has ended.
   */
  _schedulePrayerNotifications(force: boolean): Promise<void> {
    if (this.waiting !== null) {
      this.waiting.force ||= force;
      return this.waiting.done;
    }
    if (this.running === null) return this.start(force);
    const previous = this.running;
    const run: Run = { force, done: Promise.resolve() };
    run.done = previous.then(() => {
      this.waiting = null;
      return this.start(run.force);
    });
    this.waiting = run;
    return run.done;
  }

  private start(force: boolean): Promise<void> {
    this.scheduleRuns++;
    const done = this.reschedule(force)
      .catch((error: unknown) => report('notifications: reschedule failed', error))
      .finally(() => {
        if (this.running === done) this.running = null;
      });
    this.running = done;
    return done;
  }

  private async loadSettings(): Promise<void> {
    for (const prayer of kNotifiedPrayers) {
      const key = prayerNotificationKey(prayer)!;
      try {
        this.setSettingOf(prayer, await PrayerNotification.getPrayerNotificationFromDB(key));
      } catch (error) {
        report(`notifications: the stored setting ${key} cannot be read`, error);
        this.setSettingOf(prayer, new PrayerNotification());
      }
    }
  }

  private buildPlan(): SchedulePlan {
    const favorites = this.favoriteMosques;
    const plan = buildSchedule({
      settings: kNotifiedPrayers.map((p) => this.settingOf(p)),
      mosqueByUuid: (uuid) => favorites?.getFavoriteMosqueByUuid(uuid) ?? null,
      now: currentTime(),
      texts: lookupAppLocalizations(currentLanguageCode()),
    });
    for (const problem of plan.problems) debugLog(problem);
    return plan;
  }

  private async reschedule(force: boolean): Promise<void> {
    await this.loadSettings();
    const status = this.favoriteMosques?.status;
    if (status === 'loading' || status === 'failed') {
      // The favourites are not known yet: what is scheduled stays until they are.
      debugLog(`notifications: reschedule left for later, favourites ${status}`);
      this.notifyListeners();
      return;
    }
    const plan = this.buildPlan();
    const service = new NotificationsService();
    await service.init();
    const pending = await service.clearNotifications();
    debugLog(`pendingNotificationRequests.length = ${pending}`);

    const records: DebugScheduleNotification[] = [];
    const calls: Promise<unknown>[] = [];
    const schedule = (entry: ScheduleEntry): void => {
      calls.push(
        service
          .scheduleNotification(
            entry.notificationId,
            entry.notificationDate,
            entry.notificationTitle,
            entry.notificationBody,
            entry.notificationSound,
            force,
          )
          .catch((error: unknown) =>
            report(`notifications: notification ${entry.notificationId} not scheduled`, error),
          ),
      );
    };
    for (const entry of plan.due) {
      records.push(
        new DebugScheduleNotification(
          String(entry.notificationId),
          standardDateText(entry.notificationDate),
          entry.notificationTitle,
          entry.notificationBody,
          entry.notificationSound,
        ),
      );
      schedule(entry);
    }
    if (plan.openApp !== null) schedule(plan.openApp);
    // The next reschedule cancels only once every call of this one has been answered.
    await Promise.all(calls);
    try {
      await this.addNotificationDelayDataForDebugging(records);
    } catch (error) {
      report('notifications: the debugging log was not updated', error);
    }
    this.notifyListeners();
  }

  /** Each setter's trace line: the setting and the time. */
  private trace(setting: PrayerNotification): void {
    debugLog(`${JSON.stringify(setting.toJson())} ${currentTime().toISOString()}`);
  }

  /**
   * Sets a prayer to off (0), the beep (1) or the Makkah adhan (2) for `mosqueUuid`, with no reminder;
   * stores it, then starts a forced reschedule.
   */
  async setPrayerNotification(
    prayer: number,
    mosqueUuid: string | null,
    type: NotificationType,
  ): Promise<void> {
    const setting =
      type === 0
        ? new PrayerNotification(prayer, null, 0, kSilentSound)
        : new PrayerNotification(
            prayer,
            mosqueUuid,
            0,
            type === 1 ? kDefaultSound : kMakkahVoice.generatePath(prayer),
          );
    this.trace(setting);
    await setting.savePrayerNotificationToDB();
    void this._schedulePrayerNotifications(true);
  }

  /** The same setting with the voice's adhan for its prayer; stored, then a forced reschedule. */
  async setPrayerAthan(setting: PrayerNotification, voice: Adhan): Promise<PrayerNotification> {
    const next = new PrayerNotification(
      setting.prayer,
      setting.mosqueUuid,
      setting.notificationBeforeAthan,
      voice.generatePath(setting.prayer ?? 0),
    );
    this.trace(next);
    await next.savePrayerNotificationToDB();
    void this._schedulePrayerNotifications(true);
    return next;
  }

  /** The same setting with a reminder `minutes` before the prayer; stored, then a forced reschedule. */
  async setTimeBeforeAdhan(setting: PrayerNotification, minutes: number): Promise<PrayerNotification> {
    const next = new PrayerNotification(
      setting.prayer,
      setting.mosqueUuid,
      minutes,
      setting.notificationSound,
    );
    this.trace(next);
    await next.savePrayerNotificationToDB();
    void this._schedulePrayerNotifications(true);
    return next;
  }

  /**
   * Removes the settings bound to a removed favourite, then reschedules with force (an unknown uuid only
   * reschedules, which also renews every text in the current language).
   */
  async removeAllNotificationForDeletedMosque(uuid: string): Promise<void> {
    for (const prayer of kNotifiedPrayers) {
      if (this.settingOf(prayer)?.mosqueUuid === uuid) {
        await PrayerNotification.removePrayerNotificationFromDB(prayerNotificationKey(prayer)!);
      }
    }
    void this._schedulePrayerNotifications(true);
  }

  async fetchForceNotificationSetting(): Promise<boolean> {
    this.isForceNotificationEnabled = await DB.getForceNotificationSetting();
    return this.isForceNotificationEnabled;
  }

  /**
   * Keeps the log of the notifications a reschedule handed on. With the delay switch off each non-empty
   * list replaces the log; with it on, the log grows by what is new.
   */
  async addNotificationDelayDataForDebugging(records: DebugScheduleNotification[]): Promise<void> {
    const scope = getRootScope();
    const menu = scope !== null && scope.has(DebuggingMenu) ? scope.read(DebuggingMenu) : null;
    const hive = Notifications.hiveManager;
    const switchOn = menu?.showNotificationDelay ?? false;
    const log = switchOn && records.length > 0 ? decodeNotificationLog(hive.loadScheduleNotifications()) : [];
    const next = mergeNotificationLog(switchOn, log, records);
    if (next !== null) hive.saveScheduleNotifications(encodeNotificationLog(next));
  }

  /** The shared object lives as long as the process. */
  override dispose(): void {}

  /** Tests only: a new shared object, over the boxes of `hive` when given. */
  static resetForTests(hive: HiveManager | null = null): void {
    Notifications.shared = null;
    Notifications.hive = hive;
  }
}
