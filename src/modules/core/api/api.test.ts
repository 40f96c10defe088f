// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { config } from '../../../config';
import { HttpSocketError, TimeoutError } from '../../../platform/errors';
import { RequestCancelledError } from '../../../platform/http';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { MosqueJson } from '../../common/models/mosqueJson';
import { MosqueUpdatedActions } from '../../common/models/mosqueUpdated';
import { DB } from '../db/db';
import { API, splitImsak } from './api';
import {
  changeBackendEnvironment,
  setStagingSwitchReader,
  kBaseUrl,
  productionBaseUrl,
  stagingBaseUrl,
} from './endpoints';
import {
  GeneralZorvaneException,
  InvalidMosqueUuidError,
  MosqueResponseFormatError,
} from './generalZorvaneException';
import { StatisticsApi } from './statisticsApi';
import { resetHarness, startHarness, type ServiceHarness } from './testSupport';
import { sampleMosqueUuids } from '../../../../sample-services/mosqueRoutes';
import type { JsonObject } from '../../../converter/jsonValue';

/**
 * The mosques are picked by position: the first has six texts per day and the later one seven, and
 * the imsak tests rest on that difference. Reordering the sample list would swap in other mosques
 * without a type error.
 */
const [paris = '', , , , , , , , casablanca = ''] = sampleMosqueUuids();
/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let harness: ServiceHarness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.services.close();
});
beforeEach(async () => {
  // Tests install answer rules, a short time-out and a redirect without undoing them, and several
  // read the first recorded request, so they need a fresh state and an empty request list.
  await resetHarness(harness);
});
afterEach(() => {
  // The chosen host is module state; without this a failing staging test would leave the later
  // tests on the staging address.
  selectStaging(false);
});

/** The debugging menu's environment switch, as the root hands it to the client. */
function selectStaging(staging: boolean): void {
  // The reader goes in first, because the change that follows takes the environment from it.
  setStagingSwitchReader(() => staging);
  changeBackendEnvironment();
}

/**
 * Reads the fixture straight from disk, so the expected calendar has not passed through the client
 * being tested.
 */
function fixtureCalendar(slug: string): Record<string, string[]>[] {
  const url = new URL(`../../../../sample-services/fixtures/mosque-${slug}.json`, import.meta.url);
  return (JSON.parse(readFileSync(url, 'utf8')) as { times: { calendar: Record<string, string[]>[] } }).times
    .calendar;
}

/**
 * Asks the sample service with plain fetch instead of the harness client, so this request does not
 * appear in harness.http.requests and cannot upset the checks on sent addresses. A missing header
 * gives an empty text.
 */
async function lastModifiedOf(path: string): Promise<string> {
  const res = await fetch(`${harness.services.url}${path}`, {
    headers: { 'Api-Access-Token': config.apiAccessToken },
  });
  return res.headers.get('last-modified') ?? '';
}

/**
 * These are the addresses as the client asked for them, on the configured host, although the
 * sample service on its own local address answers them. It is a function so that the list is read
 * at the time of the check.
 */
const sentUrls = (): string[] => harness.http.requests.map((r) => r.url);

