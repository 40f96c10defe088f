/*
 * Drives the calculation sheet through the rendered page and compares what the screen shows with
 * the view model and with what a new CalculatedStorage reads back. Before each test the box store,
 * hive manager, clock and view model are built anew. renderSheet then hands those same instances
 * to the page, so a test prepares state on them first and renders afterwards. Results that arrive
 * after a tap are polled with waitFor before anything that depends on them is read. The last group
 * checks the angle wheel's index arithmetic and starting position without the sheet.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { fakePlatform } from '../../../test/setup';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { NavigatorState } from '../../../state/navigator';
import { ProviderScope, provider, setRootScope } from '../../../state/providers';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { CalcultedPrayerTimes } from '../pages/CalcultedPrayerTimes';
import { CalculatedPrayerTimesProvider } from '../providers/calculatedPrayerTimesProvider';
import {
  CalculatedPrayerTimesViewModel,
  type VirtualMosqueRebuild,
} from '../providers/calculatedPrayerTimesViewModel';
import { CalculatedStorage } from '../repository/calculatedStorage';
import { CustomAnglePickerWidget, wheelIndexAt } from './CustomAnglePickerWidget';
import { angleStartIndex, kOfferedAngles } from './customAngles';

let hive: HiveManager;
let model: CalculatedPrayerTimesViewModel;
let navigator: NavigatorState;
/**
 * Shared by the whole file and never rebuilt, so its recorded calls have to be cleared before each
 * test.
 */
const host = { animateToPage: vi.fn() };
/** The fajr angle the stored settings held at each rebuild request. */
let rebuiltWith: Promise<number>[];

// The store is initialised before the manager is built on it. The model comes last because it
// takes the rebuild stub, which only records requests and calculates nothing.
beforeEach(async () => {
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  hive = new HiveManager(store);
  // Months count from 0, so this is noon on 21 June 2026. The fixed day lets a test calculate
  // times twice and put the whole difference down to the setting it changed.
  fakePlatform().clock.set(new Date(2026, 5, 21, 12, 0));
  rebuiltWith = [];
  const rebuild: VirtualMosqueRebuild = {
    recalculateVirtualMosquePrayerTimes: () => {
      // The read starts at the moment of the request, and its promise is pushed unsettled. The
      // list length therefore counts requests at once, while the angle itself has to be awaited.
      rebuiltWith.push(new CalculatedStorage().getManualAdjustments().then((c) => c.fajrAngle));
    },
  };
  model = new CalculatedPrayerTimesViewModel(rebuild);
  host.animateToPage.mockClear();
});

/**
 * Call it after preparing hive and model, since the page shows their state. The navigator is kept
 * so that a test can pop the wheel's page.
 */
function renderSheet(): void {
  const scope = new ProviderScope([
    provider({ type: HiveManager, lazy: true, create: () => hive }),
    provider({ type: CalculatedPrayerTimesViewModel, lazy: true, create: () => model }),
  ]);
  // The scope set as root is the very one passed to the render, so both refer to one hive and one
  // model.
  setRootScope(scope);
  navigator = renderWithNavigator(
    <CalcultedPrayerTimes hostPager={host} title="Calculations" color="var(--theme-primary)" />,
    'en',
    { scope },
  ).navigator;
}

/**
 * Gives the attribute text 'true' or 'false', or null when it is absent, so compare with strings
 * and not booleans.
 */
const checked = (el: HTMLElement) => el.getAttribute('aria-checked');
/**
 * Looks the button up anew on each call and throws unless exactly one matches. Patterns are
 * anchored at the start because a row's text also carries its current value.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
const paris = { latitude: 48.8566, longitude: 2.3522 };
/**
 * Minutes since midnight from two-digit hours and minutes: '03:45' gives 3 * 60 + 45 = 225. A
 * one-digit hour would shift the slices.
 */
const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3));

async function openCorrections(): Promise<void> {
  renderSheet();
  await userEvent.click(row(/^Manual correction/));
}

