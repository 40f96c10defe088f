/**
 * The mushaf page archive: the check at the home tab's start whether the pages on the device match
 * the published version, the download with its progress, cancel and mobile-data question, and the
 * unpacking into <support>/quran/001.svg … 604.svg, with the state the download panel shows.
 *
 * The archive is outside input: the version file is read and its archive name checked before it is
 * stored; the archive is downloaded to a ".part" file renamed once complete; its pages are unpacked
 * into a staging folder with every entry checked, and replace the old pages only once all of them
 * are there, so a failed or cancelled download keeps the pages the device had. A failed unpacking
 * downloads the archive once more, and stops with the failure shown if that one fails too.
 */
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { config } from '../../../config';
import { platform } from '../../../platform';
import type { ConnectivityKind } from '../../../platform/connectivity';
import { debugLog } from '../../../platform/log';
import { currentLanguageCode } from '../../../state/appLocale';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { HiveManager } from '../../core/db/hiveManager';
import {
  archiveNameOf,
  archiveUrl,
  kArchiveLimits,
  kMaxVersionFileBytes,
  kMushafPageCount,
  mushafPaths,
  swapInPages,
  versionFileUrl,
  type MushafPaths,
} from './mushafFiles';
import { forgetPageImages } from './pageImages';

export const kDownloadCompleted = 'Download Completed';
export const kDownloadFailed = 'Download Failed';
const kRequestHeaders = { Connection: 'Keep-Alive' };
/** The share of the unpacking's progress taken by reading the archive; moving the pages in takes the rest. */
const kUnpackShare = 0.9;

/** The archive is larger than the app accepts. */
class ArchiveTooLargeError extends Error {}

export interface QuranDownloadControllerOptions {
  /** Shows a short message; the app's snack bar by default. */
  toast?: (text: string) => void;
  hiveManager?: HiveManager;
  /** The static site of the archive; the deployment's by default. */
  siteUrl?: string;
  /** Opens the mobile-data question; the download panel as a sheet of the root navigator by default. */
  showSheet?: (controller: QuranDownloadController) => void;
}

/** Shows the mobile-data question over the root navigator; set by the panel's module. */
let openDownloadSheet: ((controller: QuranDownloadController) => void) | null = null;

export function setQuranDownloadSheet(open: (controller: QuranDownloadController) => void): void {
  openDownloadSheet = open;
}

export function isNoConnection(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.every((kind) => kind === 'none');
}

/** Mobile data without Wi-Fi or a cable beside it. */
export function isMobileOnly(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.includes('mobile') && !kinds.includes('wifi') && !kinds.includes('ethernet');
}

export class QuranDownloadController extends ChangeNotifier {
  /** The cancel token of the archive download in progress, shared by every instance. */
  static cancelToken: AbortController | null = null;

  /** Cancels the archive download in progress, if any (the app going to the background does). */
  static cancelRunningDownload(): void {
    QuranDownloadController.cancelToken?.abort();
  }

  readonly hiveManager: HiveManager;
  /** Progress of the current download or unpacking, 0 to 1. */
  progress = 0;
  /** False while a download runs whose length the site does not announce. */
  isProgressKnown = true;
  /** A download has been started in this run. */
  isDownload = false;
  /** The panel asks whether to cancel. */
  isCancelling = false;
  /** The pages are ready to read. */
  isSaved = false;
  /** The last download failed, was cancelled, or the user declined mobile data. */
  isSaveFailed = false;
  /** Unpacking runs. */
  isExtracting = false;
  /** The last unpacking failed. */
  isExtractingFailed = false;
  /** The application-support directory, once a check has run; the reader finds the pages under it. */
  directory: string | null = null;
  /** The user agreed in this run to download over mobile data. */
  isAskForMobileData = false;

  private readonly toast: (text: string) => void;
  private readonly siteUrl: string;
  private readonly showSheet: (controller: QuranDownloadController) => void;
  /** The archive being downloaded, for the cancel's clean-up. */
  private downloadingName: string | null = null;
  /** An unpacking failure has already started its one new download. */
  private retriedAfterFailure = false;
  private checking: Promise<void> | null = null;
  private versionRequest: Promise<string | null> | null = null;
  private checked = false;

