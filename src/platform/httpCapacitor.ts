import { Capacitor, CapacitorHttp, type HttpResponse as CapacitorHttpResponse } from '@capacitor/core';
import { HttpSocketError, TimeoutError } from './errors';
import {
  HttpAnswerUnreadableError,
  HttpBodyTooLargeError,
  kDefaultHttpTimeoutMs,
  kDefaultMaxBodyBytes,
  type Http,
  type HttpRequest,
  type HttpResponse,
} from './http';
import { followSameOriginRedirects } from './httpRedirects';
import { WebHttp, withDeadline } from './httpWeb';

type NativeRequest = (options: {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
  connectTimeout: number;
  readTimeout: number;
  responseType: 'text';
  disableRedirects: boolean;
}) => Promise<CapacitorHttpResponse>;

/** Native failures whose text names a time-out (java.net.SocketTimeoutException and the like). */
const kTimeoutText = /timed? ?out|timeout/i;

/**
 * HTTP through the native bridge on Android: the request leaves from the device, not from the
 * web view, so the service needs no CORS. The bridge cannot be interrupted: a cancel or a time-out
 * settles the call at once and the late answer is ignored. The bridge is told not to follow
 * redirects (it would take the request's headers to any host); the client follows those within the
 * request's origin itself. The bridge reads a whole body before handing it over: the size limit then
 * keeps an oversized answer from going further.
 */
export class CapacitorBridgeHttp implements Http {
  constructor(private readonly nativeRequest: NativeRequest = (options) => CapacitorHttp.request(options)) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? kDefaultHttpTimeoutMs;
    const maxBytes = request.maxBodyBytes ?? kDefaultMaxBodyBytes;
    return withDeadline(
      request,
      () =>
        followSameOriginRedirects(request, async (hop) => {
          const answer = await this.nativeRequest({
            url: hop.url,
            method: hop.method,
            headers: hop.headers ?? {},
            ...(hop.body !== undefined ? { data: hop.body } : {}),
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
            responseType: 'text',
            disableRedirects: true,
          });
          const body = bodyText(answer.data, hop.url);
          // At most 3 bytes per code unit: a text surely within the limit is not measured.
          if (body.length * 3 > maxBytes && utf8Length(body) > maxBytes)
            throw new HttpBodyTooLargeError(hop.url, maxBytes);
          return { status: answer.status, headers: lowerCaseHeaders(answer.headers), body };
        }),
      (error) => {
        const text = error instanceof Error ? error.message : String(error);
        if (kTimeoutText.test(text))
          return new TimeoutError(`TimeoutException: ${text} (${request.method} ${request.url})`, timeoutMs);
        return new HttpSocketError(`SocketException: ${text} (${request.method} ${request.url})`);
      },
    );
  }
}

/** Bytes of the text in UTF-8 (a surrogate pair is four). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    bytes += c < 0x80 ? 1 : c < 0x800 || (c >= 0xd800 && c <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = String(value);
  return result;
}

/**
 * The bridge decodes a body sent as JSON, whatever `responseType` says: it hands over an object, a
 * list, a number, a bool, null for the text "null" and "" for an empty body. Give the text back; a
 * value nested too deeply to be written again fails with the client's own error.
 */
function bodyText(data: unknown, url: string): string {
  if (data === undefined) return '';
  if (data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    throw new HttpAnswerUnreadableError(url, 'the decoded answer cannot be written back as text');
  }
}

export function createCapacitorHttp(): Http {
  return new CapacitorBridgeHttp();
}

/** The device's HTTP: the native bridge on Android (no CORS needed), `fetch` in a browser. */
export function createHttp(): Http {
  return Capacitor.isNativePlatform() ? new CapacitorBridgeHttp() : new WebHttp();
}