describe('calculation sheet', () => {
  // Starts with custom angles in force, so the overview has to show the held 16.5 and 15 and not
  // the zeros in the method table.
  it('offers the 16 list methods, never custom; a choice switches the custom angles off', async () => {
    hive.putCustomAngelEnabled(true);
    await model.updatePrayerAdjustments(16.5, 15);
    renderSheet();
    expect(row(/^Calculation methods/).textContent).toContain('Custom angles (Fajr: 16.5° / Isha: 15.0°)');
    await userEvent.click(row(/^Calculation methods/));
    const list = screen.getByRole('radiogroup', { name: 'Calculation methods' });
    const radios = within(list).getAllByRole('radio');
    expect(radios).toHaveLength(16);
    expect(radios.some((r) => r.textContent?.includes('Custom angles'))).toBe(false);
    // textContent joins the name and the description with nothing between them, hence
    // "SurveyFajr". Index 4 is the egyptian method in the selection order.
    expect(radios[4]?.textContent).toBe('Egyptian General Authority of SurveyFajr: 19.5° / Isha: 17.5°');

    await userEvent.click(radios[4]!);
    // The flag is expected to be off as soon as the click returns, whereas the model's method is
    // polled for.
    expect(hive.isCustomAngelEnabled()).toBe(false);
    await waitFor(() => expect(model.calculationMethod).toBe('egyptian'));
    expect(row(/^Calculation methods/).textContent).toContain(
      'Egyptian General Authority of Survey (Fajr: 19.5° / Isha: 17.5°)',
    );
    expect(await new CalculatedStorage().getCalculationMethod()).toBe('egyptian');
  });

  it('the madhab and high-latitude pages mark the current value and set the chosen one', async () => {
    renderSheet();
    await userEvent.click(row(/^Jurisprudence - Madhab/));
    const madhabs = within(screen.getByRole('radiogroup', { name: 'Jurisprudence - Madhab' })).getAllByRole(
      'radio',
    );
    // On a fresh store the first entry, shafi, is the marked one.
    expect(madhabs.map(checked)).toEqual(['true', 'false']);
    await userEvent.click(madhabs[1]!);
    await waitFor(() => expect(row(/^Jurisprudence - Madhab/).textContent).toContain('Hanafi'));
    await userEvent.click(row(/^Higher latitudes/));
    await userEvent.click(screen.getByRole('radio', { name: 'Angle based method' }));
    await waitFor(() => expect(model.highLatitude).toBe('twilight_angle'));
    // Read after the high-latitude change, this also shows that saving the second setting left the
    // first in place.
    expect(await new CalculatedStorage().getMadhab()).toBe('hanafi');
  });

  it('the close buttons: the inner page goes back to the overview, the overview to the settings list', async () => {
    renderSheet();
    await userEvent.click(row(/^Higher latitudes/));
    // With hidden set, the query also returns buttons outside the accessibility tree, so both
    // pages' Cancel buttons are found. The second belongs to the inner page.
    const [, innerClose] = screen.getAllByRole('button', { name: 'Cancel', hidden: true });
    await userEvent.click(innerClose!);
    expect(host.animateToPage).not.toHaveBeenCalled();
    await userEvent.click(screen.getAllByRole('button', { name: 'Cancel' })[0]!);
    expect(host.animateToPage).toHaveBeenCalledWith(0);
  });
});

