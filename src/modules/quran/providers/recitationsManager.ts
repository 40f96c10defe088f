/**
 * The surah list the recitation screens show and the recitation records per reciter, kept in the
 * box "reciters" under "localRecitations_" and the reciter id.
 */
import { isJsonObject } from '../../../converter/jsonValue';
import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { HiveManager } from '../../core/db/hiveManager';
import { Recitation } from '../models/recitation';
import type { SurahModel } from '../models/surahModel';
import { QuranRecitationApi, recitationsCacheKey } from './recitationApi';

export const RecitationsScreenState = { loading: 'loading', success: 'success', failed: 'failed' } as const;
export type RecitationsScreenState = (typeof RecitationsScreenState)[keyof typeof RecitationsScreenState];

/** The cached records, or null when the entry is missing or cannot be read. */
function readCached(text: unknown, key: string): Recitation[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('not a list');
    return decoded.map((e) => {
      if (!isJsonObject(e)) throw new TypeError('an element is not an object');
      return Recitation.fromMap(e);
    });
  } catch (error) {
    debugLog(
      `RecitationsManager: the entry "${key}" cannot be read (${String(error)}); asking the service again`,
    );
    return null;
  }
}

export class RecitationsManager extends ChangeNotifier {
  readonly hiveManager: HiveManager;
  /** Set by the catalogue loads and by `getRecitations`; loading until the first is set. */
  state: RecitationsScreenState = RecitationsScreenState.loading;
  readonly recitations = new Map<number, Recitation[]>();
  /** The surah list the recitations and reciters screens show. */
  surahs: SurahModel[] = [];

  constructor(hiveManager: HiveManager = new HiveManager()) {
    super();
    this.hiveManager = hiveManager;
  }

  get isLoading(): boolean {
    return this.state === RecitationsScreenState.loading;
  }

  /** The recitation records of a reciter: kept ones, else the cached entry, else the service's. */
  async getRecitations(reciterId: number): Promise<void> {
    if (this.recitations.has(reciterId)) {
      this.state = RecitationsScreenState.success;
      return;
    }
    try {
      this.state = RecitationsScreenState.loading;
      const key = recitationsCacheKey(reciterId);
      const cached = await this.hiveManager.read(key);
      this.notifyListeners();
      let list = readCached(cached, key) ?? [];
      if (list.length === 0) {
        list = await QuranRecitationApi.chapterRecitations();
        await this.hiveManager.write(
          key,
          list.map((r) => r.toMap()),
        );
      }
      if (!this.recitations.has(reciterId)) this.recitations.set(reciterId, list);
      this.state = RecitationsScreenState.success;
      this.notifyListeners();
    } catch (error) {
      debugLog(`RecitationsManager.getRecitations ${String(error)}`);
      this.state = RecitationsScreenState.failed;
      this.notifyListeners();
    }
  }
}
