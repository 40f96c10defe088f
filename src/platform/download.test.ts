// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleServices, type SampleServices } from '../../sample-services/server';
import {
  CapacitorDownloads,
  DownloadLimitError,
  DownloadStatusError,
  FakeDownloads,
  StreamingDownloads,
  fetchSource,
  xhrSource,
  type XhrLike,
  kDownloadLimitMessage,
  partPathOf,
  type DownloadPlugin,
  type DownloadRequest,
  type Downloads,
} from './download';
import { HttpSocketError, UnsafeAddressError } from './errors';
import { MemoryFiles } from './filesMemory';
import { RequestCancelledError } from './http';

/**
 * Replaced before each test. The backends receive `() => files` rather than the object, so they
 * use whatever the variable holds when a transfer starts.
 */
let files: MemoryFiles;
let downloads: FakeDownloads;
const kPath = '/support/7/2.mp3';
const kUrl = 'https://audio.example/7/002.mp3';

beforeEach(() => {
  files = new MemoryFiles();
  downloads = new FakeDownloads(() => files);
});

/**
 * Different fill values let a test tell which chunk or which run a stored byte came from.
 */
const bytes = (n: number, fill = 1): Uint8Array => new Uint8Array(n).fill(fill);
/** Every path the files service holds under /support. */
const held = (): string[] => [...files.data.keys()].filter((p) => p.startsWith('/support/')).sort();

/**
 * Starts a download without awaiting it, so the test can drive the transfer meanwhile. The fields
 * of `request` are spread last and so replace the default address, path or listener.
 */
function start(request: Partial<DownloadRequest> = {}, target: Downloads = downloads) {
  const progress: Array<[number, number]> = [];
  const done = target.download({
    url: kUrl,
    path: kPath,
    onProgress: (received, total) => progress.push([received, total]),
    ...request,
  });
  // Marks a failure as handled, because a download may fail before the test attaches its
  // expectation and Vitest reports unhandled rejections as errors. `done` itself still rejects for
  // whoever awaits it.
  done.catch(() => undefined);
  return { done, progress };
}

