import { Capacitor, CapacitorHttp, type HttpResponse as CapacitorHttpResponse } from '@capacitor/core';
import { HttpSocketError, TimeoutError } from './errors';
import { kDefaultHttpTimeoutMs, type Http, type HttpRequest, type HttpResponse } from './http';
import { WebHttp, withDeadline } from './httpWeb';

type NativeRequest = (options: {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
  connectTimeout: number;
  readTimeout: number;
  responseType: 'text';
}) => Promise<CapacitorHttpResponse>;

/** Native failures whose text names a time-out (java.net.SocketTimeoutException and the like). */
const kTimeoutText = /timed? ?out|timeout/i;

/**
 * HTTP through the native bridge on Android: the request leaves from the device, not from the
 * web view, so the service needs no CORS. The bridge cannot be interrupted: a cancel or a time-out
 * settles the call at once and the late answer is ignored.
 */
export class CapacitorBridgeHttp implements Http {
  constructor(private readonly nativeRequest: NativeRequest = (options) => CapacitorHttp.request(options)) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? kDefaultHttpTimeoutMs;
    return withDeadline(
      request,
      async () => {
        const answer = await this.nativeRequest({
          url: request.url,
          method: request.method,
          headers: request.headers ?? {},
          ...(request.body !== undefined ? { data: request.body } : {}),
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
          responseType: 'text',
        });
        return {
          status: answer.status,
          headers: lowerCaseHeaders(answer.headers),
          body: bodyText(answer.data),
        };
      },
      (error) => {
        const text = error instanceof Error ? error.message : String(error);
        if (kTimeoutText.test(text))
          return new TimeoutError(`TimeoutException: ${text} (${request.method} ${request.url})`, timeoutMs);
        return new HttpSocketError(`SocketException: ${text} (${request.method} ${request.url})`);
      },
    );
  }
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = String(value);
  return result;
}

/**
 * The bridge decodes a body sent as JSON, whatever `responseType` says: it hands over an object, a
 * list, a number, a bool, null for the text "null" and "" for an empty body. Give the text back.
 */
function bodyText(data: unknown): string {
  if (data === undefined) return '';
  if (data === null) return 'null';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export function createCapacitorHttp(): Http {
  return new CapacitorBridgeHttp();
}

/** The device's HTTP: the native bridge on Android (no CORS needed), `fetch` in a browser. */
export function createHttp(): Http {
  return Capacitor.isNativePlatform() ? new CapacitorBridgeHttp() : new WebHttp();
}
