/*
 * Exercises SearchController through its public methods, then reads back its fields and the
 * queries that reached the fake HTTP client. Timers are faked for each test, so the 300 ms typing
 * wait and the 10 s locate limit pass when `settle` moves the clock. The default handler answers
 * at once with two filled pages and then empty ones; tests of overlapping searches swap in
 * HeldAnswers, which keeps requests open so that answers can arrive in a chosen order. The choice
 * of the status row is also checked on its own, through the pure `searchStatusRow`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import type { HttpRequest, HttpResponse } from '../../../platform/http';
import { PositionUnavailableError } from '../../../platform/locationDevice';
import { place } from '../../../platform/geocoding';
import { SearchController, searchStatusRow, type SearchStatusState } from './searchController';
import type { SearchSwitches } from './searchServices';

/**
 * A complete hit that reads without error. The extra fields are spread last, so a test can also
 * spoil one, such as a latitude given as text.
 */
function hit(uuid: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid,
    name: `Mosque ${uuid}`,
    label: `Label ${uuid}`,
    latitude: 48.86,
    longitude: 2.35,
    times: ['06:00', '08:00', '13:00', '16:00', '19:00', '21:00'],
    ...extra,
  };
}

function ok(value: unknown): HttpResponse {
  return { status: 200, headers: {}, body: JSON.stringify(value) };
}

