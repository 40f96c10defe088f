import { HttpRedirectError, kMaxRedirects, type HttpRequest, type HttpResponse } from './http';

const kRedirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * Sends the request with `send` (one exchange, redirects not followed) and follows the redirects
 * that stay within the request's origin, keeping its headers; a redirect elsewhere fails before any
 * request goes there. A 303, and a 301 or 302 of anything but GET, continues as a GET without body.
 */
export async function followSameOriginRedirects(
  request: HttpRequest,
  send: (hop: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  const origin = new URL(request.url).origin;
  let hop = request;
  for (let redirects = 0; ; redirects++) {
    const response = await send(hop);
    const location = response.headers['location'];
    if (!kRedirectStatuses.has(response.status) || location === undefined) return response;
    let next: URL;
    try {
      next = new URL(location, hop.url);
    } catch {
      throw new HttpRedirectError(hop.url, null, 'redirect to an address that cannot be read');
    }
    if (next.origin !== origin) {
      throw new HttpRedirectError(hop.url, next.origin, 'redirect to another origin refused');
    }
    if (redirects >= kMaxRedirects) {
      throw new HttpRedirectError(hop.url, next.href, `more than ${kMaxRedirects} redirects`);
    }
    const asGet =
      response.status === 303 || (response.status !== 307 && response.status !== 308 && hop.method !== 'GET');
    const { body: _body, ...withoutBody } = hop;
    hop = asGet ? { ...withoutBody, method: 'GET', url: next.href } : { ...hop, url: next.href };
  }
}
