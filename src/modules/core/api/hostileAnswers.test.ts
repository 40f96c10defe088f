// @vitest-environment node
/** Answers and inputs meant to break the client: each ends in one of its own typed errors. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpBodyTooLargeError, HttpRedirectError } from '../../../platform/http';
import { startSampleServices, type SampleServices } from '../../../../sample-services/server';
import { sampleMosqueUuids } from '../../../../sample-services/mosqueRoutes';
import { config } from '../../../config';
import { API } from './api';
import { AnnouncementApi } from './announcementApi';
import { kServiceAnswerMaxBytes } from './endpoints';
import {
  GeneralZorvaneException,
  InvalidMosqueUuidError,
  InvalidSearchWordError,
  MosqueResponseFormatError,
} from './generalZorvaneException';
import { StatisticsApi } from './statisticsApi';
import { resetHarness, startHarness, type ServiceHarness } from './testSupport';

/**
 * Drives the API classes against a local sample server that is told, rule by rule, to answer
 * badly, and checks which typed error comes out. A second server plays the foreign host that
 * redirects point to, and its request log shows what reached it. Both servers are started once and
 * reset before each test, because several assertions read a request log that must hold only the
 * current test's calls.
 */
const [paris = ''] = sampleMosqueUuids();
let harness: ServiceHarness;
/** A host of someone else's. */
let elsewhere: SampleServices;

beforeAll(async () => {
  harness = await startHarness();
  elsewhere = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await harness.services.close();
  await elsewhere.close();
});
beforeEach(async () => {
  await resetHarness(harness);
  await fetch(`${elsewhere.url}/__control/reset`, { method: 'POST' });
});

async function requestsSeenElsewhere(): Promise<{ url: string; headers: Record<string, string> }[]> {
  return (await (await fetch(`${elsewhere.url}/__control/requests`)).json()) as {
    url: string;
    headers: Record<string, string>;
  }[];
}

describe('a redirect to another host', () => {
  // Only one part of a fetch is redirected here. getAll cancels the sibling requests but rethrows
  // the first failure, so the redirect error reaches the caller unwrapped.
  it.each([
    ['a mosque fetch', '/info', () => API.getMosqueById(paris)],
    ['a search', '/search', () => API.searchMosqueByPage('paris', 1)],
    ['an update check', '/times', () => API.isMosqueUpdated(paris, '', '', '')],
  ])('fails %s and never carries the token there', async (_name, path, call) => {
    // The target is itself a search address under /api/, so a client that followed the redirect
    // would leave an entry the last check finds.
    await harness.rule({ path, status: 302, location: `${elsewhere.url}/api/2.0/mosque/search?word=x` });
    await expect(call()).rejects.toBeInstanceOf(HttpRedirectError);
    const seen = await requestsSeenElsewhere();
    // Header names are compared in lower case, although buildHeaders writes "Api-Access-Token".
    expect(seen.filter((entry) => entry.headers['api-access-token'] !== undefined)).toEqual([]);
    expect(seen.filter((entry) => entry.url.startsWith('/api/'))).toEqual([]);
  });
});

