/**
 * The mosque web service over the generated fixtures: mosque info, times and Hijri parts (conditional
 * on If-Modified-Since), the paged searches, the favourite statistics, the application announcement,
 * the pictures the fixtures point at and the web site's monthly calendar documents.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readDeploymentSettings } from '../src/deploymentSettings';
import type { MosqueFixture, MosquePart } from './fixtureTypes';
import { calendarPdf, kCalendarDocumentPath } from './calendarDocument';
import type { RouteAnswer, RouteContext } from './server';

export const kSearchPageSize = 5;
/** Position searches find mosques up to this far away. */
export const kSearchRadiusMetres = 50_000;
/** The token the service accepts: the app's setting of the same environment (its default when unset). */
export const kSampleAccessToken = readDeploymentSettings(process.env).apiAccessToken;
/**
 * Global, so that withOrigin replaces each mark in a body and not just the first one.
 */
const kOriginMark = /__ORIGIN__/g;

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process was started in.
 */
const kFixtureDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * Filled by the first call of fixtures() and shared by every route set created afterwards, so the
 * objects in it must not be changed in place.
 */
let fixtureCache: { mosques: MosqueFixture[]; announcement: Record<string, unknown> } | null = null;

function fixtures(): { mosques: MosqueFixture[]; announcement: Record<string, unknown> } {
  if (fixtureCache === null) {
    // Directory order is not guaranteed. Sorting by name first gives a fixed order, and because
    // the date sort below is stable, mosques with equal dates keep it.
    const files = readdirSync(kFixtureDir)
      .filter((name) => name.startsWith('mosque-') && name.endsWith('.json'))
      .sort();
    const mosques = files.map(
      (name) => JSON.parse(readFileSync(join(kFixtureDir, name), 'utf8')) as MosqueFixture,
    );
    const announcement = JSON.parse(readFileSync(join(kFixtureDir, 'announcement.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    // Keep the generator's order (France first), not the file names' order.
    mosques.sort((a, b) => Date.parse(a.lastModified.info) - Date.parse(b.lastModified.info));
    // Assigned only after each file has been read and parsed; if one of them throws, the cache
    // stays null and the next call reads everything again.
    fixtureCache = { mosques, announcement };
  }
  return fixtureCache;
}

/** Uuids of the sample mosques, in fixture order. */
export function sampleMosqueUuids(): string[] {
  // Reads the fixtures and not the states, so a mosque marked as deleted by a control request is
  // still listed.
  return fixtures().mosques.map((m) => m.uuid);
}

export interface MosqueRoutes {
  /**
   * Null means that no route here matches and the caller has to decide on the answer; refusals
   * such as 401, 404 or 405 are answers of their own.
   */
  route(context: RouteContext): RouteAnswer | null;
  /** Applies a control request (`/__control/mosque`, `/__control/announcement`); an error text, or null. */
  control(path: string, value: unknown): string | null | undefined;
}

/**
 * The changeable side of one mosque. Each part has its own date, so touching the times leaves
 * clients' copies of the info valid.
 */
interface MosqueState {
  fixture: MosqueFixture;
  deleted: boolean;
  lastModified: Record<MosquePart, string>;
  parts: Record<MosquePart, Record<string, unknown>>;
  favorites: number;
}

const kParts: readonly MosquePart[] = ['info', 'times', 'hijri'];

/** The languages the web site has calendar documents in: the app's. */
const kDocumentLanguages = new Set([
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'nl',
  'pl',
  'ru',
  'tr',
  'ur',
]);

/** Keys of a search hit: the mosque summary record. */
const kSearchKeys = [
  'uuid',
  'name',
  'label',
  'phone',
  'email',
  'site',
  'localisation',
  'longitude',
  'latitude',
  'image',
  'url',
  'paymentWebsite',
  'jumua',
  'jumua2',
  'womenSpace',
  'janazaPrayer',
  'aidPrayer',
  'aidPrayerTime',
  'aidPrayerTime2',
  'childrenCourses',
  'adultCourses',
  'ramadanMeal',
  'handicapAccessibility',
  'ablutions',
  'parking',
  'jumuaAsDuhr',
  'countryCode',
];

/**
 * Writes the value as it stands, without replacing origin marks; used for errors and counters.
 * Bodies built from fixture data go through answer() instead.
 */
function json(status: number, value: unknown, headers: Record<string, string> = {}): RouteAnswer {
  return { status, headers, body: JSON.stringify(value) };
}

/** The server's own address in place of the mark; the request's Host header is not trusted. */
function withOrigin(text: string, context: RouteContext): string {
  return text.replace(kOriginMark, context.origin);
}

/**
 * Replaces the marks after serialising, so they are found at any depth of the value.
 */
function answer(
  status: number,
  value: unknown,
  context: RouteContext,
  headers: Record<string, string> = {},
): RouteAnswer {
  return { status, headers, body: withOrigin(JSON.stringify(value), context) };
}

/** Year, month (1-12) and day of now in a zone. */
function todayIn(zone: string, now: Date = new Date()): { month: number; day: number } {
  // The parts are picked by type, so the order in which the locale writes a date does not matter.
  // The zone decides the day: at 23:30 UTC on 31 January, Europe/Paris already gives month 2, day
  // 1.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const month = Number(parts.find((p) => p.type === 'month')?.value);
  const day = Number(parts.find((p) => p.type === 'day')?.value);
  return { month, day };
}

/** Today's six times fajr, shuruq, dhuhr, asr, maghrib, isha from a calendar of six or seven texts per day. */
function todaySix(times: Record<string, unknown>, zone: string): string[] | null {
  const calendar = times['calendar'];
  if (!Array.isArray(calendar)) return null;
  const { month, day } = todayIn(zone);
  // Months are a zero-based array, while days are keyed by their number as text without a leading
  // zero: 5 March is calendar[2]['5'].
  const days = calendar[month - 1] as Record<string, unknown> | undefined;
  const list = days?.[String(day)];
  if (!Array.isArray(list)) return null;
  const texts = list.filter((t): t is string => typeof t === 'string');
  // Of seven texts the first is dropped, so both forms end up with fajr at index 0 and shuruq at
  // index 1, the positions partAnswer relies on. Any other count gives null.
  if (texts.length === 7) return texts.slice(1);
  return texts.length === 6 ? texts : null;
}

/**
 * Looks up the day the same way as todaySix, but passes the list on as stored, whatever its
 * length.
 */
function todayIqama(times: Record<string, unknown>, zone: string): string[] | null {
  const calendar = times['iqamaCalendar'];
  if (!Array.isArray(calendar)) return null;
  const { month, day } = todayIn(zone);
  const list = (calendar[month - 1] as Record<string, unknown> | undefined)?.[String(day)];
  return Array.isArray(list) ? (list as string[]) : null;
}

/**
 * Great-circle distance between two points in degrees, on a sphere of radius 6,371 km. One degree
 * of latitude along a meridian gives about 111,195 m, which is already outside
 * kSearchRadiusMetres.
 */
function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN; hence the cap.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function fold(text: string): string {
  // NFD splits accented letters into a base letter and marks, which are then removed, and
  // apostrophes become spaces: "L'Étoile" turns into "l etoile". The search must fold both the
  // query and the mosque's texts, or they would not meet.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[’']/g, ' ');
}

function httpDateAfter(previous: string): string {
  // HTTP dates carry whole seconds, so the new date must be at least one second past the previous
  // one, or a client would still get 304 after a change. With previous 12:00:05 and now
  // 12:00:05.7, the floor gives 12:00:05 and the other side wins with 12:00:06.
  const next = Math.max(Math.floor(Date.now() / 1000) * 1000, Date.parse(previous) + 1000);
  return new Date(next).toUTCString();
}

/** 304 when the client's copy is at least as new as ours; an empty or unreadable date never matches. */
function notModified(context: RouteContext, lastModified: string): boolean {
  const header = context.req.headers['if-modified-since'];
  if (typeof header !== 'string' || header.trim() === '') return false;
  const since = Date.parse(header);
  return Number.isFinite(since) && since >= Date.parse(lastModified);
}

/**
 * A missing page means the first one; null means unusable input, which search() turns into a 400.
 */
function parsePage(value: string | null): number | null {
  if (value === null) return 1;
  // Admits digits only, so "", "-1" and "1.5" are refused here, while "0" passes and fails the
  // range check below.
  if (!/^\d{1,6}$/.test(value)) return null;
  const page = Number(value);
  return page >= 1 ? page : null;
}

function parseCoordinate(value: string | null, limit: number): number | null {
  // Number('') is 0, so without this check a blank parameter would count as a valid coordinate.
  if (value === null || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

function svgPicture(name: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and non-negative, so a name always gets the
  // same hue from 0 to 359. For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Drops one leading kind and turns hyphens into spaces: "event-open-day" becomes "open day". The
  // label enters the markup unescaped, which relies on the picture route admitting just lower-case
  // letters, digits and hyphens.
  const label = name.replace(/^(mosque|announcement|event)-/, '').replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="hsl(${hue} 45% 35%)"/>
<path d="M250 330 h300 v-90 a150 150 0 0 0 -300 0 z" fill="hsl(${hue} 40% 80%)"/>
<rect x="180" y="150" width="24" height="180" fill="hsl(${hue} 40% 80%)"/>
<rect x="596" y="150" width="24" height="180" fill="hsl(${hue} 40% 80%)"/>
<text x="400" y="400" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

/**
 * Each call starts with fresh states: dates, deletions, favourites and the announcement belong to
 * that route set and live in memory only.
 */
export function createMosqueRoutes(): MosqueRoutes {
  const data = fixtures();
  const states = new Map<string, MosqueState>();
  for (const fixture of data.mosques) {
    // The dates are copied because they are assigned in place later. The parts still point at the
    // cached fixture objects, so a change has to replace them.
    states.set(fixture.uuid, {
      fixture,
      deleted: false,
      lastModified: { ...fixture.lastModified },
      parts: { info: fixture.info, times: fixture.times, hijri: fixture.hijri },
      favorites: 0,
    });
  }
  let announcement: Record<string, unknown> = data.announcement;

  // A Map iterates in insertion order, so this keeps the fixture order, and the pages of a word
  // search stay consistent.
  const live = (): MosqueState[] => [...states.values()].filter((s) => !s.deleted);

  function partAnswer(context: RouteContext, uuid: string, part: MosquePart): RouteAnswer {
    const state = states.get(uuid);
    if (state === undefined || state.deleted) return json(404, { code: 404, message: 'Mosque not found' });
    const lastModified = state.lastModified[part];
    const headers = { 'Last-Modified': lastModified };
    // A 304 carries the date but no body, so the part is not built at all.
    if (notModified(context, lastModified)) return { status: 304, headers };
    let value = state.parts[part];
    if (part === 'times') {
      const six = todaySix(value, state.fixture.zone);
      const iqama = todayIqama(value, state.fixture.zone);
      // Shuruq at index 1 is taken out of the six, leaving five prayer times. The stored part is
      // spread last, so a key it already has, for example one put there by a control request, wins
      // over the computed one.
      value = {
        times: six === null ? [] : [six[0], six[2], six[3], six[4], six[5]],
        shuruq: six?.[1] ?? null,
        iqama: iqama ?? [],
        ...value,
      };
    }
    return answer(200, value, context, headers);
  }

  function searchHit(state: MosqueState, proximity?: number): Record<string, unknown> {
    const info = state.parts.info;
    const hit: Record<string, unknown> = {};
    // Tests for presence, not for a value: a key holding null is copied, an absent one is left out
    // of the hit.
    for (const key of kSearchKeys) if (key in info) hit[key] = info[key];
    // Unlike the times part, a hit keeps all six texts, shuruq included.
    hit['times'] = todaySix(state.parts.times, state.fixture.zone) ?? [];
    hit['iqamaEnabled'] = info['iqamaEnabled'] ?? true;
    if (proximity !== undefined) hit['proximity'] = proximity;
    return hit;
  }

  function search(context: RouteContext): RouteAnswer {
    const page = parsePage(context.query.get('page'));
    if (page === null) return json(400, { code: 400, message: 'page must be a positive integer' });
    // Page 3 starts at index 10 and covers hits 10 to 14. A page past the end yields an empty list
    // with status 200.
    const start = (page - 1) * kSearchPageSize;
    const word = context.query.get('word');
    // A word, even an empty one, takes precedence over a position; lat and lon are then not read.
    if (word !== null) {
      const terms = fold(word)
        .split(/\s+/)
        .filter((t) => t !== '');
      // every() is true for an empty list, so without this exit a blank word would match each live
      // mosque.
      if (terms.length === 0) return answer(200, [], context);
      const hits = live().filter((s) => {
        const info = s.parts.info;
        const haystack = fold(
          [info['name'], info['label'], info['localisation']].filter((v) => typeof v === 'string').join(' '),
        );
        // Each term must occur somewhere in the joined name, label and place, in any order and
        // also inside a longer word.
        return terms.every((t) => haystack.includes(t));
      });
      return answer(
        200,
        hits.slice(start, start + kSearchPageSize).map((s) => searchHit(s)),
        context,
      );
    }
    const lat = parseCoordinate(context.query.get('lat'), 90);
    const lon = parseCoordinate(context.query.get('lon'), 180);
    if (lat === null || lon === null)
      return json(400, { code: 400, message: 'word, or lat and lon, are required' });
    // A mosque whose latitude or longitude is missing gets the distance NaN, which fails the
    // radius comparison and drops it. The nearest come first, and slicing follows sorting so that
    // pages continue one another.
    const near = live()
      .map((s) => ({
        state: s,
        distance: haversineMetres(
          lat,
          lon,
          Number(s.parts.info['latitude']),
          Number(s.parts.info['longitude']),
        ),
      }))
      .filter((h) => h.distance <= kSearchRadiusMetres)
      .sort((a, b) => a.distance - b.distance);
    return answer(
      200,
      near.slice(start, start + kSearchPageSize).map((h) => searchHit(h.state, Math.round(h.distance))),
      context,
    );
  }

  function statistic(context: RouteContext, uuid: string): RouteAnswer {
    const state = states.get(uuid);
    if (state === undefined || state.deleted) return json(404, { code: 404, message: 'Mosque not found' });
    // route() lets just POST and DELETE through, so the other branch is a DELETE. It stops at
    // zero, so repeated removals are harmless to the count.
    if (context.method === 'POST') state.favorites += 1;
    else state.favorites = Math.max(0, state.favorites - 1);
    return json(200, { uuid, favorites: state.favorites });
  }

  /** The web site's monthly calendar document of a mosque, in a language of the app; 404 for others. */
  function calendarDocument(languageSegment: string, uuidSegment: string): RouteAnswer {
    let language: string;
    let uuid: string;
    // decodeURIComponent throws on malformed escapes such as "%zz"; that becomes a 400 instead of
    // an exception leaving the route.
    try {
      language = decodeURIComponent(languageSegment);
      uuid = decodeURIComponent(uuidSegment);
    } catch {
      return json(400, { code: 400, message: 'bad address' });
    }
    const state = states.get(uuid);
    if (state === undefined || state.deleted || !kDocumentLanguages.has(language)) {
      return json(404, { code: 404, message: 'Calendar not found' });
    }
    const calendar = state.parts.times['calendar'] as Record<string, string[]>[] | undefined;
    // The document shows the first three days of January whatever today's date is; a missing
    // calendar or day leaves the line with its date alone.
    const january = calendar?.[0] ?? {};
    const lines = ['1', '2', '3'].map((day) => `${day}/1  ${(january[day] ?? []).join('  ')}`);
    const body = calendarPdf(String(state.parts.info['name'] ?? uuid), [`(${language})`, ...lines]);
    return {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(Buffer.byteLength(body)) },
      body,
    };
  }

  // The order matters: announcement, pictures and calendar documents are answered before the token
  // check, and everything under /api/ comes after it.
  function route(context: RouteContext): RouteAnswer | null {
    const { path, method } = context;

    if (path === '/announcement/announcement' && method === 'GET') return answer(200, announcement, context);

    const picture = /^\/static\/([a-z0-9-]{1,80})\.svg$/.exec(path);
    if (picture && method === 'GET') {
      return {
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        body: svgPicture(picture[1] ?? ''),
      };
    }

    const calendar = kCalendarDocumentPath.exec(path);
    if (calendar && method === 'GET') return calendarDocument(calendar[1] ?? '', calendar[2] ?? '');

    if (!path.startsWith('/api/')) return null;
    // Checked before the path is examined further, so an unknown /api/ path gives 401 without the
    // token and null with it.
    if (context.req.headers['api-access-token'] !== kSampleAccessToken) {
      return json(401, { code: 401, message: 'Invalid or missing access token' });
    }

    if (path === '/api/2.0/mosque/search')
      return method === 'GET' ? search(context) : json(405, { code: 405 });

    const part = /^\/api\/(3\.0|3\.1)\/mosque\/([^/]+)\/(info|times|hijri-date)$/.exec(path);
    if (part) {
      const [, version, segment = '', name] = part;
      // Times exist under version 3.1 only, info and hijri-date under 3.0 only. The wrong pairing
      // counts as an unknown path, not as a 405.
      const expected = name === 'times' ? '3.1' : '3.0';
      if (version !== expected) return null;
      if (method !== 'GET') return json(405, { code: 405 });
      let uuid: string;
      try {
        uuid = decodeURIComponent(segment);
      } catch {
        return json(400, { code: 400, message: 'bad uuid' });
      }
      // The path says "hijri-date" where the states use "hijri"; the other two names are the same
      // in both.
      return partAnswer(context, uuid, name === 'hijri-date' ? 'hijri' : (name as MosquePart));
    }

    const favorite = /^\/api\/2\.0\/statistic\/mosque\/([^/]+)\/favorite$/.exec(path);
    if (favorite) {
      if (method !== 'POST' && method !== 'DELETE') return json(405, { code: 405 });
      let uuid: string;
      try {
        uuid = decodeURIComponent(favorite[1] ?? '');
      } catch {
        return json(400, { code: 400, message: 'bad uuid' });
      }
      return statistic(context, uuid);
    }
    return null;
  }

  // Checks the whole request before changing anything, so a refused one leaves the mosque as it
  // was. Returns null once applied.
  function controlMosque(value: unknown): string | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return 'a JSON object is expected';
    const v = value as Record<string, unknown>;
    const state = typeof v['uuid'] === 'string' ? states.get(v['uuid']) : undefined;
    if (state === undefined) return 'unknown "uuid"';
    if (v['deleted'] !== undefined) {
      if (typeof v['deleted'] !== 'boolean') return '"deleted" must be a bool';
    }
    const touch = v['touch'];
    if (touch !== undefined && touch !== 'all' && !kParts.includes(touch as MosquePart)) {
      return '"touch" must be "info", "times", "hijri" or "all"';
    }
    const set = v['set'];
    const remove = v['remove'];
    // Changed content needs a new date, or clients would keep getting 304; so a change must name
    // the one part it touches.
    if ((set !== undefined || remove !== undefined) && (touch === undefined || touch === 'all')) {
      return '"set" and "remove" need "touch" naming one part';
    }
    if (set !== undefined && (typeof set !== 'object' || set === null || Array.isArray(set)))
      return '"set" must be an object';
    if (remove !== undefined && (!Array.isArray(remove) || !remove.every((k) => typeof k === 'string'))) {
      return '"remove" must be a list of texts';
    }

    // Only the flag changes, so sending false later brings the mosque back with its parts, dates
    // and favourites.
    if (typeof v['deleted'] === 'boolean') state.deleted = v['deleted'];
    if (touch !== undefined) {
      const parts = touch === 'all' ? kParts : [touch as MosquePart];
      for (const part of parts) state.lastModified[part] = httpDateAfter(state.lastModified[part]);
      if (touch !== 'all') {
        const part = touch as MosquePart;
        // Builds a new object because the current one may be the cached fixture shared with other
        // route sets. The merge is shallow: a nested value in "set" replaces the old one whole.
        const next: Record<string, unknown> = {
          ...state.parts[part],
          ...(set as Record<string, unknown> | undefined),
        };
        // Runs after the merge, so a key named in both "set" and "remove" ends up removed.
        for (const key of (remove as string[] | undefined) ?? []) delete next[key];
        state.parts[part] = next;
      }
    }
    return null;
  }

  function control(path: string, value: unknown): string | null | undefined {
    if (path === '/__control/mosque') return controlMosque(value);
    if (path === '/__control/announcement') {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        return 'a JSON object is expected';
      // Replaces the announcement whole; nothing of the previous one is merged in.
      announcement = value as Record<string, unknown>;
      return null;
    }
    // Undefined tells the caller that the path is not one of these two, as distinct from null for
    // a request that was applied.
    return undefined;
  }

  return { route, control };
}
