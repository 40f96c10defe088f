// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleServices, type SampleServices } from './server';
import { kSampleAccessToken, kSearchPageSize, sampleMosqueUuids } from './mosqueRoutes';

/**
 * One server, started once, is shared by all tests here. Its URL is known only after beforeAll has
 * run, so paths are joined to it inside the tests and helpers, never while the tests are being
 * collected.
 */
let services: SampleServices;
const token = { 'Api-Access-Token': kSampleAccessToken };
/**
 * Picks mosques by position: indexes 0, 6 and 8 of the list. Reordering or inserting fixtures
 * before them silently changes which mosque the tests below use.
 */
const [paris = '', , , , , , brussels = '', , casablanca = ''] = sampleMosqueUuids();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});
// Tests delete mosques, change parts, count favourites and replace the announcement on the shared
// server. Each one relies on this reset to start from the untouched fixtures, whatever ran before
// it.
beforeEach(async () => {
  await fetch(`${services.url}/__control/reset`, { method: 'POST' });
});

/**
 * The keys double as the part names that the parameterised tests loop over. Note that times sits
 * under version 3.1 and the other two under 3.0.
 */
const partPath = {
  info: (uuid: string) => `/api/3.0/mosque/${uuid}/info`,
  times: (uuid: string) => `/api/3.1/mosque/${uuid}/times`,
  hijri: (uuid: string) => `/api/3.0/mosque/${uuid}/hijri-date`,
};

/**
 * The headers argument replaces the default instead of adding to it: pass {} to send no token, and
 * spread token in when adding another header.
 */
function get(path: string, headers: Record<string, string> = token): Promise<Response> {
  return fetch(`${services.url}${path}`, { headers });
}

/**
 * Checks for status 200 before reading the body, so an error answer fails here and not later on a
 * missing key. T is only a cast; the shape is not checked at run time.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await get(path);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Posts a JSON body without the access token. The status is left to the caller, because some tests
 * expect a refusal.
 */
function control(path: string, value: unknown): Promise<Response> {
  return fetch(`${services.url}${path}`, { method: 'POST', body: JSON.stringify(value) });
}

