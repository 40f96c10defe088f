import { Capacitor } from '@capacitor/core';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { Share, type SharePlugin } from '@capacitor/share';
import { InAppBrowser, type InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { AndroidSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import { nativeFileUri } from './filesCapacitor';
import { debugLog } from './log';
import { createWebLauncher, geoAddress, isLaunchable, storePageUrl, type Launcher } from './launcher';

export interface LauncherNatives {
  share: Pick<SharePlugin, 'share' | 'canShare'>;
  clipboard: Pick<ClipboardPlugin, 'write'>;
  browser: Pick<InAppBrowserPlugin, 'openInExternalBrowser'>;
  fileOpener: FileOpenerPlugin;
  settings: Pick<NativeSettingsPlugin, 'openAndroid'>;
  /** The device address of a path of the files service ("/tmp/calendar.pdf"). */
  fileUri(path: string): Promise<string>;
  /**
   * Hands a non-web address (tel:, mailto:, geo:, market:) to the system: the app's web view
   * passes every navigation away from the app to Android as a view intent, and stays where it is.
   */
  handOver(url: string): void;
}

const kNatives: LauncherNatives = {
  share: Share,
  clipboard: Clipboard,
  browser: InAppBrowser,
  fileOpener: FileOpener,
  settings: NativeSettings,
  fileUri: (path) => nativeFileUri(path),
  handOver: (url) => window.location.assign(url),
};

/**
 * Android's launcher. Android does not list to an app which applications open an address, so
 * `canLaunch` answers by scheme; an address nothing opens is dropped by the system.
 */
export function createCapacitorLauncher(natives: LauncherNatives = kNatives): Launcher {
  const launch = async (url: string): Promise<boolean> => {
    if (!isLaunchable(url)) return false;
    try {
      if (/^https?:/i.test(url)) await natives.browser.openInExternalBrowser({ url });
      else natives.handOver(url);
      return true;
    } catch (error) {
      debugLog('launch failed:', String(error));
      return false;
    }
  };
  const openMap = (latitude: number, longitude: number, label: string): Promise<boolean> =>
    launch(geoAddress(latitude, longitude, label));
  return {
    async canLaunch(url) {
      return isLaunchable(url);
    },
    launch,
    async installedMaps() {
      return [
        {
          name: 'Maps',
          async open(latitude, longitude, title) {
            await openMap(latitude, longitude, title);
          },
        },
      ];
    },
    openMap,
    async share(text, subject) {
      const { value } = await natives.share.canShare();
      if (!value) {
        await natives.clipboard.write({ string: text });
        return;
      }
      try {
        await natives.share.share({
          text,
          ...(subject === undefined ? {} : { title: subject, dialogTitle: subject }),
        });
      } catch (error) {
        // Closing the share sheet without choosing is no failure.
        if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return;
        throw error;
      }
    },
    async copyToClipboard(text) {
      await natives.clipboard.write({ string: text });
    },
    async openStorePage(appId) {
      await launch(storePageUrl(appId));
    },
    async openAppSettings() {
      await natives.settings.openAndroid({ option: AndroidSettings.ApplicationDetails });
    },
    async openFile(path, mimeType) {
      // The opener needs the device's own address of the file, not the files service's path.
      const filePath = /^(file|content):/i.test(path) ? path : await natives.fileUri(path);
      await natives.fileOpener.open({ filePath, contentType: mimeType, openWithDefault: true });
    },
  };
}

/** The device's launcher; in a browser, stored files are read with `readFile` to be opened. */
export function createLauncher(readFile: (path: string) => Promise<Uint8Array>): Launcher {
  return Capacitor.isNativePlatform() ? createCapacitorLauncher() : createWebLauncher(readFile);
}
