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
  /** The largest answer body read, in bytes; `kDefaultMaxBodyBytes` when absent. Beyond: `HttpBodyTooLargeError`. */
  maxBodyBytes?: number;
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
 * answer arrives (refused, reset, unknown host), `RequestCancelledError` when the caller aborts,
 * `HttpRedirectError` for a redirect it does not follow, `HttpBodyTooLargeError` for an answer
 * beyond the request's size.
 *
 * Redirects: one within the request's origin (scheme, host and port) is followed, with the same
 * headers, up to `kMaxRedirects` times; one to another origin is never followed, so the request's
 * headers (the access token) never reach another host, and it fails the request.
 */
export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}

/** No request waits for ever. */
export const kDefaultHttpTimeoutMs = 30_000;

/** No answer is read without bound; callers that expect less ask for less. */
export const kDefaultMaxBodyBytes = 32 * 1024 * 1024;

/** Redirects followed within one origin before the request fails. */
export const kMaxRedirects = 5;

/** The caller aborted the request. */
export class RequestCancelledError extends HttpClientError {
  constructor(uri?: string) {
    super('HttpClientException: request cancelled', uri);
  }
}

/** A redirect the client does not follow: to another origin, one too many, or one it cannot see. */
export class HttpRedirectError extends HttpClientError {
  constructor(
    uri: string,
    readonly location: string | null,
    reason: string,
  ) {
    super(`HttpClientException: ${reason} (${uri}${location === null ? '' : ` -> ${location}`})`, uri);
  }
}

/** The answer body is larger than the request allows. */
export class HttpBodyTooLargeError extends HttpClientError {
  constructor(
    uri: string,
    readonly maxBodyBytes: number,
  ) {
    super(`HttpClientException: the answer is larger than ${maxBodyBytes} bytes (${uri})`, uri);
  }
}

/** The answer arrived but cannot be handed over as text. */
export class HttpAnswerUnreadableError extends HttpClientError {
  constructor(uri: string, reason: string) {
    super(`HttpClientException: ${reason} (${uri})`, uri);
  }
}
