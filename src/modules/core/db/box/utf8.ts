/**
 * UTF-8 with a fast path for the short ASCII texts that keys and most values are. A text is its
 * bytes: the decoders keep a leading U+FEFF (by default a decoder drops it as a byte-order mark, so
 * "\uFEFFa" would read back as "a").
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Bytes the text takes in UTF-8; -1 when it holds an unpaired surrogate. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return -1;
      bytes += 4;
      i++;
    } else if (c >= 0xdc00 && c <= 0xdfff) return -1;
    else bytes += 3;
  }
  return bytes;
}

/** Writes the text at `offset` (room for 3 bytes per code unit must exist); returns the bytes written. */
export function writeUtf8(text: string, target: Uint8Array, offset: number): number {
  const n = text.length;
  if (n < 48) {
    let i = 0;
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      target[offset + i] = c;
    }
    if (i === n) return n;
  }
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

const looseDecoder = new TextDecoder('utf-8', { ignoreBOM: true });
/** Reused arrays of char codes, one per text length up to 64. */
const codeArrays: number[][] = Array.from({ length: 65 }, (_, n) => Array.from({ length: n }, () => 0));

/** Decodes bytes [start, end); malformed UTF-8 throws. */
export function readUtf8(source: Uint8Array, start: number, end: number): string {
  const n = end - start;
  if (n <= 64) {
    const codes = codeArrays[n] as number[];
    let i = 0;
    for (; i < n; i++) {
      const c = source[start + i] as number;
      if (c >= 0x80) break;
      codes[i] = c;
    }
    if (i === n) return String.fromCharCode.apply(null, codes);
  }
  // The replacing decoder is much faster than the strict one; only a text that holds U+FFFD
  // (replaced or genuine) is decoded again strictly, which throws on malformed bytes.
  const bytes = source.subarray(start, end);
  const text = looseDecoder.decode(bytes);
  return text.includes('\uFFFD') ? decoder.decode(bytes) : text;
}

/** Throws when bytes [start, end) are not well-formed UTF-8. */
export function checkUtf8(source: Uint8Array, start: number, end: number): void {
  let high = 0;
  for (let i = start; i < end; i++) high |= source[i] as number;
  if ((high & 0x80) !== 0) decoder.decode(source.subarray(start, end));
}
