/**
 * The addresses the mosque page opens, built from the web service's texts: only a phone number's
 * dialable characters reach a tel address, an e-mail address that could carry more than an address
 * is not offered, and a donation page opens only over http(s).
 */

/** The number as dialled: its digits, spaces and "+-()" only; null when no digit is left. */
export function dialableNumber(phone: string | null): string | null {
  if (phone === null) return null;
  const kept = phone.replace(/[^0-9 +\-()]/g, '').trim();
  return /\d/.test(kept) ? kept : null;
}

/** The call address "tel://<number>" (spaces written %20, as an address cannot hold them); null without a number. */
export function phoneCallAddress(phone: string | null): string | null {
  const number = dialableNumber(phone);
  return number === null ? null : `tel://${number.replace(/ /g, '%20')}`;
}

/**
 * The mail address "mailto:<address>"; null when there is none, or when it holds "?", "&" or a line
 * break, which would add a subject, copies or a body to the message.
 */
export function mailAddress(email: string | null): string | null {
  if (email === null) return null;
  const address = email.trim();
  if (address === '' || /[?&\r\n]/.test(email)) return null;
  return `mailto:${address}`;
}

/** Whether the text is an http(s) address with a host: the only kind of donation page opened. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
