// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { startSampleServices, type SampleServices } from '../../sample-services/server';
import { HttpClientError, HttpSocketError, TimeoutError } from './errors';
import {
  HttpBodyTooLargeError,
  HttpRedirectError,
  kDefaultMaxBodyBytes,
  RequestCancelledError,
} from './http';
import { WebHttp } from './httpWeb';

/**
 * Filled in by `beforeAll`, so it may be read only inside tests and hooks; at describe level it is
 * still undefined.
 */
let services: SampleServices;
/** Another origin: a second server on another port. */
let elsewhere: SampleServices;
const http = new WebHttp();

// Both servers ask for port 0 and the tests take the address from `url`, so no fixed port is
// needed and the two cannot clash.
beforeAll(async () => {
  services = await startSampleServices({ port: 0 });
  elsewhere = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
  await elsewhere.close();
});
// The servers live for the whole run, so both are reset before each test to keep one test's rules
// and recorded requests out of the next.
beforeEach(async () => {
  await fetch(`${services.url}/__control/reset`, { method: 'POST' });
  await fetch(`${elsewhere.url}/__control/reset`, { method: 'POST' });
});

/**
 * Tells the first server how to answer a path. It uses plain `fetch`, not the client under test,
 * and must be awaited so the rule is in place before the request it is meant for.
 */
