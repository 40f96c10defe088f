import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as NativeLocalNotifications,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { PlatformError } from './errors';
import { debugLog } from './log';
import {
  checkNotificationId,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationRequest,
  type OpenedNotification,
  type PendingNotification,
} from './localNotifications';

export type LocalNotificationsNative = Pick<
  LocalNotificationsPlugin,
  | 'createChannel'
  | 'listChannels'
  | 'schedule'
  | 'getPending'
  | 'getDeliveredNotifications'
  | 'checkExactNotificationSetting'
  | 'checkPermissions'
  | 'cancel'
  | 'cancelAll'
  | 'addListener'
>;

function payloadOf(extra: unknown): string | null {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** Android's local notifications, through the Local Notifications plugin. */
export function createCapacitorLocalNotifications(
  native: LocalNotificationsNative = NativeLocalNotifications,
): LocalNotifications {
  const listeners = new Set<(opened: OpenedNotification) => void>();
  // The plugin keeps a tap that launched the app until a listener is added: add it at once so
  // that tap reaches whoever listens first.
  const early: OpenedNotification[] = [];
  void native.addListener('localNotificationActionPerformed', (action) => {
    const opened = { id: action.notification.id, payload: payloadOf(action.notification.extra) };
    if (listeners.size === 0) early.push(opened);
    for (const l of listeners) l(opened);
  });
  const exactAlarmsAllowed = (): Promise<boolean> =>
    Promise.resolve()
      .then(() => native.checkExactNotificationSetting())
      .then(
        ({ exact_alarm }) => {
          if (exact_alarm !== 'granted')
            debugLog('exact alarms are not allowed: the notification is inexact');
          return exact_alarm === 'granted';
        },
        (error: unknown) => {
          debugLog(`the exact-alarm setting cannot be read: ${String(error)}`);
          return false;
        },
      );
  return {
    async createChannel(channel: NotificationChannel) {
      // Android keeps a channel's first settings: an existing channel stays as it is.
      const { channels } = await native.listChannels();
      if (channels.some((c) => c.id === channel.id)) return;
      await native.createChannel({
        id: channel.id,
        name: channel.name,
        importance: channel.importance,
        ...(channel.description === undefined ? {} : { description: channel.description }),
        ...(channel.sound === undefined ? {} : { sound: channel.sound }),
        ...(channel.vibration === undefined ? {} : { vibration: channel.vibration }),
        ...(channel.lights === undefined ? {} : { lights: channel.lights }),
        ...(channel.lightColor === undefined ? {} : { lightColor: channel.lightColor }),
      });
    },
    async schedule(request: NotificationRequest) {
      checkNotificationId(request.id);
      // Without the notification permission the plugin asks for it itself, once per call, and refuses
      // the calls made meanwhile: the app asks at its own moment (the bell), not from a reschedule.
      const { display } = await native.checkPermissions();
      if (display !== 'granted') throw new PlatformError('notifications are not allowed for the app');
      // Asked for an exact alarm it may not set (Android 12 on), the plugin opens the system's alarm
      // screen and answers only the last of the calls waiting on it; the others never end. Without
      // the right, the alarm is asked inexact.
      const exact = request.exact === true && (await exactAlarmsAllowed());
      const result = await native.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            schedule: { at: new Date(request.at.getTime()), allowWhileIdle: true },
            extra: { payload: request.payload ?? '' },
            autoCancel: true,
            isExactNotification: exact,
            ...(request.channelId === undefined ? {} : { channelId: request.channelId }),
            ...(request.sound === undefined ? {} : { sound: request.sound }),
            ...(request.smallIcon === undefined ? {} : { smallIcon: request.smallIcon }),
            ...(request.largeIcon === undefined ? {} : { largeIcon: request.largeIcon }),
            ...(request.iconColor === undefined ? {} : { iconColor: request.iconColor }),
          },
        ],
      });
      if (result.warning !== undefined)
        debugLog(`notification ${String(request.id)}: ${result.warning.code} ${result.warning.message}`);
    },
    async pending(): Promise<PendingNotification[]> {
      const { notifications } = await native.getPending();
      // The plugin keeps the record of a notification after showing it, and a cancel-all keeps those
      // still in the tray: only the ones not shown yet are pending.
      const shown = await Promise.resolve()
        .then(() => native.getDeliveredNotifications())
        .then(
          ({ notifications: inTray }) => new Set(inTray.map((n) => n.id)),
          (error: unknown) => {
            debugLog(`notifications in the tray cannot be read: ${String(error)}`);
            return new Set<number>();
          },
        );
      return notifications
        .filter((n) => !shown.has(n.id))
        .map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          at: n.schedule?.at === undefined ? null : new Date(n.schedule.at),
          payload: payloadOf(n.extra),
        }));
    },
    async cancel(id) {
      await native.cancel({ notifications: [{ id }] });
    },
    async cancelAll() {
      await native.cancelAll();
    },
    onOpened(listener) {
      listeners.add(listener);
      for (const opened of early.splice(0)) listener(opened);
      return () => listeners.delete(listener);
    },
  };
}

/** The parts of the browser this layer uses: the Notification API and timers. */
export interface BrowserNotificationApis {
  Notification: typeof Notification | undefined;
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

function browserApis(): BrowserNotificationApis {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    now: () => Date.now(),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  };
}

/** Longest delay a browser timer holds (about 24.8 days); longer waits are chained. */
export const kMaxTimerDelayMs = 2 ** 31 - 1;

/**
 * A browser shows notifications with the Notification API, and only while the page lives: the
 * pending ones are timers of this page, lost when it closes, and none is shown while the
 * notification permission is not granted. A browser has no channels (they are kept for the
 * record), plays no custom sound and has no exact alarms.
 */
export function createWebLocalNotifications(
  apis: BrowserNotificationApis = browserApis(),
): LocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  const pending = new Map<number, { request: NotificationRequest; timer: unknown }>();
  const listeners = new Set<(opened: OpenedNotification) => void>();

  const show = (request: NotificationRequest): void => {
    pending.delete(request.id);
    const Api = apis.Notification;
    if (Api === undefined || Api.permission !== 'granted') {
      debugLog(`notification ${String(request.id)} not shown: notifications are not allowed for this page`);
      return;
    }
    const shown = new Api(request.title, { body: request.body, tag: String(request.id) });
    shown.onclick = () => {
      for (const l of listeners) l({ id: request.id, payload: request.payload ?? null });
    };
  };
  const arm = (request: NotificationRequest): void => {
    const wait = request.at.getTime() - apis.now();
    const timer = apis.setTimeout(
      () => (wait > kMaxTimerDelayMs ? arm(request) : show(request)),
      Math.max(0, Math.min(wait, kMaxTimerDelayMs)),
    );
    pending.set(request.id, { request, timer });
  };
  const cancel = (id: number): void => {
    const entry = pending.get(id);
    if (entry === undefined) return;
    apis.clearTimeout(entry.timer);
    pending.delete(id);
  };
  return {
    async createChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    },
    async schedule(request) {
      checkNotificationId(request.id);
      cancel(request.id);
      arm({ ...request, at: new Date(request.at.getTime()) });
    },
    async pending() {
      return [...pending.values()].map(({ request }) => ({
        id: request.id,
        title: request.title,
        body: request.body,
        at: new Date(request.at.getTime()),
        payload: request.payload ?? null,
      }));
    },
    async cancel(id) {
      cancel(id);
    },
    async cancelAll() {
      for (const id of pending.keys()) cancel(id);
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? createCapacitorLocalNotifications() : createWebLocalNotifications();
}
