import { isJsonObject, type JsonObject, type JsonValue } from '../../../converter/jsonValue';
import { platform } from '../../../platform';
import type { HttpResponse } from '../../../platform/http';
import { MosqueJson } from '../../common/models/mosqueJson';
import { isHttpDate } from './httpDate';
import { MosqueUpdated, MosqueUpdatedActions } from '../../common/models/mosqueUpdated';
import { DB } from '../db/db';
import {
  buildHeaders,
  buildMosqueHijriDateUrl,
  buildMosqueInfoUrl,
  buildMosqueSearchUrl,
  buildMosqueTimesUrl,
  formatCoordinate,
  formatPage,
  kServiceAnswerMaxBytes,
  searchWordValue,
  whenEnvironmentChosen,
} from './endpoints';
import { GeneralZorvaneException, MosqueResponseFormatError } from './generalZorvaneException';
import { parseJsonAnswer } from './jsonAnswer';

/** Cancels a call and its requests. */
export interface RequestOptions {
  signal?: AbortSignal;
}

interface Answer {
  url: string;
  response: HttpResponse;
}

const kLastModified = 'last-modified';

/**
 * Sends GET requests at once and waits for all. When one fails the others are cancelled and the call
 * fails with the first failure.
 */
async function getAll(
  urls: readonly string[],
  headers: Record<string, string>[],
  options: RequestOptions,
): Promise<Answer[]> {
  const siblings = new AbortController();
  const onCancel = (): void => siblings.abort();
  if (options.signal?.aborted) siblings.abort();
  options.signal?.addEventListener('abort', onCancel, { once: true });
  try {
    return await Promise.all(
      urls.map(async (url, i) => {
        try {
          const response = await platform.http.request({
            method: 'GET',
            url,
            headers: headers[i],
            signal: siblings.signal,
            maxBodyBytes: kServiceAnswerMaxBytes,
          });
          return { url, response };
        } catch (error) {
          siblings.abort();
          throw error;
        }
      }),
    );
  } finally {
    options.signal?.removeEventListener('abort', onCancel);
  }
}

function decode(answer: Answer): unknown {
  const parsed = parseJsonAnswer(answer.response.body);
  if ('reason' in parsed) throw new MosqueResponseFormatError(answer.url, parsed.reason);
  return parsed.value;
}

function decodeObject(answer: Answer): JsonObject {
  const value = decode(answer);
  if (!isJsonObject(value))
    throw new MosqueResponseFormatError(answer.url, 'the answer is not a JSON object');
  return value;
}

/** A list of mosque objects, each readable as a mosque record. */
function decodeMosqueList(answer: Answer, nullAllowed: boolean): JsonValue[] | null {
  const value = decode(answer);
  if (value === null && nullAllowed) return null;
  if (!Array.isArray(value)) throw new MosqueResponseFormatError(answer.url, 'the answer is not a JSON list');
  value.forEach((item: unknown, index) => {
    if (!isJsonObject(item))
      throw new MosqueResponseFormatError(answer.url, `result ${index} is not a JSON object`);
    checkMosque(answer.url, item, `result ${index}`);
  });
  return value as JsonValue[];
}

/** Fails with a format error when the object does not read as a mosque record (a field of the wrong kind). */
function checkMosque(url: string, value: JsonObject, what: string): void {
  readMosque(url, value, what);
}

