// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError, HttpSocketError, TimeoutError } from './errors';
import { HttpBodyTooLargeError, HttpRedirectError, RequestCancelledError } from './http';
import { CapacitorBridgeHttp } from './httpCapacitor';

/**
 * Taken from the constructor because the request type is not exported. The parameter has a
 * default, so the type includes undefined and needs NonNullable below.
 */
type Native = ConstructorParameters<typeof CapacitorBridgeHttp>[0];

type NativeAnswer = Awaited<ReturnType<NonNullable<Native>>>;

/** A bridge that gives the answers in turn (the last one again when they run out). */
function bridge(...answers: Array<NativeAnswer | Error | 'hang'>): {
  http: CapacitorBridgeHttp;
  calls: Array<Parameters<NonNullable<Native>>[0]>;
} {
  const calls: Array<Parameters<NonNullable<Native>>[0]> = [];
  const native: Native = (options) => {
    calls.push(options);
    // The call is already counted here. With two answers, call 1 reads index 0, call 2 index 1,
    // and call 3 index 1 again. With no answers the index is -1, which gives undefined and hangs.
    const answer = answers[Math.min(calls.length, answers.length) - 1];
    if (answer === 'hang' || answer === undefined) return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { http: new CapacitorBridgeHttp(native), calls };
}

describe('CapacitorBridgeHttp', () => {
  it('passes method, headers, body and the time-outs to the bridge', async () => {
    const { http, calls } = bridge({ status: 201, headers: {}, data: '', url: '' });
    await http.request({
      method: 'POST',
      url: 'http://127.0.0.1/x',
      headers: { A: 'b' },
      body: '{}',
      timeoutMs: 5000,
    });
    // The one time-out of the request is handed over as both the connect and the read limit.
    expect(calls[0]).toMatchObject({
      url: 'http://127.0.0.1/x',
      method: 'POST',
      headers: { A: 'b' },
      data: '{}',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
  });

  it.each([
    ['text', 'plain text', 'plain text'],
    ['an already decoded object', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['an already decoded list', [{ uuid: 'u' }], '[{"uuid":"u"}]'],
    ['a decoded JSON null', null, 'null'],
  ])('gives the body as text for %s', async (_name, data, body) => {
    // Data may be an already decoded value even though text was asked for, so the client has to
    // write it back as JSON; strings pass unchanged.
    const { http } = bridge({ status: 200, headers: { 'Last-Modified': 'Mon' }, data, url: '' });
    const res = await http.request({ method: 'GET', url: 'http://127.0.0.1/x' });
    expect(res).toEqual({ status: 200, headers: { 'last-modified': 'Mon' }, body });
  });

  it.each([
    ['java.net.SocketTimeoutException: timeout', TimeoutError],
    ['Read timed out', TimeoutError],
    ['java.net.ConnectException: Failed to connect to /127.0.0.1:8787', HttpSocketError],
    ['Unable to resolve host "example.invalid"', HttpSocketError],
  ])('maps the native failure "%s"', async (text, kind) => {
    // The bridge reports failures only as message text here. A text that names a time-out in
    // either spelling becomes TimeoutError, and the others fall through to HttpSocketError.
    const { http } = bridge(new Error(text));
    await expect(http.request({ method: 'GET', url: 'http://127.0.0.1/x' })).rejects.toBeInstanceOf(kind);
  });

  it('settles a hung bridge call at the time-out', async () => {
    vi.useFakeTimers();
    try {
      const { http } = bridge('hang');
      const failure = http.request({ method: 'GET', url: 'http://127.0.0.1/x' });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens; otherwise it would count as unhandled.
      const check = expect(failure).rejects.toBeInstanceOf(TimeoutError);
      // The request sets no time-out, so the default of 30,000 ms applies, and the fake clock
      // reaches it without real waiting.
      await vi.advanceTimersByTimeAsync(30_000);
      await check;
    } finally {
      // Restored even when an expectation fails, since later tests rely on real timers.
      vi.useRealTimers();
    }
  });

  it('settles a hung bridge call when the caller cancels', async () => {
    const { http } = bridge('hang');
    const controller = new AbortController();
    const failure = http.request({ method: 'GET', url: 'http://127.0.0.1/x', signal: controller.signal });
    controller.abort();
    await expect(failure).rejects.toBeInstanceOf(RequestCancelledError);
  });
});

describe('CapacitorBridgeHttp redirects', () => {
  const moved = (location: string, status = 302): NativeAnswer => ({
    status,
    headers: { Location: location },
    data: '',
    url: '',
  });
  const ok: NativeAnswer = { status: 200, headers: {}, data: '{"ok":true}', url: '' };

  it('tells the bridge not to follow redirects, and refuses one to another origin', async () => {
    const { http, calls } = bridge(moved('https://elsewhere.example/steal'), ok);
    const failure = http.request({
      method: 'GET',
      url: 'https://api.example.org/api/3.0/mosque/u/info',
      headers: { 'Api-Access-Token': 'secret' },
    });
    await expect(failure).rejects.toBeInstanceOf(HttpRedirectError);
    // A second answer stands ready, so a single call proves that the other origin was never asked
    // and the token header never went there.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ disableRedirects: true });
  });

  it('follows a redirect within the origin itself, with the same headers', async () => {
    const { http, calls } = bridge(moved('/api/3.0/mosque/v/info', 301), ok);
    const res = await http.request({
      method: 'GET',
      url: 'https://api.example.org/api/3.0/mosque/u/info',
      headers: { 'Api-Access-Token': 'secret' },
    });
    expect(res).toMatchObject({ status: 200, body: '{"ok":true}' });
    // The relative Location is resolved against the request's address, and the token goes along
    // because scheme, host and port stay the same.
    expect(calls.map((c) => [c.url, c.headers['Api-Access-Token']])).toEqual([
      ['https://api.example.org/api/3.0/mosque/u/info', 'secret'],
      ['https://api.example.org/api/3.0/mosque/v/info', 'secret'],
    ]);
  });

  it('answers 304 without a Location as it is', async () => {
    // A 3xx status alone does not make a redirect: with no Location there is nothing to follow,
    // and the caller gets the status.
    const { http } = bridge({ status: 304, headers: {}, data: '', url: '' });
    expect((await http.request({ method: 'GET', url: 'https://api.example.org/x' })).status).toBe(304);
  });
});

describe('CapacitorBridgeHttp answer size', () => {
  it('fails a body larger than the request allows', async () => {
    // The limit counts UTF-8 bytes, not characters: 600 letters of two bytes each make 1200 bytes,
    // which is over 1000 although the length is only 600.
    const { http } = bridge({ status: 200, headers: {}, data: 'é'.repeat(600), url: '' });
    await expect(
      http.request({ method: 'GET', url: 'https://api.example.org/x', maxBodyBytes: 1000 }),
    ).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // A body of exactly the limit passes. The quick estimate, 600 * 3 = 1800, exceeds 1200, so the
    // text is really measured, and 1200 is not more than 1200.
    const fits = await http.request({ method: 'GET', url: 'https://api.example.org/x', maxBodyBytes: 1200 });
    expect(fits.body).toHaveLength(600);
  });
});

describe('CapacitorBridgeHttp decoded answers', () => {
  it('fails with its own error when the decoded answer is nested too deeply to give back as text', async () => {
    let deep: unknown = 1;
    // Built in a loop, as recursion this deep would overflow the stack; that overflow is what
    // JSON.stringify is meant to hit when the client writes the value back.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const { http } = bridge({ status: 200, headers: {}, data: deep, url: '' });
    const failure = http.request({ method: 'GET', url: 'https://api.example.org/x' });
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    // Plain errors from the call are mapped to HttpSocketError. An answer that did arrive must
    // keep its own type and not look like a lost connection.
    await expect(failure).rejects.not.toBeInstanceOf(HttpSocketError);
  });
});