describe('answers too large or too deep', () => {
  it('fails a mosque part or a search page beyond the cap with a clear error', async () => {
    // One byte past the cap: 4 * 1024 * 1024 + 1 = 4194305.
    await harness.rule({ path: '/search', status: 200, body: '[]', size: kServiceAnswerMaxBytes + 1 });
    // The catch turns the rejection into a value; if the call resolved instead, the list would
    // fail the instance check.
    const error = (await API.searchMosqueByPage('paris', 1).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(HttpBodyTooLargeError);
    expect(error.message).toMatch(/larger than 4194304 bytes/);
  });

  it('reads a search page just within the cap', async () => {
    // The limit is inclusive: an answer of exactly 4194304 bytes is still read and parsed.
    await harness.rule({ path: '/search', status: 200, body: '[]', size: kServiceAnswerMaxBytes });
    expect(await API.searchMosqueByPage('paris', 1)).toEqual([]);
  });

  it.each([
    ['a mosque fetch', '/info', () => API.getMosqueById(paris)],
    ['a search', '/search', () => API.searchMosqueByGPS(48.8, 2.3)],
    ['the announcement', '/announcement', () => new AnnouncementApi().getAnnouncement()],
  ])('fails %s whose JSON is nested too deeply with a format error', async (_name, path, call) => {
    const depth = 20_000;
    // About 40 KB of text (5 + 40,000 + 1 characters), far below the size cap, so depth and not
    // size is what fails.
    const nested = `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    // A search must answer with a list; sent bare, the object would be rejected for not being one,
    // whatever its depth.
    await harness.rule({ path, status: 200, body: path === '/search' ? `[${nested}]` : nested });
    await expect(call()).rejects.toBeInstanceOf(MosqueResponseFormatError);
  });
});

describe('error answers', () => {
  it('keep a short excerpt of an HTML page', async () => {
    const page = `<!doctype html><html><head><title>502 Bad Gateway</title><style>body{color:red}</style></head><body><h1>Bad Gateway</h1><p>The upstream server is down.</p>${'<div>filler</div>'.repeat(2_000)}</body></html>`;
    await harness.rule({
      path: '/search',
      status: 502,
      body: page,
      contentType: 'text/html',
      size: 2_000_000,
    });
    const error = (await API.searchMosqueByPage('paris', 1).catch(
      (e: unknown) => e,
    )) as GeneralZorvaneException;
    expect(error).toBeInstanceOf(GeneralZorvaneException);
    const body = String(error.details.get('body'));
    // The title comes first, then the heading and the paragraph, with the tags and the style rules
    // gone.
    expect(body.startsWith('502 Bad Gateway Bad Gateway The upstream server is down.')).toBe(true);
    expect(body.length).toBeLessThanOrEqual(201);
    expect(body).not.toContain('<');
    // The message contains the excerpt, so it stays short only because the body was cut before the
    // text was built.
    expect(error.message.length).toBeLessThan(500);
  });

  it('keep a short JSON error body whole, and cut a long one', async () => {
    await harness.rule({ path: '/search', status: 503, body: '{"error":"busy"}' });
    const short = (await API.searchMosqueByPage('a', 1).catch((e: unknown) => e)) as GeneralZorvaneException;
    expect(short.details.get('body')).toBe('{"error":"busy"}');

    // The body has 30,012 characters. One failed part is enough to fail the fetch, and "body"
    // holds the info answer, which is why the rule targets /info.
    await harness.rule({ path: '/info', status: 500, body: JSON.stringify({ trace: 'x'.repeat(30_000) }) });
    const long = (await API.getMosqueById(paris).catch((e: unknown) => e)) as GeneralZorvaneException;
    // JSON text gets a longer limit than the 201 characters checked for the HTML page.
    expect(String(long.details.get('body')).length).toBeLessThanOrEqual(1001);
    expect(String(long.details.get('body')).startsWith('{"trace":"xxx')).toBe(true);
  });
});

describe('ids and words that are not well-formed text', () => {
  // A high surrogate followed by "d" instead of a low surrogate, which makes encodeURIComponent
  // throw.
  const lone = 'abc\uD800def';

  it('refuses a uuid with a lone surrogate before any request', async () => {
    for (const call of [
      () => API.getMosqueById(lone),
      () => API.isMosqueUpdated(lone, '', '', ''),
      () => new StatisticsApi().sendStatisticAddMosque(lone),
      () => new StatisticsApi().sendStatisticRemoveMosque('\uDC00'),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(InvalidMosqueUuidError);
    }
    // One check covers all four calls: the address is built, and refused, before anything is sent.
    expect(harness.http.requests).toEqual([]);
  });

  it('refuses a search word with a lone surrogate before any request', async () => {
    const error = (await API.searchMosqueByPage(lone, 1).catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(InvalidSearchWordError);
    // The URIError of encodeURIComponent must not leak; searchWordValue replaces it with the typed
    // error.
    expect(error).not.toBeInstanceOf(URIError);
    expect(harness.http.requests).toEqual([]);
  });

  it('still sends a word with a paired surrogate (an emoji)', async () => {
    expect(await API.searchMosqueByPage('mosquée 🕌', 1)).toEqual([]);
    // "é" becomes two UTF-8 bytes, the space %20 rather than "+", and the emoji's surrogate pair
    // one four-byte sequence.
    expect(harness.http.requests[0]?.url).toContain('word=mosqu%C3%A9e%20%F0%9F%95%8C');
    expect(config.apiAccessToken).not.toBe('');
  });
});
