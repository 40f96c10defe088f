/*
 * Checks the address rule, the two device forms of the web view and the fake against one contract:
 * open a page, listen to its session, close it. A recorded plugin and a plain window object stand
 * in for the device, so a test fires events or flips `closed` by hand and compares the events and
 * calls that result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError, UnsafeAddressError } from './errors';
import { checkWebAddress, FakeWebViewOpener, type WebViewEvent } from './webView';
import { createCapacitorWebView, createWebWebView, type InAppBrowserNative } from './webViewDevice';

afterEach(() => {
  // Runs even when an assertion fails, so the fake clock of the browser test cannot leak into
  // later tests.
  vi.useRealTimers();
});

describe('web view addresses', () => {
  // The URL parser lower-cases the scheme, so `HTTPS:` passes the comparison with `https:`.
  it.each(['https://donate.test/ramadan?x=1', 'http://127.0.0.1:8787/donate', 'HTTPS://EXAMPLE.TEST/'])(
    'opens %s',
    (url) => {
      expect(() => checkWebAddress(url)).not.toThrow();
    },
  );

  // `/relative/page` fails in the URL parser, which has no base address here; `tel:` and the like
  // parse, then fail on the scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/box.hive',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+33123456789',
    '/relative/page',
    '',
  ])('refuses %s before anything opens', async (url) => {
    expect(() => checkWebAddress(url)).toThrow(UnsafeAddressError);
    const fake = new FakeWebViewOpener();
    await expect(fake.open(url)).rejects.toBeInstanceOf(UnsafeAddressError);
    expect(fake.sessions).toEqual([]);
    const opened: string[] = [];
    // The opener records the address and returns null: were the window tried before the check,
    // `opened` would be filled and the error would be `MissingPluginError`.
    await expect(createWebWebView((u) => (opened.push(u), null)).open(url)).rejects.toBeInstanceOf(
      UnsafeAddressError,
    );
    expect(opened).toEqual([]);
  });
});

function inAppBrowser() {
  // Holds one listener per event name, enough because an opener registers each name once.
  const listeners = new Map<string, (data?: { url?: string }) => void>();
  const calls: string[] = [];
  const native = {
    async openInWebView({ url }: { url: string }) {
      calls.push(`open ${url}`);
    },
    async close() {
      calls.push('close');
    },
    async addListener(event: string, listener: (data?: { url?: string }) => void) {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  } as unknown as InAppBrowserNative;
  return { native, calls, fire: (event: string, data?: { url?: string }) => listeners.get(event)?.(data) };
}

describe('Android in-app browser', () => {
  it('reports navigation, load and close, and nothing after the close', async () => {
    const { native, fire } = inAppBrowser();
    const session = await createCapacitorWebView(native).open('https://donate.test/');
    const events: WebViewEvent[] = [];
    session.onEvent((e) => events.push(e));
    fire('browserPageNavigationCompleted', { url: 'https://donate.test/success' });
    fire('browserPageLoaded');
    fire('browserClosed');
    fire('browserPageLoaded');
    expect(events).toEqual([
      { type: 'navigated', url: 'https://donate.test/success' },
      { type: 'loaded' },
      { type: 'closed' },
    ]);
  });

  it('closing from the app closes the page once; a second page closes the first', async () => {
    const { native, calls, fire } = inAppBrowser();
    const opener = createCapacitorWebView(native);
    const first = await opener.open('https://a.test/');
    const firstEvents: WebViewEvent[] = [];
    first.onEvent((e) => firstEvents.push(e));
    // Opening the second page emits `closed` to the first session, then calls the native close,
    // before the new page opens.
    const second = await opener.open('https://b.test/');
    fire('browserPageLoaded');
    await second.close();
    // The session is already marked closed, so this adds no third `close` to `calls`.
    await second.close();
    expect(firstEvents).toEqual([{ type: 'closed' }]);
    expect(calls).toEqual(['open https://a.test/', 'close', 'open https://b.test/', 'close']);
  });
});

describe('browser web view', () => {
  it('fails when the browser refuses the window, and reports the window closing', async () => {
    await expect(createWebWebView(() => null).open('https://a.test/')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
    // Must precede `open`, which starts the polling interval.
    vi.useFakeTimers();
    const win = { closed: false, opener: {} as unknown, close() {} };
    const session = await createWebWebView(() => win as unknown as Window).open('https://a.test/');
    expect(win.opener).toBeNull();
    const events: WebViewEvent[] = [];
    session.onEvent((e) => events.push(e));
    // Four polls of 500 ms pass with the window open; the next, at 2500 ms, falls within the 600
    // ms advanced below.
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([]);
    win.closed = true;
    await vi.advanceTimersByTimeAsync(600);
    expect(events).toEqual([{ type: 'closed' }]);
  });
});

describe('FakeWebViewOpener', () => {
  it('drives a consumer that closes the page on a confirmation address', async () => {
    const fake = new FakeWebViewOpener();
    const session = await fake.open('https://donate.test/');
    const result = new Promise<string>((resolve) => {
      session.onEvent((e) => {
        if (e.type === 'navigated' && e.url?.endsWith('/success')) {
          // Resolves before closing: `close` emits `closed` synchronously to this same listener,
          // whose `resolve('none')` then has no effect on the settled promise.
          resolve('success');
          void session.close();
        }
        if (e.type === 'closed') resolve('none');
      });
    });
    fake.lastSession?.navigate('https://donate.test/step');
    fake.lastSession?.navigate('https://donate.test/success');
    expect(await result).toBe('success');
    expect(fake.lastSession?.isClosed).toBe(true);
  });
});
