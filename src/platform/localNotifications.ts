import { PlatformError } from './errors';

/**
 * Notifications the app schedules itself: Android channels, one notification at an instant, the
 * pending list, cancelling, and the event of a notification the user opened. Device forms:
 * localNotificationsDevice.ts.
 */

/** Android channel importance: 1 min, 2 low, 3 default, 4 high, 5 max. */
export type NotificationImportance = 1 | 2 | 3 | 4 | 5;

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /**
   * Sound of the channel: the name of a raw sound resource of the app without its extension
   * ("adhan_makkah_android"); absent for the device's default notification sound.
   */
  sound?: string;
  importance: NotificationImportance;
  vibration?: boolean;
  lights?: boolean;
  /** Light colour as "#RRGGBB". */
  lightColor?: string;
}

export interface NotificationRequest {
  /** Identifies the notification; a signed 32-bit integer. A new one with the same id replaces it. */
  id: number;
  title: string;
  body: string;
  /** The instant it is shown. */
  at: Date;
  /** Channel it is posted on; the channel should exist (Android creates a missing one with defaults). */
  channelId?: string;
  /** Raw sound resource, as for a channel; Android takes the channel's sound from Android 8 on. */
  sound?: string;
  /** Handed back when the user opens the notification. */
  payload?: string;
  /** Ask for an exact alarm shown to the system as an alarm clock. */
  exact?: boolean;
  /** Drawable resource names and the accent colour ("#RRGGBB"). */
  smallIcon?: string;
  largeIcon?: string;
  iconColor?: string;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  /** When it is due, when the device tells. */
  at: Date | null;
  payload: string | null;
}

export interface OpenedNotification {
  id: number;
  payload: string | null;
}

export interface LocalNotifications {
  /** Creates the channel, or leaves an existing channel of that id as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification; an instant already past is shown at once by most devices. */
  schedule(request: NotificationRequest): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** The user opened a notification of the app. Returns the function that stops listening. */
  onOpened(listener: (opened: OpenedNotification) => void): () => void;
}

/** A notification id the device cannot hold (outside the signed 32-bit range, or not whole). */
export class NotificationIdError extends PlatformError {
  constructor(readonly id: number) {
    super(`ArgumentError: notification id ${String(id)} is not a signed 32-bit integer`);
  }
}

export const kMaxNotificationId = 2 ** 31 - 1;

/** Fails with `NotificationIdError` for an id the device cannot hold. */
export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < -(2 ** 31) || id > kMaxNotificationId) throw new NotificationIdError(id);
}

/**
 * Test double: keeps channels and pending notifications in memory. `fail` makes the next calls
 * fail; `open(id)` drives the opened event; `deliverDue(now)` drops the ones due by then from the
 * pending list, as the device does when it shows them.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<number, NotificationRequest>();
  fail: Error | null = null;
  private readonly listeners = new Set<(opened: OpenedNotification) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(`createChannel:${channel.id}`);
    if (this.fail) throw this.fail;
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
  }
  async schedule(request: NotificationRequest): Promise<void> {
    this.calls.push(`schedule:${String(request.id)}`);
    checkNotificationId(request.id);
    if (this.fail) throw this.fail;
    this.scheduled.set(request.id, { ...request, at: new Date(request.at.getTime()) });
  }
  async pending(): Promise<PendingNotification[]> {
    this.calls.push('pending');
    if (this.fail) throw this.fail;
    return [...this.scheduled.values()].map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      at: new Date(r.at.getTime()),
      payload: r.payload ?? null,
    }));
  }
  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel:${String(id)}`);
    if (this.fail) throw this.fail;
    this.scheduled.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    if (this.fail) throw this.fail;
    this.scheduled.clear();
  }
  onOpened(listener: (opened: OpenedNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user opens notification `id`. */
  open(id: number, payload: string | null = this.scheduled.get(id)?.payload ?? null): void {
    for (const l of this.listeners) l({ id, payload });
  }
  /** Drops the notifications due at `now` or before, as showing them does. */
  deliverDue(now: Date): NotificationRequest[] {
    const due = [...this.scheduled.values()].filter((r) => r.at.getTime() <= now.getTime());
    for (const r of due) this.scheduled.delete(r.id);
    return due;
  }
}
