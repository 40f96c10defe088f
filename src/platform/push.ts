/*
 * Defines the push messaging contract and two forms of it that need no device: one for browsers
 * and one in memory for tests. The in-memory form records calls, keeps the topic set, and passes
 * messages to its opened listeners when a test emits them.
 */
import { debugLog } from './log';

/** Push messaging: project set-up, topics, opened messages and the background handler. */
export interface PushMessage {
  /**
   * Left out, not set to undefined, when the native message has no id.
   */
  messageId?: string;
  /**
   * Present even when the native message has no data; it is then an empty object.
   */
  data: Record<string, string>;
  /**
   * Absent when the message has neither title nor body; one of the two may come alone.
   */
  notification?: { title?: string; body?: string };
}

/**
 * Of the implementations, FakePush alone keeps these; the browser and Android forms ignore them.
 */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

/**
 * On Android a rejected promise is caught and logged, so a failure here is not reported to any
 * caller.
 */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  initializeApp(options: PushProjectOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * On Android the message is handed out once and later calls give null; FakePush returns the same
   * one each time.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Returns the function that removes the listener. Earlier messages are not replayed, and on
   * Android a tap that arrives while a listener is present goes to it instead of becoming the
   * initial message.
   */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /**
   * Holds one handler: a second call replaces the first.
   */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/**
 * Browser form: a browser has no topic messaging, so topic calls are logged no-ops and no
 * message ever opens the app.
 */
export function createWebPush(): PushMessaging {
  return {
    async initializeApp() {},
    async subscribeToTopic(topic) {
      debugLog(`push: topic subscription "${topic}" is not available in a browser`);
    },
    async unsubscribeFromTopic(topic) {
      debugLog(`push: topic unsubscription "${topic}" is not available in a browser`);
    },
    async getInitialMessage() {
      return null;
    },
    onMessageOpenedApp() {
      return () => {};
    },
    onBackgroundMessage() {},
  };
}

export class FakePush implements PushMessaging {
  readonly calls: string[] = [];
  readonly topics = new Set<string>();
  options: PushProjectOptions | null = null;
  initialMessage: PushMessage | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  /**
   * While set, both topic calls reject. The call is recorded before the throw, but the topic set
   * stays unchanged.
   */
  failTopics: Error | null = null;
  /**
   * As a set, it calls a listener added twice only once, and one removal is enough.
   */
  private openedListeners = new Set<(message: PushMessage) => void>();

  async initializeApp(options: PushProjectOptions): Promise<void> {
    this.calls.push('initializeApp');
    this.options = options;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    if (this.failTopics) throw this.failTopics;
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    if (this.failTopics) throw this.failTopics;
    this.topics.delete(topic);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.calls.push('onBackgroundMessage');
    this.backgroundHandler = handler;
  }
  /** Drives an opened message as the push service would. */
  emitOpened(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}
