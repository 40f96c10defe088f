/**
 * File downloads with progress and cancel, written to the files service. Backends: the browser
 * (a streaming `fetch` whose body is appended to the files service), Android (the Filesystem
 * plugin's native download) and a fake whose transfers a test drives chunk by chunk.
 *
 * Every backend shares the rules of `LimitedDownloads`: at most three transfers run at once (a
 * fourth is refused, not queued); bytes go to "<path>.part", which is renamed to the path only once
 * the whole body has arrived, so a file under the path is always complete and a transfer that
 * breaks or is killed leaves at most a ".part" file behind (the next transfer overwrites it); two
 * downloads of one path share one transfer.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { HttpClientError, HttpSocketError, OsError, TimeoutError } from './errors';
import type { Files } from './files';
import { RequestCancelledError } from './http';
import { checkWebAddress } from './webView';
import { platform } from './index';

export const kMaxRunningDownloads = 3;
export const kDownloadLimitMessage = 'Cannot download more than 3 at the same time.';
/** A transfer that receives nothing for this long fails with `TimeoutError`. */
export const kDownloadIdleTimeoutMs = 30_000;
/** Received bytes are appended to the file in batches of at least this size (and at the end). */
const kWriteBatchBytes = 256 * 1024;

export interface DownloadRequest {
  /** An http or https address; anything else fails with `UnsafeAddressError` before any request. */
  url: string;
  /** Absolute path of the finished file in the files service; missing folders are created. */
  path: string;
  headers?: Record<string, string>;
  /** Aborting it fails the download with `RequestCancelledError` and removes the partial file. */
  signal?: AbortSignal;
  /** Bytes received so far and the whole length; the length is −1 when the server sends none. */
  onProgress?: (received: number, total: number) => void;
}

export interface Downloads {
  /** Transfers running now. */
  readonly running: number;
  /** True while fewer than three transfers run. */
  canStart(): boolean;
  /**
   * Resolves once the whole file lies at `request.path`. Fails with `DownloadLimitError` when three
   * transfers run, `UnsafeAddressError`, `DownloadStatusError` (an answer outside 200..299),
   * `HttpSocketError` (no answer, or the body broke or ended short), `TimeoutError`,
   * `RequestCancelledError` or `OsError` (the files service); after a failure nothing lies at the path
   * that was not there before.
   */
  download(request: DownloadRequest): Promise<void>;
}

/** Three transfers run: the download is refused and nothing is requested. */
export class DownloadLimitError extends HttpClientError {
  constructor(uri?: string) {
    super(kDownloadLimitMessage, uri);
  }
}

/** The server answered the download with a status outside 200..299. */
export class DownloadStatusError extends HttpClientError {
  constructor(
    readonly statusCode: number,
    uri: string,
  ) {
    super(`HttpException: status ${statusCode} (GET ${uri})`, uri);
  }
}

export const partPathOf = (path: string): string => `${path}.part`;

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

/** One running transfer and the callers waiting for it. */
interface Transfer {
  readonly url: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly controller: AbortController;
  readonly listeners: Set<(received: number, total: number) => void>;
  /** Callers that have not aborted; the transfer is aborted when none is left. */
  waiting: number;
  readonly done: Promise<void>;
}

/** What a backend does for one transfer: write the body of `url` to `partPath`, reporting progress. */
export interface TransferJob {
  url: string;
  headers: Record<string, string>;
  partPath: string;
  signal: AbortSignal;
  onProgress(received: number, total: number): void;
}

/** The limit, the ".part" file and its rename, the joining of one path's downloads and the cancel. */
export abstract class LimitedDownloads implements Downloads {
  private readonly runningTransfers = new Map<string, Transfer>();

  constructor(protected readonly files: () => Files = () => platform.files) {}

  get running(): number {
    return this.runningTransfers.size;
  }

  canStart(): boolean {
    return this.running < kMaxRunningDownloads;
  }

  /** Writes the body of `job.url` to `job.partPath` (created or emptied) and resolves once it is whole. */
  protected abstract transfer(job: TransferJob): Promise<void>;

  async download(request: DownloadRequest): Promise<void> {
    checkWebAddress(request.url);
    if (request.signal?.aborted) throw new RequestCancelledError(request.url);
    let transfer = this.runningTransfers.get(request.path);
    if (transfer !== undefined && transfer.url !== request.url) {
      throw new OsError(`A download to this path is running from another address, path = '${request.path}'`);
    }
    if (transfer === undefined) {
      if (!this.canStart()) throw new DownloadLimitError(request.url);
      transfer = this.start(request);
    }
    return this.wait(transfer, request);
  }

