/**
 * Which addresses the launcher opens outside the app for any caller: web pages (http, https),
 * e-mail (mailto) and phone calls (tel). Any other scheme (javascript, data, file, intent,
 * content...) could run code or reach the app's own files, and is refused. The map and store
 * addresses the launcher builds itself are opened without this check.
 */
const kOpenableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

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
  return parsed.pathname !== '';
}
