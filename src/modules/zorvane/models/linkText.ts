/**
 * Links in an announcement's text: web and e-mail addresses become links shown as written; only
 * http(s) and mailto addresses are ever opened, anything else stays plain text.
 */

/** A piece of a text: plain, or a link with the text shown and the address it opens. */
export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

/**
 * Candidates: an address with a scheme and "//", one starting "www.", a "mailto:" address and a bare
 * e-mail address. Which of them become links is decided by `linkAddressOf`.
 */
const kCandidate =
  /\b[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+|\bmailto:[^\s<>"]+|[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
const kEmail = /^[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}$/i;

/** Closing marks of the sentence around an address are not part of it (a ")" only when unbalanced). */
function withoutTrailingMarks(found: string): string {
  let end = found.length;
  for (;;) {
    const last = found[end - 1];
    if (last === undefined) break;
    if (/[.,;:!?'\]]/.test(last)) {
      end--;
      continue;
    }
    if (last === ')') {
      const part = found.slice(0, end);
      if ((part.match(/\(/g)?.length ?? 0) < (part.match(/\)/g)?.length ?? 0)) {
        end--;
        continue;
      }
    }
    break;
  }
  return found.slice(0, end);
}

/** Whether an address may be opened from a text: an http(s) address with a host, or a mailto address. */
export function isOpenableLink(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'mailto:' && kEmail.test(decodeURIComponentSafe(url.pathname));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The address a found text opens, or null when it is not one the app opens. */
function linkAddressOf(found: string): string | null {
  let href: string;
  if (/^www\./i.test(found)) href = `https://${found}`;
  else if (kEmail.test(found)) href = `mailto:${found}`;
  else href = found;
  return isOpenableLink(href) ? href : null;
}

/** A text cut into plain pieces and links (shown as written, scheme included). */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(kCandidate)) {
    const found = withoutTrailingMarks(match[0]);
    const href = found === '' ? null : linkAddressOf(found);
    if (href === null) continue;
    plain += text.slice(last, match.index);
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    plain = '';
    pieces.push({ kind: 'link', text: found, href });
    last = match.index + found.length;
  }
  plain += text.slice(last);
  if (plain !== '') pieces.push({ kind: 'text', text: plain });
  return pieces;
}
