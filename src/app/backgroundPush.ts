import { platform } from '../platform';
import type { PushMessage } from '../platform/push';
import { DefaultFirebaseOptions } from './pushOptions';

/** Preferences key of the push-message read flag. */
export const kReadPushNotificationKey = 'READ_PUSH_NOTIFICATION';

/** Runs when a push message arrives while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
  await platform.push.initializeApp(DefaultFirebaseOptions.currentPlatform);
  await platform.preferences.setBool(kReadPushNotificationKey, false);
}
