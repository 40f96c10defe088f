/*
 * Drives the whole qibla tab through fake sensors, location and geocoder, and reads the result
 * from the rendered page. The cases follow the order in which the page opens: sensor check,
 * location status, then the compass with its place line. Each test sets the fakes first, opens the
 * tab, and then emits positions and headings inside `act`. Repeated `fakePlatform()` calls within
 * a test must reach the same fakes, since the tests set values through one call and read counts
 * through another. The last group puts the page in the tab shell to check that hiding it releases
 * the sensors.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { fakePosition } from '../../../platform/location';
import { place } from '../../../platform/geocoding';
import { fakePlatform } from '../../../test/setup';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { Navigator, NavigatorState } from '../../../state/navigator';
import { TabStacks } from '../../../state/tabStacks';
import { useNotifier } from '../../../state/useNotifier';
import { QiblaPage } from './QiblaPage';

/**
 * `getByText` compares the full string, so a change of wording in the English text has to be made
 * here too.
 */
const sensorText =
  'The sensor in your device that ZORVANE uses to determine the Qibla is not working as expected, which is affecting our ability to display the Qibla direction.';
const sydney = fakePosition(-33.8688, 151.2093);

/**
 * Renders the page without `TabStacks` around it. The tests count on `useIsSelectedTab` being true
 * there, as the page would otherwise render nothing. Fakes that matter during opening must be set
 * before this call.
 */
async function openTab(locale = 'en', strict = false) {
  const page = (
    <AppLocalizationsProvider locale={locale}>
      <QiblaPage />
    </AppLocalizationsProvider>
  );
  // Strict mode starts every effect twice, as the app's development build does.
  const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
  // The empty `act` lets promises that are already resolved, and the state updates they cause,
  // finish before the test looks at the page.
  await act(async () => {});
  return view;
}

/** The device at Sydney, its compass pointing at `heading`. */
async function standInSydney(heading: number) {
  // Position and place are set before opening because the compass controller asks for them as soon
  // as it starts. The emits come after opening, when the page has subscribed.
  const { location, geocoding, compass } = fakePlatform();
  location.position = sydney;
  geocoding.places = [place({ locality: 'Sydney', country: 'Australia', isoCountryCode: 'AU' })];
  const view = await openTab();
  await act(async () => {
    location.emit(sydney);
    compass.emitHeading(heading);
  });
  return view;
}

/**
 * Both arrows stay in the document and carry their visibility as the string "true" or "false", so
 * a missing arrow throws here instead of counting as hidden.
 */
const arrowShown = (side: 'left' | 'right'): string | null =>
  screen.getByTestId(`qibla-arrow-${side}`).getAttribute('data-visible');

describe('qibla tab: sensor check', () => {
  it('shows a progress indicator while the check runs', async () => {
    // A null answer leaves the fake's check pending, which holds the page in its first state.
    fakePlatform().compass.supportAnswer = null;
    await openTab();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No location call may happen before the sensor check has passed, so a device without the
    // sensors gets no permission request.
    expect(fakePlatform().location.calls).toEqual([]);
  });

  it('without the sensors shows the sensor message and no retry, and reads no location', async () => {
    fakePlatform().compass.supportAnswer = false;
    await openTab();
    expect(screen.getByText(sensorText)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakePlatform().location.calls).toEqual([]);
  });

  it('shows "Error: " and the text of a failed check', async () => {
    fakePlatform().compass.supportAnswer = new Error('sensor service crashed');
    await openTab();
    // The prefix is added to the error's message. Using `String(error)` instead would show "Error:
    // " twice.
    expect(screen.getByText('Error: sensor service crashed')).toBeTruthy();
  });

  it('checks once per opening', async () => {
    await openTab();
    expect(fakePlatform().compass.supportChecks).toBe(1);
  });
});

