/*
 * Tests the onboarding's searches and its Continue button against the fake platform, whose HTTP
 * handler, location and geocoding the cases adjust. The first group drives a real controller
 * through its public calls under fake timers, then checks the status row, the results and the
 * search requests sent. The second group skips searching: it writes the controller's state from a
 * table row, then checks whether the button is active, its text, what a tap returns and which
 * services the tap called, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { place } from '../../../platform/geocoding';
import type { HttpResponse } from '../../../platform/http';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { SearchedMosque } from '../../search';
import { OnboardingController, type ContinueServices } from './onboardingController';

const t = lookupAppLocalizations('en');
const six = ['06:00', '08:00', '13:00', '16:00', '19:00', '21:00'];
const ok = (value: unknown): HttpResponse => ({ status: 200, headers: {}, body: JSON.stringify(value) });
/**
 * Keeps only the part after "?" of the search requests, in the order sent, so a test sees both how
 * many searches ran and their exact parameters, such as "word=Par&page=1".
 */
const queries = () =>
  fakePlatform()
    .http.requests.map((r) => r.url)
    .filter((u) => u.includes('/mosque/search?'))
    .map((u) => u.slice(u.indexOf('?') + 1));

beforeEach(() => {
  vi.useFakeTimers();
  // Set again before each test, so a handler replaced inside one test does not carry over to the
  // next.
  fakePlatform().http.handler = (request) =>
    ok(
      request.url.includes('word=none') || request.url.includes('page=2') ? [] : [{ uuid: 'a', label: 'A' }],
    );
});
afterEach(() => vi.useRealTimers());

/**
 * The stubbed calculation answers at once, so a position search here waits only on the fake
 * location, geocoding and HTTP.
 */
function controller(): OnboardingController {
  return new OnboardingController('', { calculate: async () => six });
}

describe('onboarding search', () => {
  it('searches by itself on the first arrival at the third page only', async () => {
    const c = controller();
    c.onPageChanged(1);
    c.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(0);
    // Leaving and arriving again must not search: the first arrival cleared isFirstVisit, so the
    // query list below still has a single entry.
    c.onPageChanged(1);
    c.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(queries()).toEqual(['lat=48.857&lon=2.352']);
    expect(c.calculatedTimes).toEqual(six);
    expect(c.placemark?.locality).toBe('Paris');
  });

  it('two characters search nothing, the third after 300 ms; clearing empties the list', async () => {
    const c = controller();
    c.onSearchChanged('Pa');
    // Far longer than the 300 ms debounce, so the empty query list proves the length rule and not
    // merely a timer still pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries()).toEqual([]);
    c.onSearchChanged('Par');
    await vi.advanceTimersByTimeAsync(300);
    expect(queries()).toEqual(['word=Par&page=1']);
    expect(c.results).toHaveLength(1);
    c.onSearchChanged('');
    expect(c.results).toEqual([]);
    // False needs both modes off: clearing the field ends textMode, and the answered word search
    // had already set gpsMode to false.
    expect(c.showsResults).toBe(false);
  });

  it.each([
    ['the fix never comes', () => (fakePlatform().location.position = null)],
    ['the place look-up hangs', () => (fakePlatform().geocoding.pending = true)],
    ['the place look-up fails', () => (fakePlatform().geocoding.fail = new Error('down'))],
  ])('ends in the error row within 10 s when %s', async (_name, arrange) => {
    arrange();
    const c = controller();
    const search = c.fetchMosquesByGPS();
    // The clock has to move before the search is awaited. In a hanging case, awaiting first would
    // block for good, because under fake timers the limit could never run out.
    await vi.advanceTimersByTimeAsync(10_000);
    await search;
    expect(c.isLoading).toBe(false);
    expect(c.statusRow).toBe('error');
  });

  it('a calculation that fails or hangs ends in the error row too', async () => {
    // This promise never settles, so only the time limit around the calculation can end the
    // search.
    const c = new OnboardingController('', { calculate: () => new Promise(() => {}) });
    const search = c.fetchMosquesByGPS();
    await vi.advanceTimersByTimeAsync(10_000);
    await search;
    expect(c.statusRow).toBe('error');
  });

  it('location off: the service message, loading ended', async () => {
    fakePlatform().location.serviceEnabled = false;
    const c = controller();
    await c.fetchMosquesByGPS();
    // This row needs gpsMode as well as the location error; the search sets gpsMode before it
    // checks access.
    expect(c.statusRow).toBe('gpsError');
    expect(c.gpsErrorKey).toBe('location_service_disabled');
    expect(c.isLoading).toBe(false);
  });

  it('no partner mosque near: the calculated times of the area', async () => {
    fakePlatform().http.handler = () => ok([]);
    fakePlatform().geocoding.places = [place({ subAdministrativeArea: 'Essonne', country: 'France' })];
    const c = controller();
    await c.fetchMosquesByGPS();
    // Reached only with an empty first page and with both a place and times known; lacking either,
    // the row would be "empty".
    expect(c.statusRow).toBe('calculated');
    expect(c.areaName).toBe('Essonne');
  });
});