/** Lets the download reach its waiting point. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a download', () => {
  it('writes the body to "<path>.part", reports each chunk, and renames the file only once it is whole', async () => {
    const { done, progress } = start();
    // The source is opened only after the folder has been made, so `lastTransfer` is undefined
    // until this turn has passed.
    await settle();
    const transfer = downloads.lastTransfer!;
    // Has to come before the first chunk: `send` answers with status 200 and length −1 if nothing
    // was announced yet.
    transfer.respond(200, 1000);
    // Resolves when the receiver asks for the next chunk, which it does after reporting this one,
    // so `progress` can be checked at once.
    await transfer.send(bytes(500));
    expect(progress).toEqual([[500, 1000]]);
    expect(files.data.has(kPath)).toBe(false);
    await transfer.send(bytes(500, 2));
    await transfer.end();
    await done;
    expect(progress).toEqual([
      [500, 1000],
      [1000, 1000],
    ]);
    expect(held()).toEqual([kPath]);
    // The 1s come before the 2s: both chunks wait in one batch, being far below 256 KiB, and are
    // joined in order of arrival.
    expect(files.data.get(kPath)).toEqual(new Uint8Array([...bytes(500), ...bytes(500, 2)]));
    expect(files.dirs.has('/support/7')).toBe(true);
  });

  it('reports a total of −1 when the server sends no length', async () => {
    // 300 bytes in chunks of 100 give three reports. With a length of −1 the comparison of
    // received and announced bytes is skipped, so the end of the body alone completes the file.
    downloads.serve(kUrl, { bytes: bytes(300), chunkBytes: 100, withoutLength: true });
    const { done, progress } = start();
    await done;
    expect(progress).toEqual([
      [100, -1],
      [200, -1],
      [300, -1],
    ]);
    expect(files.data.get(kPath)).toHaveLength(300);
  });

  // The first answer yields bytes 0 to 250 and 250 to 500, then throws because the next chunk
  // would end at 750, past 500. The second is refused on its status, before a partial file is
  // opened.
  it.each([
    [
      'a body that breaks half way',
      { bytes: bytes(1000), chunkBytes: 250, failAfterBytes: 500 },
      HttpSocketError,
    ],
    ['a status outside 200..299', { status: 404, bytes: bytes(10) }, DownloadStatusError],
  ])('after %s leaves nothing under the path and no partial file', async (_case, answer, error) => {
    downloads.serve(kUrl, answer);
    await expect(start().done).rejects.toBeInstanceOf(error);
    expect(held()).toEqual([]);
    // The transfer leaves the running map before its promise settles, on failure too; otherwise
    // failed downloads would use up the limit.
    expect(downloads.running).toBe(0);
  });

  it('fails when the body ends before the announced length', async () => {
    const { done } = start();
    await settle();
    const transfer = downloads.lastTransfer!;
    transfer.respond(200, 1000);
    await transfer.send(500);
    // A regular end, not a break: the failure comes from comparing the 500 bytes received with the
    // 1000 announced.
    await transfer.end();
    await expect(done).rejects.toThrow(/after 500 of 1000 bytes/);
    expect(held()).toEqual([]);
  });

  it('keeps a complete earlier file until the new one is whole, and then replaces it', async () => {
    files.data.set(kPath, bytes(4, 9));
    const { done } = start();
    await settle();
    // No `respond` before it, so the length is −1 and the two bytes count as a whole body.
    await downloads.lastTransfer!.send(bytes(2, 3));
    expect(files.data.get(kPath)).toEqual(bytes(4, 9));
    await downloads.lastTransfer!.end();
    await done;
    expect(files.data.get(kPath)).toEqual(bytes(2, 3));
  });

  it('killed in the middle leaves only the ".part" file, which the next run overwrites', async () => {
    start();
    await settle();
    // The 600 bytes are still in the batch in memory, so what lies on the files service is the
    // file made by opening the ".part" path.
    await downloads.lastTransfer!.send(bytes(600, 5));
    // The process dies here: the transfer never ends. A new run over the same files:
    expect(held()).toEqual([partPathOf(kPath)]);
    // A new instance has an empty running map, as after a restart. The old one would join this
    // download to the transfer that never ends.
    const next = new FakeDownloads(() => files);
    next.serve(kUrl, { bytes: bytes(100, 7) });
    await start({}, next).done;
    expect(held()).toEqual([kPath]);
    // Exactly 100 bytes: the old ".part" file is deleted before the new one is opened, so nothing
    // of it stays in front of the new body.
    expect(files.data.get(kPath)).toEqual(bytes(100, 7));
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'content://media/1', '/support/x.mp3'])(
    'refuses the address %s before any request',
    async (url) => {
      await expect(start({ url }).done).rejects.toBeInstanceOf(UnsafeAddressError);
      // The address check is the first step of `download`, ahead of the limit, the folder and the
      // source, so a refused address leaves no trace.
      expect(downloads.transfers).toEqual([]);
      expect(held()).toEqual([]);
    },
  );
});

describe('the limit of three running downloads', () => {
  it('refuses a fourth with the message, and takes one again when a transfer ends', async () => {
    // Three different paths are needed, since downloads of one path are joined and count once.
    const running = [1, 2, 3].map((n) =>
      start({ url: `https://a.example/${n}.mp3`, path: `/support/1/${n}.mp3` }),
    );
    await settle();
    expect(downloads.running).toBe(3);
    expect(downloads.canStart()).toBe(false);

    const fourth = start({ url: 'https://a.example/4.mp3', path: '/support/1/4.mp3' });
    await expect(fourth.done).rejects.toBeInstanceOf(DownloadLimitError);
    await expect(fourth.done).rejects.toThrow(kDownloadLimitMessage);
    // Pins the wording itself; the line above would pass with any text in the constant.
    expect(kDownloadLimitMessage).toBe('Cannot download more than 3 at the same time.');
    expect(downloads.transfers).toHaveLength(3);

    // Index 1 is the download of `2.mp3`; the other two keep running, so exactly one place becomes
    // free.
    await downloads.transfers[1]!.fail();
    await expect(running[1]!.done).rejects.toBeInstanceOf(HttpSocketError);
    expect(downloads.canStart()).toBe(true);
    // From here the fake answers this address by itself, and the retry needs no driving.
    downloads.serve('https://a.example/4.mp3', { bytes: bytes(3) });
    await start({ url: 'https://a.example/4.mp3', path: '/support/1/4.mp3' }).done;
    expect(files.data.get('/support/1/4.mp3')).toHaveLength(3);
  });

  it('counts two downloads of one path as one transfer that both follow', async () => {
    const first = start();
    // Joins without waiting a turn: the first call enters its transfer in the running map before
    // it returns.
    const second = start();
    await settle();
    expect(downloads.running).toBe(1);
    expect(downloads.transfers).toHaveLength(1);
    await downloads.lastTransfer!.send(10);
    await downloads.lastTransfer!.end();
    await Promise.all([first.done, second.done]);
    // Each caller has its own listener on the shared transfer, so each sees the chunk once.
    expect(first.progress).toEqual([[10, -1]]);
    expect(second.progress).toEqual([[10, -1]]);
  });
});

describe('cancelling', () => {
  it('fails the download, stops the transfer and removes the partial file', async () => {
    const cancel = new AbortController();
    const { done } = start({ signal: cancel.signal });
    await settle();
    await downloads.lastTransfer!.send(100);
    // The only caller leaves, the count of waiting callers drops from 1 to 0, and that aborts the
    // transfer itself.
    cancel.abort();
    await expect(done).rejects.toBeInstanceOf(RequestCancelledError);
    // The caller's promise rejects at once, while the transfer still has to close and delete its
    // ".part" file; this turn gives it the time.
    await settle();
    expect(held()).toEqual([]);
    expect(downloads.running).toBe(0);
  });

  it('of one of two joined callers leaves the transfer running for the other', async () => {
    const cancel = new AbortController();
    const first = start({ signal: cancel.signal });
    const second = start();
    await settle();
    // The count drops from 2 to 1, so the transfer goes on, and its later chunks and end reach the
    // second caller.
    cancel.abort();
    await expect(first.done).rejects.toBeInstanceOf(RequestCancelledError);
    await downloads.lastTransfer!.send(10);
    await downloads.lastTransfer!.end();
    await second.done;
    expect(held()).toEqual([kPath]);
  });
});

describe('the browser backend against the sample recitation service', () => {
  let services: SampleServices;
  let web: StreamingDownloads;
  const sample = readFileSync(
    new URL('../../sample-services/fixtures/audio/recitation-3.mp3', import.meta.url),
  );

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `services.url`
    // once the service has started.
    services = await startSampleServices({ port: 0 });
  });
  afterAll(async () => {
    await services.close();
  });
  beforeEach(() => {
    web = new StreamingDownloads(fetchSource(), () => files);
  });

  it('streams a file with its length, with rising progress, to the path', async () => {
    const { done, progress } = start(
      {
        url: `${services.url}/recitations/audio/qasimi-murattal/009.mp3`,
        headers: { Connection: 'Keep-Alive' },
      },
      web,
    );
    await done;
    expect(Buffer.from(files.data.get(kPath)!)).toEqual(sample);
    // Where the chunks are cut depends on the transport, so the test checks properties of the
    // reports and not an exact list.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every(([, total]) => total === sample.length)).toBe(true);
    expect(progress.at(-1)).toEqual([sample.length, sample.length]);
  });

  it('streams a file sent without a length, reporting −1 as the total', async () => {
    const { done, progress } = start({ url: `${services.url}/recitations/audio/zerrouk/009.mp3` }, web);
    await done;
    expect(files.data.get(kPath)).toHaveLength(sample.length);
    expect(progress.every(([, total]) => total === -1)).toBe(true);
  });

  // A broken body may show as a failed read or as an end before the announced length; both give
  // `HttpSocketError`.
  it.each([
    ['breaks half way', 'tayeb/009.mp3', HttpSocketError],
    ['is not recorded', 'qasimi-mujawwad/021.mp3', DownloadStatusError],
  ])('leaves nothing behind when the file %s', async (_case, file, error) => {
    await expect(
      start({ url: `${services.url}/recitations/audio/${file}` }, web).done,
    ).rejects.toBeInstanceOf(error);
    expect(held()).toEqual([]);
  });

  it('fails with a socket error when nothing listens', async () => {
    // `fetchSource` wraps the rejected `fetch` in a socket error because the signal is not
    // aborted; with an aborted one it would report a cancel.
    await expect(start({ url: 'http://127.0.0.1:1/x.mp3' }, web).done).rejects.toBeInstanceOf(
      HttpSocketError,
    );
  });
});

describe('the browser backend through XMLHttpRequest', () => {
  /** A request the test drives: headers, progress events, the load or an error. */
  function fakeXhr() {
    const sent: { url?: string; headers: Record<string, string>; aborted: boolean } = {
      headers: {},
      aborted: false,
    };
    const xhr = {
      readyState: 0,
      status: 0,
      response: null as unknown,
      responseType: '' as XMLHttpRequestResponseType,
      responseHeaders: {} as Record<string, string>,
      onreadystatechange: null as (() => void) | null,
      onprogress: null as ((event: { loaded: number }) => void) | null,
      onload: null as (() => void) | null,
      onerror: null as (() => void) | null,
      onabort: null as (() => void) | null,
      open: (_method: string, url: string) => void (sent.url = url),
      setRequestHeader: (name: string, value: string) => void (sent.headers[name] = value),
      // Gives the headers as one text with a line per header, the form the source parses, and
      // reads `this` so that headers set later are included.
      getAllResponseHeaders() {
        return Object.entries(this.responseHeaders)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
      },
      send: () => undefined,
      // Calls `onabort` as a real request does; the source rejects its answer or body from that
      // handler.
      abort() {
        sent.aborted = true;
        this.onabort?.();
      },
      // Status and headers are set before the handler runs, because the source answers once, when
      // the state is at least 2 and the status is not 0, and reads both then.
      headersArrive(status: number, headers: Record<string, string>) {
        this.status = status;
        this.responseHeaders = headers;
        this.readyState = 2;
        this.onreadystatechange?.();
      },
      // State 4 marks the request as finished, after which the source's `cancel` no longer aborts
      // it. `buffer` is the exact body only for an array that fills its whole buffer, as those
      // from `bytes` do.
      load(bytes: Uint8Array) {
        this.readyState = 4;
        this.response = bytes.buffer;
        this.onload?.();
      },
    };
    return { xhr, sent };
  }

  it('reports the progress events, writes the body that comes at the end, and leaves out "Connection"', async () => {
    const { xhr, sent } = fakeXhr();
    const browser = new StreamingDownloads(
      xhrSource(() => xhr as unknown as XhrLike),
      () => files,
    );
    const { done, progress } = start(
      { headers: { Connection: 'Keep-Alive', Accept: 'audio/mpeg' } },
      browser,
    );
    await settle();
    expect(sent).toMatchObject({ url: kUrl, headers: { Accept: 'audio/mpeg' } });
    // The source takes only an `ArrayBuffer` as the body and treats any other response as empty.
    expect(xhr.responseType).toBe('arraybuffer');
    xhr.headersArrive(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '6' });
    // The receiver registers its progress listener after the answer has reached it; an event fired
    // before that would be dropped.
    await settle();
    xhr.onprogress?.({ loaded: 3 });
    xhr.onprogress?.({ loaded: 6 });
    xhr.load(bytes(6, 4));
    await done;
    // Two reports, not three: a source with its own progress events gets no extra report for the
    // body chunk.
    expect(progress).toEqual([
      [3, 6],
      [6, 6],
    ]);
    expect(files.data.get(kPath)).toEqual(bytes(6, 4));
  });

  it('fails with a socket error on a connection failure and aborts the request on a cancel', async () => {
    const failing = fakeXhr();
    const browser = new StreamingDownloads(
      xhrSource(() => failing.xhr as unknown as XhrLike),
      () => files,
    );
    const broken = start({}, browser);
    await settle();
    // No headers have arrived, so the error rejects the answer itself, not the body.
    failing.xhr.onerror?.();
    await expect(broken.done).rejects.toBeInstanceOf(HttpSocketError);

    const slow = fakeXhr();
    const cancel = new AbortController();
    const cancelled = start(
      { signal: cancel.signal },
      new StreamingDownloads(
        xhrSource(() => slow.xhr as unknown as XhrLike),
        () => files,
      ),
    );
    await settle();
    // Moves the request past its answer with no length announced, so the cancel below hits a
    // transfer that is waiting for its body.
    slow.xhr.headersArrive(200, {});
    await settle();
    cancel.abort();
    await expect(cancelled.done).rejects.toBeInstanceOf(RequestCancelledError);
    expect(slow.sent.aborted).toBe(true);
    expect(held()).toEqual([]);
  });
});

