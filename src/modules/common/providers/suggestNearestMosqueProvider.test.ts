/*
 * Checks when a nearer mosque is suggested and how accepting the suggestion changes where added
 * mosques go. Each test builds its subject with one factory over the fake platform's location,
 * then alters that same location object before making the call. Fake timers are on by default, so
 * delays and time limits pass only when a test advances them; the store test switches back to real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { fakePosition } from '../../../platform/location';
import { PositionUnavailableError } from '../../../platform/locationDevice';
import { DB, setAddMosqueFirstReader } from '../../core/db/db';
import { DetailedMosque } from '../models/detailedMosque';
import { MosqueJson } from '../models/mosqueJson';
import { SuggestNearestMosqueProvider, type SuggestionSources } from './suggestNearestMosqueProvider';

interface Setup {
  favorites?: DetailedMosque[];
  autoDetect?: boolean;
  mockup?: boolean;
  mockupLatLong?: number[];
  /**
   * Fixed answer of the distance measurement; when left out, the fake location's own measurement
   * runs on the coordinates.
   */
  metres?: number;
}

const paris = new DetailedMosque({ uuid: 'paris', latitude: 48.8566, longitude: 2.3522 });

/**
 * The returned `location` is the object the sources hold, so changing it after this call still
 * affects the suggestion.
 */
function provider(setup: Setup = {}) {
  const location = fakePlatform().location;
  if (setup.metres !== undefined) {
    const metres = setup.metres;
    location.distanceBetween = () => metres;
  }
  const shown: string[] = [];
  const sources: SuggestionSources = {
    favorites: async () => setup.favorites ?? [paris],
    showMockupPosition: () => setup.mockup ?? false,
    location,
    showDialog: () => shown.push('dialog'),
  };
  const hiveManager = {
    isAutoDetectEnabled: () => setup.autoDetect ?? true,
    getMockupLatLong: () => setup.mockupLatLong ?? [25.222, 25.222],
  };
  return { suggestion: new SuggestNearestMosqueProvider({ hiveManager, sources }), shown, location };
}

beforeEach(() => {
  vi.useFakeTimers();
  clearDebugLog();
});
afterEach(() => {
  vi.useRealTimers();
  // The reader is shared by the whole store module; left set, it would let one test's flag decide
  // the order in later ones.
  setAddMosqueFirstReader(null);
});

