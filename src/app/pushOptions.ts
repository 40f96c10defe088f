import { config } from '../config';
import type { PushProjectOptions } from '../platform/push';

/** The push-messaging and analytics project options of this deployment. */
export const DefaultFirebaseOptions: { readonly currentPlatform: PushProjectOptions } = {
  get currentPlatform(): PushProjectOptions {
    return { ...config.push };
  },
};
