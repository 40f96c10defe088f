/**
 * The reciter catalogue of the recitation service in the interface language (one entry per reciter
 * and style) and its surah list, both kept in the box "reciters" per language, and the reciter
 * photo lookup.
 */
import { isJsonObject } from '../../../converter/jsonValue';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { getRootScope } from '../../../state/providers';
import { currentLanguageCode } from '../../../state/appLocale';
import { HiveManager } from '../../core/db/hiveManager';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from './audioPlayerProvider';
import { QuranRecitationApi, chaptersCacheKey, recitersCacheKey, serviceLanguageCode } from './recitationApi';
import { RecitationsManager, RecitationsScreenState } from './recitationsManager';

export const RecitersScreenState = RecitationsScreenState;
export type RecitersScreenState = RecitationsScreenState;

/** The reciters (by `mainReciterId`) whose photo the app carries. */
export const kReciterPhotoIds: readonly number[] = [
  4, 5, 12, 19, 20, 29, 30, 48, 49, 74, 79, 82, 91, 97, 102, 105, 107, 113, 160, 168, 170, 174, 182,
];
export const kDefaultAvatar = 'assets/reciters/default_avatar.png';

/** The photo asset of a reciter: "assets/reciters/reciter_" + `mainReciterId` + ".jpg". */
export const reciterPhotoPath = (reciter: Reciter): string =>
  `assets/reciters/reciter_${reciter.mainReciterId}.jpg`;

/** An asset picture to draw covering its box. */
export interface AssetImage {
  src: string;
  width: number;
  height: number;
}

/** The other state objects a load touches; the root's by default. */
export interface RecitersManagerLinks {
  hiveManager?: HiveManager;
  recitations?: () => RecitationsManager | null;
  player?: () => AudioPlayerProvider | null;
  /** The interface language when a load is given none. */
  language?: () => string;
}

const fromRoot =
  <T extends object>(type: abstract new (...args: never[]) => T) =>
  (): T | null => {
    const scope = getRootScope();
    return scope !== null && scope.has(type) ? scope.read(type) : null;
  };

/** Reads a cached JSON text of records; null when it cannot be used and the service must be asked. */
function decodeList(text: string, key: string): unknown[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugLog(`RecitersManager: the entry "${key}" is not JSON (${String(error)}); asking the service again`);
    return null;
  }
  if (!Array.isArray(decoded)) {
    debugLog(`RecitersManager: the entry "${key}" is not a list; asking the service again`);
    return null;
  }
  return decoded;
}

export class RecitersManager extends ChangeNotifier {
  readonly hiveManager: HiveManager;
  reciters: Reciter[] = [];
  surahs: SurahModel[] = [];
  state: RecitersScreenState = RecitersScreenState.loading;
  readonly reciterImages: readonly string[] = kReciterPhotoIds.map(
    (id) => `assets/reciters/reciter_${id}.jpg`,
  );
  private readonly recitations: () => RecitationsManager | null;
  private readonly player: () => AudioPlayerProvider | null;
  private readonly language: () => string;

  constructor(links: RecitersManagerLinks = {}) {
    super();
    this.hiveManager = links.hiveManager ?? new HiveManager();
    this.recitations = links.recitations ?? fromRoot(RecitationsManager);
    this.player = links.player ?? fromRoot(AudioPlayerProvider);
    this.language = links.language ?? currentLanguageCode;
  }

  get isLoading(): boolean {
    return this.state === RecitersScreenState.loading;
  }

  get isError(): boolean {
    return this.state === RecitersScreenState.failed;
  }