  constructor(options: QuranDownloadControllerOptions = {}) {
    super();
    this.hiveManager = options.hiveManager ?? new HiveManager();
    this.toast = options.toast ?? showZorvaneSnackbar;
    this.siteUrl = options.siteUrl ?? config.mushafSiteUrl;
    this.showSheet = options.showSheet ?? ((controller) => openDownloadSheet?.(controller));
  }

  // State setters: each sets its field and notifies.
  changeIsCancelling(value: boolean): void {
    this.isCancelling = value;
    this.notifyListeners();
  }
  changeIsSaveFailed(value: boolean): void {
    this.isSaveFailed = value;
    this.notifyListeners();
  }
  changeIsExtracting(value: boolean): void {
    this.isExtracting = value;
    this.notifyListeners();
  }
  changeIsExtractingFailed(value: boolean): void {
    this.isExtractingFailed = value;
    this.notifyListeners();
  }
  changeProgress(value: number): void {
    this.progress = value;
    this.notifyListeners();
  }
  changeIsSaved(): void {
    this.isSaved = true;
    this.notifyListeners();
  }
  changeIsDownload(): void {
    this.isDownload = true;
    this.notifyListeners();
  }
  changeIsAskForMobileData(): void {
    this.isAskForMobileData = true;
    this.notifyListeners();
  }
  changeIsCancelled(): void {
    this.notifyListeners();
  }

  checkNetworkConnectivity(): Promise<ConnectivityKind[]> {
    return platform.connectivity.check();
  }

  private async paths(): Promise<MushafPaths> {
    const support = await platform.files.applicationSupportDirectory();
    this.directory = support;
    return mushafPaths(support);
  }

  /**
   * Downloads the version file and gives the archive name it publishes; null when it cannot be
   * fetched or read, or names no acceptable archive. It arrives beside the stored one and replaces it
   * only when it names an acceptable archive; any other is deleted.
   */
  getRemoteQuranVersion(): Promise<string | null> {
    // One fetch at a time: the start check and a tap on "Download" may ask together.
    this.versionRequest ??= this.fetchRemoteVersion().finally(() => {
      this.versionRequest = null;
    });
    return this.versionRequest;
  }

  private async fetchRemoteVersion(): Promise<string | null> {
    let received: string | null = null;
    try {
      const paths = await this.paths();
      received = `${paths.versionFile}.received`;
      const limit = new AbortController();
      await platform.downloads.download({
        url: versionFileUrl(this.siteUrl),
        path: received,
        headers: kRequestHeaders,
        signal: limit.signal,
        onProgress: (bytes, total) => {
          if (bytes > kMaxVersionFileBytes || total > kMaxVersionFileBytes) limit.abort();
        },
      });
      const name = archiveNameOf(new TextDecoder().decode(await platform.files.readFile(received)));
      if (name === null) {
        debugLog('QuranDownloadController: the version file names no archive; it is not kept');
        await platform.files.delete(received);
        return null;
      }
      await platform.files.rename(received, paths.versionFile);
      return name;
    } catch (error) {
      debugLog(`QuranDownloadController.getRemoteQuranVersion: ${String(error)}`);
      if (received !== null) await platform.files.delete(received).catch(() => undefined);
      return null;
    }
  }

  /** The archive name of the stored version file; null when there is none or it is unreadable. */
  private async localVersionName(paths: MushafPaths): Promise<string | null> {
    if (!(await platform.files.exists(paths.versionFile))) return null;
    const bytes = await platform.files.readFile(paths.versionFile);
    if (bytes.length > kMaxVersionFileBytes) return null;
    return archiveNameOf(new TextDecoder().decode(bytes));
  }

