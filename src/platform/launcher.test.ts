/*
 * Checks which addresses may leave the app and how three launchers act on them: the browser's, the
 * Android one and the recording fake. The address rules and builders are tested first as plain
 * functions, since the launchers rely on them. The browser launcher then runs against replaced
 * `window` and `navigator` members, and the Android one against fake native services that write to
 * one shared list. Comparing that list as a whole checks the order of calls and also that a
 * refused address left no trace.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLauncher, FakeLauncher, geoAddress, isLaunchable, webMapAddress } from './launcher';
import { createCapacitorLauncher, type LauncherNatives } from './launcherDevice';

// Undoes spies only. Members replaced by assignment or `defineProperty` are not covered, so tests
// that do this clean up themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('addresses the launcher opens', () => {
  it.each([
    ['https://example.test/', true],
    ['http://example.test/', true],
    ['tel://0123456789', true],
    ['mailto:contact@mosque.test', true],
    ['geo:48.8,2.3?q=48.8,2.3(Mosque)', true],
    ['market://details?id=com.zorvane.app', true],
    ['javascript:alert(document.cookie)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('%s: %s', (url, launchable) => {
    expect(isLaunchable(url)).toBe(launchable);
  });

  it('builds the map addresses with the label escaped', () => {
    expect(geoAddress(48.8284, 2.3618, 'An-Nour & du Parc')).toBe(
      'geo:48.8284,2.3618?q=48.8284,2.3618(An-Nour%20%26%20du%20Parc)',
    );
    // A blank label is dropped together with its parentheses.
    expect(geoAddress(1, 2, ' ')).toBe('geo:1,2?q=1,2');
    expect(webMapAddress(1.5, -2, 'https://maps.test/maps/search/')).toBe(
      'https://maps.test/maps/search/?api=1&query=1.5,-2',
    );
  });
});

describe('browser launcher', () => {
  it('never hands a refused scheme to window.open', async () => {
    // Null is also what browsers return for a window opened with "noopener", so `tel:123` must
    // still count as launched, judged by its scheme.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createWebLauncher();
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('tel:123')).toBe(true);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:123']);
  });

  it('shares through the share sheet, falls back to the clipboard, and takes a closed sheet as no failure', async () => {
    const written: string[] = [];
    // With no `share` on the navigator yet, the first call has to fall back to this clipboard.
    Object.defineProperty(window.navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void written.push(t) },
    });
    const launcher = createWebLauncher();
    await launcher.share('Fajr 06:12');
    expect(written).toEqual(['Fajr 06:12']);
    const shared: ShareData[] = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      // Records the data and then rejects as a browser does when the user closes the sheet; any
      // other error would be passed on to the caller.
      value: async (d: ShareData) => {
        shared.push(d);
        throw new DOMException('closed', 'AbortError');
      },
    });
    await expect(launcher.share('Asr 15:40', 'Mosque')).resolves.toBeUndefined();
    expect(shared).toEqual([{ text: 'Asr 15:40', title: 'Mosque' }]);
    // Removed so that later tests do not find a share sheet.
    Reflect.deleteProperty(window.navigator, 'share');
  });

  it('opens a stored file in a new window from its bytes, or saves it when the window is blocked', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 calendar');
    const reads: string[] = [];
    const launcher = createWebLauncher(async (path) => (reads.push(path), pdf));
    const opened: string[] = [];
    const clicked: string[] = [];
    let blocked = false;
    const realOpen = window.open;
    window.open = ((url: string) => (
      opened.push(url),
      blocked ? null : ({} as Window)
    )) as typeof window.open;
    const realClick = HTMLAnchorElement.prototype.click;
    // The launcher creates the link itself and never adds it to the page, so the click can only be
    // caught on the prototype.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    };
    try {
      await launcher.openFile('/tmp/calendar.pdf', 'application/pdf');
      blocked = true;
      await launcher.openFile('/tmp/calendar.pdf', 'application/pdf');
    } finally {
      window.open = realOpen;
      HTMLAnchorElement.prototype.click = realClick;
    }
    expect(reads).toEqual(['/tmp/calendar.pdf', '/tmp/calendar.pdf']);
    expect(opened).toHaveLength(2);
    expect(opened.every((url) => url.startsWith('blob:'))).toBe(true);
    // Only the blocked second call saves, under the part of the path after the last slash.
    expect(clicked).toEqual(['calendar.pdf']);
  });

  it('a file that cannot be read opens nothing', async () => {
    const launcher = createWebLauncher(async () => {
      throw new Error('ENOENT');
    });
    const realOpen = window.open;
    let opens = 0;
    // The file is read before any window opens, so a failed read must leave this count at 0.
    window.open = (() => (opens++, null)) as typeof window.open;
    try {
      await expect(launcher.openFile('/tmp/calendar.pdf', 'application/pdf')).rejects.toThrow('ENOENT');
    } finally {
      window.open = realOpen;
    }
    expect(opens).toBe(0);
  });
});

/**
 * Fake native services for the Android launcher. Each writes a line to `calls`, and `canShare`
 * decides whether a share sheet is reported.
 */
