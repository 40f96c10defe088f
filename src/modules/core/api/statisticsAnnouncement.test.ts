// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { HttpSocketError } from '../../../platform/errors';
import { AnnouncementApi, AnnouncementRepository } from './announcementApi';
import { announcementUrl, kBaseUrl } from './endpoints';
import { GeneralZorvaneException, MosqueResponseFormatError } from './generalZorvaneException';
import { StatisticsApi } from './statisticsApi';
import { resetHarness, startHarness, type ServiceHarness } from './testSupport';
import { sampleMosqueUuids } from '../../../../sample-services/mosqueRoutes';

const [paris = ''] = sampleMosqueUuids();
/**
 * One harness serves the whole file: started once, reset before each test, closed at the end.
 */
let harness: ServiceHarness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.services.close();
});
// The tests below compare the full list of recorded requests, so each has to start without those
// of the test before.
beforeEach(async () => {
  await resetHarness(harness);
});

describe('StatisticsApi', () => {
  const api = new StatisticsApi();

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has started the service.
  it.each([
    ['sendStatisticAddMosque', 'POST', () => api.sendStatisticAddMosque(paris)],
    ['sendStatisticRemoveMosque', 'DELETE', () => api.sendStatisticRemoveMosque(paris)],
  ] as const)(
    '%s sends %s to the favourite address with the token and no body',
    async (_name, method, call) => {
      await call();
      // Comparing the whole list also proves that exactly one request was sent, and a `body` with
      // a value would fail the match.
      expect(harness.http.requests).toEqual([
        {
          method,
          url: `${kBaseUrl}/api/2.0/statistic/mosque/${paris}/favorite`,
          headers: { 'Api-Access-Token': config.apiAccessToken },
        },
      ]);
    },
  );

  // Reads the log the service itself kept, showing that the request arrived there and was not just
  // recorded on the client side.
  it('counts on the sample service', async () => {
    await api.sendStatisticAddMosque(paris);
    const log = (await (await fetch(`${harness.services.url}/__control/requests`)).json()) as {
      method: string;
      url: string;
    }[];
    expect(log.some((e) => e.method === 'POST' && e.url.endsWith(`/${paris}/favorite`))).toBe(true);
  });

  // A status of 500 and an unknown mosque both resolve, since the methods drop the response
  // without looking at its status.
  it('does not examine the answer', async () => {
    await harness.rule({ path: '/statistic/', status: 500 });
    await expect(api.sendStatisticAddMosque(paris)).resolves.toBeUndefined();
    await expect(api.sendStatisticRemoveMosque('unknown-mosque')).resolves.toBeUndefined();
  });

  // Nothing in `StatisticsApi` catches the error of the HTTP layer, so it reaches the caller
  // unchanged.
  it('fails when no answer arrives', async () => {
    await harness.rule({ path: '/statistic/', drop: true });
    await expect(api.sendStatisticAddMosque(paris)).rejects.toBeInstanceOf(HttpSocketError);
  });
});

describe('AnnouncementRepository', () => {
  it('gives the announcement document, asked without the token', async () => {
    const repository = new AnnouncementRepository();
    const doc = await repository.getAnnouncement();
    // Matches only the named members, so the sample document may carry more and its texts may
    // change.
    expect(doc).toMatchObject({
      active: true,
      en: { title: expect.any(String) },
      backgroundColor: expect.any(String),
    });
    expect(harness.http.requests).toHaveLength(1);
    expect(harness.http.requests[0]?.url).toBe(
      `${config.announcementBaseUrl.replace(/\/$/, '')}/announcement`,
    );
    // No headers at all are passed, which is what keeps the access token out of this request.
    expect(harness.http.requests[0]?.headers).toBeUndefined();
    expect(repository.api).toBeInstanceOf(AnnouncementApi);
  });

  // A list is valid JSON but no announcement document, so it fails with the same error as text
  // that cannot be parsed. A dropped connection keeps its socket error.
  it.each([
    ['a status outside 2xx', { status: 404, body: 'none' }, GeneralZorvaneException],
    ['a body that is not JSON', { status: 200, body: 'oops' }, MosqueResponseFormatError],
    ['a JSON list', { status: 200, body: '[]' }, MosqueResponseFormatError],
    ['no answer', { drop: true }, HttpSocketError],
  ])('fails on %s', async (_name, rule, kind) => {
    await harness.rule({ path: '/announcement', ...rule });
    await expect(new AnnouncementRepository().getAnnouncement()).rejects.toBeInstanceOf(kind);
  });

  it('accepts any 2xx status', async () => {
    await harness.rule({ path: '/announcement', status: 203, body: '{"active":false}' });
    expect(await new AnnouncementRepository().getAnnouncement()).toEqual({ active: false });
  });
});

describe('announcement address', () => {
  // `config` is shared by the whole file, so the address changed in these tests is put back after
  // each one.
  const original = config.announcementBaseUrl;
  afterEach(() => {
    config.announcementBaseUrl = original;
  });

  // Both bases have to keep "mobile". Plain URL resolution would replace the last segment of a
  // base without a trailing slash and give "/announcement".
  it.each([
    ['http://127.0.0.1:8787/mobile/', 'http://127.0.0.1:8787/mobile/announcement'],
    ['http://127.0.0.1:8787/mobile', 'http://127.0.0.1:8787/mobile/announcement'],
  ])('resolves "announcement" under %s', (base, expected) => {
    // Takes effect at once because `announcementUrl` reads the base when it is called.
    config.announcementBaseUrl = base;
    expect(announcementUrl()).toBe(expected);
  });
});