  /** Downloads the published archive, then unpacks it. */
  async downloadQuran(): Promise<void> {
    // The token is in place before the version file is asked for, so that a cancel (or the app
    // going to the background) while it comes stops the download too.
    const token = new AbortController();
    QuranDownloadController.cancelToken = token;
    const name = await this.getRemoteQuranVersion();
    this.isExtractingFailed = false;
    this.isSaveFailed = false;
    this.isExtracting = false;
    this.isProgressKnown = true;
    this.progress = 0;
    this.notifyListeners();
    try {
      if (token.signal.aborted) throw new Error('the download was cancelled');
      if (name === null) throw new Error('no archive is published');
      this.downloadingName = name;
      const paths = await this.paths();
      let tooLarge = false;
      const limit = new AbortController();
      const stop = (): void => limit.abort();
      token.signal.addEventListener('abort', stop, { once: true });
      if (token.signal.aborted) stop();
      await platform.downloads
        .download({
          url: archiveUrl(this.siteUrl, name),
          path: paths.archive(name),
          headers: kRequestHeaders,
          signal: limit.signal,
          onProgress: (received, total) => {
            if (received > kArchiveLimits.maxArchiveBytes || total > kArchiveLimits.maxArchiveBytes) {
              tooLarge = true;
              limit.abort();
              return;
            }
            this.isProgressKnown = total > 0;
            this.changeProgress(total > 0 ? Math.min(1, received / total) : 0);
          },
        })
        .catch((error: unknown) => {
          throw tooLarge ? new ArchiveTooLargeError('the archive is too large') : error;
        })
        .finally(() => token.signal.removeEventListener('abort', stop));
    } catch (error) {
      debugLog(`QuranDownloadController.downloadQuran: ${String(error)}`);
      if (QuranDownloadController.cancelToken === token) QuranDownloadController.cancelToken = null;
      this.downloadingName = null;
      this.toast(kDownloadFailed);
      this.isProgressKnown = true;
      this.changeIsSaveFailed(true);
      return;
    }
    if (QuranDownloadController.cancelToken === token) QuranDownloadController.cancelToken = null;
    this.downloadingName = null;
    this.isExtracting = true;
    this.isProgressKnown = true;
    this.changeProgress(0);
    void this.extractQuranSVGs(name);
  }

  /**
   * Unpacks the archive `name` (else the published one, else the one of the stored version file)
   * into the staging folder, then moves its pages into the pages folder.
   */
  async extractQuranSVGs(name?: string): Promise<void> {
    const archive = name ?? (await this.getRemoteQuranVersion());
    const paths = await this.paths();
    const chosen = archive ?? (await this.localVersionName(paths).catch(() => null));
    this.isExtracting = true;
    this.isExtractingFailed = false;
    this.changeProgress(0);
    try {
      if (chosen === null) throw new Error('no archive name is known');
      if (!(await platform.files.exists(paths.archive(chosen)))) throw new Error(`no archive ${chosen}`);
      const { unpackMushafArchive } = await import('./mushafArchive');
      // Pages on the device are replaced only once the new ones are all there. Without them (no
      // page 001) there is nothing to keep, and the pages are unpacked in place.
      const replacing = await platform.files.exists(paths.page(1));
      const share = replacing ? kUnpackShare : 1;
      await unpackMushafArchive({
        files: platform.files,
        archivePath: paths.archive(chosen),
        targetDir: replacing ? paths.stagingDir : paths.pagesDir,
        onProgress: (percent) => this.changeProgress((percent / 100) * share),
      });
      if (replacing) {
        let shown = share;
        await swapInPages(platform.files, paths, (moved) => {
          const progress = share + ((1 - share) * moved) / kMushafPageCount;
          if (progress - shown >= 0.01 || moved === kMushafPageCount) {
            shown = progress;
            this.changeProgress(progress);
          }
        });
      }
      forgetPageImages();
    } catch (error) {
      debugLog(`QuranDownloadController.extractQuranSVGs: ${String(error)}`);
      // A bad archive is not kept: it would pass for the published version at the next start.
      if (chosen !== null) await platform.files.delete(paths.archive(chosen)).catch(() => undefined);
      this.isExtractingFailed = true;
      if (!this.retriedAfterFailure) {
        this.retriedAfterFailure = true;
        // The panel shows this download (progress, "Cancel") rather than offering a second one.
        this.changeIsDownload();
        await this.downloadQuran();
        return;
      }
      this.isExtracting = false;
      this.notifyListeners();
      return;
    }
    this.retriedAfterFailure = false;
    // Waited for, so that "Download Completed" is shown only once the next start will find the pages.
    await this.hiveManager.changeQuranIsDownloaded();
    this.notifyListeners();
    this.isSaved = true;
    this.notifyListeners();
    this.isExtracting = false;
    this.notifyListeners();
    this.toast(kDownloadCompleted);
  }

