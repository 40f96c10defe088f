import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, type InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { MissingPluginError } from './errors';
import { checkWebAddress, WebViewEvents, type WebViewOpener, type WebViewSession } from './webView';

export type InAppBrowserNative = Pick<InAppBrowserPlugin, 'openInWebView' | 'close' | 'addListener'>;

/**
 * Android's in-app browser: a full-screen web view over the app with a close button, reporting
 * each navigation with its address. One page is open at a time: opening another closes the first.
 */
export function createCapacitorWebView(native: InAppBrowserNative = InAppBrowser): WebViewOpener {
  let current: WebViewEvents | null = null;
  const forward = (event: Parameters<WebViewEvents['emit']>[0]): void => current?.emit(event);
  const listening = Promise.all([
    native.addListener('browserPageNavigationCompleted', (data) =>
      forward({ type: 'navigated', url: data.url ?? null }),
    ),
    native.addListener('browserPageLoaded', () => forward({ type: 'loaded' })),
    native.addListener('browserClosed', () => {
      forward({ type: 'closed' });
      current = null;
    }),
  ]);
  return {
    async open(url) {
      checkWebAddress(url);
      await listening;
      if (current !== null) {
        current.emit({ type: 'closed' });
        await native.close().catch(() => undefined);
      }
      const events = new WebViewEvents();
      current = events;
      await native.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showNavigationButtons: false,
        },
      });
      const session: WebViewSession = {
        onEvent: (listener) => events.on(listener),
        async close() {
          if (events.closed) return;
          events.emit({ type: 'closed' });
          if (current === events) current = null;
          await native.close();
        },
      };
      return session;
    },
  };
}

/** How often a browser window opened by the page is checked for having been closed. */
const kClosedPollMs = 500;

/**
 * A browser opens the page in a new window or tab. A page of another site tells nothing of its
 * navigation to the app, so the session reports no `navigated` or `loaded` event; it reports
 * `closed` when the window is closed. Where the browser refuses the window (a pop-up blocker),
 * `open` fails with `MissingPluginError`.
 */
export function createWebWebView(
  openWindow: (url: string) => Window | null = (url) => window.open(url, '_blank'),
): WebViewOpener {
  return {
    async open(url) {
      const address = checkWebAddress(url).href;
      const opened = openWindow(address);
      if (opened === null) throw new MissingPluginError('webView', 'the browser refused to open a window');
      // The new page must not reach back into the app.
      try {
        opened.opener = null;
      } catch {
        // A window of another site may refuse the assignment; it has no access then anyway.
      }
      const events = new WebViewEvents();
      const poll = setInterval(() => {
        if (opened.closed) {
          clearInterval(poll);
          events.emit({ type: 'closed' });
        }
      }, kClosedPollMs);
      return {
        onEvent: (listener) => events.on(listener),
        async close() {
          clearInterval(poll);
          if (!opened.closed) opened.close();
          events.emit({ type: 'closed' });
        },
      };
    },
  };
}

export function createWebView(): WebViewOpener {
  return Capacitor.isNativePlatform() ? createCapacitorWebView() : createWebWebView();
}
