/**
 * Local stand-ins for the outside services, on 127.0.0.1.
 *
 *   npx tsx sample-services/server.ts --port 8787
 *
 * Every answer carries CORS headers (preflights included). Besides the service routes:
 *   GET  /health                      -> 200 "ok"
 *   POST /__control                   -> add a failure rule (see `FailureRule`)
 *   POST /__control/reset             -> drop every rule and restore the fixture state
 *   POST /__control/mosque            -> {uuid, deleted?: bool, touch?: "info"|"times"|"hijri"|"all",
 *                                         set?: {key: value}, remove?: [key]}: delete or restore a mosque
 *                                         (404 on every part), or give parts a new Last-Modified and,
 *                                         for one touched part, change its keys
 *   POST /__control/announcement      -> replace the application announcement document
 *   GET  /__control/requests          -> the last requests seen (method, url, headers without secrets)
 * The same service routes are also served under /staging.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { createMosqueRoutes, type MosqueRoutes } from './mosqueRoutes';
import { routeQuranText } from './quranTextRoutes';
import { serveRecitations } from './recitationRoutes';
import { geocodeRoute } from './geocodeRoutes';
import { serveMushafSite } from './mushafSite';

export const kDefaultPort = 8787;
export const kStagingPrefix = '/staging';
const kMaxLoggedRequests = 200;
const kMaxBodyBytes = 64 * 1024;
/** The largest answer a rule may pad its body to. */
const kMaxPadBytes = 64 * 1024 * 1024;

/** One injected failure. Matches when `path` is a substring of the request path (and the method, when given). */
export interface FailureRule {
  /** Substring of the request path, query excluded; "" matches every service route. */
  path: string;
  method?: string;
  /** Status to answer instead of the real one. Absent: the real answer, only delayed. */
  status?: number;
  /** Body of the forced answer (default: a short JSON error). */
  body?: string;
  /** Pads the forced body with spaces to this many bytes (an oversized answer). */
  size?: number;
  /** Location header of the forced answer (a redirect). */
  location?: string;
  /** Content-Type of the forced answer (default: JSON). */
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer (a connection failure). */
  drop?: boolean;
  /** Apply this many times, then forget the rule. Absent: until reset. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface SampleServices {
  /** Base address, for example "http://127.0.0.1:8787". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface SampleServicesOptions {
  /** 0 picks a free port. */
  port?: number;
}

/** Context handed to route handlers. */
export interface RouteContext {
  req: IncomingMessage;
  method: string;
  /** Path without the staging prefix and without the query. */
  path: string;
  query: URLSearchParams;
  body: string;
  staging: boolean;
  /** The server's own address ("http://127.0.0.1:<port>"), for the addresses its answers carry. */
  origin: string;
}

export interface RouteAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

const kCorsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Api-Access-Token, If-Modified-Since, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Last-Modified, Content-Length',
  'Access-Control-Max-Age': '600',
};

/** Header values never echoed back by the request log. */
const kSecretHeaders = new Set(['api-access-token', 'authorization', 'cookie']);

function send(res: ServerResponse, answer: RouteAnswer): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...kCorsHeaders, ...answer.headers };
  if (answer.body !== undefined && headers['Content-Type'] === undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(answer.body ?? '');
}

