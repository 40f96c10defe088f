import {
  Capacitor,
  registerPlugin,
  SystemBars as CoreSystemBars,
  SystemBarType,
  SystemBarsStyle,
} from '@capacitor/core';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import type { NavigationBarPlugin } from '@ethion/capacitor-navigation-bar';

/** The shade of a bar's icons and text: light ones for a dark bar, dark ones for a light bar. */
export type BarIcons = 'light' | 'dark';

/** What a screen asks of one system bar: its colour ("#rrggbb") and the shade of its icons. */
export interface BarStyle {
  color: string;
  icons: BarIcons;
}

/** The status bar at the top and the navigation bar at the bottom of the screen. */
export interface SystemBars {
  /** Shows both bars. */
  showAll(): Promise<void>;
  setStatusBar(style: BarStyle): Promise<void>;
  setNavigationBar(style: BarStyle): Promise<void>;
}

/** The icon style of the system bars: "DARK" is light content on a dark bar. */
function styleOf(icons: BarIcons): SystemBarsStyle {
  return icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
}

/**
 * Browser form: the status bar colour becomes the page's theme colour (the colour a browser gives
 * its own bar around the page); a browser shows no other bar of the system.
 */
export function createWebSystemBars(doc: Document = document): SystemBars {
  return {
    async showAll() {},
    async setStatusBar(style) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = style.color;
    },
    async setNavigationBar() {},
  };
}

export interface SystemBarsNatives {
  /** Visibility and icon shade of both bars, kept by the app's shell across a change of the device theme. */
  bars: Pick<typeof CoreSystemBars, 'show' | 'setStyle'>;
  statusBar: Pick<StatusBarPlugin, 'setBackgroundColor'>;
  navigationBar: Pick<NavigationBarPlugin, 'setColor'>;
}

function natives(): SystemBarsNatives {
  return {
    bars: CoreSystemBars,
    statusBar: StatusBar,
    // The navigation-bar plugin's native side alone, registered under its native name: the
    // package's own entry loads as CommonJS outside a bundler, and its browser part is not used.
    navigationBar: registerPlugin<NavigationBarPlugin>('NavigationBar'),
  };
}

/**
 * Android form. The icon shade goes through the shell's own system-bars service, which applies it
 * again when the device switches between light and dark. The bar colours are painted by the system
 * up to Android 14; from Android 15 the app draws behind both bars and the colour requests have no
 * effect there, so what shows behind a bar is the screen's own background.
 */
export function createCapacitorSystemBars(native: SystemBarsNatives = natives()): SystemBars {
  return {
    async showAll() {
      await native.bars.show();
    },
    async setStatusBar(style) {
      await native.statusBar.setBackgroundColor({ color: style.color });
      await native.bars.setStyle({ style: styleOf(style.icons), bar: SystemBarType.StatusBar });
    },
    async setNavigationBar(style) {
      await native.navigationBar.setColor({ color: style.color, darkButtons: style.icons === 'dark' });
      await native.bars.setStyle({ style: styleOf(style.icons), bar: SystemBarType.NavigationBar });
    },
  };
}

export function createSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? createCapacitorSystemBars() : createWebSystemBars();
}

/** Keeps what was last asked of each bar; `calls` lists every request in order. */
export class FakeSystemBars implements SystemBars {
  readonly calls: string[] = [];
  shown = false;
  status: BarStyle | null = null;
  navigation: BarStyle | null = null;

  async showAll(): Promise<void> {
    this.calls.push('showAll');
    this.shown = true;
  }
  async setStatusBar(style: BarStyle): Promise<void> {
    this.calls.push(`status ${style.color} ${style.icons}`);
    this.status = { ...style };
  }
  async setNavigationBar(style: BarStyle): Promise<void> {
    this.calls.push(`navigation ${style.color} ${style.icons}`);
    this.navigation = { ...style };
  }
}