describe('whether to suggest a nearer mosque', () => {
  // The limit is exclusive: exactly 100,000 m gives false, while half a metre more gives true, so
  // cutting the distance to whole metres would fail. A favourite lacking one coordinate gives
  // false, as an empty list does.
  it.each<[Setup, boolean]>([
    [{ metres: 100_000 }, false],
    [{ metres: 100_001 }, true],
    [{ metres: 100_000.5 }, true],
    [{ metres: 500_000, autoDetect: false }, false],
    [{ favorites: [] }, false],
    [{ favorites: [new DetailedMosque({ uuid: 'x', latitude: 48.8 })] }, false],
    // A calculated mosque as main mosque: its stored position counts like any other.
    [{ favorites: [new DetailedMosque({ uuid: 'VIRTUAL', latitude: 33.5731, longitude: -7.5898 })] }, true],
    [{ favorites: [new DetailedMosque({ uuid: 'near', latitude: 48.86, longitude: 2.35 })] }, false],
  ])('%o: %s', async (setup, expected) => {
    const { suggestion } = provider(setup);
    expect(await suggestion.isUserNeedSuggestMosque()).toBe(expected);
  });

  // At 1,000,000 m a suggestion would be due, so only the location state can hold it back.
  it.each([
    ['the service is off', { serviceEnabled: false, permission: 'whileInUse' }],
    ['the permission is denied', { serviceEnabled: true, permission: 'denied' }],
    ['the permission is denied for good', { serviceEnabled: true, permission: 'deniedForever' }],
  ] as const)('suggests nothing and asks nothing when %s', async (_name, state) => {
    const { suggestion, location, shown } = provider({ metres: 1_000_000 });
    location.serviceEnabled = state.serviceEnabled;
    location.permission = state.permission;
    // A permission request would be granted, so a check that asked could go on to the dialog.
    location.requestAnswer = 'whileInUse';
    await suggestion.checkUserPosition();
    // Runs any delayed dialog, so the empty list below doesn't just mean it was read too early.
    await vi.runAllTimersAsync();
    expect(shown).toEqual([]);
    expect(location.calls).not.toContain('requestPermission');
    expect(location.calls).not.toContain('currentPosition');
  });

  it('"always" counts as usable like "while in use"', async () => {
    const { suggestion, location } = provider({ metres: 200_000 });
    location.permission = 'always';
    expect(await suggestion.checkLocationStatus()).toBe(true);
    expect(await suggestion.isUserNeedSuggestMosque()).toBe(true);
  });

  it('shows the dialog after a zero delay when due, and again at the next start', async () => {
    const { suggestion, shown } = provider({ metres: 200_000 });
    await suggestion.checkUserPosition();
    // The call resolves before the dialog opens; the zero-delay timer still has to fire.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['dialog']);
    await suggestion.checkUserPosition();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['dialog', 'dialog']);
  });

  it('measures from the test position while the switch is on, after asking the device', async () => {
    // The test position is close to the Paris favourite and the device far beyond 100 km, so false
    // proves which one was measured.
    const { suggestion, location } = provider({ mockup: true, mockupLatLong: [48.85, 2.35] });
    location.position = fakePosition(33.5731, -7.5898);
    expect(await suggestion.isUserNeedSuggestMosque()).toBe(false);
    expect(location.calls).toContain('currentPosition');
    expect(location.requests.at(-1)).toEqual({ accuracy: 'high', timeLimitMs: 10_000 });
  });

  // This test position is far enough from Paris to call for a suggestion, so false shows the
  // failed fix stopped the check first.
  it('with the test position on, a failing device fix ends the check with nothing, logged', async () => {
    const { suggestion, location } = provider({ mockup: true, mockupLatLong: [33.5, -7.5] });
    location.positionError = new PositionUnavailableError('no fix');
    expect(await suggestion.isUserNeedSuggestMosque()).toBe(false);
    expect(debugLogLines()).toEqual(['Suggest nearest mosque error: no fix']);
  });

  it('a fix that never comes gives up after 10 s with nothing', async () => {
    const { suggestion, location } = provider();
    location.position = null;
    // Not awaited yet: the clock must move first, or the test would wait forever.
    const check = suggestion.isUserNeedSuggestMosque();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await check).toBe(false);
    expect(debugLogLines()[0]).toMatch(/^Suggest nearest mosque error: /);
  });

  it('a favourites read that fails is logged, never thrown', async () => {
    const { suggestion } = provider();
    const failing = new SuggestNearestMosqueProvider({
      hiveManager: suggestion.hiveManager,
      sources: {
        favorites: () => Promise.reject(new Error('store closed')),
        showMockupPosition: () => false,
        location: fakePlatform().location,
        showDialog: () => {},
      },
    });
    await expect(failing.checkUserPosition()).resolves.toBeUndefined();
    expect(debugLogLines()).toEqual(['Suggest nearest mosque error: store closed']);
  });
});

describe('the add-first flag', () => {
  async function add(uuid: string): Promise<void> {
    const record = new DetailedMosque({ uuid });
    expect(await DB.addMosque(uuid, MosqueJson.fromRecord(record))).toBe(true);
  }

  it('after the dialog is accepted, each mosque added becomes the main one', async () => {
    vi.useRealTimers();
    const { suggestion } = provider();
    // The flag is read through a closure at the time of an add, so 'old' is stored while it is
    // still unset.
    setAddMosqueFirstReader(() => suggestion.comingFromSuggestMosqueDialog);
    await add('old');
    let notified = 0;
    suggestion.addListener(() => notified++);
    suggestion.setComingFromSuggestMosqueDialog();
    expect(notified).toBe(1);
    await add('first');
    await add('second');
    // The list grows from [old] to [first, old] to [second, first, old]; if the first add cleared
    // the flag, 'second' would not lead.
    expect(await DB.getMosquesIds()).toEqual(['second', 'first', 'old']);
  });
});
