/**
 * The recitation downloads: a surah's audio file downloaded into the application-support
 * directory at <support>/<reciter id>/<surah id>.mp3, recorded in the downloaded-recitation index,
 * the progress of every running download, and the index as the screens and the player read it.
 */
import { platform } from '../../../platform';
import { DownloadLimitError, kDownloadLimitMessage, kMaxRunningDownloads } from '../../../platform/download';
import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { HiveManager, recitationFilePath, setRecitationToast } from '../../core/db/hiveManager';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import { OrderedObject, parseOrderedJson } from '../../../converter/orderedJson';

export const kDownloadCompleted = 'Download Completed';
export const kDownloadFailed = 'Download Failed';
export { kDownloadLimitMessage };

/** One recorded file of the index. */
export interface DownloadedRecitation {
  chapterId: string;
  reciterId: string;
  path: string;
}

/** The fraction shown while bytes arrive: received ÷ (total × 1.2), below 0.84; 0 while the length is unknown. */
export function transferFraction(received: number, total: number): number {
  return total > 0 ? received / (total * 1.2) : 0;
}

/** Surah ids compared as integers. */
const bySurahNumber = (a: string, b: string): number => Number(a) - Number(b);

export interface DownloadControllerOptions {
  /** Shows a short message; the app's snack bar by default. */
  toast?: (text: string) => void;
  hiveManager?: () => HiveManager;
}

export class DownloadController extends ChangeNotifier {
  /** Result of the last index write made for a download. */
  saveResult = false;
  /** Reciter id → surah id → fraction 0..1, one entry per running download. */
  readonly downloadProgress = new Map<string, Map<string, number>>();
  /** The current reciter's recorded surah ids, in stored order. */
  downloadedSurahIds: string[] = [];
  /** Every recorded file of every reciter, in stored order. */
  downloadedRecitations: DownloadedRecitation[] = [];
  /** The current reciter's recorded files, surah id → path, in increasing surah number. */
  reciterDownloads = new Map<string, string>();
  /** Filled by the reciters screen for its downloaded view: one reciter and one surah per recorded file. */
  downloadedReciters: Reciter[] = [];
  downloadedSurahs: SurahModel[] = [];
  /** The reciter given to the last `fetchDownloadedRecitation`. */
  currentReciterId: string;
  private readonly toast: (text: string) => void;
  private readonly newHiveManager: () => HiveManager;

  constructor(reciterId = '', options: DownloadControllerOptions = {}) {
    super();
    this.currentReciterId = reciterId;
    this.toast = options.toast ?? showZorvaneSnackbar;
    this.newHiveManager = options.hiveManager ?? (() => new HiveManager());
    setRecitationToast(this.toast);
    void this.fetchDownloadedRecitation(reciterId).catch((error: unknown) => debugLog(String(error)));
  }

  /** True while fewer than three downloads run. */
  canDownload(): boolean {
    let running = 0;
    for (const surahs of this.downloadProgress.values()) running += surahs.size;
    return running < kMaxRunningDownloads;
  }

  private setFraction(reciterId: string, surahId: string, fraction: number): void {
    const surahs = this.downloadProgress.get(reciterId);
    if (surahs === undefined) this.downloadProgress.set(reciterId, new Map([[surahId, fraction]]));
    else surahs.set(surahId, fraction);
  }

  private endDownload(reciterId: string, surahId: string): void {
    const surahs = this.downloadProgress.get(reciterId);
    if (surahs === undefined) return;
    surahs.delete(surahId);
    if (surahs.size === 0) this.downloadProgress.delete(reciterId);
  }

