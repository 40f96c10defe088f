import { HttpClientError, HttpSocketError, TimeoutError } from './errors';
import {
  HttpBodyTooLargeError,
  HttpRedirectError,
  kDefaultHttpTimeoutMs,
  kDefaultMaxBodyBytes,
  RequestCancelledError,
  type Http,
  type HttpRequest,
  type HttpResponse,
} from './http';
import { followSameOriginRedirects } from './httpRedirects';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Runs `send` under the request's own signal and a time-out; maps the abort reasons to the typed
 * errors of the platform layer (an HTTP-client error of the backend's own passes unchanged). Shared
 * by the backends.
 */
export async function withDeadline<T>(
  request: HttpRequest,
  send: (signal: AbortSignal) => Promise<T>,
  mapFailure: (error: unknown) => Error,
): Promise<T> {
  const timeoutMs = request.timeoutMs ?? kDefaultHttpTimeoutMs;
  if (request.signal?.aborted) throw new RequestCancelledError(request.url);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onCancel = (): void => controller.abort();
  request.signal?.addEventListener('abort', onCancel, { once: true });

  // A backend that cannot be interrupted (the native bridge) still settles at the deadline.
  const aborted = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  aborted.catch(() => undefined);

  try {
    return await Promise.race([send(controller.signal), aborted]);
  } catch (error) {
    if (timedOut) {
      throw new TimeoutError(
        `TimeoutException after ${timeoutMs} ms: ${request.method} ${request.url}`,
        timeoutMs,
      );
    }
    if (request.signal?.aborted) throw new RequestCancelledError(request.url);
    if (error instanceof HttpClientError) throw error;
    throw mapFailure(error);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCancel);
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * The body as UTF-8 text, read until `maxBytes`: a longer body (by its Content-Length, or as it
 * streams in) fails without being read further.
 */
async function limitedText(response: Response, url: string, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new HttpBodyTooLargeError(url, maxBytes);
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * HTTP through the browser's `fetch`. The service must allow the page's origin (CORS). Redirects
 * are not left to `fetch`, which would follow one to another host with the request's headers: in
 * Node the client follows those within the origin itself; a browser hides where a redirect leads, so
 * there any redirect fails the request.
 */
export class WebHttp implements Http {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    const maxBytes = request.maxBodyBytes ?? kDefaultMaxBodyBytes;
    return withDeadline(
      request,
      (signal) =>
        followSameOriginRedirects(request, async (hop) => {
          const response = await this.fetchFunction(hop.url, {
            method: hop.method,
            headers: hop.headers,
            body: hop.body,
            // As on the native bridge, which has no cache: the app asks conditionally itself, and the
            // browser's heuristic freshness must not hand it a stale answer.
            cache: 'no-store',
            redirect: 'manual',
            signal,
          });
          if (response.type === 'opaqueredirect') {
            throw new HttpRedirectError(hop.url, null, 'redirect not followed');
          }
          return {
            status: response.status,
            headers: headersOf(response),
            body: await limitedText(response, hop.url, maxBytes),
          };
        }),
      (error) => {
        const cause =
          error instanceof Error
            ? error.cause instanceof Error
              ? error.cause.message
              : error.message
            : String(error);
        return new HttpSocketError(`SocketException: ${cause} (${request.method} ${request.url})`);
      },
    );
  }
}

export function createWebHttp(): Http {
  return new WebHttp();
}
