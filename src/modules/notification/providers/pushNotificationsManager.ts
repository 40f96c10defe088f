/**
 * The push-message manager: topic subscriptions through the platform's push service, and the display
 * of a message the user opened from the system tray (its address, or a sheet with its content).
 */
import { platform } from '../../../platform';
import type { PushMessage, PushMessaging } from '../../../platform/push';
import { debugLog } from '../../../platform/log';
import { navigatorKey } from '../../../state/navigator';
import { DB } from '../../core/db/db';
import { createElement } from 'react';
import { PushMessageSheet } from '../components/PushMessageSheet';
import { isWebAddress, pushDisplayOf, type PushDisplay } from './pushMessage';

/** The single shared push-message manager. */
export class PushNotificationsManager {
  private static shared: PushNotificationsManager | null = null;
  private static stopOpened: (() => void) | null = null;

  static instance(): PushNotificationsManager {
    PushNotificationsManager.shared ??= new PushNotificationsManager();
    return PushNotificationsManager.shared;
  }

  get messaging(): PushMessaging {
    return platform.push;
  }

  async init(): Promise<PushMessaging> {
    return this.messaging;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.messaging.subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.messaging.unsubscribeFromTopic(topic);
  }

  /**
   * Shows the message that opened the app and each one the user opens later. The opened-message
   * listener is in place before the first message is shown, so none opened meanwhile is lost; a
   * second call (a remounted home page) keeps the one listener.
   */
  static async setupInteractedMessage(): Promise<void> {
    const push = platform.push;
    const initial = await push.getInitialMessage();
    if (PushNotificationsManager.stopOpened === null) {
      PushNotificationsManager.stopOpened = push.onMessageOpenedApp((message) => {
        void PushNotificationsManager.showPushMessage(message).catch((error: unknown) =>
          debugLog(`push: the opened message could not be shown: ${String(error)}`),
        );
      });
    }
    if (initial !== null) void PushNotificationsManager.showPushMessage(initial);
  }

  /** What an opened message shows: a web address the device opens, a sheet, or nothing. */
  static async displayOf(message: PushMessage): Promise<PushDisplay> {
    const url = message.data['url'];
    const openable = url !== undefined && isWebAddress(url) && (await platform.launcher.canLaunch(url));
    return pushDisplayOf(message.data, () => openable);
  }

  /** Shows one opened message (after noting that a message was read). */
  static async showPushMessage(message: PushMessage): Promise<void> {
    await DB.setPushNotification(true);
    const display = await PushNotificationsManager.displayOf(message);
    if (display.kind === 'url') {
      await platform.launcher.launch(display.url);
      return;
    }
    if (display.kind === 'none') return;
    const nav = navigatorKey.currentState;
    if (nav === null) throw new Error('No root navigator to show the push message');
    void nav.push(createElement(PushMessageSheet, { sheet: display.sheet }), { kind: 'sheet' });
  }

  /** Tests only. */
  static resetForTests(): void {
    PushNotificationsManager.stopOpened?.();
    PushNotificationsManager.stopOpened = null;
    PushNotificationsManager.shared = null;
  }
}
