/*
 * Plays starts of the app against the fake clock, preferences and launcher, and checks when the
 * rating question may open and what its buttons store. The first group drives the rating component
 * alone: set the clock, seed or keep the store, start, then compare. The second group shows the
 * question over a navigator and clicks through it, reading back the store, the route stack and the
 * opened store pages. The preferences carry the state from one start to the next within a test, so
 * the clock and the seeded values must be in place before a start.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { config } from '../../../config';
import { installPlatform } from '../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../platform/preferences';
import { fakePlatform } from '../../../test/setup';
import {
  addCalendarDays,
  rateDoNotOpenAgainKey,
  rateLaunchesKey,
  rateMinimumDateKey,
  RateMyApp,
} from './rateMyApp';
import { RateZorvane } from './RateZorvane';

afterEach(cleanup);

/**
 * Local time, month 0 being January, because the ten-day step is also counted on local calendar
 * fields.
 */
const start = new Date(2026, 0, 10, 9, 0, 0);
/**
 * A fixed 24 hours, which equals a calendar day only while the clocks do not change in between.
 */
const day = 24 * 3600 * 1000;

/**
 * Reads the store rather than the component's own conditions, so the checks cover what was really
 * written.
 */
function stored() {
  const prefs = fakePlatform().preferences;
  return {
    minimumDate: prefs.getInt(rateMinimumDateKey),
    launches: prefs.getInt(rateLaunchesKey),
    doNotOpenAgain: prefs.getBool(rateDoNotOpenAgainKey),
  };
}

/**
 * The writes are not awaited, and init reads the keys before its first await, so the fake must
 * hold each value by the time its setter returns.
 */
function seed(minimumDate: number, launches: number, doNotOpenAgain = false): void {
  const prefs = fakePlatform().preferences;
  void prefs.setInt(rateMinimumDateKey, minimumDate);
  void prefs.setInt(rateLaunchesKey, launches);
  void prefs.setBool(rateDoNotOpenAgainKey, doNotOpenAgain);
  // Drops the seeding from the write log, so that later checks on it see the component's writes
  // alone.
  prefs.writes.length = 0;
}

/** One start of the home page: a new component, initialised. */
async function launch(): Promise<RateMyApp> {
  // A fresh component has no state of its own, so whatever survives from an earlier start came
  // through the preferences.
  const rate = new RateMyApp(config.appId);
  await rate.init();
  return rate;
}

describe('rating conditions', () => {
  it('on the first start counts 1, sets the date 10 days ahead, writes the three keys and does not open', async () => {
    fakePlatform().clock.set(start);
    const rate = await launch();
    expect(stored()).toEqual({
      minimumDate: addCalendarDays(start, 10).getTime(),
      launches: 1,
      doNotOpenAgain: false,
    });
    // Sorted on both sides because the three writes are started together and their order is not
    // part of the rule.
    expect(
      fakePlatform()
        .preferences.writes.map((w) => w.key)
        .sort(),
    ).toEqual([rateDoNotOpenAgainKey, rateLaunchesKey, rateMinimumDateKey].sort());
    expect(rate.shouldOpenDialog).toBe(false);
  });

  it('opens at the tenth start once the date has passed, not before', async () => {
    fakePlatform().clock.set(start);
    // Both conditions fail during these nine starts: the count reaches 9 at most and the date is
    // still ten days ahead.
    for (let i = 1; i <= 9; i++) expect((await launch()).shouldOpenDialog).toBe(false);
    // One millisecond past the stored date, since the comparison is strict and the exact moment
    // would not do.
    fakePlatform().clock.set(new Date(start.getTime() + 10 * day + 1));
    expect((await launch()).shouldOpenDialog).toBe(true);
    expect(stored().launches).toBe(10);
  });

  // The count is the one before the start, which itself adds 1: 9 becomes 10 and is enough, 8
  // becomes 9 and is not. An offset of 0 stays closed because the date must lie strictly in the
  // past.
  it.each([
    ['ten starts but the date not passed', 9, 1 * day, false],
    ['the date passed but only nine starts', 8, -1, false],
    ['the date passed exactly now', 9, 0, false],
    ['both met', 9, -1, true],
  ])('%s', async (_name, launchesBefore, dateFromNow, open) => {
    fakePlatform().clock.set(start);
    seed(start.getTime() + dateFromNow, launchesBefore);
    expect((await launch()).shouldOpenDialog).toBe(open);
  });

  it('never opens again after a refusal', async () => {
    fakePlatform().clock.set(start);
    // Date 0 and 50 launches meet the other two conditions, so the refusal flag alone keeps the
    // question closed.
    seed(0, 50, true);
    expect((await launch()).shouldOpenDialog).toBe(false);
  });

  it('counts ten calendar days across a change of clock time', () => {
    // 25 March 2026 12:00 in Paris, the clocks go forward on the 29th.
    const from = new Date(2026, 2, 25, 12, 0, 0);
    // 25 March plus 10 gives day 35, which rolls over the 31 days of March to 4 April at the same
    // hour.
    const to = addCalendarDays(from, 10);
    expect([to.getDate(), to.getHours()]).toEqual([4, 12]);
    // The lost hour leaves 239 hours instead of 240. This holds in a time zone that changes its
    // clocks within these days, as Paris does.
    expect(to.getTime() - from.getTime()).toBe(10 * day - 3600 * 1000);
  });

  // Builds twelve cases, four wrong kinds for each of three keys. The fourth kind depends on the
  // key, since a bool would be the right kind for the refusal flag.
  it.each(
    [rateMinimumDateKey, rateLaunchesKey, rateDoNotOpenAgainKey].flatMap((key) =>
      (
        [
          { kind: 'string', value: '10' },
          { kind: 'double', value: 1.5 },
          { kind: 'stringList', value: ['true'] },
          key === rateDoNotOpenAgainKey ? { kind: 'int', value: 1 } : { kind: 'bool', value: true },
        ] as PreferenceEntry[]
      ).map((entry) => [key, entry] as const),
    ),
  )('%s holding %j counts as unset: the start goes on with the first-start value', async (key, entry) => {
    const prefs = new FakePreferences({ [key]: entry });
    installPlatform({ ...fakePlatform(), preferences: prefs });
    fakePlatform().clock.set(start);
    const rate = await launch();
    expect(rate.conditions).toEqual({
      minimumDate: addCalendarDays(start, 10).getTime(),
      launches: 1,
      doNotOpenAgain: false,
    });
    expect(rate.shouldOpenDialog).toBe(false);
    // The start's write puts a value of the right kind back.
    expect(prefs.entry(key)?.kind).toBe(key === rateDoNotOpenAgainKey ? 'bool' : 'int');
  });

  it('lets a failing write reach the caller', async () => {
    // The start awaits its event and the event awaits its writes, so the rejection travels up
    // unchanged.
    fakePlatform().preferences.failWrites = new Error('disk full');
    await expect(launch()).rejects.toThrow('disk full');
  });
});

