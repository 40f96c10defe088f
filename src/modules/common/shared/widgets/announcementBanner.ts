/**
 * The application banner's rules: what the announcement document says in the user's language, its
 * colours, the address a tap opens, and which pages of the web view confirm a donation.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../converter/jsonValue';

/** The banner as it is drawn. */
export interface BannerContent {
  /** Title followed directly by body. */
  readonly text: string;
  /** 32-bit ARGB. */
  readonly background: number;
  readonly foreground: number;
}

/**
 * A colour text of the document: hexadecimal digits, with or without "0x" (every "0x" is dropped), read
 * as a 32-bit ARGB value, so six digits have no alpha byte and give a transparent colour. Null for a
 * text that is not one to eight hexadecimal digits.
 */
export function parseColourText(value: JsonValue | undefined): number | null {
  if (typeof value !== 'string') return null;
  const digits = value.replaceAll('0x', '').trim();
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
  return Number.parseInt(digits, 16);
}

/** The texts of a language entry: its title and body, when both are texts. */
function entryText(doc: JsonObject, code: string): string | null {
  const entry = doc[code];
  if (!isJsonObject(entry)) return null;
  const { title, body } = entry;
  return typeof title === 'string' && typeof body === 'string' ? title + body : null;
}

/**
 * The banner for the document in `languageCode`, falling back to the "en" entry. Null when neither
 * entry has a title and a body, or a colour is missing or not hexadecimal: no banner then.
 */
export function readBanner(doc: JsonObject, languageCode: string): BannerContent | null {
  const text = entryText(doc, languageCode) ?? entryText(doc, 'en');
  const background = parseColourText(doc['backgroundColor']);
  const foreground = parseColourText(doc['fontColor']);
  if (text === null || background === null || foreground === null) return null;
  return { text, background, foreground };
}

/** The banner shows for a non-empty document that is active, or always while the debugging switch is on. */
export function isBannerShown(doc: JsonObject | null, showBannerSwitch: boolean): boolean {
  if (doc === null || Object.keys(doc).length === 0) return false;
  return doc['active'] === true || showBannerSwitch;
}

/** The donation page of the deployment with "?time=3" appended: what a banner without its own link opens. */
export function defaultBannerLink(donationUrl: string): string {
  return `${donationUrl}?time=3`;
}

/** Whether a text is an absolute https address. */
function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address a tap opens: the document's "url" when it is an https address, else the default link (an
 * absent, blank, plain-http or other address never reaches the web view).
 */
export function bannerLink(doc: JsonObject, defaultLink: string): string {
  const url = doc['url'];
  return typeof url === 'string' && url.trim() !== '' && isHttpsAddress(url) ? url : defaultLink;
}

/** The web view's address: the given link unless it is blank. */
export function webViewAddress(link: string, defaultLink: string): string {
  return link.trim() === '' ? defaultLink : link;
}

export type DonationResult = 'success' | 'cancel';

const kConfirmationPaths: ReadonlyArray<[string, DonationResult]> = [
  ['/donation-confirmation/success', 'success'],
  ['/donation-confirmation/fail', 'cancel'],
];

/**
 * The donation result a page address confirms, or null for any other page. The address is parsed and its
 * origin and path compared with the confirmation site's, so a look-alike host
 * ("give.example.org.evil.test") or a path that merely starts with the same letters never counts.
 */
export function donationResultOf(address: string | null, confirmationSite: string): DonationResult | null {
  if (address === null) return null;
  let page: URL;
  let site: URL;
  try {
    page = new URL(address);
    site = new URL(confirmationSite);
  } catch {
    return null;
  }
  if (page.origin !== site.origin) return null;
  const base = site.pathname.replace(/\/+$/, '');
  for (const [path, result] of kConfirmationPaths) {
    const expected = base + path;
    if (page.pathname === expected || page.pathname.startsWith(`${expected}/`)) return result;
  }
  return null;
}
