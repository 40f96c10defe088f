/** Pictures named by the web service: shown only from web addresses, and only ever as pictures. */

/** The address when it is an http(s) address with a host; null otherwise (the broken-picture sign shows). */
export function pictureAddressOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