function natives(canShare = true) {
  const calls: string[] = [];
  const n: LauncherNatives = {
    share: {
      canShare: async () => ({ value: canShare }),
      share: async ({ text, title }) => {
        calls.push(`share ${String(text)} ${String(title)}`);
        return {};
      },
    },
    clipboard: { write: async ({ string }) => void calls.push(`clipboard ${String(string)}`) },
    browser: { openInExternalBrowser: async ({ url }) => void calls.push(`browser ${url}`) },
    fileOpener: {
      open: async ({ filePath, contentType }) => void calls.push(`file ${filePath} ${String(contentType)}`),
    },
    settings: { openAndroid: async ({ option }) => (calls.push(`settings ${option}`), { status: true }) },
    fileUri: async (path) => `file:///data/user/0/app/cache${path}`,
    handOver: (url) => void calls.push(`intent ${url}`),
  };
  return { natives: n, calls };
}

describe('Android launcher', () => {
  it('opens web addresses in the browser, hands the others to the system, refuses the rest', async () => {
    const { natives: n, calls } = natives();
    const launcher = createCapacitorLauncher(n);
    expect(await launcher.launch('https://a.test/')).toBe(true);
    expect(await launcher.launch('tel://0123')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    const [maps] = await launcher.installedMaps();
    // If no map entry were offered, the optional call would do nothing and the missing `geo:` line
    // would fail the comparison below.
    await maps?.open(33.5612, -7.6514, 'Al Baraka');
    // A `file:` address is expected to reach the opener unchanged, while the plain path after it
    // is first turned into one by `fileUri`.
    await launcher.openFile('file:///data/calendar.pdf', 'application/pdf');
    await launcher.openFile('/tmp/calendar.pdf', 'application/pdf');
    expect(calls).toEqual([
      'browser https://a.test/',
      'intent tel://0123',
      'intent geo:33.5612,-7.6514?q=33.5612,-7.6514(Al%20Baraka)',
      'file file:///data/calendar.pdf application/pdf',
      'file file:///data/user/0/app/cache/tmp/calendar.pdf application/pdf',
    ]);
  });

  it.each([
    [true, ['share Fajr 06:12 Mosque']],
    [false, ['clipboard Fajr 06:12']],
  ])('share with a share sheet %s', async (canShare, expected) => {
    const { natives: n, calls } = natives(canShare);
    await createCapacitorLauncher(n).share('Fajr 06:12', 'Mosque');
    expect(calls).toEqual(expected);
  });
});

describe('FakeLauncher', () => {
  it('records and refuses as the device does', async () => {
    const fake = new FakeLauncher();
    expect(await fake.launch('javascript:x')).toBe(false);
    await fake.openMap(1, 2, 'M');
    await fake.share('t', 's');
    // Still empty after `openMap`, which the fake records in a list of its own instead of going
    // through `launch`.
    expect(fake.launched).toEqual([]);
    expect(fake.openedMaps).toEqual([{ latitude: 1, longitude: 2, label: 'M' }]);
    expect(fake.sharedSubjects).toEqual(['s']);
  });
});
