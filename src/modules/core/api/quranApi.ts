/**
 * The Quran text service client: the one HTTP client of the Quran reader with its response cache, and
 * the five text loads (chapters, juzs, Uthmani verses, verse pages, three translations). Each load
 * reads the raw list it stored in the list box before; only when the box holds none does it ask the
 * service, store the raw list and read the answer. The records are the Quran module's: each load is
 * given the converter type of its record.
 */
import { config } from '../../../config';
import { isJsonObject } from '../../../converter/jsonValue';
import { SuperConverter } from '../../../converter/superConverter';
import type { ValueType } from '../../../converter/valueType';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { boxStore, type BoxStore } from '../db/box/boxStore';
import { HiveManager, listBox } from '../db/hiveManager';
import { BoxResponseCache, requestKey, type ResponseCache } from './quranResponseCache';

/** The translation resources, in the order of every translation list: French, English, Spanish. */
export const kTranslationIds = [31, 22, 83] as const;

/** The box key of a stored translation: "ayatTranslationList" and the resource id. */
export const translationBoxKey = (id: number): string => `ayatTranslationList${id}`;

/** The service answered with a status outside 200..299. */
export class QuranServiceException extends Error {
  constructor(
    readonly statusCode: number,
    readonly url: string,
  ) {
    super(`QuranServiceException: status ${statusCode} (${url})`);
    this.name = 'QuranServiceException';
  }
}

/** A successful answer that is not JSON or lacks the list a load reads. */
export class QuranAnswerFormatError extends TypeError {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`${reason} (${url})`);
    this.name = 'QuranAnswerFormatError';
  }
}

/** The base address of the text calls: the configured service address followed by "api/v4/". */
export function quranTextApiBase(): string {
  const base = config.quranTextBaseUrl.endsWith('/')
    ? config.quranTextBaseUrl
    : `${config.quranTextBaseUrl}/`;
  return new URL('api/v4/', base).href;
}

function decode(url: string, body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new QuranAnswerFormatError(url, 'the answer is not JSON');
  }
}

/**
 * GET requests through the response cache, force-cache style: a kept answer is used whatever cache
 * headers the service sent, so a request answered once is answered again without the network.
 * An answer is kept only when its status is 2xx and the caller could read it, so a failure is never
 * replayed.
 */
export class QuranHttpClient {
  constructor(private readonly cache: ResponseCache) {}

  async getJson<R>(url: string, read: (json: unknown) => R): Promise<R> {
    const key = await requestKey('GET', url);
    const kept = await this.cache.read(key).catch((error: unknown) => {
      debugLog(`Response cache: read failed: ${String(error)}`);
      return null;
    });
    if (kept !== null) {
      try {
        return read(decode(url, kept.body));
      } catch (error) {
        debugLog(`Response cache: kept answer of ${url} unreadable: ${String(error)}`);
      }
    }
    const response = await platform.http.request({
      method: 'GET',
      url,
      headers: { Accept: 'application/json' },
    });
    if (response.status < 200 || response.status > 299) throw new QuranServiceException(response.status, url);
    const result = read(decode(url, response.body));
    await this.cache
      .write(key, { status: response.status, headers: response.headers, body: response.body })
      .catch((error: unknown) => debugLog(`Response cache: write failed: ${String(error)}`));
    return result;
  }
}

/**
 * A stored element with text keys: the box gives maps back with keys of any kind, so each element, and
 * each map directly inside it, becomes a plain object keyed by the text form of its keys.
 */
function textKeyed(value: unknown, depth = 0): unknown {
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = depth === 0 ? textKeyed(v, 1) : v;
    return out;
  }
  if (depth === 0 && isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = textKeyed(v, 1);
    return out;
  }
  return value;
}

interface ListLoad {
  /** Written to the debug log when the stored list cannot be read. */
  label: string;
  boxKey: string;
  path: string;
  /** The member of the answer that holds the list. */
  member: string;
}

const kChapters: ListLoad = {
  label: 'QuranApi.getChapters',
  boxKey: 'chaptersList',
  path: 'chapters',
  member: 'chapters',
};
const kJuzes: ListLoad = { label: 'QuranApi.getJuzes', boxKey: 'juszesList', path: 'juzs', member: 'juzs' };
const kAyat: ListLoad = {
  label: 'QuranApi.getAyat',
  boxKey: 'ayatList',
  path: 'quran/verses/uthmani',
  member: 'verses',
};
const kAyatInfo: ListLoad = {
  label: 'QuranApi.getAyatInfo',
  boxKey: 'ayatInfoList',
  path: 'quran/verses/code_v2',
  member: 'verses',
};
const translationLoad = (id: number): ListLoad => ({
  label: 'QuranApi.getAyahTranslate',
  boxKey: translationBoxKey(id),
  path: `quran/translations/${id}`,
  member: 'translations',
});