function json(status: number, value: unknown): RouteAnswer {
  return { status, body: JSON.stringify(value) };
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > kMaxBodyBytes) throw new Error('request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parseRule(value: unknown): FailureRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a JSON object is expected';
  const v = value as Record<string, unknown>;
  const rule: FailureRule = { path: '' };
  if (v['path'] !== undefined) {
    if (typeof v['path'] !== 'string') return '"path" must be a text';
    rule.path = v['path'];
  }
  if (v['method'] !== undefined) {
    if (typeof v['method'] !== 'string') return '"method" must be a text';
    rule.method = v['method'].toUpperCase();
  }
  if (v['status'] !== undefined) {
    if (
      typeof v['status'] !== 'number' ||
      !Number.isInteger(v['status']) ||
      v['status'] < 100 ||
      v['status'] > 599
    ) {
      return '"status" must be an integer 100..599';
    }
    rule.status = v['status'];
  }
  if (v['body'] !== undefined) {
    if (typeof v['body'] !== 'string') return '"body" must be a text';
    rule.body = v['body'];
  }
  if (v['size'] !== undefined) {
    if (
      typeof v['size'] !== 'number' ||
      !Number.isInteger(v['size']) ||
      v['size'] < 0 ||
      v['size'] > kMaxPadBytes
    )
      return `"size" must be an integer 0..${kMaxPadBytes}`;
    rule.size = v['size'];
  }
  for (const name of ['location', 'contentType'] as const) {
    if (v[name] === undefined) continue;
    const value = v[name];
    if (typeof value !== 'string' || /[\r\n]/.test(value)) return `"${name}" must be a text of one line`;
    rule[name] = value;
  }
  if (v['delayMs'] !== undefined) {
    if (typeof v['delayMs'] !== 'number' || v['delayMs'] < 0 || v['delayMs'] > 120_000) {
      return '"delayMs" must be 0..120000';
    }
    rule.delayMs = v['delayMs'];
  }
  if (v['drop'] !== undefined) {
    if (typeof v['drop'] !== 'boolean') return '"drop" must be a bool';
    rule.drop = v['drop'];
  }
  if (v['times'] !== undefined) {
    if (typeof v['times'] !== 'number' || !Number.isInteger(v['times']) || v['times'] < 1) {
      return '"times" must be a positive integer';
    }
    rule.times = v['times'];
  }
  return rule;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The request target as an address; null when it cannot be read as one. */
function requestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

class SampleServer {
  /** Set once the server listens. */
  origin = 'http://127.0.0.1';
  private rules: FailureRule[] = [];
  private log: LoggedRequest[] = [];
  private mosques: MosqueRoutes = createMosqueRoutes();

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    this.record(method, req);
    const url = requestUrl(req.url);
    if (url === null) {
      send(res, json(400, { error: 'malformed request target' }));
      return;
    }

    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    let body: string;
    try {
      body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    } catch {
      send(res, json(413, { error: 'request body too large' }));
      return;
    }

    if (url.pathname === '/health') {
      send(res, { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'ok' });
      return;
    }
    if (url.pathname.startsWith('/__control')) {
      send(res, this.control(method, url.pathname, body));
      return;
    }

    const rule = this.takeRule(method, url.pathname);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (res.destroyed) return;
    if (rule?.drop) {
      req.socket.destroy();
      return;
    }
    if (rule?.status !== undefined) {
      const forced = rule.body ?? JSON.stringify({ error: `forced status ${rule.status}` });
      const padding = Math.max(0, (rule.size ?? 0) - Buffer.byteLength(forced));
      send(res, {
        status: rule.status,
        headers: {
          ...(rule.location === undefined ? {} : { Location: rule.location }),
          ...(rule.contentType === undefined ? {} : { 'Content-Type': rule.contentType }),
        },
        body: forced + ' '.repeat(padding),
      });
      return;
    }

    const staging = url.pathname === kStagingPrefix || url.pathname.startsWith(`${kStagingPrefix}/`);
    const path = staging ? url.pathname.slice(kStagingPrefix.length) || '/' : url.pathname;
    const context = { req, method, path, query: url.searchParams, body, staging, origin: this.origin };
    if (serveRecitations(context, res)) return;
    if (serveMushafSite(context, res)) return;
    const answer = this.mosques.route(context) ?? routeQuranText(context) ?? geocodeRoute(context);
    send(res, answer ?? json(404, { error: 'not found' }));
  }

  private record(method: string, req: IncomingMessage): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      headers[name] = kSecretHeaders.has(name) ? '(set)' : Array.isArray(value) ? value.join(', ') : value;
    }
    this.log.push({ method, url: req.url ?? '/', headers });
    if (this.log.length > kMaxLoggedRequests) this.log.splice(0, this.log.length - kMaxLoggedRequests);
  }

  private takeRule(method: string, path: string): FailureRule | undefined {
    const index = this.rules.findIndex(
      (r) => path.includes(r.path) && (r.method === undefined || r.method === method),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule === undefined) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  private control(method: string, path: string, body: string): RouteAnswer {
    if (path === '/__control' && method === 'POST') {
      const rule = parseRule(parseJson(body));
      if (typeof rule === 'string') return json(400, { error: rule });
      this.rules.push(rule);
      return json(200, { rules: this.rules });
    }
    if (path === '/__control' && method === 'GET') return json(200, { rules: this.rules });
    if (
      (path === '/__control/reset' && method === 'POST') ||
      (path === '/__control' && method === 'DELETE')
    ) {
      this.rules = [];
      this.log = [];
      this.mosques = createMosqueRoutes();
      return json(200, { rules: [] });
    }
    if (path === '/__control/requests' && method === 'GET') return json(200, this.log);
    if (path === '/__control/requests' && method === 'DELETE') {
      this.log = [];
      return json(200, []);
    }
    if (method === 'POST') {
      const error = this.mosques.control(path, parseJson(body));
      if (error === null) return json(200, { ok: true });
      if (error !== undefined) return json(400, { error });
    }
    return json(404, { error: 'unknown control route' });
  }
}

/** Starts the sample services on 127.0.0.1; `port: 0` (or absent in tests) takes a free port. */
export async function startSampleServices(options: SampleServicesOptions = {}): Promise<SampleServices> {
  const state = new SampleServer();
  const server: Server = createServer((req, res) => {
    state.handle(req, res).catch((error: unknown) => {
      send(res, json(500, { error: error instanceof Error ? error.message : String(error) }));
    });
  });
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  state.origin = `http://127.0.0.1:${port}`;
  return {
    url: state.origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function portFromArgs(args: readonly string[]): number {
  const index = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (index < 0) return kDefaultPort;
  const arg = args[index] ?? '';
  const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid --port value: ${String(text)}`);
  }
  return port;
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const port = portFromArgs(process.argv.slice(2));
  startSampleServices({ port })
    .then((services) => {
      console.log(`sample services listening on ${services.url}`);
      const stop = (): void => {
        services.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
