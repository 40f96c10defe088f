/*
 * Tests the two halves of the splash: the start-up steps that decide between onboarding and home,
 * and the logo's timing. The start-up cases run completeStartup over the real store with recording
 * callbacks, then compare its result, the order of the callbacks, the stored values and the log.
 * The logo cases run LogoSequence on a fake clock, with frames drawn by hand, so each part's start
 * and the single completion can be placed to the millisecond. The backend base and the log outlive
 * a test, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { API } from '../../core/api/api';
import {
  changeBackendEnvironment,
  holdRequestsUntilEnvironmentChosen,
  kBaseUrl,
  productionBaseUrl,
  setStagingSwitchReader,
  stagingBaseUrl,
} from '../../core/api/endpoints';
import { DB } from '../../core/db/db';
import { completeStartup, type StartupCompletionServices } from './startupCompletion';
import { LogoSequence, type LogoSegment } from './logoSequence';

/** The services over the real store, recording what the root is told. */
function services(overrides: Partial<StartupCompletionServices> = {}) {
  const told: string[] = [];
  // Shared by two callbacks: reading the switches sets it, and choosing the backend reads it. If
  // that read fails it stays false, which leaves the staging switch off.
  let staging = false;
  const s: StartupCompletionServices = {
    getLanguage: () => DB.getLanguage(),
    setLanguage: (code) => DB.setLanguage(code),
    setLocale: (code) => told.push(`locale ${code}`),
    fetch24HoursFormatSetting: async () => told.push('clock format'),
    use24HoursDefault: () => told.push('default clock format'),
    fetchForceNotificationSetting: async () => told.push('force notification'),
    fetchDebuggingMenuSettings: async () => {
      staging = await DB.getDebuggingMenuSetting('ENVIRONMENT_DEBUGGING_SETTINGS');
      told.push('debugging switches');
    },
    changeBackendEnvironment: () => {
      // Installed before the change, so that the base is chosen with the switch value just read.
      setStagingSwitchReader(() => staging);
      changeBackendEnvironment();
      told.push('web base');
    },
    // Asks the fake platform at call time, so a test can change the version up to the moment it
    // runs the completion.
    runningVersion: async () => (await fakePlatform().app.info()).version,
    setAppVersion: (version) => DB.setAppVersion(version),
    getOnboardingV2: () => DB.getOnboardingV2(),
    ...overrides,
  };
  return { services: s, told };
}

// The failure case compares the whole log, so lines left by an earlier test would break it.
beforeEach(() => clearDebugLog());
afterEach(() => {
  // The reader and the base are module state; without this, the staging case would leak into later
  // tests.
  setStagingSwitchReader(null);
  changeBackendEnvironment();
});

describe('start-up completion', () => {
  it('first start: stores and applies "en", and the onboarding receives the empty code', async () => {
    const { services: s, told } = services();
    // The code as it was read, still empty, and not the "en" stored in its place: the onboarding
    // can tell that no language was chosen yet.
    expect(await completeStartup(s)).toEqual({ route: 'onboarding', selectedLanguage: '' });
    expect(await DB.getLanguage()).toBe('en');
    expect(told).toEqual([
      'locale en',
      'clock format',
      'force notification',
      'debugging switches',
      'web base',
    ]);
    expect(await DB.getAppVersion()).toBe('2.9.0');
  });

  it('a stored "fr" is applied, nothing is written to the language, and the onboarding marks it', async () => {
    await DB.setLanguage('fr');
    // Replaces the writing callback, so even rewriting the same "fr" would be noticed.
    const setLanguage = vi.fn();
    const { services: s, told } = services({ setLanguage });
    expect(await completeStartup(s)).toEqual({ route: 'onboarding', selectedLanguage: 'fr' });
    expect(setLanguage).not.toHaveBeenCalled();
    expect(told[0]).toBe('locale fr');
  });

  it('ONBOARDING_V2 goes home', async () => {
    await DB.setOnboardingV2();
    expect(await completeStartup(services().services)).toEqual({ route: 'home' });
  });

  it('after an update the stored version is the running one', async () => {
    await DB.setAppVersion('2.8.3');
    fakePlatform().app.appInfo.version = '3.0.1';
    await completeStartup(services().services);
    expect(await DB.getAppVersion()).toBe('3.0.1');
  });

  it('failing steps are logged and their defaults used; the start always ends somewhere', async () => {
    // Returns a function that rejects only when called, so no rejected promise exists before its
    // step runs.
    const boom = (what: string) => () => Promise.reject(new Error(`${what} unreadable`));
    const { services: s, told } = services({
      getLanguage: boom('language'),
      fetch24HoursFormatSetting: boom('clock format'),
      fetchDebuggingMenuSettings: boom('switches'),
      runningVersion: boom('version'),
      getOnboardingV2: boom('flag'),
    });
    expect(await completeStartup(s)).toEqual({ route: 'onboarding', selectedLanguage: '' });
    // Compared with a normal first start, the clock format falls back to its default and the
    // switches entry is missing, but the backend is still chosen. A failed step does not stop the
    // ones after it.
    expect(told).toEqual(['locale en', 'default clock format', 'force notification', 'web base']);
    // An unreadable language is not overwritten.
    expect(await DB.getLanguage()).toBe('');
    // The lines also pin the order of the steps, as each failure is logged when its step is
    // reached.
    expect(debugLogLines()).toEqual([
      'start-up completion: reading the language failed: language unreadable',
      'start-up completion: reading the clock format failed: clock format unreadable',
      'start-up completion: reading the debugging switches failed: switches unreadable',
      'start-up completion: storing the running version failed: version unreadable',
      'start-up completion: reading the onboarding flag failed: flag unreadable',
    ]);
  });

  it('with the environment switch on, the first web request goes to the staging base', async () => {
    await DB.setDebuggingMenuSetting('ENVIRONMENT_DEBUGGING_SETTINGS', true);
    const http = fakePlatform().http;
    http.handler = () => ({ status: 200, headers: {}, body: '[]' });
    holdRequestsUntilEnvironmentChosen();
    // A request started before the base is chosen (a state object built with the root) waits.
    const early = API.searchMosqueByPage('Paris', 1);
    // Lets pending promise callbacks run, so the empty request list shows the request being held
    // and not merely not yet begun.
    await Promise.resolve();
    expect(http.requests).toEqual([]);
    await completeStartup(services().services);
    // Settles only because the completion chose the base, which released the held request.
    await early;
    // An imported binding is live, so this reads the value after the change and not the one at
    // import.
    expect(kBaseUrl).toBe(stagingBaseUrl());
    expect(http.requests[0]?.url.startsWith(stagingBaseUrl())).toBe(true);
    // If both bases were equal, the checks above would pass without any switch.
    expect(stagingBaseUrl()).not.toBe(productionBaseUrl());
  });
});

