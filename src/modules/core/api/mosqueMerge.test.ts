// The merge of a mosque's three answers: where the stored Last-Modified values come from, and whose
// parts are accepted.
import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../../platform/http';
import { fakePlatform } from '../../../test/setup';
import { MosqueJson } from '../../common/models/mosqueJson';
import { DB } from '../db/db';
import { API } from './api';
import { MosqueResponseFormatError } from './generalZorvaneException';

type Part = 'info' | 'times' | 'hijri';
/**
 * An omitted field falls back to the default of its part. For `lastModified`, undefined and null
 * differ: undefined means the usual date of the part, null means an answer without that header.
 */
interface PartAnswer {
  status?: number;
  lastModified?: string | null;
  body?: object;
}

const uuid = 'u-1';
const calendar = [{ '1': ['06:00', '07:30', '13:00', '16:00', '18:30', '20:00'] }];
const dates: Record<Part, string> = {
  info: 'Tue, 01 Dec 2026 08:00:00 GMT',
  times: 'Tue, 01 Dec 2026 09:00:00 GMT',
  hijri: 'Tue, 01 Dec 2026 10:00:00 GMT',
};

/**
 * Replaces the whole handler of the fake platform, so a later call drops the parts set by an
 * earlier one. The part is told from the end of the address, and whatever ends in neither "/info"
 * nor "/times" is answered as hijri. Request headers are not looked at, so a part answers 304 only
 * when its `status` says so.
 */
function serve(parts: Partial<Record<Part, PartAnswer>>): void {
  fakePlatform().http.handler = (request: HttpRequest): HttpResponse => {
    const part: Part = request.url.endsWith('/info')
      ? 'info'
      : request.url.endsWith('/times')
        ? 'times'
        : 'hijri';
    const answer = parts[part] ?? {};
    const defaults: Record<Part, object> = { info: { uuid, name: 'N' }, times: { calendar }, hijri: {} };
    // Compared with undefined rather than joined with `??`, which would turn an explicit null into
    // the default date.
    const lastModified = answer.lastModified === undefined ? dates[part] : answer.lastModified;
    return {
      status: answer.status ?? 200,
      headers: lastModified === null ? {} : { 'last-modified': lastModified },
      body: answer.status === 304 ? '' : JSON.stringify(answer.body ?? defaults[part]),
    };
  };
}

const kHeaderKeys = ['lastModifiedHeaderInfo', 'lastModifiedHeaderTimes', 'lastModifiedHeaderHijri'] as const;
/**
 * The values in the order info, times, hijri, which is also the order of the date arguments of
 * `isMosqueUpdated`.
 */
const headerValues = (mosque: MosqueJson): unknown[] => kHeaderKeys.map((k) => mosque.record[k]);

/**
 * Puts the default mosque in the store as the base of an update check. It leaves the default
 * handler installed, so a test has to call `serve` again afterwards for its own answers.
 */
async function storeFetched(): Promise<void> {
  serve({});
  expect(await DB.addMosque(uuid, await API.getMosqueById(uuid))).toBe(true);
}

describe('stored Last-Modified values', () => {
  // The info and times bodies each carry the other's key and the hijri body carries its own, so a
  // body value winning in the merge would show the 2001 date.
  it('come from the answers’ headers, whatever a body carries under the same names', async () => {
    serve({
      info: { body: { uuid, lastModifiedHeaderTimes: 'Mon, 01 Jan 2001 00:00:00 GMT' } },
      times: { body: { calendar, lastModifiedHeaderInfo: 'Mon, 01 Jan 2001 00:00:00 GMT' } },
      hijri: { body: { lastModifiedHeaderHijri: 'Mon, 01 Jan 2001 00:00:00 GMT' } },
    });
    expect(headerValues(await API.getMosqueById(uuid))).toEqual([dates.info, dates.times, dates.hijri]);
  });

  // Only info is received here. Its body brings "x" for the times date, yet the stored 09:00 value
  // has to survive.
  it('of parts not received in an update check stay as stored, whatever a received body carries', async () => {
    await storeFetched();
    serve({
      info: { lastModified: 'Wed, 02 Dec 2026 08:00:00 GMT', body: { uuid, lastModifiedHeaderTimes: 'x' } },
      times: { status: 304 },
      hijri: { status: 304 },
    });
    const result = await API.isMosqueUpdated(uuid, dates.info, dates.times, dates.hijri);
    expect(headerValues(result.mosque!)).toEqual(['Wed, 02 Dec 2026 08:00:00 GMT', dates.times, dates.hijri]);
  });

  // The three accepted values are the date forms HTTP knows. Rejected are impossible dates (31
  // February, hour 25), a line break followed by more text, and the ISO form; a rejected header is
  // stored as null.
  it.each([
    ['Tue, 01 Dec 2026 08:00:00 GMT', true],
    ['Tuesday, 01-Dec-26 08:00:00 GMT', true],
    ['Tue Dec  1 08:00:00 2026', true],
    ['yesterday', false],
    ['', false],
    ['Tue, 31 Feb 2026 08:00:00 GMT', false],
    ['Tue, 01 Dec 2026 25:00:00 GMT', false],
    ['Tue, 01 Dec 2026 08:00:00 GMT\r\nX-Injected: 1', false],
    ['2026-12-01T08:00:00Z', false],
  ])('a header %j is stored: %s', async (header, kept) => {
    serve({ times: { lastModified: header } });
    const fetched = await API.getMosqueById(uuid);
    expect(fetched.record.lastModifiedHeaderTimes).toBe(kept ? header : null);
    await DB.addMosque(uuid, fetched);
    // The same header is checked on the second path, the update check, with a changed body.
    serve({ times: { lastModified: header, body: { calendar, shuruq: '07:31' } } });
    const updated = await API.isMosqueUpdated(uuid, '', '', '');
    expect(updated.mosque?.record.lastModifiedHeaderTimes).toBe(kept ? header : null);
  });
});

describe('the parts of a mosque answer', () => {
  // A null `uuid` is refused like a foreign one; only a body without the member passes as unnamed.
  it.each([
    ['info', { uuid: 'someone-else', name: 'N' }],
    ['times', { uuid: 'someone-else', calendar }],
    ['hijri', { uuid: null }],
  ] as Array<[Part, object]>)('a %s part naming another mosque is a format error', async (part, body) => {
    serve({ [part]: { body } });
    await expect(API.getMosqueById(uuid)).rejects.toBeInstanceOf(MosqueResponseFormatError);
    // `storeFetched` has put the good answers back, so the bad part is served once more before the
    // update check.
    await storeFetched();
    serve({ [part]: { body } });
    await expect(API.isMosqueUpdated(uuid, '', '', '')).rejects.toBeInstanceOf(MosqueResponseFormatError);
  });

  // The default hijri body is empty and so covers the part without a uuid.
  it('a part without a uuid, or with the asked one, is merged', async () => {
    serve({ times: { body: { uuid, calendar } } });
    expect((await API.getMosqueById(uuid)).uuid).toBe(uuid);
  });
});