  private start(request: DownloadRequest): Transfer {
    const controller = new AbortController();
    const listeners = new Set<(received: number, total: number) => void>();
    const files = this.files();
    const partPath = partPathOf(request.path);
    const run = async (): Promise<void> => {
      try {
        await files.mkdir(parentOf(request.path));
        await this.transfer({
          url: request.url,
          headers: { ...request.headers },
          partPath,
          signal: controller.signal,
          onProgress: (received, total) => {
            for (const listener of Array.from(listeners)) listener(received, total);
          },
        });
        if (controller.signal.aborted) throw new RequestCancelledError(request.url);
        await files.rename(partPath, request.path);
      } catch (error) {
        await files.delete(partPath).catch(() => undefined);
        throw controller.signal.aborted ? new RequestCancelledError(request.url) : error;
      } finally {
        this.runningTransfers.delete(request.path);
      }
    };
    const transfer: Transfer = {
      url: request.url,
      path: request.path,
      headers: { ...request.headers },
      controller,
      listeners,
      waiting: 0,
      done: run(),
    };
    transfer.done.catch(() => undefined);
    this.runningTransfers.set(request.path, transfer);
    return transfer;
  }

  /** Follows the transfer for one caller: its progress, its own cancel, the shared end. */
  private wait(transfer: Transfer, request: DownloadRequest): Promise<void> {
    const onProgress = request.onProgress;
    if (onProgress !== undefined) transfer.listeners.add(onProgress);
    transfer.waiting += 1;
    return new Promise<void>((resolve, reject) => {
      const leave = (): void => {
        if (onProgress !== undefined) transfer.listeners.delete(onProgress);
        request.signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = (): void => {
        leave();
        transfer.waiting -= 1;
        if (transfer.waiting === 0) transfer.controller.abort();
        reject(new RequestCancelledError(request.url));
      };
      request.signal?.addEventListener('abort', onAbort, { once: true });
      transfer.done.then(
        () => {
          leave();
          resolve();
        },
        (error: unknown) => {
          leave();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}

/** An answer whose body arrives in chunks. */
export interface StreamedAnswer {
  status: number;
  /** −1 when the server sends no length (or the body is re-encoded on the way). */
  length: number;
  body: AsyncIterable<Uint8Array>;
  /** Stops reading the body (the transfer ended early). */
  cancel(): void;
  /**
   * Present when the source reports the bytes received itself (its body may then come in one
   * piece at the end); otherwise each chunk of the body counts.
   */
  onProgress?: (listener: (received: number) => void) => void;
}

export type StreamSource = (
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
) => Promise<StreamedAnswer>;

/** Fails a transfer that receives nothing for `kDownloadIdleTimeoutMs`, or that the caller aborts. */
class IdleWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fail: (error: Error) => void = () => undefined;
  private readonly onAbort = (): void => this.fail(new RequestCancelledError(this.url));
  readonly tripped: Promise<never>;

  constructor(
    private readonly signal: AbortSignal,
    private readonly url: string,
  ) {
    this.tripped = new Promise<never>((_resolve, reject) => {
      this.fail = reject;
    });
    this.tripped.catch(() => undefined);
    signal.addEventListener('abort', this.onAbort, { once: true });
    this.touch();
  }

  /** Something arrived: the time-out starts again. */
  touch(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () =>
        this.fail(
          new TimeoutError(
            `TimeoutException: nothing received for ${kDownloadIdleTimeoutMs} ms (GET ${this.url})`,
            kDownloadIdleTimeoutMs,
          ),
        ),
      kDownloadIdleTimeoutMs,
    );
  }

  race<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.tripped]);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.signal.removeEventListener('abort', this.onAbort);
  }
}

/** Downloads whose body is read chunk by chunk and appended to the ".part" file in batches. */
export class StreamingDownloads extends LimitedDownloads {
  constructor(
    private readonly source: StreamSource,
    files?: () => Files,
  ) {
    super(files);
  }

  protected async transfer(job: TransferJob): Promise<void> {
    const watch = new IdleWatch(job.signal, job.url);
    try {
      await this.receive(job, watch);
    } finally {
      watch.stop();
    }
  }