describe('splash logo timing', () => {
  // The fake clock also drives Date.now, which elapsed() relies on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(timings = { idle: 100, loadingLight: 150, loadedTextLight: 120 }, wait?: () => Promise<void>) {
    const played: string[] = [];
    let completed = 0;
    let completedAt = -1;
    const frames: Array<() => void> = [];
    const sequence = new LogoSequence({
      timings,
      ...(wait ? { wait } : {}),
      onSegment: (segment: LogoSegment, pass) =>
        played.push(`${segment}${segment === 'loading_light' ? pass : ''}`),
      onComplete: () => {
        completed++;
        completedAt = Date.now();
      },
      // Frames are queued instead of run, so a test decides when the next one is drawn. The
      // returned cancel does nothing, which leaves the sequence's own stopped flag to block a late
      // frame.
      nextFrame: (callback) => {
        frames.push(callback);
        return () => {};
      },
    });
    const start = Date.now();
    sequence.start();
    // The second start must be ignored; otherwise "idle" would be played twice.
    sequence.start();
    return {
      played,
      frames,
      sequence,
      completed: () => completed,
      elapsed: () => completedAt - start,
      // Empties the queue while running it, so a frame callback runs once however often this is
      // called.
      drawFrame: () => frames.splice(0).forEach((f) => f()),
    };
  }

  it('start once, the loop while the 400 ms wait runs (the pass under way finishing), the end once, then the completion once after the next frame', async () => {
    const r = run();
    await vi.advanceTimersByTimeAsync(399);
    expect(r.completed()).toBe(0);
    // idle 0-100, passes 100-250, 250-400, 400-550: the wait ends at 400, the pass ending then is the last.
    await vi.advanceTimersByTimeAsync(1 + 120);
    // The wait and the second pass both end at 400 ms. The wait's timer was set first, so it fires
    // first, and its promise callback runs before the pass checks the state; no third pass starts.
    expect(r.played).toEqual(['idle', 'loading_light0', 'loading_light1', 'loaded_text_light']);
    expect(r.completed()).toBe(0);
    expect(r.frames).toHaveLength(1);
    r.drawFrame();
    r.drawFrame();
    expect(r.completed()).toBe(1);
    expect(r.elapsed()).toBeGreaterThanOrEqual(400);
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.completed()).toBe(1);
  });

  it('plays one pass of the loop at least, even when the wait is already over', async () => {
    // The 400 ms wait ends during the idle part. The single pass runs from 500 to 800 and the end
    // part to 900, which is when the frame is requested.
    const r = run({ idle: 500, loadingLight: 300, loadedTextLight: 100 });
    await vi.advanceTimersByTimeAsync(900);
    r.drawFrame();
    expect(r.played).toEqual(['idle', 'loading_light0', 'loaded_text_light']);
    expect(r.completed()).toBe(1);
  });

  it('never completes before 400 ms with short parts', async () => {
    const r = run({ idle: 10, loadingLight: 30, loadedTextLight: 10 });
    // Passes of 30 ms from 10 end at 40, 70 and so on up to 400, just as the wait ends. The end
    // part then runs to 410, so no frame is queued yet.
    await vi.advanceTimersByTimeAsync(400);
    r.drawFrame();
    expect(r.completed()).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    r.drawFrame();
    expect(r.completed()).toBe(1);
    expect(r.elapsed()).toBeGreaterThanOrEqual(410);
  });

  it('after disposal nothing more is played or called', async () => {
    const r = run();
    // At 120 ms the idle part is over and the first pass, 100 to 250, is under way, so disposal
    // has to clear a running timer.
    await vi.advanceTimersByTimeAsync(120);
    r.sequence.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    r.drawFrame();
    expect(r.played).toEqual(['idle', 'loading_light0']);
    expect(r.completed()).toBe(0);
  });
});