describe('rating question', () => {
  // Seeds 9 launches and a date one millisecond ago, so init brings the count to 10 and the
  // question may open. The write log is emptied afterwards, so it shows just what the answer
  // writes.
  async function showQuestion() {
    fakePlatform().clock.set(start);
    seed(start.getTime() - 1, 9);
    const { navigator } = renderWithNavigator();
    const rate = new RateZorvane();
    await rate.rateMyApp.init();
    expect(rate.rateMyApp.shouldOpenDialog).toBe(true);
    fakePlatform().preferences.writes.length = 0;
    act(() => rate.rate(navigator));
    return { navigator, rate };
  }

  it('asks with the catalog texts, buttons no, later and rate in that order', async () => {
    await showQuestion();
    expect(screen.getByRole('alertdialog', { name: 'Rate ZORVANE' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'NO THANKS',
      'MAYBE LATER',
      'RATE',
    ]);
  });

  it('"MAYBE LATER" takes 10 off the count, moves the date 10 days ahead and closes', async () => {
    const { navigator } = await showQuestion();
    // The async act waits for the promises behind the click, so the store and the routes have
    // settled before the checks; the count goes from 10 to 0.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })));
    expect(stored()).toEqual({
      minimumDate: addCalendarDays(start, 10).getTime(),
      launches: 0,
      doNotOpenAgain: false,
    });
    expect(navigator.routes).toHaveLength(1);
    expect(fakePlatform().launcher.storePages).toEqual([]);
  });

  it.each([
    ['NO THANKS', []],
    ['RATE', [config.appId]],
  ])('"%s" stops the question for good; store pages opened: %j', async (label, storePages) => {
    const { navigator } = await showQuestion();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    // Both answers set the flag and leave the count at 10.
    expect(stored()).toMatchObject({ launches: 10, doNotOpenAgain: true });
    expect(navigator.routes).toHaveLength(1);
    expect(fakePlatform().launcher.storePages).toEqual(storePages);
    // This start counts 11 with the date still past, so the flag is what holds the question back.
    expect((await launch()).shouldOpenDialog).toBe(false);
  });

  it('"RATE" ignores a store that cannot open', async () => {
    const { navigator } = await showQuestion();
    // The component catches this rejection, so the question still closes and the flag is still
    // stored.
    fakePlatform().launcher.openStorePage = () => Promise.reject(new Error('no store'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RATE' })));
    expect(navigator.routes).toHaveLength(1);
    expect(stored().doNotOpenAgain).toBe(true);
  });

  it('dismissing it by a tap beside it writes nothing, so it is offered at the next start', async () => {
    const { navigator } = await showQuestion();
    const barrier = screen.getByRole('dialog').parentElement!;
    await act(async () => fireEvent.click(barrier));
    expect(navigator.routes).toHaveLength(1);
    expect(fakePlatform().preferences.writes).toEqual([]);
    // With nothing written by the dismissal, the count goes from 10 to 11 and the old date still
    // lies in the past.
    expect((await launch()).shouldOpenDialog).toBe(true);
  });
});
