/*
 * Checks the order of steps in `changeLanguage` and how it treats the foreground service: running,
 * not running, or failing to start again. The fake service records its calls and the targets write
 * to a log, so order is read from two lists. Fake timers control the restart pause, so each test
 * starts the change, advances the clock and only then awaits the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { fakePlatform } from '../../../test/setup';
import { changeLanguage, kServiceRestartDelayMs, type LanguageChangeTargets } from './languageChange';

function targets(log: string[]): LanguageChangeTargets {
  return {
    // `void` discards the new length that `push` returns, as these callbacks have no result.
    select: (code) => void log.push(`select ${code}`),
    closePanel: () => void log.push('close'),
    reloadReciters: async (code) => void log.push(`reciters ${code}`),
    rescheduleNotifications: async () => void log.push('reschedule'),
  };
}

describe('the foreground service across a language change', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a running service is stopped, and 100 ms later started with the new language, before the reschedule', async () => {
    const service = fakePlatform().foregroundService;
    const en = lookupAppLocalizations('en');
    await service.start({ title: en.force_notification_title, body: en.force_notification_body });
    // Drops the start made by the setup, so the list holds only calls from the language change.
    service.calls.length = 0;
    const log: string[] = [];

    // Awaiting here would hang, since the promise depends on a timer that moves only when the test
    // advances it.
    const done = changeLanguage('de', targets(log));
    // At 99 ms the service is stopped and not yet started; the one millisecond below completes the
    // pause.
    await vi.advanceTimersByTimeAsync(kServiceRestartDelayMs - 1);
    expect(service.calls).toEqual(['isRunning', 'stop']);
    expect(service.running).toBe(false);
    expect(log).not.toContain('reschedule');

    await vi.advanceTimersByTimeAsync(1);
    await done;
    const de = lookupAppLocalizations('de');
    expect(service.notification).toEqual({
      title: de.force_notification_title,
      body: de.force_notification_body,
    });
    // If both catalogs had the same title, the check above would pass without any change of
    // language.
    expect(de.force_notification_title).not.toBe(en.force_notification_title);
    expect(service.calls).toHaveLength(3);
    expect(log.at(-1)).toBe('reschedule');
  });

  it('starts none when none is running', async () => {
    const service = fakePlatform().foregroundService;
    const log: string[] = [];
    const done = changeLanguage('fr', targets(log));
    await vi.advanceTimersByTimeAsync(kServiceRestartDelayMs);
    await done;
    expect(service.calls).toEqual(['isRunning']);
    // The exact list also shows that reciters are asked for before the reschedule.
    expect(log).toEqual(['select fr', 'close', 'reciters fr', 'reschedule']);
  });

  it('a failed restart stops nothing: the notifications are still rescheduled', async () => {
    const service = fakePlatform().foregroundService;
    service.running = true;
    service.failStart = new Error('not allowed from the background');
    const log: string[] = [];
    const done = changeLanguage('ar', targets(log));
    await vi.advanceTimersByTimeAsync(kServiceRestartDelayMs);
    await done;
    // The stop had already succeeded when the start failed, so the service stays down while the
    // sequence goes on.
    expect(service.running).toBe(false);
    expect(log.at(-1)).toBe('reschedule');
  });
});
