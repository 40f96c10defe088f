import { ChangeNotifier } from '../../../state/changeNotifier';

/** Download of the mushaf page archive. */
export class QuranDownloadController extends ChangeNotifier {
  isDownloading = false;
  isSaved = false;

  /** Does nothing: this build downloads and keeps no mushaf archive, so there is none to compare. */
  async checkQuranLocalVersion(): Promise<void> {}
}

/** Cancels the running mushaf download; there is none before the first one starts. */
export let quranDownloadCancelHandle: AbortController | null = null;

export function newQuranDownloadCancelHandle(): AbortController {
  quranDownloadCancelHandle = new AbortController();
  return quranDownloadCancelHandle;
}
