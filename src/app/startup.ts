import { platform } from '../platform';
import type { BackgroundAudioOptions } from '../platform/backgroundAudio';
import type { CrashOptions } from '../platform/crash';
import { config } from '../config';
import { beforeSend } from './crashFilter';
import { DefaultFirebaseOptions } from './pushOptions';
import { _firebaseMessagingBackgroundHandler } from './backgroundPush';
import { PushNotificationsManager } from '../modules/notification';
import { debugLog } from '../platform/log';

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

/** The crash-report options: the deployment's endpoint, traces sampled at 0.7, the event filter. */
export function crashOptions(): CrashOptions {
  return { dsn: config.crashDsn, tracesSampleRate: 0.7, debug: false, beforeSend };
}

export interface StartupStep {
  name: string;
  run(): Promise<void> | void;
}

/**
 * The start-up steps, in order. The crash reporter comes first, so that a failure of any later step
 * is reported; the interface mounts after the boxes are open, and the first screen shows while the
 * last three steps run.
 */
export function startupSteps(env: StartupEnvironment): StartupStep[] {
  return [
    { name: 'startCrashReporter', run: () => platform.crash.init(crashOptions(), () => {}) },
    { name: 'bindToolkit', run: () => env.bindToolkit() },
    { name: 'registerConverters', run: () => env.registerConverters() },
    {
      name: 'initializePush',
      run: () => platform.push.initializeApp(DefaultFirebaseOptions.currentPlatform),
    },
    { name: 'openStoreAndLocator', run: () => env.openStoreAndLocator() },
    { name: 'configureAudio', run: () => platform.backgroundAudio.configure(backgroundAudioOptions()) },
    { name: 'initHive', run: () => env.initHive() },
    { name: 'mountApp', run: () => env.mountApp() },
    { name: 'initPushManager', run: async () => void (await PushNotificationsManager.instance().init()) },
    {
      name: 'registerBackgroundHandler',
      run: () => platform.push.onBackgroundMessage(_firebaseMessagingBackgroundHandler),
    },
    { name: 'lockOrientation', run: () => platform.orientation.lockPortraitUp() },
  ];
}

/** A start-up step that failed, with the error it failed with. */
export class StartupStepError extends Error {
  constructor(
    readonly step: string,
    readonly error: unknown,
  ) {
    super(`start-up step "${step}" failed: ${error instanceof Error ? error.message : String(error)}`);
    this.name = 'StartupStepError';
  }
}

/**
 * Runs the steps one after the other; a failing step stops the ones after it. The failure is
 * written to the debug log, handed to the crash reporter, and raised as a `StartupStepError`.
 */
export async function runStartup(
  steps: readonly StartupStep[],
  trace?: (name: string) => void,
): Promise<void> {
  for (const step of steps) {
    trace?.(step.name);
    try {
      await step.run();
    } catch (error) {
      const failure = new StartupStepError(step.name, error);
      debugLog(failure.message);
      try {
        await platform.crash.captureException(error);
      } catch {
        // Reporting never hides the failure itself.
      }
      throw failure;
    }
  }
}