async function rule(value: object): Promise<void> {
  await fetch(`${services.url}/__control`, { method: 'POST', body: JSON.stringify(value) });
}

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system choose a free port. Closing the server again leaves a
  // number that was just free, so connecting to it is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('WebHttp', () => {
  it('gives status, body and lower-case headers', async () => {
    const res = await http.request({ method: 'GET', url: `${services.url}/health` });
    expect(res.status).toBe(200);
    expect(res.body).toBe('ok');
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('hands method, headers and body to fetch and bypasses the browser cache', async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const recording = new WebHttp(async (url, init) => {
      seen.push({ url, init });
      return new Response('{}', {
        status: 201,
        headers: { 'Last-Modified': 'Tue, 01 Dec 2026 08:00:00 GMT' },
      });
    });
    const res = await recording.request({
      method: 'POST',
      url: 'http://127.0.0.1/x',
      headers: { A: 'b' },
      body: 'x',
    });
    // A partial match, because the client also passes `redirect` and an abort signal of its own.
    expect(seen[0]).toMatchObject({
      url: 'http://127.0.0.1/x',
      init: { method: 'POST', headers: { A: 'b' }, body: 'x', cache: 'no-store' },
    });
    // An exact match, so the content type that `Response` adds by itself for a string body has to
    // be listed too.
    expect(res).toEqual({
      status: 201,
      headers: {
        'last-modified': 'Tue, 01 Dec 2026 08:00:00 GMT',
        'content-type': 'text/plain;charset=UTF-8',
      },
      body: '{}',
    });
  });

  it('answers an error status as a response', async () => {
    await rule({ path: '/boom', status: 500, body: 'broken' });
    const res = await http.request({ method: 'POST', url: `${services.url}/boom`, body: '' });
    expect(res).toMatchObject({ status: 500, body: 'broken' });
  });

  it('fails a refused connection with a socket error', async () => {
    const port = await closedPort();
    const failure = http.request({ method: 'GET', url: `http://127.0.0.1:${port}/health` });
    // One rejected promise can be checked twice. The second check holds the socket error to being
    // an HTTP client error as well, so a caller catching the wider type also gets it.
    await expect(failure).rejects.toBeInstanceOf(HttpSocketError);
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
  });

  it('fails a dropped connection with a socket error', async () => {
    await rule({ path: '/drop', drop: true });
    await expect(http.request({ method: 'GET', url: `${services.url}/drop` })).rejects.toBeInstanceOf(
      HttpSocketError,
    );
  });

  it('fails with a time-out error when the answer is late', async () => {
    // The answer takes 2000 ms and the deadline is 100 ms; finishing under 1500 ms shows that the
    // client did not wait for the answer.
    await rule({ path: '/slow', delayMs: 2000 });
    const started = Date.now();
    const failure = http.request({ method: 'GET', url: `${services.url}/slow`, timeoutMs: 100 });
    await expect(failure).rejects.toBeInstanceOf(TimeoutError);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('fails with a cancel error when the caller aborts, before or during the request', async () => {
    // An already aborted signal is refused before `fetch` is called at all.
    const before = new AbortController();
    before.abort();
    await expect(
      http.request({ method: 'GET', url: `${services.url}/health`, signal: before.signal }),
    ).rejects.toBeInstanceOf(RequestCancelledError);

    await rule({ path: '/slow', delayMs: 2000 });
    // Here the abort arrives 50 ms into a 2000 ms wait. It stops the same inner controller as a
    // time-out would, and the error differs only because the timer has not fired.
    const during = new AbortController();
    const failure = http.request({ method: 'GET', url: `${services.url}/slow`, signal: during.signal });
    setTimeout(() => during.abort(), 50);
    await expect(failure).rejects.toBeInstanceOf(RequestCancelledError);
  });
});

describe('WebHttp redirects', () => {
  it('never takes the request, nor its token, to another origin', async () => {
    // The same host on another port is already another origin.
    await rule({ path: '/moved', status: 302, location: `${elsewhere.url}/api/2.0/mosque/search?word=x` });
    const failure = http.request({
      method: 'GET',
      url: `${services.url}/moved`,
      headers: { 'Api-Access-Token': 'token-never-elsewhere' },
    });
    await expect(failure).rejects.toBeInstanceOf(HttpRedirectError);
    await expect(failure).rejects.toThrow(elsewhere.url);
    // The second server's own record is the proof that nothing arrived; the filter leaves out
    // control calls, which the tests make themselves.
    const seen = (await (await fetch(`${elsewhere.url}/__control/requests`)).json()) as { url: string }[];
    expect(seen.filter((entry) => entry.url.startsWith('/api/'))).toEqual([]);
  });

  it('follows a redirect within the origin with the same headers', async () => {
    // The relative location is resolved against the address of the current hop, so it stays within
    // the origin.
    await rule({ path: '/old', status: 301, location: '/api/2.0/mosque/search?word=paris' });
    const res = await http.request({
      method: 'GET',
      url: `${services.url}/old`,
      headers: { 'Api-Access-Token': 'sample-token' },
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toBeInstanceOf(Array);
  });

  it('stops a loop of redirects', async () => {
    // Nothing compares addresses to spot a loop; the client gives up once the count of redirects
    // reaches its limit.
    await rule({ path: '/loop', status: 307, location: '/loop' });
    await expect(http.request({ method: 'GET', url: `${services.url}/loop` })).rejects.toBeInstanceOf(
      HttpRedirectError,
    );
  });
});

describe('WebHttp answer size', () => {
  it('fails an answer larger than the request allows, and reads one just within it', async () => {
    // The limit is inclusive: 300,000 bytes fail against 299,999 but pass against 300,000. The
    // length check counts characters, which equal bytes here.
    await rule({ path: '/big', status: 200, body: '[]', size: 300_000 });
    const failure = http.request({ method: 'GET', url: `${services.url}/big`, maxBodyBytes: 299_999 });
    await expect(failure).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    const res = await http.request({ method: 'GET', url: `${services.url}/big`, maxBodyBytes: 300_000 });
    expect(res.body.length).toBe(300_000);
  });

  it('caps every answer by default', async () => {
    // One byte over the default, with no limit given in the request.
    await rule({ path: '/huge', status: 200, body: '[]', size: kDefaultMaxBodyBytes + 1 });
    await expect(http.request({ method: 'GET', url: `${services.url}/huge` })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });
});