  private async receive(job: TransferJob, watch: IdleWatch): Promise<void> {
    const answer = await watch.race(this.source(job.url, job.headers, job.signal));
    watch.touch();
    if (answer.status < 200 || answer.status > 299) {
      answer.cancel();
      throw new DownloadStatusError(answer.status, job.url);
    }
    const files = this.files();
    await files.delete(job.partPath);
    const handle = await files.open(job.partPath);
    let received = 0;
    let batch: Uint8Array[] = [];
    let batchBytes = 0;
    const writeBatch = async (): Promise<void> => {
      if (batchBytes === 0) return;
      const bytes = new Uint8Array(batchBytes);
      let at = 0;
      for (const chunk of batch) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      batch = [];
      batchBytes = 0;
      await handle.append(bytes);
    };
    answer.onProgress?.((bytes) => {
      watch.touch();
      job.onProgress(bytes, answer.length);
    });
    const iterator = answer.body[Symbol.asyncIterator]();
    try {
      for (;;) {
        const next = await watch.race(iterator.next());
        watch.touch();
        if (next.done === true) break;
        const chunk = next.value;
        received += chunk.length;
        batch.push(chunk);
        batchBytes += chunk.length;
        if (batchBytes >= kWriteBatchBytes) await writeBatch();
        if (answer.onProgress === undefined) job.onProgress(received, answer.length);
      }
      if (answer.length >= 0 && received !== answer.length) {
        throw new HttpSocketError(
          `SocketException: the connection closed after ${received} of ${answer.length} bytes (GET ${job.url})`,
        );
      }
      await writeBatch();
      await handle.flush();
    } catch (error) {
      answer.cancel();
      throw error;
    } finally {
      await handle.close();
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Browser

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function lengthOf(response: Response): number {
  const encoding = response.headers.get('content-encoding');
  if (encoding !== null && encoding !== '' && encoding !== 'identity') return -1;
  const text = response.headers.get('content-length');
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/** The browser's `fetch` as a stream source; the service must allow the page's origin (CORS). */
export function fetchSource(
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
): StreamSource {
  return async (url, headers, signal) => {
    let response: Response;
    try {
      // "Connection" is the browser's own business: it drops the header, so it is not sent.
      const sent = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'connection'),
      );
      response = await fetchFunction(url, { method: 'GET', headers: sent, cache: 'no-store', signal });
    } catch (error) {
      if (signal.aborted) throw new RequestCancelledError(url);
      const cause =
        error instanceof Error
          ? error.cause instanceof Error
            ? error.cause.message
            : error.message
          : String(error);
      throw new HttpSocketError(`SocketException: ${cause} (GET ${url})`);
    }
    const reader = response.body?.getReader();
    return {
      status: response.status,
      length: lengthOf(response),
      cancel: () => void reader?.cancel().catch(() => undefined),
      body: {
        async *[Symbol.asyncIterator]() {
          if (reader === undefined) return;
          for (;;) {
            let next: ReadableStreamReadResult<Uint8Array>;
            try {
              next = await reader.read();
            } catch (error) {
              if (signal.aborted) throw new RequestCancelledError(url);
              throw new HttpSocketError(
                `SocketException: ${error instanceof Error ? error.message : String(error)} (GET ${url})`,
              );
            }
            if (next.done) return;
            yield next.value;
          }
        },
      },
    };
  };
}

/** What the browser backend uses of `XMLHttpRequest` (tests give their own). */
export type XhrLike = Pick<
  XMLHttpRequest,
  | 'open'
  | 'send'
  | 'abort'
  | 'setRequestHeader'
  | 'getAllResponseHeaders'
  | 'readyState'
  | 'status'
  | 'response'
> & {
  responseType: XMLHttpRequestResponseType;
  onreadystatechange: (() => void) | null;
  onprogress: ((event: { loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
};

/**
 * The browser's `XMLHttpRequest` as a stream source: progress comes from its events and the body
 * in one piece at the end. Unlike a `fetch` body read as a stream, the request then ends as a
 * normal load for the browser and its developer tools.
 */
export function xhrSource(
  create: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike,
): StreamSource {
  return (url, headers, signal) =>
    new Promise<StreamedAnswer>((resolveAnswer, rejectAnswer) => {
      const xhr = create();
      let answered = false;
      let progress: ((received: number) => void) | null = null;
      let resolveBody: (bytes: Uint8Array) => void = () => undefined;
      let rejectBody: (error: Error) => void = () => undefined;
      const body = new Promise<Uint8Array>((resolve, reject) => {
        resolveBody = resolve;
        rejectBody = reject;
      });
      body.catch(() => undefined);
      const fail = (error: Error): void => {
        if (answered) rejectBody(error);
        else rejectAnswer(error);
      };
      const answer = (): void => {
        if (answered) return;
        answered = true;
        // Only the headers the service exposes are readable (asking for another logs an error).
        const received = new Map<string, string>();
        for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
          const at = line.indexOf(':');
          if (at > 0) received.set(line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim());
        }
        const encoding = received.get('content-encoding') ?? '';
        const text = received.get('content-length') ?? '';
        const length = (encoding === '' || encoding === 'identity') && /^\d+$/.test(text) ? Number(text) : -1;
        resolveAnswer({
          status: xhr.status,
          length,
          cancel: () => {
            if (xhr.readyState !== 4) xhr.abort();
          },
          onProgress: (listener) => {
            progress = listener;
          },
          body: {
            async *[Symbol.asyncIterator]() {
              yield await body;
            },
          },
        });
      };
      xhr.open('GET', url);
      xhr.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(headers)) {
        // "Connection" is the browser's own business; it refuses the header.
        if (name.toLowerCase() !== 'connection') xhr.setRequestHeader(name, value);
      }
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= 2 && xhr.status !== 0) answer();
      };
      xhr.onprogress = (event) => progress?.(event.loaded);
      xhr.onload = () => {
        answer();
        const data: unknown = xhr.response;
        resolveBody(data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(0));
      };
      xhr.onerror = () => fail(new HttpSocketError(`SocketException: the connection failed (GET ${url})`));
      xhr.onabort = () => fail(new RequestCancelledError(url));
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send();
    });
}

/** Downloads in a browser: through `XMLHttpRequest` where there is one, else a streamed `fetch` body. */
export function createWebDownloads(files?: () => Files): Downloads {
  return new StreamingDownloads(typeof XMLHttpRequest === 'function' ? xhrSource() : fetchSource(), files);
}

// ---------------------------------------------------------------------------------------------
// Android

/** What the Android backend uses of the Filesystem plugin (tests give their own). */
export type DownloadPlugin = Pick<typeof Filesystem, 'downloadFile' | 'addListener'>;

/**
 * The files service's folders on Android ("/documents" and "/support" under the app's data
 * directory, "/tmp" under its cache directory), as the plugin names them.
 */
function nativeLocation(path: string): { directory: Directory; path: string } {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) throw new OsError(`Path leaves its folder, path = '${path}'`, 'EINVAL');
  const [root, ...rest] = segments;
  const directory =
    root === 'tmp' ? Directory.Cache : root === 'documents' || root === 'support' ? Directory.Data : null;
  if (directory === null) throw new OsError(`Outside the app's folders, path = '${path}'`, 'EACCES');
  return { directory, path: [root, ...rest].join('/') };
}

/**
 * The native download of the Filesystem plugin: the request leaves from the device (no CORS), the
 * body goes straight to the ".part" file. The plugin cannot stop a running download: a cancel
 * settles at once and the file the late transfer writes is deleted.
 */
export class CapacitorDownloads extends LimitedDownloads {
  constructor(
    private readonly plugin: DownloadPlugin = Filesystem,
    files?: () => Files,
  ) {
    super(files);
  }

