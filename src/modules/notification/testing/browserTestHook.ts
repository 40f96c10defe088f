/**
 * The browser tests' build only: the device's services with recording notifications and push, and a
 * handle on the page to read what is scheduled and to open a push message as the tray would.
 */
import type { Platform } from '../../../platform';
import { FakeLocalNotifications } from '../../../platform/localNotifications';
import { FakePush } from '../../../platform/push';

export interface ScheduledForTest {
  id: number;
  title: string;
  body: string;
  at: string;
  channelId: string | null;
}

export interface NotificationTestHandle {
  /** What is scheduled, in time order. */
  scheduled(): ScheduledForTest[];
  /** The user opens a push message with this data from the tray. */
  openPush(data: Record<string, string>): void;
}

declare global {
  interface Window {
    zorvaneNotificationTest?: NotificationTestHandle;
  }
}

export function withNotificationFakes(device: Platform): Platform {
  const localNotifications = new FakeLocalNotifications();
  const push = new FakePush();
  window.zorvaneNotificationTest = {
    scheduled: () =>
      [...localNotifications.scheduled.values()]
        .sort((a, b) => a.at.getTime() - b.at.getTime())
        .map((r) => ({
          id: r.id,
          title: r.title,
          body: r.body,
          at: r.at.toISOString(),
          channelId: r.channelId ?? null,
        })),
    openPush: (data) => push.emitOpened({ data }),
  };
  return { ...device, localNotifications, push };
}
