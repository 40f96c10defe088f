// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connect } from 'node:net';
import { startSampleServices, type SampleServices } from './server';
import { kSampleAccessToken, sampleMosqueUuids } from './mosqueRoutes';

/**
 * Checks what the server does around its service routes: CORS headers, failure rules, the request
 * log and odd request targets. Rules and log live in one shared server, so each test starts with a
 * reset. Most rule tests post a rule and then request "/nowhere", which no route serves: its plain
 * answer is 404, and anything else comes from the rule. Raw sockets are used where `fetch` would
 * not send the target or Host as written.
 */
let services: SampleServices;

beforeAll(async () => {
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});
beforeEach(async () => {
  // Control routes are answered before rules are looked up, so a leftover rule cannot block this
  // reset.
  await fetch(`${services.url}/__control/reset`, { method: 'POST' });
});

/**
 * No JSON Content-Type is needed, as the server parses the body text whatever its type.
 */
async function control(path: string, value: unknown): Promise<Response> {
  return fetch(`${services.url}${path}`, { method: 'POST', body: JSON.stringify(value) });
}

describe('sample services skeleton', () => {
  it('answers the health route with CORS headers', async () => {
    const res = await fetch(`${services.url}/health`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('ok');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a preflight with 204 and the allowed headers', async () => {
    // Preflights are answered before any routing, so the mosque "x" need not exist.
    const res = await fetch(`${services.url}/api/3.0/mosque/x/info`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Api-Access-Token');
    expect(res.headers.get('access-control-allow-headers')).toContain('If-Modified-Since');
    expect(res.headers.get('access-control-expose-headers')).toContain('Last-Modified');
  });

  it('listens on 127.0.0.1 on the port it reports', () => {
    expect(services.url).toBe(`http://127.0.0.1:${services.port}`);
    expect(services.port).toBeGreaterThan(0);
  });

  it('forces a status for a limited number of matching requests', async () => {
    // `times: 1` drops to 0 on the first match and the rule is removed, so the second request gets
    // the real 404.
    expect((await control('/__control', { path: '/nowhere', status: 503, times: 1 })).status).toBe(200);
    const forced = await fetch(`${services.url}/nowhere`);
    expect(forced.status).toBe(503);
    expect(forced.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${services.url}/nowhere`)).status).toBe(404);
  });

  it('matches the method when the rule names one', async () => {
    // The rule's method is upper-cased when stored, so "post" matches POST; the GET passes by it.
    await control('/__control', { path: '/nowhere', method: 'post', status: 500 });
    expect((await fetch(`${services.url}/nowhere`)).status).toBe(404);
    expect((await fetch(`${services.url}/nowhere`, { method: 'POST' })).status).toBe(500);
  });

  it('delays an answer', async () => {
    // With no status the rule only delays the real answer.
    await control('/__control', { path: '/nowhere', delayMs: 150 });
    const started = Date.now();
    await fetch(`${services.url}/nowhere`);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection on request', async () => {
    await control('/__control', { path: '/nowhere', drop: true });
    await expect(fetch(`${services.url}/nowhere`)).rejects.toThrow();
  });

  it('forgets every rule on reset', async () => {
    // An empty path matches every service route, but "/health" is answered ahead of the rules, so
    // the "/nowhere" check is the one that proves the rule is gone.
    await control('/__control', { path: '', status: 500 });
    await fetch(`${services.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${services.url}/health`)).status).toBe(200);
    expect((await fetch(`${services.url}/nowhere`)).status).toBe(404);
  });

  // `it.each` spreads array rows into arguments, hence the extra brackets: `[[1, 2]]` passes the
  // array `[1, 2]` as one rule.
  it.each([[{ status: 'x' }], [{ status: 99 }], [{ delayMs: -1 }], [{ times: 0 }], [[1, 2]], ['not json']])(
    'refuses a malformed rule %j',
    async (rule) => {
      // Sent without `control`, which would quote "not json" into valid JSON.
      const res = await fetch(`${services.url}/__control`, {
        method: 'POST',
        body: typeof rule === 'string' ? rule : JSON.stringify(rule),
      });
      expect(res.status).toBe(400);
    },
  );

  it('logs requests without secret header values', async () => {
    await fetch(`${services.url}/nowhere?x=1`, { headers: { 'Api-Access-Token': 'secret-value' } });
    const log = (await (await fetch(`${services.url}/__control/requests`)).json()) as {
      url: string;
      headers: Record<string, string>;
    }[];
    // The log also holds the reset and the log request itself, so the entry is found by its
    // address, query included.
    const entry = log.find((e) => e.url === '/nowhere?x=1');
    expect(entry?.headers['api-access-token']).toBe('(set)');
    expect(JSON.stringify(log)).not.toContain('secret-value');
  });
});

/** Sends one request as raw text (any target, any Host) and gives the status and the body. */
function rawRequest(port: number, head: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `head` must come without a final line break. "Connection: close" makes the server end the
    // socket, which is what settles the promise.
    const socket = connect(port, '127.0.0.1', () => socket.write(`${head}\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // Gives 0 when no status line was received.
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
  });
}

describe('requests from outside', () => {
  // None of these parse as an address: two have an unclosed bracket, and port 99999 is above
  // 65535.
  it.each(['http://[oops/api/2.0/mosque/search', '//[::1/health', 'http://a:99999/health'])(
    'answers 400 for the malformed target %j',
    async (target) => {
      const { status } = await rawRequest(services.port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1`);
      expect(status).toBe(400);
      // A bad target must not stop the server from answering others.
      expect((await fetch(`${services.url}/health`)).status).toBe(200);
    },
  );

  it('writes its own address into answers, whatever Host the request names', async () => {
    const [uuid = ''] = sampleMosqueUuids();
    // HTTP/1.0 keeps the answer free of chunked framing, so the text after the headers parses as
    // JSON.
    const { status, body } = await rawRequest(
      services.port,
      `GET /api/3.0/mosque/${uuid}/info HTTP/1.0\r\nHost: evil.example\r\nApi-Access-Token: ${kSampleAccessToken}`,
    );
    expect(status).toBe(200);
    const image = (JSON.parse(body) as { image: string }).image;
    // Only the part after "/static/" is taken from the answer, so this pins the address without
    // fixing the file name.
    expect(image).toBe(`${services.url}/static/${image.split('/static/')[1] ?? ''}`);
    expect(body).not.toContain('evil.example');
  });
});
