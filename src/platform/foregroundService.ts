import { Capacitor } from '@capacitor/core';
import {
  ForegroundService as NativeForegroundService,
  Importance,
  type ForegroundServicePlugin,
} from '@capawesome-team/capacitor-android-foreground-service';
import { debugLog } from './log';

/** The notification an Android foreground service keeps on screen while it runs. */
export interface ServiceNotification {
  title: string;
  body: string;
}

/** The app's one foreground service, which keeps the app running (and prayer alarms on time). */
export interface ForegroundService {
  isRunning(): Promise<boolean>;
  /** Starts the service with this notification; a running one is stopped and started anew. */
  start(notification: ServiceNotification): Promise<void>;
  stop(): Promise<void>;
}

/** A browser has no foreground service: the requests are logged, and the state they leave is reported. */
export function createWebForegroundService(): ForegroundService {
  let running = false;
  return {
    async isRunning() {
      return running;
    },
    async start(notification) {
      debugLog(`foreground service is not available in a browser: "${notification.title}"`);
      running = true;
    },
    async stop() {
      running = false;
    },
  };
}

/** The notification's id, its channel and the small icon (a drawable of the Android project). */
export const kServiceNotificationId = 1000;
export const kServiceChannel = { id: 'zorvane_service', name: 'ZORVANE' } as const;
export const kServiceSmallIcon = 'logo_circle_light_cut';

export type ForegroundServiceNatives = Pick<
  ForegroundServicePlugin,
  'startForegroundService' | 'stopForegroundService' | 'createNotificationChannel'
>;

/**
 * Android form. The plugin cannot tell whether its service runs, so the state is the one this
 * process's own calls left. The service has a channel of its own of low importance: the
 * notification stays in the shade without a sound. (The plugin would otherwise post on a "default"
 * channel that it creates only when the app has no channel at all, which the prayer channels rule out.)
 */
export function createCapacitorForegroundService(
  native: ForegroundServiceNatives = NativeForegroundService,
): ForegroundService {
  let running = false;
  let channel: Promise<void> | null = null;
  const ensureChannel = (): Promise<void> => {
    channel ??= native
      .createNotificationChannel({
        id: kServiceChannel.id,
        name: kServiceChannel.name,
        importance: Importance.Low,
      })
      .catch((error: unknown) => {
        channel = null;
        throw error;
      });
    return channel;
  };
  return {
    async isRunning() {
      return running;
    },
    async start({ title, body }) {
      await ensureChannel();
      await native.startForegroundService({
        id: kServiceNotificationId,
        title,
        body,
        smallIcon: kServiceSmallIcon,
        notificationChannelId: kServiceChannel.id,
        silent: true,
      });
      running = true;
    },
    async stop() {
      await native.stopForegroundService();
      running = false;
    },
  };
}

export function createForegroundService(): ForegroundService {
  return Capacitor.isNativePlatform() ? createCapacitorForegroundService() : createWebForegroundService();
}

/** Runs in memory; `calls` lists every request in order, `notification` the one shown while running. */
export class FakeForegroundService implements ForegroundService {
  readonly calls: string[] = [];
  running = false;
  notification: ServiceNotification | null = null;
  /** Makes the next start fail with this error. */
  failStart: Error | null = null;

  async isRunning(): Promise<boolean> {
    this.calls.push('isRunning');
    return this.running;
  }
  async start(notification: ServiceNotification): Promise<void> {
    this.calls.push(`start ${notification.title} / ${notification.body}`);
    if (this.failStart) {
      const error = this.failStart;
      this.failStart = null;
      throw error;
    }
    this.running = true;
    this.notification = { ...notification };
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.running = false;
    this.notification = null;
  }
}