describe('API.getMosqueById', () => {
  it('splits seven texts per day into 12 imsak maps and six texts per day', async () => {
    const mosque = JSON.parse((await API.getMosqueById(casablanca)).text) as {
      calendar: Record<string, string[]>[];
      imsakCalendar: Record<string, string>[];
    };
    const original = fixtureCalendar('al-baraka-casablanca');
    expect(mosque.imsakCalendar).toHaveLength(12);
    mosque.imsakCalendar.forEach((month, m) => {
      // Comparing the days first matters: a month that came back empty would otherwise pass, as
      // the loop below would have nothing to check.
      expect(Object.keys(month)).toEqual(Object.keys(original[m] ?? {}));
      for (const [day, imsak] of Object.entries(month)) {
        // The first of the seven texts becomes the imsak, and the other six stay in the calendar
        // in their order.
        expect(imsak).toBe(original[m]?.[day]?.[0]);
        expect(mosque.calendar[m]?.[day]).toEqual(original[m]?.[day]?.slice(1));
      }
    });
  });

  it('gives an empty imsak list and keeps the calendar for six texts per day', async () => {
    const mosque = JSON.parse((await API.getMosqueById(paris)).text) as {
      calendar: unknown;
      imsakCalendar: unknown;
    };
    // Having no imsak is an empty list, not twelve empty maps, and the calendar must equal the
    // fixture untouched.
    expect(mosque.imsakCalendar).toEqual([]);
    expect(mosque.calendar).toEqual(fixtureCalendar('essalam-tilleuls'));
  });

  it('merges the three parts with their Last-Modified and reads as a mosque record', async () => {
    const merged = JSON.parse((await API.getMosqueById(paris)).text) as JsonObject;
    // The name comes from the info part and the adjustment from the Hijri part. The Last-Modified
    // of the three answers is kept under separate keys, because the update check later sends them
    // back one by one.
    expect(merged).toMatchObject({
      uuid: paris,
      name: 'Mosquée Essalam',
      hijriAdjustment: 0,
      lastModifiedHeaderInfo: await lastModifiedOf(`/api/3.0/mosque/${paris}/info`),
      lastModifiedHeaderTimes: await lastModifiedOf(`/api/3.1/mosque/${paris}/times`),
      lastModifiedHeaderHijri: await lastModifiedOf(`/api/3.0/mosque/${paris}/hijri-date`),
    });
    // The merged JSON must also be readable by the model, which would show up a key that the merge
    // names differently from the record.
    const record = DetailedMosque.fromJson(merged);
    expect(record.flash?.content).toBeTruthy();
    expect(record.times).toHaveLength(5);
    expect(record.iqamaCalendar?.monthCount).toBe(12);
  });

  it('sends the three requests with the token to their paths', async () => {
    await API.getMosqueById(paris);
    // The order info, times, Hijri is part of the expectation, and the times part uses version 3.1
    // of the interface while the other two use 3.0.
    expect(sentUrls()).toEqual([
      `${kBaseUrl}/api/3.0/mosque/${paris}/info`,
      `${kBaseUrl}/api/3.1/mosque/${paris}/times`,
      `${kBaseUrl}/api/3.0/mosque/${paris}/hijri-date`,
    ]);
    for (const request of harness.http.requests) {
      expect(request.method).toBe('GET');
      expect(request.headers?.['Api-Access-Token']).toBe(config.apiAccessToken);
    }
  });

  it('raises the exception with the info and times statuses when the Hijri answer alone fails', async () => {
    await harness.rule({ path: '/hijri-date', status: 500, body: 'hijri down' });
    // Turns the rejection into a value so that several properties can be checked. If the call
    // succeeded, the mosque would land here and fail the instance check.
    const error = await API.getMosqueById(paris).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralZorvaneException);
    const details = (error as GeneralZorvaneException).details;
    // The details hold two numbered sets, for info and times. A failed Hijri answer therefore
    // raises an exception in which both statuses read 200, and its own status 500 does not appear.
    expect([...details.keys()]).toEqual(['statusCode', 'body', 'url', 'statusCode2', 'body2', 'url2']);
    expect(details.get('statusCode')).toBe(200);
    expect(details.get('statusCode2')).toBe(200);
    expect(details.get('url')).toBe(`${kBaseUrl}/api/3.0/mosque/${paris}/info`);
    expect(details.get('url2')).toBe(`${kBaseUrl}/api/3.1/mosque/${paris}/times`);
    // The s flag lets the dot match line breaks, which an answer body may contain.
    expect(String(error)).toMatch(/^\{statusCode: 200, body: \{.*, url: http.*\/info, statusCode2: 200, /s);
    expect(String(error)).not.toContain(config.apiAccessToken);
  });

  it('raises the exception for an unknown mosque', async () => {
    const error = (await API.getMosqueById('no-such-mosque').catch(
      (e: unknown) => e,
    )) as GeneralZorvaneException;
    expect(error).toBeInstanceOf(GeneralZorvaneException);
    expect(error.details.get('statusCode')).toBe(404);
  });

  // Encoding leaves dots as they are, and URL parsing resolves dot segments: "/mosque/../info"
  // would become "/info". Such ids, and the empty one, therefore have to be refused instead of
  // encoded.
  it.each(['', '.', '..'])('refuses the uuid %j before any request', async (uuid) => {
    await expect(API.getMosqueById(uuid)).rejects.toBeInstanceOf(InvalidMosqueUuidError);
    await expect(API.isMosqueUpdated(uuid, '', '', '')).rejects.toBeInstanceOf(InvalidMosqueUuidError);
    await expect(new StatisticsApi().sendStatisticAddMosque(uuid)).rejects.toBeInstanceOf(
      InvalidMosqueUuidError,
    );
    // One check covers the three calls above, as none of them may have reached the network.
    expect(harness.http.requests).toEqual([]);
  });

  it('sends a uuid holding "/", "?" or "#" as one encoded path segment', async () => {
    await expect(API.getMosqueById('../x/y?z#w')).rejects.toBeInstanceOf(GeneralZorvaneException);
    // The dots stay, while "/" becomes %2F, "?" becomes %3F and "#" becomes %23, so the id cannot
    // add path segments or start a query.
    expect(sentUrls()[0]).toBe(`${kBaseUrl}/api/3.0/mosque/..%2Fx%2Fy%3Fz%23w/info`);
    const log = (await (await fetch(`${harness.services.url}/__control/requests`)).json()) as {
      url: string;
    }[];
    // The service's own log shows that the path arrived still encoded, which the client's record
    // alone could not prove.
    expect(log.some((e) => e.url === '/api/3.0/mosque/..%2Fx%2Fy%3Fz%23w/info')).toBe(true);
  });

  it('stops when the caller cancels', async () => {
    await harness.rule({ path: '/api/', delayMs: 3000 });
    const controller = new AbortController();
    const call = API.getMosqueById(paris, { signal: controller.signal });
    // Aborts after 50 ms, while the answers are held back for 3000 ms, so the calls are still
    // under way. Cancelling has an error class of its own, which lets callers tell it from a
    // failed connection.
    setTimeout(() => controller.abort(), 50);
    await expect(call).rejects.toBeInstanceOf(RequestCancelledError);
  });

  it('cancels the other requests when one fails to connect', async () => {
    await harness.rule({ path: '/times', drop: true });
    await harness.rule({ path: '/info', delayMs: 3000 });
    const started = Date.now();
    // The caller must see the socket error that started it all, not the cancellation of the
    // sibling requests.
    await expect(API.getMosqueById(paris)).rejects.toBeInstanceOf(HttpSocketError);
    // The info answer is held for 3 s, so finishing in under 2 s shows that the call did not wait
    // for it.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('splitImsak', () => {
  // Appends the number to each text to make the days distinguishable: seven(1) starts with
  // "04:501", which is a marker and not a real time.
  const seven = (n: number): string[] =>
    ['04:50', '05:00', '06:30', '12:00', '15:00', '18:00', '19:30'].map((t) => t + n);

  it('leaves a six-text day whole, so it keeps its fajr', () => {
    const times: JsonObject = {
      calendar: [
        { '1': seven(1), '2': ['05:00', '06:30', '12:00', '15:00', '18:00', '19:30'] },
        { '1': seven(2) },
      ],
    };
    // The call works in two ways at once: it returns the imsak maps and shortens the days inside
    // the object it was given, which is why the calendar is read from the same object afterwards.
    const imsak = splitImsak(times);
    // Day 2 of the first month has no entry, because its six texts hold no imsak to take out.
    expect(imsak).toEqual([{ '1': '04:501' }, { '1': '04:502' }]);
    const calendar = times['calendar'] as Record<string, string[]>[];
    expect(calendar[0]?.['1']).toHaveLength(6);
    expect(calendar[0]?.['2']).toEqual(['05:00', '06:30', '12:00', '15:00', '18:00', '19:30']);
    // The second text of seven(2), "05:00" plus 2, has moved to the front after "04:502" was taken
    // out.
    expect(calendar[1]?.['1']?.[0]).toBe('05:002');
  });

  // Day 1 of the first month decides for the whole calendar. Anything but seven texts there means
  // that there is no imsak, which is a normal result and not an error; the second case has seven
  // values, but one is a number.
  it.each([
    ['six texts on January 1st', { calendar: [{ '1': ['a', 'b', 'c', 'd', 'e', 'f'] }] }],
    ['seven values that are not all texts', { calendar: [{ '1': ['a', 'b', 'c', 'd', 'e', 'f', 7] }] }],
  ])('gives no imsak for %s', (_name, times) => {
    expect(splitImsak(times as JsonObject)).toEqual([]);
  });

  // Without a readable day 1 the question cannot be decided, so the answer counts as malformed. In
  // the last case day 1 does hold seven texts, and the failure comes from the later month that is
  // null.
  it.each([
    ['no calendar', {}],
    ['an empty calendar', { calendar: [] }],
    ['a first month without day 1', { calendar: [{ '2': [] }] }],
    ['a calendar that is no list', { calendar: { '1': [] } }],
    ['a later month that is no map', { calendar: [{ '1': ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }, null] }],
  ])('fails with a format error for %s', (_name, times) => {
    expect(() => splitImsak(times as JsonObject)).toThrow(MosqueResponseFormatError);
  });
});

describe('API.isMosqueUpdated', () => {
  const infoPath = `/api/3.0/mosque/${paris}/info`;
  const timesPath = `/api/3.1/mosque/${paris}/times`;
  const hijriPath = `/api/3.0/mosque/${paris}/hijri-date`;

  /** Stores the fetched mosque with a name of our own, to tell the stored info from a fetched one. */
  async function storeParis(): Promise<DetailedMosque> {
    const merged = JSON.parse((await API.getMosqueById(paris)).text) as JsonObject;
    // The service never sends this name, so finding it in a result proves that the info part came
    // from storage.
    merged['name'] = 'Stored name';
    expect(await DB.addMosque(paris, MosqueJson.fromObject(merged))).toBe(true);
    // Drops the three fetches made above, so that a test sees just the requests of the update
    // check.
    harness.http.requests.length = 0;
    return DB.getMosque(paris);
  }

  function check(
    stored: DetailedMosque,
  ): Promise<ReturnType<typeof API.isMosqueUpdated> extends Promise<infer R> ? R : never> {
    // Passes the stored dates in the order info, times, Hijri. A date missing from the record
    // becomes an empty text, which is also what callers pass when nothing is stored.
    return API.isMosqueUpdated(
      paris,
      stored.lastModifiedHeaderInfo ?? '',
      stored.lastModifiedHeaderTimes ?? '',
      stored.lastModifiedHeaderHijri ?? '',
    );
  }

  it('gives no_action with the stored record when all three answer 304', async () => {
    const stored = await storeParis();
    const result = await check(stored);
    expect(result.action).toBe(MosqueUpdatedActions.no_action);
    expect(result.uuid).toBe(paris);
    // The fallback 'null' makes a missing mosque fail the comparison instead of breaking the
    // parse.
    expect(JSON.parse(result.mosque?.text ?? 'null')).toEqual(stored.toJson());
    expect(harness.http.requests.map((r) => r.headers?.['If-Modified-Since'])).toEqual([
      stored.lastModifiedHeaderInfo,
      stored.lastModifiedHeaderTimes,
      stored.lastModifiedHeaderHijri,
    ]);
  });

  it('gives update with the new times, the stored info and flash, and the new Last-Modified for 304/200/304', async () => {
    const stored = await storeParis();
    // Changes the times part alone, so that info and Hijri still answer 304.
    await harness.control('/__control/mosque', {
      uuid: paris,
      touch: 'times',
      set: { jumuaTimesNote: 'x', shuruq: '08:00' },
    });
    const result = await check(stored);
    expect(result.action).toBe(MosqueUpdatedActions.update);
    const merged = JSON.parse(result.mosque?.text ?? '{}') as JsonObject;
    // A fetched info part would have brought back "Mosquée Essalam"; the stored name shows that a
    // 304 part is taken from the database.
    expect(merged['name']).toBe('Stored name');
    expect(merged['flash']).toEqual(stored.flash?.toJson());
    expect(merged['shuruq']).toBe('08:00');
    expect(merged['lastModifiedHeaderTimes']).toBe(await lastModifiedOf(timesPath));
    // The new date has to replace the stored one, or the next check would ask with the old date
    // and get the same times again.
    expect(merged['lastModifiedHeaderTimes']).not.toBe(stored.lastModifiedHeaderTimes);
    expect(merged['lastModifiedHeaderInfo']).toBe(stored.lastModifiedHeaderInfo);
    expect(merged['imsakCalendar']).toEqual([]);
    expect(DetailedMosque.fromJson(merged).calendar?.monthCount).toBe(12);
  });

  it('splits imsak out of updated times', async () => {
    const merged = JSON.parse((await API.getMosqueById(casablanca)).text) as JsonObject;
    await DB.addMosque(casablanca, MosqueJson.fromObject(merged));
    // Empty dates match nothing the service has, so the parts come back in full and the times pass
    // through the same split as on a first fetch.
    const result = await API.isMosqueUpdated(casablanca, '', '', '');
    const updated = JSON.parse(result.mosque?.text ?? '{}') as {
      imsakCalendar: unknown[];
      calendar: Record<string, string[]>[];
    };
    expect(updated.imsakCalendar).toHaveLength(12);
    // The service sends seven texts for this day, so six here means that the split ran on the
    // update path too.
    expect(updated.calendar[0]?.['1']).toHaveLength(6);
  });

  it('drops the stored flash when the info answer has none', async () => {
    const stored = await storeParis();
    // Makes sure there is a flash to lose, as the check further down would otherwise pass for the
    // wrong reason.
    expect(stored.flash).not.toBeNull();
    await harness.control('/__control/mosque', { uuid: paris, touch: 'info', remove: ['flash'] });
    const result = await check(stored);
    expect(result.action).toBe(MosqueUpdatedActions.update);
    const merged = JSON.parse(result.mosque?.text ?? '{}') as JsonObject;
    // Laying new info over the stored record is not enough: a key absent from the answer
    // overwrites nothing, so the old flash has to be taken out on purpose.
    expect(merged).not.toHaveProperty('flash');
    expect(merged['name']).toBe('Mosquée Essalam');
    expect(merged['lastModifiedHeaderInfo']).toBe(await lastModifiedOf(infoPath));
  });

  // One missing part is enough for a delete, even though the other two still answer that nothing
  // changed. The uuid stays in the result while the mosque is null, so the caller knows which
  // record is meant.
  it.each([
    ['info', '/info'],
    ['times', '/times'],
    ['Hijri', '/hijri-date'],
  ])('gives delete when the %s part answers 404', async (_name, path) => {
    const stored = await storeParis();
    await harness.rule({ path, status: 404 });
    const result = await check(stored);
    expect(result).toMatchObject({ mosque: null, uuid: paris, action: MosqueUpdatedActions.delete });
  });

  it('gives delete for a mosque the service marked deleted', async () => {
    const stored = await storeParis();
    // Uses the sample service's own deleted state instead of forcing a status on one path.
    await harness.control('/__control/mosque', { uuid: paris, deleted: true });
    expect((await check(stored)).action).toBe(MosqueUpdatedActions.delete);
  });

  it('leaves out a part that answers a server error', async () => {
    const stored = await storeParis();
    // A 500 is treated differently from a 404: the part is skipped and the rest of the update
    // still goes through.
    await harness.rule({ path: '/times', status: 500 });
    await harness.control('/__control/mosque', { uuid: paris, touch: 'hijri', set: { hijriAdjustment: 2 } });
    const result = await check(stored);
    expect(result.action).toBe(MosqueUpdatedActions.update);
    const merged = JSON.parse(result.mosque?.text ?? '{}') as JsonObject;
    expect(merged['hijriAdjustment']).toBe(2);
    // The old date is kept with the old times, so the next check asks for this part again.
    expect(merged['lastModifiedHeaderTimes']).toBe(stored.lastModifiedHeaderTimes);
  });

  it('sends an empty If-Modified-Since when nothing is stored, and lays the parts over an empty record', async () => {
    const result = await API.isMosqueUpdated(paris, '', '', '');
    // The header is sent with an empty value, not left out.
    expect(harness.http.requests.map((r) => r.headers?.['If-Modified-Since'])).toEqual(['', '', '']);
    const log = (await (await fetch(`${harness.services.url}/__control/requests`)).json()) as {
      url: string;
      headers: Record<string, string>;
    }[];
    // The service's log confirms that the empty headers survive the transport. The filter drops
    // the requests made to the control paths.
    expect(log.filter((e) => e.url.startsWith('/api/')).map((e) => e.headers['if-modified-since'])).toEqual([
      '',
      '',
      '',
    ]);
    expect(result.action).toBe(MosqueUpdatedActions.update);
    expect(JSON.parse(result.mosque?.text ?? '{}')).toMatchObject({
      uuid: paris,
      lastModifiedHeaderInfo: await lastModifiedOf(infoPath),
      lastModifiedHeaderHijri: await lastModifiedOf(hijriPath),
    });
  });
});

describe('API searches', () => {
  // Looks at the first request of the test. The fallback address has no query, so a call that sent
  // nothing fails the comparison instead of throwing on a bad URL.
  const query = (): string => new URL(sentUrls()[0] ?? 'http://x').search;

  // Coordinates are rounded to three decimals, and trailing zeros go except for one after the
  // point: 48.85661 becomes 48.857, -7.65049 becomes -7.65 and 2 becomes 2.0. The minus sign
  // survives rounding to zero, so -0.0002 gives -0.0.
  it.each([
    [-0.0002, 2, '?lat=-0.0&lon=2.0'],
    [48.85661, 2.35222, '?lat=48.857&lon=2.352'],
    [2.1, -7.65049, '?lat=2.1&lon=-7.65'],
    [-6.9147, 107.6191, '?lat=-6.915&lon=107.619'],
    [0, -0, '?lat=0.0&lon=-0.0'],
  ])('writes latitude %d and longitude %d as %s', async (lat, lon, expected) => {
    await API.searchMosqueByGPS(lat, lon);
    expect(query()).toBe(expected);
    expect(sentUrls()[0]).toBe(`${kBaseUrl}/api/2.0/mosque/search${expected}`);
  });

  it('finds mosques around a position, page by page, with their distance', async () => {
    const first = (await API.searchMosqueByGPS(48.857, 2.352)) as JsonObject[];
    const second = (await API.searchMosqueByGPSAndPage(48.857, 2.352, 2)) as JsonObject[];
    expect(query()).toBe('?lat=48.857&lon=2.352');
    // The paged search keeps the same position text and adds the page behind it; the search
    // without a page sends no page at all.
    expect(new URL(sentUrls()[1] ?? '').search).toBe('?lat=48.857&lon=2.352&page=2');
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    expect(typeof first[0]?.['proximity']).toBe('number');
    expect(harness.http.requests[0]?.headers?.['Api-Access-Token']).toBe(config.apiAccessToken);
  });

  it('percent-encodes the word, "&" and spaces included', async () => {
    await API.searchMosqueByPage('Essalam & Co é', 1);
    // A space is written as %20 and not as "+", and "é" as its two UTF-8 bytes. An unencoded "&"
    // would have ended the word and begun another parameter.
    expect(query()).toBe('?word=Essalam%20%26%20Co%20%C3%A9&page=1');
    const hits = (await API.searchMosqueByPage('mosquée essalam', 1)) as JsonObject[];
    expect(hits.map((h) => h['uuid'])).toEqual([paris]);
  });

  it('gives null for a JSON null from the position search, an error from the paged searches', async () => {
    await harness.rule({ path: '/search', status: 200, body: 'null' });
    // Null is a valid result of this one search, so its callers have to handle it; the two paged
    // searches treat the same body as malformed.
    expect(await API.searchMosqueByGPS(1, 1)).toBeNull();
    await expect(API.searchMosqueByGPSAndPage(1, 1, 1)).rejects.toBeInstanceOf(MosqueResponseFormatError);
    await expect(API.searchMosqueByPage('a', 1)).rejects.toBeInstanceOf(MosqueResponseFormatError);
  });

  it('raises the exception with status, body and address for a non-200 answer', async () => {
    await harness.rule({ path: '/search', status: 503, body: 'busy' });
    const error = (await API.searchMosqueByPage('a b', 2).catch(
      (e: unknown) => e,
    )) as GeneralZorvaneException;
    expect(error).toBeInstanceOf(GeneralZorvaneException);
    // A search makes one request, so there is a single set of details without numbered keys. The
    // address is kept in its encoded form, as it was sent.
    expect([...error.details]).toEqual([
      ['statusCode', 503],
      ['body', 'busy'],
      ['url', `${kBaseUrl}/api/2.0/mosque/search?word=a%20b&page=2`],
    ]);
    expect(error.toString()).toBe(
      `{statusCode: 503, body: busy, url: ${kBaseUrl}/api/2.0/mosque/search?word=a%20b&page=2}`,
    );
  });

  // NaN, infinity or a fraction would otherwise be written into the query as text. The refusal
  // must come as a rejected promise, so that callers need just one way of handling errors.
  it.each([
    ['a latitude that is not a number', () => API.searchMosqueByGPS(Number.NaN, 1)],
    ['an infinite longitude', () => API.searchMosqueByGPSAndPage(1, Number.POSITIVE_INFINITY, 1)],
    ['a page that is not whole', () => API.searchMosqueByPage('a', 1.5)],
  ])('refuses %s before any request', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(RangeError);
    expect(harness.http.requests).toEqual([]);
  });
});

describe('backend environment', () => {
  it('sends the next fetch, search and statistic to the staging host, then back to production', async () => {
    expect(kBaseUrl).toBe(productionBaseUrl());
    selectStaging(true);
    // The imported name is a live binding, so it shows the new address after the switch; a copy
    // taken earlier would not.
    expect(kBaseUrl).toBe(stagingBaseUrl());
    expect(stagingBaseUrl()).toBe(`${config.webScheme}://${config.webHostStaging}`);

    await API.getMosqueById(paris);
    await API.searchMosqueByPage('paris', 1);
    await new StatisticsApi().sendStatisticAddMosque(paris);
    // An empty list would satisfy this check too, which is why the count below is needed as well.
    expect(sentUrls().every((url) => url.startsWith(`${stagingBaseUrl()}/api/`))).toBe(true);
    const log = (await (await fetch(`${harness.services.url}/__control/requests`)).json()) as {
      url: string;
    }[];
    // Three requests for the mosque, one for the search and one for the statistic make five.
    // Staging requests reach the sample service under their own path prefix, which shows where
    // they really went.
    expect(log.filter((e) => e.url.startsWith('/staging/api/'))).toHaveLength(5);

    // The check after switching back looks at the first recorded request, so the staging ones have
    // to go.
    harness.http.requests.length = 0;
    selectStaging(false);
    await API.searchMosqueByPage('paris', 1);
    expect(sentUrls()[0]?.startsWith(`${productionBaseUrl()}/api/`)).toBe(true);
  });
});

describe('failures the caller can show', () => {
  // Listening on port 0 lets the system choose a free port. Once the server is closed nothing
  // answers there, so a connection is refused at once.
  async function closedPort(): Promise<number> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The address has to be read before closing, as a closed server no longer has one.
    const address = server.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return port;
  }

  // The calls are wrapped in functions so that they start inside a test, after its rule or
  // redirect is in place. The constant tuples keep the names as literal types for the filter
  // further down.
  const calls = [
    ['getMosqueById', () => API.getMosqueById(paris)],
    ['isMosqueUpdated', () => API.isMosqueUpdated(paris, '', '', '')],
    ['searchMosqueByPage', () => API.searchMosqueByPage('paris', 1)],
    ['searchMosqueByGPS', () => API.searchMosqueByGPS(48.857, 2.352)],
  ] as const;

  // Checks what a screen needs from a failure: the expected class, a message that is not empty and
  // a text that does not contain the access token.
  function expectShowable(error: unknown, kind: abstract new (...args: never[]) => Error): void {
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message.length).toBeGreaterThan(0);
    expect(String(error)).not.toContain(config.apiAccessToken);
  }

  it.each(calls)('%s: a refused connection', async (_name, call) => {
    harness.redirectTo(`http://127.0.0.1:${await closedPort()}`);
    // A call that succeeds would pass its result on here and fail the instance check, so no
    // separate check for a rejection is needed.
    expectShowable(await call().catch((e: unknown) => e), HttpSocketError);
  });

  it.each(calls)('%s: a time-out', async (_name, call) => {
    // The limit of 150 ms is well below the delay of 1500 ms, so the time-out comes first.
    harness.timeoutMs = 150;
    await harness.rule({ path: '/api/', delayMs: 1500 });
    expectShowable(await call().catch((e: unknown) => e), TimeoutError);
  });

  // The update check is left out because it skips parts that answer a server error instead of
  // raising one; the next test covers it.
  it.each(calls.filter(([name]) => name !== 'isMosqueUpdated'))('%s: a 500 answer', async (_name, call) => {
    await harness.rule({ path: '/api/', status: 500, body: 'server error' });
    expectShowable(await call().catch((e: unknown) => e), GeneralZorvaneException);
  });

  it('isMosqueUpdated: 500 on every part keeps the stored record (no_action)', async () => {
    await harness.rule({ path: '/api/', status: 500 });
    // With the three parts skipped nothing has changed, so the caller is told to do nothing, and a
    // service outage never leads to a delete.
    expect((await API.isMosqueUpdated(paris, '', '', '')).action).toBe(MosqueUpdatedActions.no_action);
  });

  it.each(calls)('%s: a body that is not JSON', async (_name, call) => {
    // A maintenance page can arrive with status 200, so the status alone does not show that the
    // body is usable.
    await harness.rule({ path: '/api/', status: 200, body: '<html>maintenance</html>' });
    expectShowable(await call().catch((e: unknown) => e), MosqueResponseFormatError);
  });

  // These bodies are valid JSON, so parsing succeeds and the shape checks have to catch them. The
  // path limits the rule to one part while the others answer as usual; a wrong kind deep inside,
  // such as a text for a latitude or a proximity, counts the same as a wrong outer shape.
  it.each([
    ['a list for the info part', '/info', '[]', () => API.getMosqueById(paris)],
    ['a latitude as text', '/info', '{"uuid":"u","latitude":"north"}', () => API.getMosqueById(paris)],
    ['times without a calendar', '/times', '{"times":[]}', () => API.getMosqueById(paris)],
    [
      'an announcement that is no object',
      '/info',
      '{"announcements":[1]}',
      () => API.isMosqueUpdated(paris, '', '', ''),
    ],
    ['an object for a search', '/search', '{"results":[]}', () => API.searchMosqueByPage('paris', 1)],
    ['a hit that is no object', '/search', '["x"]', () => API.searchMosqueByGPS(1, 1)],
    [
      'a hit of the wrong kind',
      '/search',
      '[{"proximity":"near"}]',
      () => API.searchMosqueByGPSAndPage(1, 1, 1),
    ],
  ])('JSON of the wrong shape: %s', async (_name, path, body, call) => {
    await harness.rule({ path, status: 200, body });
    expectShowable(await call().catch((e: unknown) => e), MosqueResponseFormatError);
  });
});
