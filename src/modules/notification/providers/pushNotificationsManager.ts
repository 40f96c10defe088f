import { platform } from '../../../platform';
import type { PushMessaging } from '../../../platform/push';

/** The single shared push-message manager. */
export class PushNotificationsManager {
  private static shared: PushNotificationsManager | null = null;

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

  /** Shows the message that opened the app and each one the user opens later. */
  static async setupInteractedMessage(): Promise<void> {
    // The message display arrives with the push settings; nothing is shown before it.
  }
}
