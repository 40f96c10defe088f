import { Capacitor } from '@capacitor/core';
import { config } from '../config';
import { MissingPluginError } from './errors';
import { isLauncherAddress } from './openableAddress';

/**
 * Opening things outside the app: web addresses, phone, e-mail, maps, share, clipboard, store,
 * files. Device forms: launcherDevice.ts.
 */
export interface MapApp {
  name: string;
  open(latitude: number, longitude: number, title: string): Promise<void>;
}

export interface Launcher {
  /**
   * Whether `launch` would open the address: http(s), tel and mailto addresses, and the geo and
   * market addresses of the forms `geoAddress` and `storePageUrl` build.
   */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing could open it or its scheme is refused. */
  launch(url: string): Promise<boolean>;
  /**
   * Map applications to choose from. Android lists none to a web page: the one entry hands a
   * `geo:` address to the system, which offers the installed ones. A browser has none.
   */
  installedMaps(): Promise<MapApp[]>;
  /** Shows a marker at the coordinates: the `geo:` address on Android, the web map elsewhere. */
  openMap(latitude: number, longitude: number, label: string): Promise<boolean>;
  /** The share sheet; where there is none, the text goes to the clipboard. */
  share(text: string, subject?: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** The store page of this app. */
  openStorePage(appId: string): Promise<void>;
  openAppSettings(): Promise<void>;
  /**
   * Opens a file stored by the files service (`path` as it gave it) with the application the
   * device picks for `mimeType`; a browser shows it in a new window (or saves it when the window is
   * blocked).
   */
  openFile(path: string, mimeType: string): Promise<void>;
}

/**
 * Whether the launcher opens the address: web, e-mail and phone addresses, and the map and store
 * addresses of the forms it builds; everything else (javascript:, data:, file:, intent:) is refused.
 */
export function isLaunchable(url: string): boolean {
  return isLauncherAddress(url);
}

export function storePageUrl(appId: string): string {
  return Capacitor.getPlatform() === 'android'
    ? `market://details?id=${encodeURIComponent(appId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** The standard Android map address: a marker at the coordinates with the label. */
export function geoAddress(latitude: number, longitude: number, label: string): string {
  const at = `${String(latitude)},${String(longitude)}`;
  const name = label.trim() === '' ? '' : `(${encodeURIComponent(label)})`;
  return `geo:${at}?q=${at}${name}`;
}

/** The web map's search at the coordinates. */
export function webMapAddress(
  latitude: number,
  longitude: number,
  base: string = config.mapSearchUrl,
): string {
  const path = new URL('/maps/search/', base).href;
  return `${path}?api=1&query=${String(latitude)},${String(longitude)}`;
}

/** How long a file opened in a browser stays reachable at its address. */
const kOpenedFileKeptMs = 60_000;

/**
 * The browser's launcher: new windows, the Web Share API and the asynchronous clipboard. A stored
 * file (read with `readFile`) opens in a new window from its bytes.
 */
export function createWebLauncher(
  readFile: (path: string) => Promise<Uint8Array> = async () => {
    throw new MissingPluginError('fileOpener', 'this launcher was given no files to open');
  },
): Launcher {
  const launch = async (url: string): Promise<boolean> => {
    if (!isLaunchable(url)) return false;
    const opened = window.open(url, '_blank', 'noopener');
    // With "noopener" browsers give null even when the window opened.
    return opened !== null || /^(https?|tel|mailto|geo):/i.test(url);
  };
  const copy = async (text: string): Promise<void> => {
    const clipboard = window.navigator.clipboard as Clipboard | undefined;
    if (clipboard === undefined)
      throw new MissingPluginError('clipboard', 'this page has no clipboard access');
    await clipboard.writeText(text);
  };
  return {
    async canLaunch(url) {
      return isLaunchable(url);
    },
    launch,
    async installedMaps() {
      return [];
    },
    async openMap(latitude, longitude) {
      return launch(webMapAddress(latitude, longitude));
    },
    async share(text, subject) {
      const nav = window.navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
      if (nav.share === undefined) {
        await copy(text);
        return;
      }
      try {
        await nav.share({ text, ...(subject === undefined ? {} : { title: subject }) });
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    },
    copyToClipboard: copy,
    async openStorePage(appId) {
      await launch(storePageUrl(appId));
    },
    async openAppSettings() {},
    async openFile(path, mimeType) {
      const bytes = await readFile(path);
      const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      // The browser shows the file by its type (a PDF in its viewer), never as a page of this app.
      const opened = window.open(address, '_blank');
      if (opened !== null) {
        opened.opener = null;
      } else {
        // A blocked new window: the file is saved instead.
        const link = document.createElement('a');
        link.href = address;
        link.download = path.slice(path.lastIndexOf('/') + 1);
        link.click();
      }
      setTimeout(() => URL.revokeObjectURL(address), kOpenedFileKeptMs);
    },
  };
}

/** Test double: records every address, text and file; `launchable` false makes every launch fail. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  readonly shared: string[] = [];
  readonly sharedSubjects: Array<string | undefined> = [];
  readonly copied: string[] = [];
  readonly storePages: string[] = [];
  readonly openedMaps: Array<{ latitude: number; longitude: number; label: string }> = [];
  readonly files: Array<{ path: string; mimeType: string }> = [];
  maps: MapApp[] = [];
  launchable = true;
  settingsOpened = 0;
  fail: Error | null = null;
  async canLaunch(url: string): Promise<boolean> {
    return this.launchable && isLaunchable(url);
  }
  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return this.launchable;
  }
  async installedMaps(): Promise<MapApp[]> {
    return this.maps;
  }
  async openMap(latitude: number, longitude: number, label: string): Promise<boolean> {
    this.openedMaps.push({ latitude, longitude, label });
    return this.launchable;
  }
  async share(text: string, subject?: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.shared.push(text);
    this.sharedSubjects.push(subject);
  }
  async copyToClipboard(text: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.copied.push(text);
  }
  async openStorePage(appId: string): Promise<void> {
    this.storePages.push(appId);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
  async openFile(path: string, mimeType: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.files.push({ path, mimeType });
  }
}
