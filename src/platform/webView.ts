import { UnsafeAddressError } from './errors';

/**
 * Web pages shown over the app (an announcement, a donation page), with the events of the page's
 * navigation. Only http and https addresses open. Device forms: webViewDevice.ts.
 */

export interface WebViewOptions {
  /** Title shown in the page's bar, where the device shows one. */
  title?: string;
}

export type WebViewEvent =
  /** The page reached a new address. `url` is null where the device cannot tell which. */
  | { type: 'navigated'; url: string | null }
  /** The page finished loading. */
  | { type: 'loaded' }
  /** The page was closed (by the user or by `close`). No event follows. */
  | { type: 'closed' };

export interface WebViewSession {
  /** Returns the function that stops listening. */
  onEvent(listener: (event: WebViewEvent) => void): () => void;
  /** Closes the page; nothing when it is closed already. */
  close(): Promise<void>;
}

export interface WebViewOpener {
  /**
   * Opens `url` over the app. Fails with `UnsafeAddressError` for any address that is not http or
   * https, before anything opens.
   */
  open(url: string, options?: WebViewOptions): Promise<WebViewSession>;
}

/** The address parsed, when it is an absolute http or https address; `UnsafeAddressError` otherwise. */
export function checkWebAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UnsafeAddressError(url, 'not an absolute address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new UnsafeAddressError(url);
  return parsed;
}

/** Listeners of one session, and the rule that nothing follows `closed`. */
export class WebViewEvents {
  private readonly listeners = new Set<(event: WebViewEvent) => void>();
  closed = false;

  on(listener: (event: WebViewEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: WebViewEvent): void {
    if (this.closed) return;
    if (event.type === 'closed') this.closed = true;
    for (const l of this.listeners) l(event);
    if (this.closed) this.listeners.clear();
  }
}

/** One page opened by the fake; drive it with `navigate`, `load` and `userClose`. */
export class FakeWebViewSession implements WebViewSession {
  private readonly events = new WebViewEvents();
  constructor(
    readonly url: string,
    readonly options: WebViewOptions,
  ) {}
  get isClosed(): boolean {
    return this.events.closed;
  }
  onEvent(listener: (event: WebViewEvent) => void): () => void {
    return this.events.on(listener);
  }
  async close(): Promise<void> {
    this.events.emit({ type: 'closed' });
  }
  navigate(url: string | null): void {
    this.events.emit({ type: 'navigated', url });
  }
  load(): void {
    this.events.emit({ type: 'loaded' });
  }
  /** The user closes the page (back button, close button). */
  userClose(): void {
    this.events.emit({ type: 'closed' });
  }
}

/** Test double: keeps every page it opened, newest last, and refuses what the device refuses. */
export class FakeWebViewOpener implements WebViewOpener {
  readonly sessions: FakeWebViewSession[] = [];
  fail: Error | null = null;
  async open(url: string, options: WebViewOptions = {}): Promise<FakeWebViewSession> {
    checkWebAddress(url);
    if (this.fail) throw this.fail;
    const session = new FakeWebViewSession(url, options);
    this.sessions.push(session);
    return session;
  }
  get lastSession(): FakeWebViewSession | undefined {
    return this.sessions.at(-1);
  }
}
