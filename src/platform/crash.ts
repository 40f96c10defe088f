import { debugLog } from './log';

/** Crash and error reporting with an event filter. */
export interface CrashEvent {
  /** The error object the event carries, if any. */
  error?: unknown;
  message?: string;
  timestamp: number;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => Promise<CrashEvent | null>;

export interface CrashOptions {
  /** Where events are sent; empty means the events are only logged. */
  dsn: string;
  tracesSampleRate: number;
  debug: boolean;
  beforeSend: BeforeSend;
}

export interface CrashReporter {
  /** Sets the service up, then runs the app start. */
  init(options: CrashOptions, appRunner: () => void | Promise<void>): Promise<void>;
  captureException(error: unknown): Promise<void>;
}

/** Browser form: catches uncaught errors and rejected promises and posts them as JSON. */
export function createWebCrashReporter(): CrashReporter {
  let options: CrashOptions | null = null;

  async function send(error: unknown): Promise<void> {
    if (options === null) return;
    const event: CrashEvent = {
      error,
      message: error instanceof Error ? error.message : String(error),
      timestamp: Date.now(),
    };
    const kept = await options.beforeSend(event, {});
    if (kept === null) return;
    if (options.dsn === '') {
      debugLog('crash report:', kept.message ?? '');
      return;
    }
    try {
      await fetch(options.dsn, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          message: kept.message,
          name: error instanceof Error ? error.name : 'Error',
          stack: error instanceof Error ? error.stack : undefined,
          timestamp: kept.timestamp,
        }),
      });
    } catch {
      // Reporting must never raise an error of its own.
    }
  }

  return {
    async init(opts, appRunner) {
      options = opts;
      window.addEventListener('error', (e) => void send(e.error ?? e.message));
      window.addEventListener('unhandledrejection', (e) => void send(e.reason));
      await appRunner();
    },
    captureException: send,
  };
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashOptions | null = null;
  readonly sent: CrashEvent[] = [];
  readonly calls: string[] = [];
  async init(options: CrashOptions, appRunner: () => void | Promise<void>): Promise<void> {
    this.calls.push('init');
    this.options = options;
    await appRunner();
  }
  async captureException(error: unknown): Promise<void> {
    if (this.options === null) return;
    const kept = await this.options.beforeSend({ error, timestamp: Date.now() }, {});
    if (kept) this.sent.push(kept);
  }
}