  /**
   * Downloads surah `surahId` of reciter `reciterId` from `url` and records it. A file already
   * present is recorded without a transfer (the result is then its path); otherwise the result is
   * the index write's, or false when the download could not be prepared.
   */
  async downloadRecite(surahId: string, reciterId: string, url: string): Promise<string | boolean> {
    if (!this.downloadProgress.get(reciterId)?.has(surahId)) this.setFraction(reciterId, surahId, 0);
    this.notifyListeners();
    let path: string;
    try {
      path = recitationFilePath(await platform.files.applicationSupportDirectory(), reciterId, surahId);
      if (await platform.files.exists(path)) {
        this.saveResult = await this.addDownloadedRecitationPath(surahId, path, reciterId);
        this.endDownload(reciterId, surahId);
        this.notifyListeners();
        return path;
      }
    } catch (error) {
      debugLog(`DownloadController.downloadRecite ${String(error)}`);
      this.endDownload(reciterId, surahId);
      this.notifyListeners();
      return false;
    }

    try {
      await platform.downloads.download({
        url,
        path,
        headers: { Connection: 'Keep-Alive' },
        onProgress: (received, total) => {
          if (!this.downloadProgress.get(reciterId)?.has(surahId)) return;
          this.setFraction(reciterId, surahId, transferFraction(received, total));
          this.notifyListeners();
        },
      });
    } catch (error) {
      this.toast(error instanceof DownloadLimitError ? kDownloadLimitMessage : kDownloadFailed);
      this.endDownload(reciterId, surahId);
      this.notifyListeners();
      debugLog(error instanceof Error ? (error.stack ?? String(error)) : String(error));
      return this.saveResult;
    }
    this.toast(kDownloadCompleted);
    this.setFraction(reciterId, surahId, 0.9);
    this.notifyListeners();
    this.saveResult = await this.addDownloadedRecitationPath(surahId, path, reciterId);
    this.endDownload(reciterId, surahId);
    this.notifyListeners();
    return this.saveResult;
  }

  /** Records a finished file in the index; false when that very path was recorded (or on a failure). */
  async addDownloadedRecitationPath(surahId: string, path: string, reciterId: string): Promise<boolean> {
    try {
      const ok = await this.newHiveManager().addDownloadedRecitationPath(surahId, path, reciterId);
      if (this.downloadProgress.get(reciterId)?.has(surahId)) this.setFraction(reciterId, surahId, 0.95);
      this.notifyListeners();
      if (ok)
        void this.fetchDownloadedRecitation(reciterId).catch((error: unknown) => debugLog(String(error)));
      return ok;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }

  /** Rereads the index and rebuilds the lists for `reciterId`, which becomes the current reciter. */
  async fetchDownloadedRecitation(reciterId: string): Promise<void> {
    this.currentReciterId = reciterId;
    const text = this.newHiveManager().getDownloadedRecitation();
    const index = text.trim() === '' ? new OrderedObject([]) : parseOrderedJson(text);
    const all: DownloadedRecitation[] = [];
    let own: Array<[string, string]> = [];
    if (index instanceof OrderedObject) {
      for (const [reciter, surahs] of index.entries) {
        if (!(surahs instanceof OrderedObject)) continue;
        const entries = surahs.entries.filter((e): e is [string, string] => typeof e[1] === 'string');
        for (const [chapterId, path] of entries) all.push({ chapterId, reciterId: reciter, path });
        if (reciter === reciterId) own = entries;
      }
    }
    this.downloadedRecitations = all;
    this.downloadedSurahIds = own.map(([surah]) => surah);
    this.reciterDownloads = new Map([...own].sort((a, b) => bySurahNumber(a[0], b[0])));
    this.notifyListeners();
  }

  /** The recorded file of a surah for a reciter, or none. */
  singleSavedRecitation(surahId: number | string, reciterId: number | string): DownloadedRecitation | null {
    const chapter = String(surahId);
    const reciter = String(reciterId);
    return this.downloadedRecitations.find((d) => d.chapterId === chapter && d.reciterId === reciter) ?? null;
  }

  /** The reciters screen's downloaded view: one reciter and one surah per recorded file. */
  setDownloadedLists(reciters: Reciter[], surahs: SurahModel[]): void {
    this.downloadedReciters = reciters;
    this.downloadedSurahs = surahs;
  }

  /** The fraction of a running download, or null when it is not running. */
  progressOf(reciterId: string, surahId: string): number | null {
    return this.downloadProgress.get(reciterId)?.get(surahId) ?? null;
  }
}
