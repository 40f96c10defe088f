/** The debug log: plain text lines, no levels. Tests can read what was written. */
const lines: string[] = [];
const MAX_LINES = 2000;

export function debugLog(...parts: unknown[]): void {
  const line = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? String(p) : safeString(p)))
    .join(' ');
  lines.push(line);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (typeof process === 'undefined' || process.env['VITEST'] === undefined) console.debug(line);
}

/**
 * JSON.stringify throws for an object that refers to itself; the fallback then writes it as
 * "[object Object]".
 */
function safeString(value: unknown): string {
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

export function debugLogLines(): readonly string[] {
  // This is the live array, not a copy: later writes and a clear show in a result already held.
  return lines;
}

export function clearDebugLog(): void {
  lines.length = 0;
}
