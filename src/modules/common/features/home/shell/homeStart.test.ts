/*
 * Checks the home page's start work, lifecycle answers and tab logo by passing in small source
 * objects whose callbacks write a word into an array. That array is the evidence: comparing it
 * whole proves which steps ran, in what order, and that no other recorded step did. The tasks
 * under test are started without being awaited, so a returned result says which task was chosen,
 * not how it ended. Crash reports and preference writes are read from the fake platform instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { kDialogOpenCountKey, kNativeDelayedNotificationKey } from '../pager/deviceReport';
import { forceNotificationAction, onLifecycleState, runAfterFirstFrame, runUpdateCheck } from './homeStart';
import { getLogo } from './homeTabs';

/**
 * The returned array is the same one the callbacks push into, so a test can read it after the run.
 * The `void` drops the new length that push returns, leaving each callback a Promise<void>.
 */
function updateSources(updated: boolean, tutorialDone: boolean) {
  const calls: string[] = [];
  return {
    calls,
    sources: {
      isFirstStartAfterUpdate: async () => updated,
      tutorialDone: async () => tutorialDone,
      showReleaseNotes: async () => void calls.push('release notes'),
      suggestNearerMosque: async () => void calls.push('nearer mosque'),
    },
  };
}

describe('the start check after the first frame of the home page', () => {
  // The third and fourth columns are checked separately: the name that is returned and the task
  // that really started. In the first row the update flag is true, yet the unfinished tutorial
  // wins and the list stays empty.
  it.each([
    // First start after installing: an update by the stored default, but the tutorial has not run.
    ['first start after installing', true, false, 'none', []],
    ['first start after an update, tutorial done', true, true, 'releaseNotes', ['release notes']],
    ['a later start, tutorial done', false, true, 'suggestion', ['nearer mosque']],
    ['a later start, tutorial not done', false, false, 'none', []],
  ])('%s', async (_name, updated, done, result, calls) => {
    const { sources, calls: made } = updateSources(updated, done);
    await expect(runUpdateCheck(sources)).resolves.toBe(result);
    await Promise.resolve();
    expect(made).toEqual(calls);
  });

  it('a failing release-notes task ends alone and is reported', async () => {
    const { sources } = updateSources(true, true);
    // Replaced after building, so the rejection comes from the task itself and not from the choice
    // before it.
    sources.showReleaseNotes = () => Promise.reject(new Error('no notes file'));
    const report = vi.spyOn(fakePlatform().crash, 'captureException');
    // The result still names the release notes, because it is returned without waiting for the
    // task that fails.
    await expect(runUpdateCheck(sources)).resolves.toBe('releaseNotes');
    // No promise leads from the caller to the failed task, so the test polls until its catch
    // handler has reported the error.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });
});

describe('after the first frame', () => {
  // Builds one run from three switches. The mounted answer is fixed for the whole run, but the
  // code asks for it only after both the rating set-up and the fetch have finished.
  function firstFrame(shouldRate: boolean, force: boolean, mounted = true) {
    const calls: string[] = [];
    return {
      calls,
      run: () =>
        runAfterFirstFrame({
          initRating: async () => void calls.push('init rating'),
          shouldOpenRating: () => shouldRate,
          openRating: () => void calls.push('rate'),
          fetchForceNotification: async () => force,
          isMounted: () => mounted,
          startForceNotificationService: async ({ title, body }) =>
            void calls.push(`service ${title}/${body}`),
          texts: { title: 'T', body: 'B' },
        }),
    };
  }

  // The last row has both the rating and the service due. Only the set-up, which comes before the
  // mounted check, is left in the record.
  it.each([
    [false, false, true, ['init rating']],
    [true, false, true, ['init rating', 'rate']],
    [false, true, true, ['init rating', 'service T/B']],
    // Gone by then: neither the question nor the service.
    [true, true, false, ['init rating']],
  ])('rating due %s, force notification %s, mounted %s', async (rate, force, mounted, calls) => {
    const { run, calls: made } = firstFrame(rate, force, mounted);
    await run();
    await Promise.resolve();
    expect(made).toEqual(calls);
  });
});

describe('the force-notification action', () => {
  it('closes the dialog, removes the report and then the count, opens the settings tab', async () => {
    const prefs = fakePlatform().preferences;
    await prefs.setString(kNativeDelayedNotificationKey, '{"isDoNotDisturbOn":"True"}');
    await prefs.setInt(kDialogOpenCountKey, 5);
    // Empties the write log, so the two set-up writes above don't count and the final comparison
    // sees only what the action wrote.
    prefs.writes.length = 0;
    const calls: string[] = [];
    await forceNotificationAction({
      closeTopRoute: () => void calls.push('close'),
      preferences: prefs,
      openSettingsTab: () => void calls.push('tab 4'),
      logSettingsTab: async () => void calls.push('settings_tab_clicked'),
    });
    // The preference removals go to another log, so this list fixes the order of the callbacks
    // among themselves, not where the removals fall between them.
    expect(calls).toEqual(['close', 'tab 4', 'settings_tab_clicked']);
    // A removal is logged with a null entry, which String turns into "null". The array order also
    // proves that the report goes before the count.
    expect(prefs.writes.map((w) => `${w.key}=${String(w.entry)}`)).toEqual([
      `${kNativeDelayedNotificationKey}=null`,
      `${kDialogOpenCountKey}=null`,
    ]);
  });
});

describe('the lifecycle', () => {
  it('resumed reloads the favourites; paused cancels a running mushaf download; nothing else acts', () => {
    const reloads: number[] = [];
    const download = new AbortController();
    let handle: AbortController | null = null;
    const sources = {
      reloadFavorites: async () => void reloads.push(1),
      // Reads the variable at each call, so assigning a download further down changes what the
      // next lifecycle event finds.
      mushafDownload: () => handle,
    };
    // With no download the handle is null and the abort is skipped without an error.
    onLifecycleState('paused', sources);
    expect(reloads).toEqual([]);
    handle = download;
    // Sent while a download exists, to show that this state leaves it running; the next pause is
    // what aborts it.
    onLifecycleState('inactive', sources);
    expect(download.signal.aborted).toBe(false);
    onLifecycleState('paused', sources);
    expect(download.signal.aborted).toBe(true);
    onLifecycleState('resumed', sources);
    // Can be checked without awaiting, because the reload is called synchronously when the state
    // arrives and only its outcome is left to run on.
    expect(reloads).toEqual([1]);
  });
});

describe('the home tab logo follows the device setting', () => {
  // A dark setting takes the light artwork and the other way round. The unselected names are not
  // symmetrical: only the one for the light setting ends in "_inactive".
  it.each([
    ['dark', true, 'assets/icons/zorvane_logo_light_with_text.svg'],
    ['dark', false, 'assets/icons/zorvane_logo_light.svg'],
    ['light', true, 'assets/icons/zorvane_logo_dark_with_text.svg'],
    ['light', false, 'assets/icons/zorvane_logo_dark_inactive.svg'],
  ] as const)('%s, selected %s: %s', (brightness, active, asset) => {
    expect(getLogo(brightness, active)).toBe(asset);
  });
});
