import { platform } from '../platform';
import type { BackgroundAudioOptions } from '../platform/backgroundAudio';
import { config } from '../config';
import { beforeSend } from './crashFilter';
import { DefaultFirebaseOptions } from './pushOptions';
import { _firebaseMessagingBackgroundHandler } from './backgroundPush';
import { PushNotificationsManager } from '../modules/notification/pushNotificationsManager';

/** Options of the recitation playback notification. */
export function backgroundAudioOptions(): BackgroundAudioOptions {
  return {
    androidNotificationChannelId: config.appId,
    androidNotificationChannelName: 'ZORVANE',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidResumeOnClick: true,
    androidShowNotificationBadge: false,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardIntervalSeconds: 10,
    rewindIntervalSeconds: 10,
    preloadArtwork: false,
  };
}

/** What start-up needs besides the platform services: the stores and the interface. */
export interface StartupEnvironment {
  /** Step 1: makes the platform services ready (preferences loaded). */
  bindToolkit(): Promise<void>;
  /** Step 2: the converters of the Quran records, ahead of the built-in ones. */
  registerConverters(): void;
  /** Step 4: box store under "zorvane", the debug record adapter, the locator, box "data". */
  openStoreAndLocator(): Promise<void>;
  /** Step 6: the application's boxes. */
  initHive(): Promise<void>;
  /** Mounts the root component. */
  mountApp(): void;
}

export interface StartupStep {
  name: string;
  run(): Promise<void> | void;
}

/** The ten start-up steps, in order. */
export function startupSteps(env: StartupEnvironment): StartupStep[] {
  return [
    { name: 'bindToolkit', run: () => env.bindToolkit() },
    { name: 'registerConverters', run: () => env.registerConverters() },
    {
      name: 'initializePush',
      run: () => platform.push.initializeApp(DefaultFirebaseOptions.currentPlatform),
    },
    { name: 'openStoreAndLocator', run: () => env.openStoreAndLocator() },
    { name: 'configureAudio', run: () => platform.backgroundAudio.configure(backgroundAudioOptions()) },
    { name: 'initHive', run: () => env.initHive() },
    {
      name: 'startCrashReporter',
      run: () =>
        platform.crash.init({ dsn: config.crashDsn, tracesSampleRate: 0.7, debug: false, beforeSend }, () =>
          env.mountApp(),
        ),
    },
    { name: 'initPushManager', run: async () => void (await PushNotificationsManager.instance().init()) },
    {
      name: 'registerBackgroundHandler',
      run: () => platform.push.onBackgroundMessage(_firebaseMessagingBackgroundHandler),
    },
    { name: 'lockOrientation', run: () => platform.orientation.lockPortraitUp() },
  ];
}

/** Runs the steps one after the other; a failing step stops the ones after it. */
export async function runStartup(
  steps: readonly StartupStep[],
  trace?: (name: string) => void,
): Promise<void> {
  for (const step of steps) {
    trace?.(step.name);
    await step.run();
  }
}