/** The client over one box store: its own box manager for the list box, and the cached HTTP client. */
class QuranTextService {
  readonly hive: HiveManager;
  readonly client: QuranHttpClient;

  constructor(readonly store: BoxStore) {
    this.hive = new HiveManager(store);
    this.client = new QuranHttpClient(new BoxResponseCache(store));
  }

  private readStored(boxKey: string): unknown[] {
    switch (boxKey) {
      case kChapters.boxKey:
        return this.hive.loadChapters();
      case kJuzes.boxKey:
        return this.hive.loadJuzes();
      case kAyat.boxKey:
        return this.hive.loadAyat();
      case kAyatInfo.boxKey:
        return this.hive.loadAyatInfo();
    }
    const value = listBox(this.store).get(boxKey, []);
    if (!Array.isArray(value)) throw new TypeError(`The stored value of "${boxKey}" is not a list.`);
    return value;
  }

  /** Stores a fetched list; the promise tells whether it reached the file (a refusal is logged). */
  private saveStored(boxKey: string, list: readonly unknown[]): Promise<boolean> {
    switch (boxKey) {
      case kChapters.boxKey:
        return this.hive.saveChapters(list);
      case kJuzes.boxKey:
        return this.hive.saveJuzes(list);
      case kAyat.boxKey:
        return this.hive.saveAyat(list);
      case kAyatInfo.boxKey:
        return this.hive.saveAyatInfo(list);
    }
    return listBox(this.store)
      .put(boxKey, list)
      .then(
        () => true,
        (error: unknown) => {
          debugLog(`Box write failed: ${String(error)}`);
          return false;
        },
      );
  }

  /**
   * The records of one list. A stored list that cannot be read is logged and fetched again, since
   * nothing else would ever replace it. A fetched list is stored only once all its records read.
   */
  async load<T>(load: ListLoad, type: ValueType<T>): Promise<T[]> {
    try {
      const stored = this.readStored(load.boxKey);
      if (stored.length > 0)
        return SuperConverter.convertToList(
          type,
          stored.map((e) => textKeyed(e)),
        );
    } catch (error) {
      debugLog(load.label, String(error));
    }
    const url = new URL(load.path, quranTextApiBase()).href;
    const { list, records } = await this.client.getJson(url, (json) => {
      const member = isJsonObject(json) ? json[load.member] : undefined;
      if (!Array.isArray(member))
        throw new QuranAnswerFormatError(url, `the answer has no list "${load.member}"`);
      return { list: member, records: SuperConverter.convertToList(type, member) };
    });
    // A cache: the records are given without waiting for it to be stored.
    void this.saveStored(load.boxKey, list);
    return records;
  }
}

/** Static operations over the one client of the Quran reader, created at its first use. */
export class QuranApi {
  private constructor() {}

  private static current: QuranTextService | null = null;

  private static get service(): QuranTextService {
    return (QuranApi.current ??= new QuranTextService(boxStore));
  }

  /** Puts the client over the boxes of another store (tests, or a second start over the same files). */
  static useStore(store: BoxStore): void {
    QuranApi.current = new QuranTextService(store);
  }

  /** The cached HTTP client, for the other services the Quran reader reaches. */
  static get client(): QuranHttpClient {
    return QuranApi.service.client;
  }

  /** The 114 surahs, in service order. */
  static getChapters<T>(type: ValueType<T>): Promise<T[]> {
    return QuranApi.service.load(kChapters, type);
  }

  static getJuzes<T>(type: ValueType<T>): Promise<T[]> {
    return QuranApi.service.load(kJuzes, type);
  }

  /** Every verse in Uthmani script, in verse order. */
  static getAyat<T>(type: ValueType<T>): Promise<T[]> {
    return QuranApi.service.load(kAyat, type);
  }

  /** The mushaf page of every verse. */
  static getAyatInfo<T>(type: ValueType<T>): Promise<T[]> {
    return QuranApi.service.load(kAyatInfo, type);
  }

  /**
   * The three translations in the order 31, 22, 83, loaded one after the other; a failure at one id
   * fails the call (lists stored for earlier ids stay stored).
   */
  static async getAyahTranslate<T>(type: ValueType<T>): Promise<T[][]> {
    const result: T[][] = [];
    for (const id of kTranslationIds) result.push(await QuranApi.service.load(translationLoad(id), type));
    return result;
  }
}