  /** Cancels the running download and deletes what it left. */
  async cancelDownload(): Promise<void> {
    this.notifyListeners();
    const name = this.downloadingName;
    QuranDownloadController.cancelToken?.abort();
    if (name === null) return;
    try {
      const paths = await this.paths();
      await platform.files.delete(paths.archive(name));
    } catch (error) {
      debugLog(`QuranDownloadController.cancelDownload: ${String(error)}`);
    }
  }

  /** The home tab's start: accepts the pages on the device when they match the published version. */
  checkQuranLocalVersion(): Promise<void> {
    this.checked = true;
    this.checking ??= this.runLocalVersionCheck().finally(() => {
      this.checking = null;
    });
    return this.checking;
  }

  /**
   * Runs the start check unless one has run in this run already: the Quran tab, when the app opens
   * on it before the home tab ever started, still finds the pages on the device.
   */
  checkQuranLocalVersionOnce(): Promise<void> {
    return this.checked ? (this.checking ?? Promise.resolve()) : this.checkQuranLocalVersion();
  }

  private async runLocalVersionCheck(): Promise<void> {
    if (this.isExtracting || QuranDownloadController.cancelToken !== null) return;
    const kinds = await this.checkNetworkConnectivity();
    const paths = await this.paths();
    if (!(await platform.files.exists(paths.versionFile))) return;
    const localName = await this.localVersionName(paths);
    const pagesPresent = await platform.files.exists(paths.page(1));
    const localVersion =
      localName !== null && (await platform.files.exists(paths.archive(localName))) ? localName : '';
    // Without a connection the version file cannot come; it is not asked for.
    const remote = isNoConnection(kinds) ? null : await this.getRemoteQuranVersion();
    const downloaded = this.hiveManager.quranIsDownloaded();
    if (!(downloaded && isNoConnection(kinds)) && localVersion !== remote) return;
    if (downloaded && pagesPresent) {
      this.changeIsSaved();
      this.notifyListeners();
      return;
    }
    if (this.isExtracting || QuranDownloadController.cancelToken !== null) return;
    this.retriedAfterFailure = false;
    this.isExtracting = true;
    await this.extractQuranSVGs(localVersion === '' ? undefined : localVersion);
  }

  /** The panel's "Download": asks about mobile data first, once per run. */
  async downloadWithConnectivity(): Promise<void> {
    const kinds = await this.checkNetworkConnectivity();
    if (isNoConnection(kinds)) {
      this.toast(lookupAppLocalizations(currentLanguageCode()).msg_internet_connection);
    } else if (!isMobileOnly(kinds) || this.isAskForMobileData) {
      this.retriedAfterFailure = false;
      this.changeIsDownload();
      await this.downloadQuran();
    } else {
      this.showDownloadQuranSheet();
    }
  }

  /** The panel's "Download" after a failure: no mobile-data question. */
  async downloadAfterFailed(): Promise<void> {
    const kinds = await this.checkNetworkConnectivity();
    if (isNoConnection(kinds)) {
      this.toast(lookupAppLocalizations(currentLanguageCode()).msg_internet_connection);
      return;
    }
    this.retriedAfterFailure = false;
    this.changeIsDownload();
    await this.downloadQuran();
  }

  /** The mobile-data question: the panel as a sheet that only its buttons close. */
  showDownloadQuranSheet(): void {
    this.showSheet(this);
  }

  /** The sheet's "Download the pages": agrees to mobile data for the rest of the run. */
  async agreeToMobileData(): Promise<void> {
    this.retriedAfterFailure = false;
    this.changeIsDownload();
    this.changeIsAskForMobileData();
    await this.downloadQuran();
  }

  /** The panel's unpacking again after an unpacking failure. */
  async retryExtraction(): Promise<void> {
    this.retriedAfterFailure = false;
    await this.extractQuranSVGs();
  }
}