/** The query of each search request sent, in order ("word=Par&page=1"). */
function sentQueries(): string[] {
  // Cuts at the question mark and decodes nothing, so the expectations see the exact encoding,
  // order of parameters and rounding that were sent.
  return fakePlatform()
    .http.requests.filter((r) => r.url.includes('/mosque/search?'))
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/** Answers each search request when the test says so, in any order. */
class HeldAnswers {
  /**
   * Waiting requests by their query. Each query has a list because the same one may be asked again
   * before its first answer.
   */
  private waiting = new Map<string, Array<(r: HttpResponse) => void>>();
  /**
   * An arrow property, because tests hand over `held.handler` on its own and a plain method would
   * lose `this`.
   */
  handler = (request: HttpRequest): Promise<HttpResponse> => {
    const query = request.url.slice(request.url.indexOf('?') + 1);
    return new Promise((resolve) => {
      const list = this.waiting.get(query) ?? [];
      list.push(resolve);
      this.waiting.set(query, list);
    });
  };
  answer(query: string, response: HttpResponse): void {
    // Answers the oldest waiting request of that query. Throwing when there is none tells a test
    // that the expected request was not sent, where silence would let it pass or hang.
    const resolve = this.waiting.get(query)?.shift();
    if (resolve === undefined) throw new Error(`no request ${query} is waiting`);
    resolve(response);
  }
}

function controller(switches: Partial<SearchSwitches> = {}, mockupLatLong = [25.222, 25.222]) {
  return new SearchController({
    switches: { showNoSearch: false, showMockupPosition: false, ...switches },
    mockupLatLong,
  });
}

/** Lets pending promises and the fake timers run. */
async function settle(ms = 0): Promise<void> {
  // Even with 0 ms this lets promise callbacks run, which is how tests wait for an answer that
  // needs no time.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Pages 1 and 2 hold two hits each and later ones none. The first request of a position search
  // carries no page number and counts as page 1.
  fakePlatform().http.handler = (request) => {
    const url = new URL(request.url);
    if (url.searchParams.get('word') === 'none') return ok([]);
    const page = Number(url.searchParams.get('page') ?? '1');
    return ok(page > 2 ? [] : [hit(`p${page}a`), hit(`p${page}b`)]);
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('typing', () => {
  it('searches texts of three characters 300 ms after the last change, each change restarting the wait', async () => {
    const c = controller();
    c.onSearchChanged('P');
    c.onSearchChanged('Pa');
    // Far beyond the 300 ms wait, so the missing request is due to the two-character text and not
    // to the clock.
    await settle(1000);
    expect(sentQueries()).toEqual([]);
    expect(c.textMode).toBe(true);

    // "Par" is typed at 0 ms and "Pari" at 299 ms. At 598 ms the first wait would be long over,
    // yet nothing is sent; at 599 ms, 300 ms after the last change, the one request goes out with
    // "Pari".
    c.onSearchChanged('Par');
    await settle(299);
    expect(sentQueries()).toEqual([]);
    c.onSearchChanged('Pari');
    await settle(299);
    expect(sentQueries()).toEqual([]);
    await settle(1);
    expect(sentQueries()).toEqual(['word=Pari&page=1']);
    expect(c.results.map((r) => r.uuid)).toEqual(['p1a', 'p1b']);
    expect(c.searchWord).toBe('Pari');
    expect(c.gpsMode).toBe(false);
  });

  it('sends "Par" as word=Par&page=1 and the word as typed, spaces included', async () => {
    const c = controller();
    c.onSearchChanged('Par');
    await settle(300);
    c.onSearchChanged(' Es salam ');
    await settle(300);
    expect(sentQueries()).toEqual(['word=Par&page=1', 'word=%20Es%20salam%20&page=1']);
  });

  it('clearing the field brings back the locate button and keeps the list', async () => {
    const c = controller();
    c.onSearchChanged('Paris');
    await settle(300);
    // The empty text leaves text mode without a search, so after a full second the one request is
    // still that of "Paris" and its two hits remain.
    c.onSearchChanged('');
    await settle(1000);
    expect(c.textMode).toBe(false);
    expect(c.results).toHaveLength(2);
    expect(sentQueries()).toHaveLength(1);
  });

  it('submitting searches at once, the empty word included; a pending typed search still runs', async () => {
    const c = controller();
    c.submit('');
    await settle();
    expect(sentQueries()).toEqual(['word=&page=1']);
    c.onSearchChanged('Paris');
    // Submitting leaves the timer of the typed text running, so the same word goes out twice: now,
    // and again when the 300 ms are over.
    c.submit('Paris');
    await settle(300);
    expect(sentQueries()).toEqual(['word=&page=1', 'word=Paris&page=1', 'word=Paris&page=1']);
  });

  it('sends the empty word while the no-search switch is on', async () => {
    const c = controller({ showNoSearch: true });
    c.submit('Paris');
    await settle();
    // The next page has to repeat the empty word too, or it would continue a different search than
    // page 1.
    await c.onScrolledToEnd();
    expect(sentQueries()).toEqual(['word=&page=1', 'word=&page=2']);
  });
});

describe('the latest search wins', () => {
  it('drops a slow first answer that arrives after a faster second one', async () => {
    const held = new HeldAnswers();
    fakePlatform().http.handler = held.handler;
    const c = controller();
    // Both requests are open at once. The second submit makes the first search outdated, so the
    // Paris answer is dropped although it arrives last and would otherwise replace the Lyon list.
    c.submit('Paris');
    c.submit('Lyon');
    await settle();
    held.answer('word=Lyon&page=1', ok([hit('lyon')]));
    await settle();
    held.answer('word=Paris&page=1', ok([hit('paris')]));
    await settle();
    expect(c.results.map((r) => r.uuid)).toEqual(['lyon']);
    expect(c.searchWord).toBe('Lyon');
    expect(c.isLoading).toBe(false);
  });

  it('drops a position answer overtaken by a text search, and a text answer overtaken by a position search', async () => {
    const held = new HeldAnswers();
    fakePlatform().http.handler = held.handler;
    const c = controller();
    const gps = c.fetchMosqueByGPS();
    // Lets the fix and the place look-up finish, so that the position request is already waiting
    // when the text search overtakes it.
    await settle();
    c.submit('Paris');
    await settle();
    held.answer('word=Paris&page=1', ok([hit('paris')]));
    held.answer('lat=48.857&lon=2.352', ok([hit('near', { proximity: 900 })]));
    // An overtaken search still resolves its promise; it just leaves the state alone.
    await gps;
    await settle();
    expect(c.results.map((r) => r.uuid)).toEqual(['paris']);
    expect(c.gpsMode).toBe(false);

    // Now the other way round: the position search starts second, so its hit stays and the later
    // Lyon answer changes neither the list nor the mode.
    c.submit('Lyon');
    const second = c.fetchMosqueByGPS();
    await settle();
    held.answer('lat=48.857&lon=2.352', ok([hit('near')]));
    await second;
    held.answer('word=Lyon&page=1', ok([hit('lyon')]));
    await settle();
    expect(c.results.map((r) => r.uuid)).toEqual(['near']);
    expect(c.gpsMode).toBe(true);
  });

  it('drops a next page that arrives after a new search started', async () => {
    const held = new HeldAnswers();
    fakePlatform().http.handler = held.handler;
    const c = controller();
    c.submit('Paris');
    await settle();
    held.answer('word=Paris&page=1', ok([hit('a')]));
    await settle();
    const next = c.onScrolledToEnd();
    // Starts while page 2 of Paris is open. The new search has emptied the list and is itself
    // unanswered, so an empty list that is still loading is the right end state; row "b" must not
    // appear under Lyon, nor may the late page end the loading.
    c.submit('Lyon');
    await settle();
    held.answer('word=Paris&page=2', ok([hit('b')]));
    await next;
    expect(c.results).toEqual([]);
    expect(c.isLoading).toBe(true);
  });
});

describe('position search', () => {
  it('lists the mosques around the device with their place and coordinates', async () => {
    const c = controller();
    await c.fetchMosqueByGPS();
    // The query carries three decimals, 48.8566 becoming 48.857, while the controller keeps the
    // full coordinates.
    expect(sentQueries()).toEqual(['lat=48.857&lon=2.352']);
    expect(c.results).toHaveLength(2);
    expect(c.placemark?.locality).toBe('Paris');
    expect([c.searchLatitude, c.searchLongitude]).toEqual([48.8566, 2.3522]);
    expect(c.gpsMode).toBe(true);
    expect(c.firstLoad).toBe(false);
    expect(fakePlatform().location.requests[0]).toEqual({ accuracy: 'best', timeLimitMs: 10_000 });
  });

  // The request count separates the two kinds of refusal: a denied permission is asked for once,
  // one denied for good not at all. In the last row a request would have been granted, so the
  // error shows that none was made.
  it.each([
    // [service on, permission found, answer to a request, message, requests]
    [false, 'whileInUse', null, 'location_service_disabled', 0],
    [true, 'denied', 'denied', 'location_permission_denied', 1],
    [true, 'denied', 'deniedForever', 'location_permission_denied_forever', 1],
    [true, 'deniedForever', 'whileInUse', 'location_permission_denied_forever', 0],
  ] as const)(
    'service %s, permission %s, answered %s: shows %s (requests: %i)',
    async (service, permission, answer, message, requests) => {
      const location = fakePlatform().location;
      location.serviceEnabled = service;
      location.permission = permission;
      location.requestAnswer = answer;
      const c = controller();
      await c.fetchMosqueByGPS();
      expect(c.isGpsError).toBe(true);
      expect(c.gpsErrorKey).toBe(message);
      expect(c.statusRow).toBe('gpsError');
      expect(c.results).toEqual([]);
      expect(location.calls.filter((call) => call === 'requestPermission')).toHaveLength(requests);
      // Access is checked before a fix is asked for, so a refusal costs neither a fix nor a search
      // request.
      expect(location.calls).not.toContain('currentPosition');
      expect(sentQueries()).toEqual([]);
    },
  );

  it('a denied permission granted on request goes on to search', async () => {
    const location = fakePlatform().location;
    location.permission = 'denied';
    location.requestAnswer = 'whileInUse';
    const c = controller();
    await c.fetchMosqueByGPS();
    expect(c.isGpsError).toBe(false);
    expect(c.results).toHaveLength(2);
  });

  it('a fix that does not come within 10 s shows search_error over the loading state', async () => {
    // With no position set, the fake's fix stays open instead of failing, which leaves the time
    // limit to end the search.
    fakePlatform().location.position = null;
    const c = controller();
    const search = c.fetchMosqueByGPS();
    await settle(9_999);
    expect(c.statusRow).toBe('loading');
    await settle(1);
    await search;
    expect(c.isGpsError).toBe(true);
    expect(c.gpsErrorKey).toBe('search_error');
    // A timeout leaves the loading flag set. The error row shows all the same, because in position
    // mode a GPS error ranks above loading.
    expect(c.isLoading).toBe(true);
    expect(c.statusRow).toBe('gpsError');
    expect(sentQueries()).toEqual([]);
  });

  it('a place look-up that keeps the fix past 10 s in all times out too', async () => {
    // Here the fix arrives and the look-up hangs. The limit covers both steps together, so the
    // outcome is the same as for a missing fix.
    fakePlatform().geocoding.pending = true;
    const c = controller();
    const search = c.fetchMosqueByGPS();
    await settle(10_000);
    await search;
    expect(c.gpsErrorKey).toBe('search_error');
    expect(c.statusRow).toBe('gpsError');
  });

  // Failures other than a timeout end in the general error state with loading switched off. The
  // last case fails while the page is read: one field of the wrong kind rejects the whole page,
  // though the answer itself was a success.
  it.each([
    ['the fix fails', () => (fakePlatform().location.positionError = new PositionUnavailableError('no fix'))],
    ['the place look-up fails', () => (fakePlatform().geocoding.fail = new Error('geocoder down'))],
    [
      'the search answers 500',
      () => (fakePlatform().http.handler = () => ({ status: 500, headers: {}, body: '' })),
    ],
    [
      'a hit has a latitude as text',
      () => (fakePlatform().http.handler = () => ok([hit('x', { latitude: '48' })])),
    ],
  ])('ends in the error row when %s', async (_name, arrange) => {
    // Called inside the test because `beforeEach` installs the default handler first; a change
    // made while the table is built would be overwritten.
    arrange();
    const c = controller();
    await c.fetchMosqueByGPS();
    expect(c.isLoading).toBe(false);
    expect(c.isError).toBe(true);
    expect(c.statusRow).toBe('error');
  });

  it('with the test position on, asks the device first and then uses the test position for pages and place', async () => {
    const c = controller({ showMockupPosition: true }, [21.4225, 39.8262]);
    await c.fetchMosqueByGPS();
    await c.onScrolledToEnd();
    expect(fakePlatform().location.calls).toContain('currentPosition');
    // A single look-up for two pages: the second page reuses the position of the first and does
    // not locate the device again.
    expect(fakePlatform().geocoding.requests).toEqual([{ latitude: 21.4225, longitude: 39.8262 }]);
    expect(sentQueries()).toEqual(['lat=21.422&lon=39.826', 'lat=21.422&lon=39.826&page=2']);
    expect(c.position?.latitude).toBe(21.4225);
  });

  it('with the test position on, a failing device fix still fails the search', async () => {
    fakePlatform().location.positionError = new PositionUnavailableError('no fix');
    // The test position replaces a fix that has arrived; it does not make up for one that failed.
    const c = controller({ showMockupPosition: true });
    await c.fetchMosqueByGPS();
    expect(c.statusRow).toBe('error');
    expect(sentQueries()).toEqual([]);
  });

  it('with the no-search switch on, asks for the coordinates 0, 0 on every page', async () => {
    const c = controller({ showNoSearch: true });
    await c.fetchMosqueByGPS();
    await c.onScrolledToEnd();
    expect(sentQueries()).toEqual(['lat=0.0&lon=0.0', 'lat=0.0&lon=0.0&page=2']);
  });

  it('keeps the last place when a later fix has none', async () => {
    const c = controller();
    await c.fetchMosqueByGPS();
    // An empty look-up gives no new place to show, so Paris stays until a later look-up returns
    // Nanterre.
    fakePlatform().geocoding.places = [];
    await c.fetchMosqueByGPS();
    expect(c.placemark?.locality).toBe('Paris');
    fakePlatform().geocoding.places = [place({ locality: 'Nanterre', country: 'France' })];
    await c.fetchMosqueByGPS();
    expect(c.placemark?.locality).toBe('Nanterre');
  });
});

describe('paging', () => {
  it('appends pages until one comes back empty, then asks for nothing until a new search', async () => {
    const c = controller();
    c.submit('Paris');
    await settle();
    await c.onScrolledToEnd();
    expect(c.results.map((r) => r.uuid)).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(c.detailedResults.map((r) => r.uuid)).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    // Page 3 comes back empty: it adds no rows and marks the end, but the page counter stays at 3.
    // The next scroll then returns before any request.
    await c.onScrolledToEnd();
    expect(c.reachedEnd).toBe(true);
    expect(c.page).toBe(3);
    await c.onScrolledToEnd();
    expect(sentQueries()).toEqual(['word=Paris&page=1', 'word=Paris&page=2', 'word=Paris&page=3']);
    c.submit('Paris');
    await settle();
    expect(c.reachedEnd).toBe(false);
    expect(c.page).toBe(1);
  });

  it('asks nothing more while a page is loading', async () => {
    const c = controller();
    c.submit('Paris');
    await settle();
    const first = c.onScrolledToEnd();
    // The first call sets the loading flag before it waits for anything, so this second call finds
    // it set and returns at once.
    await c.onScrolledToEnd();
    await first;
    expect(sentQueries()).toEqual(['word=Paris&page=1', 'word=Paris&page=2']);
  });

  it('a failed next page keeps the rows, shows the error row, and the same page is asked again', async () => {
    const c = controller();
    c.submit('Paris');
    await settle();
    const handler = fakePlatform().http.handler;
    fakePlatform().http.handler = () => ({ status: 503, headers: {}, body: '' });
    await c.onScrolledToEnd();
    expect(c.results).toHaveLength(2);
    expect(c.isLoading).toBe(false);
    expect(c.statusRow).toBe('error');
    fakePlatform().http.handler = handler;
    // The failure put the page counter back from 2 to 1, so this scroll asks for page 2 again and
    // not for page 3; otherwise two rows would be missing from the list.
    await c.onScrolledToEnd();
    expect(c.results).toHaveLength(4);
    expect(c.statusRow).toBe('none');
    expect(sentQueries().slice(-2)).toEqual(['word=Paris&page=2', 'word=Paris&page=2']);
  });
});

describe('the last row', () => {
  // A tab at rest before its first search. Each row of the table changes just the fields that
  // matter to it.
  const base: SearchStatusState = {
    isGpsError: false,
    gpsMode: false,
    isLoading: false,
    isError: false,
    firstLoad: true,
    page: 1,
    resultCount: 0,
  };
  // The rows fix the order of precedence: GPS error, loading, error, help, then none or no result.
  // A GPS error counts in position mode alone. An empty list on page 3 shows nothing, since "no
  // result" belongs to a first page without hits.
  it.each([
    [{ isGpsError: true, gpsMode: true, isLoading: true, isError: true }, 'gpsError'],
    [{ isGpsError: true, gpsMode: false, isLoading: true }, 'loading'],
    [{ isLoading: true, isError: true }, 'loading'],
    [{ isError: true, resultCount: 3 }, 'error'],
    [{}, 'help'],
    [{ firstLoad: false, resultCount: 2 }, 'none'],
    [{ firstLoad: false, page: 3 }, 'none'],
    [{ firstLoad: false }, 'noResult'],
    [{ isGpsError: true, firstLoad: false }, 'noResult'],
  ] as const)('%o shows %s', (state, row) => {
    expect(searchStatusRow({ ...base, ...state })).toBe(row);
  });

  it('a text search after a timed-out fix keeps showing the GPS error row until it succeeds', async () => {
    fakePlatform().location.position = null;
    const c = controller();
    const gps = c.fetchMosqueByGPS();
    await settle(10_000);
    await gps;
    const handler = fakePlatform().http.handler;
    fakePlatform().http.handler = () => ({ status: 500, headers: {}, body: '' });
    c.submit('Paris');
    await settle();
    // The failed text search has not left position mode, so the earlier GPS error still decides
    // the row.
    expect(c.statusRow).toBe('gpsError');
    fakePlatform().http.handler = handler;
    c.submit('Paris');
    await settle();
    expect(c.statusRow).toBe('none');
    // The flag itself outlives the successful search. The row disappears because the controller is
    // now in text mode, where the flag is not looked at.
    expect(c.isGpsError).toBe(true);
  });
});

it('after disposal nothing applies and no typed search is sent', async () => {
  const c = controller();
  c.onSearchChanged('Paris');
  // Disposal cancels the running 300 ms wait; the second that follows would have been long enough
  // for the request.
  c.dispose();
  await settle(1000);
  expect(sentQueries()).toEqual([]);
});
