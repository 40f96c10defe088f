/** Deepest nesting of lists and objects read from a service answer; the records need far less. */
export const kMaxJsonDepth = 64;

/**
 * The deepest nesting of lists and objects in a JSON text, or -1 beyond `limit` (the scan stops
 * there). Brackets inside strings do not count.
 */
export function jsonDepth(text: string, limit = kMaxJsonDepth): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > limit) return -1;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

/**
 * The JSON value of a text, or the reason it is none: not JSON, or nested deeper than
 * `kMaxJsonDepth` (which would overflow the stack of whatever walks the value later).
 */
export function parseJsonAnswer(text: string): { value: unknown } | { reason: string } {
  if (jsonDepth(text) < 0) return { reason: `the answer is nested deeper than ${kMaxJsonDepth} levels` };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { reason: 'the answer is not JSON' };
  }
}
