/**
 * The browser tests' build only: a launcher that, once a test asks (`zorvaneLauncherTest.record()`),
 * records what the app shares, opens, copies and shows on a map instead of doing it, with the map
 * applications the test names. Until then every call goes to the device's launcher.
 */
import type { Platform } from '../../../../../platform';
import { FakeLauncher, type Launcher, type MapApp } from '../../../../../platform/launcher';

export interface RecordedLaunches {
  launched: string[];
  shared: string[];
  sharedSubjects: Array<string | null>;
  copied: string[];
  openedMaps: Array<{ app: string; latitude: number; longitude: number; label: string }>;
}

export interface LauncherTestHandle {
  record(options?: { maps?: string[]; launchable?: boolean }): void;
  recorded(): RecordedLaunches;
}

declare global {
  interface Window {
    zorvaneLauncherTest?: LauncherTestHandle;
  }
}

export function withLauncherRecorder(device: Platform): Platform {
  let fake: FakeLauncher | null = null;
  let openedMaps: RecordedLaunches['openedMaps'] = [];
  const current = (): Launcher => fake ?? device.launcher;
  window.zorvaneLauncherTest = {
    record(options = {}) {
      fake = new FakeLauncher();
      openedMaps = [];
      fake.launchable = options.launchable ?? true;
      fake.maps = (options.maps ?? []).map((name): MapApp => ({
        name,
        async open(latitude, longitude, label) {
          openedMaps.push({ app: name, latitude, longitude, label });
        },
      }));
    },
    recorded() {
      return {
        launched: [...(fake?.launched ?? [])],
        shared: [...(fake?.shared ?? [])],
        sharedSubjects: (fake?.sharedSubjects ?? []).map((s) => s ?? null),
        copied: [...(fake?.copied ?? [])],
        openedMaps: [...openedMaps],
      };
    },
  };
  const launcher: Launcher = {
    canLaunch: (url) => current().canLaunch(url),
    launch: (url) => current().launch(url),
    installedMaps: () => current().installedMaps(),
    openMap: (latitude, longitude, label) => current().openMap(latitude, longitude, label),
    share: (text, subject) => current().share(text, subject),
    copyToClipboard: (text) => current().copyToClipboard(text),
    openStorePage: (appId) => current().openStorePage(appId),
    openAppSettings: () => current().openAppSettings(),
    openFile: (path, mimeType) => current().openFile(path, mimeType),
  };
  return { ...device, launcher };
}