describe('fixtures', () => {
  it('hold at least five mosques in five countries and time zones', async () => {
    const infos = await Promise.all(
      sampleMosqueUuids().map((u) => getJson<Record<string, unknown>>(partPath.info(u))),
    );
    expect(infos.length).toBeGreaterThanOrEqual(5);
    // Comparing sets lets several mosques share a country, but a country outside these five fails
    // the test.
    expect(new Set(infos.map((i) => i['countryCode']))).toEqual(new Set(['FR', 'BE', 'GB', 'MA', 'ID']));
  });

  // The uuid list is read while tests are collected, before beforeAll, so it must be available
  // without a running server.
  it.each(sampleMosqueUuids())(
    'mosque %s has a full year of times and iqama, eid and jumua keys',
    async (uuid) => {
      const times = await getJson<{
        calendar: Record<string, string[]>[];
        iqamaCalendar: Record<string, string[]>[];
      }>(partPath.times(uuid));
      const info = await getJson<Record<string, unknown>>(partPath.info(uuid));
      expect(times.calendar).toHaveLength(12);
      expect(times.iqamaCalendar).toHaveLength(12);
      // Months are indexed from 0, so index 1 is February. It must hold 29 days for the calendar
      // to serve leap years too.
      expect(Object.keys(times.calendar[1] ?? {})).toHaveLength(29);
      expect(Object.keys(times.calendar[11] ?? {})).toHaveLength(31);
      // Flattens the twelve months into one list of days, so the checks below cover the whole
      // year.
      const texts = times.calendar.flatMap((m) => Object.values(m));
      // The first day sets the width that every other day must share: six texts, or seven when
      // imsak leads.
      const width = texts[0]?.length;
      expect([6, 7]).toContain(width);
      for (const day of texts) {
        expect(day).toHaveLength(width ?? 0);
        // Requires two-digit 24-hour times: "07:05" passes, "7:05" and "24:00" do not. The fixed
        // width is what makes the plain text sort below equal to time order. An isha after
        // midnight, such as "00:10", would sort first and fail.
        expect(day.every((t) => /^([01]\d|2[0-3]):[0-5]\d$/.test(t))).toBe(true);
        // Times of a day come in order (imsak, fajr, shuruq, dhuhr, asr, maghrib, isha).
        expect([...day].sort()).toEqual(day);
      }
      // Iqama days hold five entries, whether the calendar day has six or seven.
      expect(times.iqamaCalendar.flatMap((m) => Object.values(m)).every((d) => d.length === 5)).toBe(true);
      // Only the presence of each key is checked, so a null value passes.
      for (const key of ['jumua', 'jumua2', 'aidPrayerTime', 'aidPrayerTime2', 'jumuaAsDuhr'])
        expect(info).toHaveProperty(key);
    },
  );

  it('give one mosque seven texts per day, imsak first', async () => {
    const times = await getJson<{ calendar: Record<string, string[]>[]; imsakNbMinBeforeFajr: number }>(
      partPath.times(casablanca),
    );
    // Day keys are unpadded numbers as text: index 0 with key '1' is 1 January.
    expect(times.calendar[0]?.['1']).toHaveLength(7);
    expect(times.imsakNbMinBeforeFajr).toBe(10);
  });

  it('give announcements of every card kind and a flash message', async () => {
    const info = await getJson<{ announcements: Record<string, unknown>[]; flash: { content: string } }>(
      partPath.info(paris),
    );
    // The first filled field decides the kind, in the order image, video, content. A card with
    // both an image and text counts as an image.
    const kinds = info.announcements.map((a) =>
      a['image'] ? 'image' : a['video'] ? 'video' : a['content'] ? 'text' : 'empty',
    );
    expect(new Set(kinds)).toEqual(new Set(['image', 'video', 'text', 'empty']));
    expect(info.flash.content).not.toBe('');
  });

  it('point pictures at the server that answers', async () => {
    const info = await getJson<{ image: string }>(partPath.info(paris));
    // The port differs from run to run, so the picture address has to be built from the address
    // the server is running on.
    expect(info.image.startsWith(`${services.url}/static/`)).toBe(true);
    const picture = await fetch(info.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('serve today’s times in the mosque’s zone beside the calendar', async () => {
    const times = await getJson<{ times: string[]; shuruq: string; iqama: string[] }>(
      partPath.times(casablanca),
    );
    // The calendar days of this mosque hold seven texts, but times holds five here: shuruq has a
    // field of its own.
    expect(times.times).toHaveLength(5);
    expect(times.iqama).toHaveLength(5);
    expect(times.shuruq).toMatch(/^\d\d:\d\d$/);
  });
});

describe('mosque parts', () => {
  it.each(['info', 'times', 'hijri'] as const)('%s needs the access token', async (part) => {
    expect((await get(partPath[part](paris), {})).status).toBe(401);
    // A wrong token must be answered just like a missing one.
    expect((await get(partPath[part](paris), { 'Api-Access-Token': 'wrong' })).status).toBe(401);
  });

  it.each(['info', 'times', 'hijri'] as const)(
    '%s carries Last-Modified and answers 304 to a matching date',
    async (part) => {
      const first = await get(partPath[part](paris));
      const lastModified = first.headers.get('last-modified') ?? '';
      // An unreadable date parses to NaN, which is not greater than 0, so this also proves that
      // the header holds a real date.
      expect(Date.parse(lastModified)).toBeGreaterThan(0);
      // Sends the date back exactly as received; an equal date already counts as unchanged.
      const again = await get(partPath[part](paris), { ...token, 'If-Modified-Since': lastModified });
      expect(again.status).toBe(304);
      expect(again.headers.get('last-modified')).toBe(lastModified);
      expect(await again.text()).toBe('');
    },
  );

  // None of these values may lead to a 304: without a usable date, or with one older than the
  // data, the client must get the full body.
  it.each([
    ['empty', ''],
    ['older', 'Mon, 01 Jan 2024 00:00:00 GMT'],
    ['unreadable', 'yesterday'],
  ])('answers 200 to an %s If-Modified-Since', async (_name, since) => {
    expect((await get(partPath.info(paris), { ...token, 'If-Modified-Since': since })).status).toBe(200);
  });

  it('answers 404 for an unknown uuid', async () => {
    // The valid token is sent by default, so the 404 is down to the uuid alone.
    expect((await get(partPath.info('no-such-mosque'))).status).toBe(404);
  });

  it('marks a mosque deleted and restores it', async () => {
    expect((await control('/__control/mosque', { uuid: brussels, deleted: true })).status).toBe(200);
    // Deletion hides all three parts at once, not just the info.
    for (const part of ['info', 'times', 'hijri'] as const)
      expect((await get(partPath[part](brussels))).status).toBe(404);
    await control('/__control/mosque', { uuid: brussels, deleted: false });
    expect((await get(partPath.info(brussels))).status).toBe(200);
  });

  it('gives a touched part a newer Last-Modified and the changed keys', async () => {
    const before = (await get(partPath.times(paris))).headers.get('last-modified') ?? '';
    await control('/__control/mosque', { uuid: paris, touch: 'times', set: { imsakNbMinBeforeFajr: 5 } });
    const res = await get(partPath.times(paris), { ...token, 'If-Modified-Since': before });
    expect(res.status).toBe(200);
    // HTTP dates carry whole seconds, so a touch right after the first read must still move the
    // date on by at least one second to pass.
    expect(Date.parse(res.headers.get('last-modified') ?? '')).toBeGreaterThan(Date.parse(before));
    expect(((await res.json()) as { imsakNbMinBeforeFajr: number }).imsakNbMinBeforeFajr).toBe(5);
    // The same date still gives 304 for info, which shows that touching times leaves the date of
    // the other part alone.
    const info = await get(partPath.info(paris), { ...token, 'If-Modified-Since': before });
    expect(info.status).toBe(304);
  });

  it('removes keys of a touched part', async () => {
    await control('/__control/mosque', { uuid: paris, touch: 'info', remove: ['flash'] });
    expect(await getJson<Record<string, unknown>>(partPath.info(paris))).not.toHaveProperty('flash');
  });

  // In order: an unknown uuid, an unknown part name, keys to set without a single part to put them
  // in, and a remove that is not a list. An unknown uuid gives 400 here, where the mosque routes
  // give 404.
  it.each([
    [{ uuid: 'nope', deleted: true }],
    [{ uuid: paris, touch: 'everything' }],
    [{ uuid: paris, touch: 'all', set: { a: 1 } }],
    [{ uuid: paris, touch: 'info', remove: 'flash' }],
  ])('refuses the control request %j', async (value) => {
    expect((await control('/__control/mosque', value)).status).toBe(400);
  });

  it('serves the same routes under /staging', async () => {
    const res = await get(`/staging${partPath.info(paris)}`);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { uuid: string }).uuid).toBe(paris);
  });
});

describe('search', () => {
  type Hit = { uuid: string; name: string; times: string[]; proximity?: number };

  it('needs the access token', async () => {
    expect((await get('/api/2.0/mosque/search?word=paris&page=1', {})).status).toBe(401);
  });

  it('finds by word in name, label or address, ignoring case and accents, page by page', async () => {
    // The capital, unaccented word must match names such as "Mosquée Essalam".
    const page1 = await getJson<Hit[]>('/api/2.0/mosque/search?word=MOSQUEE&page=1');
    const page2 = await getJson<Hit[]>('/api/2.0/mosque/search?word=MOSQUEE&page=2');
    const page9 = await getJson<Hit[]>('/api/2.0/mosque/search?word=MOSQUEE&page=9');
    expect(page1).toHaveLength(kSearchPageSize);
    expect(page2.length).toBeGreaterThan(0);
    // A page past the end is an empty list with status 200, not an error.
    expect(page9).toEqual([]);
    // As many distinct uuids as hits means that no mosque appears twice on a page or on both
    // pages.
    expect(new Set([...page1, ...page2].map((h) => h.uuid)).size).toBe(page1.length + page2.length);
    expect((await getJson<Hit[]>('/api/2.0/mosque/search?word=Belgique&page=1')).map((h) => h.uuid)).toEqual([
      brussels,
    ]);
    expect(page1[0]?.times).toHaveLength(6);
  });

  it('finds the Paris mosques by the city name, as the search hint suggests', async () => {
    const hits = await getJson<Hit[]>('/api/2.0/mosque/search?word=Paris&page=1');
    // Sorted by name because the order of word hits is not part of what is tested.
    expect(hits.map((h) => h.name).sort()).toEqual(['Mosquée An-Nour du Parc', 'Mosquée Essalam']);
  });

  // A blank word must not match everything, and it is no error either: the answer is 200 with an
  // empty list. Encoding keeps the spaces intact in the URL.
  it.each(['', '   ', 'zzzz'])('finds nothing for the word %j', async (word) => {
    expect(await getJson<Hit[]>(`/api/2.0/mosque/search?word=${encodeURIComponent(word)}&page=1`)).toEqual(
      [],
    );
  });

  it('finds by position, nearest first, with the distance in metres', async () => {
    // Without a page parameter the first page is expected.
    const hits = await getJson<Hit[]>('/api/2.0/mosque/search?lat=48.857&lon=2.352');
    expect(hits).toHaveLength(kSearchPageSize);
    // A hit without a distance becomes -1 and so fails the d > 0 check below.
    const distances = hits.map((h) => h.proximity ?? -1);
    // The comparator is needed because the default sort compares numbers as text and would put
    // 12000 before 900.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances.every((d) => Number.isInteger(d) && d > 0 && d < 50_000)).toBe(true);
    const page2 = await getJson<Hit[]>('/api/2.0/mosque/search?lat=48.857&lon=2.352&page=2');
    expect(page2.length).toBeGreaterThan(0);
    // No sample mosque is near this point, and the search must then return nothing instead of the
    // nearest ones, unlike reverse geocoding.
    expect(await getJson<Hit[]>('/api/2.0/mosque/search?lat=0.0&lon=0.0')).toEqual([]);
  });

  it('leaves deleted mosques out', async () => {
    await control('/__control/mosque', { uuid: brussels, deleted: true });
    // The same word finds this mosque while it is not deleted, so the empty list comes from the
    // deletion.
    expect(await getJson<Hit[]>('/api/2.0/mosque/search?word=Belgique&page=1')).toEqual([]);
  });

  // Covers a latitude out of range, one that is no number, a longitude alone, and pages that are
  // not whole numbers from 1 up.
  it.each(['lat=91&lon=0', 'lat=x&lon=0', 'lon=2', 'word=a&page=0', 'word=a&page=-1', 'word=a&page=1.5'])(
    'refuses the query %s',
    async (query) => {
      expect((await get(`/api/2.0/mosque/search?${query}`)).status).toBe(400);
    },
  );
});

describe('statistics and announcement', () => {
  it('counts favourites up and down', async () => {
    const url = `${services.url}/api/2.0/statistic/mosque/${paris}/favorite`;
    expect((await fetch(url, { method: 'POST' })).status).toBe(401);
    // A count of 1 also shows that the refused request before it was not counted.
    expect(await (await fetch(url, { method: 'POST', headers: token })).json()).toMatchObject({
      favorites: 1,
    });
    expect(await (await fetch(url, { method: 'DELETE', headers: token })).json()).toMatchObject({
      favorites: 0,
    });
    // Sends the token so that the 404 comes from the unknown uuid and not from the access check.
    const unknown = await fetch(`${services.url}/api/2.0/statistic/mosque/nope/favorite`, {
      method: 'POST',
      headers: token,
    });
    expect(unknown.status).toBe(404);
  });

  it('serves the announcement document without a token and can replace it', async () => {
    // Calls fetch directly because the get helper would add the token.
    const doc = (await (await fetch(`${services.url}/announcement/announcement`)).json()) as Record<
      string,
      unknown
    >;
    expect(doc).toMatchObject({ active: true, en: { title: expect.any(String), body: expect.any(String) } });
    expect(typeof doc['backgroundColor']).toBe('string');
    await control('/__control/announcement', { active: false });
    // toEqual allows no further keys, so the posted document must replace the old one whole: a
    // merge would leave the title and background colour behind.
    expect(await (await fetch(`${services.url}/announcement/announcement`)).json()).toEqual({
      active: false,
    });
  });
});
