/**
 * Which addresses the launcher opens outside the app. Any caller's: web pages (http, https),
 * e-mail (mailto) and phone calls (tel). Besides these, only the map and store addresses the
 * launcher builds itself (`geoAddress`, `storePageUrl`). Any other scheme (javascript, data, file,
 * intent, content...) could run code or reach the app's own files, and is refused.
 */
const kOpenableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A web, e-mail or phone address. */
export function isOpenableAddress(url: string): boolean {
  let parsed: URL;
  try {
    // No base: a relative or scheme-less text is not an address to open.
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!kOpenableSchemes.has(parsed.protocol)) return false;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  // "tel:0123" and "tel://0123" both name a number (the second as the host part).
  return parsed.pathname !== '' || parsed.host !== '';
}

const kNumber = '-?\\d+(?:\\.\\d+)?(?:e[-+]?\\d+)?';
/** `geo:<lat>,<lon>?q=<lat>,<lon>` with an optional label in parentheses, percent-encoded. */
const kGeoAddress = new RegExp(`^geo:(${kNumber}),(${kNumber})\\?q=\\1,\\2(?:\\([\\w.!~*'()%-]*\\))?$`);
/** `market://details?id=<application id>`. */
const kStoreAddress = /^market:\/\/details\?id=[\w.%-]+$/;

/** An address the launcher opens: a web, e-mail or phone address, or a map or store address of its own form. */
export function isLauncherAddress(url: string): boolean {
  return isOpenableAddress(url) || kGeoAddress.test(url) || kStoreAddress.test(url);
}
