import { platform } from '../platform';
import type { PushMessage } from '../platform/push';
import { DefaultFirebaseOptions } from './pushOptions';
import { DB } from '../modules/core/db/db';

/** Runs when a push message arrives while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
  await platform.push.initializeApp(DefaultFirebaseOptions.currentPlatform);
  await DB.setPushNotification(false);
}