  /**
   * Loads the catalogue of `language` (the interface language when none): the cached entry when
   * it is usable, else the service's list, stored when not empty. `retry` notifies once while
   * loading as well.
   */
  async getReciters({ language, retry = false }: { language?: string; retry?: boolean } = {}): Promise<void> {
    const lang = serviceLanguageCode(language ?? this.language());
    const key = recitersCacheKey(lang);
    const recitations = this.recitations();
    this.state = RecitersScreenState.loading;
    if (recitations !== null) recitations.state = RecitationsScreenState.loading;
    try {
      const cached = await this.hiveManager.read(key);
      let list = typeof cached === 'string' && cached !== '' ? this.readCachedReciters(cached, key) : null;
      if (retry) this.notifyListeners();
      if (list === null) {
        list = await QuranRecitationApi.reciters(lang);
        if (list.length > 0)
          await this.hiveManager.write(
            key,
            list.map((r) => r.toMap()),
          );
      }
      this.reciters = list;
      const state = list.length > 0 ? RecitersScreenState.success : RecitersScreenState.failed;
      this.state = state;
      if (recitations !== null) recitations.state = state;
      this.notifyListeners();
      const player = this.player();
      if (player !== null && player.reciters.length === 0) player.reciters = list;
      this.checkLocalSurahs(lang).catch((error: unknown) => {
        debugLog(`RecitersManager.checkLocalSurahs ${String(error)}`);
      });
    } catch (error) {
      debugLog(
        `RecitersManager.getReciters ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      this.state = RecitersScreenState.failed;
      this.notifyListeners();
    }
  }

  /**
   * The cached catalogue, or null when the service must be asked: the entry is not a JSON list, no
   * element of it can be read, or an element lacks "main_reciter_id" (the earlier form). An element
   * that cannot be read is skipped and reported.
   */
  private readCachedReciters(text: string, key: string): Reciter[] | null {
    const decoded = decodeList(text, key);
    if (decoded === null) return null;
    const reciters: Reciter[] = [];
    for (const element of decoded) {
      let reciter: Reciter;
      try {
        if (!isJsonObject(element)) throw new TypeError(`A cached reciter of "${key}" is not an object.`);
        reciter = Reciter.fromMap(element);
      } catch (error) {
        void platform.crash.captureException(error).catch(() => undefined);
        continue;
      }
      if (reciter.mainReciterId === null) return null;
      reciters.push(reciter);
    }
    if (reciters.length === 0) {
      debugLog(`RecitersManager: no reciter of "${key}" can be read; asking the service again`);
      return null;
    }
    return reciters;
  }

  /**
   * Loads the surah list of `lang` (a service language code): the cached entry when it reads,
   * else the service's, stored when not empty. Both surah lists follow it.
   */
  async checkLocalSurahs(lang: string): Promise<void> {
    const key = chaptersCacheKey(lang);
    const cached = await this.hiveManager.read(key);
    let surahs: SurahModel[] | null = null;
    if (typeof cached === 'string' && cached !== '') {
      const decoded = decodeList(cached, key);
      try {
        surahs =
          decoded?.map((e) => {
            if (!isJsonObject(e)) throw new TypeError(`A cached surah of "${key}" is not an object.`);
            return SurahModel.fromMap(e);
          }) ?? null;
      } catch (error) {
        debugLog(
          `RecitersManager: the entry "${key}" cannot be read (${String(error)}); asking the service again`,
        );
        surahs = null;
      }
      if (surahs !== null && surahs.length === 0) surahs = null;
    }
    if (surahs === null) {
      surahs = await QuranRecitationApi.getSurah(lang);
      if (surahs.length > 0)
        await this.hiveManager.write(
          key,
          surahs.map((s) => s.toMap()),
        );
    }
    this.surahs = surahs;
    const recitations = this.recitations();
    if (recitations !== null && surahs.length > 0) recitations.surahs = surahs;
    this.notifyListeners();
  }

  /** The photo asset when the app carries it, else the default avatar; 40 by 40 unless sized. */
  getImage(imagePath: string, size: { height?: number; width?: number } = {}): AssetImage {
    return {
      src: this.reciterImages.includes(imagePath) ? imagePath : kDefaultAvatar,
      width: size.width ?? 40,
      height: size.height ?? 40,
    };
  }
}
