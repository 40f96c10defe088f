import { HttpSocketError, TimeoutError } from './errors';
import {
  kDefaultHttpTimeoutMs,
  RequestCancelledError,
  type Http,
  type HttpRequest,
  type HttpResponse,
} from './http';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Runs `send` under the request's own signal and a time-out; maps the abort reasons to the typed
 * errors of the platform layer. Shared by the backends.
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

/** HTTP through the browser's `fetch`. The service must allow the page's origin (CORS). */
export class WebHttp implements Http {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    return withDeadline(
      request,
      async (signal) => {
        const response = await this.fetchFunction(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          // As on the native bridge, which has no cache: the app asks conditionally itself, and the
          // browser's heuristic freshness must not hand it a stale answer.
          cache: 'no-store',
          signal,
        });
        return { status: response.status, headers: headersOf(response), body: await response.text() };
      },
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
