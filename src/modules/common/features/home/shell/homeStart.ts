/**
 * The home page's start tasks and its answers to the app's lifecycle: none is awaited by the page, and
 * a failure of one ends that one alone (logged and sent to the crash reporter).
 */
import { platform } from '../../../../../platform';
import { debugLog } from '../../../../../platform/log';
import type { LifecycleState } from '../../../../../platform/appInfo';
import type { ServiceNotification } from '../../../../../platform/foregroundService';
import type { Preferences } from '../../../../../platform/preferences';
import { forgetDeviceReport } from '../pager/deviceReport';

/** Runs start work nobody waits for: its failure is logged and reported, never shown. */
export function startTask(what: string, work: () => Promise<unknown>): void {
  void work().catch((error: unknown) => {
    debugLog(`home start: ${what}: ${error instanceof Error ? error.message : String(error)}`);
    void platform.crash.captureException(error).catch(() => undefined);
  });
}

export interface UpdateCheckSources {
  /** True once per update, storing the running version (`AppBackground`). */
  isFirstStartAfterUpdate(): Promise<boolean>;
  /** Whether the home tutorial has run (`TUTORIAL_V2`). */
  tutorialDone(): Promise<boolean>;
  showReleaseNotes(): Promise<void>;
  suggestNearerMosque(): Promise<void>;
}

/**
 * After an update the release notes, otherwise the nearer-mosque check; neither before the tutorial
 * has run. So a first start after installing (the tutorial not done) shows neither, and the two never
 * come at one start. Says which one ran.
 */
export async function runUpdateCheck(
  sources: UpdateCheckSources,
): Promise<'releaseNotes' | 'suggestion' | 'none'> {
  const updated = await sources.isFirstStartAfterUpdate();
  if (!(await sources.tutorialDone())) return 'none';
  if (updated) {
    startTask('release notes', () => sources.showReleaseNotes());
    return 'releaseNotes';
  }
  startTask('nearer mosque check', () => sources.suggestNearerMosque());
  return 'suggestion';
}

export interface FirstFrameSources {
  initRating(): Promise<void>;
  shouldOpenRating(): boolean;
  openRating(): void;
  fetchForceNotification(): Promise<boolean>;
  isMounted(): boolean;
  /** Starts the foreground service with this notification. */
  startForceNotificationService(notification: ServiceNotification): Promise<void>;
  /** The force-notification texts in the current language. */
  texts: ServiceNotification;
}

/** After the first frame: the rating question when it is due, and the force-notification service. */
export async function runAfterFirstFrame(sources: FirstFrameSources): Promise<void> {
  await sources.initRating();
  const force = await sources.fetchForceNotification();
  if (!sources.isMounted()) return;
  if (sources.shouldOpenRating()) sources.openRating();
  if (force)
    startTask('force-notification service', () =>
      sources.startForceNotificationService({ title: sources.texts.title, body: sources.texts.body }),
    );
}

export interface ForceActionSources {
  closeTopRoute(): void;
  preferences: Preferences;
  openSettingsTab(): void;
  logSettingsTab(): Promise<void>;
}

/** The notification-delay dialog's third button: close it, forget the report, open the settings tab. */
export async function forceNotificationAction(sources: ForceActionSources): Promise<void> {
  sources.closeTopRoute();
  await forgetDeviceReport(sources.preferences);
  sources.openSettingsTab();
  await sources.logSettingsTab();
}

export interface LifecycleSources {
  reloadFavorites(): Promise<unknown>;
  /** The running mushaf download's cancel handle, or null when none was ever started. */
  mushafDownload(): AbortController | null;
}

/** Resumed: reload the favourites (and check them). Paused: cancel a running mushaf download. */
export function onLifecycleState(state: LifecycleState, sources: LifecycleSources): void {
  if (state === 'resumed') startTask('favourites reload', () => sources.reloadFavorites());
  else if (state === 'paused') sources.mushafDownload()?.abort();
}
