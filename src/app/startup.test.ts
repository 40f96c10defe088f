import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/setup';
import { runStartup, startupSteps, StartupStepError, type StartupEnvironment } from './startup';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { _firebaseMessagingBackgroundHandler } from './backgroundPush';
import { SuperConverter } from '../converter/superConverter';
import { quranConverters } from '../modules/quran';
import { revelationPlaceType } from '../modules/quran/models/revelationPlace';
import { BoxStore } from '../modules/core/db/box';
import { HIVE_BOXES, initHive } from '../modules/core/db/hiveManager';
import { openStoreAndLocator } from './openStores';
import { sl } from './serviceLocator';
import { StatisticsApi } from '../modules/core/api/statisticsApi';
import { AnnouncementRepository } from '../modules/core/api/announcementApi';

function recordingEnvironment(log: string[], failAt?: string): StartupEnvironment {
  const step = (name: string) => async () => {
    // Logged before the throw, so a failing step is itself the last name in the log.
    log.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  return {
    bindToolkit: step('bindToolkit'),
    // This function and `mountApp` are synchronous and ignore `failAt`; only the three made by
    // `step` can be told to fail.
    registerConverters: () => {
      log.push('registerConverters');
    },
    openStoreAndLocator: step('openStoreAndLocator'),
    initHive: step('initHive'),
    mountApp: () => {
      log.push('mountApp');
    },
  };
}

describe('start-up', () => {
  it('runs the steps in order, each finished before the next, with the crash reporter first', async () => {
    const p = fakePlatform();
    const log: string[] = [];
    const trace: string[] = [];
    // The trace callback is called just before each step runs, so it also names the steps that go
    // straight to the platform.
    await runStartup(startupSteps(recordingEnvironment(log)), (name) => trace.push(name));

    expect(trace).toEqual([
      'startCrashReporter',
      'bindToolkit',
      'registerConverters',
      'initializePush',
      'openStoreAndLocator',
      'configureAudio',
      'initHive',
      'mountApp',
      'initPushManager',
      'registerBackgroundHandler',
      'lockOrientation',
    ]);
    // Five names out of eleven steps: the other six don't call the environment.
    expect(log).toEqual(['bindToolkit', 'registerConverters', 'openStoreAndLocator', 'initHive', 'mountApp']);
    // An exact comparison, so the push manager's own step must add no call to this list.
    expect(p.push.calls).toEqual(['initializeApp', 'onBackgroundMessage']);
    expect(p.crash.calls).toEqual(['init']);
    expect(p.crash.options).toMatchObject({ tracesSampleRate: 0.7, debug: false });
    // Compares only the fields listed; the channel id, for one, is left out because it comes from
    // the configuration.
    expect(p.backgroundAudio.options).toMatchObject({
      androidNotificationChannelName: 'ZORVANE',
      androidNotificationIcon: 'mipmap/ic_launcher',
      fastForwardIntervalSeconds: 10,
      rewindIntervalSeconds: 10,
      androidStopForegroundOnPause: true,
      preloadArtwork: false,
    });
    expect(p.orientation.locked).toBe(true);
  });

  it('stops at a failing step: nothing after it runs, the interface never mounts, the failure is logged and reported', async () => {
    const p = fakePlatform();
    const log: string[] = [];
    // Empties the log first, so that the line looked for at the end can only come from this run.
    clearDebugLog();
    // Turns the outcome into a value: null if start-up succeeds, the error if it fails. A run that
    // wrongly succeeds then fails the check below.
    const failure = await runStartup(startupSteps(recordingEnvironment(log, 'openStoreAndLocator'))).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(StartupStepError);
    expect(failure).toMatchObject({
      step: 'openStoreAndLocator',
      message: expect.stringContaining('openStoreAndLocator failed'),
    });
    expect(log).toEqual(['bindToolkit', 'registerConverters', 'openStoreAndLocator']);
    // Audio and orientation belong to steps after the failing one, so their untouched state shows
    // that the sequence really stopped.
    expect(p.backgroundAudio.options).toBeNull();
    expect(p.orientation.locked).toBe(false);
    // The reporter gets the original error, not the `StartupStepError` around it, so the message
    // has no step prefix. One entry also means it was reported once.
    expect(p.crash.sent.map((e) => (e.error as Error).message)).toEqual(['openStoreAndLocator failed']);
    expect(debugLogLines().some((l) => l.includes('start-up step "openStoreAndLocator" failed'))).toBe(true);
  });

  it('registers the Quran record converters before anything else starts', async () => {
    const env = recordingEnvironment([]);
    let convertedDuringMount: unknown = null;
    // Replaces the recording function with the real registration. The conversion happens inside
    // `mountApp`, five steps later, and gives a value only if the converter is known by then.
    env.registerConverters = () => SuperConverter.registerConverters(quranConverters());
    env.mountApp = () => {
      convertedDuringMount = SuperConverter.convert(revelationPlaceType, 'MADINAH');
    };
    await runStartup(startupSteps(env));
    expect(convertedDuringMount).toBe('MADINAH');
  });

  it('the background push handler leaves the read flag false whatever it held', async () => {
    const p = fakePlatform();
    // Set to true first, so that false afterwards can only be the handler's doing.
    await p.preferences.setBool('READ_PUSH_NOTIFICATION', true);
    await _firebaseMessagingBackgroundHandler({ data: {} });
    expect(p.preferences.getBool('READ_PUSH_NOTIFICATION')).toBe(false);
    expect(p.push.calls).toContain('initializeApp');
  });
});

describe('stores at start-up', () => {
  it('opens "data" under "zorvane" with the debug record adapter, then the nine boxes at the documents root', async () => {
    const p = fakePlatform();
    // A store of its own on the fake files keeps this test off the shared one. The locator is
    // shared by the whole module, so it is emptied to show that `openStoreAndLocator` fills it.
    const store = new BoxStore(p.files);
    sl.reset();
    await openStoreAndLocator(store);
    // Uses the same store after "data" is open; the checks below need that box to stay open while
    // the others are added.
    await initHive(store, p.files);
    expect(sl.isRegistered(StatisticsApi)).toBe(true);
    expect(sl.get(AnnouncementRepository)).toBeInstanceOf(AnnouncementRepository);
    expect(store.isBoxOpen('data')).toBe(true);
    for (const [name] of HIVE_BOXES) expect(store.isBoxOpen(name)).toBe(true);
    const files = [...p.files.data.keys()].sort();
    // The paths tell the two places apart: "data" lies under `/documents/zorvane`, while "bool"
    // lies directly under `/documents`.
    expect(files.some((f) => f.startsWith('/documents/zorvane/data'))).toBe(true);
    expect(files.some((f) => f.startsWith('/documents/bool'))).toBe(true);
  });
});
