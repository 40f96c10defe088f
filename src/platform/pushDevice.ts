import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification as NativeMessage } from '@capacitor-firebase/messaging';
import { debugLog } from './log';
import { createWebPush, type BackgroundMessageHandler, type PushMessage, type PushMessaging } from './push';

export type PushNative = Pick<
  FirebaseMessagingPlugin,
  'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'
>;

/** The data map of a message as texts; values of other types are written as JSON. */
function dataOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function fromNativeMessage(message: NativeMessage): PushMessage {
  const notification =
    message.title === undefined && message.body === undefined
      ? undefined
      : {
          ...(message.title === undefined ? {} : { title: message.title }),
          ...(message.body === undefined ? {} : { body: message.body }),
        };
  return {
    ...(message.id === undefined ? {} : { messageId: message.id }),
    data: dataOf(message.data),
    ...(notification === undefined ? {} : { notification }),
  };
}

/** How long the first opened-message event is awaited when asked for the message that launched the app. */
const kInitialMessageWaitMs = 300;

/**
 * Android's push messaging through the Firebase Messaging plugin. The project is set up by the
 * app's native configuration, so `initializeApp` has nothing to do. A tap on a message that launched
 * the app is kept by the plugin until the first listener is added, and comes in as the first opened
 * event; it is the initial message. Messages received while the app runs in the background go to
 * the background handler; while the app's process is stopped no script runs, and the system shows
 * the message by itself.
 */
export function createCapacitorPush(
  // The plugin's native side alone: its browser part needs the Firebase web library, which a
  // browser of this app does without (createWebPush).
  native: PushNative = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
  isInBackground: () => boolean = () => document.visibilityState === 'hidden',
): PushMessaging {
  const openedListeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let initial: PushMessage | null = null;
  let initialTaken = false;
  let firstOpenedSeen = false;

  const opened = native.addListener('notificationActionPerformed', (event) => {
    const message = fromNativeMessage(event.notification);
    if (!firstOpenedSeen && !initialTaken && openedListeners.size === 0) initial = message;
    firstOpenedSeen = true;
    for (const l of openedListeners) l(message);
  });
  void native.addListener('notificationReceived', (event) => {
    if (backgroundHandler === null || !isInBackground()) return;
    backgroundHandler(fromNativeMessage(event.notification)).catch((error: unknown) =>
      debugLog('background push handler failed:', String(error)),
    );
  });

  return {
    async initializeApp() {},
    async subscribeToTopic(topic) {
      await native.subscribeToTopic({ topic });
    },
    async unsubscribeFromTopic(topic) {
      await native.unsubscribeFromTopic({ topic });
    },
    async getInitialMessage() {
      await opened;
      if (!firstOpenedSeen) await new Promise((resolve) => setTimeout(resolve, kInitialMessageWaitMs));
      const message = initialTaken ? null : initial;
      initialTaken = true;
      initial = null;
      return message;
    },
    onMessageOpenedApp(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    onBackgroundMessage(handler) {
      backgroundHandler = handler;
    },
  };
}

export function createPush(): PushMessaging {
  return Capacitor.isNativePlatform() ? createCapacitorPush() : createWebPush();
}
