/*
 * Checks that the view model keeps its fields, the stored settings, the rebuild requests and the
 * listeners in step. The constructor starts its loads without waiting for them, so tests that
 * depend on a loaded or late-stored value poll with `vi.waitFor`. A fresh `CalculatedStorage`
 * reads back what a setter stored, because both work on the fake preferences. The rebuild itself
 * is a counter, so no favourites store is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { fakePlatform } from '../../../test/setup';
import { CALCULATION_METHOD_KEY, CalculatedStorage } from '../repository/calculatedStorage';
import { CalculatedPrayerTimesViewModel, type VirtualMosqueRebuild } from './calculatedPrayerTimesViewModel';

/** Counts the rebuild requests. */
function rebuilds(): VirtualMosqueRebuild & { calls: number } {
  return {
    calls: 0,
    // Counts through `this`, so it has to be called as a method of the object, as the view model
    // does.
    recalculateVirtualMosquePrayerTimes() {
      this.calls++;
    },
  };
}

const en = lookupAppLocalizations('en');

describe('CalculatedPrayerTimesViewModel', () => {
  it('after a restart with egyptian stored selects it, while the last list method stays the default', async () => {
    await fakePlatform().preferences.setString(CALCULATION_METHOD_KEY, 'egyptian');
    const model = new CalculatedPrayerTimesViewModel(rebuilds());
    // The load is still running when the constructor returns. It sets `calculationMethod` alone,
    // which is why `lastListMethod` keeps its default below.
    await vi.waitFor(() => expect(model.calculationMethod).toBe('egyptian'));
    expect(model.lastListMethod).toBe('muslim_world_league');
  });

  it.each([
    ['France', 'muslim_france'],
    ['Germany', 'muslim_world_league'],
    ['', 'muslim_world_league'],
  ])('detection from %j stores and selects %s', async (country, method) => {
    const model = new CalculatedPrayerTimesViewModel(rebuilds());
    await model.setDetectionOfCalculationMethod(country);
    // Detection counts as a choice from the list, so both fields take the method.
    expect([model.calculationMethod, model.lastListMethod]).toEqual([method, method]);
    expect(await new CalculatedStorage().getCalculationMethod()).toBe(method);
  });

  it('a fajr angle of 16.5 made at once makes the method custom and stores the method and both angles', async () => {
    // Before the stored settings have loaded: the load must not undo the change.
    const model = new CalculatedPrayerTimesViewModel(rebuilds());
    await model.updatePrayerAdjustments(16.5);
    const storage = new CalculatedStorage();
    // `updatePrayerAdjustments` waits for the method to be stored but not for the corrections, so
    // the angle has to be polled.
    await vi.waitFor(async () => expect((await storage.getManualAdjustments()).fajrAngle).toBe(16.5));
    expect(model.calculationMethod).toBe('custom');
    expect(await storage.getCalculationMethod()).toBe('custom');
    // 18 is the isha angle of the default corrections; the 17 of the previous method is not copied
    // over.
    expect((await storage.getManualAdjustments()).ishaAngle).toBe(18);
    expect(model.lastListMethod).toBe('muslim_world_league');
  });

  it('each setter stores, asks for the rebuild, then notifies', async () => {
    const rebuild = rebuilds();
    const model = new CalculatedPrayerTimesViewModel(rebuild);
    const order: string[] = [];
    const storage = new CalculatedStorage();
    model.addListener(() => order.push(`notified after ${rebuild.calls} rebuilds`));
    rebuild.recalculateVirtualMosquePrayerTimes = function () {
      this.calls++;
      order.push(`rebuild with ${fakePlatform().preferences.getString('MADHAB_KEY')}`);
    };
    // The constructor's own notification came before the listener was added, so the first entry
    // comes from the loaded method. Clearing the list after it keeps that entry out of the order
    // checked below.
    await vi.waitFor(() => expect(order.length).toBeGreaterThan(0));
    order.length = 0;
    await model.setMadhab('hanafi');
    // The rebuild entry already shows "hanafi" in the preferences, which proves that storing came
    // first. The count is 2 by then: one rebuild from the constructor, one from the setter.
    expect(order).toEqual(['rebuild with hanafi', `notified after ${rebuild.calls} rebuilds`]);
    expect(await storage.getMadhab()).toBe('hanafi');
  });

  it('with no calculated mosque a setter stores and notifies, and nothing else happens', async () => {
    const model = new CalculatedPrayerTimesViewModel(rebuilds());
    const listener = vi.fn();
    model.addListener(listener);
    await model.setHighLatitude('twilight_angle');
    // No exact count, since the load of the stored method may notify as well.
    expect(listener).toHaveBeenCalled();
    expect(await new CalculatedStorage().getHighLatitude()).toBe('twilight_angle');
    expect(fakePlatform().http.requests).toEqual([]);
  });

  it('describes the method with its angles, or with the custom angles while they are switched on', () => {
    const model = new CalculatedPrayerTimesViewModel(rebuilds());
    expect(model.calculationMethodText(en, { isCustomAngelEnabled: () => false })).toBe(
      'Muslim World League (Fajr: 18.0° / Isha: 17.0°)',
    );
    // Set directly, without the setters, so a finishing load could overwrite these fields. The
    // test never awaits, so no load can finish before the checks.
    model.calculationMethod = 'custom';
    model.manualCorrections.fajrAngle = 16.5;
    model.manualCorrections.ishaAngle = 15;
    expect(model.calculationMethodText(en, { isCustomAngelEnabled: () => true })).toBe(
      'Custom angles (Fajr: 16.5° / Isha: 15.0°)',
    );
    expect(model.getCalculationMethods()).toHaveLength(16);
    expect(model.getCalculationMethods()).not.toContain('custom');
  });
});
