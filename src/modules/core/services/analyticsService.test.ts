/*
 * Checks the event names and parameters that `AnalyticsService` sends, using the recorded events
 * of the fake platform. Two tables pair each expected name with the call that should send it, one
 * for plain events and one for events with parameters. The remaining tests cover the single
 * instance with its held handle, and the passing on of failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { AnalyticsService } from './analyticsService';

// The instance is static and would outlive a test, taking the analytics handle of an earlier test
// with it.
beforeEach(() => AnalyticsService.resetForTests());

describe('AnalyticsService', () => {
  it.each<[string, (a: AnalyticsService) => Promise<void>]>([
    ['quran_tab_clicked', (a) => a.logQuranTabClicked()],
    ['qibla_tab_clicked', (a) => a.logQiblaTabClicked()],
    ['zorvane_tab_clicked', (a) => a.logZorvaneTabClicked()],
    ['search_tab_clicked', (a) => a.logSearchTabClicked()],
    ['settings_tab_clicked', (a) => a.logSettingsTabClicked()],
    ['donation_ramadan_2023_banner', (a) => a.logDonation()],
    ['settings_donation_clicked', (a) => a.logDonate()],
  ])('sends "%s" without parameters', async (name, send) => {
    await send(new AnalyticsService());
    // `toEqual` treats an undefined property as absent, so an event recorded with `parameters:
    // undefined` would pass too.
    expect(fakePlatform().analytics.events).toEqual([{ name }]);
  });

  it.each<[string, (a: AnalyticsService) => Promise<void>]>([
    ['add_virtual_mosque', (a) => a.trackAddVirtualMosque('France', 'Muslim World League')],
    ['remove_virtual_mosque', (a) => a.trackRemoveVirtualMosque('France', 'Muslim World League')],
  ])('sends "%s" with the country and the method name', async (name, send) => {
    await send(new AnalyticsService());
    expect(fakePlatform().analytics.events).toEqual([
      { name, parameters: { country: 'France', calculation_method: 'Muslim World League' } },
    ]);
  });

  it('is one instance, which keeps the analytics service it took first', async () => {
    const first = new AnalyticsService();
    expect(new AnalyticsService()).toBe(first);
    await first.logQiblaTabClicked();
    // Held before the new platform is installed, because the assertion is about this first fake.
    const firstAnalytics = fakePlatform().analytics;
    // A later platform change does not move the held handle.
    const { createFakePlatform } = await import('../../../platform/fake');
    const { installPlatform } = await import('../../../platform');
    installPlatform(createFakePlatform());
    // The constructor returns the first instance, whose handle is already set, so this second
    // event lands in the first fake as well.
    await new AnalyticsService().logQuranTabClicked();
    expect(firstAnalytics.events.map((e) => e.name)).toEqual(['qibla_tab_clicked', 'quran_tab_clicked']);
  });

  it('passes an analytics failure to whoever waits', async () => {
    // The service looks up `logEvent` on the handle at each call, so replacing the method on the
    // fake is enough.
    fakePlatform().analytics.logEvent = () => Promise.reject(new Error('offline'));
    await expect(new AnalyticsService().logDonate()).rejects.toThrow('offline');
  });
});
