/**
 * The video of an announcement: its id on the video site, taken from the address the web service
 * gives, and the address of the site's embedded player for it.
 */
import { config } from '../../../config';

const kVideoId = /^[A-Za-z0-9_-]{11}$/;
const kSiteHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const kShortLinkHost = 'youtu.be';

function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The 11-character id of a video address: the text itself when it is an id and no address, else
 * the id of the site's watch ("watch?v="), embed ("embed/"), shorts ("shorts/") and short-link
 * ("youtu.be/") forms. Only letters, digits, "_" and "-" make an id, so nothing else reaches the
 * player's address; null when no form matches.
 */
export function videoIdOf(video: string | null): string | null {
  if (video === null) return null;
  const text = video.trim();
  if (kVideoId.test(text)) return text;
  const url = webAddress(text);
  if (url === null) return null;
  let id: string | null = null;
  const host = url.hostname.toLowerCase();
  const [, first = '', second = ''] = url.pathname.split('/');
  if (host === kShortLinkHost) id = first;
  else if (kSiteHosts.has(host)) {
    if (first === 'watch') id = url.searchParams.get('v');
    else if (first === 'embed' || first === 'shorts') id = second;
  }
  return id !== null && kVideoId.test(id) ? id : null;
}

/** The player's settings on the video site's embed interface. */
export const kEmbeddedPlayerParameters: ReadonlyArray<readonly [string, string]> = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '2'],
  ['modestbranding', '1'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '0'],
];

/** The embedded player's page of a video id (checked by `videoIdOf`) on the configured video site. */
export function embeddedPlayerAddress(videoId: string, site: string = config.videoSiteUrl): string {
  if (!kVideoId.test(videoId)) throw new RangeError(`not a video id: ${JSON.stringify(videoId)}`);
  const url = new URL(`/embed/${videoId}`, site);
  for (const [name, value] of kEmbeddedPlayerParameters) url.searchParams.set(name, value);
  return url.href;
}
