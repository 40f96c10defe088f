import { HttpClientError } from './errors';

/** HTTP requests with headers, cancellation and a time-out. Backends: httpWeb.ts, httpCapacitor.ts, httpFake.ts. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Aborting it fails the request with `RequestCancelledError`. */
  signal?: AbortSignal;
  /** Time-out of the whole request; `kDefaultHttpTimeoutMs` when absent. Expiry fails with `TimeoutError`. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/**
 * Every backend answers each status as a response (no status is an error) and fails only with the
 * platform layer's typed errors: `TimeoutError` when the time-out expires, `HttpSocketError` when no
 * answer arrives (refused, reset, unknown host), `RequestCancelledError` when the caller aborts.
 */
export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}

/** No request waits for ever. */
export const kDefaultHttpTimeoutMs = 30_000;

/** The caller aborted the request. */
export class RequestCancelledError extends HttpClientError {
  constructor(uri?: string) {
    super('HttpClientException: request cancelled', uri);
  }
}
