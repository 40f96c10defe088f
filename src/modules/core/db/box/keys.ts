import { boxErrors } from './errors';
import { utf8Length } from './utf8';
import type { BoxKey } from './values';

/**
 * Refuses a key that no frame can hold: a text over 255 UTF-8 bytes (or one with an unpaired
 * surrogate, which UTF-8 cannot carry), an integer outside 0..4294967295, anything else.
 */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) throw boxErrors.badIntegerKey(key);
    return;
  }
  if (typeof key === 'string') {
    if (key.length <= 85) {
      // 85 code units are at most 255 bytes; only an unpaired surrogate can still fail.
      if (!/[\ud800-\udfff]/.test(key)) return;
    }
    const bytes = utf8Length(key);
    if (bytes < 0) throw boxErrors.malformedKey();
    if (bytes > 255) throw boxErrors.keyTooLong(key, bytes);
    return;
  }
  throw boxErrors.badKey(typeof key);
}

/** Integer keys first, ascending; then text keys in code-unit order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