/** The object read as a checked mosque with its JSON text, or a format error. */
function readMosque(url: string, value: JsonObject, what: string): MosqueJson {
  try {
    return MosqueJson.fromObject(value);
  } catch (error) {
    throw new MosqueResponseFormatError(
      url,
      `${what} is not a mosque record: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** The answer's Last-Modified header when it is an HTTP date; anything else is not kept. */
function lastModified(answer: Answer): string | null {
  const value = answer.response.headers[kLastModified];
  return value !== undefined && isHttpDate(value) ? value : null;
}

/** The keys under which a mosque keeps its parts' Last-Modified values, by part. */
const kLastModifiedKeys = [
  'lastModifiedHeaderInfo',
  'lastModifiedHeaderTimes',
  'lastModifiedHeaderHijri',
] as const;

/** A part that names a mosque names the asked one; a part without "uuid" is taken as the asked one's. */
function checkPartUuid(answer: Answer, part: JsonObject, uuid: string): JsonObject {
  if (Object.prototype.hasOwnProperty.call(part, 'uuid') && part['uuid'] !== uuid) {
    throw new MosqueResponseFormatError(
      answer.url,
      `the answer is about mosque ${JSON.stringify(part['uuid'])}, not "${uuid}"`,
    );
  }
  return part;
}

/** A list of exactly seven texts: an imsak time in front of the six prayer times. */
function isSevenTexts(value: JsonValue | undefined): value is string[] {
  return Array.isArray(value) && value.length === 7 && value.every((t) => typeof t === 'string');
}

/**
 * Takes imsak out of a times object. When January 1st holds seven texts, every day that holds seven
 * texts gives its first text to the imsak map of its month and keeps six (the day lists change in
 * place); a day with another count is left whole, so it never loses its fajr. Returns the 12 imsak
 * maps, or an empty list when January 1st has no imsak. A calendar without a first month holding day
 * "1", or with a month that is not a map, fails.
 */
export function splitImsak(times: JsonObject, url = ''): JsonValue[] {
  const calendar = times['calendar'];
  const first = Array.isArray(calendar) ? calendar[0] : undefined;
  if (!Array.isArray(calendar) || !isJsonObject(first) || !Object.prototype.hasOwnProperty.call(first, '1')) {
    throw new MosqueResponseFormatError(url, 'the calendar has no first month with day "1"');
  }
  if (!isSevenTexts(first['1'])) return [];
  return calendar.map((month, index) => {
    if (!isJsonObject(month))
      throw new MosqueResponseFormatError(url, `calendar month ${index + 1} is not a map`);
    const imsak: JsonObject = {};
    for (const [day, texts] of Object.entries(month)) {
      if (isSevenTexts(texts)) imsak[day] = texts.shift() ?? null;
    }
    return imsak;
  });
}

/** The mosque web service: static operations, no state of their own. */
export class API {
  private constructor() {}

  /**
   * The mosque's info, times and Hijri parts, fetched at once and merged into one checked mosque (info,
   * then times laid over it, then Hijri, then "imsakCalendar"), with each part's Last-Modified; its text
   * keeps the merged keys in that order. Unless all three answer 200 it fails with `GeneralZorvaneException`.
   */
  static async getMosqueById(uuid: string, options: RequestOptions = {}): Promise<MosqueJson> {
    await whenEnvironmentChosen();
    const urls = [buildMosqueInfoUrl(uuid), buildMosqueTimesUrl(uuid), buildMosqueHijriDateUrl(uuid)];
    const [info, times, hijri] = (await getAll(
      urls,
      [buildHeaders(), buildHeaders(), buildHeaders()],
      options,
    )) as [Answer, Answer, Answer];
    if (info.response.status !== 200 || times.response.status !== 200 || hijri.response.status !== 200) {
      throw new GeneralZorvaneException({
        statusCode: info.response.status,
        body: info.response.body,
        url: info.url,
        statusCode2: times.response.status,
        body2: times.response.body,
        url2: times.url,
      });
    }
    const infoObject = checkPartUuid(info, decodeObject(info), uuid);
    const timesObject = checkPartUuid(times, decodeObject(times), uuid);
    const hijriObject = checkPartUuid(hijri, decodeObject(hijri), uuid);
    const imsakCalendar = splitImsak(timesObject, times.url);
    // The Last-Modified keys sit after the info keys; their values come from the headers once the
    // bodies are merged, so a body key of the same name never stands in for a header.
    const merged: JsonObject = {
      ...infoObject,
      lastModifiedHeaderInfo: null,
      lastModifiedHeaderTimes: null,
      lastModifiedHeaderHijri: null,
      ...timesObject,
      ...hijriObject,
      imsakCalendar,
    };
    [info, times, hijri].forEach((answer, i) => (merged[kLastModifiedKeys[i]!] = lastModified(answer)));
    return readMosque(info.url, merged, 'the merged mosque');
  }

  /**
   * Asks for each part only if it changed since its stored Last-Modified text ("" when none is stored).
   * Any 404: `delete`. Else each part answered 200 is laid over the stored record (times, then info,
   * then Hijri) and the action is `update`; nothing answered 200 gives `no_action` with the stored
   * record. An info part without "flash" removes the stored flash.
   */
  static async isMosqueUpdated(
    uuid: string,
    infoLastModified: string | null,
    timesLastModified: string | null,
    hijriLastModified: string | null,
    options: RequestOptions = {},
  ): Promise<MosqueUpdated> {
    await whenEnvironmentChosen();
    const urls = [buildMosqueInfoUrl(uuid), buildMosqueTimesUrl(uuid), buildMosqueHijriDateUrl(uuid)];
    const headers = [infoLastModified, timesLastModified, hijriLastModified].map((since) =>
      buildHeaders({ 'If-Modified-Since': since ?? '' }),
    );
    const [info, times, hijri] = (await getAll(urls, headers, options)) as [Answer, Answer, Answer];
    if ([info, times, hijri].some((a) => a.response.status === 404)) {
      return new MosqueUpdated(null, uuid, MosqueUpdatedActions.delete);
    }

    const answers = [info, times, hijri] as const;
    const received = answers.map((answer) =>
      answer.response.status === 200 ? checkPartUuid(answer, decodeObject(answer), uuid) : null,
    );
    const [infoObject, timesObject, hijriObject] = received as [
      JsonObject | null,
      JsonObject | null,
      JsonObject | null,
    ];
    const action = received.some((part) => part !== null)
      ? MosqueUpdatedActions.update
      : MosqueUpdatedActions.no_action;
    if (timesObject !== null) timesObject['imsakCalendar'] = splitImsak(timesObject, times.url);

    const stored = (await DB.getMosque(uuid)).toJson();
    const merged: JsonObject = { ...stored, ...timesObject, ...infoObject, ...hijriObject };
    if (infoObject !== null && !Object.prototype.hasOwnProperty.call(infoObject, 'flash'))
      delete merged['flash'];
    // Each Last-Modified is the received part's header, or the stored value: never a body key.
    answers.forEach((answer, i) => {
      const key = kLastModifiedKeys[i]!;
      merged[key] = received[i] !== null ? lastModified(answer) : (stored[key] ?? null);
    });
    return new MosqueUpdated(readMosque(info.url, merged, 'the merged mosque'), uuid, action);
  }

  /** Mosques around a position (first page); null when the service answers the JSON null. */
  static async searchMosqueByGPS(
    latitude: number,
    longitude: number,
    options: RequestOptions = {},
  ): Promise<JsonValue[] | null> {
    return search(`lat=${formatCoordinate(latitude)}&lon=${formatCoordinate(longitude)}`, true, options);
  }

  /** One page of the mosques around a position. */
  static async searchMosqueByGPSAndPage(
    latitude: number,
    longitude: number,
    page: number,
    options: RequestOptions = {},
  ): Promise<JsonValue[]> {
    const query = `lat=${formatCoordinate(latitude)}&lon=${formatCoordinate(longitude)}&page=${formatPage(page)}`;
    return (await search(query, false, options)) ?? [];
  }

  /** One page of the mosques matching a word; the word is sent percent-encoded. */
  static async searchMosqueByPage(
    word: string,
    page: number,
    options: RequestOptions = {},
  ): Promise<JsonValue[]> {
    return (await search(`word=${searchWordValue(word)}&page=${formatPage(page)}`, false, options)) ?? [];
  }
}

async function search(
  query: string,
  nullAllowed: boolean,
  options: RequestOptions,
): Promise<JsonValue[] | null> {
  await whenEnvironmentChosen();
  const url = buildMosqueSearchUrl(query);
  const [answer] = (await getAll([url], [buildHeaders()], options)) as [Answer];
  if (answer.response.status !== 200) {
    throw new GeneralZorvaneException({
      statusCode: answer.response.status,
      body: answer.response.body,
      url,
    });
  }
  return decodeMosqueList(answer, nullAllowed);
}
