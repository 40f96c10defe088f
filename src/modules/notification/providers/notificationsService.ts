/**
 * The platform side of the prayer notifications: cancelling everything pending and scheduling one
 * notification at an instant on its sound's channel, with the checks that decide whether it may be
 * scheduled at all. A new service is made for every reschedule.
 */
import { currentTime, platform } from '../../../platform';
import type { LocalNotifications } from '../../../platform/localNotifications';
import { kMaxNotificationId } from '../../../platform/localNotifications';
import type { AppLifecycle } from '../../../platform/appInfo';
import { debugLog } from '../../../platform/log';
import { channelFor, notificationRequest } from '../models/androidChannel';

/** Without force, nothing is scheduled while this many notifications are pending. */
export const kPendingLimit = 5;
/** Android 8.0: the first version with notification channels. */
export const kMinimumSdk = 26;

/** Why a notification was not scheduled; null when it was. */
export type ScheduleOutcome = null | 'past' | 'pendingLimit' | 'oldAndroid' | 'idOutOfRange';

export class NotificationsService {
  private pendingAfterClear: number | null = null;
  private sdk: Promise<number | null> | null = null;

  constructor(
    readonly facility: LocalNotifications = platform.localNotifications,
    private readonly app: AppLifecycle = platform.app,
  ) {}

  /** Nothing to prepare on these devices: channels are created on first use. */
  async init(): Promise<void> {}

  /**
   * Cancels every pending notification of the app. The count left afterwards is what the pending limit
   * of this reschedule's calls is checked against.
   */
  async clearNotifications(): Promise<number> {
    await this.facility.pending();
    await this.facility.cancelAll();
    debugLog('Notifications Cleared');
    this.pendingAfterClear = (await this.facility.pending()).length;
    return this.pendingAfterClear;
  }

  private androidSdk(): Promise<number | null> {
    this.sdk ??= this.app.androidSdkInt();
    return this.sdk;
  }

  /**
   * Schedules one notification at `date`, unless it lies in the past, the pending limit holds (without
   * `force`), the device is older than Android 8.0, or the id (seconds since the epoch) no longer fits a
   * signed 32-bit integer (entries after 2038-01-19 03:14:07 UTC). Gives why it did not.
   */
  async scheduleNotification(
    id: number,
    date: Date,
    title: string,
    body: string,
    sound: string,
    force: boolean,
  ): Promise<ScheduleOutcome> {
    if (!Number.isInteger(id) || id < -kMaxNotificationId - 1 || id > kMaxNotificationId) {
      debugLog(`notification ${String(id)} at ${date.toISOString()} not scheduled: its id is out of range`);
      return 'idOutOfRange';
    }
    if (currentTime().getTime() > date.getTime()) return 'past';
    const pending = this.pendingAfterClear ?? (await this.facility.pending()).length;
    if (pending >= kPendingLimit && !force) return 'pendingLimit';
    const sdk = await this.androidSdk();
    if (sdk !== null && sdk < kMinimumSdk) return 'oldAndroid';
    await this.facility.createChannel(channelFor(sound));
    await this.facility.schedule(notificationRequest(id, date, title, body, sound));
    return null;
  }
}
