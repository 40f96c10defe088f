/** Debounce keyed by a text tag: a new call of a tag cancels its pending one. */

const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `delayMs` pass without another call of the same tag; the tag is then removed. */
export function debounce(tag: string, delayMs: number, action: () => void): void {
  cancelDebounce(tag);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, delayMs),
  );
}

export function cancelDebounce(tag: string): void {
  const timer = pending.get(tag);
  if (timer !== undefined) clearTimeout(timer);
  pending.delete(tag);
}

export function isDebouncePending(tag: string): boolean {
  return pending.has(tag);
}