describe('the Android backend', () => {
  type Listener = (status: { url: string; bytes: number; contentLength: number }) => void;

  function plugin() {
    const listeners = new Set<Listener>();
    const calls: Array<Record<string, unknown>> = [];
    // Both are null until `downloadFile` runs and are replaced by each call, so `finish` and
    // `fail` act on the latest download.
    let finish: (() => void) | null = null;
    let fail: ((error: Error) => void) | null = null;
    const fake = {
      // The handle's `remove` drops the listener from the set, which lets a test see whether the
      // backend unsubscribed.
      addListener: async (_event: string, listener: Listener) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      },
      downloadFile: (options: Record<string, unknown>) => {
        calls.push(options);
        return new Promise((resolve, reject) => {
          finish = () => {
            // The native path has no leading slash, so one is added. The eight bytes go into the
            // same memory files the backend uses, where its rename then finds them.
            files.data.set(`/${String(options['path'])}`, bytes(8));
            resolve({ path: String(options['path']) });
          };
          fail = reject;
        });
      },
    };
    return {
      plugin: fake as unknown as DownloadPlugin,
      calls,
      // Reaches every listener whatever the address, so the backend has to pick out its own
      // events.
      emit: (status: Parameters<Listener>[0]) => listeners.forEach((l) => l(status)),
      listeners,
      finish: () => finish?.(),
      fail: (error: Error) => fail?.(error),
    };
  }

  it('downloads natively to the ".part" file of the data folder, reports its own progress, and renames', async () => {
    const native = plugin();
    const android = new CapacitorDownloads(native.plugin, () => files);
    const { done, progress } = start({ headers: { Connection: 'Keep-Alive' } }, android);
    await settle();
    // The path is relative to the data directory and keeps the `support` folder name. Unlike the
    // browser sources, this backend passes "Connection" on.
    expect(native.calls[0]).toMatchObject({
      url: kUrl,
      path: 'support/7/2.mp3.part',
      directory: 'DATA',
      progress: true,
      recursive: true,
      headers: { Connection: 'Keep-Alive' },
    });
    // Belongs to another download and is filtered out by its address, hence two reports below for
    // three events. The third has a content length of 0, which is reported as −1.
    native.emit({ url: 'https://other.example/x.mp3', bytes: 5, contentLength: 10 });
    native.emit({ url: kUrl, bytes: 4, contentLength: 8 });
    native.emit({ url: kUrl, bytes: 8, contentLength: 0 });
    native.finish();
    await done;
    expect(progress).toEqual([
      [4, 8],
      [8, -1],
    ]);
    expect(held()).toEqual([kPath]);
    expect(native.listeners.size).toBe(0);
  });

  it('maps a native failure to a socket error and a cancel to a cancel, deleting the late file', async () => {
    const native = plugin();
    const android = new CapacitorDownloads(native.plugin, () => files);
    const failing = start({}, android);
    await settle();
    native.fail(new Error('java.io.FileNotFoundException'));
    await expect(failing.done).rejects.toBeInstanceOf(HttpSocketError);

    const cancel = new AbortController();
    // The same path can be used again at once, because the failed transfer has already left the
    // running map.
    const cancelled = start({ signal: cancel.signal }, android);
    await settle();
    cancel.abort();
    await expect(cancelled.done).rejects.toBeInstanceOf(RequestCancelledError);
    // The plugin's download outlives the cancel and writes its ".part" file only now, after the
    // first clean-up; the backend deletes it again when the native promise resolves.
    native.finish();
    await settle();
    await settle();
    expect(held()).toEqual([]);
  });
});