describe('manual corrections', () => {
  it('switching off a +4 correction gives 0 minutes, disabled; on again shows 0', async () => {
    // Index 3 is asr, after fajr, shuruq and duhr. The correction is edited in place on the model
    // before the sheet is rendered.
    model.manualCorrections.prayerManualAdjustment[3]!.minutes = 4;
    model.manualCorrections.prayerManualAdjustment[3]!.isEnabled = true;
    await openCorrections();
    const asr = screen.getByRole('group', { name: 'Asr' });
    expect(within(asr).getByRole('status').textContent).toBe('4 minutes');
    await userEvent.click(within(asr).getByRole('switch', { name: 'Asr' }));
    // queryByRole returns null where getByRole would throw, which allows checking that the minutes
    // are gone while the switch is off.
    expect(within(asr).queryByRole('status')).toBeNull();
    await waitFor(async () => {
      const stored = (await new CalculatedStorage().getManualAdjustments()).prayerManualAdjustment[3];
      expect([stored?.minutes, stored?.isEnabled]).toEqual([0, false]);
    });
    // The earlier 4 does not come back, because switching off overwrote the minutes with 0 and did
    // not merely hide them.
    await userEvent.click(within(asr).getByRole('switch', { name: 'Asr' }));
    expect(within(asr).getByRole('status').textContent).toBe('0 minutes');
  });

  it('minus on 0 gives -1 and the fajr time moves a minute earlier', async () => {
    const before = await new CalculatedPrayerTimesProvider().calculateWithPosition(paris);
    await openCorrections();
    const fajr = screen.getByRole('group', { name: 'Fajr' });
    await userEvent.click(within(fajr).getByRole('switch', { name: 'Fajr' }));
    // The button's name uses the minus sign character, not the hyphen that the minutes text below
    // shows. Typing a hyphen here would find no button.
    await userEvent.click(within(fajr).getByRole('button', { name: 'Fajr −1' }));
    expect(within(fajr).getByRole('status').textContent).toBe('-1 minutes');
    await waitFor(async () =>
      expect((await new CalculatedStorage().getManualAdjustments()).prayerManualAdjustment[0]?.minutes).toBe(
        -1,
      ),
    );
    // This new provider receives only a position, so the correction has to reach it through
    // storage. Calculating before the wait above succeeded could still give the old time.
    const after = await new CalculatedPrayerTimesProvider().calculateWithPosition(paris);
    expect(minutes(after[0]!)).toBe(minutes(before[0]!) - 1);
    // The other times must stay identical, so the correction applies to the first entry alone.
    expect(after.slice(1)).toEqual(before.slice(1));
  });

  it('custom angles on with a fresh store make the method custom with 18.0 and 18.0; off returns to the list method', async () => {
    await openCorrections();
    await userEvent.click(screen.getByRole('tab', { name: 'Custom angles' }));
    // A function, so that each check sees the current element. The hidden option finds the row
    // even while it is not exposed to assistive technology.
    const angleRow = () => screen.getByRole('button', { name: /^Fajr/, hidden: true });
    // While the switch is off the angle rows take no tap.
    expect(angleRow().closest('[inert]')).not.toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    expect(hive.isCustomAngelEnabled()).toBe(true);
    await waitFor(() => expect(model.calculationMethod).toBe('custom'));
    const stored = await new CalculatedStorage().getManualAdjustments();
    expect([stored.fajrAngle, stored.ishaAngle]).toEqual([18, 18]);
    // Checks the raw text because parsing cannot tell 18.0 from 18, and plain JSON.stringify would
    // write 18.
    expect(fakePlatform().preferences.getString('MANUAL_ADJUSTMENTS_KEY')).toContain(
      '"fajr_angle":18.0,"isha_angle":18.0',
    );
    expect(angleRow().closest('[inert]')).toBeNull();
    expect(angleRow().textContent).toBe('Fajr18.0°');

    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    await waitFor(() => expect(model.calculationMethod).toBe('muslim_world_league'));
    expect(hive.isCustomAngelEnabled()).toBe(false);
  });

  it('after the method of a country replaced the custom angles, neither the overview nor the switch says they are in force', async () => {
    hive.putCustomAngelEnabled(true);
    await model.updatePrayerAdjustments(16.5, 15);
    // Adding the calculated mosque from the search sets the country's method.
    await model.setDetectionOfCalculationMethod('France');
    await openCorrections();
    await userEvent.click(screen.getByRole('tab', { name: 'Custom angles' }));
    // The switch must read off although the hive flag was turned on at the start: it has to agree
    // with the method in force.
    expect(screen.getByRole('switch', { name: 'Adjust Angles' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: /^Fajr/, hidden: true }).closest('[inert]')).not.toBeNull();
    const [, innerClose] = screen.getAllByRole('button', { name: 'Cancel', hidden: true });
    await userEvent.click(innerClose!);
    const method = row(/^Calculation methods/).textContent;
    // These are the angles of muslim_france, the method the country table gives for France.
    expect(method).toContain('(Fajr: 12.0° / Isha: 12.0°)');
    expect(method).not.toContain('16.5');

    // Switching them on again applies the angles held.
    await userEvent.click(row(/^Manual correction/));
    await userEvent.click(screen.getByRole('tab', { name: 'Custom angles' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    await waitFor(() => expect(model.calculationMethod).toBe('custom'));
    expect(screen.getByRole('switch', { name: 'Adjust Angles' }).getAttribute('aria-checked')).toBe('true');
  });

  it('switching the custom angles off and on again keeps the angle chosen on the wheel', async () => {
    await openCorrections();
    await userEvent.click(screen.getByRole('tab', { name: 'Custom angles' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    await waitFor(() => expect(model.calculationMethod).toBe('custom'));
    await userEvent.click(screen.getByRole('button', { name: /^Fajr/ }));
    screen.getByRole('listbox', { name: 'Fajr custom angle' }).focus();
    // Each press moves one step of 0.5 towards the start of the list: 18.0 is index 18, and three
    // presses reach index 15, which is 9 + 15 * 0.5 = 16.5. Keys go to the focused element, so the
    // wheel is focused first.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    // The pop happens outside any user event, so act flushes the resulting render before the next
    // query.
    act(() => navigator.pop());
    await waitFor(async () =>
      expect((await new CalculatedStorage().getManualAdjustments()).fajrAngle).toBe(16.5),
    );

    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    await waitFor(() => expect(model.calculationMethod).toBe('muslim_world_league'));
    await userEvent.click(screen.getByRole('switch', { name: 'Adjust Angles' }));
    await waitFor(() => expect(model.calculationMethod).toBe('custom'));
    expect(screen.getByRole('button', { name: /^Fajr/ }).textContent).toBe('Fajr16.5°');
    await waitFor(async () =>
      expect((await new CalculatedStorage().getManualAdjustments()).fajrAngle).toBe(16.5),
    );
  });

  it('the wheel picks 16.5 with the keys, and quick changes end on the last one stored and rebuilt', async () => {
    hive.putCustomAngelEnabled(true);
    await model.updatePrayerAdjustments(18, 18);
    await openCorrections();
    await userEvent.click(screen.getByRole('tab', { name: 'Custom angles' }));
    await userEvent.click(screen.getByRole('button', { name: /^Fajr/ }));
    const wheel = screen.getByRole('listbox', { name: 'Fajr custom angle' });
    const selected = () =>
      within(wheel)
        .getAllByRole('option')
        .find((o) => o.getAttribute('aria-selected') === 'true');
    expect(selected()?.textContent).toBe('18.0°');
    wheel.focus();
    // Drops requests made during setup, so that the count below covers the key presses alone. The
    // stub pushes to whatever list the variable holds, so reassigning it works.
    rebuiltWith = [];
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(selected()?.textContent).toBe('16.5°');
    await waitFor(() => expect(rebuiltWith).toHaveLength(3));
    // The stored angle was already 16.5 when the last rebuild was requested, so saving has to come
    // before the request.
    expect(await rebuiltWith.at(-1)).toBe(16.5);
    expect(model.calculationMethod).toBe('custom');
    expect((await new CalculatedStorage().getManualAdjustments()).fajrAngle).toBe(16.5);
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: /^Fajr/ }).textContent).toBe('Fajr16.5°');
  });
});

describe('the angle wheel', () => {
  it('offers 23 angles from 9.0 to 20.0 in steps of 0.5', () => {
    expect(kOfferedAngles).toHaveLength(23);
    // Index i holds 9 + i * 0.5: index 11 is 14.5, index 18 is 18 and index 22 is 20.
    expect([kOfferedAngles[0], kOfferedAngles[11], kOfferedAngles[18], kOfferedAngles[22]]).toEqual([
      9, 14.5, 18, 20,
    ]);
  });

  // An angle that is not offered goes to the middle and not to its nearest neighbour: 18.2 gives
  // 11, not 18. Exact comparison works because halves have no rounding error in binary.
  it.each([
    [18.0, 18],
    [9.0, 0],
    [20.0, 22],
    [14.5, 11],
    [18.2, 11],
    [25, 11],
  ])('an angle of %d starts at index %i', (angle, index) => {
    expect(angleStartIndex(angle)).toBe(index);
  });

  it('starts on the current angle, or the middle when none is offered', () => {
    const { unmount } = render(
      <AppLocalizationsProvider locale="en">
        <CustomAnglePickerWidget
          prayerName="Isha"
          angle={18.2}
          angles={kOfferedAngles}
          onSelected={() => {}}
          onClose={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    const option = screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true');
    expect(option?.textContent).toBe('14.5°');
    unmount();
  });

  // The values fit rows 50 high with rounding to the nearest: 24 / 50 stays at 0, 26 / 50 rounds
  // to 1 and 900 / 50 is 18. Offsets past either end are held to 0 and 22.
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [900, 18],
    [5000, 22],
    [-40, 0],
  ])('a scroll offset of %i shows item %i in the band', (offset, index) => {
    expect(wheelIndexAt(offset, 23)).toBe(index);
  });
});
