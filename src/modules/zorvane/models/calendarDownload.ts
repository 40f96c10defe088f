/**
 * The download of a mosque's monthly calendar document from the web site and its hand-over to the
 * system's file opener, with the storage-permission steps of Android 12 and lower.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import type { PermissionStatus } from '../../../platform';

/** The file the document is kept in, in the temporary directory; each download replaces it. */
export const kCalendarFileName = 'calendar.pdf';
export const kCalendarMimeType = 'application/pdf';

/**
 * The document's address: the web base address, the language and the mosque uuid, each of the two a
 * single percent-encoded path segment (a "/" or "?" in a uuid cannot change the address).
 */
export function calendarDocumentUrl(baseUrl: string, languageCode: string, uuid: string): string {
  return `${baseUrl}/${encodeURIComponent(languageCode)}/calendar/${encodeURIComponent(uuid)}.pdf`;
}

/** What a tap on the download button ends in. */
export type CalendarDownloadOutcome =
  /** The document was downloaded and handed to the file opener. */
  | 'opened'
  /** Android 12 or lower, permission not granted yet: it was asked for; this tap downloads nothing. */
  | 'permissionRequested'
  /** The storage permission is refused for good: a toast says so, nothing is downloaded. */
  | 'refused'
  /** The download or the opener failed: a toast says so, nothing is opened. */
  | 'failed'
  /** A download is already running: the tap is ignored. */
  | 'ignored';

export type CalendarToast = 'downloading' | 'refused' | 'failed';

/** The services the download goes through (the platform layer's in the app, fakes in tests). */
export interface CalendarDownloadServices {
  /** The Android API level; null off Android. */
  androidSdkInt(): Promise<number | null>;
  storagePermission(): Promise<PermissionStatus>;
  requestStoragePermission(): Promise<PermissionStatus>;
  temporaryDirectory(): Promise<string>;
  /** Downloads `url` into the file `path`, replacing an earlier file; fails on any answer but a whole 2xx body. */
  download(url: string, path: string): Promise<void>;
  openFile(path: string, mimeType: string): Promise<void>;
}

/** Android 13 is API level 33: from there on the temporary directory needs no storage permission. */
const kAndroid13SdkInt = 33;

/**
 * One sheet's download button. A tap while a download runs is ignored, so two downloads never write
 * the one file at once. Notifies when `running` changes and when a toast is to be shown (`toast`).
 */
export class CalendarDownload extends ChangeNotifier {
  running = false;
  /** The toast to show now, with a number that changes for each new one. */
  toast: { kind: CalendarToast; id: number } | null = null;
  private toastCount = 0;

  constructor(private readonly services: CalendarDownloadServices) {
    super();
  }

  private showToast(kind: CalendarToast): void {
    this.toast = { kind, id: ++this.toastCount };
    this.notifyListeners();
  }

  /** `address` gives the document's address; it is read once the tap is accepted. */
  async start(address: () => string): Promise<CalendarDownloadOutcome> {
    if (this.running) return 'ignored';
    this.running = true;
    this.notifyListeners();
    try {
      return await this.run(address);
    } finally {
      this.running = false;
      this.notifyListeners();
    }
  }

  private async run(address: () => string): Promise<CalendarDownloadOutcome> {
    const s = this.services;
    let url: string;
    let sdkInt: number | null;
    let status: PermissionStatus;
    try {
      url = address();
      sdkInt = await s.androidSdkInt();
      // Android 13 and later have no storage permission to ask for: asking only ends in a refusal.
      if (sdkInt === null || sdkInt < kAndroid13SdkInt) {
        status = await s.storagePermission();
        if (status === 'denied') {
          // The answer changes nothing for this tap: it goes by the status read before.
          await s.requestStoragePermission();
          return 'permissionRequested';
        }
        if (status === 'deniedForever') {
          this.showToast('refused');
          return 'refused';
        }
      }
    } catch {
      this.showToast('failed');
      return 'failed';
    }
    this.showToast('downloading');
    try {
      const path = `${(await s.temporaryDirectory()).replace(/\/+$/, '')}/${kCalendarFileName}`;
      await s.download(url, path);
      await s.openFile(path, kCalendarMimeType);
      return 'opened';
    } catch {
      this.showToast('failed');
      return 'failed';
    }
  }
}
