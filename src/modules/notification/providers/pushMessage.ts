/**
 * What an opened push message shows, read from its data map: an address to open, a sheet with a
 * flash text, a text with links, a picture or a video, or nothing. Everything in the map comes from
 * outside and is checked here: only web addresses are opened, pictures only over https, a video only
 * by a well-formed id of the video site.
 */

export type PushContent =
  | { type: 'FLASH'; text: string }
  | { type: 'TEXT'; text: string }
  | { type: 'IMAGE'; image: string }
  | { type: 'YOUTUBE'; videoId: string };

export interface PushSheet {
  bottomSheetTitle: string;
  title: string;
  content: PushContent;
  /** "origin" is "MOSQUE": the sheet tells where the mosque's other messages are. */
  fromMosque: boolean;
}

export type PushDisplay =
  { kind: 'url'; url: string } | { kind: 'sheet'; sheet: PushSheet } | { kind: 'none' };

/** A web address (http or https with a host). */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

const kVideoId = /^[A-Za-z0-9_-]{11}$/;
const kVideoHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/**
 * The video id of a video-site address (watch, short, embed, live and shortened forms) or of a bare
 * id; null when there is none of 11 letters, digits, "_" or "-".
 */
export function videoIdOf(text: string): string | null {
  const trimmed = text.trim();
  if (kVideoId.test(trimmed)) return trimmed;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  let id: string | null = null;
  if (url.hostname === 'youtu.be') id = url.pathname.split('/')[1] ?? null;
  else if (kVideoHosts.has(url.hostname)) {
    const [, first, second] = url.pathname.split('/');
    if (first === 'watch') id = url.searchParams.get('v');
    else if (first === 'embed' || first === 'shorts' || first === 'live' || first === 'v')
      id = second ?? null;
  }
  return id !== null && kVideoId.test(id) ? id : null;
}

function text(data: Readonly<Record<string, string | undefined>>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The content of a message by its "type" (compared exactly); null for another type, or when the key
 * the content needs is missing or unsafe.
 */
export function pushContentOf(data: Readonly<Record<string, string | undefined>>): PushContent | null {
  switch (text(data, 'type')) {
    case 'FLASH': {
      const content = text(data, 'content');
      return content === null ? null : { type: 'FLASH', text: content };
    }
    case 'TEXT': {
      const content = text(data, 'content');
      return content === null ? null : { type: 'TEXT', text: content };
    }
    case 'IMAGE': {
      const image = text(data, 'image');
      return image !== null && isHttpsAddress(image) ? { type: 'IMAGE', image } : null;
    }
    case 'YOUTUBE': {
      const video = text(data, 'video');
      const videoId = video === null ? null : videoIdOf(video);
      return videoId === null ? null : { type: 'YOUTUBE', videoId };
    }
    default:
      return null;
  }
}

/**
 * What the message shows. A web address the device can open is opened instead of anything else; an
 * address that is not a web address, or that cannot be opened, counts as none.
 */
export function pushDisplayOf(
  data: Readonly<Record<string, string | undefined>>,
  canOpen: (url: string) => boolean,
): PushDisplay {
  const url = text(data, 'url');
  if (url !== null && isWebAddress(url) && canOpen(url)) return { kind: 'url', url };
  const content = pushContentOf(data);
  if (content === null) return { kind: 'none' };
  return {
    kind: 'sheet',
    sheet: {
      bottomSheetTitle: text(data, 'bottomSheetTitle') ?? '',
      title: text(data, 'title') ?? '',
      content,
      fromMosque: text(data, 'origin') === 'MOSQUE',
    },
  };
}

/** A piece of a message text: plain, or a link with the text shown and the address it opens. */
export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

const kLink = /\b(?:(https?:\/\/)[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/**
 * A message text cut into plain parts and links: web addresses (with a scheme or starting "www.")
 * and e-mail addresses. A link shows without its scheme; a web link opens over its own scheme
 * (https for "www."), an e-mail address as mailto.
 */
export function linkPieces(message: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of message.matchAll(kLink)) {
    let found = match[0];
    // A sentence's closing mark is not part of the address.
    const trailing = /[.,;:!?)\]]+$/.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    if (found === '') continue;
    const start = match.index;
    if (start > last) pieces.push({ kind: 'text', text: message.slice(last, start) });
    if (found.includes('@') && !/^(https?:\/\/|www\.)/i.test(found)) {
      pieces.push({ kind: 'link', text: found, href: `mailto:${found}` });
    } else {
      const href = match[1] === undefined ? `https://${found}` : found;
      pieces.push({ kind: 'link', text: found.replace(/^https?:\/\//i, ''), href });
    }
    last = start + found.length;
  }
  if (last < message.length) pieces.push({ kind: 'text', text: message.slice(last) });
  return pieces;
}

/** Whether a link of a message text may be opened: web and e-mail addresses only. */
export function isOpenableLink(href: string): boolean {
  if (isWebAddress(href)) return true;
  try {
    const url = new URL(href);
    return url.protocol === 'mailto:' && url.pathname !== '';
  } catch {
    return false;
  }
}
