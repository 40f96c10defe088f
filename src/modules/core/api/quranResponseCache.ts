/**
 * The response cache of the Quran reader's HTTP client: answers kept on the device for ever, keyed by
 * the request, in a box of the box store of its own that is opened at its first use.
 */
import { debugLog } from '../../../platform/log';
import type { Box } from '../db/box/box';
import { boxStore, type BoxStore } from '../db/box/boxStore';

export const kResponseCacheBox = 'quran_response_cache';

/** One kept answer. */
export interface CachedAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface ResponseCache {
  /** The kept answer of the request, or null. */
  read(key: string): Promise<CachedAnswer | null>;
  write(key: string, answer: CachedAnswer): Promise<void>;
}

const kMaxKeyBytes = 255;

/**
 * The key of a request: its method and address, or a digest of them when that is longer than a box
 * key may be.
 */
export async function requestKey(method: string, url: string): Promise<string> {
  const text = `${method.toUpperCase()} ${url}`;
  const bytes = new TextEncoder().encode(text);
  if (bytes.length <= kMaxKeyBytes) return text;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256:${Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function isCachedAnswer(value: unknown): value is CachedAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['status'] === 'number' &&
    typeof v['body'] === 'string' &&
    typeof v['headers'] === 'object' &&
    v['headers'] !== null
  );
}

/** The cache in the box "quran_response_cache"; each answer is one JSON text. */
export class BoxResponseCache implements ResponseCache {
  constructor(private readonly store: BoxStore = boxStore) {}

  private box(): Promise<Box> {
    return this.store.openBox(kResponseCacheBox);
  }

  async read(key: string): Promise<CachedAnswer | null> {
    const box = await this.box();
    const text = box.get(key, null);
    if (text === null) return null;
    try {
      const answer: unknown = typeof text === 'string' ? JSON.parse(text) : null;
      if (isCachedAnswer(answer)) return answer;
    } catch {
      // Falls through: an unreadable entry is a miss.
    }
    debugLog(`Response cache: unreadable entry for ${key}, asking the service again`);
    return null;
  }

  async write(key: string, answer: CachedAnswer): Promise<void> {
    const box = await this.box();
    await box.put(key, JSON.stringify(answer));
  }
}