describe('qibla tab: location', () => {
  it.each([
    ['location off', false, 'whileInUse', 'Please enable Location service'],
    ['permission refused', true, 'denied', 'Location service permission denied'],
    ['permission refused forever', true, 'deniedForever', 'Location service Denied Forever !'],
  ] as const)('%s: "%s" with a retry button', async (_name, enabled, permission, message) => {
    const { location } = fakePlatform();
    location.serviceEnabled = enabled;
    location.permission = permission;
    await openTab();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The compass must not be subscribed while the location status blocks the view.
    expect(fakePlatform().compass.watching).toBe(0);
  });

  it('asks for a denied permission on opening and on each retry, and shows the compass once allowed', async () => {
    const { location } = fakePlatform();
    location.permission = 'denied';
    await openTab();
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    expect(screen.getByText('Location service permission denied')).toBeTruthy();

    // The permission still reads as denied when the retry begins. The controller asks, gets this
    // answer, and reads the status again, so a single click is enough.
    location.requestAnswer = 'whileInUse';
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
    expect(screen.queryByText('Location service permission denied')).toBeNull();
    expect(fakePlatform().compass.watching).toBe(1);
  });

  it('a retry after location is switched on shows the compass', async () => {
    const { location } = fakePlatform();
    location.serviceEnabled = false;
    await openTab();
    location.serviceEnabled = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    // No heading has been emitted, so passing the location check leads to the wait for a first
    // sample.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // This permission is not "denied", so the controller publishes it without asking, and the page
  // has neither a message nor a compass for it.
  it('shows an empty area when the permission cannot be determined', async () => {
    fakePlatform().location.permission = 'unableToDetermine';
    const view = await openTab();
    expect(view.container.textContent).toBe('');
  });
});

describe('qibla tab: compass', () => {
  it('waits for the first sample with a progress indicator', async () => {
    await openTab();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('facing: the check mark in green, no arrows, the place line with the bearing', async () => {
    // Sydney's bearing is about −82.5, so the plain difference is 360 and the offset after
    // wrapping is practically 0.
    await standInSydney(277.5);
    expect(screen.getByTestId('qibla-check')).toBeTruthy();
    expect(screen.queryByTestId('qibla-cross')).toBeNull();
    expect([arrowShown('left'), arrowShown('right')]).toEqual(['false', 'false']);
    expect(screen.getByTestId('qibla-badge').style.borderColor).toBe('#219653');
    expect(screen.getByText('Sydney, Australia (-83°)')).toBeTruthy();
    // The single position request serves the place name; the bearing follows the watched
    // positions.
    expect(fakePlatform().location.requests).toEqual([{ accuracy: 'medium' }]);
  });

  // Offsets from −82.5: 260 gives 342.5, wrapped to −17.5, so right; 300 gives 382.5, wrapped to
  // 22.5, so left.
  it.each([
    [260, 'right'],
    [300, 'left'],
    // 181° past the bearing: the short way is to the right.
    [277.5 + 181 - 360, 'right'],
  ] as const)('heading %d: the cross in red and the %s arrow', async (heading, side) => {
    await standInSydney(heading);
    expect(screen.getByTestId('qibla-cross')).toBeTruthy();
    expect(screen.getByTestId('qibla-badge').style.borderColor).toBe('#eb5757');
    expect(arrowShown(side)).toBe('true');
    expect(arrowShown(side === 'left' ? 'right' : 'left')).toBe('false');
  });

  it('turns the dial by −heading and the needle by −(heading + 360 − bearing)', async () => {
    await standInSydney(100);
    expect(screen.getByTestId('qibla-dial').style.transform).toBe('rotate(-100deg)');
    const needle = screen.getByTestId('qibla-needle').style.transform;
    // The angle is parsed because the bearing has a long fraction. It is compared unreduced, about
    // −542.5; an equivalent −182.5 would look the same but fail.
    const angle = Number(/rotate\((-?[\d.]+)deg\)/.exec(needle)![1]);
    expect(angle).toBeCloseTo(-(100 + 360 + 82.5004), 3);
  });

  it('shows the place line even when the place is known before the first sample', async () => {
    const { location, geocoding, compass } = fakePlatform();
    location.position = sydney;
    geocoding.places = [place({ locality: 'Sydney', country: 'Australia' })];
    await openTab();
    await act(async () => location.emit(sydney));
    // Proves that the place was already requested before any heading came. Composing the line then
    // has to wait for the first sample, which supplies the bearing.
    expect(geocoding.requests).toHaveLength(1);
    await act(async () => compass.emitHeading(10));
    expect(screen.getByText('Sydney, Australia (-83°)')).toBeTruthy();
  });

  it('leaves the place line empty when the geocoder fails', async () => {
    fakePlatform().geocoding.fail = new Error('no geocoder');
    await standInSydney(277.5);
    expect(screen.getByTestId('qibla-check')).toBeTruthy();
    // The pattern matches the end of any place line, including one with the bearing alone. A
    // geocoder failure must leave the rest of the compass working.
    expect(screen.queryByText(/°\)/)).toBeNull();
  });

  it('shows the sensor message when the samples end before the first one', async () => {
    await openTab();
    // The message depends on no sample having arrived; once one has, the controller keeps showing
    // it when the samples end.
    await act(async () => fakePlatform().compass.end());
    expect(screen.getByText(sensorText)).toBeTruthy();
  });

  it('stops the compass and the positions when the tab closes', async () => {
    const view = await standInSydney(10);
    const { compass, location } = fakePlatform();
    // Checking for one of each first gives the zeros after unmounting their meaning.
    expect([compass.watching, location.watcherCount]).toEqual([1, 1]);
    view.unmount();
    expect([compass.watching, location.watcherCount]).toEqual([0, 0]);
  });

  it('started twice (strict mode), keeps one subscription and stops it when the tab closes', async () => {
    const { compass, location } = fakePlatform();
    const view = await openTab('en', true);
    await act(async () => {
      location.emit(sydney);
      compass.emitHeading(277.5);
    });
    expect(screen.getByTestId('qibla-check')).toBeTruthy();
    // The effects run start, stop, start. `stop` has to clear the stored unsubscribe function, or
    // the second `start` would return early and leave the view without samples.
    expect([compass.watching, location.watcherCount]).toEqual([1, 1]);
    view.unmount();
    expect([compass.watching, location.watcherCount]).toEqual([0, 0]);
  });

  it('in Arabic shows the Arabic caption', async () => {
    const { location, compass } = fakePlatform();
    await openTab('ar');
    await act(async () => {
      location.emit(sydney);
      compass.emitHeading(277.5);
    });
    expect(screen.getByText('إتجاه القبلة')).toBeTruthy();
  });
});

describe('qibla tab in the home shell', () => {
  // Stands in for the shell's tab selection: `select` notifies, and `Shell` renders again through
  // `useNotifier` without the test rendering anew.
  class TabChoice extends ChangeNotifier {
    selected = 'qibla';
    select(id: string): void {
      this.selected = id;
      this.notifyListeners();
    }
  }

  it('runs the compass only while the tab is shown, and starts afresh when it comes back', async () => {
    const choice = new TabChoice();
    function Shell(): ReactNode {
      return (
        <TabStacks
          selected={useNotifier(choice).selected}
          tabs={[
            { id: 'qibla', screen: <QiblaPage /> },
            { id: 'home', screen: <p>home</p> },
          ]}
        />
      );
    }
    render(
      <AppLocalizationsProvider locale="en">
        <Navigator state={new NavigatorState(<Shell />)} />
      </AppLocalizationsProvider>,
    );
    const { compass, location } = fakePlatform();
    await act(async () => {});
    await act(async () => {
      location.emit(sydney);
      compass.emitHeading(277.5);
    });
    expect(screen.getByTestId('qibla-check')).toBeTruthy();

    await act(async () => choice.select('home'));
    // `QiblaPage` itself stays mounted here; it renders null, which unmounts the compass view and
    // runs its cleanup.
    expect([compass.watching, location.watcherCount]).toEqual([0, 0]);

    await act(async () => choice.select('qibla'));
    // The second sensor check shows that a new view was built, and the counts of one show that its
    // subscriptions replaced the old ones.
    expect(compass.supportChecks).toBe(2);
    expect([compass.watching, location.watcherCount]).toEqual([1, 1]);
  });
});