describe('the Continue button', () => {
  const hit = new SearchedMosque({ uuid: 'a' });
  interface Row {
    favourites: number;
    results: number;
    calculated: boolean;
    gpsMode: boolean;
    isLoading?: boolean;
    /** The reverse geocoding found no place at the position. */
    noPlace?: boolean;
    active: boolean;
    text: string;
    /**
     * What onContinue resolves to. It equals active in every row, because the button may look
     * active exactly when a tap leads on.
     */
    goes: boolean;
    /**
     * Left out, the tap must call no service at all.
     */
    storesCalculated?: boolean;
  }
  const rows: Row[] = [
    {
      favourites: 0,
      results: 3,
      calculated: true,
      gpsMode: true,
      active: false,
      text: 'Continue',
      goes: false,
    },
    {
      favourites: 2,
      results: 3,
      calculated: true,
      gpsMode: true,
      active: true,
      text: 'Add 2 Mosque',
      goes: true,
    },
    {
      favourites: 1,
      results: 3,
      calculated: true,
      gpsMode: true,
      isLoading: true,
      active: false,
      text: 'Add 1 Mosque',
      goes: false,
    },
    {
      favourites: 0,
      results: 0,
      calculated: true,
      gpsMode: true,
      active: true,
      text: 'Continue',
      goes: true,
      storesCalculated: true,
    },
    {
      favourites: 0,
      results: 0,
      calculated: false,
      gpsMode: true,
      active: false,
      text: 'Continue',
      goes: false,
    },
    // Favourites chosen, nothing found and no calculated times: an active "Continue" that goes home.
    {
      favourites: 1,
      results: 0,
      calculated: false,
      gpsMode: true,
      active: true,
      text: 'Continue',
      goes: true,
    },
    {
      favourites: 1,
      results: 0,
      calculated: false,
      gpsMode: false,
      active: true,
      text: 'Add 1 Mosque',
      goes: true,
    },
    // Times calculated but no place found: no calculated mosque can be stored, so the button is not
    // active (it would do nothing); with favourites it still goes home.
    {
      favourites: 0,
      results: 0,
      calculated: true,
      noPlace: true,
      gpsMode: true,
      active: false,
      text: 'Continue',
      goes: false,
    },
    {
      favourites: 1,
      results: 0,
      calculated: true,
      noPlace: true,
      gpsMode: true,
      active: true,
      text: 'Continue',
      goes: true,
    },
  ];

  it.each(rows)('%o', async (row) => {
    const c = controller();
    c.results = Array.from({ length: row.results }, () => hit);
    // One detailed entry for each result, keeping the two lists the same length.
    c.detailedResults = c.results.map(() => new DetailedMosque({ uuid: 'a' }));
    c.calculatedTimes = row.calculated ? six : null;
    c.placemark = row.noPlace === true ? null : place({ locality: 'Paris', country: 'France' });
    c.position = { latitude: 48.85, longitude: 2.35, timestamp: new Date() };
    c.gpsMode = row.gpsMode;
    c.isLoading = row.isLoading ?? false;
    // The controller keeps only whether there are favourites, so their number is passed to
    // continueText separately below.
    c.setFavorites(Array.from({ length: row.favourites }, (_, i) => new DetailedMosque({ uuid: `f${i}` })));
    expect(c.continueIsActive).toBe(row.active);
    expect(c.continueText(t, row.favourites)).toBe(row.text);
    const calls: string[] = [];
    const services: ContinueServices = {
      favorites: {
        ids: [],
        addOrUpdateVirtualMosque: async (coordinates, name, localisation) => {
          calls.push(`store ${name} ${localisation} ${coordinates.latitude}`);
          // Reporting the mosque as stored is what makes onContinue load the favourites before it
          // changes the method.
          return true;
        },
        // The comma expression records the call and then yields the empty list.
        fetchFavoriteMosques: async () => (calls.push('load'), []),
      },
      calculation: {
        setDetectionOfCalculationMethod: async (country) => void calls.push(`method ${country}`),
      },
      analytics: {
        trackAddVirtualMosque: async (country, method) => void calls.push(`event ${country} ${method}`),
      },
      l10n: t,
    };
    expect(await c.onContinue(services)).toBe(row.goes);
    // The load must come before the method change, so that the change rebuilds the new record. The
    // event is not awaited by onContinue, yet it is listed because the stub records it
    // synchronously when called. The method stub stores nothing, so the name in the event comes
    // from what CalculatedStorage returns, not from "France".
    expect(calls).toEqual(
      row.storesCalculated === true
        ? ['store Paris France 48.85', 'load', 'method France', 'event France Muslim World League']
        : [],
    );
  });
});
