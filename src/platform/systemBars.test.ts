/*
 * Checks the Android system bars by the plugin calls they make, and the browser form by the
 * theme-color tag it leaves in a document. The Android tests pass in recording functions and
 * compare the whole call list, so an extra, missing or reordered call fails them.
 */
import { SystemBarType, SystemBarsStyle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createCapacitorSystemBars, createWebSystemBars, type SystemBarsNatives } from './systemBars';

/**
 * All three plugins write to one list, so the order of calls across plugins can be checked, not
 * just within each.
 */
function recordingNatives(): { natives: SystemBarsNatives; calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    natives: {
      bars: {
        show: async (options) => void calls.push(['show', options]),
        setStyle: async (options) => void calls.push(['setStyle', options]),
      },
      statusBar: { setBackgroundColor: async (options) => void calls.push(['statusColor', options]) },
      navigationBar: { setColor: async (options) => void calls.push(['navigationColor', options]) },
    },
  };
}

describe('the system bars on Android', () => {
  it('shows both bars at once', async () => {
    const { natives, calls } = recordingNatives();
    await createCapacitorSystemBars(natives).showAll();
    // show gets no options, so no single bar is named and the one call covers both.
    expect(calls).toEqual([['show', undefined]]);
  });

  // The last column follows the icons, not the style name: 'dark' icons give style Light and
  // darkButtons true. Only the navigation bar's colour call carries that flag.
  it.each([
    // Light icons are the "dark" style: light content for a dark bar.
    ['light', SystemBarsStyle.Dark, false],
    ['dark', SystemBarsStyle.Light, true],
  ] as const)(
    '%s icons: colour first, then the icon style of that bar alone',
    async (icons, style, darkButtons) => {
      const { natives, calls } = recordingNatives();
      const bars = createCapacitorSystemBars(natives);
      // Awaited one after the other, so the calls for the two bars cannot mix in the list.
      await bars.setStatusBar({ color: '#4e2b81', icons });
      await bars.setNavigationBar({ color: '#2b2b2b', icons });
      expect(calls).toEqual([
        ['statusColor', { color: '#4e2b81' }],
        ['setStyle', { style, bar: SystemBarType.StatusBar }],
        ['navigationColor', { color: '#2b2b2b', darkButtons }],
        ['setStyle', { style, bar: SystemBarType.NavigationBar }],
      ]);
    },
  );
});

describe('the system bars in a browser', () => {
  it("puts the status bar colour in the page's theme colour, adding the tag when the page has none", async () => {
    // A separate document starts without meta tags, which makes the final count of 1 meaningful
    // and leaves the test page untouched.
    const doc = document.implementation.createHTMLDocument('app');
    const bars = createWebSystemBars(doc);
    await bars.setStatusBar({ color: '#4e2b81', icons: 'light' });
    // The second colour must reuse the tag made by the first call; a second tag would give a list
    // of two.
    await bars.setStatusBar({ color: '#171717', icons: 'light' });
    const tags = doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...tags].map((t) => t.content)).toEqual(['#171717']);
    // Neither this call nor showAll() may add a tag or fail in a browser.
    await bars.setNavigationBar({ color: '#ffffff', icons: 'dark' });
    await bars.showAll();
    expect(doc.querySelectorAll('meta').length).toBe(1);
  });
});