  protected async transfer(job: TransferJob): Promise<void> {
    const target = nativeLocation(job.partPath);
    const handle = await this.plugin.addListener('progress', (status) => {
      if (status.url === job.url)
        job.onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    const native = this.plugin.downloadFile({
      url: job.url,
      method: 'GET',
      headers: job.headers,
      path: target.path,
      directory: target.directory,
      progress: true,
      recursive: true,
    });
    const aborted = new Promise<never>((_resolve, reject) => {
      if (job.signal.aborted) reject(new RequestCancelledError(job.url));
      job.signal.addEventListener('abort', () => reject(new RequestCancelledError(job.url)), { once: true });
    });
    aborted.catch(() => undefined);
    try {
      await Promise.race([native, aborted]);
    } catch (error) {
      if (job.signal.aborted) {
        const files = this.files();
        void native.then(
          () => files.delete(job.partPath),
          () => undefined,
        );
        throw new RequestCancelledError(job.url);
      }
      if (error instanceof HttpClientError || error instanceof OsError) throw error;
      throw new HttpSocketError(
        `SocketException: ${error instanceof Error ? error.message : String(error)} (GET ${job.url})`,
      );
    } finally {
      void handle.remove();
    }
  }
}

/** The device's downloads: the native plugin on Android, the streaming `fetch` in a browser. */
export function createDeviceDownloads(files?: () => Files): Downloads {
  return Capacitor.isNativePlatform() ? new CapacitorDownloads(Filesystem, files) : createWebDownloads(files);
}

// ---------------------------------------------------------------------------------------------
// Fake

/** An answer the fake gives at once. */
export interface FakeDownloadAnswer {
  status?: number;
  bytes?: Uint8Array;
  /** Bytes per chunk (default: the whole body in one). */
  chunkBytes?: number;
  /** No length is announced. */
  withoutLength?: boolean;
  /** The body breaks after this many bytes (the length announced stays the whole). */
  failAfterBytes?: number;
}

/** A transfer the test drives: headers, chunks, end or break. */
export class FakeTransfer {
  private readonly chunks: Array<{ bytes: Uint8Array | null; error: Error | null; handled: () => void }> = [];
  private wake: (() => void) | null = null;
  private answered: ((answer: { status: number; length: number }) => void) | null = null;
  readonly answer: Promise<{ status: number; length: number }>;
  cancelled = false;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
  ) {
    this.answer = new Promise((resolve) => {
      this.answered = resolve;
    });
  }

  /** Sends the status and the length (−1: none). */
  respond(status = 200, length = -1): void {
    this.answered?.({ status, length });
    this.answered = null;
  }

  /** One chunk (of `n` zero bytes, or the bytes given); resolves once the receiver has handled it. */
  send(bytes: number | Uint8Array): Promise<void> {
    return this.push(typeof bytes === 'number' ? new Uint8Array(bytes) : bytes, null);
  }

  /** The body ends; resolves once the receiver has seen the end. */
  end(): Promise<void> {
    return this.push(null, null);
  }

  /** The connection breaks. */
  fail(error: Error = new HttpSocketError('SocketException: connection reset by peer')): Promise<void> {
    return this.push(null, error);
  }

  private push(bytes: Uint8Array | null, error: Error | null): Promise<void> {
    this.respond();
    return new Promise((handled) => {
      this.chunks.push({ bytes, error, handled });
      this.wake?.();
    });
  }

  async *body(): AsyncGenerator<Uint8Array> {
    // A chunk counts as handled when the receiver asks for the next one (or stops).
    let previous: (() => void) | null = null;
    try {
      for (;;) {
        previous?.();
        previous = null;
        while (this.chunks.length === 0) await new Promise<void>((resolve) => (this.wake = resolve));
        const chunk = this.chunks.shift()!;
        previous = chunk.handled;
        if (chunk.error !== null) throw chunk.error;
        if (chunk.bytes === null) return;
        yield chunk.bytes;
      }
    } finally {
      // Settles on the receiver's next step (its rename, its clean-up) rather than now.
      const last = previous;
      if (last !== null) setTimeout(last, 0);
    }
  }
}

/**
 * Downloads against answers given by the test: `serve(url, answer)` answers at once; any other
 * address gives a `FakeTransfer` (in `transfers`) that the test drives.
 */
export class FakeDownloads extends StreamingDownloads {
  readonly served = new Map<string, FakeDownloadAnswer>();
  readonly transfers: FakeTransfer[] = [];
  /** Every download asked for, refused ones included. */
  readonly requests: DownloadRequest[] = [];

