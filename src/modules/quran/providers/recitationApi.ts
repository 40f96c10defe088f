/**
 * The recitation calls of the Quran service client: the reciter catalogue and the surah list of the
 * recitation audio service in one language, and its list of audio files. They go through the Quran
 * reader's one HTTP client with its response cache. Also the language rule of the catalogue and
 * the address rule of a surah's audio file.
 */
import { config } from '../../../config';
import { isJsonObject, type JsonObject } from '../../../converter/jsonValue';
import { debugLog } from '../../../platform/log';
import { QuranAnswerFormatError, QuranApi } from '../../core/api/quranApi';
import { Recitation } from '../models/recitation';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';

/** The languages the recitation service names its reciters and surahs in; any other becomes "eng". */
export const kRecitationLanguages: readonly string[] = [
  'ar',
  'en',
  'fr',
  'ru',
  'de',
  'es',
  'tr',
  'cn',
  'th',
  'ur',
  'bn',
  'bs',
  'ug',
  'fa',
  'tg',
  'ml',
  'tl',
  'id',
  'pt',
  'ha',
  'sw',
];

/** The language a catalogue load works in, which also names its cache keys. */
export function serviceLanguageCode(language: string): string {
  return kRecitationLanguages.includes(language) ? language : 'eng';
}

/** The code sent to the service: "en" is asked as "eng". */
export function requestLanguageCode(language: string): string {
  return language === 'en' ? 'eng' : language;
}

/** The cache key of the catalogue of a language: "localReciters_" and the service language code. */
export const recitersCacheKey = (language: string): string => `localReciters_${language}`;
export const chaptersCacheKey = (language: string): string => `localChapters_${language}`;
export const recitationsCacheKey = (reciterId: number): string => `localRecitations_${reciterId}`;

/** The base of the recitation calls: the configured service address followed by "api/v3/". */
export function recitationApiBase(): string {
  const base = config.recitationBaseUrl.endsWith('/')
    ? config.recitationBaseUrl
    : `${config.recitationBaseUrl}/`;
  return new URL('api/v3/', base).href;
}

function member(json: unknown, name: string, url: string): unknown[] {
  const value = isJsonObject(json) ? json[name] : undefined;
  if (!Array.isArray(value)) throw new QuranAnswerFormatError(url, `the answer has no list "${name}"`);
  return value;
}

/** Each element read by `read`; an element that cannot be read is skipped and logged. */
function readEach<T>(list: readonly unknown[], label: string, read: (map: JsonObject) => T): T[] {
  const out: T[] = [];
  list.forEach((element, i) => {
    try {
      if (!isJsonObject(element)) throw new TypeError('not an object');
      out.push(read(element));
    } catch (error) {
      debugLog(`${label}: element ${i} skipped: ${String(error)}`);
    }
  });
  return out;
}

/**
 * One entry per style: the style's id, server, name and surahs, the reciter's own id as
 * `mainReciterId`, its name and its whole style list.
 */
export function flattenStyles(reciter: Reciter): Reciter[] {
  return reciter.mushaf.map(
    (m) =>
      new Reciter({
        id: m.id,
        mainReciterId: reciter.id,
        reciterName: reciter.reciterName,
        mushaf: reciter.mushaf,
        serverUrl: m.server,
        style: m.name,
        totalSurah: m.surahTotal,
        surahsList: m.surahsList,
      }),
  );
}

/** The recitation calls (static). */
export class QuranRecitationApi {
  private constructor() {}

  /** The catalogue in service order, one entry per style. */
  static reciters(language: string): Promise<Reciter[]> {
    const url = `${recitationApiBase()}reciters?language=${encodeURIComponent(requestLanguageCode(language))}`;
    return QuranApi.client.getJson(url, (json) =>
      readEach(member(json, 'reciters', url), 'QuranApi.reciters', Reciter.fromMap).flatMap(flattenStyles),
    );
  }

  /** The surah list in a language. */
  static getSurah(language: string): Promise<SurahModel[]> {
    const url = `${recitationApiBase()}suwar?language=${encodeURIComponent(requestLanguageCode(language))}`;
    return QuranApi.client.getJson(url, (json) =>
      readEach(member(json, 'suwar', url), 'QuranApi.getSurah', SurahModel.fromMap),
    );
  }

  /** The audio files listed under the bare surah address; none when the answer lists none. */
  static chapterRecitations(): Promise<Recitation[]> {
    const url = `${recitationApiBase()}suwar`;
    return QuranApi.client.getJson(url, (json) => {
      if (!isJsonObject(json)) throw new QuranAnswerFormatError(url, 'the answer is not an object');
      const files = json['audio_files'];
      return Array.isArray(files) ? readEach(files, 'QuranApi.chapterRecitations', Recitation.fromMap) : [];
    });
  }
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (url === null || url === undefined || url === '') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The audio file of surah n in a style: `serverUrl` followed by n in three digits and ".mp3"
 * (surah 9 ends in 009.mp3). None when the style has no http(s) server.
 */
export function recitationAudioUrl(serverUrl: string | null | undefined, surahId: number): string | null {
  if (!isWebAddress(serverUrl) || !Number.isSafeInteger(surahId) || surahId < 1) return null;
  return `${serverUrl}${String(surahId).padStart(3, '0')}.mp3`;
}
