import { Capacitor } from '@capacitor/core';
import { debugLog } from './log';
import { isOpenableAddress } from './openableAddress';

/** Opening things outside the app: web addresses, phone, e-mail, maps, share, clipboard, store. */
export interface MapApp {
  name: string;
  open(latitude: number, longitude: number, title: string): Promise<void>;
}

export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens the address outside the app; false when nothing could open it. Only web, e-mail and phone
   * addresses are opened (`isOpenableAddress`).
   */
  launch(url: string): Promise<boolean>;
  installedMaps(): Promise<MapApp[]>;
  share(text: string, subject?: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** The store page of this app. */
  openStorePage(appId: string): Promise<void>;
  openAppSettings(): Promise<void>;
}

export function storePageUrl(appId: string): string {
  return Capacitor.getPlatform() === 'android'
    ? `market://details?id=${encodeURIComponent(appId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** An address of the form `storePageUrl` builds. */
function isStorePageUrl(url: string): boolean {
  return /^market:\/\/details\?id=[\w.%-]+$/.test(url);
}

export function createWebLauncher(): Launcher {
  /** Opens an address the launcher built itself, or one that passed `isOpenableAddress`. */
  const open = async (url: string): Promise<boolean> => {
    const opened = window.open(url, '_blank', 'noopener');
    return opened !== null || /^(tel|mailto|geo):/.test(url);
  };
  const launch = async (url: string): Promise<boolean> => {
    if (!isOpenableAddress(url)) {
      debugLog(`Launcher: refused to open an address of scheme "${url.split(':', 1)[0] ?? ''}"`);
      return false;
    }
    return open(url);
  };
  return {
    async canLaunch(url) {
      return isOpenableAddress(url) || isStorePageUrl(url);
    },
    launch,
    async installedMaps() {
      return [];
    },
    async share(text, subject) {
      const nav = window.navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
      if (nav.share) await nav.share({ text, ...(subject === undefined ? {} : { title: subject }) });
      else await nav.clipboard.writeText(text);
    },
    async copyToClipboard(text) {
      await window.navigator.clipboard.writeText(text);
    },
    async openStorePage(appId) {
      await open(storePageUrl(appId));
    },
    async openAppSettings() {},
  };
}

export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  readonly shared: string[] = [];
  readonly copied: string[] = [];
  readonly storePages: string[] = [];
  maps: MapApp[] = [];
  launchable = true;
  settingsOpened = 0;
  async canLaunch(): Promise<boolean> {
    return this.launchable;
  }
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchable;
  }
  async installedMaps(): Promise<MapApp[]> {
    return this.maps;
  }
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
  async copyToClipboard(text: string): Promise<void> {
    this.copied.push(text);
  }
  async openStorePage(appId: string): Promise<void> {
    this.storePages.push(appId);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