  constructor(files?: () => Files) {
    super((url, headers, signal) => this.open(url, headers, signal), files);
  }

  serve(url: string, answer: FakeDownloadAnswer): void {
    this.served.set(url, answer);
  }

  get lastTransfer(): FakeTransfer | undefined {
    return this.transfers.at(-1);
  }

  override download(request: DownloadRequest): Promise<void> {
    this.requests.push(request);
    return super.download(request);
  }

  private async open(
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<StreamedAnswer> {
    const served = this.served.get(url);
    if (served !== undefined) return servedAnswer(served);
    const transfer = new FakeTransfer(url, headers);
    this.transfers.push(transfer);
    const { status, length } = await new Promise<{ status: number; length: number }>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new RequestCancelledError(url)), { once: true });
      void transfer.answer.then(resolve);
    });
    return {
      status,
      length,
      body: transfer.body(),
      cancel: () => {
        transfer.cancelled = true;
      },
    };
  }
}

function servedAnswer(answer: FakeDownloadAnswer): StreamedAnswer {
  const bytes = answer.bytes ?? new Uint8Array(0);
  const chunkBytes = Math.max(1, answer.chunkBytes ?? bytes.length);
  return {
    status: answer.status ?? 200,
    length: answer.withoutLength === true ? -1 : bytes.length,
    cancel: () => undefined,
    body: {
      async *[Symbol.asyncIterator]() {
        for (let at = 0; at < bytes.length; at += chunkBytes) {
          const end = Math.min(bytes.length, at + chunkBytes);
          if (answer.failAfterBytes !== undefined && end > answer.failAfterBytes) {
            if (answer.failAfterBytes > at) yield bytes.slice(at, answer.failAfterBytes);
            throw new HttpSocketError('SocketException: connection reset by peer');
          }
          yield bytes.slice(at, end);
        }
      },
    },
  };
}
